import React from 'react';
import Svg, {
  Path,
  Rect,
  Circle,
  G,
  Defs,
  ClipPath,
  LinearGradient,
  RadialGradient,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { blend } from '@/platform/blendMode';
import { whenEmpty } from '../icons/defaults';

/** A report on its tilted clipboard being read through a large magnifying glass with a steel rim and a blue handle. */
export function ZkGeneratingReportSummary({ width, height, ...canvas }: SvgProps) {
  return (
    <Svg width={whenEmpty(width, 201)} height={whenEmpty(height, 200)} fill="none" {...canvas}>
      <G clipPath="url(#zkGeneratingFrame)">
        <Rect
          x={27.687}
          y={40.575}
          width={108.616}
          height={130.112}
          rx={6.483}
          transform="rotate(-6.133 27.687 40.575)"
          fill="url(#zkGeneratingBoard)"
        />
        <Rect
          x={38.559}
          y={47.821}
          width={88.55}
          height={113.379}
          rx={6.483}
          transform="rotate(-6.133 38.559 47.821)"
          fill="url(#zkGeneratingSheet)"
        />
        <Path
          d="M45.042 47.821H120.626A6.483 6.483 0 0 1 127.109 54.304V65.311H38.559V54.304A6.483 6.483 0 0 1 45.042 47.821Z"
          transform="rotate(-6.133 38.559 47.821)"
          fill="url(#zkGeneratingBand)"
        />
        <Rect
          x={48.459}
          y={69.321}
          width={34.5}
          height={3.3}
          rx={1.65}
          transform="rotate(-6.133 38.559 47.821)"
          fill="url(#zkGeneratingLine)"
        />
        <Rect
          x={48.559}
          y={78.421}
          width={75.15}
          height={3.3}
          rx={1.65}
          transform="rotate(-6.133 38.559 47.821)"
          fill="url(#zkGeneratingLine)"
        />
        <Rect
          x={48.689}
          y={86.921}
          width={75.15}
          height={3.3}
          rx={1.65}
          transform="rotate(-6.133 38.559 47.821)"
          fill="url(#zkGeneratingLine)"
        />
        <Rect
          x={48.819}
          y={96.221}
          width={75.15}
          height={3.3}
          rx={1.65}
          transform="rotate(-6.133 38.559 47.821)"
          fill="url(#zkGeneratingLine)"
        />
        <Rect
          x={48.949}
          y={104.721}
          width={75.15}
          height={3.3}
          rx={1.65}
          transform="rotate(-6.133 38.559 47.821)"
          fill="url(#zkGeneratingLine)"
        />
        <Rect
          x={49.079}
          y={113.221}
          width={75.15}
          height={3.3}
          rx={1.65}
          transform="rotate(-6.133 38.559 47.821)"
          fill="url(#zkGeneratingLine)"
        />
        <Rect
          x={49.209}
          y={121.721}
          width={75.15}
          height={3.3}
          rx={1.65}
          transform="rotate(-6.133 38.559 47.821)"
          fill="url(#zkGeneratingLine)"
        />
        <Rect
          x={49.559}
          y={138.321}
          width={37.36}
          height={3.3}
          rx={1.65}
          transform="rotate(-6.133 38.559 47.821)"
          fill="url(#zkGeneratingLine)"
        />
        <Path
          d="M59.214 41.57L104.954 57.93L62.714 57.93Z"
          transform="rotate(-6.133 27.687 40.575)"
          fill="#55618A"
          {...blend('multiply')}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M60.714 39.57H72.547A11.247 11.247 0 0 1 93.121 39.57H104.954V56.73H60.714ZM79.665 39.887A3.169 3.169 0 1 1 86.003 39.887A3.169 3.169 0 1 1 79.665 39.887Z"
          transform="rotate(-6.133 27.687 40.575)"
          fill="url(#zkGeneratingClamp)"
        />
        <Circle cx={113} cy={114} r={29} fill="#869ACA" opacity={0.5} {...blend('multiply')} />
        <Path d="M132.74 126.74L141.74 135.74" stroke="url(#zkGeneratingNeck)" strokeWidth={7} />
        <Path d="M139.74 133.74L161.74 155.74" stroke="url(#zkGeneratingGrip)" strokeWidth={12} strokeLinecap="round" />
        <Circle cx={116} cy={110} r={27} fill="url(#zkGeneratingGlass)" opacity={0.55} {...blend('multiply')} />
        <Circle cx={116} cy={110} r={27} stroke="url(#zkGeneratingRim)" strokeWidth={6} />
        <Path d="M95.75 103.25A21.6 21.6 0 0 1 110.6 88.94" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
        <Circle cx={132.74} cy={93.26} r={1.6} fill="#FFFFFF" />
        <Path
          d="M106.55 115.4A10.8 10.8 0 0 0 116 122.15"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinecap="round"
          opacity={0.8}
        />
      </G>
      <Defs>
        <LinearGradient
          id="zkGeneratingBoard"
          x1={136.303}
          y1={1.541}
          x2={27.687}
          y2={170.687}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#C8DEFF" />
          <Stop offset={1} stopColor="#8BA7F0" />
        </LinearGradient>
        <LinearGradient
          id="zkGeneratingSheet"
          x1={109.399}
          y1={47.821}
          x2={38.559}
          y2={217.889}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F1F5FE" />
          <Stop offset={1} stopColor="#DAE1F4" />
        </LinearGradient>
        <LinearGradient id="zkGeneratingBand" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#81ABFF" />
          <Stop offset={1} stopColor="#2970FF" />
        </LinearGradient>
        <LinearGradient id="zkGeneratingLine" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#C8DEFF" />
          <Stop offset={1} stopColor="#8BA7F0" />
        </LinearGradient>
        <LinearGradient id="zkGeneratingClamp" x1={0} y1={1} x2={0} y2={0}>
          <Stop offset={0} stopColor="#8A93AB" />
          <Stop offset={1} stopColor="#CDD6E9" />
        </LinearGradient>
        <LinearGradient
          id="zkGeneratingNeck"
          x1={147.225}
          y1={138.55}
          x2={155.371}
          y2={138.485}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#A5B0BD" />
          <Stop offset={0.319} stopColor="#E7F4FF" />
          <Stop offset={0.589} stopColor="#A6B4C5" />
          <Stop offset={0.821} stopColor="#4E596B" />
          <Stop offset={1} stopColor="#99C8FF" />
        </LinearGradient>
        <LinearGradient
          id="zkGeneratingGrip"
          x1={162.013}
          y1={131.731}
          x2={151.556}
          y2={142.502}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#4694EF" />
          <Stop offset={0.319} stopColor="#7DC5FF" />
          <Stop offset={0.589} stopColor="#459BFF" />
          <Stop offset={0.891} stopColor="#0051CA" />
          <Stop offset={1} stopColor="#479BFF" />
        </LinearGradient>
        <LinearGradient
          id="zkGeneratingRim"
          x1={88.662}
          y1={83.684}
          x2={143.447}
          y2={135.971}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#A5B0BD" />
          <Stop offset={0.319} stopColor="#E7F4FF" />
          <Stop offset={0.589} stopColor="#A6B4C5" />
          <Stop offset={0.821} stopColor="#5E718C" />
          <Stop offset={1} stopColor="#A4C0E0" />
        </LinearGradient>
        <RadialGradient id="zkGeneratingGlass" cx={131.57} cy={86.231} r={45} gradientUnits="userSpaceOnUse">
          <Stop offset={0.107} stopColor="#7EB0DE" />
          <Stop offset={1} stopColor="#FFFFFF" />
        </RadialGradient>
        <ClipPath id="zkGeneratingFrame">
          <Rect x={0.768} width={199.318} height={199.318} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
