import { useState } from 'react';

import { GET_PRESCRIPTION, GET_RECENT_ORDERS } from '@/state/actionTypes';
import type { Id } from '@/state/appointment/types';
import type { OrderList } from '@/state/order/types';
import type { PrescriptionList } from '@/state/prescription/types';
import { useLoad, type LoadState } from '@/state/road';
import { ALL_YEARS, PRESCRIPTIONS_SORT, RECENT_ORDERS_SORT, latestThree, yearRange } from './orderRules';

export interface OrderFromPrescriptionLoads {
  /** The three latest orders. */
  recentOrders: LoadState<OrderList | undefined>;
  /** The chosen year's prescriptions. */
  prescriptions: LoadState<PrescriptionList | undefined>;
  selectedOption: string;
  setSelectedOption: (option: string) => void;
}

/**
 * The screen draws its own answers, not the order and prescription slices: Home asks for other
 * prescription pages into the same slice, and a profile switch empties both without a new ask.
 */
export function useOrderFromPrescription(profileId: Id | undefined): OrderFromPrescriptionLoads {
  const [selectedOption, setSelectedOption] = useState(ALL_YEARS);
  const recentOrders = useLoad(
    GET_RECENT_ORDERS,
    profileId === undefined ? null : { profile_id: profileId, sort: RECENT_ORDERS_SORT, ...latestThree() },
    { select: (...reply) => (reply[0] === null ? reply[1].data : undefined) },
  );
  const prescriptions = useLoad(
    GET_PRESCRIPTION,
    profileId === undefined ? null : { profile_id: profileId, sort: PRESCRIPTIONS_SORT, ...yearRange(selectedOption) },
    { select: (...reply) => (reply[0] === null ? reply[1].data : undefined) },
  );
  return { recentOrders, prescriptions, selectedOption, setSelectedOption };
}
