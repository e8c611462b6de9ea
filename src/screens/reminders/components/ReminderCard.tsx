import dayjs from 'dayjs';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import CheckBox from '@/components/CheckBox';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { getTimeFromDate } from '@/services/dates';
import type { PrescribedMedicine } from '@/services/medicineDosage';
import { getNextRingingMoment, ReminderType, type ReminderRecord } from '@/services/reminders';
import { capitalizeFirstLetters } from '@/services/utils';
import CardIcon, { preparePictures } from './CardIcon';
import ToggleButton, { SWITCH_ICONS } from './ToggleButton';

/** A prescribed medicine on the set-time screen, with its tick and its worked-out times. */
export type MedicineWithTimes = PrescribedMedicine & { isSelected?: boolean; time?: Date[]; checkId?: number };

interface ListModeProps {
  reminder: ReminderRecord;
  handleToggle: (enabled: boolean) => void;
  frequencyEnabled?: true;
  /** A permission is missing: veiled, and the switch ignores presses. */
  appearDisabled?: boolean;
  /** A switch's save is running: this switch ignores presses until it ends. */
  isSwitchHeld?: boolean;
  /** Opens the reminder for editing (a press outside the switch). */
  onPress?: () => void;
}

interface MedicineModeProps {
  reminder: MedicineWithTimes;
  handleToggle: (isSelected: boolean) => void;
  frequencyEnabled: false;
  appearDisabled?: boolean;
  onPress?: undefined;
}

export type ReminderCardProps = ListModeProps | MedicineModeProps;

/** "Every Mon, Wed" for custom days in their stored order; the frequency itself otherwise. */
export function frequencySummary(reminder: ReminderRecord): string {
  const text =
    reminder.frequency === 'Custom'
      ? `Every ${(reminder.customFrequency ?? []).map((d) => d.slice(0, 3)).join(', ')}`
      : (reminder.frequency ?? '');
  return capitalizeFirstLetters(text);
}

interface CardTexts {
  summary: string;
  times: string[];
  /** Written the first time the card shows it. */
  upcoming?: string;
}

// Each record is written out once: a card drawn again (the list's next batch, a switch pressed
// elsewhere) reuses its texts. A list loaded again brings new records, and with them the day anew.
const writtenCards = new WeakMap<ReminderRecord, CardTexts>();
function written(reminder: ReminderRecord): CardTexts {
  let texts = writtenCards.get(reminder);
  if (!texts) {
    texts = { summary: frequencySummary(reminder), times: timeLabels(reminder.timestamps ?? []) };
    writtenCards.set(reminder, texts);
  }
  return texts;
}
function upcomingText(reminder: ReminderRecord): string {
  const texts = written(reminder);
  texts.upcoming ??= `Upcoming Reminder: ${dayjs(getNextRingingMoment(reminder)).format('DD MMM YYYY')}`;
  return texts.upcoming;
}

const CLOCK = { icon: 'zk_clock', size: 12 } as const;
const MEDICINE = { icon: 'zk_tablet-01', size: 14 } as const;
const MONITORING = { icon: 'zk_activity', size: 14 } as const;

/** Has the cards' glyphs made ready ahead of a list's first drawing (the web build draws them once). */
export function prepareCardIcons(): void {
  preparePictures([CLOCK, MEDICINE, MONITORING, ...SWITCH_ICONS]);
}
prepareCardIcons();

const timeLabels = (times: readonly (Date | string)[]) =>
  times.map((time) => getTimeFromDate(time instanceof Date ? time : new Date(time)));

