/*
 * Lists the eligible medicines with a tick each and, on confirmation, closes itself and navigates
 * to the set-reminder screen with the ticks. The ticks live in a state list that runs parallel to
 * recordData, entry for entry, while the rows are a filtered view of the same array. Each row
 * therefore carries its position in the full list, and that position links a press to its entry.
 * Visibility belongs to the parent.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { ModalView } from '@/components/Modal';
import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { isOneTapEligible, type PrescribedMedicine } from '@/services/medicineDosage';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import MedicineReminderListItem from './MedicineReminderListItem';

export interface CreateHomeScreenReminderModalProps {
  isReminderVisible: boolean;
  setIsReminderVisible: (isVisible: boolean) => void;
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
  /** The latest prescription's medicines, eligible or not, as received. */
  recordData: PrescribedMedicine[];
  doctorName?: string;
}

/**
 * The spread copies each medicine, so ticking never writes to the parent's records.
 */
type HandOn = PrescribedMedicine & { isSelected: boolean };
const allTicked = (medicines: PrescribedMedicine[]): HandOn[] => medicines.map((m) => ({ ...m, isSelected: true }));

/** The sheet offering one-tap reminders for the latest prescription's eligible medicines. */
export default function CreateHomeScreenReminderModal({
  isReminderVisible,
  setIsReminderVisible,
  navigation,
  recordData,
  doctorName,
}: CreateHomeScreenReminderModalProps) {
  // Every medicine goes on, ticked at first; another prescription starts the list again.
  const [handOn, setHandOn] = useState<HandOn[]>(() => allTicked(recordData));
  // Arrays are compared by reference, so a new array with equal contents also resets the ticks.
  // Setting state while rendering makes React run the component again before its children, so new
  // rows are never drawn with old ticks.
  const [source, setSource] = useState(recordData);
  if (source !== recordData) {
    setSource(recordData);
    setHandOn(allTicked(recordData));
  }

  // The position is taken before filtering. With three medicines of which the second is not
  // eligible, the rows hold positions 0 and 2, and unticking the second row changes handOn[2].
  const shown = recordData
    .map((medicine, position) => ({ medicine, position }))
    .filter((e) => isOneTapEligible(e.medicine));
  const close = () => setIsReminderVisible(false);

  // The whole list is passed on, unticked and unlisted medicines included, so the receiver has to
  // read isSelected. With three medicines and one unticked, the event reports 2 selected of 3.
  const createReminders = () => {
    setIsReminderVisible(false);
    navigation.navigate('SetReminderScreen', { remindersArray: handOn });
    trackProfileEvent('ONE_TAP_CREATE_REMINDERS_CLICKED', {
      medicines_selected: handOn.filter((m) => m.isSelected).length,
      total_medicines: handOn.length,
    });
  };

  // The row's key adds its index to the medicine id, so a medicine prescribed twice still gets two
  // different keys.
  return (
    <ModalView isVisible={isReminderVisible} onBackdropPress={close} onBackButtonPress={close}>
      <View style={styles.sheet} testID="CreateHomeScreenReminderModal">
        <View style={styles.header}>
          <Text variant="h6" style={styles.title}>
            {`Latest medicines prescribed by ${doctorName ?? ''}`}
          </Text>
          <Pressable
            testID="Press_CreateReminderModal_Close"
            style={touchTarget(24)}
            accessibilityLabel="Close"
            accessibilityRole="button"
            onPress={close}
          >
            <Icons icon="zk_x_close" width={24} height={24} />
          </Pressable>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {shown.map(({ medicine, position }, index) => (
            <MedicineReminderListItem
              key={`${String(medicine.medicine_id)}${index}`}
              index={`${String(medicine.medicine_id)}${index}`}
              item={medicine}
              isSelected={handOn[position]?.isSelected === true}
              setReminders={(_medicine, isSelected) =>
                setHandOn((list) => list.map((entry, i) => (i === position ? { ...entry, isSelected } : entry)))
              }
            />
          ))}
        </ScrollView>
        <Button variant="fill" title="Create Reminders" testID="Button_CreateReminderModal" onPress={createReminders} />
      </View>
    </ModalView>
  );
}

/**
 * With flexGrow 0 the list is only as tall as its rows; once the sheet reaches maxHeight the list
 * shrinks and scrolls, and the button stays in view.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: lightTheme['bg/subtle'],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 24,
    maxHeight: 560,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  title: { flex: 1 },
  list: { flexGrow: 0 },
  listContent: { gap: 10, paddingBottom: 12 },
});
