import React from 'react';
import Svg, { Path, Rect, Circle, G, Defs, ClipPath, LinearGradient, Stop } from 'react-native-svg';

/** A head in left-facing profile with the upper airway drawn in, and an otoscope held to the ear. */
export function ZkOtolaryngologist() {
  return (
    <Svg width={57} height={57} fill="none">
      <G clipPath="url(#zkOtolaryngologistFrame)">
        <Path
          d="M20 53.3V44C17 43 15.5 41 15.5 38.5L12 38C10.8 37.8 10.3 36.8 10.8 35.8L12.2 33.5L10 32.5C9.3 32 9.3 31 10 30.5L11 29.8L8 28.6C7 28.2 6.7 27.3 7.2 26.4L13 17C14 10 20 5 28 4.8C36.5 4.6 44 10.5 45 19C45.8 26 43 31 40 35L39.5 53.3Z"
          fill="url(#zkOtolaryngologistSkin)"
        />
        <Path
          d="M14 15C16 8 22 4.9 29 4.8C35 4.7 40 7.5 43 12C40 10.5 36 10 33 11C29 9.5 24 10 21 12C18.5 11.8 16 13 14 15Z"
          fill="#5B3A29"
        />
        <Path
          d="M9.5 27.5C12 27.2 15 26.5 18 26.5C21 26.5 24 27.5 26 30C28 33 29 37 29 42V53.3H22V44C21.5 40 20 36 17 34.5C15 33.5 12 33.2 11.5 33"
          fill="url(#zkOtolaryngologistAirway)"
        />
        <Path d="M22 46C24 45 27 45 29 46V53.3H22Z" fill="#E5484D" opacity={0.7} />
        <Path d="M12 29C15 28.3 19 28.3 22 29.5M24 36C25.5 38 26 40 26.2 43" stroke="#FFFFFF" strokeWidth={0.062} />
        <Path
          d="M33 22C35.5 21.5 38 23.5 38 27C38 30 36 32 34 32C32.5 32 31.8 30.8 32.5 29.8C31 28 31.2 23.5 33 22Z"
          fill="#F2A07B"
        />
        <Path d="M30.5 26.8L34 27.6" stroke="#C0C6CF" strokeWidth={1.6} strokeLinecap="round" />
        <Rect x={34} y={23} width={8} height={8} rx={2} fill="#344054" />
        <Circle cx={40.5} cy={27} r={2.4} fill="#1D2939" stroke="#98A2B3" strokeWidth={0.4} />
        <Path d="M38.5 31L39.8 33" stroke="#D0D5DD" strokeWidth={2.2} />
        <Path d="M39.5 32.5L48 48" stroke="url(#zkOtolaryngologistHandle)" strokeWidth={3.8} strokeLinecap="round" />
        <Path d="M46.6 46L48.4 49.3" stroke="#1D2939" strokeWidth={3.8} strokeLinecap="round" />
        <Path d="M47 47.3L47.8 48.7" stroke="#22CCEE" strokeWidth={0.6} strokeLinecap="round" />
        <Path d="M40.8 34L45.5 42.5" stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={0.6} strokeLinecap="round" />
      </G>
      <Defs>
        <LinearGradient id="zkOtolaryngologistSkin" x1={40} y1={8} x2={14} y2={40} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFD8C2" />
          <Stop offset={1} stopColor="#F5A27F" />
        </LinearGradient>
        <LinearGradient id="zkOtolaryngologistAirway" x1={10} y1={27} x2={28} y2={53} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F79009" />
          <Stop offset={1} stopColor="#E0692A" />
        </LinearGradient>
        <LinearGradient
          id="zkOtolaryngologistHandle"
          x1={39.5}
          y1={32.5}
          x2={48}
          y2={48}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#53B1FD" />
          <Stop offset={0.5} stopColor="#1570EF" />
          <Stop offset={1} stopColor="#0B4A9E" />
        </LinearGradient>
        <ClipPath id="zkOtolaryngologistFrame">
          <Rect x={6.74} y={4.703} width={42.52} height={48.594} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
