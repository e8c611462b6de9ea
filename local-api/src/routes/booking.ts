import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from '../context';
import {
  addBooking,
  appointmentIn,
  bookingByOrder,
  bookingOf,
  cancelAppointment,
  mayActFor,
  moveAppointment,
  settlePayment,
  slotKey,
  takenSlots,
  type Appointment,
} from '../appointmentStore';
import type { ApiRequest, ApiResponder, Router } from '../router';
import { requireUser, type AuthUser } from './auth';

// Stand-in for the booking backend: bookable days and slots of the demo doctors, bookings,
// reschedules, cancels, payment confirmations, specialities, and a checkout page for the web build.
// Bookings and their changes go to the shared appointment store, where the appointment routes read them.

interface SessionWindow {
  title: string;
  from: string;
  to: string;
}

export interface BookingDoctor {
  /** The doctor at one clinic, as the doctor list and details give it. */
  info: Record<string, unknown> & { doctorRoleId: number; doctorBranchId: number; vlmrSpeciality: string };
  /** Days from today to the last free follow-up day; null for none. */
  followupInDays: number | null;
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

interface DoctorFixture {
  signatureSecret: string;
  daysAhead: number;
  doctors: BookingDoctor[];
}

interface Slot {
  startTime: string;
  endTime: string;
  available: boolean;
}

interface Section {
  title: string;
  data: Slot[];
}

type AppointmentType = 'ONLINE' | 'IN_PERSON';

interface BookingState {
  doctors: BookingDoctor[];
  nextId: number;
}

const SLOT_MINUTES = 30;
const states = new WeakMap<Context, BookingState>();

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', name), 'utf8')) as T;
}

const doctorFixture = (): DoctorFixture => fixture<DoctorFixture>('booking-doctors.json');
const checkoutKey = (): string => fixture<Record<string, string>>('cloud-keys.json').RAZORPAY_KEY ?? '';

/** The demo doctors with their follow-up day worked out for today; other route modules may list them. */
export function bookingDoctors(ctx: Context): Record<string, unknown>[] {
  return (states.get(ctx)?.doctors ?? []).map(doctorInfo);
}

// ---- Dates on the server's local calendar ----

