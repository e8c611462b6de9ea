/*
 * Loads the order history and the recent orders through one worker factory. Each request posts the
 * filtered list fields, and a good answer goes out twice: as the success value the order slice
 * stores, and as the reply to the sender.
 */
import { apiEndpoints, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { requestWorker, serve, watchGroup } from '@/state/road';

import { GET_ORDERS, GET_RECENT_ORDERS } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import { commerceListBody } from './commerceBody';
import type { OrderListAnswer } from './types';
import './requests';

export const ORDERS_FAILURE_TOAST = { message: 'Something went wrong', type: 'failure', duration: 4000 } as const;

const ordersWorker = (key: typeof GET_ORDERS | typeof GET_RECENT_ORDERS) =>
  requestWorker(key, {
    tag: key,
    // Both keys post to the same endpoint, so the payload alone sets the two lists apart.
    send: (payload): Promise<ApiResponse<OrderListAnswer>> =>
      zodezuzAzaAPI(payload.token).post(apiEndpoints.GET_ORDERS, commerceListBody(payload, { withLimit: true })),
    statusFallback: 'Something went wrong',
    // Null comes first on success, while a failure replies with its text in that place.
    onSuccess: ({ body }) => ({ success: body, reply: [null, body] }),
    onFailure: ({ text }) => ({ reply: [text] }),
    failureToast: ORDERS_FAILURE_TOAST,
  });

export const getOrders = ordersWorker(GET_ORDERS);
export const getRecentOrders = ordersWorker(GET_RECENT_ORDERS);

// One fate for the two order watchers, as when one routine started both.
export function* rootOrderSaga(): Generator {
  const group = watchGroup();
  yield* serve(requestType(GET_ORDERS), 'latest', getOrders, group);
  yield* serve(requestType(GET_RECENT_ORDERS), 'latest', getRecentOrders, group);
}
