/*
 * Lists a set of tests as cards, working out each test's risk with `riskOf` and handing it to the
 * shared card with the readings. It keeps no state, so the panel follows `data` directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IllnessTest } from '@/state/healthAssistant/types';
import { BarGraphVitalCard } from './BarGraphVitalCard';
import { riskOf } from './riskOf';

export interface CholesterolViewProps {
  /** The main illness's tests; none while they load. */
  data?: IllnessTest[];
}

/** One wide card per test of the main illness, with both reading dates and no footer action. */
export function CholesterolView({ data }: CholesterolViewProps) {
  // Missing data is treated as an empty list, so the panel is still drawn, with no cards in it.
  return (
    <View style={styles.panel} testID="CholesterolView">
      {(data ?? []).map((test) => {
        // One category list gives both the bars and their count, which keeps the two in step.
        // Absent readings become empty strings below, the card's sign for no reading.
        const risk = riskOf(test);
        return (
          <BarGraphVitalCard
            key={test.test_id}
            subtitle={test.test_name}
            value={test.current_test?.test_value ?? ''}
            unit={test.test_unit}
            previousValue={test.previous_test?.test_value ?? ''}
            currentValueDate={test.current_test?.test_date ?? ''}
            previousValueDate={test.previous_test?.test_date ?? ''}
            status={risk.status}
            totalLevel={risk.categories.length}
            array={risk.categories}
          />
        );
      })}
    </View>
  );
}

export default CholesterolView;

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: '#19212F',
  },
});
