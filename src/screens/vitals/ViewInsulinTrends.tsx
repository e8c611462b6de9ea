import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme';
import { formatDateTime } from '../../services/utils';
import { useAppSelector } from '../../state/hooks';
import TrendsList from './components/TrendsList';
import { insulinUnitLabel } from './insulinRules';
import { trackTrackerEvent } from './trackerEvents';
import { useTrendPages } from './useTrendPages';

/** The insulin doses, page by page until the first empty page. */
export default function ViewInsulinTrends() {
  const isVitalsSyncEnabled = useAppSelector((s) => s.config?.isVitalsSyncEnabled === true);
  const { rows, showSpinner, startOver, onEndReached } = useTrendPages({
    stopAt: 'emptyPage',
    withDoctors: isVitalsSyncEnabled,
    sendLimit: false,
  });

  useFocusEffect(
    useCallback(() => {
      trackTrackerEvent('INSULIN_TOP_NAV_VIEW_TRENDS_CLICKED');
      startOver('Insulin');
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
          subtext: 'Brand Name',
          thirdtext: reading.brand,
          value: reading.dosage === undefined || reading.dosage === null ? '' : String(reading.dosage),
          unit: insulinUnitLabel(reading.unit),
          insulineStyle: true,
        })}
        emptyIcon="zk_ecg_reading"
        emptyText="Start Adding Insulines"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: lightTheme.bg } });
