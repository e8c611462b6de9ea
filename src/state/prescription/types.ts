import type { Id } from '@/state/appointment/types';

/** One prescription that can be ordered from the web shop. */
export interface CommercePrescription {
  id?: Id;
  /** "YYYY-MM-DD". */
  visit_date?: string;
  is_medicine_prescribed?: boolean;
  is_test_prescribed?: boolean;
  doctor?: { name?: string };
  cart_link?: string;
  [key: string]: unknown;
}

/** The `data` of a prescriptions answer. */
export interface PrescriptionList {
  records?: CommercePrescription[];
  [key: string]: unknown;
}

export interface PrescriptionListAnswer {
  message?: string;
  data?: PrescriptionList;
}

/** A prescribed medicine as visit summaries and the latest prescription give it. */
export interface LatestPrescriptionMedicine {
  medicine_id?: Id;
  medicine_complex_name?: string;
  generic_med_name?: string;
  dosage?: { breakfast?: number; lunch?: number; dinner?: number; night?: number };
  timing?: string;
  frequency?: string;
  duration?: number;
  duration_type?: string;
  isSelected?: boolean;
  [key: string]: unknown;
}

/** The medicines of the latest visit, which reminders read. */
export interface LatestPrescription {
  visit_id?: Id;
  doctor_name?: string;
  prescriptions?: LatestPrescriptionMedicine[] | null;
}

/** The latest-prescription answer; `body` may be missing, null or an empty text. */
export interface LatestPrescriptionAnswer {
  message?: string;
  body?: LatestPrescription | null | '';
}

export interface PrescriptionAckAnswer {
  message?: string;
  body?: unknown;
}
