import React from 'react';
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { colorPalette, fontOptions } from '@/theme';
import { useScaledTextStyle } from '@/platform/fontScale';

const variantWeights = {
  h1: 'bold',
  h2: 'bold',
  h3: 'bold',
  h4: 'bold',
  h5: 'bold',
  h5alt: '800',
  h6: 'bold',
  subtitle1: '400',
  subtitle2: '400',
  body1: '400',
  body2: '400',
  body3: '500',
  button: '500',
  caption: '300',
  overline: '300',
  error: '400',
  inlineError: '400',
  label: '500',
  smallLabel: '500',
} as const;

export type TextVariant = keyof typeof variantWeights;

const face = (variant: TextVariant): TextStyle => {
  const weight = variantWeights[variant];
  return { fontFamily: fontOptions(weight), fontWeight: weight };
};

export const textVariants = StyleSheet.create({
  h1: { ...face('h1'), letterSpacing: 0.8, fontSize: 32 },
  h2: { ...face('h2'), letterSpacing: 0.8, fontSize: 28 },
  h3: { ...face('h3'), letterSpacing: 0.7, fontSize: 24 },
  h4: { ...face('h4'), letterSpacing: 0.7, fontSize: 20 },
  h5: { ...face('h5'), letterSpacing: 0.6, fontSize: 16 },
  h5alt: { ...face('h5alt'), letterSpacing: 0.6, fontSize: 16 },
  h6: { ...face('h6'), letterSpacing: 0.6, fontSize: 14 },
  subtitle1: { ...face('subtitle1'), letterSpacing: 0.5, fontSize: 20 },
  subtitle2: { ...face('subtitle2'), letterSpacing: 0.5, fontSize: 16 },
  body1: { ...face('body1'), fontSize: 16 },
  body2: { ...face('body2'), fontSize: 14 },
  body3: { ...face('body3'), fontSize: 14 },
  button: { ...face('button'), fontSize: 16 },
  caption: { ...face('caption'), fontSize: 14 },
  overline: { ...face('overline'), fontSize: 14 },
  error: { ...face('error'), fontSize: 16, color: 'darkred' },
  inlineError: { ...face('inlineError'), fontSize: 14, color: 'darkred' },
  label: { ...face('label'), fontSize: 16 },
  smallLabel: { ...face('smallLabel'), fontSize: 12 },
});

export type FontWeightText = Extract<TextStyle['fontWeight'], string>;

export interface TextProps extends Omit<RNTextProps, 'style'> {
  /** Typography variant; an unknown or empty name adds no style. */
  variant?: TextVariant | (string & {});
  /** Text colour; an empty text leaves the variant's colour. */
  color?: string;
  align?: TextStyle['textAlign'] | '';
  /** 0 leaves the variant's size. */
  size?: number;
  /** Weight as text ("400", "600" ...); also picks the matching face. */
  fontWeight?: FontWeightText | '';
  maxWidth?: number;
  style?: StyleProp<TextStyle>;
}

/** Text follows the phone's font setting up to this factor; the layouts are checked at it. */
const MAX_FONT_SCALE = 2;

function variantStyle(variant: string): TextStyle | undefined {
  // Cast: the own-key check makes the name one of the variants.
  return Object.prototype.hasOwnProperty.call(textVariants, variant) ? textVariants[variant as TextVariant] : undefined;
}

// The props' styles, made once per combination: a made style is written to the page once (on the web
// a class), where a new object each drawing is written into every text's own style again.
const propStyles = new Map<string, TextStyle>();
const PROP_STYLES_KEPT = 500;

function propStyle(
  color: string,
  align: TextProps['align'],
  maxWidth: number | undefined,
  size: number,
  fontWeight: TextProps['fontWeight'],
): TextStyle {
  const key = `${color}|${align ?? ''}|${maxWidth ?? ''}|${size}|${fontWeight ?? ''}`;
  const kept = propStyles.get(key);
  if (kept) return kept;
  const made = StyleSheet.create({
    text: {
      ...(color ? { color } : undefined),
      ...(align ? { textAlign: align } : undefined),
      ...(maxWidth ? { maxWidth } : undefined),
      ...(size ? { fontSize: size } : undefined),
      ...(fontWeight ? { fontWeight, fontFamily: fontOptions(fontWeight) } : undefined),
    },
  }).text;
  if (propStyles.size >= PROP_STYLES_KEPT) propStyles.clear();
  propStyles.set(key, made);
  return made;
}

/**
 * The kit's text. Size and colour have defaults that come after the variant, so a variant
 * supplies face, weight and spacing, and its own size or colour only shows with size 0 or
 * an empty colour.
 */
export default function Text({
  variant = 'body1',
  color = colorPalette.Black,
  align,
  size = 16,
  fontWeight,
  maxWidth,
  style,
  allowFontScaling = true,
  maxFontSizeMultiplier = MAX_FONT_SCALE,
  children,
  ...rest
}: TextProps) {
  const composed: StyleProp<TextStyle>[] = [
    variantStyle(variant),
    propStyle(color, align, maxWidth, size, fontWeight),
    style,
  ];
  const scaled = useScaledTextStyle(composed, maxFontSizeMultiplier ?? 0, allowFontScaling);
  return (
    <RNText allowFontScaling={allowFontScaling} maxFontSizeMultiplier={maxFontSizeMultiplier} style={scaled} {...rest}>
      {children}
    </RNText>
  );
}
