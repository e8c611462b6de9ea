import React from 'react';
import Svg, {
  Path,
  Rect,
  Circle,
  Ellipse,
  G,
  Defs,
  ClipPath,
  LinearGradient,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { blend } from '@/platform/blendMode';

/** Two blood-sample tubes with blue caps and labels, the rear one leaning, and a magnifying glass over the front tube. */
export function ZkHematologist() {
  return (
    <Svg width={57} height={57} fill="none">
      <G clipPath="url(#zkHematologistFrame)">
        <G transform="rotate(18 18 24)">
          <Path d="M14 9H22V38A4 4 0 0 1 14 38Z" fill="url(#zkHematologistGlass1)" stroke="#3A4A5C" strokeWidth={0.5} />
          <Path d="M14 24H22V38A4 4 0 0 1 14 38Z" fill="url(#zkHematologistBlood1)" />
          <Ellipse cx={18} cy={24} rx={4} ry={1.2} fill="#CF4D4B" />
          <Rect x={14.6} y={16} width={3} height={14} fill="#E4E7EC" />
          <Path d="M20.4 11V37" stroke="#FFFFFF" strokeWidth={0.7} strokeLinecap="round" />
          <Rect x={13.2} y={4} width={9.6} height={6} rx={1} fill="#2E6BD8" />
          <Ellipse cx={18} cy={4} rx={4.8} ry={1.3} fill="#7FB2FF" />
        </G>
        <G transform="rotate(0.6 29 36)">
          <Path
            d="M25 21H33V50A4 4 0 0 1 25 50Z"
            fill="url(#zkHematologistGlass2)"
            stroke="#3A4A5C"
            strokeWidth={0.5}
          />
          <Path d="M25 36H33V50A4 4 0 0 1 25 50Z" fill="url(#zkHematologistBlood2)" />
          <Ellipse cx={29} cy={36} rx={4} ry={1.2} fill="#CF4D4B" />
          <Rect x={25.6} y={28} width={3} height={14} fill="#E4E7EC" />
          <Path d="M31.4 23V49" stroke="#FFFFFF" strokeWidth={0.7} strokeLinecap="round" />
          <Rect x={24.2} y={16} width={9.6} height={6} rx={1} fill="#2E6BD8" />
          <Ellipse cx={29} cy={16} rx={4.8} ry={1.3} fill="#7FB2FF" />
        </G>
        <Path
          d="M17 47C17 47 14.5 50 14.5 51.5C14.5 52.9 15.6 54 17 54C18.4 54 19.5 52.9 19.5 51.5C19.5 50 17 47 17 47Z"
          fill="#BA2321"
        />
        <Path d="M43 45L45.5 47.5" stroke="url(#zkHematologistNeck)" strokeWidth={2.6} />
        <Path d="M45 47L48.5 54.5" stroke="#1D4ED8" strokeWidth={3.6} strokeLinecap="round" />
        <Circle cx={38} cy={40} r={7.4} fill="url(#zkHematologistLens)" opacity={0.6} {...blend('multiply')} />
        <Circle cx={38} cy={40} r={7.4} stroke="url(#zkHematologistRim)" strokeWidth={1.8} />
        <Path d="M33 38A5.5 5.5 0 0 1 36.5 34.7" stroke="#FFFFFF" strokeWidth={0.9} strokeLinecap="round" />
        <Circle cx={42.6} cy={35.4} r={0.6} fill="#FFFFFF" />
      </G>
      <Defs>
        <LinearGradient id="zkHematologistGlass1" x1={14} y1={10} x2={22} y2={10} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#ADDFFF" />
          <Stop offset={0.786} stopColor="#57AFE7" />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient id="zkHematologistGlass2" x1={25} y1={22} x2={33} y2={22} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#ADDFFF" />
          <Stop offset={0.786} stopColor="#57AFE7" />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient id="zkHematologistBlood1" x1={14} y1={30} x2={22} y2={30} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#CF4D4B" />
          <Stop offset={0.653} stopColor="#950F0D" />
          <Stop offset={0.834} stopColor="#AD211F" />
          <Stop offset={1} stopColor="#E16563" />
        </LinearGradient>
        <LinearGradient id="zkHematologistBlood2" x1={33} y1={42} x2={25} y2={42} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#CF4D4B" />
          <Stop offset={0.653} stopColor="#950F0D" />
          <Stop offset={0.834} stopColor="#AD211F" />
          <Stop offset={1} stopColor="#E16563" />
        </LinearGradient>
        <LinearGradient id="zkHematologistNeck" x1={42} y1={46} x2={45} y2={46} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#A5B0BD" />
          <Stop offset={0.4} stopColor="#E7F4FF" />
          <Stop offset={1} stopColor="#4E596B" />
        </LinearGradient>
        <LinearGradient id="zkHematologistRim" x1={31} y1={33} x2={45} y2={47} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#A5B0BD" />
          <Stop offset={0.319} stopColor="#E7F4FF" />
          <Stop offset={0.589} stopColor="#A6B4C5" />
          <Stop offset={0.821} stopColor="#5E718C" />
          <Stop offset={1} stopColor="#A4C0E0" />
        </LinearGradient>
        <RadialGradient id="zkHematologistLens" cx={40} cy={38} r={9} gradientUnits="userSpaceOnUse">
          <Stop offset={0.1} stopColor="#7EB0DE" />
          <Stop offset={1} stopColor="#FFFFFF" />
        </RadialGradient>
        <ClipPath id="zkHematologistFrame">
          <Rect x={0.254} y={0.897} width={56} height={56} rx={12.444} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
