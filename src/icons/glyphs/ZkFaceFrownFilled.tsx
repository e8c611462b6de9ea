/*
 * Draws a one-colour filled icon and passes the caller's props on to the Svg.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A solid frowning face. */
export function ZkFaceFrownFilled(props: SvgProps) {
  // Eyes and mouth are holes made by the even-odd rule. Props are spread last, so they override
  // the size of 24.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM7.75 9.5A1.25 1.25 0 1 1 10.25 9.5A1.25 1.25 0 1 1 7.75 9.5ZM13.75 9.5A1.25 1.25 0 1 1 16.25 9.5A1.25 1.25 0 1 1 13.75 9.5ZM7.4 16.2A1 1 0 0 0 8.9 17.5C10.5 15.8 13.5 15.8 15.1 17.5A1 1 0 0 0 16.6 16.2C14.2 13.6 9.8 13.6 7.4 16.2Z"
        fill="#293056"
      />
    </Svg>
  );
}
