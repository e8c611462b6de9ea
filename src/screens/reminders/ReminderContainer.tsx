import React from 'react';

import { useAppSelector } from '@/state/hooks';
import { prepareCardIcons } from './components/ReminderCard';
import { ReminderScreen, type ReminderScreenProps } from './ReminderScreen';
import { useOneTapOffer } from './useOneTapOffer';
import { useReminderList } from './useReminderList';
import { useReminderPermissions } from './useReminderPermissions';

// The screen's code is loaded ahead of its first press: its cards' glyphs are made ready with it.
prepareCardIcons();

/** The "ReminderScreen" route: the selected profile's reminders, their switches and the one-tap offer. */
export function Reminder({ navigation }: Pick<ReminderScreenProps, 'navigation'>) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const list = useReminderList(selectedProfile);
  const permissions = useReminderPermissions();
  const offer = useOneTapOffer(selectedProfile?.id);
  return <ReminderScreen navigation={navigation} list={list} permissions={permissions} offer={offer} />;
}

export default Reminder;
