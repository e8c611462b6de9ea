/*
 * Shows a picture and two lines of advice in place of a chart, worded for either blood sugar or
 * blood pressure. It has no state and no action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Icons from '@/icons';
import { lightTheme } from '@/theme';

export interface EmptyGraphProps {
  /** "sugar" for the sugar wording; anything else speaks of blood pressure. */
  from: string;
}

/** Stands in the chart's place when a test has nothing to chart. */
export function EmptyGraph({ from }: EmptyGraphProps) {
  // The match is exact, so "Sugar" or an empty string gets the blood pressure wording.
  const sugar = from === 'sugar';
  // The first text swaps in the whole phrase "blood pressure"; the second already contains "blood"
  // and swaps just the word after it.
  return (
    <View style={styles.column} testID="EmptyGraph">
      <Icons icon="zk_empty_graph_view" />
      <Text size={16} fontWeight="600" color={lightTheme.colorTextOnBold} align="center" style={styles.text}>
        {`Start adding your ${sugar ? 'sugar' : 'blood pressure'} values to view detailed charts `}
      </Text>
      <Text size={12} fontWeight="500" color={lightTheme['text/onCTA']} align="center" style={styles.text}>
        {`Understanding your blood ${sugar ? 'sugar' : 'pressure'} patterns is crucial for successful diabetes management`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 40,
    backgroundColor: '#19212F',
  },
  text: { marginHorizontal: 21 },
});
