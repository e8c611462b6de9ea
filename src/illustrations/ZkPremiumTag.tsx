/*
 * Returns a fixed 46.56 by 25.889 drawing, with nothing worked out beyond the two size defaults.
 * Everything visible sits in one clipped group painted from back to front: label, slanted
 * lettering, crown fill, crown outline. The crown therefore covers the stretch of label it
 * overlaps, from y 7.28 to 9.9. The colours come from definitions placed after the shapes, which
 * works because SVG looks references up by id and not by order. Those ids start with zkPremiumTag,
 * which keeps them apart from the large tag's ids when both are on one web page.
 */
import React from 'react';
import Svg, { Path, Rect, G, Defs, ClipPath, LinearGradient, Stop, type SvgProps } from 'react-native-svg';

import { whenEmpty } from '../icons/defaults';

/** A polished gold label with rounded ends lettered Premium, a three-pointed crown on its top edge. */
export function ZkPremiumTag({ width, height, ...canvas }: SvgProps) {
  // Both gradients run in the drawing's own units, not in fractions of a shape, so moving the
  // label or crown means moving x1 and x2 too. On the 46.56 wide label the palest stop, 0.64,
  // falls at x 29.8. The crown's ramp covers 15 units from 16.69: it holds one colour up to 18.19
  // (offset 0.1), and its last stop at 30.04 lies just past the crown's right end at 29.86. The
  // label's left, right and bottom edges coincide with the clip, so only the inner half of its 0.5
  // stroke shows there.
  return (
    <Svg width={whenEmpty(width, 47)} height={whenEmpty(height, 26)} fill="none" {...canvas}>
      <G clipPath="url(#zkPremiumTagClip)">
        <Rect
          y={7.28}
          width={46.56}
          height={18.609}
          rx={6.37}
          fill="url(#zkPremiumTagLabel)"
          stroke="#F7B874"
          strokeWidth={0.5}
          strokeMiterlimit={10}
        />
        <Path
          d="M6.2 19.39V12.6H8.722C10.08 12.6 10.856 13.376 10.856 14.54C10.856 15.704 10.08 16.48 8.722 16.48H6.2M12.408 19.39V15.025M12.408 16.286C12.796 15.413 13.572 14.928 14.542 15.025M15.9 17.256H19.392C19.392 15.898 18.616 15.025 17.646 15.025C16.482 15.025 15.706 15.995 15.706 17.256C15.706 18.517 16.579 19.39 17.743 19.39C18.422 19.39 19.004 19.099 19.392 18.614M20.944 19.39V15.025M20.944 16.092C21.235 15.413 21.72 15.025 22.496 15.025C23.272 15.025 23.757 15.607 23.757 16.48V19.39M23.757 16.286C24.048 15.51 24.63 15.025 25.406 15.025C26.182 15.025 26.667 15.607 26.667 16.48V19.39M28.51 15.025V19.39M28.51 13.085V13.376M30.644 15.025V17.935C30.644 18.905 31.226 19.39 32.002 19.39C32.875 19.39 33.554 18.808 33.554 17.741V15.025M33.554 15.025V19.39M35.591 19.39V15.025M35.591 16.092C35.882 15.413 36.367 15.025 37.143 15.025C37.919 15.025 38.404 15.607 38.404 16.48V19.39M38.404 16.286C38.695 15.51 39.277 15.025 40.053 15.025C40.829 15.025 41.314 15.607 41.314 16.48V19.39"
          transform="skewX(-10)"
          stroke="#323232"
          strokeWidth={1.261}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M16.99 9.9L17.49 5.4C17.59 4.8 18.19 4.5 18.69 4.9L20.99 6.7L22.79 2.5C22.99 2 23.69 2 23.89 2.5L25.69 6.7L27.99 4.9C28.49 4.5 29.09 4.8 29.19 5.4L29.69 9.9ZM16.71 3.08A1.54 1.54 0 1 1 19.79 3.08A1.54 1.54 0 1 1 16.71 3.08ZM21.73 1.53A1.54 1.54 0 1 1 24.81 1.53A1.54 1.54 0 1 1 21.73 1.53ZM26.78 3.08A1.54 1.54 0 1 1 29.86 3.08A1.54 1.54 0 1 1 26.78 3.08ZM17.6 3.08A0.65 0.65 0 1 1 18.9 3.08A0.65 0.65 0 1 1 17.6 3.08ZM22.62 1.53A0.65 0.65 0 1 1 23.92 1.53A0.65 0.65 0 1 1 22.62 1.53ZM27.67 3.08A0.65 0.65 0 1 1 28.97 3.08A0.65 0.65 0 1 1 27.67 3.08Z"
          fill="url(#zkPremiumTagCrown)"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M16.99 9.9L17.49 5.4C17.59 4.8 18.19 4.5 18.69 4.9L20.99 6.7L22.79 2.5C22.99 2 23.69 2 23.89 2.5L25.69 6.7L27.99 4.9C28.49 4.5 29.09 4.8 29.19 5.4L29.69 9.9ZM16.71 3.08A1.54 1.54 0 1 1 19.79 3.08A1.54 1.54 0 1 1 16.71 3.08ZM21.73 1.53A1.54 1.54 0 1 1 24.81 1.53A1.54 1.54 0 1 1 21.73 1.53ZM26.78 3.08A1.54 1.54 0 1 1 29.86 3.08A1.54 1.54 0 1 1 26.78 3.08ZM17.6 3.08A0.65 0.65 0 1 1 18.9 3.08A0.65 0.65 0 1 1 17.6 3.08ZM22.62 1.53A0.65 0.65 0 1 1 23.92 1.53A0.65 0.65 0 1 1 22.62 1.53ZM27.67 3.08A0.65 0.65 0 1 1 28.97 3.08A0.65 0.65 0 1 1 27.67 3.08Z"
          stroke="#B7922C"
          strokeWidth={0.15}
          strokeMiterlimit={10}
        />
      </G>
      <Defs>
        <LinearGradient id="zkPremiumTagLabel" x1={0} y1={16.584} x2={46.56} y2={16.584} gradientUnits="userSpaceOnUse">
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
        <LinearGradient id="zkPremiumTagCrown" x1={16.69} y1={5} x2={31.69} y2={5} gradientUnits="userSpaceOnUse">
          <Stop offset={0.1} stopColor="#FFCB39" />
          <Stop offset={0.23} stopColor="#FFDD4C" />
          <Stop offset={0.42} stopColor="#FFF466" />
          <Stop offset={0.89} stopColor="#F2BA1D" />
        </LinearGradient>
        <ClipPath id="zkPremiumTagClip">
          <Rect width={46.56} height={25.889} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
