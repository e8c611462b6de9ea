/*
 * Draws an arrow in a changeable colour above a line of fixed blue.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenMissing } from '@/illustrations/defaults';
import { lightTheme } from '@/theme';

/** A solid downward arrow over a short line. */
export function ZkInvoiceDownload(props: SvgProps) {
  // The fallback is the light theme's text colour, read directly, and it fills the arrow but not
  // the line.
  const colour = whenMissing(props.color, lightTheme.text);
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M11 3H13V12.6L16.3 9.3L17.7 10.7L12 16.4L6.3 10.7L7.7 9.3L11 12.6Z" fill={colour} />
      <Path d="M6 20H18" stroke="#2271E8" strokeLinecap="round" />
    </Svg>
  );
}
