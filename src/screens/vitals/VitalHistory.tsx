import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme';
import { formatDateTime } from '../../services/utils';
import TrendsList from './components/TrendsList';
import { trackTrackerEvent } from './trackerEvents';
import { useTrendPages } from './useTrendPages';

/** The blood glucose history: ten readings a page, each with its food-intake state. */
export default function VitalHistory() {
  const { rows, showSpinner, startOver, onEndReached } = useTrendPages({ stopAt: 'shortPage', withDoctors: true });

  useFocusEffect(
    useCallback(() => {
      trackTrackerEvent('BLOOD_GLUCOSE_VIEW_TRENDS_CLICKED');
      startOver('Glucose');
    }, [startOver]),
  );

  return (
    <View style={styles.fill}>
      <TrendsList
        rows={rows}
        showSpinner={showSpinner}
        onEndReached={onEndReached}
        rowProps={(reading) => ({
          label: formatDateTime(reading.reading_time),
          subtext: reading.state,
          value: reading.value,
          unit: 'mg/DL',
        })}
        emptyIcon="zk_sugar_blood_level-01"
        emptyText="Start adding values to analyse your blood glucose data"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: lightTheme.bg } });
