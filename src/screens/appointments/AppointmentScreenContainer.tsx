/*
 * Connects the tab route to the store: it selects the profile, flags and scroll position, runs the
 * list and action hooks for the selected profile, and hands everything to `AppointmentScreen`.
 * Both hooks get the same `profileId`, so a profile switch reaches the list and the requests in
 * the same render.
 */
import React from 'react';

import { member } from '@/lib/records';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { AppointmentScreen, type AppointmentScreenProps } from './AppointmentScreen';
import { useAppointmentActions } from './useAppointmentActions';
import { useAppointmentList } from './useAppointmentList';

// Read defensively: a store built for a test may leave these slices out.
const selectScrollPosition = (s: RootState) => {
  const offset = member(s.scroll, 'appointmentScrollPosition');
  // Any stored value that is not a number counts as the top of the list.
  return typeof offset === 'number' ? offset : 0;
};
/**
 * Only the boolean true turns a flag on; a missing key, 1 or 'true' leaves it off.
 */
const selectFlag = (key: string) => (s: RootState) => member(s.config, key) === true;
const selectIsChatEnabled = selectFlag('isChatEnabled');
const selectIsEasyFollowUpEnabled = selectFlag('isEasyFollowUpEnabled');

/** The tab route's screen: the store's values, the profile's appointments and the tab's requests. */
export function AppointmentScreenContainer({
  navigation,
  route,
}: {
  navigation: AppointmentScreenProps['navigation'];
  route?: { name: string };
}) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const availableProfiles = useAppSelector((s) => s.profile.availableProfiles);
  const appointmentScrollPosition = useAppSelector(selectScrollPosition);
  const isChatEnabled = useAppSelector(selectIsChatEnabled);
  const isEasyFollowUpEnabled = useAppSelector(selectIsEasyFollowUpEnabled);
  // Read directly, like the profile slice above, so a test store has to contain `latestcart`.
  const isChatEnabledForDoctor = useAppSelector((s) => s.latestcart.isChatEnabledForDoctor === true);

  const profileId = selectedProfile?.id;
  const appointments = useAppointmentList(profileId);
  // The actions get one combined chat flag, while the screen receives the two separately and
  // combines them itself.
  const actions = useAppointmentActions(profileId, isChatEnabled && isChatEnabledForDoctor);

  return (
    <AppointmentScreen
      navigation={navigation}
      route={route}
      selectedProfile={selectedProfile}
      availableProfiles={availableProfiles}
      appointmentScrollPosition={appointmentScrollPosition}
      isChatEnabled={isChatEnabled}
      isEasyFollowUpEnabled={isEasyFollowUpEnabled}
      isChatEnabledForDoctor={isChatEnabledForDoctor}
      appointments={appointments}
      actions={actions}
    />
  );
}

export default AppointmentScreenContainer;
