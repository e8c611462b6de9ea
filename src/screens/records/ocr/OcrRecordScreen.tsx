/*
 * Draws one of three views for a lab report, chosen by `status`: the check of the values for 'pre
 * pending', a filterable summary for 'pending', and a picture with text for the rest. Reports and
 * status come in as props and the user's actions go back out through callbacks; the filter buttons
 * are the one piece of state held here. The filter narrows the list alone, while the out-of-range
 * count is taken from all the values.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ButtonGroup, { type ButtonGroupItem } from '@/components/ButtonGroup';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import Icons from '@/icons';
import { DonutChart } from '@/platform/donutChart';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { OcrReport, OcrTestValue, RecordAttachment } from '@/state/records/types';
import { lightTheme } from '@/theme';
import { classifyValue, isOutOfRange } from './labValues';
import { SCREEN_TYPES, type OcrStatus } from './ocrStates';
import { SummaryCard } from './SummaryCard';
import { ValidateTestReport } from './ValidateTestReport';

export { MAX_READING_STARTS, OcrReportStatus, SCREEN_TYPES, TestTypes } from './ocrStates';

/**
 * The active `variant` marks the selected filter. High, Low and Normal must match the strings
 * `classifyValue` returns, since the list is filtered by comparing the two; All skips that
 * comparison.
 */
const ocrFilterItems: ButtonGroupItem[] = [
  { id: '1', name: 'All', variant: 'active' },
  { id: '2', name: 'High', variant: 'default' },
  { id: '3', name: 'Low', variant: 'default' },
  { id: '4', name: 'Normal', variant: 'default' },
];

/**
 * Joins the values of all reports in order. A missing report list or a report without
 * `transcribed_data` adds nothing, so callers get an array in every case.
 */
const allValues = (reports: readonly OcrReport[] | undefined): OcrTestValue[] =>
  (reports ?? []).flatMap((r) => r.transcribed_data ?? []);

export interface OcrSummaryParams {
  recordData?: RecordAttachment;
}

/**
 * `status` picks the view, so `ocrData` may still be undefined and is then treated as no values.
 * `retry` is reachable only from the error view, and `onConsultDoctor` only from a summary with a
 * value out of range.
 */
export interface OcrRecordScreenProps {
  status: OcrStatus;
  ocrData: OcrReport[] | undefined;
  isLatest: boolean;
  recordId: RecordAttachment['attachement_id'];
  retry(): void;
  onVerificationComplete(reportDetails: OcrReport[], valueUpdated: number, unitsUpdated: number): void;
  onConsultDoctor(): void;
}

/** The lab-report summary tab: reading, verification, then the summary of the values. */
export function OcrRecordScreen({
  status,
  ocrData,
  isLatest,
  recordId,
  retry,
  onVerificationComplete,
  onConsultDoctor,
}: OcrRecordScreenProps) {
  // Set up before the early returns below, as hooks must run in the same order on every render.
  // The chosen filter therefore also outlasts a change of `status`.
  const [items, setItems] = useState(ocrFilterItems);
  // The choice is derived from the buttons instead of being stored twice; with no active button it
  // falls back to All.
  const chosen = items.find((i) => i.variant === 'active')?.name ?? 'All';
  const values = allValues(ocrData);
  // A value of 40 in a range of 40 to 60 appears under All and Normal. One that classifies as none
  // of the three names appears under All alone.
  const data = chosen === 'All' ? values : values.filter((v) => classifyValue(v.test_value, v) === chosen);

  const onItemPress = (next: ButtonGroupItem[]) => {
    setItems(next);
    // Read from `next`, because `chosen` still holds the selection of the last render at this
    // point. Picking High sends `OCR_FILTER_HIGH`.
    const picked = next.find((i) => i.variant === 'active')?.name ?? 'All';
    trackProfileEvent(picked === 'All' ? 'OCR_FILTER_ALL' : `OCR_FILTER_${picked.toUpperCase()}`);
  };

  if (status === 'pre pending') {
    // The key ties the form to its record: another `recordId` remounts it, so state held for one
    // record does not carry over to the next.
    return <ValidateTestReport key={String(recordId)} ocrData={ocrData} onComplete={onVerificationComplete} />;
  }

  if (status !== 'pending') {
    // The empty status has no key of its own here, so it borrows the look of `empty`, while its
    // testID ends in `none` to keep the two apart.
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
          <Button title="Retry" variant="fill" onPress={retry} testID="Press_ErrorSummary_Report" />
        ) : null}
      </View>
    );
  }

  // Counted over `values`, not the filtered `data`, so the figure stays put when the filter
  // changes. With one of four values out, the text reads 1/4 and the donut gets slices of 1 and 3;
  // with none out, the whole block is left out.
  const out = values.filter(isOutOfRange).length;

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
                onPress={onConsultDoctor}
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

/**
 * `placeholderBody` takes the free height and centres its content, which leaves the Retry button
 * at the bottom of the screen.
 */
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
