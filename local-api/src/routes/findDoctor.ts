import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from '../context';
import { Router, type ApiRequest, type ApiResponder, type Handler } from '../router';
import {
  addBooking,
  appointmentIn,
  bookingByOrder,
  bookingOf,
  mayActFor,
  moveAppointment,
  settlePayment,
  slotKey,
  takenSlots,
} from '../appointmentStore';
import { authenticate, requireUser } from './auth';

// Demo doctors of the find-a-doctor road, across many specialities. The speciality list and
// search, the doctor-name suggestions and search, and the doctor, day, slot, booking and payment
// calls are served by the booking and appointment modules for their own doctors; this module
// stands in front of those routes: it answers a request about one of its doctors itself, and
// merges its doctors into the lists the routes behind it give. Its bookings go to the shared
// appointment store, so they are listed, shown and cancelled like any other.

interface SessionWindow {
  title: string;
  from: string;
  to: string;
}

interface DemoDoctor {
  info: Record<string, unknown> & { doctorId: number; doctorRoleId: number; doctorBranchId: number; doctorName: string; vlmrSpeciality: string };
  doctorCode: string;
  followupInDays: number | null;
  linked: boolean;
  experienceYears: number | string;
  city: string;
  closedWeekdays: number[];
  closedEveryNthDay: number;
  online: SessionWindow[];
  offline: SessionWindow[];
}

interface SpecialityRecord {
  vlmr_speciality: string;
  speciality_name: string;
  speciality_icon: string;
}

interface DemoFixture {
  daysAhead: number;
  /** Specialities whose search reports the patient's own doctor as the one to refer them. */
  similarLinked: string[];
  specialities: SpecialityRecord[];
  doctors: DemoDoctor[];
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

interface DemoState {
  doctors: DemoDoctor[];
  nextId: number;
}

interface Answer {
  status: number;
  body: unknown;
}

const SLOT_MINUTES = 30;
const ICON_PATH = '/files/speciality-icons/';

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', name), 'utf8')) as T;
}

const demoFixture = (): DemoFixture => fixture<DemoFixture>('findDoctor-demo.json');
// The booking module's checkout settings, read so that both checkouts sign and open alike.
const signatureSecret = (): string => fixture<{ signatureSecret: string }>('booking-doctors.json').signatureSecret;
const checkoutKey = (): string => fixture<Record<string, string>>('cloud-keys.json').RAZORPAY_KEY ?? '';

// ---- Standing in front of the other routes ----

type Pass = () => Promise<void>;
type Ask = (changes?: { body?: unknown }) => Promise<Answer>;

interface Behind {
  /** Hands the request on, unchanged, to the route behind this one. */
  pass: Pass;
  /** Puts the request, with a changed body if given, to the route behind and gives its answer. */
  ask: Ask;
}

type FrontHandler = (req: ApiRequest, res: ApiResponder, behind: Behind) => void | Promise<void>;

/**
 * Routes answered before the ones registered for the same address by the other modules. The
 * router has no chaining of its own, so its lookup is wrapped: a front route runs first and may
 * pass the request on.
 */
