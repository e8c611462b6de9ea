import React from 'react';

import type { DrawerRouteProps, RootScreenProps } from '@/navigation/paramLists';
import { GET_ORDERS } from '../../state/actionTypes';
import { useAppSelector } from '../../state/hooks';
import { useRequest } from '@/state/road';
import OrderHistory from './OrderHistory';

export function OrderHistoryContainer({
  navigation,
}: Pick<RootScreenProps<'Order History'> | DrawerRouteProps<'Order History'>, 'navigation'>) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const authToken = useAppSelector((s) => s.login.authToken);
  const ordersList = useAppSelector((s) => s.order.ordersList);
  const support = useAppSelector((s) => s.support);
  const getOrders = useRequest(GET_ORDERS);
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
