/*
 * Draws a fixed white icon without props.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

/** Lightning bolt struck through. */
export function ZkFlashOff() {
  // A line encloses no area, so the slash needs its own stroke besides the inherited fill.
  return (
    <Svg width={24} height={24} fill="#FFF">
      <Path d="M13 2L8.6 7.9L16.3 15.6L20 10H12ZM7.2 9.8L4 14H12L11 22L14.9 16.8Z" />
      <Path d="M3 3L21 21" stroke="#FFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
