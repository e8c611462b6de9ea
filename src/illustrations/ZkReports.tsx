import React from 'react';
import Svg, { Path, Rect, Defs, LinearGradient, Stop, type SvgProps } from '@/platform/svg/drawing';

import { blend } from '@/platform/blendMode';
import { whenMissing } from './defaults';

/** A light-blue clipboard turned slightly clockwise with a pale sheet, a blue header band, eight text lines and a grey clamp. */
export function ZkReports({ width, height, ...canvas }: SvgProps) {
  return (
    <Svg width={whenMissing(width, 23)} height={whenMissing(height, 26)} fill="none" {...canvas}>
      <Rect
        x={2.219}
        y={2.661}
        width={17.762}
        height={21.278}
        rx={1.143}
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsBoard)"
      />
      <Rect
        x={3.86}
        y={4.03}
        width={14.481}
        height={18.541}
        rx={1.143}
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsSheet)"
      />
      <Path
        d="M5.003 4.03H17.198A1.143 1.143 0 0 1 18.341 5.173V6.63H3.86V5.173A1.143 1.143 0 0 1 5.003 4.03Z"
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsBand)"
      />
      <Rect
        x={11.8}
        y={8.2}
        width={5.42}
        height={0.9}
        rx={0.45}
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsLine)"
      />
      <Rect
        x={5}
        y={9.7}
        width={11.8}
        height={0.9}
        rx={0.45}
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsLine)"
      />
      <Rect
        x={5}
        y={11.2}
        width={11.8}
        height={0.9}
        rx={0.45}
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsLine)"
      />
      <Rect
        x={5}
        y={12.7}
        width={11.8}
        height={0.9}
        rx={0.45}
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsLine)"
      />
      <Rect
        x={5}
        y={14.2}
        width={11.8}
        height={0.9}
        rx={0.45}
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsLine)"
      />
      <Rect
        x={5}
        y={15.7}
        width={11.8}
        height={0.9}
        rx={0.45}
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsLine)"
      />
      <Rect
        x={5}
        y={17.2}
        width={11.8}
        height={0.9}
        rx={0.45}
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsLine)"
      />
      <Rect
        x={10.3}
        y={18.9}
        width={5.87}
        height={0.9}
        rx={0.45}
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsLine)"
      />
      <Path d="M8.7 3.4L16.3 4.6L15.8 5.4L9.2 4.7Z" fill="#55618A" {...blend('multiply')} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.485 2.3H10.415A1.84 1.84 0 0 1 13.785 2.3H15.715V5.11H8.485ZM11.582 2.352A0.518 0.518 0 1 1 12.618 2.352A0.518 0.518 0 1 1 11.582 2.352Z"
        transform="rotate(6.133 11.1 13.3)"
        fill="url(#zkReportsClamp)"
      />
      <Defs>
        <LinearGradient id="zkReportsBoard" x1={2.4} y1={-5.9} x2={18.2} y2={24.7} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#C8DEFF" />
          <Stop offset={1} stopColor="#8BA7F0" />
        </LinearGradient>
        <LinearGradient id="zkReportsSheet" x1={7.4} y1={3.6} x2={22.6} y2={33.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F1F5FE" />
          <Stop offset={1} stopColor="#DAE1F4" />
        </LinearGradient>
        <LinearGradient id="zkReportsBand" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#81ABFF" />
          <Stop offset={1} stopColor="#2970FF" />
        </LinearGradient>
        <LinearGradient id="zkReportsLine" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#C8DEFF" />
          <Stop offset={1} stopColor="#8BA7F0" />
        </LinearGradient>
        <LinearGradient id="zkReportsClamp" x1={0} y1={1} x2={0} y2={0}>
          <Stop offset={0} stopColor="#8A93AB" />
          <Stop offset={1} stopColor="#CDD6E9" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
