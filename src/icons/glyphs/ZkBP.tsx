import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** A pressure gauge: a dial with tick marks and a needle, mounted on a tube joint. */
export function ZkBP({ width, height }: DrawingProps) {
  return (
    <Svg width={whenMissing(width, 20)} height={whenMissing(height, 20)} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 9A8 8 0 1 1 17 9A8 8 0 1 1 1 9ZM2.6 9A6.4 6.4 0 1 1 15.4 9A6.4 6.4 0 1 1 2.6 9Z"
        fill="#3E4784"
      />
      <Path
        d="M9 3.6A0.6 0.6 0 0 1 9.6 4.2V5.2A0.6 0.6 0 0 1 8.4 5.2V4.2A0.6 0.6 0 0 1 9 3.6ZM4.2 8.4H5.2A0.6 0.6 0 0 1 5.2 9.6H4.2A0.6 0.6 0 0 1 4.2 8.4ZM12.8 8.4H13.8A0.6 0.6 0 0 1 13.8 9.6H12.8A0.6 0.6 0 0 1 12.8 8.4ZM5.6 4.8L6.3 5.5A0.6 0.6 0 0 1 5.5 6.3L4.8 5.6A0.6 0.6 0 0 1 5.6 4.8ZM12.4 4.8A0.6 0.6 0 0 1 13.2 5.6L12.5 6.3A0.6 0.6 0 0 1 11.7 5.5Z"
        fill="#3E4784"
      />
      <Path d="M11.6 5.5L12.5 6.4L9.9 10.1A1.4 1.4 0 1 1 7.9 8.1Z" fill="#3E4784" />
      <Path
        d="M14.6 14.6L16.2 16.2H17.4A1.1 1.1 0 0 1 18.5 17.3V18.5H17.3A1.1 1.1 0 0 1 16.2 17.4V16.2L15.4 15.4A8 8 0 0 1 14.6 14.6Z"
        fill="#3E4784"
      />
    </Svg>
  );
}
