import React from 'react';
import Svg, { Path, Rect, Circle, Defs, LinearGradient, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { whenMissing } from '../icons/defaults';

/** The bar chart of five blocks under a thick blue trend line with five dots, rising to a crest over the purple bar. */
export function ZkGraph({ width, height, ...canvas }: SvgProps) {
  return (
    <Svg width={whenMissing(width, 194)} height={whenMissing(height, 123)} fill="none" {...canvas}>
      <Rect x={22.018} y={77.902} width={21.275} height={38.248} rx={1.402} fill="#E1A52C" />
      <Rect x={22.018} y={77.902} width={16.734} height={38.248} rx={1.402} fill="url(#graphYellow)" />
      <Path d="M22.97 80.772V113.28" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.701} />
      <Path d="M38.752 78.62V115.367" stroke="#E1A52C" strokeWidth={0.701} />
      <Path d="M38.52 78.62H42.368" stroke="#D0E4FF" strokeWidth={0.175} />
      <Rect x={50.466} y={69.538} width={21.275} height={46.615} rx={1.402} fill="#286EC1" />
      <Rect x={50.466} y={69.538} width={16.734} height={46.615} rx={1.402} fill="url(#graphBlue)" />
      <Path d="M51.419 72.408V113.283" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.701} />
      <Path d="M67.201 70.255V115.37" stroke="#286EC1" strokeWidth={0.701} />
      <Path d="M66.968 70.255H70.817" stroke="#D0E4FF" strokeWidth={0.175} />
      <Rect x={140.588} y={29.136} width={21.275} height={87.015} rx={1.402} fill="#974AB2" />
      <Rect x={140.588} y={29.136} width={16.734} height={87.015} rx={1.402} fill="url(#graphPurple)" />
      <Path d="M141.54 32.006V113.281" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.701} />
      <Path d="M157.322 29.853V115.369" stroke="#974AB2" strokeWidth={0.701} />
      <Path d="M157.09 29.853H160.938" stroke="#D0E4FF" strokeWidth={0.175} />
      <Rect x={110.706} y={58.781} width={21.275} height={57.133} rx={1.402} fill="#C05641" />
      <Rect x={110.706} y={58.781} width={16.734} height={57.133} rx={1.402} fill="url(#graphCoral)" />
      <Path d="M111.658 61.651V113.044" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.701} />
      <Path d="M127.44 59.498V115.131" stroke="#C05641" strokeWidth={0.701} />
      <Path d="M127.208 59.498H131.056" stroke="#D0E4FF" strokeWidth={0.175} />
      <Rect x={80.347} y={48.026} width={21.275} height={68.13} rx={1.402} fill="#BB085D" />
      <Rect x={80.347} y={48.026} width={16.734} height={68.13} rx={1.402} fill="url(#graphMagenta)" />
      <Path d="M81.3 50.896V113.287" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.701} />
      <Path d="M97.081 48.744V115.374" stroke="#BB085D" strokeWidth={0.701} />
      <Path d="M96.849 48.744H100.698" stroke="#D0E4FF" strokeWidth={0.175} />
      <Path
        d="M6.479 54.695C16.436 55.412 25.567 60.891 35.285 60.91C46.439 60.891 55.571 50.847 64.329 47.882C75.138 44.194 85.575 33.758 96.01 33.758C106.447 33.758 110.36 39.367 117.535 39.367C127.318 39.367 140.364 13.668 149.671 12.024C151.713 11.712 152.756 11.842 154.061 12.234C167.758 16.277 178.194 24.104 187.562 29.713"
        stroke="#4668DF"
        strokeWidth={3.154}
      />
      <Path
        d="M6 54.695C15.957 55.412 25.089 60.891 34.806 60.91C45.961 60.891 55.092 50.847 63.851 47.882C74.66 44.194 85.096 33.758 95.532 33.758C105.968 33.758 109.881 39.367 117.056 39.367C126.84 39.367 139.885 13.668 149.192 12.024C151.234 11.712 152.277 11.842 153.582 12.234C167.279 16.277 177.715 24.104 187.083 29.713"
        stroke="#D0E4FF"
        strokeWidth={0.351}
      />
      <Circle cx={33.491} cy={60.936} r={5.976} fill="url(#graphDot1)" />
      <Circle cx={60.026} cy={51.129} r={5.976} fill="url(#graphDot2)" />
      <Circle cx={91.104} cy={34.4} r={5.976} fill="url(#graphDot3)" />
      <Circle cx={118.355} cy={38.224} r={5.976} fill="url(#graphDot4)" />
      <Circle cx={146.562} cy={13.122} r={5.976} fill="url(#graphDot5)" />
      <Defs>
        <LinearGradient id="graphYellow" x1={22.018} y1={77.902} x2={22.018} y2={116.15} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFE477" />
          <Stop offset={1} stopColor="#F2B531" />
        </LinearGradient>
        <LinearGradient id="graphBlue" x1={50.466} y1={69.538} x2={50.466} y2={116.153} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#7FB5FF" />
          <Stop offset={1} stopColor="#2F7DE1" />
        </LinearGradient>
        <LinearGradient
          id="graphPurple"
          x1={140.588}
          y1={29.136}
          x2={140.588}
          y2={116.151}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#D59AF0" />
          <Stop offset={1} stopColor="#A757C4" />
        </LinearGradient>
        <LinearGradient
          id="graphCoral"
          x1={110.706}
          y1={58.781}
          x2={110.706}
          y2={115.914}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FF9C84" />
          <Stop offset={1} stopColor="#E76147" />
        </LinearGradient>
        <LinearGradient
          id="graphMagenta"
          x1={80.347}
          y1={48.026}
          x2={80.347}
          y2={116.157}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FF5FA8" />
          <Stop offset={1} stopColor="#E1006A" />
        </LinearGradient>
        <RadialGradient id="graphDot1" cx={31.534} cy={58.979} r={6.001} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB199" />
          <Stop offset={1} stopColor="#F0532D" />
        </RadialGradient>
        <RadialGradient id="graphDot2" cx={58.069} cy={49.172} r={6.001} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB199" />
          <Stop offset={1} stopColor="#F0532D" />
        </RadialGradient>
        <RadialGradient id="graphDot3" cx={89.148} cy={32.443} r={6.001} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB199" />
          <Stop offset={1} stopColor="#F0532D" />
        </RadialGradient>
        <RadialGradient id="graphDot4" cx={116.399} cy={36.268} r={6.001} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB199" />
          <Stop offset={1} stopColor="#F0532D" />
        </RadialGradient>
        <RadialGradient id="graphDot5" cx={144.606} cy={11.165} r={6.001} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB199" />
          <Stop offset={1} stopColor="#F0532D" />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
