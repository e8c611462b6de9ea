import React from 'react';
import Svg, { Path, Rect, Circle, Defs, LinearGradient, RadialGradient, Stop } from 'react-native-svg';

import type { DrawingProps } from '../icons/drawing';
import { whenMissing } from '../icons/defaults';

/** Five bars with lit fronts and darker sides under a blue trend line that carries five orange-red dots. */
export function ZkEmptyGraphView({ width, height }: DrawingProps) {
  return (
    <Svg width={whenMissing(width, 154)} height={whenMissing(height, 154)} fill="none">
      <Rect x={19.279} y={89.24} width={16.309} height={29.32} rx={1.075} fill="#E1A52C" />
      <Rect x={19.279} y={89.24} width={12.828} height={29.32} rx={1.075} fill="url(#emptyGraphYellow)" />
      <Path d="M20.009 91.44V116.36" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.537} />
      <Path d="M32.107 89.79V117.96" stroke="#E1A52C" strokeWidth={0.537} />
      <Path d="M31.929 89.79H34.879" stroke="#D0E4FF" strokeWidth={0.134} />
      <Rect x={41.087} y={82.828} width={16.309} height={35.734} rx={1.075} fill="#286EC1" />
      <Rect x={41.087} y={82.828} width={12.828} height={35.734} rx={1.075} fill="url(#emptyGraphBlue)" />
      <Path d="M41.817 85.028V116.362" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.537} />
      <Path d="M53.915 83.378V117.962" stroke="#286EC1" strokeWidth={0.537} />
      <Path d="M53.737 83.378H56.687" stroke="#D0E4FF" strokeWidth={0.134} />
      <Rect x={110.172} y={51.857} width={16.309} height={66.704} rx={1.075} fill="#974AB2" />
      <Rect x={110.172} y={51.857} width={12.828} height={66.704} rx={1.075} fill="url(#emptyGraphPurple)" />
      <Path d="M110.902 54.057V116.361" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.537} />
      <Path d="M123 52.407V117.961" stroke="#974AB2" strokeWidth={0.537} />
      <Path d="M122.822 52.407H125.772" stroke="#D0E4FF" strokeWidth={0.134} />
      <Rect x={87.265} y={74.582} width={16.309} height={43.797} rx={1.075} fill="#C05641" />
      <Rect x={87.265} y={74.582} width={12.828} height={43.797} rx={1.075} fill="url(#emptyGraphCoral)" />
      <Path d="M87.995 76.782V116.179" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.537} />
      <Path d="M100.093 75.132V117.779" stroke="#C05641" strokeWidth={0.537} />
      <Path d="M99.915 75.132H102.865" stroke="#D0E4FF" strokeWidth={0.134} />
      <Rect x={63.993} y={66.338} width={16.309} height={52.227} rx={1.075} fill="#BB085D" />
      <Rect x={63.993} y={66.338} width={12.828} height={52.227} rx={1.075} fill="url(#emptyGraphMagenta)" />
      <Path d="M64.723 68.538V116.365" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.537} />
      <Path d="M76.821 66.888V117.965" stroke="#BB085D" strokeWidth={0.537} />
      <Path d="M76.643 66.888H79.593" stroke="#D0E4FF" strokeWidth={0.134} />
      <Path
        d="M7.367 71.45C15 72 22 76.2 29.449 76.214C38 76.2 45 68.5 51.714 66.227C60 63.4 68 55.4 76 55.4C84 55.4 87 59.7 92.5 59.7C100 59.7 110 40 117.135 38.739C118.7 38.5 119.5 38.6 120.5 38.9C131 42 139 48 146.181 52.299"
        stroke="#4668DF"
        strokeWidth={2.418}
      />
      <Path
        d="M7 71.45C14.633 72 21.633 76.2 29.082 76.214C37.633 76.2 44.633 68.5 51.347 66.227C59.633 63.4 67.633 55.4 75.633 55.4C83.633 55.4 86.633 59.7 92.133 59.7C99.633 59.7 109.633 40 116.768 38.739C118.333 38.5 119.133 38.6 120.133 38.9C130.633 42 138.633 48 145.814 52.299"
        stroke="#D0E4FF"
        strokeWidth={0.269}
      />
      <Circle cx={28.074} cy={76.234} r={4.581} fill="url(#emptyGraphDot1)" />
      <Circle cx={48.415} cy={68.716} r={4.581} fill="url(#emptyGraphDot2)" />
      <Circle cx={72.239} cy={55.892} r={4.581} fill="url(#emptyGraphDot3)" />
      <Circle cx={93.129} cy={58.824} r={4.581} fill="url(#emptyGraphDot4)" />
      <Circle cx={114.752} cy={39.581} r={4.581} fill="url(#emptyGraphDot5)" />
      <Defs>
        <LinearGradient
          id="emptyGraphYellow"
          x1={19.279}
          y1={89.24}
          x2={19.279}
          y2={118.56}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFE477" />
          <Stop offset={1} stopColor="#F2B531" />
        </LinearGradient>
        <LinearGradient
          id="emptyGraphBlue"
          x1={41.087}
          y1={82.828}
          x2={41.087}
          y2={118.562}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#7FB5FF" />
          <Stop offset={1} stopColor="#2F7DE1" />
        </LinearGradient>
        <LinearGradient
          id="emptyGraphPurple"
          x1={110.172}
          y1={51.857}
          x2={110.172}
          y2={118.561}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#D59AF0" />
          <Stop offset={1} stopColor="#A757C4" />
        </LinearGradient>
        <LinearGradient
          id="emptyGraphCoral"
          x1={87.265}
          y1={74.582}
          x2={87.265}
          y2={118.379}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FF9C84" />
          <Stop offset={1} stopColor="#E76147" />
        </LinearGradient>
        <LinearGradient
          id="emptyGraphMagenta"
          x1={63.993}
          y1={66.338}
          x2={63.993}
          y2={118.565}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FF5FA8" />
          <Stop offset={1} stopColor="#E1006A" />
        </LinearGradient>
        <RadialGradient id="emptyGraphDot1" cx={26.574} cy={74.734} r={4.6} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB199" />
          <Stop offset={1} stopColor="#F0532D" />
        </RadialGradient>
        <RadialGradient id="emptyGraphDot2" cx={46.915} cy={67.216} r={4.6} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB199" />
          <Stop offset={1} stopColor="#F0532D" />
        </RadialGradient>
        <RadialGradient id="emptyGraphDot3" cx={70.739} cy={54.392} r={4.6} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB199" />
          <Stop offset={1} stopColor="#F0532D" />
        </RadialGradient>
        <RadialGradient id="emptyGraphDot4" cx={91.629} cy={57.324} r={4.6} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB199" />
          <Stop offset={1} stopColor="#F0532D" />
        </RadialGradient>
        <RadialGradient id="emptyGraphDot5" cx={113.252} cy={38.081} r={4.6} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFB199" />
          <Stop offset={1} stopColor="#F0532D" />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
