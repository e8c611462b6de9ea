/*
 * Draws a small info icon as one filled path, whose even-odd rule turns the dot and the stem
 * inside the disc into holes.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from '@/platform/svg/drawing';

import { whenMissing } from './defaults';

/** A near-white disc with the letter i cut out. */
export function Info({ width, height, ...canvas }: SvgProps) {
  // The spread comes last, so a caller's fill replaces none here, while the path keeps its own
  // colour.
  return (
    <Svg width={whenMissing(width, 20)} height={whenMissing(height, 20)} fill="none" {...canvas}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0.832 10A9.167 9.167 0 1 1 19.166 10A9.167 9.167 0 1 1 0.832 10ZM9.169 6.667A0.834 0.834 0 1 1 10.837 6.667A0.834 0.834 0 1 1 9.169 6.667ZM9.998 9.167H9.998A0.834 0.834 0 0 1 10.832 10.001V13.333A0.834 0.834 0 0 1 9.998 14.167H9.998A0.834 0.834 0 0 1 9.165 13.333V10.001A0.834 0.834 0 0 1 9.998 9.167Z"
        fill="#FFFFFD"
      />
    </Svg>
  );
}
