/*
 * Renders a fixed-colour outline icon whose Svg attributes the caller can override.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A map marker pin with a circle inside. */
export function ZkMarkerPin(props: SvgProps) {
  // The spread comes last, so a passed width, height or fill wins. The Path has no fill of its
  // own, so a passed fill would also colour the pin.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M12 22C12 22 19.5 15.5 19.5 9.5A7.5 7.5 0 0 0 4.5 9.5C4.5 15.5 12 22 12 22ZM9.25 9.5A2.75 2.75 0 1 1 14.75 9.5A2.75 2.75 0 1 1 9.25 9.5Z"
        stroke="#3E4784"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
