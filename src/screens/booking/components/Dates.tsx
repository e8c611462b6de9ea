import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Text from '@/components/Text';
import { colorPalette, lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import type { AvailabilityDate } from '@/state/bookAppointment/types';
import { asNumber } from '@/screens/booking/bookingRules';
import { useLatest } from '@/lib/hooks/useLatest';

export interface DatesProps {
  /** Told the chosen entry's index and its `count` ("" for an empty entry). */
  callBack: (index: number, count: number | '') => void;
  /**
   * Booking mode: the doctor's days as the screen loaded them (a reschedule's already cut to its
   * follow-up); none while they load, and the strip then stays empty and reports nothing.
   */
  days?: AvailabilityDate[];
  /** "ScheduleAppt" selects card mode. */
  from?: string;
  /** Card mode: the doctor's days. */
  data?: AvailabilityDate[];
  /** Card mode: the width the card grants the strip. */
  apptWidth?: number;
  /** Entry chosen first; 1 is today. Text from a deep link counts as its number. */
  dateIndex?: number | string;
}

const EMPTY: AvailabilityDate = { date: '', count: '' };
const CARD_MODE = 'ScheduleAppt';
const START_SCROLL_MS = 100;

/** A card-mode day text "Mon, 5 Jan" shows as " 5 Jan": what lies between its first and second comma. */
function cardDayText(date: string): string {
  const parts = date.split(',');
  return parts.length > 1 ? (parts[1] ?? '') : date;
}

function slotLine(count: number | ''): { text: string; color: string } | null {
  if (count === '') return null;
  if (Number(count) === 0) return { text: 'No Slots', color: lightTheme['text/error'] };
  return { text: `${Number(count)} Slots`, color: lightTheme['text/success'] };
}

/** The real days are indices 1 to L − 2; a start beyond them falls back to the last day. */
function clampIndex(index: number, length: number): number {
  const last = Math.max(1, length - 2);
  return Math.min(Math.max(1, Math.round(index)), last);
}

/** The days between an empty entry at each end, so the first and last can reach the middle. */
function paddedEntries(days: AvailabilityDate[], isCardMode: boolean): AvailabilityDate[] {
  const list = isCardMode ? days.map((d) => (d.date.includes(',') ? { ...d, date: cardDayText(d.date) } : d)) : days;
  return [EMPTY, ...(list.length === 0 ? [EMPTY] : list), EMPTY];
}

const NO_ENTRIES: AvailabilityDate[] = [];

function Dates({ callBack, days, from = '', data, apptWidth, dateIndex = 1 }: DatesProps) {
  const isCardMode = from === CARD_MODE;
  const startIndex = asNumber(dateIndex, 1);
  const { width: screenWidth } = useWindowDimensions();
  const baseWidth = isCardMode ? (apptWidth ?? screenWidth - 64) : screenWidth;
  const rowWidth = baseWidth * 0.85;
  const entryWidth = rowWidth / 3;

  // Card mode without days draws an empty list; booking mode draws nothing until its days come.
  const shownDays = isCardMode ? (Array.isArray(data) ? data : NO_ENTRIES) : days;
  // A card's days count by content (a redraw may hand equal days anew); booking mode's new answer, even
  // an equal one, is a new list, so a return to the screen scrolls to the start day again.
  const daysKey = isCardMode ? JSON.stringify(shownDays) : days;
  const entries = useMemo(
    () => (shownDays ? paddedEntries(shownDays, isCardMode) : NO_ENTRIES),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `daysKey` stands for `shownDays`, as said above
    [daysKey, isCardMode],
  );
  const [chosen, setChosen] = useState(() =>
    isCardMode && entries.length > 0 ? clampIndex(startIndex, entries.length) : startIndex,
  );
  // Card mode is not driven by scrolling: each new list starts its choice at the start index.
  const [entriesSeen, setEntriesSeen] = useState(entries);
  if (entriesSeen !== entries) {
    setEntriesSeen(entries);
    if (isCardMode) setChosen(clampIndex(startIndex, entries.length));
  }
  const scrollRef = useRef<ScrollView>(null);
  const latest = useLatest({ callBack });

  const scrollToIndex = useCallback(
    (index: number) => scrollRef.current?.scrollTo({ x: (index - 1) * entryWidth, y: 0, animated: true }),
    [entryWidth],
  );

  // A start other than today is scrolled to once the days are in place.
  useEffect(() => {
    if (entries.length === 0) return;
    const index = clampIndex(startIndex, entries.length);
    if (index === 1) return;
    const timer = setTimeout(() => scrollToIndex(index), START_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [entries, startIndex, scrollToIndex]);

  const shownIndex = entries.length === 0 ? chosen : clampIndex(chosen, entries.length);
  useEffect(() => {
    if (entries.length === 0) return;
    latest.current.callBack(shownIndex, entries[shownIndex]?.count ?? '');
  }, [shownIndex, entries, latest]);

  const choose = (index: number) => {
    if (entries.length === 0 || index < 1 || index > entries.length - 2) return;
    scrollToIndex(index);
    if (isCardMode) setChosen(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCardMode) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / entryWidth) + 1;
    if (entries.length > 0) setChosen(clampIndex(index, entries.length));
  };

  const lastIndex = entries.length - 2;
  const arrowBackground = isCardMode ? colorPalette.White : lightTheme.bg;

  return (
    <View style={styles.strip}>
      {isCardMode ? null : (
        <Text size={16} fontWeight="600" color={lightTheme.text} style={styles.title}>
          Select Date
        </Text>
      )}
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.arrowTarget}
          onPress={() => choose(shownIndex - 1)}
          testID="Press_Dates_leftarrow"
          accessibilityLabel="Previous day"
          accessibilityRole="button"
        >
          <View style={[styles.arrow, { backgroundColor: arrowBackground }]}>
            <Icons icon="zk_left_arrow" width={20} height={20} color={shownIndex === 1 ? '#D0D5DD' : '#000000'} />
          </View>
        </TouchableOpacity>
        <ScrollView
          ref={scrollRef}
          testID="Dates_Scroll"
          accessibilityRole="tablist"
          horizontal
          style={{ width: rowWidth, maxWidth: rowWidth }}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!isCardMode}
          snapToInterval={entryWidth}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {entries.map((entry, index) => {
            const line = slotLine(entry.count);
            const isChosen = index === shownIndex;
            // The blank entries at either end only let the first and last days scroll to the middle:
            // nothing to press or to read out.
            if (entry.date === '') {
              return (
                <View key={index} style={[styles.entry, { width: entryWidth }]} testID="Input_Dates_DatesScroll" />
              );
            }
            return (
              <TouchableOpacity
                key={index}
                style={[styles.entry, { width: entryWidth }]}
                onPress={() => choose(index)}
                testID="Input_Dates_DatesScroll"
                accessibilityRole="tab"
                accessibilityState={{ selected: isChosen }}
                aria-selected={isChosen}
              >
                <Text size={14} fontWeight={isChosen ? '600' : '400'} color={lightTheme.text} numberOfLines={1}>
                  {entry.date}
                </Text>
                {line ? (
                  <Text size={12} color={line.color}>
                    {line.text}
                  </Text>
                ) : (
                  <Text size={12}> </Text>
                )}
                <View style={[styles.bar, isChosen && entry.date !== '' ? styles.chosenBar : null]} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity
          style={styles.arrowTarget}
          onPress={() => choose(shownIndex + 1)}
          testID="Press_Dates_rightarrow"
          accessibilityLabel="Next day"
          accessibilityRole="button"
        >
          <View style={[styles.arrow, { backgroundColor: arrowBackground }]}>
            <Icons
              icon="zk_right_arrow"
              width={20}
              height={20}
              color={entries.length > 0 && shownIndex === lastIndex ? '#D0D5DD' : '#000000'}
            />
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
    </View>
  );
}

export default memo(Dates);

const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  title: { marginHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 28, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  // The arrow's box stays 28 wide; the press area around it is a finger's width.
  arrowTarget: touchTarget(28, 44),
  entry: { alignItems: 'center', paddingTop: 6 },
  bar: { marginTop: 6, height: 3, width: '70%', borderRadius: 2, backgroundColor: 'transparent' },
  chosenBar: { backgroundColor: lightTheme['bg/cta'] },
  line: { height: 1, backgroundColor: lightTheme.border, marginTop: 4 },
});
