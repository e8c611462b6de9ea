/*
 * Lets the user pick how often a reminder repeats, in a section that folds open, with a sheet for
 * choosing single weekdays. The chosen frequency and days belong to the parent and change only
 * through the two setters. The sheet edits a working copy of the days, which reaches the parent on
 * Apply and is thrown away on cancel. The preview is worked out from the parent's values, so it
 * follows applied choices and not ticks still being made.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ButtonGroup, { type ButtonGroupItem } from '@/components/ButtonGroup';
import { ModalView } from '@/components/Modal';
import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { calculateUpcomingReminders, DAYS, REMINDER_FREQUENCIES, sortDays } from '@/services/reminders';

export interface FrequencyOptionsProps {
  /**
   * The first entry is the starting point of the preview. Entries may be null and are passed on as
   * they are.
   */
  timeList: (Date | null)[];
  frequencyType: string;
  /**
   * Watched by reference: a new array, even with the same days, restarts the working selection.
   */
  customDays: string[];
  setFrequencyType: (frequency: string) => void;
  setCustomDays: (days: string[]) => void;
}

/** "(Mon, Wed, Fri)": the days in weekday order, cut to three letters. */
export const daySummary = (days: readonly string[]) =>
  `(${sortDays(days)
    .map((d) => d.slice(0, 3))
    .join(', ')})`;

/** The days the reminder rings next, from the first time's date. */
export function previewDays(timeList: (Date | null)[], frequencyType: string, customDays: string[]): string[] {
  // Without any time there is no first date to count from, and the empty result also hides the
  // preview line.
  if (timeList.length === 0) return [];
  // 5 March 2025 is written as 05-Mar-2025.
  return calculateUpcomingReminders(timeList[0], timeList, frequencyType, customDays).map((d) =>
    dayjs(d).format('DD-MMM-YYYY'),
  );
}

