import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A page with a folded corner and a pulse line breaking through its left edge. */
export function ZkDocumentVitals01(props: SvgProps) {
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 1H10.5V5A1.5 1.5 0 0 0 12 6.5H16V14.5A2.5 2.5 0 0 1 13.5 17H5A2.5 2.5 0 0 1 2.5 14.5V11.5H4V14.5A1 1 0 0 0 5 15.5H13.5A1 1 0 0 0 14.5 14.5V8H12A3 3 0 0 1 9 5V2.5H5A1 1 0 0 0 4 3.5V7.5H2.5V3.5A2.5 2.5 0 0 1 5 1ZM12 1.4L15.6 5H12Z"
        fill="#1570EF"
      />
      <Path
        d="M7.2 6.3A0.75 0.75 0 0 0 5.8 6.4L4.9 8.9H0.8A0.75 0.75 0 0 0 0.8 10.4H5.4A0.75 0.75 0 0 0 6.1 9.9L6.4 9L8 13.4A0.75 0.75 0 0 0 9.4 13.3L10.5 10.4H12.5A0.75 0.75 0 0 0 12.5 8.9H10A0.75 0.75 0 0 0 9.3 9.4L8.8 10.7Z"
        fill="#1570EF"
      />
    </Svg>
  );
}
