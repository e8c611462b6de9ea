/**
 * @jest-environment node
 */
/** One appointment store across the booking, find-a-doctor and appointment routes, over real HTTP. */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import axios from 'axios';
import { startServer, type RunningServer } from './server';

type Json = Record<string, unknown>;
/**
 * Start and end are "HH:mm": the tests append ":00" to reach the "HH:mm:ss" that a record holds.
 */
interface Slot {
  startTime: string;
  endTime: string;
  available: boolean;
}

/**
 * One server serves the whole file, while the token is renewed before each test. Helpers read both
 * when called, so neither may be captured earlier.
 */
let server: RunningServer;
let token: string;

const SECRET = (
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'booking-doctors.json'), 'utf8')) as {
    signatureSecret: string;
  }
).signatureSecret;

/**
 * The code is taken from the running server's settings. A refused sign-in rejects here, as axios
 * throws on an error status by default.
 */
async function signIn(mobile: string): Promise<string> {
  const answer = await axios.post(`${server.url}/v2/user_auth/otp`, {
    mobile_number: mobile,
    otp: server.settings.otp,
  });
  return answer.data.body.authToken as string;
}

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the latest sign-in.
 */
function call(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown, as = token) {
  return axios.request<Json>({
    method,
    url: `${server.url}${path}`,
    data: body,
    headers: { authorization: `Bearer ${as}` },
    // Without this axios would throw on the 400, 403 and 404 answers that the tests read from
    // `status`.
    validateStatus: () => true,
  });
}

// Port 0 lets the system pick a free port, so addresses must be built from `server.url`.
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// The reset comes before the sign-in, so each test has a token issued after it, and a store seeded
// afresh with no slots held.
beforeEach(async () => {
  await axios.post(`${server.url}/__control/reset`);
  token = await signIn('919876543210');
});

/**
 * Uses local date parts because toISOString would give the UTC day: at 02:00 on the 5th in
 * Asia/Kolkata it is still the 4th in UTC. setDate carries over month ends, so 30 January plus 3
 * becomes 2 February.
 */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The first free slot of the doctor from `from` days ahead on, past any earlier one given. */
async function freeSlot(
  roleId: number,
  type: 'ONLINE' | 'IN_PERSON',
  from = 1,
  besides?: { date: string; startTime: string },
) {
  // By default the search covers days 1 to 13 from now, leaving out today.
  for (let offset = from; offset < 14; offset += 1) {
    const date = day(offset);
    const answer = await call(
      'GET',
      `/v1/patient/1001/appointment/slots?doctor_role_id=${roleId}&appointment_date=${date}`,
    );
    const sections = (answer.data.data as Record<string, { data: Slot[] }[]>)[
      type === 'ONLINE' ? 'onlineSlots' : 'offlineSlots'
    ];
    // `besides` excludes a slot only when both day and start match; the same hour on another day
    // still counts.
    const slot = (sections ?? [])
      .flatMap((s) => s.data)
      .find((s) => s.available && !(besides?.date === date && besides.startTime === s.startTime));
    if (slot) return { date, startTime: slot.startTime, endTime: slot.endTime };
  }
  throw new Error(`no free slot for ${roleId}`);
}

/**
 * The query says ONLINE whatever the visit is; the first booking test reads an in-person visit
 * through it too.
 */
async function details(id: unknown, profile = 1001, as = token) {
  return call('GET', `/v1/patient/${profile}/appointment?appointment_id=${id}&appointment_type=ONLINE`, undefined, as);
}

/**
 * Flattens the sections into one list, so it can't tell upcoming from completed, and it reads the
 * first 100 appointments only.
 */
async function listed(profile = 1001, as = token): Promise<Json[]> {
  const answer = await call('GET', `/v1/patient/${profile}/appointment/all?page=1&limit=100`, undefined, as);
  return (answer.data.data as { data: Json[] }[]).flatMap((s) => s.data);
}

