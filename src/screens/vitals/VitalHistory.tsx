/*
 * Supplies the glucose settings and row layout to the shared TrackerTrendsTab, which is given a
 * fixed row height.
 */
import React from 'react';

import { formatDateTime } from '@/services/utils';
import type { VitalReading } from '@/state/vitals/types';

import TrackerTrendsTab from './components/TrackerTrendsTab';
import { COMPACT_TREND_ROW_HEIGHT } from './components/TrendsListItem';

/**
 * The reading's state goes into the second line and its value is passed on unformatted. It uses
 * nothing from a render, so it can live outside the component and stay the same function.
 */
const glucoseRow = (reading: VitalReading) => ({
  label: formatDateTime(reading.reading_time),
  subtext: reading.state,
  value: reading.value,
  unit: 'mg/DL',
});

/** The blood glucose history: ten readings a page, each with its food-intake state. */
export default function VitalHistory() {
  return (
    <TrackerTrendsTab
      vitalName="Glucose"
      focusEvent="BLOOD_GLUCOSE_VIEW_TRENDS_CLICKED"
      stopAt="shortPage"
      withDoctors
      rowProps={glucoseRow}
      fixedRowHeight={COMPACT_TREND_ROW_HEIGHT}
      emptyIcon="zk_sugar_blood_level-01"
      emptyText="Start adding values to analyse your blood glucose data"
    />
  );
}
