import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ButtonGroup, { type ButtonGroupItem } from '@/components/ButtonGroup';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import Icons, { type IconKey } from '@/icons';
import { DonutChart } from '@/platform/donutChart';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { GET_OCR_API, OCR_GENERATE_API, VALIDATE_OCR } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import type { OcrReport, OcrResult, OcrTestValue, RecordAttachment } from '@/state/records/types';
import { useRequest } from '@/state/road';
import { lightTheme } from '@/theme';
import { classifyValue, isListedValue, isOutOfRange } from './labValues';
import { SummaryCard } from './SummaryCard';
import { ValidateTestReport } from './ValidateTestReport';

export const OcrReportStatus = {
  prePending: 'pre pending',
  pending: 'pending',
  loading: 'loading',
  error: 'error',
  empty: 'empty',
} as const;

export const TestTypes = { quantitative: 'Quantitative', qualitative: 'Qualitative' } as const;

interface Placeholder {
  picture: IconKey;
  title: string;
  body: string;
  titleIcon?: IconKey;
}

export const SCREEN_TYPES: Record<'empty' | 'loading' | 'error', Placeholder> = {
  empty: {
    picture: 'zk_report_summary_generated_empty',
    title: 'No Summary Available',
    body: 'Summary view is not available for this specific lab report',
  },
  loading: {
    picture: 'zk_generating_report_summary',
    title: 'Generating Report Summary',
    body: 'This process usually takes 2 minutes to complete, thank you for your patience!',
  },
  error: {
    picture: 'zk_report_summary_generated_error',
    title: 'Error',
    body: 'There was an issue while generating the summary. Please retry.',
    titleIcon: 'zk_warning',
  },
};

/** How many readings one load may start before the tab gives up and shows the error. */
export const MAX_READING_STARTS = 3;

const ocrFilterItems: ButtonGroupItem[] = [
  { id: '1', name: 'All', variant: 'active' },
  { id: '2', name: 'High', variant: 'default' },
  { id: '3', name: 'Low', variant: 'default' },
  { id: '4', name: 'Normal', variant: 'default' },
];

type Status = (typeof OcrReportStatus)[keyof typeof OcrReportStatus] | '';

const allValues = (reports: readonly OcrReport[] | undefined): OcrTestValue[] =>
  (reports ?? []).flatMap((r) => r.transcribed_data ?? []);

export interface OcrSummaryParams {
  recordData?: RecordAttachment;
}

