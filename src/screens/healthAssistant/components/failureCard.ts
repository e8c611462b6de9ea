import { StyleSheet } from 'react-native';

import { lightTheme } from '@/theme';

/**
 * A failed load drawn as a light card on the health assistant's dark pages. In a browser a flex child of
 * the scrolling column collapses to nothing unless it keeps its own height.
 */
export const failureCard = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: lightTheme.bg, borderRadius: 12 },
  inset: { marginHorizontal: 16 },
});
