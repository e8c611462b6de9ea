/*
 * Draws a stroked icon in literal green, with all props forwarded to Svg.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A video camera outline. */
export function ZkVideoRecorder(props: SvgProps) {
  // This is ZkUploadIcon's path moved down by 1, which centres it in a box 12 high instead of 10.
  return (
    <Svg width={12} height={12} fill="none" {...props}>
      <Path
        d="M11.35 3.6L8.3 5.8L11.35 8V3.6ZM2.5 2.3H6.9A1.4 1.4 0 0 1 8.3 3.7V8.3A1.4 1.4 0 0 1 6.9 9.7H2.5A1.4 1.4 0 0 1 1.1 8.3V3.7A1.4 1.4 0 0 1 2.5 2.3Z"
        stroke="#039855"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
