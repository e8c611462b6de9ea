import type { CheckoutFailure, CheckoutOptions, CheckoutOutcome } from '@/platform/checkout/types';
import { getDifferenceBetweenDates, getHyphenSeparatedDate } from '@/services/dates';
import { formatPhoneNumber } from '@/services/utils';
import { member } from '@/lib/records';
import type { PaymentOrder } from '@/navigation/paramLists';
import type { PatientProfile } from '@/state/profile/slice';
import type {
  AppointmentPaymentConfirmation,
  AvailabilityDate,
  BookedAppointment,
  Id,
  SlotSection,
  SubscriptionPaymentConfirmation,
} from '@/state/bookAppointment/types';

// The rules of the booking road that decide what is shown, charged and reported.

/** A record carries a free follow-up when its `followupDate` is present and not empty. */
export function hasFollowUpDate(
  record: { followupDate?: string | null } | null | undefined,
): record is { followupDate: string } {
  return typeof record?.followupDate === 'string' && record.followupDate !== '';
}

/** A free follow-up is offered only while its last free day has not passed. */
export function offersFreeFollowUp(
  record: { followupDate?: string | null } | null | undefined,
  now: Date = new Date(),
): boolean {
  return hasFollowUpDate(record) && !isPastDay(record.followupDate, now);
}

/** True only for a readable day before today; a date that does not read is left as the backend sent it. */
export function isPastDay(date: string, now: Date = new Date()): boolean {
  return /^\d{4}-\d{2}-\d{2}/.test(date) && daysUntil(date.slice(0, 10), now) < 0;
}

/**
 * The sections of a day's slots with every slot that has already begun (today's, by the phone's
 * clock) no longer free, whatever the answer says: a past slot is never offered or booked.
 */
export function withoutPastSlots<T extends SlotSection>(sections: T[], date: string, now: Date = new Date()): T[] {
  const today = getHyphenSeparatedDate(now);
  if (date.slice(0, 10) > today) return sections;
  const past = date.slice(0, 10) < today;
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const begun = (start: string) => {
    const [h = NaN, m = 0] = start.split(':').map(Number);
    return past || h * 60 + m <= nowMinutes;
  };
  return sections.map((section) => ({
    ...section,
    data: (section.data ?? []).map((slot) =>
      slot.available === true && begun(slot.startTime) ? { ...slot, available: false } : slot,
    ),
  }));
}

/** The day of a date-strip index: index 1 is today, index k today + (k − 1). */
export function dateForIndex(index: number, now: Date = new Date()): string {
  return getHyphenSeparatedDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + index - 1));
}

/** Whole days from today to a "YYYY-MM-DD" day. */
export function daysUntil(date: string, now: Date = new Date()): number {
  return getDifferenceBetweenDates(date, getHyphenSeparatedDate(now));
}

/**
 * A free follow-up can be moved up to its last free day and no later: a reschedule keeps only
 * the first D + 1 days, D being the days from today to the follow-up day.
 */
export function daysForReschedule(
  days: AvailabilityDate[],
  isReschedule: boolean,
  followUpDate: string | null | undefined,
  now: Date = new Date(),
): AvailabilityDate[] {
  if (!isReschedule || !followUpDate) return days;
  const keep = daysUntil(followUpDate, now) + 1;
  return keep <= 0 ? [] : days.slice(0, keep);
}

/** A route value that may come as text from a deep link. */
export function asNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

// ---- Confirmation ----

export interface FeeDetails {
  paymentMode?: string;
  followupDate?: string | null;
  consultationFee?: number;
  platformFee?: number;
}

/** An online consultation is always paid in the app; a clinic visit only when the doctor takes online payment. */
export function paysOnline(online: boolean, details: FeeDetails | undefined): boolean {
  return online || details?.paymentMode === 'ONLINE';
}

/**
 * The free follow-up covers online consultations on or before the doctor's last free day. A clinic
 * visit is never shown as free: its fee is what the checkout then charges.
 */
export function isFreeFollowUpVisit(
  online: boolean,
  details: FeeDetails | undefined,
  selectedDate: string | undefined,
): boolean {
  if (!online || !selectedDate || !hasFollowUpDate(details)) return false;
  return getDifferenceBetweenDates(selectedDate, details.followupDate) <= 0;
}

export function totalFee(details: FeeDetails | undefined): number {
  return Number(details?.consultationFee ?? 0) + Number(details?.platformFee ?? 0);
}

export function confirmButtonTitle(payOnline: boolean, isReschedule: boolean, isFree: boolean): string {
  return payOnline && !isReschedule && !isFree ? 'Proceed to Payment' : 'Confirm appointment';
}

// ---- Checkout ----

/** `previous_page_name` values that mark a booking as made through doctor search. */
export const searchSources = [
  'speciality_search',
  'speciality_chip',
  'name_search',
  'code_search',
  'prev_consulted_doctors',
] as const;

export const CHECKOUT_THEME_COLOR = '#53a20e';
/** Logo shown on the checkout; a build setting. */
export const CHECKOUT_LOGO_URL: string = process.env.EXPO_PUBLIC_CHECKOUT_LOGO_URL ?? '';

export type OrderDetails = PaymentOrder;

export interface CheckoutProfile {
  name?: string;
  phone_number?: string | number;
}

export type PaymentKind =
  { kind: 'appointment'; appointment?: BookedAppointment } | { kind: 'subscription'; subscriptionId?: Id };

export function paymentKind(
  screenName: unknown,
  orderDetails: OrderDetails | undefined,
  subscriptionId: Id | undefined,
): PaymentKind {
  return screenName === 'ChatScreen'
    ? { kind: 'subscription', subscriptionId }
    : { kind: 'appointment', appointment: orderDetails?.appointment };
}

