import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A light-bulb outline. */
export function ZkAntDesignbulbOutlined(props: SvgProps) {
  return (
    <Svg width={16} height={15} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 0.5C4.9 0.5 2.5 2.9 2.5 5.9C2.5 7.8 3.5 9.5 5 10.5V12A0.8 0.8 0 0 0 5.8 12.8H10.2A0.8 0.8 0 0 0 11 12V10.5C12.5 9.5 13.5 7.8 13.5 5.9C13.5 2.9 11.1 0.5 8 0.5ZM8 1.8C10.3 1.8 12.2 3.6 12.2 5.9C12.2 7.4 11.4 8.8 10 9.6L9.7 9.8V11.5H6.3V9.8L6 9.6C4.6 8.8 3.8 7.4 3.8 5.9C3.8 3.6 5.7 1.8 8 1.8ZM5.8 13.4H10.2V14.5H5.8Z"
        fill="#8597BC"
      />
    </Svg>
  );
}
