import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { GET_ORDERS, GET_RECENT_ORDERS, SWITCH_PROFILE } from '@/state/actionTypes';
import { successType } from '@/state/actions';
import type { OrderList, OrderListAnswer } from './types';

export interface OrderState {
  /** The `data` of the last successful order-history answer. */
  ordersList?: OrderList;
  /** The `data` of the last successful recent-orders answer. */
  recentOrderList?: OrderList;
}

export const initialOrderState: OrderState = {};

export const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(successType(GET_ORDERS), (state, action: PayloadAction<OrderListAnswer | undefined>) => ({
        ...state,
        ordersList: action.payload?.data,
      }))
      .addCase(successType(GET_RECENT_ORDERS), (state, action: PayloadAction<OrderListAnswer | undefined>) => ({
        ...state,
        recentOrderList: action.payload?.data,
      }))
      // Another profile's orders must never show under the new one, not even until its answer comes.
      .addCase(successType(SWITCH_PROFILE), () => initialOrderState);
  },
});

export default orderSlice.reducer;
