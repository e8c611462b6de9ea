/*
 * Draws ring and cross as one stroked path inside a clip group, coloured through props.color.
 */
import React from 'react';
import { Svg, Path, Rect, G, Defs, ClipPath, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** An x in a circle, outline. */
export function ZkXCircle(props: SvgProps) {
  // The ring's radius of 8.33 plus half the 1.667 stroke comes to about 9.16, which stays inside
  // the 20-unit clip frame around the centre 10,10.
  const colour = whenEmpty(props.color, '#D92D20');
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <G clipPath="url(#zkXCircleBox)">
        <Path
          d="M1.67 10A8.33 8.33 0 1 1 18.33 10A8.33 8.33 0 1 1 1.67 10ZM7.5 7.5L12.5 12.5M12.5 7.5L7.5 12.5"
          stroke={colour}
          strokeWidth={1.667}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="zkXCircleBox">
          <Rect width={20} height={20} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
