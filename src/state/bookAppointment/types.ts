// Wire formats of the booking calls. Records are passed through as the backend sends them.

/** Ids travel back exactly as they came. */
export type Id = string | number;

/** One bookable day; the list starts today and holds consecutive days. */
export interface AvailabilityDate {
  /** Display text of the day, shown as it stands. */
  date: string;
  /** Slots of the day; 0 means none. The date strip's padding entries carry "". */
  count: number | '';
}

export interface TimeSlot {
  /** "HH:mm", 24-hour. */
  startTime: string;
  endTime: string;
  /** Only `true` can be chosen. */
  available?: boolean;
}

export interface SlotSection {
  title: string;
  data: TimeSlot[];
}

/** The slots of one day for one doctor. */
export interface DateSlots {
  onlineSlots?: SlotSection[];
  offlineSlots?: SlotSection[];
}

export type AppointmentType = 'ONLINE' | 'IN_PERSON';

export interface AppointmentBookingRequest {
  doctor_role_id: Id;
  org_branch_id: Id;
  /** "YYYY-MM-DD". */
  appointment_date: string;
  appointment_start_time: string;
  appointment_end_time: string;
  appointment_type: AppointmentType;
}

export interface BookedAppointment {
  appointmentId: Id;
  appointmentType: AppointmentType;
  [key: string]: unknown;
}

export interface AppointmentBookingResult {
  razorpayOrderId?: string;
  orderAmount?: number;
  appointment: BookedAppointment;
}

export interface AppointmentRescheduleRequest {
  appointment_id: Id;
  appointment_date: string;
  appointment_start_time: string;
  appointment_end_time: string;
  appointment_type: AppointmentType | string;
}

export interface AppointmentCancelRequest {
  appointment_id: Id;
  appointment_type: AppointmentType | string;
}

interface PaymentOutcomeFields {
  payment_success: boolean;
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
  razorpay_error_code?: string | number;
  razorpay_error_description?: string;
}

export interface AppointmentPaymentConfirmation extends PaymentOutcomeFields {
  appointment_id: Id;
  appointment_type: AppointmentType | string;
}

export interface SubscriptionPaymentConfirmation extends PaymentOutcomeFields {
  subscription_id: Id;
}

export type PaymentConfirmation = AppointmentPaymentConfirmation | SubscriptionPaymentConfirmation;

export interface SpecialityInfo {
  vlmr_speciality: string;
  speciality_name: string;
  speciality_icon: string;
}

export interface SpecialityDoctorResult {
  doctor_details: Record<string, unknown>;
  appointment_availability: AvailabilityDate[];
  appointment_slots: { onlineSlots?: SlotSection[] };
  doctor_additional_details: { doctor_experience_years?: number | string; city?: string };
}

export interface SpecialitySearchPage {
  doctors: SpecialityDoctorResult[];
  doctors_count: number;
  doctor_status: string;
  sort_values: unknown;
}

// Request payloads: the token and the profile id never reach the body.
interface Authorised {
  token?: string;
}

export interface DatesPayload extends Authorised {
  patient_profile_id: Id;
  doctor_role_id: Id;
}

export interface DateSlotsPayload extends DatesPayload {
  appointment_date: string;
}

export type ConfirmAppointmentPayload = Authorised & { patient_profile_id: Id } & AppointmentBookingRequest;

export type RescheduleAppointmentPayload = Authorised & { patient_profile_id: Id } & AppointmentRescheduleRequest;

export type CancelAppointmentPayload = Authorised & { patient_profile_id: Id } & AppointmentCancelRequest;

export interface ConfirmPaymentPayload extends Authorised {
  patient_profile_id: Id;
  paymentRequestType: AppointmentPaymentConfirmation;
}

export interface SpecialityListPayload extends Authorised {
  patient_profile_id: Id;
}

export interface SearchSpecialityPayload extends Authorised {
  profile_id: Id;
  vlmr_speciality: string;
  sort_values: unknown;
  limit: number;
}

/** `{error, data}` / `{error, message}` results of the submit workers. */
export interface WorkerResult<T = undefined> {
  error: boolean;
  data?: T;
  message?: string;
}

export interface PaymentWorkerResult {
  error: boolean;
  response?: { status: number; data: unknown };
  message?: string;
}
