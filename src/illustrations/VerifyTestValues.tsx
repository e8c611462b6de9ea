import React from 'react';
import Svg, {
  Path,
  Rect,
  Circle,
  Ellipse,
  G,
  Defs,
  ClipPath,
  Mask,
  LinearGradient,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { blend } from '@/platform/blendMode';
import { whenMissing } from '../icons/defaults';

/** A blue clipboard with a light report sheet and a translucent teal glass badge bearing a white check mark. */
export function VerifyTestValues({ width, height, ...canvas }: SvgProps) {
  return (
    <Svg width={whenMissing(width, 66)} height={whenMissing(height, 67)} fill="none" {...canvas}>
      <G clipPath="url(#verifyTestValuesFrame)">
        <Rect
          x={4.85}
          y={10.84}
          width={43.6}
          height={52.23}
          rx={2.602}
          transform="rotate(-6.133 4.85 10.84)"
          fill="url(#verifyTestValuesBoard)"
        />
        <Rect
          x={9.213}
          y={13.749}
          width={35.546}
          height={45.513}
          rx={2.602}
          transform="rotate(-6.133 9.213 13.749)"
          fill="url(#verifyTestValuesSheet)"
        />
        <Path
          d="M11.815 13.749H42.157A2.602 2.602 0 0 1 44.759 16.351V20.769H9.213V16.351A2.602 2.602 0 0 1 11.815 13.749Z"
          transform="rotate(-6.133 9.213 13.749)"
          fill="url(#verifyTestValuesBand)"
        />
        <Rect
          x={13.213}
          y={22.449}
          width={13.85}
          height={1.32}
          rx={0.66}
          transform="rotate(-6.133 9.213 13.749)"
          fill="url(#verifyTestValuesLine)"
        />
        <Rect
          x={13.613}
          y={26.099}
          width={30.17}
          height={1.32}
          rx={0.66}
          transform="rotate(-6.133 9.213 13.749)"
          fill="url(#verifyTestValuesLine)"
        />
        <Rect
          x={13.663}
          y={29.599}
          width={30.17}
          height={1.32}
          rx={0.66}
          transform="rotate(-6.133 9.213 13.749)"
          fill="url(#verifyTestValuesLine)"
        />
        <Rect
          x={13.713}
          y={33.099}
          width={30.17}
          height={1.32}
          rx={0.66}
          transform="rotate(-6.133 9.213 13.749)"
          fill="url(#verifyTestValuesLine)"
        />
        <Rect
          x={13.763}
          y={36.599}
          width={30.17}
          height={1.32}
          rx={0.66}
          transform="rotate(-6.133 9.213 13.749)"
          fill="url(#verifyTestValuesLine)"
        />
        <Rect
          x={13.813}
          y={40.099}
          width={30.17}
          height={1.32}
          rx={0.66}
          transform="rotate(-6.133 9.213 13.749)"
          fill="url(#verifyTestValuesLine)"
        />
        <Rect
          x={13.863}
          y={43.599}
          width={30.17}
          height={1.32}
          rx={0.66}
          transform="rotate(-6.133 9.213 13.749)"
          fill="url(#verifyTestValuesLine)"
        />
        <Rect
          x={14.113}
          y={47.349}
          width={15}
          height={1.32}
          rx={0.66}
          transform="rotate(-6.133 9.213 13.749)"
          fill="url(#verifyTestValuesLine)"
        />
        <Path
          d="M16.606 12.437L35.866 18.526L20.106 18.526Z"
          transform="rotate(-6.133 4.85 10.84)"
          fill="#55618A"
          {...blend('multiply')}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M18.106 10.437H22.856A4.515 4.515 0 0 1 31.116 10.437H35.866V17.326H18.106ZM25.714 10.564A1.272 1.272 0 1 1 28.258 10.564A1.272 1.272 0 1 1 25.714 10.564Z"
          transform="rotate(-6.133 4.85 10.84)"
          fill="url(#verifyTestValuesClamp)"
        />
        <Circle cx={40.706} cy={54.114} r={9.16} fill="#5C6A8D" opacity={0.5} {...blend('multiply')} />
        <Ellipse
          cx={40.187}
          cy={55.883}
          rx={3.955}
          ry={6.44}
          transform="rotate(142.136 40.187 55.883)"
          fill="#4CBABB"
          opacity={0.7}
          {...blend('multiply')}
        />
        <G mask="url(#verifyTestValuesBadgeMask)">
          <G>
            <Ellipse
              cx={47.705}
              cy={49.38}
              rx={10.538}
              ry={11.719}
              transform="rotate(39.029 47.705 49.38)"
              fill="url(#verifyTestValuesDisc)"
              opacity={0.7}
            />
            <Ellipse
              cx={47.705}
              cy={49.38}
              rx={9.738}
              ry={10.919}
              transform="rotate(39.029 47.705 49.38)"
              stroke="#12E3D9"
              strokeWidth={0.738}
              opacity={0.6}
            />
            <Path
              d="M39.801 48.208A8.43 9.375 0 0 1 48.759 40.239A7.377 7.031 0 0 0 39.801 48.208Z"
              fill="#FFFFFF"
              opacity={0.8}
            />
            <Path
              d="M56.662 47.036A9.484 10.547 0 0 1 45.597 59.341A8.43 8.203 0 0 0 56.662 47.036Z"
              fill="#034EBF"
              opacity={0.6}
            />
          </G>
          <Path
            d="M42.6 49.1L45.35 52.1L51.6 45.6"
            stroke="#02517C"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M42 48.5L44.75 51.5L51 45"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </G>
      <Defs>
        <LinearGradient
          id="verifyTestValuesBoard"
          x1={48.45}
          y1={-4.829}
          x2={4.85}
          y2={63.07}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#C8DEFF" />
          <Stop offset={1} stopColor="#8BA7F0" />
        </LinearGradient>
        <LinearGradient
          id="verifyTestValuesSheet"
          x1={37.65}
          y1={13.749}
          x2={9.213}
          y2={82.018}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F1F5FE" />
          <Stop offset={1} stopColor="#DAE1F4" />
        </LinearGradient>
        <LinearGradient id="verifyTestValuesBand" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#81ABFF" />
          <Stop offset={1} stopColor="#2970FF" />
        </LinearGradient>
        <LinearGradient id="verifyTestValuesLine" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#C8DEFF" />
          <Stop offset={1} stopColor="#8BA7F0" />
        </LinearGradient>
        <LinearGradient id="verifyTestValuesClamp" x1={0} y1={1} x2={0} y2={0}>
          <Stop offset={0} stopColor="#8A93AB" />
          <Stop offset={1} stopColor="#CDD6E9" />
        </LinearGradient>
        <LinearGradient
          id="verifyTestValuesDisc"
          x1={37.167}
          y1={37.661}
          x2={58.243}
          y2={61.099}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#9DFEFE" />
          <Stop offset={1} stopColor="#04BDB4" />
        </LinearGradient>
        <ClipPath id="verifyTestValuesFrame">
          <Rect x={0.21} y={0.832} width={65} height={65.337} />
        </ClipPath>
        <Mask id="verifyTestValuesBadgeMask" maskUnits="userSpaceOnUse" x={36} y={37} width={24} height={25}>
          <Ellipse cx={47.705} cy={49.38} rx={10.538} ry={11.719} transform="rotate(39.029 47.705 49.38)" fill="#fff" />
        </Mask>
      </Defs>
    </Svg>
  );
}
