import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { RecordSummary, type SummaryParams } from './RecordSummary';
import { useRecordSummary } from './useRecordSummary';

/** The record page's summary tab: the visit it was handed and what the account offers on it. */
export function RecordSummaryContainer() {
  const params = useRoute<RouteProp<{ RecordSummary: SummaryParams | undefined }, 'RecordSummary'>>().params ?? {};
  const { setAppointmentSource, ...flags } = useRecordSummary();
  return (
    <RecordSummary
      visit={params.singleRecordData}
      visitId={params.visitId}
      doctor={params.doctor}
      {...flags}
      onAppointmentSource={setAppointmentSource}
    />
  );
}

export default RecordSummaryContainer;