interface Doctor {
  roleId: number;
  branchId: number;
  type: 'ONLINE' | 'IN_PERSON';
  name: string;
}
const CLINIC_DOCTOR: Doctor = { roleId: 5102, branchId: 72, type: 'IN_PERSON', name: 'Dr. Rohan Iyer' };
const DEMO_DOCTOR: Doctor = { roleId: 5201, branchId: 81, type: 'ONLINE', name: 'Meera Pillai' };
/**
 * The text fills `%s` in the test title and the doctor is handed to the test.
 */
const DOCTORS: [string, Doctor][] = [
  ['a linked doctor, paid at the clinic', CLINIC_DOCTOR],
  ['a find-a-doctor demo doctor, prepaid', DEMO_DOCTOR],
];

/**
 * Books the first free slot from tomorrow on, always as the account behind `token`, whichever
 * profile is given. The slot is returned so tests can check that it is held or freed.
 */
async function book(d: Doctor, profile = 1001) {
  const slot = await freeSlot(d.roleId, d.type);
  const answer = await call('POST', `/v2/patient/${profile}/appointment/book`, {
    doctor_role_id: d.roleId,
    org_branch_id: d.branchId,
    appointment_date: slot.date,
    appointment_start_time: slot.startTime,
    appointment_end_time: slot.endTime,
    appointment_type: d.type,
  });
  expect(answer.status).toBe(200);
  const data = answer.data.data as { razorpayOrderId: string; appointment: { appointmentId: number } };
  return { id: data.appointment.appointmentId, orderId: data.razorpayOrderId, slot };
}

describe('a booking', () => {
  it.each(DOCTORS)('with %s is listed as upcoming and read by id like a seeded appointment', async (_case, doctor) => {
    const { id, slot } = await book(doctor);
    const record = (await details(id)).data.data as Json;
    // appointmentDate is the local day with a fixed midnight suffix, a label and not a moment in
    // time. A 10:30 slot gives appointmentTime "10:30:00", and the identifier takes its year from
    // the slot's date.
    expect(record).toMatchObject({
      appointmentId: id,
      appointmentType: doctor.type,
      appointmentDate: `${slot.date}T00:00:00.000Z`,
      appointmentTime: `${slot.startTime}:00`,
      doctorRoleId: doctor.roleId,
      doctorName: doctor.name,
      identifierId: `VLM-${slot.date.slice(0, 4)}-${id}`,
    });
    // Text without a zone is read as local time, as the store's `instant` does: 10:30 in
    // Asia/Kolkata is 05:00 UTC. Comparing milliseconds ignores how each side is written.
    expect(new Date(String(record.appointmentStartTime)).getTime()).toBe(
      new Date(`${slot.date}T${slot.startTime}:00`).getTime(),
    );
    // The same keys as a seeded record, so every screen reads it alike.
    const seeded = (await details(9002)).data.data as Json;
    // JSON drops undefined values, so a doctor fixture lacking a field would show up here as a
    // missing key.
    expect(Object.keys(record).sort()).toEqual(Object.keys(seeded).sort());
    // Reads the raw sections instead of using `listed`, because the check is that the booking sits
    // in the first one.
    const upcoming = (await call('GET', '/v1/patient/1001/appointment/all?page=1&limit=100')).data.data as {
      data: Json[];
    }[];
    expect(upcoming[0]?.data.map((a) => a.appointmentId)).toContain(id);
  });

  it('once paid links its invoice, and is cancelled with a refund and its slot freed', async () => {
    const { id, orderId, slot } = await book(DEMO_DOCTOR);
    const paymentId = 'pay_T1';
    // The signature is an HMAC over order id, bar and payment id, in that order. A verified
    // payment gives CONFIRMED and SUCCESS; settlePayment's unverified outcome would give ON_HOLD
    // and INITIATED.
    const paid = await call('PUT', '/v1/patient/1001/appointment/payment', {
      appointment_id: id,
      appointment_type: 'ONLINE',
      payment_success: true,
      razorpay_payment_id: paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: createHmac('sha256', SECRET).update(`${orderId}|${paymentId}`).digest('hex'),
    });
    expect(paid.status).toBe(200);
    const record = (await details(id)).data.data as Json;
    expect(record).toMatchObject({ appointmentStatus: 'CONFIRMED', paymentStatus: 'SUCCESS' });
    // The link stays empty until the payment status is SUCCESS, so this fetch also proves that
    // settling rewrote it.
    const invoice = await axios.get<string>(String(record.paymentInvoice), { responseType: 'text' });
    expect(invoice.data).toContain(`(Appointment ${id})`);

    expect(
      (await call('PUT', '/v1/patient/1001/appointment/cancel', { appointment_id: id, appointment_type: 'ONLINE' }))
        .status,
    ).toBe(200);
    // Only a SUCCESS payment turns into a refund; cancelling an unpaid booking leaves its payment
    // status as it was.
    expect((await details(id)).data.data).toMatchObject({
      appointmentStatus: 'CANCELLED',
      paymentStatus: 'REFUND_INITIATED',
    });
    // Repeats the search that `book` made, so it finds the same slot only if cancelling released
    // it.
    const again = await freeSlot(5201, 'ONLINE');
    expect(again).toEqual(slot);
  });

  it('stays with its account: another account neither sees it nor books into a profile it does not own', async () => {
    const other = await signIn('919876543211');
    // Here the booking's own user decides: appointmentsOf filters it out for the other account,
    // which gets an empty list and a 404 instead of a 403.
    const { id } = await book(CLINIC_DOCTOR, 5555);
    expect((await listed(5555)).map((a) => a.appointmentId)).toEqual([id]);
    expect(await listed(5555, other)).toEqual([]);
    expect((await details(id, 5555, other)).status).toBe(404);
    // The slot is free, so a taken slot can't be the reason for the 403: profile 1001 has a seeded
    // owner, and mayActFor refuses other accounts.
    const slot = await freeSlot(5102, 'IN_PERSON');
    const intoOthers = await call(
      'POST',
      '/v2/patient/1001/appointment/book',
      {
        doctor_role_id: 5102,
        org_branch_id: 72,
        appointment_date: slot.date,
        appointment_start_time: slot.startTime,
        appointment_end_time: slot.endTime,
        appointment_type: 'IN_PERSON',
      },
      other,
    );
    expect(intoOthers.status).toBe(403);
  });
});

