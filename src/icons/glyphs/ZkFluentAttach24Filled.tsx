/*
 * Draws the clip as a filled outline, not a stroked line.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A paper clip. */
export function ZkFluentAttach24Filled(props: SvgProps) {
  // At half opacity the black fill lets the background through and looks grey on white.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M11.8 2.9A5.5 5.5 0 0 1 19.6 10.7L10.3 20A3.8 3.8 0 0 1 4.9 14.6L13.3 6.2A1 1 0 0 1 14.7 7.6L6.3 16A1.8 1.8 0 0 0 8.9 18.6L18.2 9.3A3.5 3.5 0 0 0 13.2 4.3L3.9 13.6A1 1 0 0 1 2.5 12.2Z"
        fill="#000"
        fillOpacity={0.5}
      />
    </Svg>
  );
}