function dayText(offset: number): string {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Whole days from today to a "YYYY-MM-DD" day, or null for anything else. */
function offsetOf(date: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return null;
  const target = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return Math.round((target.getTime() - today.getTime()) / 86_400_000);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function displayDay(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]}`;
}

function weekdayOf(offset: number): number {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.getDay();
}

function minutes(clock: string): number {
  const [h = '0', m = '0'] = clock.split(':');
  return Number(h) * 60 + Number(m);
}

function clock(total: number): string {
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

function doctorInfo(doctor: BookingDoctor): Record<string, unknown> {
  const followupDate = doctor.followupInDays === null ? '' : dayText(doctor.followupInDays);
  return { ...doctor.info, followupDate };
}

// ---- Slots ----

function isOpen(doctor: BookingDoctor, offset: number, daysAhead: number): boolean {
  if (offset < 0 || offset >= daysAhead) return false;
  if (doctor.closedWeekdays.includes(weekdayOf(offset))) return false;
  if (doctor.closedEveryNthDay > 0 && offset % doctor.closedEveryNthDay === doctor.closedEveryNthDay - 1) return false;
  return true;
}

/** The doctor's slots of a day; `taken` holds those booked in this run. */
function sectionsFor(taken: Set<string>, doctor: BookingDoctor, date: string, type: AppointmentType): Section[] {
  const offset = offsetOf(date);
  if (offset === null || !isOpen(doctor, offset, doctorFixture().daysAhead)) return [];
  const windows = type === 'ONLINE' ? doctor.online : doctor.offline;
  const roleId = doctor.info.doctorRoleId;
  let index = 0;
  return windows.map((window) => {
    const data: Slot[] = [];
    for (let t = minutes(window.from); t + SLOT_MINUTES <= minutes(window.to); t += SLOT_MINUTES) {
      const startTime = clock(t);
      // A fixed pattern of slots already taken by other patients, different for each day and doctor.
      const takenByOthers = (index * 13 + offset * 17 + roleId * 7) % 11 < 2 + ((offset + roleId) % 5);
      const isTaken = taken.has(slotKey(roleId, date, type, startTime));
      data.push({ startTime, endTime: clock(t + SLOT_MINUTES), available: !takenByOthers && !isTaken });
      index += 1;
    }
    return { title: window.title, data };
  });
}

const freeSlots = (sections: Section[]) => sections.reduce((n, s) => n + s.data.filter((d) => d.available).length, 0);

function availability(taken: Set<string>, doctor: BookingDoctor, daysAhead: number) {
  return Array.from({ length: daysAhead }, (_, offset) => {
    const date = dayText(offset);
    const count = freeSlots(sectionsFor(taken, doctor, date, 'ONLINE')) + freeSlots(sectionsFor(taken, doctor, date, 'IN_PERSON'));
    return { date: displayDay(offset), count };
  });
}

// ---- Requests ----

function record(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function findDoctor(state: BookingState, roleId: unknown): BookingDoctor | undefined {
  return state.doctors.find((d) => String(d.info.doctorRoleId) === String(roleId));
}

const isType = (value: unknown): value is AppointmentType => value === 'ONLINE' || value === 'IN_PERSON';

function isFreeFollowUp(doctor: BookingDoctor, type: AppointmentType, date: string): boolean {
  // The free follow-up covers online consultations up to and including the last free day.
  const offset = offsetOf(date);
  return type === 'ONLINE' && doctor.followupInDays !== null && offset !== null && offset <= doctor.followupInDays;
}

function isPrepaid(doctor: BookingDoctor, type: AppointmentType): boolean {
  return type === 'ONLINE' || doctor.info.paymentMode === 'ONLINE';
}

function slotIsFree(taken: Set<string>, doctor: BookingDoctor, date: string, type: AppointmentType, start: string, end: string) {
  return sectionsFor(taken, doctor, date, type).some((s) =>
    s.data.some((slot) => slot.startTime === start && slot.endTime === end && slot.available),
  );
}

function sign(secret: string, orderId: string, paymentId: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

function signatureMatches(secret: string, orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(sign(secret, orderId, paymentId));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

function appointmentView(a: Appointment) {
  return {
    appointmentId: a.appointmentId,
    appointmentType: a.appointmentType,
    appointmentStatus: a.appointmentStatus,
    paymentStatus: a.paymentStatus,
  };
}

// ---- Checkout page ----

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

export function register(router: Router, ctx: Context): void {
  ctx.onReset(() => {
    states.set(ctx, { doctors: doctorFixture().doctors, nextId: 20001 });
  });
  const state = (): BookingState => states.get(ctx)!;
  const taken = () => takenSlots(ctx);

  /** The account, when it may act for the path's profile: another account's seeded profile is refused. */
  const authorise = (req: ApiRequest, res: ApiResponder): AuthUser | null => {
    const user = requireUser(ctx, req, res);
    if (!user) return null;
    if (!mayActFor(ctx, req.params.profile, user.userId)) {
      res.json(403, { message: 'Not your profile', error: 'Not your profile' });
      return null;
    }
    return user;
  };

  router.get('/v1/patient/:profile/appointment/availability', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const doctor = findDoctor(state(), req.query.get('doctor_role_id'));
    if (!doctor) return res.json(404, { error: 'Doctor not found' });
    res.json(200, { message: 'Doctor availability fetched', data: availability(taken(), doctor, doctorFixture().daysAhead) });
  });

  router.get('/v1/patient/:profile/appointment/slots', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const doctor = findDoctor(state(), req.query.get('doctor_role_id'));
    if (!doctor) return res.json(404, { error: 'Doctor not found' });
    const date = req.query.get('appointment_date') ?? '';
    if (offsetOf(date) === null) return res.json(400, { error: 'appointment_date must be YYYY-MM-DD' });
    res.json(200, {
      message: 'Slots fetched',
      data: {
        onlineSlots: sectionsFor(taken(), doctor, date, 'ONLINE'),
        offlineSlots: sectionsFor(taken(), doctor, date, 'IN_PERSON'),
      },
    });
  });

  router.post('/v2/patient/:profile/appointment/book', (req, res) => {
    const user = authorise(req, res);
    if (!user) return;
    const body = record(req.body);
    const doctor = findDoctor(state(), body.doctor_role_id);
    if (!doctor || String(doctor.info.doctorBranchId) !== String(body.org_branch_id)) {
      return res.json(400, { error: 'Doctor not found at this clinic' });
    }
    const type = body.appointment_type;
    const date = String(body.appointment_date ?? '');
    const start = String(body.appointment_start_time ?? '');
    const end = String(body.appointment_end_time ?? '');
    if (!isType(type)) return res.json(400, { error: 'appointment_type must be ONLINE or IN_PERSON' });
    if (!slotIsFree(taken(), doctor, date, type, start, end)) {
      return res.json(400, { error: 'This slot is no longer available. Please choose another slot.' });
    }
    const id = state().nextId++;
    const free = isFreeFollowUp(doctor, type, date);
    const prepaid = isPrepaid(doctor, type) && !free;
    const fee = Number(doctor.info.consultationFee ?? 0) + Number(doctor.info.platformFee ?? 0);
    const razorpayOrderId = prepaid ? `order_LOCAL${id}` : '';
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
  });

  router.put('/v1/patient/:profile/appointment/reschedule', (req, res) => {
    const user = authorise(req, res);
    if (!user) return;
    const body = record(req.body);
    const appointment = appointmentIn(ctx, req.params.profile ?? '', body.appointment_id, user.userId);
    const date = String(body.appointment_date ?? '');
    const start = String(body.appointment_start_time ?? '');
    const end = String(body.appointment_end_time ?? '');
    if (!appointment) {
      // An appointment the store does not hold (the backend's own): the move is accepted as asked.
      return res.json(200, { message: 'Appointment rescheduled successfully' });
    }
    if (appointment.appointmentStatus === 'CANCELLED') return res.json(400, { error: 'A cancelled appointment cannot be rescheduled' });
    const doctor = findDoctor(state(), appointment.doctorRoleId);
    if (!doctor || !isType(appointment.appointmentType) || !slotIsFree(taken(), doctor, date, appointment.appointmentType, start, end)) {
      return res.json(400, { error: 'This slot is no longer available. Please choose another slot.' });
    }
    moveAppointment(ctx, appointment, date, start);
    res.json(200, { message: 'Appointment rescheduled successfully' });
  });

  router.put('/v1/patient/:profile/appointment/cancel', (req, res) => {
    const user = authorise(req, res);
    if (!user) return;
    const body = record(req.body);
    const appointment = appointmentIn(ctx, req.params.profile ?? '', body.appointment_id, user.userId);
    if (!appointment) return res.json(200, { message: 'Appointment cancelled successfully' });
    if (appointment.appointmentStatus === 'CANCELLED') return res.json(400, { message: 'Appointment is already cancelled' });
    cancelAppointment(ctx, appointment);
    res.json(200, { message: 'Appointment cancelled successfully' });
  });

  router.put('/v1/patient/:profile/appointment/payment', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = record(req.body);
    const found = bookingOf(ctx, body.appointment_id, user.userId);
    if (!found) return res.json(404, { error: 'Appointment not found' });
    const { booking, appointment } = found;
    if (String(body.razorpay_order_id ?? '') !== booking.razorpayOrderId) {
      return res.json(400, { error: 'The order does not belong to this appointment' });
    }
    const paymentId = String(body.razorpay_payment_id ?? '');
    if (body.payment_success === true) {
      const verified = signatureMatches(
        doctorFixture().signatureSecret,
        booking.razorpayOrderId,
        paymentId,
        String(body.razorpay_signature ?? ''),
      );
      // An unverified payment is held until the gateway's own report settles it.
      settlePayment(ctx, found, verified ? 'verified' : 'unverified', paymentId);
    } else {
      settlePayment(ctx, found, 'failed', paymentId);
    }
    res.json(200, { message: 'Payment status updated', data: { appointment: appointmentView(appointment) } });
  });

  router.get('/v1/patient/:profile/specialities', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    res.json(200, { message: 'Specialities fetched', data: fixture<unknown[]>('booking-specialities.json') });
  });

  router.post('/v1/patient/:profile/search/speciality', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = record(req.body);
    const key = String(body.vlmr_speciality ?? '');
    const limit = Math.max(1, Number(body.limit) || 5);
    const cursor = Array.isArray(body.sort_values) ? Number(body.sort_values[0] ?? 0) || 0 : 0;
    const daysAhead = doctorFixture().daysAhead;
    const matching = state().doctors.filter((d) => d.info.vlmrSpeciality === key);
    const page = matching.slice(cursor, cursor + limit);
    res.json(200, {
      message: 'Doctors fetched',
      data: {
        doctors: page.map((doctor) => ({
          doctor_details: doctorInfo(doctor),
          appointment_availability: availability(taken(), doctor, daysAhead),
          appointment_slots: { onlineSlots: sectionsFor(taken(), doctor, dayText(0), 'ONLINE') },
          doctor_additional_details: { doctor_experience_years: doctor.experienceYears, city: doctor.city },
        })),
        doctors_count: matching.length,
        doctor_status: matching.some((d) => d.linked) ? 'linked' : 'new',
        sort_values: [cursor + page.length],
      },
    });
  });

  // The web build's checkout: a page with Pay and Cancel that answers its opener by postMessage.
  router.get('/__checkout', (req, res) => {
    const orderId = req.query.get('order_id') ?? '';
    const booking = bookingByOrder(ctx, orderId)?.booking;
    const paymentId = `pay_LOCAL${randomBytes(6).toString('hex')}`;
    res.text(
      200,
      checkoutPage({
        origin: safeOrigin(req.query.get('origin')),
        expectedKey: checkoutKey(),
        orderAmount: booking ? booking.orderAmount : null,
        success: booking
          ? {
              razorpay_payment_id: paymentId,
              razorpay_order_id: orderId,
              razorpay_signature: sign(doctorFixture().signatureSecret, orderId, paymentId),
            }
          : null,
      }),
      'text/html; charset=utf-8',
    );
  });
}