describe('a seeded appointment', () => {
  it('is cancelled: the reload and the list show it, and a second cancel is refused', async () => {
    const cancel = () =>
      call('PUT', '/v1/patient/1001/appointment/cancel', { appointment_id: 9002, appointment_type: 'ONLINE' });
    expect((await cancel()).data).toEqual({ message: 'Appointment cancelled successfully' });
    expect((await details(9002)).data.data).toMatchObject({
      appointmentStatus: 'CANCELLED',
      paymentStatus: 'REFUND_INITIATED',
    });
    expect((await listed()).find((a) => a.appointmentId === 9002)?.appointmentStatus).toBe('CANCELLED');
    // cancelAppointment doesn't check the current status, so the refusal has to come before it.
    // Run twice, it could free a slot that another booking holds by then.
    const second = await cancel();
    expect(second.status).toBe(400);
    expect(second.data).toEqual({ message: 'Appointment is already cancelled' });
  });

  it('is rescheduled: the reload shows the new day and time, and the new slot is taken', async () => {
    // The move holds the new slot under the record's own doctor, so 5103 must be the doctor of
    // 9002 for the last check to work.
    const slot = await freeSlot(5103, 'ONLINE', 2);
    const moved = await call('PUT', '/v1/patient/1001/appointment/reschedule', {
      appointment_id: 9002,
      appointment_date: slot.date,
      appointment_start_time: slot.startTime,
      appointment_end_time: slot.endTime,
      appointment_type: 'ONLINE',
    });
    expect(moved.data).toEqual({ message: 'Appointment rescheduled successfully' });
    const record = (await details(9002)).data.data as Json;
    // moveAppointment rewrites section, day and times but not the status, so BOOKED is expected to
    // survive.
    expect(record).toMatchObject({
      appointmentDate: `${slot.date}T00:00:00.000Z`,
      appointmentTime: `${slot.startTime}:00`,
      appointmentStatus: 'BOOKED',
    });
    expect(new Date(String(record.appointmentStartTime)).getTime()).toBe(
      new Date(`${slot.date}T${slot.startTime}:00`).getTime(),
    );
    expect(await freeSlot(5103, 'ONLINE', 2)).not.toEqual(slot);
  });

  it('of another account is left unchanged', async () => {
    const other = await signIn('919876543211');
    const answer = await call(
      'PUT',
      '/v1/patient/1001/appointment/cancel',
      { appointment_id: 9002, appointment_type: 'ONLINE' },
      other,
    );
    expect(answer.status).toBe(403);
    // Read back with the first account's token, as the other account may not act for this profile.
    expect((await details(9002)).data.data).toMatchObject({ appointmentStatus: 'BOOKED' });
  });

  it('is back as seeded after a reset', async () => {
    await call('PUT', '/v1/patient/1001/appointment/cancel', { appointment_id: 9002, appointment_type: 'ONLINE' });
    // Adds a booking beside the cancellation, so the reset must both restore a seeded record and
    // drop a new one.
    const { id } = await book(CLINIC_DOCTOR);
    await axios.post(`${server.url}/__control/reset`);
    token = await signIn('919876543210');
    expect((await details(9002)).data.data).toMatchObject({ appointmentStatus: 'BOOKED' });
    expect((await details(id)).status).toBe(404);
  });
});

