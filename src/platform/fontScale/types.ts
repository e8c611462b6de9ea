import type { StyleProp, TextStyle } from 'react-native';

export interface FontScalePlatform {
  /** The text size the patient chose in the phone's (or browser's) settings; 1 is the default size. */
  useFontScale(): number;
  /**
   * A text style at the patient's text size, no larger than `maxMultiplier` times its own (0: no cap).
   * Phones scale text themselves, so there it is the style as given.
   */
  useScaledTextStyle(style: StyleProp<TextStyle>, maxMultiplier: number, allow: boolean): StyleProp<TextStyle>;
}
