import React from 'react';
import Svg, { Path, Rect, Circle, Defs, LinearGradient, Stop, type SvgProps } from '@/platform/svg/drawing';

import { whenMissing } from './defaults';

/** A blue smartphone whose screen shows a health dashboard: a person pictogram linked to three cards, a row of heartbeat, H and helix tiles and text lines. */
export function ZkComprehensiveHealth({ width, height, ...canvas }: SvgProps) {
  return (
    <Svg width={whenMissing(width, 165)} height={whenMissing(height, 125)} fill="none" {...canvas}>
      <Rect x={23.62} y={13.14} width={77.04} height={138.09} rx={11} fill="url(#zkComprehensiveHealthBody)" />
      <Rect x={28.6} y={22} width={67.1} height={120} rx={5} fill="#EAF2FF" />
      <Path d="M28.6 27A5 5 0 0 1 33.6 22H95.7V40L28.6 95Z" fill="#FFFFFF" opacity={0.5} />
      <Rect x={52} y={16.5} width={20} height={2.6} rx={1.3} fill="#0B3C8C" />
      <Circle cx={45} cy={36} r={5} fill="#BFD6FF" />
      <Path d="M37 44H53V66H49V84H46V66H44V84H41V66H37Z" fill="#BFD6FF" />
      <Path d="M33 45L37 62M57 45L53 62" stroke="#BFD6FF" strokeWidth={3} strokeLinecap="round" />
      <Path d="M50 36H72M55 52H72M47.5 78H72" stroke="#7FA8F0" strokeWidth={0.8} />
      <Rect x={72} y={29} width={15} height={14} rx={2} fill="#FFFFFF" stroke="#7FA8F0" strokeWidth={0.6} />
      <Rect x={72} y={45} width={15} height={14} rx={2} fill="#FFFFFF" stroke="#7FA8F0" strokeWidth={0.6} />
      <Rect x={72} y={71} width={15} height={14} rx={2} fill="#FFFFFF" stroke="#7FA8F0" strokeWidth={0.6} />
      <Path d="M75 36H84M75 52H84M75 78H84" stroke="#2E90FA" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M37 88H56M37 92H50" stroke="#9DB8F5" strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={33} y={98} width={18} height={16} rx={2} fill="#FFFFFF" />
      <Rect x={53.2} y={98} width={18} height={16} rx={2} fill="#FFFFFF" />
      <Rect x={73.4} y={98} width={18} height={16} rx={2} fill="#FFFFFF" />
      <Path
        d="M35 106H39L41 102L44 110L46 106H49"
        stroke="#F04438"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M57.5 101V111M66.8 101V111M57.5 106H66.8" stroke="#1570EF" strokeWidth={2.4} />
      <Path
        d="M78 100C86 104 78 108 86 112M86 100C78 104 86 108 78 112M79.5 103H84.5M79.5 109H84.5"
        stroke="#12B76A"
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Path d="M35 121H88M35 127H80M35 133H70" stroke="#9DB8F5" strokeWidth={2} strokeLinecap="round" />
      <Defs>
        <LinearGradient
          id="zkComprehensiveHealthBody"
          x1={23.62}
          y1={13.14}
          x2={100.66}
          y2={151.23}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#53B1FD" />
          <Stop offset={1} stopColor="#1849A9" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
