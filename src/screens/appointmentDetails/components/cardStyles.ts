import { StyleSheet } from 'react-native';

import { lightTheme } from '@/theme';

/** The white rounded block every detail card sits in. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: lightTheme['bg/subtle'],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lightTheme.border,
    padding: 16,
    marginTop: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
