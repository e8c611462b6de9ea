import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ButtonGroup, { type ButtonGroupItem } from '@/components/ButtonGroup';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { ToastMessage } from '@/components/Toast';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { isOneTapEligible } from '@/services/medicineDosage';
import { cancelReminderTriggers, createLocalReminders, ReminderType, type MealTimeItem } from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { capitalizeFirstLetters } from '@/services/utils';
import type { PatientProfile } from '@/state/profile/slice';
import type { UserMealEntry } from '@/state/reminder/slice';
import MealTimeCardScreen from './components/MealTimeCardScreen';
import NotificationPermissionModal from './components/NotificationPermissionModal';
import ReminderCard, { type MedicineWithTimes } from './components/ReminderCard';
import { checkTime, mealListFor, medicineTimes } from './mealTimes';
import type { CREATE_REMINDER, GET_PRESCRIPTION_ACKNOWLEDGE, SAVE_MEAL } from '@/state/actionTypes';
import type { Save, SendPayload } from '@/state/road';
import { isErrorResult, type RequestSender } from './reminderDispatchers';
import { sortTimestamps } from './reminderFormRules';
import { useNotificationPermission } from './useNotificationPermission';
import type { RootRouteProp, RootScreenProps } from '@/navigation/paramLists';

export interface SetReminderScreenProps {
  navigation: Pick<RootScreenProps<'SetReminderScreen'>['navigation'], 'goBack'>;
  route: RootRouteProp<'SetReminderScreen'>;
  selectedProfile?: PatientProfile;
  userMeal?: UserMealEntry[];
  /** The road's save of several creates: one press at a time, each create's own outcome. */
  createReminders: Save<typeof CREATE_REMINDER>['saveAll'];
  saveMeal: RequestSender<typeof SAVE_MEAL>;
  getPrescriptionAcknowledge: (payload: SendPayload<typeof GET_PRESCRIPTION_ACKNOWLEDGE>) => void;
}

type ListedMedicine = MedicineWithTimes & { checkId: number; time: Date[] };

const TOAST_MS = 4000;

const withTimes = (list: readonly ListedMedicine[], meals: readonly MealTimeItem[]): ListedMedicine[] =>
  list.map((m) => ({ ...m, time: medicineTimes(m, meals) }));

/** Turns ticked medicines into daily or weekly medicine reminders at times worked out from the meals. */
export function SetReminderScreen({
  navigation,
  route,
  selectedProfile,
  userMeal,
  createReminders,
  saveMeal,
  getPrescriptionAcknowledge,
}: SetReminderScreenProps) {
  const params = route.params ?? {};
  const [meals, setMeals] = useState<MealTimeItem[]>(() => mealListFor(userMeal, selectedProfile?.id));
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
  const acknowledged = useRef(false);
  useEffect(() => {
    if (acknowledged.current || params.screenName !== 'RecordSummary') return;
    acknowledged.current = true;
    getPrescriptionAcknowledge({ profile_id: selectedProfile?.id, visit_id: params.visitId });
  }, [params.screenName, params.visitId, selectedProfile?.id, getPrescriptionAcknowledge]);

  const handleTimeChange = (time: Date, position: number) => {
    const picked = checkTime(new Date(time));
    const next = meals.map((meal, index) => (index === position ? { ...meal, time: picked } : meal));
    setMeals(next);
    setMedicines((list) => withTimes(list, next));
    saveMeal({ payload: { mealItem: next, profileId: selectedProfile?.id } });
  };

  const listed = medicines.filter(isOneTapEligible);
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
    trackProfileEvent('ONE_TAP_SET_REMINDER_CLICKED', {
      total_medicines: listed.length,
      medicines_selected: chosen.length,
      origin: params.screenName ? 'Prescription Page' : 'One tap pop up',
    });
    const triggersOf = new Map<number, Awaited<ReturnType<typeof createLocalReminders>>>();
    void (async () => {
      const outcomes = await createReminders(() =>
        Promise.all(
          chosen.map(async (medicine) => {
            const frequency = capitalizeFirstLetters(medicine.frequency ?? '');
            const triggers = await createLocalReminders(
              new Date(),
              medicine.time,
              frequency,
              [],
              { title: medicine.medicine_complex_name ?? '' },
              selectedProfile?.id,
              selectedProfile?.name,
            );
            triggersOf.set(medicine.checkId, triggers);
            return {
              patient_profile_id: selectedProfile?.id,
              reminder: {
                title: medicine.medicine_complex_name ?? '',
                type: ReminderType.MEDICINE,
                enabled: true,
                frequency,
                customFrequency: ['Wednesday'],
                timestamps: sortTimestamps(medicine.time),
                triggers,
              },
            };
          }),
        ),
      );
      // A press while the first still runs sends nothing.
      if (!outcomes) return;
      const failedIds = new Set<number>();
      await Promise.all(
        outcomes.map(async (outcome, index) => {
          const medicine = chosen[index];
          if (!medicine || (outcome.ok && !isErrorResult(outcome.reply[0]))) return;
          failedIds.add(medicine.checkId);
          await cancelReminderTriggers(triggersOf.get(medicine.checkId) ?? []);
        }),
      );
      if (failedIds.size === 0) {
        navigation.goBack();
        return;
      }
      // The set ones are unticked, so pressing again sends only the ones that failed.
      setMedicines((list) => list.map((m) => (failedIds.has(m.checkId) ? m : { ...m, isSelected: false })));
      const names = chosen.filter((m) => failedIds.has(m.checkId)).map((m) => m.medicine_complex_name ?? '');
      ToastMessage({
        message: `Reminder not set - Technical Issues: ${names.join(', ')}`,
        type: 'failure',
        duration: TOAST_MS,
      });
    })();
  };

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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: lightTheme['bg/subtle'] },
  title: { flex: 1 },
  content: { padding: 16 },
  footer: { padding: 12, backgroundColor: lightTheme['bg/subtle'] },
  faded: { opacity: 0.5 },
});
