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
const inSheet = (p: Point) => unrotate(p, [35.025, 66.403], -6.133);
const inBoard = (p: Point) => unrotate(p, [24.153, 59.157], -6.133);
const inFloat = (p: Point) => unrotate(p, [117.602, 10.183], 7.427);

// The same pages as the failed picture's, a little further right and lower.
const lines = lineRamps([0.841, 0.576]);

/** A report on its clipboard read into a summary: the floating sheet with its text-recognition tile, the dashed arrow and a glossy teal badge with a raised white check. */
export function ZkReportSummaryGenerated({ width, height, ...canvas }: SvgProps) {
  return (
    <Svg width={whenEmpty(width, 201)} height={whenEmpty(height, 200)} fill="none" {...canvas}>
      <Rect
        x={24.153}
        y={59.157}
        width={108.616}
        height={130.112}
        rx={6.483}
        transform="rotate(-6.133 24.153 59.157)"
        fill="url(#zkReportGeneratedBoard)"
      />
      <Rect
        x={35.025}
        y={66.403}
        width={88.55}
        height={113.379}
        rx={6.483}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedSheet)"
      />
      <Path
        d="M41.508 66.403H117.092A6.483 6.483 0 0 1 123.575 72.886V83.893H35.025V72.886A6.483 6.483 0 0 1 41.508 66.403Z"
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedBand)"
      />
      <Rect
        x={44.025}
        y={90.003}
        width={34.5}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine0)"
      />
      <Rect
        x={96.025}
        y={89.303}
        width={21.78}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine1)"
      />
      <Rect
        x={45.025}
        y={99.903}
        width={28.59}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine2)"
      />
      <Rect
        x={97.025}
        y={99.203}
        width={21.91}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine3)"
      />
      <Rect
        x={46.025}
        y={108.203}
        width={34.41}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine4)"
      />
      <Rect
        x={98.025}
        y={107.503}
        width={21.71}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine5)"
      />
      <Rect
        x={47.025}
        y={117.503}
        width={37.52}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine6)"
      />
      <Rect
        x={99.025}
        y={116.803}
        width={21.39}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine7)"
      />
      <Rect
        x={48.025}
        y={126.803}
        width={33.97}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine8)"
      />
      <Rect
        x={100.025}
        y={126.103}
        width={21.09}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine9)"
      />
      <Rect
        x={49.025}
        y={136.103}
        width={28.26}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine10)"
      />
      <Rect
        x={101.025}
        y={135.403}
        width={20.79}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine11)"
      />
      <Rect
        x={44.025}
        y={152.903}
        width={55.45}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine12)"
      />
      <Rect
        x={44.525}
        y={162.203}
        width={37.36}
        height={3.3}
        rx={1.65}
        transform="rotate(-6.133 35.025 66.403)"
        fill="url(#zkReportGeneratedLine13)"
      />
      <Path
        d="M55.68 60.152L101.42 76.512L59.18 76.512Z"
        transform="rotate(-6.133 24.153 59.157)"
        fill="#55618A"
        {...blend('multiply')}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M57.18 58.152H69.013A11.247 11.247 0 0 1 89.587 58.152H101.42V75.312H57.18ZM76.131 58.469A3.169 3.169 0 1 1 82.469 58.469A3.169 3.169 0 1 1 76.131 58.469Z"
        transform="rotate(-6.133 24.153 59.157)"
        fill="url(#zkReportGeneratedClamp)"
      />
      <G mask="url(#zkReportGeneratedBoardMask)" {...blend('multiply')}>
        <Path
          d="M108.692 18.183H170.512A5.09 5.09 0 0 1 175.602 23.273V105.093A5.09 5.09 0 0 1 170.512 110.183H108.692A5.09 5.09 0 0 1 103.602 105.093V23.273A5.09 5.09 0 0 1 108.692 18.183Z"
          transform="rotate(7.427 117.602 10.183)"
          fill="url(#zkReportGeneratedFloatShadow)"
        />
      </G>
      <Rect
        x={117.602}
        y={10.183}
        width={69.526}
        height={89.02}
        rx={5.09}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedFloat)"
      />
      <Rect
        x={123.602}
        y={37.183}
        width={33.42}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedLine14)"
      />
      <Rect
        x={163.902}
        y={37.183}
        width={10.9}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedLine15)"
      />
      <Rect
        x={123.602}
        y={45.463}
        width={33.42}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedLine16)"
      />
      <Rect
        x={163.902}
        y={45.463}
        width={10.9}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedLine17)"
      />
      <G mask="url(#zkReportGeneratedFloatMask)" {...blend('multiply')}>
        <Rect
          x={97.318}
          y={26.04}
          width={26.26}
          height={25.676}
          rx={4.215}
          transform="rotate(6.82 97.318 26.04)"
          fill="#4F5D80"
        />
      </G>
      <Rect
        x={123.602}
        y={53.743}
        width={33.42}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedLine18)"
      />
      <Rect
        x={163.902}
        y={53.743}
        width={10.9}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedLine19)"
      />
      <Rect
        x={123.602}
        y={62.023}
        width={33.42}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedLine20)"
      />
      <Rect
        x={163.902}
        y={62.023}
        width={10.9}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedLine21)"
      />
      <Rect
        x={123.602}
        y={70.303}
        width={33.42}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedLine22)"
      />
      <Rect
        x={163.902}
        y={70.303}
        width={10.9}
        height={3.3}
        rx={1.65}
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedLine23)"
      />
      <Path
        d="M122.662 10.183H182.068A5.06 5.06 0 0 1 187.128 15.243V28.663H117.602V15.243A5.06 5.06 0 0 1 122.662 10.183Z"
        transform="rotate(7.427 117.602 10.183)"
        fill="url(#zkReportGeneratedFloatBand)"
      />
      <Rect
        x={101.678}
        y={22.43}
        width={26.26}
        height={25.676}
        rx={4.215}
        transform="rotate(6.82 101.678 22.43)"
        fill="url(#zkReportGeneratedTile)"
      />
      <Path
        d="M108.458 28.94H121.158V31.97H120.008V30.47H116.108V40.17H117.808V41.6H111.808V40.17H113.508V30.47H109.608V31.97H108.458Z"
        transform="rotate(6.82 101.678 22.43)"
        fill="#1129AA"
      />
      <Path
        d="M104.668 31.83V25.56H110.938M124.948 31.83V25.56H118.678M124.948 38.71V44.98H118.678M104.668 38.71V44.98H110.938"
        transform="rotate(6.82 101.678 22.43)"
        stroke="#1129AA"
        strokeWidth={0.8}
      />
      <Circle cx={132.904} cy={154.972} r={19.875} fill="#5C6A8D" opacity={0.5} {...blend('multiply')} />
      <Ellipse
        cx={131.804}
        cy={158.772}
        rx={8.581}
        ry={13.973}
        transform="rotate(142.136 131.804 158.772)"
        fill="#4CBABB"
        opacity={0.7}
        {...blend('multiply')}
      />
      <G mask="url(#zkReportGeneratedBadgeMask)">
        <G>
          <Ellipse
            cx={148.104}
            cy={144.672}
            rx={22.865}
            ry={25.427}
            transform="rotate(39.029 148.104 144.672)"
            fill="url(#zkReportGeneratedDisc)"
            opacity={0.7}
          />
          <Ellipse
            cx={148.104}
            cy={144.672}
            rx={22.065}
            ry={24.627}
            transform="rotate(39.029 148.104 144.672)"
            stroke="#12E3D9"
            strokeWidth={1.601}
            opacity={0.6}
          />
          <Path
            d="M130.955 142.129A18.292 20.342 0 0 1 150.391 124.839A16.005 15.256 0 0 0 130.955 142.129Z"
            fill="#FFFFFF"
            opacity={0.8}
          />
          <Path
            d="M167.539 139.587A20.578 22.884 0 0 1 143.531 166.285A18.292 17.799 0 0 0 167.539 139.587Z"
            fill="#034EBF"
            opacity={0.6}
          />
        </G>
        <Path
          d="M136.914 142.932L142.689 149.232L155.814 135.582"
          stroke="#02517C"
          strokeWidth={4.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M135.654 141.672L141.429 147.972L154.554 134.322"
          stroke="#FFFFFF"
          strokeWidth={4.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Path
        d="M90.134 17.702C78.134 9.702 63.153 16.402 55.153 34.402"
        stroke="#374594"
        strokeWidth={2.563}
        strokeLinecap="round"
        strokeDasharray="5.13 5.13"
      />
      <Path
        d="M84.558 11.284L92.658 17.884L85.758 24.734"
        stroke="#374594"
        strokeWidth={2.563}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Defs>
        <Ramp id="zkReportGeneratedBoard" from={[144.048, 13.271]} to={[28.111, 189.27]} stops={pale} />
        <Ramp id="zkReportGeneratedMaskBoard" from={[144.048, 13.271]} to={[28.111, 189.27]} stops={pale} />
        <Ramp id="zkReportGeneratedSheet" from={[108.186, 66.403]} to={[-3.749, 238.373]} stops={paper} />
        <Ramp
          id="zkReportGeneratedBand"
          from={[83.06, 59.224]}
          to={[88.149, 84.161]}
          local={inSheet}
          stops={[
            [0, '#81ABFF'],
            [1, '#2970FF'],
          ]}
        />
        <Ramp
          id="zkReportGeneratedClamp"
          from={[85.43, 71.279]}
          to={[92.558, 45.142]}
          local={inBoard}
          stops={[
            [0, '#8A93AB'],
            [1, '#CDD6E9'],
          ]}
        />
        <Ramp
          id="zkReportGeneratedFloatShadow"
          from={[167.779, 21.597]}
          to={[104.214, 101.67]}
          local={inFloat}
          stops={[
            [0.078, '#DAE1F4'],
            [0.72, '#7B8DB5'],
          ]}
        />
        <Ramp id="zkReportGeneratedFloat" from={[175.045, 10.183]} to={[87.159, 145.206]} stops={paper} />
        <Ramp id="zkReportGeneratedMaskFloat" from={[175.045, 10.183]} to={[87.159, 145.206]} stops={paper} />
        <Ramp
          id="zkReportGeneratedFloatBand"
          from={[194.547, 13.639]}
          to={[184.92, 47.784]}
          local={inFloat}
          stops={[
            [0, '#98C1FF'],
            [1, '#4275F7'],
          ]}
        />
        <Ramp id="zkReportGeneratedTile" from={[130.665, 13.374]} to={[109.893, 52.008]} stops={pale} />
        {lines.map(([from, to], n) => (
          <Ramp
            key={n}
            id={`zkReportGeneratedLine${n}`}
            from={from}
            to={to}
            local={n < 14 ? inSheet : inFloat}
            stops={pale}
          />
        ))}
        <Mask
          id="zkReportGeneratedBoardMask"
          maskUnits="userSpaceOnUse"
          x={24}
          y={48}
          width={122}
          height={140}
          maskType="alpha"
        >
          <Rect
            x={24.153}
            y={59.157}
            width={108.616}
            height={130.112}
            rx={6.483}
            transform="rotate(-6.133 24.153 59.157)"
            fill="url(#zkReportGeneratedMaskBoard)"
          />
        </Mask>
        <Mask
          id="zkReportGeneratedFloatMask"
          maskUnits="userSpaceOnUse"
          x={106}
          y={10}
          width={80}
          height={97}
          maskType="alpha"
        >
          <Rect
            x={117.602}
            y={10.183}
            width={69.526}
            height={89.02}
            rx={5.09}
            transform="rotate(7.427 117.602 10.183)"
            fill="url(#zkReportGeneratedMaskFloat)"
          />
        </Mask>
        <Mask
          id="zkReportGeneratedBadgeMask"
          maskUnits="userSpaceOnUse"
          x={124}
          y={120}
          width={49}
          height={50}
          maskType="alpha"
        >
          <Ellipse
            cx={148.104}
            cy={144.672}
            rx={22.865}
            ry={25.427}
            transform="rotate(39.029 148.104 144.672)"
            fill="#fff"
          />
        </Mask>
        <LinearGradient
          id="zkReportGeneratedDisc"
          x1={125.239}
          y1={119.245}
          x2={170.969}
          y2={170.099}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#9DFEFE" />
          <Stop offset={1} stopColor="#04BDB4" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
