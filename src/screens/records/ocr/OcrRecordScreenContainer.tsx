/*
 * Connects the summary tab to the app: the record comes from the route, its report and actions
 * from `useOcrReport`, and both are passed to the presentational screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { trackProfileEvent } from '@/services/trackProfileEvent';
import { useAppSelector } from '@/state/hooks';
import { OcrRecordScreen, type OcrSummaryParams } from './OcrRecordScreen';
import { useOcrReport } from './useOcrReport';

/** The lab report's "Summary" tab: its reading, the patient's check of it, then the values. */
export function OcrRecordScreenContainer() {
  const navigation = useNavigation();
  // The route may be opened without params, in which case the record is undefined and so is the
  // `recordId` passed on.
  const recordData =
    useRoute<RouteProp<{ OcrRecordSummary: OcrSummaryParams | undefined }, 'OcrRecordSummary'>>().params?.recordData;
  const isSpecialitySearch = useAppSelector((s) => s.config.isDoctorSpecialitySearchEnabled === true);
  const report = useOcrReport(recordData);
  return (
    <OcrRecordScreen
      status={report.status}
      ocrData={report.ocrData}
      isLatest={report.isLatest}
      recordId={recordData?.attachement_id}
      retry={report.retry}
      onVerificationComplete={report.completeVerification}
      onConsultDoctor={() => {
        // The press is tracked first, then the config flag picks which of the two doctor searches
        // opens.
        trackProfileEvent('CONSULT_DOCTOR_CLICKED');
        navigation.navigate(isSpecialitySearch ? 'SearchDoctorSpeciality' : 'SearchDoctor', {
          from: 'OCRRecordScreen',
        });
      }}
    />
  );
}

export default OcrRecordScreenContainer;
