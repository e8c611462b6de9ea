import React from 'react';

import type { DrawerRouteProps, RootScreenProps } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';
import OrderHistory from './OrderHistory';

export function OrderHistoryContainer({
  navigation,
}: Pick<RootScreenProps<'Order History'> | DrawerRouteProps<'Order History'>, 'navigation'>) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const support = useAppSelector((s) => s.support);
  return <OrderHistory selectedProfile={selectedProfile} support={support} navigation={navigation} />;
}

export default OrderHistoryContainer;
