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
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { blend } from '@/platform/blendMode';

/** A cut-away side view of a breast with its chest wall, lobules and ducts, three cells, an awareness ribbon and a magnifying glass. */
export function ZkOncologist() {
  return (
    <Svg width={81} height={61} fill="none">
      <Mask id="zkOncologistBody" maskUnits="userSpaceOnUse" x={25} y={15} width={34} height={37}>
        <Path d="M25.3 15H43.2C50 18 56 25 58.3 31.6C55 38 51 42 46.7 45.1C46 47 45.5 49 45.3 51.2H25.3Z" fill="#fff" />
      </Mask>
      <G mask="url(#zkOncologistBody)">
        <Path d="M25 14H60V52H25Z" fill="url(#zkOncologistSkin)" />
        <Rect x={30.4} y={13.2} width={11.5} height={39.4} fill="url(#zkOncologistWall)" />
        <Ellipse cx={34} cy={20} rx={1.4} ry={2} fill="url(#zkOncologistRib)" />
        <Ellipse cx={34} cy={25.2} rx={1.4} ry={2} fill="url(#zkOncologistRib)" />
        <Ellipse cx={34} cy={30.4} rx={1.4} ry={2} fill="url(#zkOncologistRib)" />
        <Ellipse cx={34} cy={35.6} rx={1.4} ry={2} fill="url(#zkOncologistRib)" />
        <Ellipse cx={34} cy={40.8} rx={1.4} ry={2} fill="url(#zkOncologistRib)" />
        <Ellipse cx={34} cy={46} rx={1.4} ry={2} fill="url(#zkOncologistRib)" />
        <Path d="M41.9 15C48 18 55 25 57.5 31.6C54.5 37.5 50 42 45.5 45V15Z" fill="#FFD66B" />
        <Path
          d="M45.2 20A1.8 1.8 0 1 1 48.8 20A1.8 1.8 0 1 1 45.2 20ZM50.4 27A1.6 1.6 0 1 1 53.6 27A1.6 1.6 0 1 1 50.4 27ZM45.2 34A1.8 1.8 0 1 1 48.8 34A1.8 1.8 0 1 1 45.2 34ZM51.6 36A1.4 1.4 0 1 1 54.4 36A1.4 1.4 0 1 1 51.6 36ZM44.4 42A1.6 1.6 0 1 1 47.6 42A1.6 1.6 0 1 1 44.4 42Z"
          fill="#FFF1C1"
        />
        <Circle cx={45} cy={22} r={2.6} fill="#F7A8B8" />
        <Circle cx={49} cy={25} r={2.6} fill="#F7A8B8" />
        <Circle cx={44} cy={30} r={2.6} fill="#F7A8B8" />
        <Circle cx={50} cy={33} r={2.6} fill="#F7A8B8" />
        <Circle cx={45} cy={38} r={2.6} fill="#F7A8B8" />
        <Circle cx={49} cy={40} r={2.6} fill="#F7A8B8" />
        <Path
          d="M45 22Q51.5 27.8 57.5 31.6M49 25Q53.5 29.3 57.5 31.6M44 30Q51 31.8 57.5 31.6M50 33Q54 33.3 57.5 31.6M45 38Q51.5 35.8 57.5 31.6M49 40Q53.5 36.8 57.5 31.6"
          stroke="#E0607E"
          strokeWidth={0.7}
          strokeLinecap="round"
        />
        <Path
          d="M43.2 15C50 18 56 25 58.3 31.6C55 38 51 42 46.7 45.1C46 47 45.5 49 45.3 51.2"
          stroke="#7A3B2E"
          strokeWidth={0.6}
        />
      </G>
      <Path d="M7 14A5 5 0 1 1 17 14A5 5 0 1 1 7 14Z" fill="#F79AB3" />
      <Path d="M10 14A2 2 0 1 1 14 14A2 2 0 1 1 10 14Z" fill="#C11574" />
      <Path d="M4 30A4 4 0 1 1 12 30A4 4 0 1 1 4 30Z" fill="#FBC2D4" />
      <Path d="M6.4 30A1.6 1.6 0 1 1 9.6 30A1.6 1.6 0 1 1 6.4 30Z" fill="#E31B54" />
      <Path d="M12.6 42A3.4 3.4 0 1 1 19.4 42A3.4 3.4 0 1 1 12.6 42Z" fill="#F79AB3" />
      <Path d="M14.7 42A1.3 1.3 0 1 1 17.3 42A1.3 1.3 0 1 1 14.7 42Z" fill="#C11574" />
      <Path
        d="M68 26L62 38M68 26L74 38M68 26C65 22 64 20 64 18A4 4 0 0 1 72 18C72 20 71 22 68 26Z"
        stroke="url(#zkOncologistRibbon)"
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M63.483 39.171L65.983 41.671" stroke="url(#zkOncologistNeck)" strokeWidth={2.6} />
      <Path d="M65.483 41.171L68.983 48.671" stroke="#1D4ED8" strokeWidth={3.6} strokeLinecap="round" />
      <Circle cx={58.483} cy={34.171} r={7.4} fill="url(#zkOncologistLens)" opacity={0.6} {...blend('multiply')} />
      <Circle cx={58.483} cy={34.171} r={7.4} stroke="url(#zkOncologistRim)" strokeWidth={1.8} />
      <Path d="M53.483 32.171A5.5 5.5 0 0 1 56.983 28.871" stroke="#FFFFFF" strokeWidth={0.9} strokeLinecap="round" />
      <Circle cx={63.083} cy={29.571} r={0.6} fill="#FFFFFF" />
      <Defs>
        <RadialGradient id="zkOncologistSkin" cx={49.573} cy={28} r={26.637} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFE2CF" />
          <Stop offset={1} stopColor="#F4B2A2" />
        </RadialGradient>
        <LinearGradient id="zkOncologistWall" x1={36.1} y1={50} x2={36.1} y2={13.8} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#D55D52" />
          <Stop offset={1} stopColor="#DE968B" />
        </LinearGradient>
        <LinearGradient id="zkOncologistRib" x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#F8D0C6" />
          <Stop offset={1} stopColor="#FEDCDC" />
        </LinearGradient>
        <LinearGradient id="zkOncologistRibbon" x1={62} y1={14} x2={74} y2={38} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FF8FB1" />
          <Stop offset={1} stopColor="#E31B54" />
        </LinearGradient>
        <LinearGradient
          id="zkOncologistNeck"
          x1={62.483}
          y1={40.171}
          x2={65.483}
          y2={40.171}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#A5B0BD" />
          <Stop offset={0.4} stopColor="#E7F4FF" />
          <Stop offset={1} stopColor="#4E596B" />
        </LinearGradient>
        <LinearGradient
          id="zkOncologistRim"
          x1={51.483}
          y1={27.171}
          x2={65.483}
          y2={41.171}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#A5B0BD" />
          <Stop offset={0.319} stopColor="#E7F4FF" />
          <Stop offset={0.589} stopColor="#A6B4C5" />
          <Stop offset={0.821} stopColor="#5E718C" />
          <Stop offset={1} stopColor="#A4C0E0" />
        </LinearGradient>
        <RadialGradient id="zkOncologistLens" cx={60.483} cy={32.171} r={9} gradientUnits="userSpaceOnUse">
          <Stop offset={0.1} stopColor="#7EB0DE" />
          <Stop offset={1} stopColor="#FFFFFF" />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
