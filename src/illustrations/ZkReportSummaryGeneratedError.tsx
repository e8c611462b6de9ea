import React from 'react';
import Svg, {
  Path,
  Rect,
  Circle,
  Ellipse,
  G,
  Defs,
  Mask,
  LinearGradient,
  Stop,
  type SvgProps,
} from '@/platform/svg/drawing';

import { blend } from '@/platform/blendMode';
import { whenEmpty } from './defaults';

import { unrotate, type Point } from './geometry';
import { Ramp } from './paint';
import { lineRamps, pale, paper } from './reportPages';

// The bars, band, clamp and floating-sheet pieces are drawn in their page's tilt, while their ramps
// are given on the canvas.
const inSheet = (p: Point) => unrotate(p, [34.184, 65.827], -6.133);
const inBoard = (p: Point) => unrotate(p, [23.312, 58.581], -6.133);
const inFloat = (p: Point) => unrotate(p, [116.761, 9.607], 7.427);

const lines = lineRamps();

/** A report on its clipboard whose reading failed: a floating digital sheet with a text-recognition tile, a dashed arrow towards it, and a glossy red badge with a white cross. */
export function ZkReportSummaryGeneratedError({ width, height, ...canvas }: SvgProps) {
  return (
    <Svg width={whenEmpty(width, 200)} height={whenEmpty(height, 200)} fill="none" {...canvas}>
      <Rect
        x={23.312}
        y={58.581}
        width={108.616}
        height={130.112}
        rx={6.483}
        transform="rotate(-6.133 23.312 58.581)"
        fill="url(#zkReportErrorBoard)"
      />
      <Rect
        x={34.184}
        y={65.827}
        width={88.55}
        height={113.379}
        rx={6.483}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorSheet)"
      />
      <Path
        d="M40.667 65.827H116.251A6.483 6.483 0 0 1 122.734 72.31V83.317H34.184V72.31A6.483 6.483 0 0 1 40.667 65.827Z"
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorBand)"
      />
      <Rect
        x={43.184}
        y={89.427}
        width={34.5}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine0)"
      />
      <Rect
        x={95.184}
        y={88.727}
        width={21.78}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine1)"
      />
      <Rect
        x={44.184}
        y={99.327}
        width={28.59}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine2)"
      />
      <Rect
        x={96.184}
        y={98.627}
        width={21.91}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine3)"
      />
      <Rect
        x={45.184}
        y={107.627}
        width={34.41}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine4)"
      />
      <Rect
        x={97.184}
        y={106.927}
        width={21.71}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine5)"
      />
      <Rect
        x={46.184}
        y={116.927}
        width={37.52}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine6)"
      />
      <Rect
        x={98.184}
        y={116.227}
        width={21.39}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine7)"
      />
      <Rect
        x={47.184}
        y={126.227}
        width={33.97}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine8)"
      />
      <Rect
        x={99.184}
        y={125.527}
        width={21.09}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine9)"
      />
      <Rect
        x={48.184}
        y={135.527}
        width={28.26}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine10)"
      />
      <Rect
        x={100.184}
        y={134.827}
        width={20.79}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine11)"
      />
      <Rect
        x={43.184}
        y={152.327}
        width={55.45}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine12)"
      />
      <Rect
        x={43.684}
        y={161.627}
        width={37.36}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 34.184 65.827)"
        fill="url(#zkReportErrorLine13)"
      />
      <Path
        d="M54.839 59.576L100.579 75.936L58.339 75.936Z"
        transform="rotate(-6.133 23.312 58.581)"
        fill="#55618A"
        {...blend('multiply')}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M56.339 57.576H68.172A11.247 11.247 0 0 1 88.746 57.576H100.579V74.736H56.339ZM75.29 57.893A3.169 3.169 0 1 1 81.628 57.893A3.169 3.169 0 1 1 75.29 57.893Z"
        transform="rotate(-6.133 23.312 58.581)"
        fill="url(#zkReportErrorClamp)"
      />
      <G mask="url(#zkReportErrorBoardMask)" {...blend('multiply')}>
        <Path
          d="M107.851 17.607H169.671A5.09 5.09 0 0 1 174.761 22.697V104.517A5.09 5.09 0 0 1 169.671 109.607H107.851A5.09 5.09 0 0 1 102.761 104.517V22.697A5.09 5.09 0 0 1 107.851 17.607Z"
          transform="rotate(7.427 116.761 9.607)"
          fill="url(#zkReportErrorFloatShadow)"
        />
      </G>
      <Rect
        x={116.761}
        y={9.607}
        width={69.526}
        height={89.02}
        rx={5.09}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorFloat)"
      />
      <Rect
        x={122.761}
        y={36.607}
        width={33.42}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorLine14)"
      />
      <Rect
        x={163.061}
        y={36.607}
        width={10.9}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorLine15)"
      />
      <Rect
        x={122.761}
        y={44.887}
        width={33.42}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorLine16)"
      />
      <Rect
        x={163.061}
        y={44.887}
        width={10.9}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorLine17)"
      />
      <G mask="url(#zkReportErrorFloatMask)" {...blend('multiply')}>
        <Rect
          x={96.477}
          y={25.464}
          width={26.26}
          height={25.676}
          rx={4.215}
          transform="rotate(6.82 96.477 25.464)"
          fill="#4F5D80"
        />
      </G>
      <Rect
        x={122.761}
        y={53.167}
        width={33.42}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorLine18)"
      />
      <Rect
        x={163.061}
        y={53.167}
        width={10.9}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorLine19)"
      />
      <Rect
        x={122.761}
        y={61.447}
        width={33.42}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorLine20)"
      />
      <Rect
        x={163.061}
        y={61.447}
        width={10.9}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorLine21)"
      />
      <Rect
        x={122.761}
        y={69.727}
        width={33.42}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorLine22)"
      />
      <Rect
        x={163.061}
        y={69.727}
        width={10.9}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorLine23)"
      />
      <Path
        d="M121.821 9.607H181.227A5.06 5.06 0 0 1 186.287 14.667V28.087H116.761V14.667A5.06 5.06 0 0 1 121.821 9.607Z"
        transform="rotate(7.427 116.761 9.607)"
        fill="url(#zkReportErrorFloatBand)"
      />
      <Rect
        x={100.837}
        y={21.854}
        width={26.26}
        height={25.676}
        rx={4.215}
        transform="rotate(6.82 100.837 21.854)"
        fill="url(#zkReportErrorTile)"
      />
      <Path
        d="M107.617 28.364H120.317V31.394H119.167V29.894H115.267V39.594H116.967V41.024H110.967V39.594H112.667V29.894H108.767V31.394H107.617Z"
        transform="rotate(6.82 100.837 21.854)"
        fill="#1129AA"
      />
      <Path
        d="M103.827 31.254V24.984H110.097M124.107 31.254V24.984H117.837M124.107 38.134V44.404H117.837M103.827 38.134V44.404H110.097"
        transform="rotate(6.82 100.837 21.854)"
        stroke="#1129AA"
        strokeWidth={0.8}
      />
      <Circle cx={132.063} cy={154.396} r={19.875} fill="#8D655C" opacity={0.5} {...blend('multiply')} />
      <Ellipse
        cx={130.963}
        cy={158.196}
        rx={8.581}
        ry={13.973}
        transform="rotate(142.136 130.963 158.196)"
        fill="#BB524C"
        opacity={0.7}
        {...blend('multiply')}
      />
      <G mask="url(#zkReportErrorBadgeMask)">
        <G>
          <Ellipse
            cx={147.263}
            cy={144.096}
            rx={22.865}
            ry={25.427}
            transform="rotate(39.029 147.263 144.096)"
            fill="url(#zkReportErrorDisc)"
            opacity={0.7}
          />
          <Ellipse
            cx={147.263}
            cy={144.096}
            rx={22.065}
            ry={24.627}
            transform="rotate(39.029 147.263 144.096)"
            stroke="#E32B12"
            strokeWidth={1.601}
            opacity={0.6}
          />
          <Path
            d="M130.114 141.553A18.292 20.342 0 0 1 149.549 124.263A16.005 15.256 0 0 0 130.114 141.553Z"
            fill="#C0E5FF"
            opacity={0.8}
          />
          <Path
            d="M166.698 139.011A20.578 22.884 0 0 1 142.69 165.709A18.292 17.799 0 0 0 166.698 139.011Z"
            fill="#BF3003"
            opacity={0.6}
          />
        </G>
        <Path
          d="M141.763 133.096L153.763 156.096M159.263 137.096L136.263 150.096"
          stroke="#8DACFB"
          strokeWidth={5.8}
          strokeLinecap="round"
          transform="translate(1.4 1.4)"
        />
        <Path
          d="M141.763 133.096L153.763 156.096M159.263 137.096L136.263 150.096"
          stroke="#FFFFFF"
          strokeWidth={5.8}
          strokeLinecap="round"
        />
      </G>
      <Path
        d="M89.293 17.126C77.293 9.126 62.312 15.826 54.312 33.826"
        stroke="#374594"
        strokeWidth={2.563}
        strokeLinecap="round"
        strokeDasharray="5.13 5.13"
      />
      <Path
        d="M83.717 10.708L91.817 17.308L84.917 24.158"
        stroke="#374594"
        strokeWidth={2.563}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Defs>
        <Ramp id="zkReportErrorBoard" from={[143.207, 12.695]} to={[27.27, 188.694]} stops={pale} />
        <Ramp id="zkReportErrorMaskBoard" from={[143.206, 12.695]} to={[27.27, 188.694]} stops={pale} />
        <Ramp id="zkReportErrorSheet" from={[107.345, 65.827]} to={[-4.59, 237.797]} stops={paper} />
        <Ramp
          id="zkReportErrorBand"
          from={[82.219, 58.648]}
          to={[87.308, 83.585]}
          local={inSheet}
          stops={[
            [0, '#81ABFF'],
            [1, '#2970FF'],
          ]}
        />
        <Ramp
          id="zkReportErrorClamp"
          from={[84.589, 70.703]}
          to={[91.717, 44.566]}
          local={inBoard}
          stops={[
            [0, '#8A93AB'],
            [1, '#CDD6E9'],
          ]}
        />
        <Ramp
          id="zkReportErrorFloatShadow"
          from={[166.938, 21.021]}
          to={[103.373, 101.094]}
          local={inFloat}
          stops={[
            [0.078, '#DAE1F4'],
            [0.72, '#7B8DB5'],
          ]}
        />
        <Ramp id="zkReportErrorFloat" from={[174.204, 9.607]} to={[86.318, 144.63]} stops={paper} />
        <Ramp id="zkReportErrorMaskFloat" from={[174.204, 9.607]} to={[86.317, 144.63]} stops={paper} />
        <Ramp
          id="zkReportErrorFloatBand"
          from={[193.706, 13.063]}
          to={[184.079, 47.208]}
          local={inFloat}
          stops={[
            [0, '#98C1FF'],
            [1, '#4275F7'],
          ]}
        />
        <Ramp id="zkReportErrorTile" from={[129.824, 12.798]} to={[109.052, 51.432]} stops={pale} />
        {lines.map(([from, to], n) => (
          <Ramp
            key={n}
            id={`zkReportErrorLine${n}`}
            from={from}
            to={to}
            local={n < 14 ? inSheet : inFloat}
            stops={pale}
          />
        ))}
        <Mask
          id="zkReportErrorBoardMask"
          maskUnits="userSpaceOnUse"
          x={23}
          y={47}
          width={122}
          height={141}
          maskType="alpha"
        >
          <Rect
            x={23.311}
            y={58.581}
            width={108.616}
            height={130.112}
            rx={6.483}
            transform="rotate(-6.133 23.312 58.581)"
            fill="url(#zkReportErrorMaskBoard)"
          />
        </Mask>
        <Mask
          id="zkReportErrorFloatMask"
          maskUnits="userSpaceOnUse"
          x={105}
          y={10}
          width={81}
          height={97}
          maskType="alpha"
        >
          <Rect
            x={116.761}
            y={9.607}
            width={69.526}
            height={89.02}
            rx={5.09}
            transform="rotate(7.427 116.761 9.607)"
            fill="url(#zkReportErrorMaskFloat)"
          />
        </Mask>
        <Mask
          id="zkReportErrorBadgeMask"
          maskUnits="userSpaceOnUse"
          x={123}
          y={119}
          width={49}
          height={50}
          maskType="alpha"
        >
          <Ellipse
            cx={147.263}
            cy={144.096}
            rx={22.865}
            ry={25.427}
            transform="rotate(39.029 147.263 144.096)"
            fill="#D9D9D9"
          />
        </Mask>
        <LinearGradient
          id="zkReportErrorDisc"
          x1={124.398}
          y1={118.669}
          x2={170.128}
          y2={169.523}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FF7A6B" />
          <Stop offset={1} stopColor="#D81E1E" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