function TimeChips({ labels }: { labels: readonly string[] }) {
  if (labels.length === 0) return null;
  return (
    <View style={styles.chips}>
      {labels.map((label, index) => (
        <View key={`${label}-${index}`} style={styles.chip}>
          <CardIcon {...CLOCK} />
          <Text variant="caption" style={styles.chipText}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

function ListCard({ reminder, handleToggle, appearDisabled = false, isSwitchHeld = false, onPress }: ListModeProps) {
  const [isOn, setOn] = useState(reminder.enabled);
  const [seen, setSeen] = useState(reminder.enabled);
  if (seen !== reminder.enabled) {
    setSeen(reminder.enabled);
    setOn(reminder.enabled);
  }
  const isMedicine = reminder.type === ReminderType.MEDICINE;
  const isVeiled = appearDisabled || !isOn;
  const texts = written(reminder);

  const toggle = () => {
    if (appearDisabled || isSwitchHeld) return;
    handleToggle(!isOn);
    setOn(!isOn);
  };

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Pressable
          testID="Press_Reminder_EditReminder"
          accessibilityRole="button"
          style={styles.textColumn}
          onPress={onPress}
        >
          <Text variant="h6" numberOfLines={2}>
            {reminder.title}
          </Text>
          <View style={isMedicine ? styles.medicineBadge : styles.monitoringBadge}>
            <CardIcon {...(isMedicine ? MEDICINE : MONITORING)} />
            <Text variant="caption" color={isMedicine ? lightTheme['text/success'] : lightTheme['text/primary']}>
              {isMedicine ? 'Medicine' : 'Self Monitoring'}
            </Text>
          </View>
          <Text variant="body2">{texts.summary}</Text>
          {isOn ? (
            <Text variant="caption" color={lightTheme['text/subtle']}>
              {upcomingText(reminder)}
            </Text>
          ) : null}
          <TimeChips labels={texts.times} />
          {isVeiled ? <View pointerEvents="none" style={styles.veil} testID="Reminder_Veil" /> : null}
        </Pressable>
        <ToggleButton
          defaultState={isOn}
          testID="Press_Reminder_ToggleButton"
          accessibilityLabel={reminder.title}
          allowUpdate={!appearDisabled && !isSwitchHeld}
          onPress={toggle}
        />
      </View>
    </View>
  );
}

function MedicineCard({ reminder, handleToggle }: MedicineModeProps) {
  return (
    <View style={[styles.card, styles.medicineCard]}>
      <View style={styles.top}>
        <View style={styles.textColumn}>
          <Text variant="h6">{reminder.medicine_complex_name}</Text>
          <Text variant="body2" color={lightTheme['text/subtle']}>
            {`${capitalizeFirstLetters(reminder.frequency ?? '')} | ${reminder.timing ?? ''}`}
          </Text>
        </View>
        <CheckBox
          value={reminder.isSelected === true}
          onValueChange={handleToggle}
          testID={`Press_Reminder_Checkbox${String(reminder.medicine_id ?? '')}`}
          accessibilityLabel={reminder.medicine_complex_name}
        />
      </View>
      <TimeChips labels={timeLabels(reminder.time ?? [])} />
    </View>
  );
}

/**
 * A reminder of the list with its switch, or a prescribed medicine with its tick. Drawn again only
 * when its props change, so a list handing the same ones draws only the cards that changed.
 */
function ReminderCard(props: ReminderCardProps) {
  return props.frequencyEnabled === false ? <MedicineCard {...props} /> : <ListCard {...props} />;
}

export default memo(ReminderCard);

const badge: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  gap: 4,
  borderWidth: 1,
  borderRadius: 12,
  paddingHorizontal: 8,
  paddingVertical: 2,
};

const styles = StyleSheet.create({
  card: { backgroundColor: lightTheme['bg/subtle'], borderRadius: 16, padding: 16, marginBottom: 12 },
  medicineCard: { borderRadius: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  textColumn: { flex: 1, gap: 6 },
  medicineBadge: {
    ...badge,
    backgroundColor: lightTheme['bg/success'],
    borderColor: lightTheme['border/success'],
  },
  monitoringBadge: {
    ...badge,
    backgroundColor: lightTheme['bg/primary'],
    borderColor: lightTheme['border/primary'],
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: lightTheme['bg/hard'],
  },
  chipText: { color: lightTheme.text },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.7)' },
});
