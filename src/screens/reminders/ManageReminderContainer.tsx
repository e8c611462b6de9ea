import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { CREATE_REMINDER, DELETE_REMINDER, UPDATE_REMINDER } from '../../state/actionTypes';
import { requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ManageReminder } from './ManageReminder';
import type { ReminderDispatcher } from './reminderDispatchers';

/** The "ManageReminder" route: the form with the store's values and the three reminder requests. */
export default function ManageReminderContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const loadingCreateReminder = useAppSelector((s) => s.loading.CREATE_REMINDER === true);
  const loadingUpdateReminder = useAppSelector((s) => s.loading.UPDATE_REMINDER === true);
  const dispatchers = useMemo(() => {
    const to =
      (base: string): ReminderDispatcher =>
      ({ payload, callback }) =>
        dispatch({ type: requestType(base), payload, callback });
    return {
      createReminder: to(CREATE_REMINDER),
      updateReminder: to(UPDATE_REMINDER),
      deleteReminder: to(DELETE_REMINDER),
    };
  }, [dispatch]);

  return (
    <ManageReminder
      navigation={navigation}
      route={route}
      authToken={authToken}
      selectedProfile={selectedProfile}
      loadingCreateReminder={loadingCreateReminder}
      loadingUpdateReminder={loadingUpdateReminder}
      {...dispatchers}
    />
  );
}
