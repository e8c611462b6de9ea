/*
 * Draws the emblem and wordmark on a 256 x 256 grid and exports a tighter viewBox around the same
 * art. The component computes a default viewBox from its props with scaledBox, then spreads those
 * props over the defaults, so a caller who passes a viewBox, such as the exported one, replaces
 * the computed value. The exported box has to be kept in step with the paths: with strokes, they
 * span about 29.4 to 222.4 across and 42.5 to 194 down.
 */
import React from 'react';
import { Svg, Path, G, Defs, Mask, type SvgProps } from '@/platform/svg';

import { scaledBox } from '@/illustrations/defaults';

/** The part of the logo's 256 x 256 grid that holds its art, as a viewBox: a short box shows the logo as large as it fits. */
export const velmoraLogoArtBox = '26 40 200 156';

/** The product logo: an emblem (a disc with a white heart held by a hand) above the two-colour wordmark. */
export function VelmoraLogo(props: SvgProps) {
  // The props spread must stay last, or a caller's width, height or viewBox would lose to the
  // defaults. The heart's inner outline is cut out by the evenodd rule, so the blue disc shows
  // through it. The hand's mask works on alpha, so its grey fill counts as fully opaque; a
  // luminance mask would dim the hand. The narrow slanted strip in the mask is a hole where the
  // hand is not painted.
  return (
    <Svg width={256} height={256} viewBox={scaledBox(256, 256, props)} fill="none" {...props}>
      <Path d="M81.5 89A46.5 46.5 0 1 1 174.5 89A46.5 46.5 0 1 1 81.5 89Z" fill="#1570EF" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M128 100C128 100 104 86 104 70C104 62.5 109.6 57 116.4 57C121.3 57 125.5 59.7 128 63.6C130.5 59.7 134.7 57 139.6 57C146.4 57 152 62.5 152 70C152 86 128 100 128 100ZM128 92C128 92 111 81.5 111 70.5C111 66.3 114 63.5 117.6 63.5C121.4 63.5 124.4 66.4 125.3 70H130.7C131.6 66.4 134.6 63.5 138.4 63.5C142 63.5 145 66.3 145 70.5C145 81.5 128 92 128 92Z"
        fill="#FFFFFF"
      />
      <G mask="url(#velmoraLogoHand)">
        <Path d="M66 118L86 114L92 151H66Z" fill="#C96F4A" />
        <Path
          d="M86 114C100 110 118 112 132 118L170 108C180 106 186 114 178 120L146 140C136 147 120 151 104 151H92Z"
          fill="#F9C9A7"
        />
        <Path d="M132 118C140 110 150 102 160 98C166 97 169 104 163 108L146 124Z" fill="#F3A982" />
        <Path d="M100 136C118 140 136 138 150 132L146 140C136 147 120 151 104 151Z" fill="#E08A63" />
        <Path d="M86 114L92 151H88L82 115Z" fill="#C96F4A" />
      </G>
      <Path
        d="M32.36 166L44.68 191L57 166M63.72 181H85C85 175 80.52 171 74.36 171C68.2 171 63.72 175.5 63.72 181C63.72 186.5 68.2 191 74.36 191C78.28 191 81.64 189.5 83.32 187M93.96 163V191"
        stroke="#1570EF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M105.16 191V172M105.16 178C105.16 174 108.52 171 113 171C117.48 171 120.84 174 120.84 178V191M120.84 178C120.84 174 124.2 171 128.68 171C133.16 171 136.52 174 136.52 178V191M145.48 181A11.2 10 0 1 1 167.88 181A11.2 10 0 1 1 145.48 181ZM177.96 191V171M177.96 179C177.96 174 182.44 171 189.16 171M197 181A11.2 10 0 1 1 219.4 181A11.2 10 0 1 1 197 181ZM219.4 171V191"
        stroke="#293056"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Defs>
        <Mask id="velmoraLogoHand" maskType="alpha" maskUnits="userSpaceOnUse" x={65} y={95} width={122} height={63}>
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M65 95H187V158H65ZM158 97L186 111.5L185.3 112.8L157.3 98.3Z"
            fill="#D9D9D9"
          />
        </Mask>
      </Defs>
    </Svg>
  );
}
