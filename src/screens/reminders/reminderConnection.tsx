/*
 * Feeds two reminder screens from the store and the request layer, so both receive their data and
 * actions as props. Each route component calls the same hook and spreads its result beside the
 * navigation props. Store changes arrive through the selectors and re-render the route, while the
 * senders carry requests the other way.
 */
import React, { useMemo } from 'react';

import {
  CREATE_REMINDER,
  GET_LATEST_RESCRIPTION,
  GET_USER_REMINDER_UPDATES,
  GET_PRESCRIPTION_ACKNOWLEDGE,
  GET_REMINDER_LIST,
  SAVE_MEAL,
  UPDATE_REMINDER,
} from '@/state/actionTypes';
import type { RootScreenProps } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';
import { useRequest, useRequestArgs, useSave } from '@/state/road';
import { syncUserReminders, type ReminderSyncOutcome } from '@/services/reminders';
import { asSender } from './reminderDispatchers';
import { ReminderScreen } from './ReminderScreen';
import { SetReminderScreen } from './SetReminderScreen';

/** The store values and request senders that the list and the set-time screen share. */
function useReminderConnection() {
  // The strict comparison turns a missing loading entry into false, so the screens get a plain
  // boolean.
  const loadingReminderList = useAppSelector((s) => s.loading.GET_REMINDER_LIST === true);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const reminderList = useAppSelector((s) => s.reminder.reminderList);
  const userMeal = useAppSelector((s) => s.reminder.userMeal);
  const isOTREnabled = useAppSelector((s) => s.config.isOTREnabled === true);
  const list = useRequest(GET_REMINDER_LIST);
  const toggleReminder = useSave(UPDATE_REMINDER);
  const { saveAll: createReminders } = useSave(CREATE_REMINDER);
  const meal = useRequest(SAVE_MEAL);
  const latest = useRequest(GET_LATEST_RESCRIPTION);
  const acknowledge = useRequest(GET_PRESCRIPTION_ACKNOWLEDGE);
  const feed = useRequestArgs(GET_USER_REMINDER_UPDATES);
  const token = useAppSelector((s) => s.login.authToken);
  const userId = useAppSelector((s) => s.login.userId);
  // asSender returns a new function on every call, so the memo keeps the senders' identities
  // steady between renders. They share one memo: a changed token or userId renews the wrapped ones
  // too. acknowledge goes in unwrapped and takes its payload and callback as separate arguments,
  // not as one object.
  const senders = useMemo(
    () => ({
      getReminders: asSender(list),
      createReminders,
      saveMeal: asSender(meal),
      getLatestPrescription: asSender(latest),
      getPrescriptionAcknowledge: acknowledge,
      // The call's own result is discarded, so a caller learns of the outcome through onDone.
      syncReminders: (onDone: (outcome: ReminderSyncOutcome) => void) =>
        void syncUserReminders(feed, { token, user_id: userId }, onDone),
    }),
    [list, createReminders, meal, latest, acknowledge, feed, token, userId],
  );
  return { loadingReminderList, selectedProfile, reminderList, userMeal, isOTREnabled, toggleReminder, ...senders };
}

/** The "ReminderScreen" route. */
export function Reminder({ navigation }: Pick<RootScreenProps<'ReminderScreen'>, 'navigation'>) {
  return <ReminderScreen navigation={navigation} {...useReminderConnection()} />;
}

/** The "SetReminderScreen" route. */
export function SetReminder({ navigation, route }: RootScreenProps<'SetReminderScreen'>) {
  return <SetReminderScreen navigation={navigation} route={route} {...useReminderConnection()} />;
}
