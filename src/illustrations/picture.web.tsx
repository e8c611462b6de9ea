import React from 'react';
import Svg, { type SvgProps } from '@/platform/svg/drawing';

export type PictureName = string;

export type PictureSvgProps = SvgProps & { picture: PictureName };

/** The browser blends layers itself: the drawing stays live SVG. */
export function PictureSvg({ picture, ...canvas }: PictureSvgProps) {
  return <Svg {...canvas} />;
}
