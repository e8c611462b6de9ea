import React from 'react';

import Icons, { type IconsProps } from '@/icons';

/** Drawn ahead on the web build only. */
export function preparePictures(_list: readonly IconsProps[]): void {}

/** A glyph of the reminder cards: the registry's own drawing (the web build draws it as a picture). */
export default function CardIcon(props: IconsProps) {
  return <Icons {...props} />;
}
