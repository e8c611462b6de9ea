/*
 * Draws one fixed picture in a 128 by 72 space; the props reach only the root Svg, and nothing is
 * kept between renders. Painting order makes the layering: the label goes down first, then the
 * lettering, then the crown, whose base at y 27.522 lies over the label's top edge at y 20.244.
 * The crown's path data appears twice, first filled and then outlined, so a change to one copy has
 * to be made in the other too. Gradients and clip are found by id, so an id and its url reference
 * must change together.
 */
import React from 'react';
import Svg, { Path, Rect, G, Defs, ClipPath, LinearGradient, Stop, type SvgProps } from 'react-native-svg';

import { whenMissing } from '../icons/defaults';

/** The premium label at its large size: gold label lettered Premium with the crown on top. */
export function ZkPremiumLargeTag({ width, height, ...canvas }: SvgProps) {
  // Width and height are taken out of the props so that the spread cannot put the raw values back.
  // The spread follows fill, so a caller's fill would replace none and pass down to the lettering
  // and crown outline, which set no fill themselves. skewX(-10) moves a point left by about 0.176
  // of its y: the first stem's foot at (17, 53.94) lands near x 7.5 and its top at y 35.04 near x
  // 10.8, which gives the slant. Evenodd opens the crown's balls: circles of radius 1.807 and
  // 4.281 turn the same way, so the nonzero rule would fill the holes.
  return (
    <Svg width={whenMissing(width, 128)} height={whenMissing(height, 72)} fill="none" {...canvas}>
      <G clipPath="url(#zkPremiumLargeTagClip)">
        <Rect
          y={20.244}
          width={128}
          height={51.756}
          rx={8.8}
          fill="url(#zkPremiumLargeTagLabel)"
          stroke="#F7B874"
          strokeWidth={0.555}
          strokeMiterlimit={10}
        />
        <Path
          d="M17 53.94V35.04H24.02C27.8 35.04 29.96 37.2 29.96 40.44C29.96 43.68 27.8 45.84 24.02 45.84H17M34.28 53.94V41.79M34.28 45.3C35.36 42.87 37.52 41.52 40.22 41.79M44 48H53.72C53.72 44.22 51.56 41.79 48.86 41.79C45.62 41.79 43.46 44.49 43.46 48C43.46 51.51 45.89 53.94 49.13 53.94C51.02 53.94 52.64 53.13 53.72 51.78M58.04 53.94V41.79M58.04 44.76C58.85 42.87 60.2 41.79 62.36 41.79C64.52 41.79 65.87 43.41 65.87 45.84V53.94M65.87 45.3C66.68 43.14 68.3 41.79 70.46 41.79C72.62 41.79 73.97 43.41 73.97 45.84V53.94M79.1 41.79V53.94M79.1 36.39V37.2M85.04 41.79V49.89C85.04 52.59 86.66 53.94 88.82 53.94C91.25 53.94 93.14 52.32 93.14 49.35V41.79M93.14 41.79V53.94M98.81 53.94V41.79M98.81 44.76C99.62 42.87 100.97 41.79 103.13 41.79C105.29 41.79 106.64 43.41 106.64 45.84V53.94M106.64 45.3C107.45 43.14 109.07 41.79 111.23 41.79C113.39 41.79 114.74 43.41 114.74 45.84V53.94"
          transform="skewX(-10)"
          stroke="#323232"
          strokeWidth={3.51}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M47.234 27.522L48.624 15.012C48.902 13.344 50.57 12.51 51.96 13.622L58.354 18.626L63.358 6.95C63.914 5.56 65.86 5.56 66.416 6.95L71.42 18.626L77.814 13.622C79.204 12.51 80.872 13.344 81.15 15.012L82.54 27.522ZM46.456 8.562A4.281 4.281 0 1 1 55.018 8.562A4.281 4.281 0 1 1 46.456 8.562ZM60.411 4.253A4.281 4.281 0 1 1 68.974 4.253A4.281 4.281 0 1 1 60.411 4.253ZM74.45 8.562A4.281 4.281 0 1 1 83.013 8.562A4.281 4.281 0 1 1 74.45 8.562ZM48.93 8.562A1.807 1.807 0 1 1 52.544 8.562A1.807 1.807 0 1 1 48.93 8.562ZM62.885 4.253A1.807 1.807 0 1 1 66.499 4.253A1.807 1.807 0 1 1 62.885 4.253ZM76.924 8.562A1.807 1.807 0 1 1 80.538 8.562A1.807 1.807 0 1 1 76.924 8.562Z"
          fill="url(#zkPremiumLargeTagCrown)"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M47.234 27.522L48.624 15.012C48.902 13.344 50.57 12.51 51.96 13.622L58.354 18.626L63.358 6.95C63.914 5.56 65.86 5.56 66.416 6.95L71.42 18.626L77.814 13.622C79.204 12.51 80.872 13.344 81.15 15.012L82.54 27.522ZM46.456 8.562A4.281 4.281 0 1 1 55.018 8.562A4.281 4.281 0 1 1 46.456 8.562ZM60.411 4.253A4.281 4.281 0 1 1 68.974 4.253A4.281 4.281 0 1 1 60.411 4.253ZM74.45 8.562A4.281 4.281 0 1 1 83.013 8.562A4.281 4.281 0 1 1 74.45 8.562ZM48.93 8.562A1.807 1.807 0 1 1 52.544 8.562A1.807 1.807 0 1 1 48.93 8.562ZM62.885 4.253A1.807 1.807 0 1 1 66.499 4.253A1.807 1.807 0 1 1 62.885 4.253ZM76.924 8.562A1.807 1.807 0 1 1 80.538 8.562A1.807 1.807 0 1 1 76.924 8.562Z"
          stroke="#B7922C"
          strokeWidth={0.166}
          strokeMiterlimit={10}
        />
      </G>
      <Defs>
        <LinearGradient
          id="zkPremiumLargeTagLabel"
          x1={0}
          y1={46.122}
          x2={128}
          y2={46.122}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#A16C1B" />
          <Stop offset={0.02} stopColor="#A56F1C" />
          <Stop offset={0.05} stopColor="#B27821" />
          <Stop offset={0.06} stopColor="#BB7F25" />
          <Stop offset={0.2} stopColor="#FFD07E" />
          <Stop offset={0.21} stopColor="#FDCD7B" />
          <Stop offset={0.27} stopColor="#EEB45E" />
          <Stop offset={0.33} stopColor="#E5A54D" />
          <Stop offset={0.37} stopColor="#E2A047" />
          <Stop offset={0.43} stopColor="#E7AD5C" />
          <Stop offset={0.57} stopColor="#F6D193" />
          <Stop offset={0.64} stopColor="#FFE4B1" />
          <Stop offset={0.72} stopColor="#EDC78C" />
          <Stop offset={0.84} stopColor="#D29B55" />
          <Stop offset={1} stopColor="#BB7F25" />
        </LinearGradient>
        <LinearGradient
          id="zkPremiumLargeTagCrown"
          x1={46.4}
          y1={13.9}
          x2={88.1}
          y2={13.9}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.1} stopColor="#FFCB39" />
          <Stop offset={0.23} stopColor="#FFDD4C" />
          <Stop offset={0.42} stopColor="#FFF466" />
          <Stop offset={0.89} stopColor="#F2BA1D" />
        </LinearGradient>
        <ClipPath id="zkPremiumLargeTagClip">
          <Rect width={128} height={72} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