function frontOf(router: Router): (method: 'GET' | 'POST' | 'PUT', path: string, handler: FrontHandler) => void {
  const front = new Router();
  const handlers = new Map<Handler, FrontHandler>();
  const lookUp = router.match.bind(router);
  router.match = (method, path) => {
    const own = front.match(method, path);
    if (!own) return lookUp(method, path);
    const frontHandler = handlers.get(own.handler);
    if (!frontHandler) return own;
    const next = lookUp(method, path);
    const handler: Handler = (req, res) => {
      const behindRequest = (body: unknown): ApiRequest => ({ ...req, body, params: next?.params ?? req.params });
      const behind: Behind = {
        pass: async () => {
          if (!next) return res.json(404, { error: `No route for ${method} ${path}` });
          await next.handler(behindRequest(req.body), res);
        },
        ask: async (changes) => {
          if (!next) return { status: 404, body: {} };
          let answer: Answer = { status: 500, body: {} };
          const capture: ApiResponder = {
            json: (status, body) => {
              answer = { status, body };
            },
            text: (status, text) => {
              answer = { status, body: text };
            },
            send: (status, data) => {
              answer = { status, body: String(data) };
            },
          };
          await next.handler(behindRequest(changes && 'body' in changes ? changes.body : req.body), capture);
          return answer;
        },
      };
      return frontHandler(req, res, behind);
    };
    return { params: own.params, handler };
  };
  return (method, path, frontHandler) => {
    const placeholder: Handler = () => undefined;
    handlers.set(placeholder, frontHandler);
    if (method === 'GET') front.get(path, placeholder);
    else if (method === 'POST') front.post(path, placeholder);
    else front.put(path, placeholder);
  };
}

// ---- Dates on the server's local calendar ----

const pad = (n: number) => String(n).padStart(2, '0');

