import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A solid document with a folded corner and a pulse line across it. */
export function ZkDocumentVitals(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 2H14V7A2 2 0 0 0 16 9H20V19A3 3 0 0 1 17 22H7A3 3 0 0 1 4 19V5A3 3 0 0 1 7 2ZM16 2.6L19.4 6A1 1 0 0 1 19 7H16ZM10.9 11.6A1 1 0 0 0 9.1 11.6L8.4 13H7A1 1 0 0 0 7 15H9A1 1 0 0 0 9.9 14.4L10 14.2L11.1 16.8A1 1 0 0 0 12.9 16.9L13.6 15H17A1 1 0 0 0 17 13H13A1 1 0 0 0 12.1 13.6L12 13.9Z"
        fill="#293056"
      />
    </Svg>
  );
}
