import React, { useCallback } from 'react';

import type { DrawerRouteProps, RootScreenProps } from '@/app/paramLists';
import { GET_ORDERS } from '../../state/actionTypes';
import { requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import OrderHistory, { type OrderHistoryProps } from './OrderHistory';

export function OrderHistoryContainer({
  navigation,
}: Pick<RootScreenProps<'Order History'> | DrawerRouteProps<'Order History'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const authToken = useAppSelector((s) => s.login.authToken);
  const ordersList = useAppSelector((s) => s.order.ordersList);
  const support = useAppSelector((s) => s.support);
  const getOrders = useCallback<OrderHistoryProps['getOrders']>(
    (payload) => dispatch({ type: requestType(GET_ORDERS), payload }),
    [dispatch],
  );
  return (
    <OrderHistory
      selectedProfile={selectedProfile}
      authToken={authToken}
      ordersList={ordersList}
      support={support}
      getOrders={getOrders}
      navigation={navigation}
    />
  );
}

export default OrderHistoryContainer;
