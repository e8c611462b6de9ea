import React from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import { GET_NOTIFICATIONS_LIST } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useRequestArgs } from '@/state/road';
import NotificationScreen from './NotificationScreen';

export function NotificationScreenContainer({ navigation }: Pick<RootScreenProps<'NotificationScreen'>, 'navigation'>) {
  const loadingGetNotificationList = useAppSelector((s) => s.loading.GET_NOTIFICATIONS_LIST);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const authToken = useAppSelector((s) => s.login.authToken);
  const userId = useAppSelector((s) => s.login.userId);
  const requestGetNotificationsList = useRequestArgs(GET_NOTIFICATIONS_LIST);
  return (
    <NotificationScreen
      loadingGetNotificationList={loadingGetNotificationList}
      selectedProfile={selectedProfile}
      authToken={authToken}
      userId={userId}
      requestGetNotificationsList={requestGetNotificationsList}
      navigation={navigation}
    />
  );
}

export default NotificationScreenContainer;
