import React from 'react';
import { Svg, Path, Rect, G, Defs, ClipPath } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { scaledBox, whenMissing } from '@/illustrations/defaults';

/** A signpost: two yellow boards on two dark posts, lettered Coming and Soon, over a strip of green grass. */
export function ZkComingSoon01({ width, height }: DrawingProps) {
  return (
    <Svg
      width={whenMissing(width, 64)}
      height={whenMissing(height, 64)}
      viewBox={scaledBox(64, 64, { width, height })}
      fill="none"
    >
      <G clipPath="url(#zkComingSoonBox)">
        <Path
          d="M15 8H17A1 1 0 0 1 18 9V57A1 1 0 0 1 17 58H15A1 1 0 0 1 14 57V9A1 1 0 0 1 15 8ZM47 8H49A1 1 0 0 1 50 9V57A1 1 0 0 1 49 58H47A1 1 0 0 1 46 57V9A1 1 0 0 1 47 8Z"
          fill="#344054"
        />
        <Path d="M7 14H57A2 2 0 0 1 59 16V26A2 2 0 0 1 57 28H7A2 2 0 0 1 5 26V16A2 2 0 0 1 7 14Z" fill="#FDB022" />
        <Path d="M11 32H53A2 2 0 0 1 55 34V44A2 2 0 0 1 53 46H11A2 2 0 0 1 9 44V34A2 2 0 0 1 11 32Z" fill="#FEC84B" />
        <Path
          d="M18.7 18.4A2.6 2.6 0 1 0 18.7 23.6M22.9 18.4A2.6 2.6 0 1 0 22.91 18.4M27.1 23.6V18.4L29.5 21.2L31.9 18.4V23.6M34.1 18.4V23.6M36.5 23.6V18.4L40.5 23.6V18.4M47.5 18.9A2.6 2.6 0 1 0 47.9 22.5V21.2H46.1"
          stroke="#1D2939"
          strokeWidth={1.3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M24.6 36.8C24 36.2 23.2 36 22.4 36.1C21.2 36.3 20.8 37.6 21.8 38.3C22.8 39 24.8 39.2 24.8 40.6C24.8 41.9 22.6 42.3 21 41.2M29.8 36.4A2.6 2.6 0 1 0 29.81 36.4M36.8 36.4A2.6 2.6 0 1 0 36.81 36.4M41.4 41.6V36.4L45.4 41.6V36.4"
          stroke="#1D2939"
          strokeWidth={1.3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M0 58C10 54 20 55 32 56C44 57 54 54 64 56V64H0Z" fill="#32D583" />
        <Path d="M0 61C12 59 22 60 32 60.5C44 61 54 59 64 60V64H0Z" fill="#039855" />
      </G>
      <Defs>
        <ClipPath id="zkComingSoonBox">
          <Rect width={64} height={64} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
