import React from 'react';
import { Image, View } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import type { SvgProps } from '@/platform/svg/drawing';

import { pictureTable } from './pictureTable';

export type PictureName = keyof typeof pictureTable;

export type PictureSvgProps = SvgProps & { picture: PictureName };

function length(value: NumberProp | undefined, own: number): number {
  const given = typeof value === 'string' ? Number.parseFloat(value) : value;
  return given !== undefined && Number.isFinite(given) ? given : own;
}

/**
 * The root of a drawing that blends layers. The native SVG renderer has no blend modes, so here the
 * drawing is its picture, painted at build time from the same shapes (`npm run pictures`), at the
 * drawing's own size; a canvas of another size crops it from the top left, as the SVG canvas does.
 */
export function PictureSvg({ picture, width, height, opacity }: PictureSvgProps) {
  const own = pictureTable[picture];
  const box = { width: length(width, own.width), height: length(height, own.height) };
  const image = (
    <Image
      source={own.source}
      style={{ width: own.width, height: own.height, opacity: opacity === undefined ? undefined : length(opacity, 1) }}
      fadeDuration={0}
      testID={`picture-${picture}`}
    />
  );
  if (box.width === own.width && box.height === own.height) return image;
  return <View style={{ ...box, overflow: 'hidden' }}>{image}</View>;
}
