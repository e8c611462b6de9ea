/*
 * Paints a 218 by 98 illustration of seven chips in rows of two, three and two, each chip followed
 * by two translucent bars that stand in for text. Chip and pointer fills refer by id to gradients
 * declared in Defs at the end, so an id must change in both places. The selected chip is set apart
 * by its own gradient, a blue outline and stronger bars, and the pointer is painted last so that
 * it lies over that chip. Size is the one thing the caller can set; the colours are fixed.
 */
import React from 'react';
import { Svg, Path, G, Defs, LinearGradient, Stop } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

/** Pill-shaped complaint chips in three rows, one of them selected, with a pointer arrow touching the selected chip. */
export function ZkSelectComplains({ width, height }: DrawingProps) {
  // Rows start at y 6, 38 and 70, a step of 32, and each chip is 19.812 high with radius 9.906,
  // half of that, which gives round ends. Gradients use absolute coordinates, so a chip moved up
  // or down needs new y1 and y2; x1 equals x2, so a sideways move leaves its shading unchanged.
  // The selected outline is inset by 0.5 with radius 9.406, keeping its 1-unit stroke inside the
  // chip from x 70 to 154. Even-odd hollows that chip's first bar. The pointer tip at 146.5,52.5
  // falls within the chip.
  return (
    <Svg width={whenMissing(width, 218)} height={whenMissing(height, 98)} fill="none">
      <G>
        <Path
          d="M17.906 6H84.094A9.906 9.906 0 0 1 94 15.906V15.906A9.906 9.906 0 0 1 84.094 25.812H17.906A9.906 9.906 0 0 1 8 15.906V15.906A9.906 9.906 0 0 1 17.906 6Z"
          fill="url(#zkSelectComplainsChip1)"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M20 13.9H59A2 2 0 0 1 61 15.9V15.9A2 2 0 0 1 59 17.9H20A2 2 0 0 1 18 15.9V15.9A2 2 0 0 1 20 13.9ZM66 13.9H83.5A2 2 0 0 1 85.5 15.9V15.9A2 2 0 0 1 83.5 17.9H66A2 2 0 0 1 64 15.9V15.9A2 2 0 0 1 66 13.9Z"
          fill="#9AAAD7"
          fillOpacity={0.3}
        />
        <Path
          d="M113.906 6H194.094A9.906 9.906 0 0 1 204 15.906V15.906A9.906 9.906 0 0 1 194.094 25.812H113.906A9.906 9.906 0 0 1 104 15.906V15.906A9.906 9.906 0 0 1 113.906 6Z"
          fill="url(#zkSelectComplainsChip2)"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M116 13.9H162A2 2 0 0 1 164 15.9V15.9A2 2 0 0 1 162 17.9H116A2 2 0 0 1 114 15.9V15.9A2 2 0 0 1 116 13.9ZM169 13.9H190A2 2 0 0 1 192 15.9V15.9A2 2 0 0 1 190 17.9H169A2 2 0 0 1 167 15.9V15.9A2 2 0 0 1 169 13.9Z"
          fill="#9AAAD7"
          fillOpacity={0.3}
        />
        <Path
          d="M9.906 38H52.094A9.906 9.906 0 0 1 62 47.906V47.906A9.906 9.906 0 0 1 52.094 57.812H9.906A9.906 9.906 0 0 1 0 47.906V47.906A9.906 9.906 0 0 1 9.906 38Z"
          fill="url(#zkSelectComplainsChip3)"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12 45.9H39A2 2 0 0 1 41 47.9V47.9A2 2 0 0 1 39 49.9H12A2 2 0 0 1 10 47.9V47.9A2 2 0 0 1 12 45.9ZM46 45.9H57.5A2 2 0 0 1 59.5 47.9V47.9A2 2 0 0 1 57.5 49.9H46A2 2 0 0 1 44 47.9V47.9A2 2 0 0 1 46 45.9Z"
          fill="#9AAAD7"
          fillOpacity={0.3}
        />
        <Path
          d="M79.906 38H144.094A9.906 9.906 0 0 1 154 47.906V47.906A9.906 9.906 0 0 1 144.094 57.812H79.906A9.906 9.906 0 0 1 70 47.906V47.906A9.906 9.906 0 0 1 79.906 38Z"
          fill="url(#zkSelectComplainsChip4)"
        />
        <Path
          d="M79.906 38.5H144.094A9.406 9.406 0 0 1 153.5 47.906V47.906A9.406 9.406 0 0 1 144.094 57.312H79.906A9.406 9.406 0 0 1 70.5 47.906V47.906A9.406 9.406 0 0 1 79.906 38.5Z"
          stroke="#5085F8"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M82 45.9H115.8A2 2 0 0 1 117.8 47.9V47.9A2 2 0 0 1 115.8 49.9H82A2 2 0 0 1 80 47.9V47.9A2 2 0 0 1 82 45.9ZM83 46.9H114.8A1 1 0 0 1 115.8 47.9V47.9A1 1 0 0 1 114.8 48.9H83A1 1 0 0 1 82 47.9V47.9A1 1 0 0 1 83 46.9ZM122.8 45.9H144A2 2 0 0 1 146 47.9V47.9A2 2 0 0 1 144 49.9H122.8A2 2 0 0 1 120.8 47.9V47.9A2 2 0 0 1 122.8 45.9Z"
          fill="#7595EE"
          fillOpacity={0.6}
        />
        <Path
          d="M171.906 38H208.094A9.906 9.906 0 0 1 218 47.906V47.906A9.906 9.906 0 0 1 208.094 57.812H171.906A9.906 9.906 0 0 1 162 47.906V47.906A9.906 9.906 0 0 1 171.906 38Z"
          fill="url(#zkSelectComplainsChip5)"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M174 45.9H198A2 2 0 0 1 200 47.9V47.9A2 2 0 0 1 198 49.9H174A2 2 0 0 1 172 47.9V47.9A2 2 0 0 1 174 45.9ZM205 45.9H215A2 2 0 0 1 217 47.9V47.9A2 2 0 0 1 215 49.9H205A2 2 0 0 1 203 47.9V47.9A2 2 0 0 1 205 45.9Z"
          fill="#9AAAD7"
          fillOpacity={0.3}
        />
        <Path
          d="M29.906 70H106.094A9.906 9.906 0 0 1 116 79.906V79.906A9.906 9.906 0 0 1 106.094 89.812H29.906A9.906 9.906 0 0 1 20 79.906V79.906A9.906 9.906 0 0 1 29.906 70Z"
          fill="url(#zkSelectComplainsChip6)"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M32 77.9H76A2 2 0 0 1 78 79.9V79.9A2 2 0 0 1 76 81.9H32A2 2 0 0 1 30 79.9V79.9A2 2 0 0 1 32 77.9ZM83 77.9H103A2 2 0 0 1 105 79.9V79.9A2 2 0 0 1 103 81.9H83A2 2 0 0 1 81 79.9V79.9A2 2 0 0 1 83 77.9Z"
          fill="#9AAAD7"
          fillOpacity={0.3}
        />
        <Path
          d="M133.906 70H192.094A9.906 9.906 0 0 1 202 79.906V79.906A9.906 9.906 0 0 1 192.094 89.812H133.906A9.906 9.906 0 0 1 124 79.906V79.906A9.906 9.906 0 0 1 133.906 70Z"
          fill="url(#zkSelectComplainsChip7)"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M136 77.9H171A2 2 0 0 1 173 79.9V79.9A2 2 0 0 1 171 81.9H136A2 2 0 0 1 134 79.9V79.9A2 2 0 0 1 136 77.9ZM178 77.9H193.5A2 2 0 0 1 195.5 79.9V79.9A2 2 0 0 1 193.5 81.9H178A2 2 0 0 1 176 79.9V79.9A2 2 0 0 1 178 77.9Z"
          fill="#9AAAD7"
          fillOpacity={0.3}
        />
        <G>
          <Path
            d="M146.5 52.5L160.5 66.2L154.2 67L158.4 75.4L155.3 77L151.1 68.5L146.5 73Z"
            fill="url(#zkSelectComplainsPointer)"
          />
        </G>
      </G>
      <Defs>
        <LinearGradient
          id="zkSelectComplainsChip1"
          x1={51.0}
          y1={6}
          x2={51.0}
          y2={25.812}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#F5F8FF" />
          <Stop offset={1} stopColor="#BFCCEE" />
        </LinearGradient>
        <LinearGradient
          id="zkSelectComplainsChip2"
          x1={154.0}
          y1={6}
          x2={154.0}
          y2={25.812}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#F5F8FF" />
          <Stop offset={1} stopColor="#BFCCEE" />
        </LinearGradient>
        <LinearGradient
          id="zkSelectComplainsChip3"
          x1={31.0}
          y1={38}
          x2={31.0}
          y2={57.812}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#F5F8FF" />
          <Stop offset={1} stopColor="#BFCCEE" />
        </LinearGradient>
        <LinearGradient
          id="zkSelectComplainsChip4"
          x1={112.0}
          y1={38}
          x2={112.0}
          y2={57.812}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#EAF1FF" />
          <Stop offset={1} stopColor="#B3C8FF" />
        </LinearGradient>
        <LinearGradient
          id="zkSelectComplainsChip5"
          x1={190.0}
          y1={38}
          x2={190.0}
          y2={57.812}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#F5F8FF" />
          <Stop offset={1} stopColor="#BFCCEE" />
        </LinearGradient>
        <LinearGradient
          id="zkSelectComplainsChip6"
          x1={68.0}
          y1={70}
          x2={68.0}
          y2={89.812}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#F5F8FF" />
          <Stop offset={1} stopColor="#BFCCEE" />
        </LinearGradient>
        <LinearGradient
          id="zkSelectComplainsChip7"
          x1={163.0}
          y1={70}
          x2={163.0}
          y2={89.812}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#F5F8FF" />
          <Stop offset={1} stopColor="#BFCCEE" />
        </LinearGradient>
        <LinearGradient id="zkSelectComplainsPointer" x1={147} y1={52} x2={160} y2={76} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#6397FF" />
          <Stop offset={1} stopColor="#023DD8" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
