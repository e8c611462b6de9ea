import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { whenEmpty } from '../defaults';

/** A calendar outline with a check mark in its middle. */
export function ZkDetail({ width, height }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, 16)} height={whenEmpty(height, 18)} fill="none">
      <Path
        d="M2.25 2.75H13.75A2.5 2.5 0 0 1 16.25 5.25V14.75A2.5 2.5 0 0 1 13.75 17.25H2.25A2.5 2.5 0 0 1 -0.25 14.75V5.25A2.5 2.5 0 0 1 2.25 2.75ZM4.7 0.75V5.95M11.3 0.75V5.95M-0.25 7.535H16.25M5.25 11.25L7.25 13.25L10.75 9.75"
        stroke="#3E4784"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