it('a booked demo doctor visit is rescheduled to one of that doctor’s own slots', async () => {
  const { id, slot } = await book(DEMO_DOCTOR);
  // Passing the booked slot guarantees a different target, without which the move would prove
  // nothing.
  const next = await freeSlot(5201, 'ONLINE', 1, slot);
  const moved = await call('PUT', '/v1/patient/1001/appointment/reschedule', {
    appointment_id: id,
    appointment_date: next.date,
    appointment_start_time: next.startTime,
    appointment_end_time: next.endTime,
    appointment_type: 'ONLINE',
  });
  expect(moved.status).toBe(200);
  expect((await details(id)).data.data).toMatchObject({
    appointmentDate: `${next.date}T00:00:00.000Z`,
    appointmentTime: `${next.startTime}:00`,
  });
  // The old slot is free again.
  expect(await freeSlot(5201, 'ONLINE')).toEqual(slot);
});

describe('a set number of demo appointments', () => {
  // A second server with its own store. The outer beforeEach resets and signs in to the first one
  // only, so this test signs in for itself.
  let big: RunningServer;
  beforeAll(async () => {
    big = await startServer({ port: 0, demoAppointments: 1000 });
  });
  afterAll(async () => big.close());

  it('repeats the seeded ones up to the number, each copy its own id and clinic, paged as before', async () => {
    const login = await axios.post(`${big.url}/v2/user_auth/otp`, {
      mobile_number: '919876543210',
      otp: big.settings.otp,
    });
    const headers = { authorization: `Bearer ${login.data.body.authToken as string}` };
    const page = async (n: number) =>
      (
        await axios.get<{ data: { data: Json[] }[] }>(
          `${big.url}/v1/patient/1001/appointment/all?page=${n}&limit=100`,
          {
            headers,
          },
        )
      ).data.data.flatMap((section) => section.data);
    const all: Json[] = [];
    // Ten pages of 100 make up the 1000.
    for (let n = 1; n <= 10; n += 1) all.push(...(await page(n)));
    expect(all).toHaveLength(1000);
    expect(new Set(all.map((a) => a.appointmentId)).size).toBe(1000);
    // Each copy's clinic name ends in its copy number, but seeded appointments may share a clinic,
    // so the bound is below 1000. With 4 seeded, copies 1 to 996 follow, and copy 5 repeats the
    // first under id 900005.
    expect(new Set(all.map((a) => a.clinicName)).size).toBeGreaterThan(900);
    // A page past the end must answer with an empty list; an error status would make this axios
    // call throw.
    expect(await page(11)).toEqual([]);
  });
});
