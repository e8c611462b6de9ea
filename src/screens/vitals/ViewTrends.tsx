import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import FilterButton, { type FilterOption } from '../../components/FilterButton';
import Text from '../../components/Text';
import { fontOptions, lightTheme } from '@/theme';
import Icons from '../../icons';
import { AnalyticsProvider, trackAnalyticsEvent } from '../../services/analytics';
import { formatDateTime } from '../../services/utils';
import { useAppSelector } from '../../state/hooks';
import type { VitalName, VitalReading } from '../../state/vitals/types';
import TrendsListItem from './components/TrendsListItem';
import { useResendWhenIdle } from './useResendWhenIdle';
import { useVitalsRequests } from './useVitalsRequests';

export interface TrendChip extends FilterOption {
  name: string;
  unit: string;
  vitalName: VitalName;
}

export const TREND_CHIPS: readonly TrendChip[] = [
  { id: '0', name: 'BP', unit: 'mmhG', vitalName: 'BP', variant: 'active' },
  { id: '1', name: 'Pulse', unit: 'bpm', vitalName: 'pulse', variant: 'disable' },
  { id: '2', name: 'Temp', unit: '°F', vitalName: 'temperature', variant: 'disable' },
  { id: '3', name: 'Weight', unit: 'kg', vitalName: 'weight', variant: 'disable' },
  { id: '4', name: 'SPO2', unit: '%', vitalName: 'spo2', variant: 'disable' },
  { id: '5', name: 'Exercise', unit: 'mins', vitalName: 'exercise', variant: 'disable' },
];

const PAGE_SIZE = 10;

export const selectChip = (chips: readonly TrendChip[], id: string): TrendChip[] =>
  chips.map((chip) => ({ ...chip, variant: chip.id === id ? 'active' : 'disable' }));

interface PageRequest {
  seq: number;
  vitalName: VitalName;
  page: number;
}

export type ViewTrendsRoute = RouteProp<{ ViewTrends: { from?: string } | undefined }, 'ViewTrends'>;

/** The "View Trends" tab: one vital at a time, ten readings a page, newest as the backend orders. */
export default function ViewTrends({ route }: { route: ViewTrendsRoute }) {
  const { getVitals, shareWithDoctor } = useVitalsRequests();
  const profileId = useAppSelector((s) => s.profile?.selectedProfile?.id);
  const isLoading = useAppSelector((s) => s.loading?.GET_VITALS === true);

  const [chips, setChips] = useState<TrendChip[]>(() => [...TREND_CHIPS]);
  const [rows, setRows] = useState<VitalReading[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isWaiting, setIsWaiting] = useState(false);
  const page = useRef(1);
  const awaited = useRef<PageRequest | null>(null);
  const seq = useRef(0);
  const endAskedAt = useRef(-1);
  const from = route.params?.from;

  const selected = chips.find((chip) => chip.variant === 'active') ?? TREND_CHIPS[0]!;

  const sendPage = useCallback(
    (request: PageRequest, withDoctors = true) => {
      if (profileId === undefined || profileId === null) return;
      awaited.current = request;
      getVitals(
        { patient_profile_id: profileId, vital_name: request.vitalName, page: request.page, limit: PAGE_SIZE },
        (answer) => {
          // Only the answer to the latest page request counts.
          if (awaited.current?.seq !== request.seq) return;
          awaited.current = null;
          setIsWaiting(false);
          if (!Array.isArray(answer)) return;
          setRows((current) => [...current, ...answer]);
          setHasMore(answer.length >= PAGE_SIZE);
        },
      );
      if (withDoctors) shareWithDoctor({ patient_profile_id: profileId });
    },
    [getVitals, shareWithDoctor, profileId],
  );

  const startFrom = useCallback(
    (vitalName: VitalName) => {
      page.current = 1;
      endAskedAt.current = -1;
      setRows([]);
      setHasMore(true);
      setIsWaiting(true);
      seq.current += 1;
      sendPage({ seq: seq.current, vitalName, page: 1 });
    },
    [sendPage],
  );

  useFocusEffect(
    useCallback(() => {
      setChips([...TREND_CHIPS]);
      startFrom('BP');
      if (!from) {
        void trackAnalyticsEvent({
          analyticsProviders: [AnalyticsProvider.FIREBASE],
          eventName: 'VITALS_VIEW_TRENDS_BUTTON_CLICKED',
          isProfileSelected: true,
        }).catch(() => undefined);
      }
    }, [startFrom, from]),
  );

  useResendWhenIdle(
    isLoading,
    () => awaited.current !== null,
    () => {
      if (awaited.current) sendPage(awaited.current, false);
    },
  );

  const onChipPress = (chip: TrendChip) => {
    setChips((current) => selectChip(current, chip.id));
    startFrom(chip.vitalName);
  };

  const onEndReached = () => {
    if (!hasMore || awaited.current !== null || endAskedAt.current === rows.length) return;
    endAskedAt.current = rows.length;
    page.current += 1;
    seq.current += 1;
    sendPage({ seq: seq.current, vitalName: selected.vitalName, page: page.current });
  };

  const showSpinner = isLoading || isWaiting;

  return (
    <View style={styles.fill}>
      <View style={styles.chips}>
        <FilterButton
          items={chips}
          screenName="ViewTrends"
          onItemPress={onChipPress}
          customDisableTextStyles={styles.idleChip}
        />
      </View>
      {rows.length === 0 ? (
        showSpinner ? (
          <ActivityIndicator size="large" color={lightTheme['bg/cta']} style={styles.spinner} />
        ) : (
          <View style={styles.empty}>
            <Icons icon="zk_ecg_reading" />
            <Text size={16} fontWeight="500" style={styles.emptyText}>
              Start Adding Vitals
            </Text>
          </View>
        )
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${item.reading_time}-${index}`}
          renderItem={({ item }) => (
            <TrendsListItem label={formatDateTime(item.reading_time)} value={item.value} unit={selected.unit} />
          )}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            showSpinner ? <ActivityIndicator size="large" color={lightTheme['bg/cta']} style={styles.spinner} /> : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: lightTheme.bg },
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  idleChip: { color: lightTheme['text/subtle'], fontWeight: '500', fontFamily: fontOptions('500') },
  spinner: { marginVertical: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyText: { marginTop: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
