import { StyleSheet, type TextStyle } from 'react-native';
import type { FontScalePlatform } from './types';

/** The size every browser starts at; a patient's larger font setting raises the page's root size. */
const BROWSER_DEFAULT_PX = 16;
/** What react-native-web draws a text without a size at. */
const DEFAULT_TEXT_PX = 14;

let rootScale: number | undefined;
const scaledStyles = new Map<string, TextStyle>();

// react-native-web sets every size in pixels, which the browser's font setting does not touch, so the
// app reads that setting from the root size and scales its own text. It is read once: a browser tells
// a page of no change to it.
function browserFontScale(): number {
  if (rootScale === undefined) {
    const px = typeof document === 'undefined' ? NaN : parseFloat(getComputedStyle(document.documentElement).fontSize);
    rootScale = Number.isFinite(px) && px > 0 ? px / BROWSER_DEFAULT_PX : 1;
  }
  return rootScale;
}

export const useFontScale: FontScalePlatform['useFontScale'] = () => browserFontScale();

export const useScaledTextStyle: FontScalePlatform['useScaledTextStyle'] = (style, maxMultiplier, allow) => {
  const scale = browserFontScale();
  const factor = !allow ? 1 : maxMultiplier > 0 ? Math.min(scale, maxMultiplier) : scale;
  if (factor === 1) return style;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontSize = (flat.fontSize ?? DEFAULT_TEXT_PX) * factor;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight * factor : undefined;
  // Made once per size, as the kit's own styles are: a class on the page, not a style in every text.
  const key = `${fontSize}|${lineHeight ?? ''}`;
  let scaled = scaledStyles.get(key);
  if (!scaled) {
    scaled = StyleSheet.create({ text: lineHeight === undefined ? { fontSize } : { fontSize, lineHeight } }).text;
    scaledStyles.set(key, scaled);
  }
  return [style, scaled];
};
