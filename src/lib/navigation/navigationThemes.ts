import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { StatusBarStyle } from 'react-native';

import { lightTheme } from '@/theme';
import { navigationRef } from '@/lib/navigation/NavigationService';

/** The colours the shell draws with: light everywhere, dark on the health-assistant tab. */
export interface NavColors {
  background: string;
  text: string;
  bg2: string;
  bg3: string;
  barStyles: StatusBarStyle;
  bottomTabBgColor: string;
  bottomTabFocusedText: string;
  bottomTabUnfocusedText: string;
}

export interface NavTheme {
  colors: NavColors;
}

export const lightNavTheme: NavTheme = Object.freeze({
  colors: Object.freeze({
    background: lightTheme.bg,
    text: lightTheme.text,
    bg2: lightTheme.bg,
    bg3: lightTheme['bg/subtle'],
    barStyles: 'dark-content',
    bottomTabBgColor: lightTheme['bg/subtle'],
    bottomTabFocusedText: lightTheme['text/primary'],
    bottomTabUnfocusedText: lightTheme.text,
  }),
});

export const darkNavTheme: NavTheme = Object.freeze({
  colors: Object.freeze({
    background: '#090817',
    text: '#FCFCFD',
    bg2: '#141E36',
    bg3: '#202D4A',
    barStyles: 'light-content',
    bottomTabBgColor: lightTheme.text,
    bottomTabFocusedText: '#fff',
    bottomTabUnfocusedText: '#CCD3E4B2',
  }),
});

/** Routes drawn with the dark colours. */
export const darkRoutes: readonly string[] = ['Health Assistant'];

/** The deepest focused route of the whole app, or nothing before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export const isDarkRoute = (name: string | undefined): boolean => name !== undefined && darkRoutes.includes(name);

/**
 * The screens' colours for a component inside a navigator screen. It starts light and follows the
 * current route from the next render on, while its screen has focus.
 */
export function useCustomTheme(): NavTheme {
  const [theme, setTheme] = useState<NavTheme>(lightNavTheme);
  const routeName = currentRouteName();
  useFocusEffect(
    useCallback(() => {
      setTheme(isDarkRoute(routeName) ? darkNavTheme : lightNavTheme);
    }, [routeName]),
  );
  return theme;
}
