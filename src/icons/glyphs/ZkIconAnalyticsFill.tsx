import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** Pie chart with one slice set apart, solid. */
export function ZkIconAnalyticsFill(props: SvgProps) {
  return (
    <Svg width={25} height={24} fill={props.color} {...props}>
      <Path d="M10 3.2V14H20.8A10 10 0 1 1 10 3.2Z" fill="#fff" />
      <Path d="M12.5 1A10.5 10.5 0 0 1 23 11.5H12.5Z" fill="#EBEBEB" />
    </Svg>
  );
}
