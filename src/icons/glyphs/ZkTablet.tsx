/*
 * Draws both pills as one filled path in a literal colour and passes every prop on to Svg.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A capsule and a scored disc tablet. */
export function ZkTablet(props: SvgProps) {
  // The half-round shape inside the disc becomes a hole through the even-odd rule.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.6 10.4A4.5 4.5 0 0 1 10 4L14 8L7.6 14.4L3.6 10.4ZM11.4 5.4L15.4 9.4L9 15.8L5 11.8ZM17 11A6 6 0 1 1 17 23A6 6 0 1 1 17 11ZM13.5 15.3L20.7 18.7A4 4 0 0 0 13.5 15.3ZM20.5 18.7L13.3 15.3"
        fill="#293056"
      />
    </Svg>
  );
}
