/*
 * Composes a fixed-palette 93 by 93 illustration from overlapping paths, where paint order and one
 * translucent fill create the depth. Caller props are spread over the Svg defaults, so they can
 * change the box but not the colours set on the paths.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

/** A magnifying glass over a bar chart, two ticked red badges linked to it, and a list card. */
export function ZkPrescription1(props: SvgProps) {
  // The lens is painted after the bars with 0.6 fill opacity, so the bars stay visible through it.
  // Its centre is 44,46 with radius 15, and the handle starts at 54.6,56.6, the rim point at 45
  // degrees. The grip is drawn upright and then rotated 45 degrees about its own centre 68,67.75;
  // if the grip moves, that centre must move too. The dashed links come before the badges so that
  // the larger badge hides the end of its link.
  return (
    <Svg width={93} height={93} fill="none" {...props}>
      <Path
        d="M12 14H52A4 4 0 0 1 56 18V68A4 4 0 0 1 52 72H12A4 4 0 0 1 8 68V18A4 4 0 0 1 12 14Z"
        fill="#EAECF0"
        stroke="#000"
        strokeWidth={1.2}
      />
      <Path d="M16 58V44M25 58V36M34 58V48M43 58V30" stroke="#57B8FF" strokeWidth={5} />
      <Path d="M13 61H51" stroke="#000" strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M29 46A15 15 0 1 1 59 46A15 15 0 1 1 29 46Z"
        fill="#F2F4F7"
        fillOpacity={0.6}
        stroke="#000"
        strokeWidth={3}
      />
      <Path d="M54.6 56.6L67 69" stroke="#000" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M65.5 65.5H70.5A2 2 0 0 1 72.5 67.5V68A2 2 0 0 1 70.5 70H65.5A2 2 0 0 1 63.5 68V67.5A2 2 0 0 1 65.5 65.5Z"
        transform="rotate(45 68 67.75)"
        fill="#C69C6D"
        stroke="#000"
        strokeWidth={1}
      />
      <Path d="M58 20C64 18 70 20 72 26M56 12L64 8" stroke="#000" strokeWidth={1} strokeDasharray="2 2" />
      <Path
        d="M68 28A8 8 0 1 1 84 28A8 8 0 1 1 68 28ZM64 10A6 6 0 1 1 76 10A6 6 0 1 1 64 10Z"
        fill="#F97066"
        stroke="#000"
        strokeWidth={1.2}
      />
      <Path
        d="M72.5 28L75 30.5L79.5 25.5M67.5 10L69.3 11.8L72.5 8.3"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M61 74H85A3 3 0 0 1 88 77V87A3 3 0 0 1 85 90H61A3 3 0 0 1 58 87V77A3 3 0 0 1 61 74Z"
        fill="#FFFFFF"
        stroke="#000"
        strokeWidth={1.2}
      />
      <Path
        d="M62 79.5A1.5 1.5 0 1 1 65 79.5A1.5 1.5 0 1 1 62 79.5ZM62 85A1.5 1.5 0 1 1 65 85A1.5 1.5 0 1 1 62 85Z"
        fill="#47CD89"
      />
      <Path d="M67 79.5H83M67 85H79" stroke="#000" strokeWidth={1} strokeLinecap="round" />
      <Path d="M33 40A3 3 0 1 1 39 40A3 3 0 1 1 33 40Z" fill="#FFD6AE" />
    </Svg>
  );
}
