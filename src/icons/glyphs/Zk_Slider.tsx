/*
 * Paints a fixed three-band bar from literal colours; it reads a size but no value or limits.
 */
import React from 'react';
import { Svg, Path, G, Defs, ClipPath } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A horizontal range bar, red at both ends and green between. */
export function Zk_Slider({ width, height }: DrawingProps) {
  // The bands are plain rectangles, and the clip path gives the bar its round ends. They meet
  // without gaps: 7 to 25 red, 25 to 107 green, 107 to 123 red.
  return (
    <Svg width={whenMissing(width, 132)} height={whenMissing(height, 21)} fill="none">
      <G>
        <G clipPath="url(#zkSliderBar)">
          <Path d="M7 2.819H123V7.819H7Z" fill="#F5F5F5" />
          <Path d="M7 2.819H25V7.819H7ZM107 2.819H123V7.819H107Z" fill="#FF5F5F" />
          <Path d="M25 2.819H107V7.819H25Z" fill="#67D4BE" />
        </G>
      </G>
      <Defs>
        <ClipPath id="zkSliderBar">
          <Path d="M9.5 2.819H120.5A2.5 2.5 0 0 1 123 5.319V5.319A2.5 2.5 0 0 1 120.5 7.819H9.5A2.5 2.5 0 0 1 7 5.319V5.319A2.5 2.5 0 0 1 9.5 2.819Z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
