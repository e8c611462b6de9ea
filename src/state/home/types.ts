import type { PatientFollowUp } from '@/state/appointment/types';

/** A price block of the latest cart. */
export interface CartPriceSummary {
  count?: number;
  actual_price?: number;
  discounted_price?: number;
  /** 0 or absent: no discount. */
  discount_percentage?: number;
}

/** The latest orderable prescription, its doctor and the order placed from it. */
export interface LatestCart {
  prescription?: {
    visit_date?: string;
    /** The prepared cart in the web shop; its query key `rx_id` names the prescription. */
    link?: string;
    tests?: CartPriceSummary;
    medicine?: CartPriceSummary;
  } | null;
  doctor_info?: { name?: string };
  order?: {
    /** "Order Placed" while an order is under way. */
    status?: string;
    medicine?: { count?: number; delivery_date_time?: string };
    tests?: { count?: number; appointment_date_time?: string };
  } | null;
}

/** The latest-cart answer as the backend sends it. */
export interface LatestCartAnswer {
  message?: string;
  data?: LatestCart | null;
}

/** The chat status of a profile. */
export interface ChatStatusAnswer {
  message?: string;
  chat_enabled?: boolean;
  free_messages?: boolean;
}

export interface HomeAppointmentsAnswer {
  message?: string;
  data?: { title?: string; data?: unknown[] }[];
}

export type { PatientFollowUp };
