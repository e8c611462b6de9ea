/*
 * Wires the one-tap route to the store: the selected profile and the route's origin go into the
 * reminders hook, whose result the screen receives as a prop.
 */
import React from 'react';

import { useAppSelector } from '@/state/hooks';
import { SetReminderScreen, type SetReminderScreenProps } from './SetReminderScreen';
import { useOneTapReminders } from './useOneTapReminders';

/** The "SetReminderScreen" route: one-tap medicine reminders for the selected profile. */
export function SetReminder({ navigation, route }: Pick<SetReminderScreenProps, 'navigation' | 'route'>) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const params = route.params ?? {};
  // The visit id is passed on just for RecordSummary; for another origin `fromVisit` is undefined.
  const reminders = useOneTapReminders({
    selectedProfile,
    fromVisit: params.screenName === 'RecordSummary' ? { visitId: params.visitId } : undefined,
  });
  return (
    <SetReminderScreen navigation={navigation} route={route} selectedProfile={selectedProfile} reminders={reminders} />
  );
}

export default SetReminder;
