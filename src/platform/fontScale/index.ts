import { useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import type { FontScalePlatform } from './types';

export const useFontScale: FontScalePlatform['useFontScale'] = () => useWindowDimensions().fontScale;

// The phone multiplies every text's size by its font setting (capped by the text's own multiplier).
export const useScaledTextStyle: FontScalePlatform['useScaledTextStyle'] = (style: StyleProp<TextStyle>) => style;