/** The lab-report summary tab: reading, verification, then the summary of the values. */
export function OcrRecordScreen() {
  const navigation = useNavigation();
  const recordData =
    useRoute<RouteProp<{ OcrRecordSummary: OcrSummaryParams | undefined }, 'OcrRecordSummary'>>().params?.recordData;
  const authToken = useAppSelector((s) => s.login.authToken);
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const isSpecialitySearch = useAppSelector((s) => s.config.isDoctorSpecialitySearchEnabled === true);
  const getOcrData = useRequest(GET_OCR_API);
  const ocrGenerate = useRequest(OCR_GENERATE_API);
  const validateOcrData = useRequest(VALIDATE_OCR);

  const [status, setStatus] = useState<Status>('');
  const [ocrData, setOcrData] = useState<OcrReport[] | undefined>(undefined);
  const [data, setData] = useState<OcrTestValue[]>([]);
  const [isLatest, setIsLatest] = useState(false);
  const [items, setItems] = useState(ocrFilterItems);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateOCRStatus = useCallback((result: OcrResult) => {
    const reports = (result.data ?? []).map((r) => ({
      ...r,
      transcribed_data: (r.transcribed_data ?? []).filter(isListedValue),
    }));
    setIsLatest(result.is_latest === true);
    setOcrData(reports);
    setData(allValues(reports));
    setStatus((result.data ?? []).some((r) => r.report_status === 'pending') ? 'pending' : 'pre pending');
  }, []);

  const recordId = recordData?.attachement_id;
  const reload = useRef<(announce: boolean, startsLeft: number) => void>(() => undefined);
  const loadOcrReports = useCallback(
    (announce = true, startsLeft = MAX_READING_STARTS) => {
      if (profileId === undefined || profileId === null || recordId === undefined) return;
      if (announce) {
        trackProfileEvent('OCR_LOADING_COMPLETED', {});
        setStatus('loading');
      }
      getOcrData({ record_id: recordId, profile_id: profileId }, (result) => {
        if (!mounted.current) return;
        if (result.error || (result.message ?? '').includes('error')) {
          setStatus('error');
          return;
        }
        if (result.message === 'No ocr found') {
          setStatus('empty');
          return;
        }
        const reports = result.data ?? [];
        if (reports.length === 0) {
          // Reading starts are bounded: a reading that never shows up ends in the error state.
          if (startsLeft <= 0) {
            setStatus('error');
            return;
          }
          const path = recordData?.file_path;
          ocrGenerate(
            {
              record_id: recordId,
              profile_id: profileId,
              report_name: recordData?.file_name,
              report_type: recordData?.label,
              report_date: recordData?.attachment_single_date,
              attachment_url: path,
              attachment_type: path?.toLowerCase().includes('.pdf') ? 'application/pdf' : 'image/jpeg',
            },
            (started) => {
              if (!mounted.current) return;
              const ids = started.error ? undefined : started.data?.data?.report_ids;
              if (!ids || ids.length === 0) {
                setStatus('error');
                return;
              }
              trackProfileEvent('OCR_LOADING_COMPLETED', {});
              reload.current(false, startsLeft - 1);
            },
          );
          return;
        }
        if (reports.every((r) => (r.transcribed_data ?? []).length === 0)) {
          setStatus('empty');
          return;
        }
        updateOCRStatus(result);
      });
    },
    [profileId, recordId, recordData, getOcrData, ocrGenerate, updateOCRStatus],
  );

  useEffect(() => {
    reload.current = loadOcrReports;
  });

  useEffect(() => {
    trackProfileEvent('SUMMARY_TAB_CLICKED', {});
  }, []);

  // The load begins straight after the first frame, and again for a new token, profile or record.
  useEffect(() => {
    const timer = setTimeout(() => loadOcrReports(true), 0);
    return () => clearTimeout(timer);
  }, [loadOcrReports, authToken]);

  const handleVerificationComplete = (reportDetails: OcrReport[], valueUpdated: number, unitsUpdated: number) => {
    if (profileId === undefined || profileId === null) return;
    validateOcrData(
      {
        profile_id: profileId,
        attachment_id: recordId,
        attachment_date: recordData?.attachment_single_date,
        report_details: reportDetails,
      },
      () => {
        if (!mounted.current) return;
        trackProfileEvent('COMPLETE_VERIFICATION_CLICKED', {
          value_updated: valueUpdated,
          units_updated: unitsUpdated,
        });
        if (recordId === undefined) return;
        getOcrData({ record_id: recordId, profile_id: profileId }, (result) => {
          if (!mounted.current) return;
          if (result.error || !Array.isArray(result.data)) {
            setStatus('error');
            return;
          }
          updateOCRStatus(result);
        });
      },
    );
  };

  const onItemPress = (next: ButtonGroupItem[]) => {
    setItems(next);
    const chosen = next.find((i) => i.variant === 'active')?.name ?? 'All';
    const values = allValues(ocrData);
    if (chosen === 'All') {
      trackProfileEvent('OCR_FILTER_ALL');
      setData(values);
      return;
    }
    trackProfileEvent(`OCR_FILTER_${chosen.toUpperCase()}`);
    setData(values.filter((v) => classifyValue(v.test_value, v) === chosen));
  };

  if (status === 'pre pending') {
    return <ValidateTestReport key={String(recordId)} ocrData={ocrData} onComplete={handleVerificationComplete} />;
  }

  if (status !== 'pending') {
    const screen = status === '' ? SCREEN_TYPES.empty : SCREEN_TYPES[status];
    return (
      <View style={styles.placeholder} testID={`OcrRecordScreen_${status || 'none'}`}>
        <View style={styles.placeholderBody}>
          <Icons icon={screen.picture} width={199.32} height={199.32} />
          {status === 'loading' ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={lightTheme['bg/cta']}
              testID="activity-indicator"
            />
          ) : null}
          <View style={styles.titleRow}>
            {screen.titleIcon ? <Icons icon={screen.titleIcon} width={21} height={21} /> : null}
            <Text size={18} fontWeight="600">
              {screen.title}
            </Text>
          </View>
          <Text size={14} align="center" color={lightTheme['text/subtle']}>
            {screen.body}
          </Text>
        </View>
        {status === 'error' ? (
          <Button
            title="Retry"
            variant="fill"
            onPress={() => loadOcrReports(true)}
            testID="Press_ErrorSummary_Report"
          />
        ) : null}
      </View>
    );
  }

  const values = allValues(ocrData);
  const out = values.filter(isOutOfRange).length;
  const chosen = items.find((i) => i.variant === 'active')?.name ?? 'All';

  return (
    <FlatList
      testID="OcrRecordScreen_Summary"
      data={data}
      keyExtractor={(v, i) => `${i}${v.ocr_test_name ?? ''}`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.summary}
      ItemSeparatorComponent={() => <Separator height={16} />}
      ListHeaderComponent={
        <View>
          {out > 0 ? (
            <View style={styles.consult}>
              <DonutChart
                radius={30}
                innerRadius={15}
                data={[
                  { value: out, color: lightTheme['bg/red'] },
                  { value: values.length - out, color: lightTheme['bg/light/gray'] },
                ]}
              />
              <View style={styles.flex}>
                <Text size={24} fontWeight="700">{`${out}/${values.length}`}</Text>
                <Text size={12} color={lightTheme['text/subtle']}>
                  Values are out of range
                </Text>
              </View>
              <Button
                title="Consult Doctor"
                variant="fill"
                testID="Pressable_RecordSummary_ConsultDoctor"
                onPress={() => {
                  trackProfileEvent('CONSULT_DOCTOR_CLICKED');
                  navigation.navigate(isSpecialitySearch ? 'SearchDoctorSpeciality' : 'SearchDoctor', {
                    from: 'OCRRecordScreen',
                  });
                }}
              />
            </View>
          ) : null}
          <ButtonGroup items={items} numColumns={4} onItemPress={onItemPress} screenName="RecordSummaryFilter" />
          <Separator height={12} />
        </View>
      }
      ListEmptyComponent={
        <Text align="center" color={lightTheme['text/subtle']}>
          {chosen === 'All' ? 'No Data' : `No ${chosen} Value Data`}
        </Text>
      }
      renderItem={({ item }) => <SummaryCard data={item} is_latest={isLatest} />}
    />
  );
}

export default OcrRecordScreen;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  placeholder: { flex: 1, padding: 16, justifyContent: 'space-between' },
  placeholderBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  summary: { padding: 16 },
  consult: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: lightTheme['bg/subtle'],
    marginBottom: 12,
  },
});
