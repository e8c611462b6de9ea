/*
 * Paints a fixed-colour device as layered shapes, with only the outer size taken from the caller.
 * The digits are path data, so the reading is always the same.
 */
import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** Blood-glucose meter showing a reading. */
export function ZkIconBlood({ width, height }: DrawingProps) {
  // Even-odd cuts the screen out of the body, and the next path fills that hole with the same
  // outline, so both copies must change together. The digits must follow the screen, and the small
  // highlight must follow the button it sits on at 24,32, or they would be covered. The drop
  // starts at x 34.5 and overlaps the body, so it too comes later.
  return (
    <Svg width={whenEmpty(width, 48)} height={whenEmpty(height, 48)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M18 4H30A7 7 0 0 1 37 11V37A7 7 0 0 1 30 44H18A7 7 0 0 1 11 37V11A7 7 0 0 1 18 4ZM17.5 9H30.5A2.5 2.5 0 0 1 33 11.5V20.5A2.5 2.5 0 0 1 30.5 23H17.5A2.5 2.5 0 0 1 15 20.5V11.5A2.5 2.5 0 0 1 17.5 9Z"
        fill="#5B6B8C"
      />
      <Path
        d="M17.5 9H30.5A2.5 2.5 0 0 1 33 11.5V20.5A2.5 2.5 0 0 1 30.5 23H17.5A2.5 2.5 0 0 1 15 20.5V11.5A2.5 2.5 0 0 1 17.5 9Z"
        fill="#D8F3E6"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19 12.5H21.5V19.5H20V14H19ZM23 12.5H27V16.6H24.4V18.1H27V19.5H23V15.2H25.6V13.9H23ZM28 17H30V19.5H28Z"
        fill="#1F3A2E"
      />
      <Path d="M20 32A4 4 0 1 1 28 32A4 4 0 1 1 20 32Z" fill="#9FB1CF" />
      <Path
        d="M17.5 38H21.5A1 1 0 0 1 22.5 39V39A1 1 0 0 1 21.5 40H17.5A1 1 0 0 1 16.5 39V39A1 1 0 0 1 17.5 38ZM26.5 38H30.5A1 1 0 0 1 31.5 39V39A1 1 0 0 1 30.5 40H26.5A1 1 0 0 1 25.5 39V39A1 1 0 0 1 26.5 38Z"
        fill="#9FB1CF"
      />
      <Path d="M21 44H27V47H21Z" fill="#F5F5F5" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M38 2C38 2 34.5 6.2 34.5 8.3C34.5 10.3 36.1 11.5 38 11.5C39.9 11.5 41.5 10.3 41.5 8.3C41.5 6.2 38 2 38 2Z"
        fill="#E5484D"
      />
      <Path d="M22.5 32A1.5 1.5 0 1 1 25.5 32A1.5 1.5 0 1 1 22.5 32Z" fill="#E8EEF8" />
    </Svg>
  );
}
