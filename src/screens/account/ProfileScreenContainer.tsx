/*
 * Reads the selected and the available profiles from the store and hands them to the view with the
 * switch function, so the view can be rendered without a store.
 */
import React from 'react';

import { useAppSelector } from '@/state/hooks';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
import { useProfileSwitch } from './useProfileSwitch';

/** The "ProfileScreen" route: the profile view over the store. */
export function ProfileScreenContainer({ navigation }: Pick<ProfileScreenProps, 'navigation'>) {
  // Separate selectors, each returning a stored reference; building one new object here would
  // cause needless re-renders.
  const selectedProfile = useAppSelector((s) => s.profile?.selectedProfile);
  const availableProfiles = useAppSelector((s) => s.profile?.availableProfiles);
  const switchProfile = useProfileSwitch();
  return (
    <ProfileScreen
      navigation={navigation}
      selectedProfile={selectedProfile}
      availableProfiles={availableProfiles}
      switchProfile={switchProfile}
    />
  );
}

export default ProfileScreenContainer;
