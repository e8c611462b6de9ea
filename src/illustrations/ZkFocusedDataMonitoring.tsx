import React from 'react';
import Svg, { Path, Rect, Circle, Defs, LinearGradient, Stop, type SvgProps } from '@/platform/svg/drawing';

import { whenMissing } from './defaults';

/** A smartphone with a medical record card, three coral notification cards at its upper right, speech bubbles, capsules, a pink bar chart, plus signs and a glossy red heart. */
export function ZkFocusedDataMonitoring({ width, height, ...canvas }: SvgProps) {
  return (
    <Svg width={whenMissing(width, 162)} height={whenMissing(height, 156)} fill="none" {...canvas}>
      <Rect x={50} y={22} width={62} height={118} rx={9} fill="url(#zkFocusedDataBody)" />
      <Rect x={54.5} y={30} width={53} height={102} rx={4} fill="#F5F8FF" />
      <Rect x={60} y={40} width={42} height={44} rx={4} fill="#FFFFFF" />
      <Circle cx={70} cy={51} r={6} fill="#F04438" />
      <Path d="M70 47.5V54.5M66.5 51H73.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Rect x={79} y={48} width={19} height={5} rx={2.5} fill="#2E90FA" />
      <Path d="M65 64H97M65 70H97M65 76H88" stroke="#C7D7FE" strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={60} y={92} width={42} height={30} rx={4} fill="#E0EAFF" />
      <Path d="M66 100H94M66 107H90M66 114H84" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={100} y={26} width={44} height={16} rx={4} fill="#FF8A78" />
      <Rect x={104} y={46} width={44} height={16} rx={4} fill="#FF8A78" />
      <Rect x={108} y={66} width={44} height={16} rx={4} fill="#FF8A78" />
      <Circle cx={108} cy={34} r={5} fill="#FFFFFF" />
      <Circle cx={112} cy={54} r={5} fill="#FFFFFF" />
      <Circle cx={116} cy={74} r={5} fill="#FFFFFF" />
      <Path
        d="M108 32.2A1.3 1.3 0 1 0 108 32.21M105.8 37C105.8 35.6 106.8 34.8 108 34.8C109.2 34.8 110.2 35.6 110.2 37M109.7 55.6L112 57.2L114.3 55.6C115.4 54.8 115 52.6 113.5 52.6C112.8 52.6 112.3 53 112 53.5C111.7 53 111.2 52.6 110.5 52.6C109 52.6 108.6 54.8 109.7 55.6ZM114 76.5V74M116 76.5V72M118 76.5V73"
        stroke="#F0532D"
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      <Path
        d="M116 32H138M116 37H130M120 52H142M120 57H134M124 72H146M124 77H138"
        stroke="#FFFFFF"
        strokeOpacity={0.8}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M14 8H40A5 5 0 0 1 45 13V25A5 5 0 0 1 40 30H24L18 35V30H14A5 5 0 0 1 9 25V13A5 5 0 0 1 14 8Z"
        fill="#7CD4FD"
      />
      <Path
        d="M30 20H52A5 5 0 0 1 57 25V35A5 5 0 0 1 52 40H48V45L42 40H30A5 5 0 0 1 25 35V25A5 5 0 0 1 30 20Z"
        fill="#2E90FA"
      />
      <Path
        d="M33.4 30A1.6 1.6 0 1 1 36.6 30A1.6 1.6 0 1 1 33.4 30ZM39.4 30A1.6 1.6 0 1 1 42.6 30A1.6 1.6 0 1 1 39.4 30ZM45.4 30A1.6 1.6 0 1 1 48.6 30A1.6 1.6 0 1 1 45.4 30ZM17.4 19A1.6 1.6 0 1 1 20.6 19A1.6 1.6 0 1 1 17.4 19ZM23.4 19A1.6 1.6 0 1 1 26.6 19A1.6 1.6 0 1 1 23.4 19ZM29.4 19A1.6 1.6 0 1 1 32.6 19A1.6 1.6 0 1 1 29.4 19Z"
        fill="#FFFFFF"
      />
      <Path d="M10 70V106H44" stroke="#98A2B3" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M15 106V92M23 106V84M31 106V96M39 106V78" stroke="#F670C7" strokeWidth={5} />
      <Rect x={18} y={118} width={26} height={10} rx={5} transform="rotate(-30 31 123)" fill="#FFFFFF" />
      <Path d="M31 118H39A5 5 0 0 1 39 128H31Z" transform="rotate(-30 31 123)" fill="#2E90FA" />
      <Rect x={118} y={100} width={24} height={9} rx={4.5} transform="rotate(35 130 104.5)" fill="#FFFFFF" />
      <Path
        d="M118 104.5A4.5 4.5 0 0 1 122.5 100H130V109H122.5A4.5 4.5 0 0 1 118 104.5Z"
        transform="rotate(35 130 104.5)"
        fill="#2E90FA"
      />
      <Path d="M148 9V19M143 14H153M20 48V56M16 52H24" stroke="#2E90FA" strokeWidth={2.4} strokeLinecap="round" />
      <Path
        d="M134 152C134 152 114 140 114 127C114 121.5 118 118 122.5 118C126 118 128.8 120 130 123C131.2 120 134 118 137.5 118C142 118 146 121.5 146 127C146 140 134 152 134 152Z"
        transform="translate(0 -2)"
        fill="url(#zkFocusedDataHeart)"
      />
      <Path
        d="M117 131H124L127 126L131 136L134 129H143"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M120 124A5 5 0 0 1 124.5 121"
        stroke="#FFFFFF"
        strokeOpacity={0.7}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Defs>
        <LinearGradient id="zkFocusedDataBody" x1={50} y1={22} x2={112} y2={140} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#53B1FD" />
          <Stop offset={1} stopColor="#1849A9" />
        </LinearGradient>
        <LinearGradient id="zkFocusedDataHeart" x1={114} y1={116} x2={146} y2={150} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FF6B6B" />
          <Stop offset={1} stopColor="#C01048" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
