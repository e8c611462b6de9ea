/*
 * Feeds the order history screen from the store and the loading hook, and passes the hook's year
 * choice and setter down so that a new choice comes back to it.
 */
import React from 'react';

import { useAppSelector } from '@/state/hooks';
import OrderHistory, { type OrderHistoryProps } from './OrderHistory';
import { useOrderHistory } from './useOrderHistory';

/** The order history's route, from the root stack or the drawer. */
export function OrderHistoryContainer({ navigation }: { navigation: OrderHistoryProps['navigation'] }) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const support = useAppSelector((s) => s.support);
  // Uses the same strict test as the screen's Coming Soon branch, so hook and view agree on
  // whether commerce is on.
  const { orders, selectedOption, setSelectedOption } = useOrderHistory(
    selectedProfile?.id,
    support?.isCommerceEnabled === true,
  );
  return (
    <OrderHistory
      selectedProfile={selectedProfile}
      support={support}
      navigation={navigation}
      orders={orders}
      selectedOption={selectedOption}
      setSelectedOption={setSelectedOption}
    />
  );
}

export default OrderHistoryContainer;
