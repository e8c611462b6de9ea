/*
 * Draws a fixed-size icon whose path inherits the white fill of its Svg.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

/** Lightning bolt. */
export function ZkFlashOn() {
  return (
    <Svg width={24} height={24} fill="#FFF">
      <Path d="M13 2L4 14H12L11 22L20 10H12Z" />
    </Svg>
  );
}
