import React, { useMemo } from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import { CREATE_REMINDER, DELETE_REMINDER, UPDATE_REMINDER } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useRequest } from '@/state/road';
import { ManageReminder } from './ManageReminder';
import { asSender } from './reminderDispatchers';

/** The "ManageReminder" route: the form with the store's values and the three reminder requests. */
export default function ManageReminderContainer({ navigation, route }: RootScreenProps<'ManageReminder'>) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const loadingCreateReminder = useAppSelector((s) => s.loading.CREATE_REMINDER === true);
  const loadingUpdateReminder = useAppSelector((s) => s.loading.UPDATE_REMINDER === true);
  const create = useRequest(CREATE_REMINDER);
  const update = useRequest(UPDATE_REMINDER);
  const remove = useRequest(DELETE_REMINDER);
  const senders = useMemo(
    () => ({ createReminder: asSender(create), updateReminder: asSender(update), deleteReminder: asSender(remove) }),
    [create, update, remove],
  );

  return (
    <ManageReminder
      navigation={navigation}
      route={route}
      selectedProfile={selectedProfile}
      loadingCreateReminder={loadingCreateReminder}
      loadingUpdateReminder={loadingUpdateReminder}
      {...senders}
    />
  );
}
