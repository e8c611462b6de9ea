import { useCallback, useEffect, useRef } from 'react';

import { ToastMessage } from '@/components/Toast';
import {
  cancelReminderTriggers,
  createLocalReminders,
  ReminderType,
  type MealTimeItem,
  type ReminderRecord,
  type ReminderTrigger,
} from '@/services/reminders';
import { capitalizeFirstLetters } from '@/services/utils';
import { CREATE_REMINDER, GET_PRESCRIPTION_ACKNOWLEDGE, GET_REMINDER_LIST, SAVE_MEAL } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import type { PatientProfile } from '@/state/profile/slice';
import type { UserMealEntry } from '@/state/reminder/slice';
import { useRequest, useSave, type SaveOutcome } from '@/state/road';
import { sortTimestamps } from './reminderFormRules';
import { findStoredReminder, isErrorResult, sameContent } from './storedReminder';

const TOAST_MS = 4000;
const TECHNICAL_ISSUE = 'Reminder not set - Technical Issues';

/** A ticked medicine as the set-time screen holds it: its place in the list and its worked-out times. */
export interface ChosenMedicine {
  checkId: number;
  medicine_complex_name?: string;
  frequency?: string;
  time: Date[];
}

export interface OneTapReminders {
  /** The meal times kept for each profile. */
  userMeal: UserMealEntry[] | undefined;
  /** Keeps the profile's meal times on the phone. */
  saveMeal: (mealItem: MealTimeItem[]) => void;
  /**
   * Schedules and creates one reminder per medicine, side by side, as one press. Resolves with the
   * medicines whose reminder is not stored (empty: all are), or `undefined` when nothing was sent
   * (a press while one ran, a scheduling that broke).
   */
  create: (chosen: readonly ChosenMedicine[]) => Promise<ReadonlySet<number> | undefined>;
}

interface OneTapOptions {
  selectedProfile: PatientProfile | undefined;
  /** Opened from a visit's summary: that visit is acknowledged once on opening. */
  fromVisit: { visitId: string | number | undefined } | undefined;
}

/** What a one-tap reminder of the medicine stores, without its notifications. */
function contentOf(medicine: ChosenMedicine): ReminderRecord {
  return {
    title: medicine.medicine_complex_name ?? '',
    type: ReminderType.MEDICINE,
    enabled: true,
    frequency: capitalizeFirstLetters(medicine.frequency ?? ''),
    customFrequency: ['Wednesday'],
    timestamps: sortTimestamps(medicine.time),
  };
}

const isStored = (outcome: SaveOutcome<typeof CREATE_REMINDER> | undefined) =>
  outcome !== undefined && outcome.ok && !isErrorResult(outcome.reply[0]);

/**
 * The one-tap screen's creates. A create whose answer did not come may still have been stored:
 * pressed again for that medicine, the list is asked first and a reminder found there by that
 * attempt's notification ids is not stored twice (the list's load puts its notifications back).
 */
export function useOneTapReminders({ selectedProfile, fromVisit }: OneTapOptions): OneTapReminders {
  const profileId = selectedProfile?.id;
  const userMeal = useAppSelector((s) => s.reminder.userMeal);
  const meal = useRequest(SAVE_MEAL);
  const acknowledge = useRequest(GET_PRESCRIPTION_ACKNOWLEDGE);
  const { saveAll } = useSave(CREATE_REMINDER);
  const { save: loadList } = useSave(GET_REMINDER_LIST);
  // What the last failed create of each medicine sent: its answer may have been lost after the backend stored it.
  const unsure = useRef(new Map<number, ReminderRecord>());

  const acknowledged = useRef(false);
  const visitId = fromVisit?.visitId;
  const isFromVisit = fromVisit !== undefined;
  useEffect(() => {
    if (acknowledged.current || !isFromVisit) return;
    acknowledged.current = true;
    acknowledge({ profile_id: profileId, visit_id: visitId });
  }, [isFromVisit, visitId, profileId, acknowledge]);

  const saveMeal = useCallback(
    (mealItem: MealTimeItem[]) => meal({ mealItem, profileId: selectedProfile?.id }),
    [meal, selectedProfile?.id],
  );

  const storedAmong = useCallback(
    async (chosen: readonly ChosenMedicine[]) => {
      const found = new Set<number>();
      const earlier = chosen.flatMap((medicine) => {
        const sent = unsure.current.get(medicine.checkId);
        return sent && sameContent(sent, contentOf(medicine)) ? [{ checkId: medicine.checkId, sent }] : [];
      });
      if (earlier.length === 0) return found;
      const outcome = await loadList({ patient_profile_id: profileId });
      const list = outcome?.ok ? outcome.reply[0] : undefined;
      if (!Array.isArray(list)) return found;
      for (const { checkId, sent } of earlier) if (findStoredReminder(sent, list)) found.add(checkId);
      return found;
    },
    [loadList, profileId],
  );

  const create = useCallback(
    async (chosen: readonly ChosenMedicine[]) => {
      const sentOf = new Map<number, ReminderRecord>();
      let found = new Set<number>();
      let sending: ChosenMedicine[] = [];
      // The check of the list, scheduling and the sends are one save: a press while it runs does nothing.
      const build = async () => {
        found = await storedAmong(chosen);
        sending = chosen.filter((medicine) => !found.has(medicine.checkId));
        return Promise.all(
          sending.map(async (medicine) => {
            const content = contentOf(medicine);
            const triggers: ReminderTrigger[] = await createLocalReminders(
              new Date(),
              medicine.time,
              content.frequency,
              [],
              { title: content.title },
              selectedProfile?.id,
              selectedProfile?.name,
            );
            const reminder = { ...content, triggers };
            sentOf.set(medicine.checkId, reminder);
            return { patient_profile_id: profileId, reminder };
          }),
        );
      };
      let outcomes: SaveOutcome<typeof CREATE_REMINDER>[] | undefined;
      try {
        outcomes = await saveAll(build);
      } catch {
        // Nothing was sent: no notification is left behind, and the ticks stay for another try.
        await Promise.all([...sentOf.values()].map((reminder) => cancelReminderTriggers(reminder.triggers)));
        ToastMessage({ message: TECHNICAL_ISSUE, type: 'failure', duration: TOAST_MS });
        return undefined;
      }
      const answered = outcomes;
      if (!answered) return undefined;
      const failed = new Set<number>();
      await Promise.all(
        sending.map(async (medicine, index) => {
          const sent = sentOf.get(medicine.checkId);
          if (isStored(answered[index])) {
            unsure.current.delete(medicine.checkId);
            return;
          }
          failed.add(medicine.checkId);
          // Should the backend have stored it all the same, the list's next load schedules them again under these ids.
          if (sent) unsure.current.set(medicine.checkId, sent);
          await cancelReminderTriggers(sent?.triggers ?? []);
        }),
      );
      for (const checkId of found) unsure.current.delete(checkId);
      if (found.size > 0) ToastMessage({ message: 'Reminder Set Successfully', type: 'success', duration: TOAST_MS });
      if (failed.size > 0) {
        const names = sending.filter((m) => failed.has(m.checkId)).map((m) => m.medicine_complex_name ?? '');
        ToastMessage({ message: `${TECHNICAL_ISSUE}: ${names.join(', ')}`, type: 'failure', duration: TOAST_MS });
      }
      return failed;
    },
    [storedAmong, saveAll, selectedProfile, profileId],
  );

  return { userMeal, saveMeal, create };
}
