/*
 * Draws a warning glyph as one path, where the even-odd rule alone separates ring, gap, bar and
 * dot.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from '@/platform/svg/drawing';

import { whenEmpty } from './defaults';

/** A red exclamation mark in a ring. */
export function ZkWarning({ width, height, ...canvas }: SvgProps) {
  // The gap lies inside two outlines and stays clear; the bar lies inside three and is painted. A
  // size of 0 becomes 21.
  return (
    <Svg width={whenEmpty(width, 21)} height={whenEmpty(height, 21)} fill="none" {...canvas}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.5 0C16.3 0 21 4.68 21 10.45C21 16.22 16.3 20.9 10.5 20.9C4.7 20.9 0 16.22 0 10.45C0 4.68 4.7 0 10.5 0ZM2 10.5A8.4 8.4 0 1 1 18.8 10.5A8.4 8.4 0 1 1 2 10.5ZM10.5 5.6H10.5A1 1 0 0 1 11.5 6.6V11.1A1 1 0 0 1 10.5 12.1H10.5A1 1 0 0 1 9.5 11.1V6.6A1 1 0 0 1 10.5 5.6ZM9.55 14.78A0.95 0.95 0 1 1 11.45 14.78A0.95 0.95 0 1 1 9.55 14.78Z"
        fill="#D92D20"
      />
    </Svg>
  );
}