export function checkoutOptions(
  kind: PaymentKind,
  key: string,
  orderDetails: OrderDetails | undefined,
  profile: CheckoutProfile | undefined,
): CheckoutOptions {
  const description =
    kind.kind === 'subscription'
      ? `Payment for Subscription ID:${kind.subscriptionId ?? ''}`
      : `Payment for Appointment ID:${kind.appointment?.appointmentId ?? ''}`;
  return {
    description,
    image: CHECKOUT_LOGO_URL,
    currency: 'INR',
    key,
    amount: orderDetails?.amount === undefined || orderDetails.amount === null ? '' : String(orderDetails.amount),
    name: 'Velmora',
    order_id: orderDetails?.orderId ?? '',
    prefill: { email: '', contact: formatPhoneNumber(profile?.phone_number ?? ''), name: profile?.name ?? '' },
    theme: { color: CHECKOUT_THEME_COLOR },
    retry: { enabled: false },
  };
}

type PaymentFields = Omit<AppointmentPaymentConfirmation, 'appointment_id' | 'appointment_type'>;

function paymentFields(outcome: CheckoutOutcome, orderId: string): PaymentFields {
  if (outcome.ok) {
    return {
      payment_success: true,
      razorpay_payment_id: outcome.value.razorpay_payment_id,
      razorpay_order_id: outcome.value.razorpay_order_id,
      razorpay_signature: outcome.value.razorpay_signature,
      razorpay_error_code: '',
      razorpay_error_description: '',
    };
  }
  const error: CheckoutFailure['error'] = outcome.value.error ?? {};
  return {
    payment_success: false,
    razorpay_payment_id: '',
    razorpay_order_id: orderId,
    razorpay_signature: '',
    razorpay_error_code: error.code,
    razorpay_error_description: error.description,
  };
}

export function appointmentConfirmation(
  outcome: CheckoutOutcome,
  orderDetails: OrderDetails | undefined,
): AppointmentPaymentConfirmation {
  return {
    // Cast: the backend is told of every checkout, even one whose order lost its appointment.
    appointment_id: orderDetails?.appointment?.appointmentId as Id,
    appointment_type: orderDetails?.appointment?.appointmentType as string,
    ...paymentFields(outcome, orderDetails?.orderId ?? ''),
  };
}

export function subscriptionConfirmation(
  outcome: CheckoutOutcome,
  subscriptionId: Id | undefined,
  orderId: string,
): SubscriptionPaymentConfirmation {
  // Cast: as above, the subscription checkout is reported even without its id.
  return { subscription_id: subscriptionId as Id, ...paymentFields(outcome, orderId) };
}

/** The appointment status in a payment answer: `appointmentStatus` of `appointment` in the body's `data`. */
export function statusOfAnswer(response: unknown): string | undefined {
  const status = member(member(member(member(response, 'data'), 'data'), 'appointment'), 'appointmentStatus');
  return typeof status === 'string' ? status : undefined;
}

/** Statuses that end a booking as failed whatever the checkout said. */
const FAILED_STATUSES = new Set(['CONFIRMATION_FAILED', 'FAILED']);

/**
 * A booking stands when the checkout was paid and the confirmation gave a status other than a failed
 * one; a cancelled or failed checkout, or an answer without a status, never shows as booked.
 */
export function appointmentOutcome(
  status: string | undefined,
  isPaid: boolean,
): { isBooked: boolean; isOnHold: boolean } {
  const isBooked = isPaid && status !== undefined && !FAILED_STATUSES.has(status);
  return { isBooked, isOnHold: isBooked && status === 'ON_HOLD' };
}

/** What the backend is told when the checkout cannot be opened at all: the same as a cancelled one. */
export const CHECKOUT_NOT_OPENED: CheckoutOutcome = {
  ok: false,
  value: { error: { code: 'CHECKOUT_UNAVAILABLE', description: 'The checkout could not be opened' } },
};

/** The event to raise after a booked payment, if the road began at a search or an easy follow-up. */
export function bookedViaEvent(params: {
  previous_page_name?: string;
  event?: string;
  doctorRoleId?: unknown;
  nextVisitDayDiff?: unknown;
}): { name: string; properties: Record<string, unknown> } | null {
  const source = params.previous_page_name;
  if (!source) return null;
  if (isSearchSource(source)) {
    return { name: 'SEARCH_APPOINTMENT_BOOKED_VIA_SEARCH', properties: { source } };
  }
  if (source.includes('EFU') && params.event) {
    return {
      name: params.event,
      properties: { source, doctor_role_id: params.doctorRoleId, next_visit_date_diff: params.nextVisitDayDiff },
    };
  }
  return null;
}

/** Whether a `previous_page_name` names one of the searches. */
export function isSearchSource(name: unknown): boolean {
  return searchSources.some((source) => source === name);
}

/** A text read from route parameters; anything else reads as absent. */
export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id read from route parameters: a number, or text that is not empty. */
export function idParam(value: unknown): Id | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

/** The patient the appointment is for, as the card draws them. */
export interface ConfirmProfile {
  id?: Id;
  name?: string;
  phone_number?: string;
  url?: string;
  age_num?: number;
  gender?: number;
}

/** A stored profile may hold its numbers as text ("34"); empty or other text is no number. */
function storedNumber(value: number | string | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The selected profile as the confirmation's card reads it. */
export function confirmProfile(profile: PatientProfile | undefined): ConfirmProfile | undefined {
  if (!profile) return undefined;
  const { id, name, phone_number, url } = profile;
  return { id, name, phone_number, url, age_num: storedNumber(profile.age_num), gender: storedNumber(profile.gender) };
}
