/*
 * Supplies the insulin settings and the row layout to the shared TrackerTrendsTab, with doctors
 * included according to the vitals sync setting.
 */
import React from 'react';

import { formatDateTime } from '@/services/utils';
import type { VitalReading } from '@/state/vitals/types';

import TrackerTrendsTab from './components/TrackerTrendsTab';
import { insulinUnitLabel } from './insulinRules';
import { useVitalsSyncEnabled } from './useVitalsSyncEnabled';

/**
 * A dosage of 0 is shown as "0"; a missing or null one gives an empty text. Testing for truthiness
 * instead would hide a real zero. Defined outside the component, so its identity stays the same
 * between renders.
 */
const insulinRow = (reading: VitalReading) => ({
  label: formatDateTime(reading.reading_time),
  subtext: 'Brand Name',
  thirdtext: reading.brand,
  value: reading.dosage === undefined || reading.dosage === null ? '' : String(reading.dosage),
  unit: insulinUnitLabel(reading.unit),
  insulineStyle: true,
});

/** The insulin doses, page by page until the first empty page. */
export default function ViewInsulinTrends() {
  const isVitalsSyncEnabled = useVitalsSyncEnabled();
  return (
    <TrackerTrendsTab
      vitalName="Insulin"
      focusEvent="INSULIN_TOP_NAV_VIEW_TRENDS_CLICKED"
      stopAt="emptyPage"
      withDoctors={isVitalsSyncEnabled}
      sendLimit={false}
      rowProps={insulinRow}
      emptyIcon="zk_ecg_reading"
      emptyText="Start Adding Insulines"
    />
  );
}
