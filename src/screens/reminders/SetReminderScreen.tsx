/*
 * Lets the patient adjust three meal times and tick medicines, then turns the ticked ones into
 * reminders. The meals are the source: a change recomputes the medicines' times and is saved
 * through `reminders`. Submitting goes through the choice, the notification permission and
 * `reminders.create`, in that order. The failures that come back decide whether the screen closes
 * or stays open with just those medicines ticked.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ButtonGroup, { type ButtonGroupItem } from '@/components/ButtonGroup';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { ToastMessage } from '@/components/Toast';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { isOneTapEligible } from '@/services/medicineDosage';
import type { MealTimeItem } from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { PatientProfile } from '@/state/profile/slice';
import MealTimeCardScreen from './components/MealTimeCardScreen';
import NotificationPermissionModal from './components/NotificationPermissionModal';
import ReminderCard, { type MedicineWithTimes } from './components/ReminderCard';
import { checkTime, mealListFor, medicineTimes } from './mealTimes';
import { useNotificationPermission } from './useNotificationPermission';
import type { OneTapReminders } from './useOneTapReminders';
import type { RootRouteProp, RootScreenProps } from '@/navigation/paramLists';

export interface SetReminderScreenProps {
  navigation: Pick<RootScreenProps<'SetReminderScreen'>['navigation'], 'goBack' | 'isFocused'>;
  route: RootRouteProp<'SetReminderScreen'>;
  selectedProfile?: PatientProfile;
  reminders: OneTapReminders;
}

/**
 * `checkId` is the medicine's position in the route's array, so it stays distinct even when two
 * entries share a `medicine_id`. It identifies cards, ticks and failures.
 */
type ListedMedicine = MedicineWithTimes & { checkId: number; time: Date[] };

const TOAST_MS = 4000;

/**
 * Works the times out anew from the meals and copies each entry, so ticks survive a meal change.
 */
const withTimes = (list: readonly ListedMedicine[], meals: readonly MealTimeItem[]): ListedMedicine[] =>
  list.map((m) => ({ ...m, time: medicineTimes(m, meals) }));

/** Turns ticked medicines into daily or weekly medicine reminders at times worked out from the meals. */
export function SetReminderScreen({ navigation, route, selectedProfile, reminders }: SetReminderScreenProps) {
  const params = route.params ?? {};
  // The initial value is computed on the first render alone; a later change to the stored meals
  // does not overwrite what is being edited here.
  const [meals, setMeals] = useState<MealTimeItem[]>(() => mealListFor(reminders.userMeal, selectedProfile?.id));
  // Anything but an array in the route gives an empty list. Positions are numbered before
  // ineligible medicines are filtered out, so the ids of the listed ones may have gaps.
  const [medicines, setMedicines] = useState<ListedMedicine[]>(() =>
    withTimes(
      (Array.isArray(params.remindersArray) ? params.remindersArray : []).map((m, checkId) => ({
        ...m,
        checkId,
        time: [],
      })),
      meals,
    ),
  );
  const handleTimeChange = (time: Date, position: number) => {
    // Copied first, so the date object the picker handed over is not shared with `checkTime`.
    const picked = checkTime(new Date(time));
    // Built once and used three times below: `meals` still holds the old value until the next
    // render, so reading it again would give the medicines stale times.
    const next = meals.map((meal, index) => (index === position ? { ...meal, time: picked } : meal));
    setMeals(next);
    setMedicines((list) => withTimes(list, next));
    reminders.saveMeal(next);
  };

  // Cards, submission and the counted total all start from this list, so an ineligible medicine is
  // neither shown nor sent.
  const listed = medicines.filter(isOneTapEligible);
  // Affects the button's look alone; the button stays pressable, and an empty choice is turned
  // away in `handleSubmit`.
  const isAnyTicked = listed.some((m) => m.isSelected === true);

  const permission = useNotificationPermission();

  const handleSubmit = async () => {
    let chosen: ListedMedicine[];
    try {
      chosen = listed.filter((m) => m.isSelected === true);
    } catch {
      ToastMessage({ message: 'Reminder not set - Technical Issues', type: 'failure', duration: TOAST_MS });
      navigation.goBack();
      return;
    }
    if (chosen.length === 0) return;
    // Without the permission nothing would ring: ask first, as the reminder form does.
    if (!(await permission.check())) return;
    // Placed after the permission check, so presses that end in the permission prompt are not
    // counted.
    trackProfileEvent('ONE_TAP_SET_REMINDER_CLICKED', {
      total_medicines: listed.length,
      medicines_selected: chosen.length,
      origin: params.screenName ? 'Prescription Page' : 'One tap pop up',
    });
    // No result means an earlier run is still going. Otherwise it is the collection of `checkId`s
    // that failed, empty when every reminder was set. With ids 0 and 1 chosen and 1 failing, 0 is
    // unticked below and 1 stays ticked.
    const failed = await reminders.create(chosen);
    // A press while the first still runs sends nothing.
    if (!failed) return;
    if (failed.size === 0) {
      // Closed meanwhile, the screen is no longer the one to leave.
      if (navigation.isFocused()) navigation.goBack();
      return;
    }
    // The set ones are unticked, so pressing again sends only the ones that failed.
    setMedicines((list) => list.map((m) => (failed.has(m.checkId) ? m : { ...m, isSelected: false })));
  };

  // The ids matter: `onButtonPress` treats '1' as cancel and anything else as submit.
  const buttons: ButtonGroupItem[] = [
    { id: '1', name: 'Cancel', variant: 'outline' },
    { id: '2', name: 'Set Reminders', variant: 'fill', style: isAnyTicked ? undefined : styles.faded },
  ];

  return (
    <SafeView screenBackgroundColor={lightTheme['bg/hard']}>
      <View style={styles.screen} testID="SetReminderScreen">
        <View style={styles.header}>
          <Text variant="h5" style={styles.title}>
            Set Reminder Time
          </Text>
          <Pressable
            testID="Press_SetReminderTime_ModalHeader"
            style={touchTarget(24)}
            accessibilityLabel="Close"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
          >
            <Icons icon="zk_x_close" width={24} height={24} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <MealTimeCardScreen mealItem={meals} handleTimeChange={handleTimeChange} />
          {listed.map((medicine) => (
            <ReminderCard
              key={medicine.checkId}
              reminder={medicine}
              frequencyEnabled={false}
              handleToggle={(isSelected) =>
                setMedicines((list) => list.map((m) => (m.checkId === medicine.checkId ? { ...m, isSelected } : m)))
              }
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonGroup
            items={buttons}
            numColumns={2}
            screenName="SetReminderTime"
            onButtonPress={(item) => (item.id === '1' ? navigation.goBack() : void handleSubmit())}
          />
        </View>
      </View>
      <NotificationPermissionModal isVisible={permission.isModalShown} onClose={permission.hideModal} />
    </SafeView>
  );
}

/**
 * The header and footer sit outside the scroll view, so the buttons stay in reach however many
 * medicines are listed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: lightTheme['bg/subtle'] },
  title: { flex: 1 },
  content: { padding: 16 },
  footer: { padding: 12, backgroundColor: lightTheme['bg/subtle'] },
  faded: { opacity: 0.5 },
});
