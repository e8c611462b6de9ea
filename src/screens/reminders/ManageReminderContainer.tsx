import React, { useMemo } from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import { CREATE_REMINDER, DELETE_REMINDER, UPDATE_REMINDER } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useRequest, useSave } from '@/state/road';
import { ManageReminder } from './ManageReminder';
import { asSender } from './reminderDispatchers';

/** The "ManageReminder" route: the form with the store's values, its two saves and the delete. */
export default function ManageReminderContainer({ navigation, route }: RootScreenProps<'ManageReminder'>) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const createReminder = useSave(CREATE_REMINDER);
  const updateReminder = useSave(UPDATE_REMINDER);
  const remove = useRequest(DELETE_REMINDER);
  const deleteReminder = useMemo(() => asSender(remove), [remove]);

  return (
    <ManageReminder
      navigation={navigation}
      route={route}
      selectedProfile={selectedProfile}
      createReminder={createReminder}
      updateReminder={updateReminder}
      deleteReminder={deleteReminder}
    />
  );
}
