/*
 * Shows a day's time slots as a scrolling list of titled sections, three pills to a row, and
 * reports a press on a free one. Slots arrive flat in each section and are cut into rows, while a
 * separate search finds the first free slot. That position drives an effect that scrolls the list,
 * with a delayed retry when the list cannot reach the row yet. The choice itself is held by the
 * parent, which passes it back to be marked.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { formatTime } from '@/services/dates';
import type { SlotSection, TimeSlot } from '@/state/bookAppointment/types';
import { useLatest } from '@/lib/hooks/useLatest';

export interface TimeHeaderProps {
  dateSlots: SlotSection[];
  onClickTimeSlot: (slot: TimeSlot) => void;
  /** The slot to mark as chosen. */
  selectedTimeSlot?: TimeSlot | null;
  /** Grid width; each slot is (width − 20) ÷ 3 wide. */
  width?: number;
}

const SLOTS_PER_ROW = 3;
const RETRY_MS = 100;

/**
 * One line of the grid, holding one to three slots; the list's items are these rows, not single
 * slots.
 */
interface Row {
  key: string;
  slots: TimeSlot[];
}

/**
 * The slot number counts within its section before the cut into rows; scrollTo turns it into a row
 * number.
 */
type Position = [section: number, slot: number];

function firstFreeSlot(sections: SlotSection[]): Position {
  for (let s = 0; s < sections.length; s += 1) {
    // Only an explicit true counts as free, and a section without data is passed over like an
    // empty one.
    const i = (sections[s]?.data ?? []).findIndex((slot) => slot.available === true);
    if (i >= 0) return [s, i];
  }
  // Nothing is free, or there are no sections: scrollTo ignores negative positions, so the list
  // stays where it is.
  return [-1, -1];
}

/**
 * Slots match by their times, not by identity, so a choice is still found after the slots are
 * loaded again as new objects.
 */
const sameSlot = (a: TimeSlot, b?: TimeSlot | null) => !!b && a.startTime === b.startTime && a.endTime === b.endTime;

function TimeHeader({ dateSlots, onClickTimeSlot, selectedTimeSlot, width = 316 }: TimeHeaderProps) {
  const listRef = useRef<SectionList<Row>>(null);
  const [sectionIndex, slotIndex] = useMemo(() => firstFreeSlot(dateSlots), [dateSlots]);
  // Read by the delayed retry, which may run after dateSlots has changed.
  const positionRef = useLatest<Position>([sectionIndex, slotIndex]);

  const sections = useMemo(
    () =>
      dateSlots.map((section, s) => {
        const rows: Row[] = [];
        const slots = section.data ?? [];
        // Seven slots in section 0 give rows of 3, 3 and 1, keyed 0-0, 0-3 and 0-6.
        for (let i = 0; i < slots.length; i += SLOTS_PER_ROW) {
          rows.push({ key: `${s}-${i}`, slots: slots.slice(i, i + SLOTS_PER_ROW) });
        }
        // Empty sections stay in the list without a heading; dropping them would shift the indexes
        // that firstFreeSlot counts in dateSlots.
        return { title: section.title, hasSlots: slots.length > 0, data: rows };
      }),
    [dateSlots],
  );

  const scrollTo = useCallback(([section, slot]: Position) => {
    if (section < 0 || slot < 0) return;
    // The row comes from whole division: slot 7 is in row 2, since 7 ÷ 3 rounds down to 2.
    listRef.current?.scrollToLocation({
      sectionIndex: section,
      itemIndex: Math.floor(slot / SLOTS_PER_ROW),
      animated: true,
      viewPosition: 0,
    });
  }, []);

  // Compared by value: new sections with the same first free slot do not scroll again.
  useEffect(() => {
    scrollTo([sectionIndex, slotIndex]);
  }, [sectionIndex, slotIndex, scrollTo]);

  const retryTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears the pending retries on unmount; clearing one that has already run does nothing.
  useEffect(
    () => () => {
      retryTimers.current.forEach(clearTimeout);
    },
    [],
  );
  const onScrollToIndexFailed = useCallback(() => {
    // The target was not laid out yet: try again with whatever position is held by then.
    retryTimers.current.push(setTimeout(() => scrollTo(positionRef.current), RETRY_MS));
  }, [scrollTo, positionRef]);

  // The 20 is the two gaps of 10 in styles.row: at width 316 each pill gets 296 ÷ 3, about 98.7,
  // and three fill the row.
  const slotWidth = (width - 20) / SLOTS_PER_ROW;
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <View style={styles.row}>
        {item.slots.map((slot) => {
          const isFree = slot.available === true;
          // A chosen slot that is no longer free is drawn as disabled, not as chosen.
          const isChosen = isFree && sameSlot(slot, selectedTimeSlot);
          return (
            <TouchableOpacity
              key={`${slot.startTime}-${slot.endTime}`}
              style={[
                styles.pill,
                { width: slotWidth },
                isChosen ? styles.chosen : isFree ? styles.free : styles.disabled,
              ]}
              disabled={!isFree}
              onPress={() => {
                if (slot.available === true) onClickTimeSlot(slot);
              }}
              testID="Press_TimeHeader_Time_Slot"
              accessibilityRole="radio"
              accessibilityState={{ disabled: !isFree, checked: isChosen }}
              aria-disabled={!isFree}
              aria-checked={isChosen}
            >
              <Text
                size={14}
                fontWeight="500"
                color={isChosen ? lightTheme['text/selected'] : isFree ? lightTheme.text : lightTheme['text/disabled']}
              >
                {formatTime(slot.startTime).toUpperCase()}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    ),
    [selectedTimeSlot, onClickTimeSlot, slotWidth],
  );

  return (
    <SectionList
      ref={listRef}
      testID="SectionList_TimeHeader"
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.hasSlots ? (
          <Text size={14} fontWeight="600" color={lightTheme['text/subtle']} style={styles.heading}>
            {section.title}
          </Text>
        ) : null
      }
      renderItem={renderItem}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={[styles.content, { width }]}
    />
  );
}

/**
 * The memo compares props by identity, so a parent that passes a new onClickTimeSlot each time
 * still causes a render.
 */
export default memo(TimeHeader);

const styles = StyleSheet.create({
  content: { alignSelf: 'center', paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  pill: { borderRadius: 8, borderWidth: 1, paddingVertical: 10, alignItems: 'center' },
  free: { borderColor: lightTheme.border, backgroundColor: lightTheme['bg/subtle'] },
  chosen: { borderColor: lightTheme['border/selected'], backgroundColor: lightTheme['bg/subtle'] },
  disabled: { borderColor: lightTheme.border, backgroundColor: lightTheme['bg/disabled'] },
});
