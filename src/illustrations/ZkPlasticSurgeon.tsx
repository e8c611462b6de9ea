import React from 'react';
import Svg, { Path, Rect, G, Defs, ClipPath, LinearGradient, Stop } from 'react-native-svg';

/** A woman's head from the front with closed eyes and dashed surgical markings on the face, two nose models at the left and a syringe at the right. */
export function ZkPlasticSurgeon() {
  return (
    <Svg width={57} height={57} fill="none">
      <G clipPath="url(#zkPlasticSurgeonCanvas)">
        <G clipPath="url(#zkPlasticSurgeonFrame)">
          <Path d="M18 9A6 6 0 0 1 30 9A6 6 0 0 1 18 9Z" fill="url(#zkPlasticSurgeonHair)" />
          <Rect x={19} y={12.5} width={10} height={2} rx={1} fill="#A9C3EC" />
          <Path d="M13 26C13 18 17.5 14 24 14C30.5 14 35 18 35 26V34H13Z" fill="url(#zkPlasticSurgeonHair)" />
          <Path d="M12 56.6C12 50 17 46 24 46C31 46 36 50 36 56.6Z" fill="#F2B8A2" />
          <Path d="M20.5 40H27.5V48C26.5 50 21.5 50 20.5 48Z" fill="#EBA792" />
          <Path
            d="M15 27C15 20 18.5 17.5 24 17.5C29.5 17.5 33 20 33 27C33 35 29 42 24 42C19 42 15 35 15 27Z"
            fill="#F8C7B5"
          />
          <Path d="M14.2 27.5A1.8 2.6 0 1 0 15.4 31.5M33.8 27.5A1.8 2.6 0 1 1 32.6 31.5" fill="#F1B2AD" />
          <Path
            d="M18.5 27.5C19.5 28.3 20.5 28.3 21.5 27.5M26.5 27.5C27.5 28.3 28.5 28.3 29.5 27.5"
            stroke="#5B3A29"
            strokeWidth={0.5}
            strokeLinecap="round"
          />
          <Path d="M21.5 37C23 36.3 25 36.3 26.5 37C25.5 38.6 22.5 38.6 21.5 37Z" fill="#E5484D" />
          <Path
            d="M22.4 33A1.6 1.6 0 1 1 25.6 33A1.6 1.6 0 1 1 22.4 33ZM23 24V31.5M25 24V31.5M22.3 23.5L19.5 32L17.5 34M25.7 23.5L28.5 32L30.5 34"
            stroke="#FFFFFF"
            strokeWidth={0.35}
            strokeDasharray="0.6 0.6"
          />
          <Path
            d="M8 22C6.5 26 6.5 29 8.5 30C9.5 30.5 10.5 30 11 29C10.5 26.5 9.5 24 8 22Z"
            fill="#F8C7B5"
            stroke="#D98E78"
            strokeWidth={0.3}
          />
          <Path
            d="M7.5 35C6 39 6 42 8 43C9 43.5 10 43 10.5 42C10 39.5 9 37 7.5 35Z"
            fill="#F8C7B5"
            stroke="#D98E78"
            strokeWidth={0.3}
          />
          <Path
            d="M5.5 33.5L8.5 33.5M7.8 32.7L8.6 33.5L7.8 34.3"
            stroke="#667085"
            strokeWidth={0.3}
            strokeLinecap="round"
          />
        </G>
        <G clipPath="url(#zkPlasticSurgeonSyringe)">
          <G transform="rotate(23.6 45 34)">
            <Rect x={43} y={20} width={5} height={1.6} rx={0.5} fill="#51607A" />
            <Rect x={44.8} y={21.6} width={1.4} height={4} fill="#98A2B3" />
            <Rect x={43.3} y={25.6} width={4.4} height={14} rx={0.6} fill="url(#zkPlasticSurgeonBarrel)" />
            <Path d="M44.2 27V38" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.4} strokeLinecap="round" />
            <Path d="M45.5 39.6V48.5" stroke="#C0C6CF" strokeWidth={0.4} strokeLinecap="round" />
          </G>
        </G>
      </G>
      <Defs>
        <LinearGradient id="zkPlasticSurgeonHair" x1={12.2} y1={0.6} x2={20.8} y2={18.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#556070" />
          <Stop offset={1} stopColor="#252729" />
        </LinearGradient>
        <LinearGradient id="zkPlasticSurgeonBarrel" x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#0051CA" />
          <Stop offset={0.4} stopColor="#7DC5FF" />
          <Stop offset={1} stopColor="#0051CA" />
        </LinearGradient>
        <ClipPath id="zkPlasticSurgeonCanvas">
          <Rect x={0.92} y={0.897} width={56} height={56} rx={12.444} />
        </ClipPath>
        <ClipPath id="zkPlasticSurgeonFrame">
          <Rect x={5.117} y={1.183} width={47.604} height={55.429} />
        </ClipPath>
        <ClipPath id="zkPlasticSurgeonSyringe">
          <Rect x={37.7} y={18.8} width={14.8} height={30.5} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