/** The repeat rule with its preview of upcoming days and the sheet of custom days. */
export default function FrequencyOptions({
  timeList,
  frequencyType,
  customDays,
  setFrequencyType,
  setCustomDays,
}: FrequencyOptionsProps) {
  // Folding and the sheet are separate states; the sheet is drawn outside the folding part and
  // does not depend on it.
  const [isExpanded, setExpanded] = useState(false);
  const [isSheetShown, setSheetShown] = useState(false);
  const [workingDays, setWorkingDays] = useState<string[]>(customDays);

  // The working selection starts again from the form's days whenever those change.
  const [daysSeen, setDaysSeen] = useState(customDays);
  // Done while rendering, so the sheet is not drawn with outdated ticks. A parent that builds a
  // new array on each render would wipe unsaved ticks every time, so it should keep the array
  // stable.
  if (daysSeen !== customDays) {
    setDaysSeen(customDays);
    setWorkingDays(customDays);
  }

  const preview = previewDays(timeList, frequencyType, customDays);
  // The leading space parts it from the frequency: Wednesday and Monday give "Custom (Mon, Wed)"
  // in the folded header.
  const summary = frequencyType === 'Custom' ? ` ${daySummary(customDays)}` : '';

  // The reset is needed here because customDays has not changed, so the check above would not
  // restore the working days.
  const cancelSheet = () => {
    setSheetShown(false);
    setWorkingDays(customDays);
  };
  // A newly ticked day goes to the end, so the list is in order of pressing: unticking and
  // reticking Monday in Monday, Wednesday leaves Wednesday, Monday. daySummary sorts for display
  // only; the parent receives the pressed order.
  const toggleDay = (day: string) =>
    setWorkingDays((days) => (days.includes(day) ? days.filter((d) => d !== day) : [...days, day]));
  // An empty selection is refused and the sheet stays open. This check does the blocking, as the
  // Apply button is only coloured as disabled. The frequency turns to Custom here and not when the
  // option is pressed, so cancelling the sheet keeps the former frequency.
  const apply = () => {
    if (workingDays.length === 0) return;
    setFrequencyType('Custom');
    setCustomDays(workingDays);
    setSheetShown(false);
  };

  // The ids decide what a press does: "clear" empties the working days only, anything else
  // applies. Closing the sheet after clearing brings the parent's days back.
  const sheetButtons: ButtonGroupItem[] = [
    { id: 'clear', name: 'Clear All', variant: 'none' },
    {
      id: 'apply',
      name: 'Apply',
      variant: 'fill',
      style: workingDays.length === 0 ? { backgroundColor: lightTheme['bg/cta/disabled'] } : undefined,
    },
  ];

  return (
    <View>
      <Pressable
        testID="Press_ManageReminder_ShowFrequencyOptions"
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        aria-expanded={isExpanded}
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
      >
        <View style={styles.headerText}>
          <Text variant="label">Repeat</Text>
          {isExpanded ? null : (
            <Text variant="body2" color={lightTheme['text/subtle']}>
              {frequencyType}
              {summary}
            </Text>
          )}
        </View>
        <Icons icon={isExpanded ? 'zk_chevron_down' : 'zk_chevron_right'} size={24} color="black" />
      </Pressable>

      {isExpanded
        ? REMINDER_FREQUENCIES.map((frequency) => {
            // A frequencyType that matches no option leaves all of them unselected and the preview
            // hidden.
            const isSelected = frequency === frequencyType;
            // Pressing Custom opens the sheet even when it is already selected, which is how its
            // days are edited later.
            return (
              <Pressable
                key={frequency}
                testID="Press_ManageReminder_SelectFrequencyOption"
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                aria-checked={isSelected}
                style={[styles.option, isSelected && styles.selectedOption]}
                onPress={() => (frequency === 'Custom' ? setSheetShown(true) : setFrequencyType(frequency))}
              >
                <View style={styles.optionRow}>
                  <Text
                    variant="body2"
                    color={isSelected ? lightTheme['text/selected'] : undefined}
                    style={styles.grow}
                  >
                    {frequency}
                    {isSelected && frequency === 'Custom' ? ` ${daySummary(customDays)}` : ''}
                  </Text>
                  {isSelected ? <Icons icon="zk_checked-filled" size={24} color={lightTheme['text/selected']} /> : null}
                </View>
                {isSelected && preview.length > 0 ? (
                  <View style={styles.preview}>
                    <Text variant="caption" numberOfLines={1} ellipsizeMode="tail" color={lightTheme['text/selected']}>
                      {`Upcoming Reminders: ${preview.join(', ')}`}
                    </Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })
        : null}

      <ModalView isVisible={isSheetShown} onBackdropPress={cancelSheet} onBackButtonPress={cancelSheet}>
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text variant="h6">Custom</Text>
            <Pressable
              testID="Press_ManageReminder_CancelCustomFrequencyModal"
              style={touchTarget(24)}
              accessibilityLabel="Close"
              accessibilityRole="button"
              onPress={cancelSheet}
            >
              <Icons icon="zk_x_close" size={24} color="black" />
            </Pressable>
          </View>
          {DAYS.map((day) => {
            // Read from the working copy, so a tick shows at once, before it is applied.
            const isTicked = workingDays.includes(day);
            return (
              <Pressable
                key={day}
                testID="Press_ManageReminder_SelectCustomDays"
                accessibilityRole="checkbox"
                accessibilityLabel={`Every ${day}`}
                accessibilityState={{ checked: isTicked }}
                aria-checked={isTicked}
                style={styles.dayRow}
                onPress={() => toggleDay(day)}
              >
                <Text variant={isTicked ? 'h6' : 'body2'} style={styles.grow}>{`Every ${day}`}</Text>
                {isTicked ? <Icons icon="zk_checked-filled" size={24} color="black" /> : null}
              </Pressable>
            );
          })}
          <ButtonGroup
            items={sheetButtons}
            numColumns={2}
            screenName="FrequencyOptions"
            onButtonPress={(item) => (item.id === 'clear' ? setWorkingDays([]) : apply())}
          />
        </View>
      </ModalView>
    </View>
  );
}

/**
 * selectedOption comes after option in the style array, so its border colour wins while the
 * border's width and radius stay.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  headerText: { flex: 1, gap: 2 },
  option: {
    borderWidth: 1,
    borderColor: lightTheme['border/separator'],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  selectedOption: { borderColor: lightTheme['border/selected'], backgroundColor: lightTheme['bg/primary'] },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  preview: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lightTheme['border/selected'],
    marginTop: 8,
    paddingTop: 8,
  },
  sheet: {
    backgroundColor: lightTheme['bg/subtle'],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