function dayText(offset: number): string {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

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

function dateAt(offset: number): Date {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d;
}

const displayDay = (offset: number) => {
  const d = dateAt(offset);
  return `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]}`;
};

const minutes = (clock: string) => {
  const [h = '0', m = '0'] = clock.split(':');
  return Number(h) * 60 + Number(m);
};

const clock = (total: number) => `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;

// ---- Demo doctors ----

function doctorInfo(doctor: DemoDoctor): Record<string, unknown> {
  return { ...doctor.info, followupDate: doctor.followupInDays === null ? '' : dayText(doctor.followupInDays) };
}

function isOpen(doctor: DemoDoctor, offset: number, daysAhead: number): boolean {
  if (offset < 0 || offset >= daysAhead) return false;
  if (doctor.closedWeekdays.includes(dateAt(offset).getDay())) return false;
  return !(doctor.closedEveryNthDay > 0 && offset % doctor.closedEveryNthDay === doctor.closedEveryNthDay - 1);
}

/** The doctor's slots of a day; `taken` holds those booked in this run. */
function sectionsFor(taken: Set<string>, doctor: DemoDoctor, date: string, type: AppointmentType): Section[] {
  const offset = offsetOf(date);
  if (offset === null || !isOpen(doctor, offset, demoFixture().daysAhead)) return [];
  const roleId = doctor.info.doctorRoleId;
  let index = 0;
  return (type === 'ONLINE' ? doctor.online : doctor.offline).map((window) => {
    const data: Slot[] = [];
    for (let t = minutes(window.from); t + SLOT_MINUTES <= minutes(window.to); t += SLOT_MINUTES) {
      const startTime = clock(t);
      // A fixed pattern of slots other patients hold, different for each day and doctor.
      const takenByOthers = (index * 7 + offset * 11 + roleId * 3) % 9 < 2 + ((offset + roleId) % 3);
      const isTaken = taken.has(slotKey(roleId, date, type, startTime));
      data.push({ startTime, endTime: clock(t + SLOT_MINUTES), available: !takenByOthers && !isTaken });
      index += 1;
    }
    return { title: window.title, data };
  });
}

function slotIsFree(taken: Set<string>, doctor: DemoDoctor, date: string, type: AppointmentType, start: string, end: string): boolean {
  return sectionsFor(taken, doctor, date, type).some((s) =>
    s.data.some((slot) => slot.startTime === start && slot.endTime === end && slot.available),
  );
}

const freeSlots = (sections: Section[]) => sections.reduce((n, s) => n + s.data.filter((d) => d.available).length, 0);

function availability(taken: Set<string>, doctor: DemoDoctor) {
  return Array.from({ length: demoFixture().daysAhead }, (_, offset) => {
    const date = dayText(offset);
    const count = freeSlots(sectionsFor(taken, doctor, date, 'ONLINE')) + freeSlots(sectionsFor(taken, doctor, date, 'IN_PERSON'));
    return { date: displayDay(offset), count };
  });
}

function specialityResult(taken: Set<string>, doctor: DemoDoctor) {
  return {
    doctor_details: doctorInfo(doctor),
    appointment_availability: availability(taken, doctor),
    appointment_slots: { onlineSlots: sectionsFor(taken, doctor, dayText(0), 'ONLINE') },
    doctor_additional_details: { doctor_experience_years: doctor.experienceYears, city: doctor.city },
  };
}

// ---- Name and code search ----

function record(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Doctors matching the typed name or code, less those the patient already has by id or by speciality. */
function searchMatches(state: DemoState, body: Record<string, unknown>): DemoDoctor[] {
  const term = typeof body.term === 'string' ? body.term.trim().toLowerCase() : '';
  if (!term) return [];
  const ignoredIds = new Set(listOf(body.ignore_doctor_id).map(String));
  const ignoredSpecialities = new Set(listOf(body.ignore_speciality).map(String));
  return state.doctors.filter(
    (d) =>
      !ignoredIds.has(String(d.info.doctorId)) &&
      !ignoredSpecialities.has(d.info.vlmrSpeciality) &&
      (d.info.doctorName.toLowerCase().includes(term) || d.doctorCode.toLowerCase() === term),
  );
}

function searchResults(doctors: DemoDoctor[]) {
  const byDoctor = new Map<number, DemoDoctor[]>();
  for (const d of doctors) byDoctor.set(d.info.doctorId, [...(byDoctor.get(d.info.doctorId) ?? []), d]);
  return [...byDoctor.values()].map((branches) => {
    const first = branches[0]!;
    return {
      doctorName: first.info.doctorName,
      doctorSpeciality: first.info.doctorSpeciality,
      doctorImage: first.info.doctorImage ?? '',
      doctorCode: first.doctorCode,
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

/** The `data` list of a 200 answer; an empty list for "nothing found" (any other 2xx). */
function foundList(answer: Answer): unknown[] | null {
  if (answer.status === 200) return listOf(record(answer.body).data);
  if (answer.status >= 200 && answer.status < 300) return [];
  return null;
}

// ---- Checkout ----

function sign(orderId: string, paymentId: string): string {
  return createHmac('sha256', signatureSecret()).update(`${orderId}|${paymentId}`).digest('hex');
}

function signatureMatches(orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(sign(orderId, paymentId));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function safeOrigin(text: string | null): string {
  if (!text) return '';
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** The stand-in checkout for a demo doctor's order: the same answers as the booking module's page. */
function checkoutPage(origin: string, orderAmount: number, success: Record<string, string>): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Checkout</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f8;color:#101828}header{background:#53a20e;color:#fff;padding:16px 20px}main{padding:20px}.amount{font-size:28px;font-weight:700;margin:8px 0 16px}.problem{color:#b42318;margin:16px 0}button{display:block;width:100%;padding:14px;margin-top:12px;border-radius:8px;font-size:16px;border:0;cursor:pointer}#pay{background:#53a20e;color:#fff}#cancel{background:#fff;border:1px solid #d0d5dd}</style></head>
<body><header><strong id="name"></strong><div id="description"></div></header>
<main><div class="amount" id="amount" data-testid="checkout-amount"></div>
<div class="problem" id="problem" data-testid="checkout-problem" hidden></div>
<button id="pay" data-testid="checkout-pay" hidden>Pay</button><button id="cancel" data-testid="checkout-cancel">Cancel</button></main>
<script>
(function () {
  var origin = ${scriptJson(origin)}, expectedKey = ${scriptJson(checkoutKey())};
  var orderAmount = ${scriptJson(orderAmount)}, success = ${scriptJson(success)};
  var options = {};
  try { options = JSON.parse(decodeURIComponent(location.hash.slice(1)) || '{}'); } catch (e) { options = {}; }
  function text(id, value) { document.getElementById(id).textContent = value == null ? '' : String(value); }
  var amount = Number(options.amount);
  text('name', options.name); text('description', options.description);
  text('amount', isFinite(amount) ? '\\u20b9 ' + (amount / 100).toFixed(2) : '');
  var problem = '';
  if (!options.key || options.key !== expectedKey) problem = 'The checkout key is not valid.';
  else if (amount !== orderAmount) problem = 'The amount does not match the order.';
  else if (!origin) problem = 'The page that opened the checkout is unknown.';
  if (problem) { text('problem', problem); document.getElementById('problem').hidden = false; }
  else document.getElementById('pay').hidden = false;
  var target = window.opener || window.parent, sent = false;
  function answer(result) { if (sent || !origin) return; sent = true; target.postMessage({ source: 'velmora-checkout', result: result }, origin); }
  document.getElementById('pay').addEventListener('click', function () { if (!problem) answer({ ok: true, value: success }); });
  document.getElementById('cancel').addEventListener('click', function () {
    answer({ ok: false, value: { error: problem ? { code: 'BAD_REQUEST_ERROR', description: problem } : { code: 'PAYMENT_CANCELLED', description: 'Payment processing cancelled by user' } } });
  });
})();
</script></body></html>`;
}

