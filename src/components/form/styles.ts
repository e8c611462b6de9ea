import { StyleSheet } from 'react-native';

import { fontOptions, lightTheme } from '@/theme';

/** The look the form fields share, so forms read alike. */
export const fieldStyles = StyleSheet.create({
  label: {
    color: lightTheme['gray/700'],
    fontWeight: '500',
    fontFamily: fontOptions('500'),
    fontSize: 14,
    lineHeight: 20,
  },
  box: {
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 8,
    backgroundColor: lightTheme['bg/input'],
  },
  errorBox: {
    backgroundColor: lightTheme['bg/error'],
    borderColor: lightTheme['border/error'],
  },
  errorText: {
    color: lightTheme['text/error'],
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    fontFamily: fontOptions('400'),
    marginTop: 10,
  },
});
