import React from 'react';
import Svg, { Path, Rect, Circle, Defs, LinearGradient, Stop, type SvgProps } from '@/platform/svg/drawing';

import { whenMissing } from './defaults';

/** A blue tablet card leaning slightly right, its pale panel divided into four cells holding a heart, a thermometer, lungs and a drop. */
export function ZkVitals({ width, height, ...canvas }: SvgProps) {
  return (
    <Svg width={whenMissing(width, 22)} height={whenMissing(height, 24)} fill="none" {...canvas}>
      <Rect x={2.5} y={1.5} width={17} height={21} rx={2.6} transform="rotate(5 11 12)" fill="url(#zkVitalsCard)" />
      <Rect
        x={4.3}
        y={3.6}
        width={13.4}
        height={16.6}
        rx={1.4}
        transform="rotate(5 11 12)"
        fill="#FFFFFF"
        fillOpacity={0.75}
      />
      <Path d="M11 3.8V20M4.4 11.9H17.6" transform="rotate(5 11 12)" stroke="#9DB8F5" strokeWidth={0.4} />
      <Path
        d="M7.6 10.2S5.3 8.9 5.3 7.4C5.3 6.7 5.8 6.2 6.5 6.2C7 6.2 7.4 6.5 7.6 6.9C7.8 6.5 8.2 6.2 8.7 6.2C9.4 6.2 9.9 6.7 9.9 7.4C9.9 8.9 7.6 10.2 7.6 10.2Z"
        transform="rotate(5 11 12)"
        fill="#F04438"
      />
      <Path d="M14.4 5.4V9.3" transform="rotate(5 11 12)" stroke="#12B76A" strokeWidth={1.1} strokeLinecap="round" />
      <Circle cx={14.4} cy={9.7} r={1} transform="rotate(5 11 12)" fill="#12B76A" />
      <Circle cx={15.9} cy={5.5} r={0.5} transform="rotate(5 11 12)" stroke="#12B76A" strokeWidth={0.3} />
      <Path
        d="M7.1 14V15.2M7.1 15.2L6.3 16M7.1 15.2L7.9 16M6.2 14.4C5.3 14.4 4.9 16.3 4.9 17.6C4.9 18.4 5.6 18.6 6.1 18.3C6.5 18.1 6.6 17.7 6.6 17.2V14.8C6.6 14.6 6.4 14.4 6.2 14.4ZM8 14.4C8.9 14.4 9.3 16.3 9.3 17.6C9.3 18.4 8.6 18.6 8.1 18.3C7.7 18.1 7.6 17.7 7.6 17.2V14.8C7.6 14.6 7.8 14.4 8 14.4Z"
        transform="rotate(5 11 12)"
        fill="#F670C7"
        stroke="#F670C7"
        strokeWidth={0.2}
      />
      <Path
        d="M14.4 13.8S12.7 15.8 12.7 17C12.7 17.9 13.5 18.6 14.4 18.6C15.3 18.6 16.1 17.9 16.1 17C16.1 15.8 14.4 13.8 14.4 13.8Z"
        transform="rotate(5 11 12)"
        fill="#2E90FA"
      />
      <Defs>
        <LinearGradient id="zkVitalsCard" x1={2.5} y1={1.5} x2={19.5} y2={22.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#53B1FD" />
          <Stop offset={1} stopColor="#1570EF" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
