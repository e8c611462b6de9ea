import React, { useCallback } from 'react';

import type { RootScreenProps } from '@/app/paramLists';
import { GET_NOTIFICATIONS_LIST } from '../../state/actionTypes';
import { requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import NotificationScreen, { type NotificationScreenProps } from './NotificationScreen';

export function NotificationScreenContainer({ navigation }: Pick<RootScreenProps<'NotificationScreen'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const loadingGetNotificationList = useAppSelector((s) => s.loading.GET_NOTIFICATIONS_LIST);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const authToken = useAppSelector((s) => s.login.authToken);
  const userId = useAppSelector((s) => s.login.userId);
  const requestGetNotificationsList = useCallback<NotificationScreenProps['requestGetNotificationsList']>(
    ({ payload, callback }) => dispatch({ type: requestType(GET_NOTIFICATIONS_LIST), payload, callback }),
    [dispatch],
  );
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
