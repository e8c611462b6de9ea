/*
 * Joins the store's selected profile and the route's params into the save operations, then hands
 * these to the form, which itself reads nothing from the store.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';
import { ManageReminder } from './ManageReminder';
import { useReminderSaves } from './useReminderSaves';

/** The "ManageReminder" route: the form with its create, update and delete for the selected profile. */
export function ManageReminderContainer({ navigation, route }: RootScreenProps<'ManageReminder'>) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const params = route.params ?? {};
  // Only a literal true counts as editing, the same test the form applies, so both agree on the
  // mode.
  const saves = useReminderSaves({
    isEdit: params.isEdit === true,
    reminderData: params.reminderData,
    prevScreen: params.prevScreen,
    selectedProfile,
  });
  return <ManageReminder navigation={navigation} route={route} saves={saves} />;
}

export default ManageReminderContainer;
