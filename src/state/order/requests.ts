import type { GET_ORDERS, GET_RECENT_ORDERS } from '@/state/actionTypes';
import type { CommerceListRequest, OrderListAnswer } from './types';

/** What a screen sends: the list body's fields (the road adds the token). */
export type CommerceListPayload = Partial<CommerceListRequest>;

type OrderListEntry = {
  payload: CommerceListPayload;
  args: [error: null, answer: OrderListAnswer] | [text: string | undefined];
  success: OrderListAnswer;
};

declare module '@/state/road/table' {
  interface RequestTable {
    [GET_ORDERS]: OrderListEntry;
    [GET_RECENT_ORDERS]: OrderListEntry;
  }
}
