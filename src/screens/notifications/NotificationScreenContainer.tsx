import React from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import { GET_NOTIFICATIONS_LIST } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useLoad } from '@/state/road';
import NotificationScreen from './NotificationScreen';

export function NotificationScreenContainer({ navigation }: Pick<RootScreenProps<'NotificationScreen'>, 'navigation'>) {
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  // The worker answers a failure with its text; a list left out of the answer is an empty inbox.
  const inbox = useLoad(GET_NOTIFICATIONS_LIST, profileId == null ? null : { patient_profile_id: profileId }, {
    isFailure: (answer) => typeof answer === 'string',
  });
  return <NotificationScreen inbox={inbox} navigation={navigation} />;
}

export default NotificationScreenContainer;