// A small stand-in picture for specialities whose record carries one.
const SPECIALITY_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">
<circle cx="28" cy="28" r="26" fill="#E0F2FE"/><circle cx="28" cy="28" r="13" fill="none" stroke="#0BA5EC" stroke-width="3"/>
<path d="M15 28h26M28 15c6 7 6 19 0 26M28 15c-6 7-6 19 0 26" fill="none" stroke="#0BA5EC" stroke-width="2"/></svg>`;

// ---- Routes ----

export function register(router: Router, ctx: Context): void {
  const states = { current: undefined as DemoState | undefined };
  ctx.onReset(() => {
    states.current = { doctors: demoFixture().doctors, nextId: 70001 };
  });
  const state = (): DemoState => states.current!;
  const taken = () => takenSlots(ctx);
  const demoDoctor = (roleId: unknown) => state().doctors.find((d) => String(d.info.doctorRoleId) === String(roleId));
  const iconAddress = (icon: string) => (icon.startsWith('/') ? `${ctx.baseUrl()}${icon}` : icon);
  const inFront = frontOf(router);

  router.get(`${ICON_PATH}:file`, (_req, res) => res.send(200, SPECIALITY_ICON, 'image/svg+xml'));

  inFront('GET', '/v1/patient/:profile/specialities', async (_req, res, behind) => {
    const answer = await behind.ask();
    if (answer.status !== 200) return res.json(answer.status, answer.body);
    // The demo list names the specialities as the app's icon table does; the others keep their place.
    const demo = demoFixture().specialities.map((s) => ({ ...s, speciality_icon: iconAddress(s.speciality_icon) }));
    const byKey = new Map(demo.map((s) => [s.vlmr_speciality, s]));
    const listed = listOf(record(answer.body).data).map((s) => byKey.get(String(record(s).vlmr_speciality)) ?? s);
    const keys = new Set(listed.map((s) => String(record(s).vlmr_speciality)));
    res.json(200, { ...record(answer.body), data: [...listed, ...demo.filter((s) => !keys.has(s.vlmr_speciality))] });
  });

  inFront('POST', '/v1/patient/:profile/search/speciality', async (req, res, behind) => {
    const body = record(req.body);
    const key = String(body.vlmr_speciality ?? '');
    // Everything the route behind holds for the speciality, then the demo doctors, paged here.
    const answer = await behind.ask({ body: { sort_values: [], limit: 1000, vlmr_speciality: key } });
    if (answer.status !== 200) return res.json(answer.status, answer.body);
    const theirs = record(record(answer.body).data);
    const demo = state().doctors.filter((d) => d.info.vlmrSpeciality === key);
    const all = [...listOf(theirs.doctors), ...demo.map((d) => specialityResult(taken(), d))];
    const limit = Math.max(1, Number(body.limit) || 5);
    const cursor = Array.isArray(body.sort_values) ? Number(body.sort_values[0] ?? 0) || 0 : 0;
    const page = all.slice(cursor, cursor + limit);
    const status =
      theirs.doctor_status === 'linked' || demo.some((d) => d.linked)
        ? 'linked'
        : demoFixture().similarLinked.includes(key)
          ? 'similar-linked'
          : 'new';
    res.json(200, {
      message: 'Doctors fetched',
      data: { doctors: page, doctors_count: all.length, doctor_status: status, sort_values: [cursor + page.length] },
    });
  });

  inFront('POST', '/v1/patient/:profile/doctor/search/suggestions', async (req, res, behind) => {
    const answer = await behind.ask();
    const theirs = foundList(answer);
    if (theirs === null) return res.json(answer.status, answer.body);
    // One name per clinic, as the backend gives them.
    const names = [...theirs, ...searchMatches(state(), record(req.body)).map((d) => d.info.doctorName)];
    if (names.length === 0) return res.json(204, {});
    res.json(200, { message: 'Suggestions', data: names });
  });

  inFront('POST', '/v1/patient/:profile/doctor/search/details', async (req, res, behind) => {
    const answer = await behind.ask();
    const theirs = foundList(answer);
    if (theirs === null) return res.json(answer.status, answer.body);
    const found = [...theirs, ...searchResults(searchMatches(state(), record(req.body)))];
    if (found.length === 0) return res.json(204, {});
    res.json(200, { message: 'Doctors', data: found });
  });

  inFront('GET', '/v1/patient/:profile/doctor', (req, res, behind) => {
    const doctor = demoDoctor(req.query.get('doctor_role_id'));
    if (!doctor) return behind.pass();
    if (!requireUser(ctx, req, res)) return;
    res.json(200, { message: 'Doctor', data: doctorInfo(doctor) });
  });

  inFront('GET', '/v1/patient/:profile/appointment/availability', (req, res, behind) => {
    const doctor = demoDoctor(req.query.get('doctor_role_id'));
    if (!doctor) return behind.pass();
    if (!requireUser(ctx, req, res)) return;
    res.json(200, { message: 'Doctor availability fetched', data: availability(taken(), doctor) });
  });

  inFront('GET', '/v1/patient/:profile/appointment/slots', (req, res, behind) => {
    const doctor = demoDoctor(req.query.get('doctor_role_id'));
    if (!doctor) return behind.pass();
    if (!requireUser(ctx, req, res)) return;
    const date = req.query.get('appointment_date') ?? '';
    if (offsetOf(date) === null) return res.json(400, { error: 'appointment_date must be YYYY-MM-DD' });
    res.json(200, {
      message: 'Slots fetched',
      data: { onlineSlots: sectionsFor(taken(), doctor, date, 'ONLINE'), offlineSlots: sectionsFor(taken(), doctor, date, 'IN_PERSON') },
    });
  });

  inFront('POST', '/v2/patient/:profile/appointment/book', (req, res, behind) => {
    const body = record(req.body);
    const doctor = demoDoctor(body.doctor_role_id);
    if (!doctor) return behind.pass();
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (!mayActFor(ctx, req.params.profile, user.userId)) return res.json(403, { message: 'Not your profile', error: 'Not your profile' });
    if (String(doctor.info.doctorBranchId) !== String(body.org_branch_id)) return res.json(400, { error: 'Doctor not found at this clinic' });
    const type = body.appointment_type;
    if (type !== 'ONLINE' && type !== 'IN_PERSON') return res.json(400, { error: 'appointment_type must be ONLINE or IN_PERSON' });
    const date = String(body.appointment_date ?? '');
    const start = String(body.appointment_start_time ?? '');
    const end = String(body.appointment_end_time ?? '');
    if (!slotIsFree(taken(), doctor, date, type, start, end)) {
      return res.json(400, { error: 'This slot is no longer available. Please choose another slot.' });
    }
    const id = state().nextId++;
    const prepaid = type === 'ONLINE' || doctor.info.paymentMode === 'ONLINE';
    const fee = Number(doctor.info.consultationFee ?? 0) + Number(doctor.info.platformFee ?? 0);
    const razorpayOrderId = prepaid ? `order_FD${id}` : '';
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
      doctorFee: fee,
      razorpayOrderId,
      orderAmount,
    });
    res.json(200, {
      message: 'Appointment booked',
      data: { razorpayOrderId, orderAmount, appointment: { appointmentId: id, appointmentType: type } },
    });
  });

  // The move itself, the cancel and the records are the booking module's and the shared store's;
  // only the free slot of a demo doctor is known here.
  inFront('PUT', '/v1/patient/:profile/appointment/reschedule', (req, res, behind) => {
    const user = authenticate(ctx, req);
    const body = record(req.body);
    const appointment = user ? appointmentIn(ctx, req.params.profile ?? '', body.appointment_id, user.userId) : undefined;
    const doctor = appointment ? demoDoctor(appointment.doctorRoleId) : undefined;
    if (!appointment || !doctor || !mayActFor(ctx, req.params.profile, user?.userId ?? -1)) return behind.pass();
    if (appointment.appointmentStatus === 'CANCELLED') return res.json(400, { error: 'A cancelled appointment cannot be rescheduled' });
    const type = appointment.appointmentType;
    const date = String(body.appointment_date ?? '');
    const start = String(body.appointment_start_time ?? '');
    if ((type !== 'ONLINE' && type !== 'IN_PERSON') || !slotIsFree(taken(), doctor, date, type, start, String(body.appointment_end_time ?? ''))) {
      return res.json(400, { error: 'This slot is no longer available. Please choose another slot.' });
    }
    moveAppointment(ctx, appointment, date, start);
    res.json(200, { message: 'Appointment rescheduled successfully' });
  });

  inFront('PUT', '/v1/patient/:profile/appointment/payment', (req, res, behind) => {
    const body = record(req.body);
    const user = authenticate(ctx, req);
    const found = user ? bookingOf(ctx, body.appointment_id, user.userId) : undefined;
    // Not a demo doctor's booking of this account: the booking module answers (and refuses) it.
    if (!found || !demoDoctor(found.appointment.doctorRoleId)) return behind.pass();
    const { booking, appointment } = found;
    if (String(body.razorpay_order_id ?? '') !== booking.razorpayOrderId) {
      return res.json(400, { error: 'The order does not belong to this appointment' });
    }
    const paymentId = String(body.razorpay_payment_id ?? '');
    if (body.payment_success === true) {
      const verified = signatureMatches(booking.razorpayOrderId, paymentId, String(body.razorpay_signature ?? ''));
      settlePayment(ctx, found, verified ? 'verified' : 'unverified', paymentId);
    } else {
      settlePayment(ctx, found, 'failed', paymentId);
    }
    const { appointmentId, appointmentType, appointmentStatus, paymentStatus } = appointment;
    res.json(200, { message: 'Payment status updated', data: { appointment: { appointmentId, appointmentType, appointmentStatus, paymentStatus } } });
  });

  inFront('GET', '/__checkout', (req, res, behind) => {
    const orderId = req.query.get('order_id') ?? '';
    const found = bookingByOrder(ctx, orderId);
    if (!found || !demoDoctor(found.appointment.doctorRoleId)) return behind.pass();
    const paymentId = `pay_LOCAL${randomBytes(6).toString('hex')}`;
    const success = { razorpay_payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: sign(orderId, paymentId) };
    res.text(200, checkoutPage(safeOrigin(req.query.get('origin')), found.booking.orderAmount, success), 'text/html; charset=utf-8');
  });
}
