import React from 'react';
import Svg, { Path, Rect, G, Defs, ClipPath, LinearGradient, Stop } from 'react-native-svg';

/** A knee joint: the thigh bone above the shin bone in a band of muscle, a syringe pointing in from the lower left and five capsules around it. */
export function ZkOrthopaedicSurgeon() {
  return (
    <Svg width={57} height={57} fill="none">
      <G clipPath="url(#zkOrthopaedicFrame)">
        <Rect x={12.1} y={6} width={22.1} height={46} rx={3} fill="url(#zkOrthopaedicMuscle)" />
        <Rect x={14.5} y={6} width={17.3} height={46} fill="#C0392B" />
        <Rect x={17.5} y={6} width={11.3} height={46} fill="#7A1F2B" />
        <Path
          d="M19 6V20C16 21 15.5 25 17.5 26.5C19.5 28 22 27 23 26C24 27 26.5 28 28.5 26.5C30.5 25 30 21 27 20V6Z"
          fill="#F6E3B4"
        />
        <Path d="M26 6V20C28 21 30 23 28.5 26.5C30 24 30.5 21.5 27 20V6Z" fill="#E2C58A" />
        <Path
          d="M17.5 52V36C16 34.5 16.2 31.5 18.5 30.5C20.5 29.8 22 31 23 31.8C24 31 25.7 29.8 27.7 30.5C30 31.5 30 34.5 28.5 36V52Z"
          fill="#F6E3B4"
        />
        <Path d="M26.5 52V36C28 34.5 29.5 33 28 30.8C30.2 32 30 34.8 28.5 36V52Z" fill="#E2C58A" />
        <Path d="M20 9V18M19.2 38V50" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.8} strokeLinecap="round" />
        <Path
          d="M20 24A0.5 0.5 0 1 1 21 24A0.5 0.5 0 1 1 20 24ZM22.6 23A0.4 0.4 0 1 1 23.4 23A0.4 0.4 0 1 1 22.6 23ZM25 24.5A0.5 0.5 0 1 1 26 24.5A0.5 0.5 0 1 1 25 24.5ZM20 33.5A0.5 0.5 0 1 1 21 33.5A0.5 0.5 0 1 1 20 33.5ZM22.6 34.5A0.4 0.4 0 1 1 23.4 34.5A0.4 0.4 0 1 1 22.6 34.5ZM25.5 33.2A0.5 0.5 0 1 1 26.5 33.2A0.5 0.5 0 1 1 25.5 33.2Z"
          fill="#F7B7B0"
        />
        <G transform="rotate(-48.2 14 41)">
          <Rect x={2} y={39.5} width={2} height={3} rx={0.5} fill="#C77B48" />
          <Rect x={4} y={39} width={2.2} height={4} fill="#51607A" />
          <Rect x={6.2} y={39.3} width={11} height={3.4} rx={0.4} fill="url(#zkOrthopaedicBarrel)" />
          <Path d="M8 40.2H15" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={0.5} strokeLinecap="round" />
          <Path d="M17.2 41H25" stroke="#C0C6CF" strokeWidth={0.5} strokeLinecap="round" />
        </G>
        <Rect
          x={36}
          y={10}
          width={8}
          height={3.4}
          rx={1.7}
          transform="rotate(30 36 10)"
          fill="url(#zkOrthopaedicCapsule)"
        />
        <Path d="M40 10H42.3A1.7 1.7 0 0 1 42.3 13.4H40Z" transform="rotate(30 36 10)" fill="#EDEDED" />
        <Rect
          x={42}
          y={16}
          width={8}
          height={3.4}
          rx={1.7}
          transform="rotate(30 42 16)"
          fill="url(#zkOrthopaedicCapsule)"
        />
        <Path d="M46 16H48.3A1.7 1.7 0 0 1 48.3 19.4H46Z" transform="rotate(30 42 16)" fill="#EDEDED" />
        <Rect
          x={40}
          y={40}
          width={8}
          height={3.4}
          rx={1.7}
          transform="rotate(-20 40 40)"
          fill="url(#zkOrthopaedicCapsule)"
        />
        <Path d="M44 40H46.3A1.7 1.7 0 0 1 46.3 43.4H44Z" transform="rotate(-20 40 40)" fill="#EDEDED" />
        <Rect
          x={46}
          y={44}
          width={8}
          height={3.4}
          rx={1.7}
          transform="rotate(40 46 44)"
          fill="url(#zkOrthopaedicCapsule)"
        />
        <Path d="M50 44H52.3A1.7 1.7 0 0 1 52.3 47.4H50Z" transform="rotate(40 46 44)" fill="#EDEDED" />
        <Rect
          x={9}
          y={12}
          width={8}
          height={3.4}
          rx={1.7}
          transform="rotate(-40 9 12)"
          fill="url(#zkOrthopaedicCapsule)"
        />
        <Path d="M13 12H15.3A1.7 1.7 0 0 1 15.3 15.4H13Z" transform="rotate(-40 9 12)" fill="#EDEDED" />
      </G>
      <Defs>
        <LinearGradient id="zkOrthopaedicMuscle" x1={12.1} y1={24.7} x2={34.2} y2={24.7} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#B14A5D" />
          <Stop offset={1} stopColor="#D54862" />
        </LinearGradient>
        <LinearGradient id="zkOrthopaedicCapsule" x1={0} y1={1} x2={0} y2={0}>
          <Stop offset={0} stopColor="#46A4EF" />
          <Stop offset={0.319} stopColor="#7DC5FF" />
          <Stop offset={0.643} stopColor="#459BFF" />
          <Stop offset={0.866} stopColor="#0051CA" />
          <Stop offset={1} stopColor="#68A4FF" />
        </LinearGradient>
        <LinearGradient id="zkOrthopaedicBarrel" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#0051CA" />
          <Stop offset={0.104} stopColor="#3E8AE4" />
          <Stop offset={0.411} stopColor="#7DC5FF" />
          <Stop offset={0.729} stopColor="#4A96EA" />
          <Stop offset={1} stopColor="#0051CA" />
        </LinearGradient>
        <ClipPath id="zkOrthopaedicFrame">
          <Rect x={1.3} y={5.9} width={54.4} height={46.2} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
