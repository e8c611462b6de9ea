// The tab bar's own pair of colour sets: the screens' values without the header and drawer fields,
// and a plain white text on dark.
import { lightTheme } from '@/theme';
import { currentRouteName, isDarkRoute, type NavColors } from '@/lib/navigation/navigationThemes';

export type TabBarColors = Omit<NavColors, 'bg2' | 'bg3'>;

export interface TabBarTheme {
  colors: TabBarColors;
}

export const lightNavTheme: TabBarTheme = Object.freeze({
  colors: Object.freeze({
    background: lightTheme.bg,
    text: lightTheme.text,
    barStyles: 'dark-content',
    bottomTabBgColor: lightTheme['bg/subtle'],
    bottomTabFocusedText: lightTheme['text/primary'],
    bottomTabUnfocusedText: lightTheme.text,
  }),
});

export const darkNavTheme: TabBarTheme = Object.freeze({
  colors: Object.freeze({
    background: '#090817',
    text: '#fff',
    barStyles: 'light-content',
    bottomTabBgColor: lightTheme.text,
    bottomTabFocusedText: '#fff',
    bottomTabUnfocusedText: '#CCD3E4B2',
  }),
});

/** Decided afresh at every call, so the bar changes colour in the very render that changes the tab. */
export function customTheme(): TabBarTheme {
  return isDarkRoute(currentRouteName()) ? darkNavTheme : lightNavTheme;
}
