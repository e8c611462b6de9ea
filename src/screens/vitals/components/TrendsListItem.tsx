import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';

export interface TrendsListItemProps {
  label?: string;
  subtext?: string;
  thirdtext?: string;
  value?: string | number;
  unit?: string;
  insulineStyle?: boolean;
}

/**
 * A compact row's height with the gap under it at the phone's own text size, when its left column
 * holds a date and at most a short state under it: the value and its unit set the height.
 */
export const COMPACT_TREND_ROW_HEIGHT = 65;

/** One row of a tracker's trend list. */
function TrendsListItem({ label, subtext, thirdtext, value, unit, insulineStyle = false }: TrendsListItemProps) {
  return (
    <View style={[styles.row, insulineStyle ? styles.roomy : styles.compact]}>
      <View style={styles.left}>
        <Text size={14} fontWeight="600">
          {label ?? ''}
        </Text>
        {subtext ? <Text size={14}>{subtext}</Text> : null}
        {thirdtext ? (
          <Text size={12} color={lightTheme['text/subtle']}>
            {thirdtext}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text size={20} fontWeight="700" align="right" numberOfLines={1} testID="TrendsListItem_Value">
          {value === undefined || value === null ? '' : String(value)}
        </Text>
        {unit ? (
          <Text size={12} color={lightTheme['text/subtle']} align="right">
            {unit}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default React.memo(TrendsListItem);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightTheme.border,
    borderRadius: 8,
    backgroundColor: lightTheme['bg/subtle'],
    marginBottom: 8,
  },
  compact: { paddingVertical: 8, paddingHorizontal: 12 },
  roomy: { padding: 16 },
  // The value keeps at least a fifth of the row and takes what its text needs beyond that: a
  // pressure of "120/80" broken as "120/8" over "0" reads as another pressure.
  left: { flex: 1, minWidth: 0, justifyContent: 'center' },
  right: { minWidth: '20%', flexShrink: 0, paddingLeft: 8, justifyContent: 'center' },
});
