import { useState } from 'react';

import { useReloadOnReturn } from '@/lib/navigation/useReloadOnReturn';

import { GET_ORDERS } from '@/state/actionTypes';
import type { Id } from '@/state/appointment/types';
import type { OrderList } from '@/state/order/types';
import { useLoad, type LoadState } from '@/state/road';
import { ALL_YEARS, ORDER_HISTORY_SORT, yearRange } from './orderRules';

export interface OrderHistoryLoad {
  /** The chosen year's orders (this screen's own answer, never another screen's or year's). */
  orders: LoadState<OrderList | undefined>;
  selectedOption: string;
  setSelectedOption: (option: string) => void;
}

/** The profile's orders for the chosen year range, asked again on each return to the screen. */
export function useOrderHistory(profileId: Id | undefined, isCommerceEnabled: boolean): OrderHistoryLoad {
  const [selectedOption, setSelectedOption] = useState(ALL_YEARS);
  const orders = useLoad(
    GET_ORDERS,
    !isCommerceEnabled || profileId === undefined
      ? null
      : { profile_id: profileId, sort: ORDER_HISTORY_SORT, ...yearRange(selectedOption) },
    { select: (...reply) => (reply[0] === null ? reply[1].data : undefined) },
  );
  useReloadOnReturn(orders.reload);
  return { orders, selectedOption, setSelectedOption };
}
