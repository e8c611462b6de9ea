import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from '../context';
import {
  addBooking,
  bookingByOrder,
  dayText,
  mayActFor,
  moveAppointment,
  settlePayment,
  slotKey,
  type Appointment,
  type AppointmentType,
  type Booking,
} from '../appointmentStore';
import type { ApiRequest, ApiResponder } from '../router';
import { requireUser, type AuthUser } from './auth';

// What the booking, appointment and find-a-doctor routes have in common: fixtures, request
// bodies, the profile check, the slot calendar of a doctor, booking, moving and paying for a
// slot, the doctor search results and the web checkout page.

export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', name), 'utf8')) as T;
}

export function record(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * The signed-in account, when it may act for the profile: a seeded profile of another account
 * is refused. A profile made during a run holds only what its account books.
 */
export function authorise(ctx: Context, req: ApiRequest, res: ApiResponder, profileId: unknown): AuthUser | null {
  const user = requireUser(ctx, req, res);
  if (!user) return null;
  if (!mayActFor(ctx, profileId, user.userId)) {
    res.json(403, { message: 'Not your profile', error: 'Not your profile' });
    return null;
  }
  return user;
}

// ---- Dates on the server's local calendar ----

const pad = (n: number) => String(n).padStart(2, '0');

/** Whole days from today to a "YYYY-MM-DD" day, or null for anything else. */
export function offsetOf(date: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return null;
  const target = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return Math.round((target.getTime() - today.getTime()) / 86_400_000);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dateAt(offset: number): Date {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d;
}

function displayDay(offset: number): string {
  const d = dateAt(offset);
  return `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]}`;
}

function minutes(clock: string): number {
  const [h = '0', m = '0'] = clock.split(':');
  return Number(h) * 60 + Number(m);
}

const clock = (total: number) => `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;

// ---- Doctors and their slots ----

/** A doctor with a follow-up window, as the doctor fixtures hold it. */
export interface FollowUpDoctor {
  info: Record<string, unknown>;
  /** Days from today to the last free follow-up day; null for none. */
  followupInDays: number | null;
}

/** The doctor with the follow-up day worked out for today. */
export function doctorInfo(doctor: FollowUpDoctor): Record<string, unknown> {
  return { ...doctor.info, followupDate: doctor.followupInDays === null ? '' : dayText(doctor.followupInDays) };
}

interface SessionWindow {
  title: string;
  from: string;
  to: string;
}

/** A bookable doctor at one clinic. */
export interface ScheduledDoctor extends FollowUpDoctor {
  info: Record<string, unknown> & { doctorRoleId: number; doctorBranchId: number; vlmrSpeciality: string };
  /** Linked to the demo profile (the doctor list shows it). */
  linked: boolean;
  experienceYears: number | string;
  city: string;
  /** Weekdays (0 = Sunday) without slots. */
  closedWeekdays: number[];
  /** Every n-th day from today (n > 0) has no slots. */
  closedEveryNthDay: number;
  online: SessionWindow[];
  offline: SessionWindow[];
}

interface Slot {
  startTime: string;
  endTime: string;
  available: boolean;
}

interface SlotSection {
  title: string;
  data: Slot[];
}

const SLOT_MINUTES = 30;

export const isType = (value: unknown): value is AppointmentType => value === 'ONLINE' || value === 'IN_PERSON';

const freeSlots = (sections: SlotSection[]) =>
  sections.reduce((n, s) => n + s.data.filter((d) => d.available).length, 0);

export interface Schedule {
  /** The doctor's slots of a day; `taken` holds those booked in this run. */
  sectionsFor(taken: Set<string>, doctor: ScheduledDoctor, date: string, type: AppointmentType): SlotSection[];
  slotIsFree(
    taken: Set<string>,
    doctor: ScheduledDoctor,
    date: string,
    type: AppointmentType,
    start: string,
    end: string,
  ): boolean;
  /** Free slots of each bookable day. */
  availability(taken: Set<string>, doctor: ScheduledDoctor): { date: string; count: number }[];
  /** The doctor as the speciality search lists them. */
  specialityResult(taken: Set<string>, doctor: ScheduledDoctor): Record<string, unknown>;
}

/**
 * A calendar of bookable days: `daysAhead` of them from today, with a fixed pattern of slots
 * `takenByOthers` (slot index of the day, day offset, doctor role id) so that every day looks lived in.
 */
export function scheduleOf(
  daysAhead: () => number,
  takenByOthers: (index: number, offset: number, roleId: number) => boolean,
): Schedule {
  const isOpen = (doctor: ScheduledDoctor, offset: number): boolean => {
    if (offset < 0 || offset >= daysAhead()) return false;
    if (doctor.closedWeekdays.includes(dateAt(offset).getDay())) return false;
    return !(doctor.closedEveryNthDay > 0 && offset % doctor.closedEveryNthDay === doctor.closedEveryNthDay - 1);
  };
  const sectionsFor: Schedule['sectionsFor'] = (taken, doctor, date, type) => {
    const offset = offsetOf(date);
    if (offset === null || !isOpen(doctor, offset)) return [];
    const roleId = doctor.info.doctorRoleId;
    // Today's slots that have begun are gone, as they are at a real clinic.
    const now = new Date();
    const past = offset === 0 ? now.getHours() * 60 + now.getMinutes() : -1;
    let index = 0;
    return (type === 'ONLINE' ? doctor.online : doctor.offline).map((window) => {
      const data: Slot[] = [];
      for (let t = minutes(window.from); t + SLOT_MINUTES <= minutes(window.to); t += SLOT_MINUTES) {
        const startTime = clock(t);
        const available =
          t > past && !takenByOthers(index, offset, roleId) && !taken.has(slotKey(roleId, date, type, startTime));
        data.push({ startTime, endTime: clock(t + SLOT_MINUTES), available });
        index += 1;
      }
      return { title: window.title, data };
    });
  };
  const availability: Schedule['availability'] = (taken, doctor) =>
    Array.from({ length: daysAhead() }, (_, offset) => {
      const date = dayText(offset);
      const count =
        freeSlots(sectionsFor(taken, doctor, date, 'ONLINE')) +
        freeSlots(sectionsFor(taken, doctor, date, 'IN_PERSON'));
      return { date: displayDay(offset), count };
    });
  return {
    sectionsFor,
    availability,
    slotIsFree: (taken, doctor, date, type, start, end) =>
      sectionsFor(taken, doctor, date, type).some((s) =>
        s.data.some((slot) => slot.startTime === start && slot.endTime === end && slot.available),
      ),
    specialityResult: (taken, doctor) => ({
      doctor_details: doctorInfo(doctor),
      appointment_availability: availability(taken, doctor),
      appointment_slots: { onlineSlots: sectionsFor(taken, doctor, dayText(0), 'ONLINE') },
      doctor_additional_details: { doctor_experience_years: doctor.experienceYears, city: doctor.city },
    }),
  };
}

// ---- Answers about a known doctor ----

export function answerAvailability(
  res: ApiResponder,
  schedule: Schedule,
  taken: Set<string>,
  doctor: ScheduledDoctor,
): void {
  res.json(200, { message: 'Doctor availability fetched', data: schedule.availability(taken, doctor) });
}

export function answerSlots(
  req: ApiRequest,
  res: ApiResponder,
  schedule: Schedule,
  taken: Set<string>,
  doctor: ScheduledDoctor,
): void {
  const date = req.query.get('appointment_date') ?? '';
  if (offsetOf(date) === null) return res.json(400, { error: 'appointment_date must be YYYY-MM-DD' });
  res.json(200, {
    message: 'Slots fetched',
    data: {
      onlineSlots: schedule.sectionsFor(taken, doctor, date, 'ONLINE'),
      offlineSlots: schedule.sectionsFor(taken, doctor, date, 'IN_PERSON'),
    },
  });
}

const SLOT_GONE = 'This slot is no longer available. Please choose another slot.';

export interface BookingTerms {
  schedule: Schedule;
  taken: Set<string>;
  /** The id of the new appointment; asked for only once the booking is accepted. */
  nextId: () => number;
  /** Starts the checkout order's id, before the appointment id. */
  orderPrefix: string;
  /** Whether an online consultation inside the doctor's follow-up window is free. */
  freeFollowUps: boolean;
}

/** Books a slot of the doctor (undefined: not at this clinic) for an account allowed to act for the profile. */
export function bookSlot(
  ctx: Context,
  req: ApiRequest,
  res: ApiResponder,
  user: AuthUser,
  doctor: ScheduledDoctor | undefined,
  terms: BookingTerms,
): void {
  const body = record(req.body);
  if (!doctor || String(doctor.info.doctorBranchId) !== String(body.org_branch_id)) {
    return res.json(400, { error: 'Doctor not found at this clinic' });
  }
  const type = body.appointment_type;
  if (!isType(type)) return res.json(400, { error: 'appointment_type must be ONLINE or IN_PERSON' });
  const date = String(body.appointment_date ?? '');
  const start = String(body.appointment_start_time ?? '');
  const end = String(body.appointment_end_time ?? '');
  if (!terms.schedule.slotIsFree(terms.taken, doctor, date, type, start, end))
    return res.json(400, { error: SLOT_GONE });
  const id = terms.nextId();
  // The free follow-up covers online consultations up to and including the last free day.
  const offset = offsetOf(date);
  const free =
    terms.freeFollowUps &&
    type === 'ONLINE' &&
    doctor.followupInDays !== null &&
    offset !== null &&
    offset <= doctor.followupInDays;
  const prepaid = (type === 'ONLINE' || doctor.info.paymentMode === 'ONLINE') && !free;
  const fee = Number(doctor.info.consultationFee ?? 0) + Number(doctor.info.platformFee ?? 0);
  const razorpayOrderId = prepaid ? `${terms.orderPrefix}${id}` : '';
  // Checkout amounts are in paise.
  const orderAmount = prepaid ? fee * 100 : 0;
  addBooking(ctx, {
    id,
    profileId: req.params.profile ?? '',
    userId: user.userId,
    doctor: doctor.info,
    type,
    date,
    start,
    status: prepaid ? 'BOOKED' : 'CONFIRMED',
    paymentStatus: prepaid ? 'INITIATED' : '',
    paymentMode: prepaid ? 'ONLINE' : String(doctor.info.paymentMode ?? ''),
    doctorFee: free ? 0 : fee,
    razorpayOrderId,
    orderAmount,
  });
  res.json(200, {
    message: 'Appointment booked',
    data: { razorpayOrderId, orderAmount, appointment: { appointmentId: id, appointmentType: type } },
  });
}

/** Moves a stored appointment to the body's slot of its doctor (undefined: unknown here). */
export function moveToSlot(
  ctx: Context,
  req: ApiRequest,
  res: ApiResponder,
  appointment: Appointment,
  doctor: ScheduledDoctor | undefined,
  schedule: Schedule,
  taken: Set<string>,
): void {
  const body = record(req.body);
  if (appointment.appointmentStatus === 'CANCELLED')
    return res.json(400, { error: 'A cancelled appointment cannot be rescheduled' });
  const type = appointment.appointmentType;
  const date = String(body.appointment_date ?? '');
  const start = String(body.appointment_start_time ?? '');
  const end = String(body.appointment_end_time ?? '');
  if (!doctor || !isType(type) || !schedule.slotIsFree(taken, doctor, date, type, start, end))
    return res.json(400, { error: SLOT_GONE });
  moveAppointment(ctx, appointment, date, start);
  res.json(200, { message: 'Appointment rescheduled successfully' });
}

// ---- Payment and the web checkout ----

// The booking module's checkout settings: every checkout signs and opens alike.
const signatureSecret = (): string => fixture<{ signatureSecret: string }>('booking-doctors.json').signatureSecret;
const checkoutKey = (): string => fixture<Record<string, string>>('cloud-keys.json').RAZORPAY_KEY ?? '';

function sign(orderId: string, paymentId: string): string {
  return createHmac('sha256', signatureSecret()).update(`${orderId}|${paymentId}`).digest('hex');
}

export function signatureMatches(orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(sign(orderId, paymentId));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** Records the checkout's outcome for an account's own booking. */
export function answerPayment(
  ctx: Context,
  req: ApiRequest,
  res: ApiResponder,
  found: { booking: Booking; appointment: Appointment },
): void {
  const body = record(req.body);
  const { booking, appointment } = found;
  if (String(body.razorpay_order_id ?? '') !== booking.razorpayOrderId) {
    return res.json(400, { error: 'The order does not belong to this appointment' });
  }
  const paymentId = String(body.razorpay_payment_id ?? '');
  if (body.payment_success === true) {
    const verified = signatureMatches(booking.razorpayOrderId, paymentId, String(body.razorpay_signature ?? ''));
    // An unverified payment is held until the gateway's own report settles it.
    settlePayment(ctx, found, verified ? 'verified' : 'unverified', paymentId);
  } else {
    settlePayment(ctx, found, 'failed', paymentId);
  }
  const { appointmentId, appointmentType, appointmentStatus, paymentStatus } = appointment;
  res.json(200, {
    message: 'Payment status updated',
    data: { appointment: { appointmentId, appointmentType, appointmentStatus, paymentStatus } },
  });
}

/** JSON that can sit inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The options travel in the address's fragment, which never reaches a server or its request log;
 * the page checks them against the order and the key here, and writes every text with textContent.
 */
function checkoutPage(opts: {
  origin: string;
  expectedKey: string;
  orderAmount: number | null;
  success: Record<string, string> | null;
}): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Checkout</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f8;color:#101828}
header{background:#53a20e;color:#fff;padding:16px 20px}
main{padding:20px}
.amount{font-size:28px;font-weight:700;margin:8px 0 16px}
.problem{color:#b42318;margin:16px 0}
button{display:block;width:100%;padding:14px;margin-top:12px;border-radius:8px;font-size:16px;border:0;cursor:pointer}
#pay{background:#53a20e;color:#fff}
#cancel{background:#fff;border:1px solid #d0d5dd}
</style></head>
<body>
<header><strong id="name"></strong><div id="description"></div></header>
<main>
<div class="amount" id="amount" data-testid="checkout-amount"></div>
<div id="contact"></div>
<div class="problem" id="problem" data-testid="checkout-problem" hidden></div>
<button id="pay" data-testid="checkout-pay" hidden>Pay</button>
<button id="cancel" data-testid="checkout-cancel">Cancel</button>
</main>
<script>
(function () {
  var origin = ${scriptJson(opts.origin)};
  var expectedKey = ${scriptJson(opts.expectedKey)};
  var orderAmount = ${scriptJson(opts.orderAmount)};
  var success = ${scriptJson(opts.success)};
  var options = {};
  try { options = JSON.parse(decodeURIComponent(location.hash.slice(1)) || '{}'); } catch (e) { options = {}; }
  function text(id, value) { document.getElementById(id).textContent = value == null ? '' : String(value); }
  var amount = Number(options.amount);
  text('name', options.name);
  text('description', options.description);
  text('amount', isFinite(amount) ? '\u20b9 ' + (amount / 100).toFixed(2) : '');
  text('contact', options.prefill && options.prefill.contact ? 'Contact: ' + options.prefill.contact : '');
  if (typeof options.theme === 'object' && options.theme && /^#[0-9a-fA-F]{3,8}$/.test(options.theme.color || '')) {
    document.querySelector('header').style.background = options.theme.color;
    document.getElementById('pay').style.background = options.theme.color;
  }
  var problem = '';
  if (!options.key || options.key !== expectedKey) problem = 'The checkout key is not valid.';
  else if (orderAmount === null || !success) problem = 'No such order.';
  else if (amount !== orderAmount) problem = 'The amount does not match the order.';
  else if (!origin) problem = 'The page that opened the checkout is unknown.';
  if (problem) {
    text('problem', problem);
    document.getElementById('problem').hidden = false;
  } else {
    document.getElementById('pay').hidden = false;
  }
  var target = window.opener || window.parent;
  var sent = false;
  function answer(result) {
    if (sent || !origin) return;
    sent = true;
    target.postMessage({ source: 'velmora-checkout', result: result }, origin);
  }
  document.getElementById('pay').addEventListener('click', function () {
    if (!problem) answer({ ok: true, value: success });
  });
  document.getElementById('cancel').addEventListener('click', function () {
    answer({
      ok: false,
      value: {
        error: problem
          ? { code: 'BAD_REQUEST_ERROR', description: problem }
          : { code: 'PAYMENT_CANCELLED', description: 'Payment processing cancelled by user' },
      },
    });
  });
})();
</script>
</body></html>`;
}

/** Only an http(s) origin may receive the page's answer. */
function safeOrigin(text: string | null): string {
  if (!text) return '';
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** The web build's checkout for any stored order: a page with Pay and Cancel that answers its opener by postMessage. */
/** Orders of other features (chat plans) that the stand-in checkout also takes, by order id: amount. */
const otherOrders = new WeakMap<Context, Map<string, number>>();

export function registerCheckoutOrder(ctx: Context, orderId: string, orderAmount: number): void {
  const orders = otherOrders.get(ctx) ?? new Map<string, number>();
  orders.set(orderId, orderAmount);
  otherOrders.set(ctx, orders);
}

export function answerCheckout(ctx: Context, req: ApiRequest, res: ApiResponder): void {
  const orderId = req.query.get('order_id') ?? '';
  const otherAmount = otherOrders.get(ctx)?.get(orderId);
  const booking =
    bookingByOrder(ctx, orderId)?.booking ?? (otherAmount !== undefined ? { orderAmount: otherAmount } : undefined);
  const paymentId = `pay_LOCAL${randomBytes(6).toString('hex')}`;
  res.text(
    200,
    checkoutPage({
      origin: safeOrigin(req.query.get('origin')),
      expectedKey: checkoutKey(),
      orderAmount: booking ? booking.orderAmount : null,
      success: booking
        ? { razorpay_payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: sign(orderId, paymentId) }
        : null,
    }),
    'text/html; charset=utf-8',
  );
}

// ---- Doctor search ----

/** A doctor at one clinic as the doctor search finds them. */
export interface SearchedDoctor extends FollowUpDoctor {
  info: Record<string, unknown> & { doctorId: number; doctorRoleId: number; doctorName: string };
}

/** Matches grouped by doctor, each with its clinics. */
export function searchResults<D extends SearchedDoctor>(doctors: D[], codeOf: (first: D) => string) {
  const byDoctor = new Map<number, D[]>();
  for (const d of doctors) byDoctor.set(d.info.doctorId, [...(byDoctor.get(d.info.doctorId) ?? []), d]);
  return [...byDoctor.values()].map((branches) => {
    const first = branches[0]!;
    return {
      doctorName: first.info.doctorName,
      doctorSpeciality: first.info.doctorSpeciality,
      doctorImage: first.info.doctorImage ?? '',
      doctorCode: codeOf(first),
      doctorDetails: branches.map((b) => ({
        doctorRoleId: b.info.doctorRoleId,
        doctorSpeciality: b.info.doctorSpeciality,
        doctorGender: b.info.doctorGender,
        clinicName: b.info.clinicName,
        clinicAddress: b.info.clinicAddress,
        followupDate: doctorInfo(b).followupDate,
      })),
    };
  });
}
