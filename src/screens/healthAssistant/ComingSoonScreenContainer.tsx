/*
 * Connects the screen to the store: the two selectors feed it profiles, and the request hook
 * supplies the callback that its header calls on a switch.
 */
import React from 'react';

import { SWITCH_PROFILE } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useRequest } from '@/state/road';

import { ComingSoonScreen, type ComingSoonScreenProps } from './ComingSoonScreen';

/** The Coming Soon screen with the profiles and the profile switch of the store. */
export function ComingSoonScreenContainer({ navigation }: Pick<ComingSoonScreenProps, 'navigation'>) {
  const switchProfile = useRequest(SWITCH_PROFILE);
  // One selector per field keeps the stored references; a single selector building an object would
  // return a new one on each run.
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const availableProfiles = useAppSelector((s) => s.profile.availableProfiles);
  return (
    <ComingSoonScreen
      navigation={navigation}
      selectedProfile={selectedProfile}
      availableProfiles={availableProfiles}
      switchProfile={switchProfile}
    />
  );
}

export default ComingSoonScreenContainer;
