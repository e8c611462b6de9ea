import type { Id } from '@/state/appointment/types';

/** One sort key of a commerce list; the app always sorts descending. */
export interface CommerceSort {
  key: string;
  order: 'desc';
}

/** The body of the two commerce list endpoints; a field the caller lacks is left out. */
export interface CommerceListRequest {
  start_date: string;
  end_date: string;
  limit?: number;
  profile_id: Id;
  sort: CommerceSort[];
  page?: number;
  page_size?: number;
}

/** One shop order as the backend sends it. */
export interface OrderRecord {
  /** "In Progress" while the order is under way. */
  status?: string;
  doctor?: { name?: string };
  medicine?: { count?: number };
  tests?: { count?: number };
  /** Date or date-time text beginning "YYYY-MM-DD". */
  created_at?: string;
  /** "YYYY-MM-DD". */
  visit_date?: string;
  total_price?: number | string;
  cart_link?: string;
  invoice_link?: string;
  [key: string]: unknown;
}

/** The `data` of an orders answer. */
export interface OrderList {
  records?: OrderRecord[];
  total?: number;
}

export interface OrderListAnswer {
  message?: string;
  data?: OrderList;
}
