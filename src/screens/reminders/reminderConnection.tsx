import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import {
  CREATE_REMINDER,
  GET_LATEST_RESCRIPTION,
  GET_PRESCRIPTION_ACKNOWLEDGE,
  GET_REMINDER_LIST,
  SAVE_MEAL,
  UPDATE_REMINDER,
} from '../../state/actionTypes';
import { requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ReminderDispatcher } from './reminderDispatchers';
import { ReminderScreen } from './ReminderScreen';
import { SetReminderScreen } from './SetReminderScreen';

interface RouteProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The store values and request dispatchers that the list and the set-time screen share. */
function useReminderConnection() {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login.authToken);
  const loadingReminderList = useAppSelector((s) => s.loading.GET_REMINDER_LIST === true);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const reminderList = useAppSelector((s) => s.reminder.reminderList);
  const userMeal = useAppSelector((s) => s.reminder.userMeal);
  const isOTREnabled = useAppSelector((s) => s.config.isOTREnabled === true);
  const dispatchers = useMemo(() => {
    const to =
      (base: string): ReminderDispatcher =>
      ({ payload, callback }) =>
        dispatch({ type: requestType(base), payload, callback });
    return {
      getReminders: to(GET_REMINDER_LIST),
      updateReminder: to(UPDATE_REMINDER),
      getLatestPrescription: to(GET_LATEST_RESCRIPTION),
      createReminder: to(CREATE_REMINDER),
      saveMeal: to(SAVE_MEAL),
      getPrescriptionAcknowledge: (payload: unknown) =>
        dispatch({ type: requestType(GET_PRESCRIPTION_ACKNOWLEDGE), payload }),
    };
  }, [dispatch]);
  return { authToken, loadingReminderList, selectedProfile, reminderList, userMeal, isOTREnabled, ...dispatchers };
}

/** The "ReminderScreen" route. */
export function Reminder({ navigation }: RouteProps) {
  return <ReminderScreen navigation={navigation} {...useReminderConnection()} />;
}

/** The "SetReminderScreen" route. */
export function SetReminder({ navigation, route }: RouteProps) {
  return <SetReminderScreen navigation={navigation} route={route} {...useReminderConnection()} />;
}
