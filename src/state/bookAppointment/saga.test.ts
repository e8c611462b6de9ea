/**
 * @jest-environment node
 */
/**
 * The booking workers against the local API over real HTTP: what goes on the wire, what the
 * callbacks and the store receive, and which toasts show, for answers and for failures.
 */
import axios from 'axios';
import { runSaga, stdChannel, type Task } from 'redux-saga';
import type { UnknownAction } from 'redux';
import type * as SagaModule from './saga';
import { startLocalApi, type LocalApi, type RecordedCall } from '@/testing/localApi';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`. The arrow function in the factory reads `mockToast` when a toast
 * is shown, not when the module is set up.
 */
const mockToast = jest.fn();
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: (options: unknown) => mockToast(options) }));
// This store's `login` holds no token. The token that the payment retry selects comes from the
// `getState` given to `runSaga` below.
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));

let server: LocalApi;
let token: string;
let sagas: typeof SagaModule;
let task: Task;
/**
 * Holds only what the sagas put: request actions from the tests go straight into the channel and
 * never appear here.
 */
let dispatched: UnknownAction[];
let channel: ReturnType<typeof stdChannel>;
/** Everything in the order it happened: puts, callbacks and toasts. */
let timeline: string[];

const DOCTOR = { doctor_role_id: 5101, org_branch_id: 71 };
const PROFILE = 'p-1';

/**
 * Gives the local calendar date, `offset` days from today, as YYYY-MM-DD. `setDate` rolls over
 * month ends: on 30 January `day(4)` sets day 34, which becomes 3 February.
 */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

beforeAll(async () => {
  server = await startLocalApi();
  // The type import at the top loads nothing; the module itself is loaded here, after the local
  // API has started. The one instance serves the whole file, so a test that changes its state has
  // to put it back.
  sagas = jest.requireActual('./saga');
});
afterAll(() => server.close());

beforeEach(async () => {
  await server.reset();
  // Signing in comes after the reset, so the token belongs to the server state that the test then
  // works with.
  token = (await server.signIn()).authToken;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockToast.mockReset();
  // `mockReset` also removes the implementation, so it is set anew for each test. It looks up
  // `timeline` when a toast is shown and therefore writes to the fresh array assigned below.
  mockToast.mockImplementation((o: { message?: string }) => timeline.push(`toast:${o.message}`));
  dispatched = [];
  timeline = [];
  channel = stdChannel();
  task = runSaga(
    {
      channel,
      // With `runSaga` a put goes to this function and nowhere else, so it has to be passed on to
      // the channel by hand. Without that the watchers would not see `RETRY_PENDING_PAYMENTS` and
      // no waiting payment would be confirmed again. The root saga puts that action itself once
      // its watchers are set, so these lists can hold more than the actions of the request under
      // test.
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        timeline.push(`put:${action.type}`);
        channel.put(action);
      },
      // Built anew on each read, so a select gets the current value of `token`.
      getState: () => ({ login: { authToken: token } }),
    },
    sagas.rootBookAppointmentSaga,
  );
});
afterEach(() => {
  // Ends the watchers together with a retry that may still be waiting, so nothing from this test
  // runs on into the next one.
  task.cancel();
  jest.restoreAllMocks();
});

/**
 * Leaves out the authentication calls, so that the first entry is the first appointment request
 * and not the sign-in done before each test.
 */
const recorded = async (): Promise<RecordedCall[]> =>
  (await server.requests()).filter((c) => !c.path.includes('/user_auth/'));
const fault = (spec: Record<string, unknown>) => server.fault(spec);

/** Sends a request action and resolves with what its callback received. */
function send(type: string, payload: Record<string, unknown>): Promise<unknown[]> {
  // Resolves with the argument list as an array, which keeps a callback without arguments (`[]`)
  // apart from one that received an empty list (`[[]]`). If the worker never calls back, the
  // promise stays open and the test ends on Jest's time limit.
  return new Promise((resolve) => {
    channel.put({
      type,
      payload,
      callback: (...args: unknown[]) => {
        timeline.push('callback');
        resolve(args);
      },
    } as UnknownAction);
  });
}

/** The first free online slot of doctor 5101 past its free follow-up window (so it is prepaid). */
async function prepaidSlot(): Promise<{ date: string; startTime: string; endTime: string }> {
  // Tries the ten days from 4 to 13 days ahead and stops at the first free slot. These requests go
  // to the same local API and are recorded too, so tests that use this helper look at the last
  // recorded call, not the first.
  for (let offset = 4; offset < 14; offset += 1) {
    const date = day(offset);
    const answer = await axios.get(`${server.url}/v1/patient/1/appointment/slots`, {
      params: { doctor_role_id: 5101, appointment_date: date },
      headers: { authorization: `Bearer ${token}` },
    });
    const sections = answer.data.data.onlineSlots as {
      data: { startTime: string; endTime: string; available: boolean }[];
    }[];
    const slot = sections.flatMap((s) => s.data).find((s) => s.available);
    if (slot) return { date, startTime: slot.startTime, endTime: slot.endTime };
  }
  // Fails here with a clear text instead of letting a test go on to book without a slot.
  throw new Error('no free slot in the fixture');
}

/**
 * Waits in real time. `settle(0)` just lets work that is already queued finish, such as a toast
 * that follows the callback; longer waits leave room for a request or for proof that nothing more
 * happens.
 */
const settle = (ms = 150) => new Promise((r) => setTimeout(r, ms));

describe('days and slots', () => {
  it('calls back with the days of the doctor and puts a SUCCESS without payload', async () => {
    const [days] = await send('HOME_APPOINTMENT_DATES_REQUEST', {
      token,
      patient_profile_id: PROFILE,
      doctor_role_id: 5101,
    });
    expect(Array.isArray(days)).toBe(true);
    expect(days as { date: string; count: number }[]).toHaveLength(14);
    expect(dispatched.at(-1)).toEqual({ type: 'HOME_APPOINTMENT_DATES_SUCCESS' });
    const [call] = await recorded();
    expect(call?.path).toBe(`/v1/patient/${PROFILE}/appointment/availability`);
    // The worker writes the number 5101 into the URL, so the server sees it as text.
    expect(call?.query).toEqual({ doctor_role_id: '5101' });
    expect(call?.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The third column is the callback's argument list. An answer without data is a success with no
  // days, `[[]]`, while a failure calls back with nothing, `[]`; that is how a caller tells the
  // two apart. A 204 counts as a failure because only status 200 is accepted, and its text is the
  // worker's `statusFallback`.
  it.each([
    ['an answer without data', { kind: 'status', status: 200, body: { message: 'ok' } }, [[]], undefined],
    ['an error status', { kind: 'status', status: 500, body: { error: 'Down' } }, [], 'Down'],
    ['a 2xx other than 200', { kind: 'status', status: 204 }, [], 'Doctor availability data not fetched successfully'],
    ['a lost connection', { kind: 'drop' }, [], undefined],
  ])('days with %s', async (_case, spec, callbackArgs, failText) => {
    await fault({ pathPrefix: '/v1/patient', ...spec });
    const args = await send('HOME_APPOINTMENT_DATES_REQUEST', { token, patient_profile_id: 1, doctor_role_id: 5101 });
    expect(args).toEqual(callbackArgs);
    // The row without data ends in a success, so there is no FAIL action to look for.
    if (callbackArgs.length === 0)
      expect(dispatched.at(-1)).toEqual({ type: 'HOME_APPOINTMENT_DATES_FAIL', payload: failText });
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('asks for the slots with the doctor, then the day, and calls back with the day`s sections', async () => {
    const [slots] = await send('HOME_APPOINTMENT_DATE_SLOTS_REQUEST', {
      token,
      patient_profile_id: PROFILE,
      doctor_role_id: '5101',
      appointment_date: day(1),
    });
    expect(slots).toEqual({ onlineSlots: expect.any(Array), offlineSlots: expect.any(Array) });
    const [call] = await recorded();
    expect(call?.path).toBe(`/v1/patient/${PROFILE}/appointment/slots`);
    // Compared as entries because `toEqual` ignores the key order of objects, and the order of the
    // query parameters is part of this check.
    expect(Object.entries(call?.query ?? {})).toEqual([
      ['doctor_role_id', '5101'],
      ['appointment_date', day(1)],
    ]);
  });

  // Unlike the days, a failed slot request calls back with its text. The one argument is thus a
  // string on failure, and an empty list when the answer has no sections.
  it.each([
    ['an answer without data', { kind: 'status', status: 200, body: {} }, [[]]],
    ['an error status', { kind: 'status', status: 400, body: { error: 'Bad day' } }, ['Bad day']],
    [
      'a 2xx other than 200',
      { kind: 'status', status: 202, body: {} },
      ['Doctor availability date slots not fetched successfully'],
    ],
  ])('slots with %s', async (_case, spec, callbackArgs) => {
    await fault({ pathPrefix: '/v1/patient', ...spec });
    const args = await send('HOME_APPOINTMENT_DATE_SLOTS_REQUEST', {
      token,
      patient_profile_id: 1,
      doctor_role_id: 5101,
      appointment_date: day(0),
    });
    expect(args).toEqual(callbackArgs);
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('of two slot requests in flight only the later one calls back', async () => {
    await fault({ pathPrefix: '/v1/patient', kind: 'hang' });
    const first = jest.fn();
    channel.put({
      type: 'HOME_APPOINTMENT_DATE_SLOTS_REQUEST',
      payload: { token, patient_profile_id: 1, doctor_role_id: 5101, appointment_date: day(0) },
      callback: first,
    } as UnknownAction);
    // Gives the first request time to reach the server, so that it is the one that hangs. Without
    // the wait the later request could meet the fault instead, and its callback would not come.
    await settle(100);
    const [second] = await send('HOME_APPOINTMENT_DATE_SLOTS_REQUEST', {
      token,
      patient_profile_id: 1,
      doctor_role_id: 5101,
      appointment_date: day(1),
    });
    expect(second).toHaveProperty('onlineSlots');
    // Leaves time for a late callback of the replaced request before checking that there was none.
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(dispatched.filter((a) => a.type === 'HOME_APPOINTMENT_DATE_SLOTS_SUCCESS')).toHaveLength(1);
  });
});

describe('booking', () => {
  // `overrides` is spread last and so replaces the defaults. The failure cases keep the default
  // day and time, because their answer comes from the fault and does not depend on a free slot.
  const booking = (overrides: Record<string, unknown> = {}) => ({
    ...DOCTOR,
    token,
    patient_profile_id: PROFILE,
    appointment_date: day(1),
    appointment_start_time: '09:00',
    appointment_end_time: '09:30',
    appointment_type: 'ONLINE',
    ...overrides,
  });

  it('sends exactly the six booking fields and calls back with the booking result', async () => {
    const slot = await prepaidSlot();
    const [result] = await send(
      'REQUEST_CONFIRM_APPOINTMENT_REQUEST',
      booking({
        appointment_date: slot.date,
        appointment_start_time: slot.startTime,
        appointment_end_time: slot.endTime,
      }),
    );
    expect(result).toEqual({
      error: false,
      data: {
        razorpayOrderId: expect.stringMatching(/^order_/),
        orderAmount: 55000,
        appointment: { appointmentId: expect.anything(), appointmentType: 'ONLINE' },
      },
    });
    const calls = await recorded();
    // The slot requests of `prepaidSlot` are recorded before it, so the booking is the last call.
    const call = calls.at(-1)!;
    expect(call.method).toBe('POST');
    expect(call.path).toBe(`/v2/patient/${PROFILE}/appointment/book`);
    // Comparing the key list checks names and order together, and shows that `token` and
    // `patient_profile_id` were taken out of the body. The order is that of the payload, which
    // starts with the spread `DOCTOR`.
    expect(Object.keys(call.body as object)).toEqual([
      'doctor_role_id',
      'org_branch_id',
      'appointment_date',
      'appointment_start_time',
      'appointment_end_time',
      'appointment_type',
    ]);
    expect(mockToast).not.toHaveBeenCalled();
  });

  // The last two columns differ where the answer gives no usable text: the callback then gets
  // `message: undefined`, and only the toast falls back to the general sentence. A 201 is a
  // failure here although it is a 2xx, and its `message` becomes the text.
  it.each([
    ['a 200 with api_error', { kind: 'api_error', body: { api_error: 'Slot locked' } }, 'Slot locked', 'Slot locked'],
    [
      'a 400 with error',
      { kind: 'status', status: 400, body: { error: 'Doctor on leave' } },
      'Doctor on leave',
      'Doctor on leave',
    ],
    // The failure reader does not use a JSON body's `message` for an error status.
    [
      'a 400 with only message',
      { kind: 'status', status: 400, body: { message: 'Nope' } },
      undefined,
      'Something went wrong. Try again.',
    ],
    [
      'a 201 with message',
      { kind: 'status', status: 201, body: { message: 'Pending review' } },
      'Pending review',
      'Pending review',
    ],
    ['a 201 without message', { kind: 'status', status: 201, body: {} }, undefined, 'Something went wrong. Try again.'],
    ['no connection', { kind: 'drop' }, undefined, 'Something went wrong. Try again.'],
  ])('a booking answered with %s fails, calls back, then toasts', async (_case, spec, message, toast) => {
    await fault({ pathPrefix: '/v2/patient', ...spec });
    const [result] = await send('REQUEST_CONFIRM_APPOINTMENT_REQUEST', booking());
    expect(result).toEqual({ error: true, message });
    expect(dispatched.at(-1)).toEqual({ type: 'REQUEST_CONFIRM_APPOINTMENT_FAIL', payload: message });
    // `send` resolves inside the callback, before the worker has shown its toast. This wait lets
    // the toast reach the timeline.
    await settle(0);
    expect(timeline.slice(-3)).toEqual(['put:REQUEST_CONFIRM_APPOINTMENT_FAIL', 'callback', `toast:${toast}`]);
    expect(mockToast).toHaveBeenCalledWith({ message: toast, type: 'failure', duration: 4000 });
  });
});

describe('reschedule and cancel', () => {
  // Has no new date or time, which is enough for a cancel and for a reschedule whose answer comes
  // from a fault.
  const change = () => ({ token, patient_profile_id: PROFILE, appointment_id: 77, appointment_type: 'IN_PERSON' });

  it('reschedules with the appointment first in the body and no token or profile', async () => {
    const [result] = await send('REQUEST_RESCHEDULE_APPOINTMENT_REQUEST', {
      token,
      patient_profile_id: PROFILE,
      appointment_id: 77,
      appointment_date: day(2),
      appointment_start_time: '10:00',
      appointment_end_time: '10:30',
      appointment_type: 'IN_PERSON',
    });
    expect(result).toEqual({ error: false });
    const call = (await recorded()).at(-1)!;
    expect(call.method).toBe('PUT');
    expect(call.path).toBe(`/v1/patient/${PROFILE}/appointment/reschedule`);
    // `appointment_id` leads because the body keeps the payload's order once the token and the
    // profile id are removed.
    expect(Object.keys(call.body as object)).toEqual([
      'appointment_id',
      'appointment_date',
      'appointment_start_time',
      'appointment_end_time',
      'appointment_type',
    ]);
  });

  it('a reschedule without connection calls back without a message and toasts the fallback', async () => {
    await fault({ pathPrefix: '/v1/patient', kind: 'drop' });
    const [result] = await send('REQUEST_RESCHEDULE_APPOINTMENT_REQUEST', { ...change(), appointment_date: day(1) });
    expect(result).toEqual({ error: true, message: undefined });
    await settle(0);
    expect(mockToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Try again.',
      type: 'failure',
      duration: 4000,
    });
  });

  it.each([
    ['REQUEST_RESCHEDULE_APPOINTMENT_REQUEST', '/reschedule'],
    ['CANCEL_APPOINTMENT_REQUEST', '/cancel'],
  ])('%s sent again while the first is on its way sends no second request', async (type, suffix) => {
    // The fixed 200 lets both request types succeed with the same small payload.
    await fault({ pathPrefix: '/v1/patient', kind: 'status', status: 200, body: { message: 'ok' } });
    const second = jest.fn();
    const first = send(type, change());
    // Put in the same turn as the first request, so that one cannot have been answered yet. Both
    // types are served as `leading`, which drops a request that arrives while a worker is running.
    channel.put({ type, payload: change(), callback: second } as UnknownAction);
    await first;
    await settle();
    // A dropped request gets no answer at all, not even a failure, so a caller must not wait for
    // its callback.
    expect(second).not.toHaveBeenCalled();
    expect((await recorded()).filter((c) => c.path.endsWith(suffix))).toHaveLength(1);
  });

  it('a cancel toasts its success before calling back', async () => {
    const [result] = await send('CANCEL_APPOINTMENT_REQUEST', change());
    expect(result).toEqual({ error: false });
    // A success shows its toast before the callback, the reverse of a failure, where the callback
    // comes first.
    expect(timeline.slice(-3)).toEqual([
      'put:CANCEL_APPOINTMENT_SUCCESS',
      'toast:Appointment cancelled successfully',
      'callback',
    ]);
    expect(mockToast).toHaveBeenCalledWith({
      message: 'Appointment cancelled successfully',
      type: 'success',
      duration: 4000,
    });
    const call = (await recorded()).at(-1)!;
    expect(call.path).toBe(`/v1/patient/${PROFILE}/appointment/cancel`);
    expect(call.body).toEqual({ appointment_id: 77, appointment_type: 'IN_PERSON' });
  });

  // A cancel takes a plain-text body as it stands, or else the body's `message`. The `error`
  // field, which a failed booking does use, is ignored here: `{ error: 'E' }` gives no message,
  // and the toast shows the general sentence.
  it.each([
    [
      'a 400 whose message is set',
      { kind: 'status', status: 400, body: { message: 'Too late to cancel' } },
      'Too late to cancel',
    ],
    ['a plain-text body', { kind: 'status', status: 409, body: 'Already cancelled' }, 'Already cancelled'],
    ['a 400 with only error', { kind: 'status', status: 400, body: { error: 'E' } }, undefined],
    ['a 200 with api_error', { kind: 'api_error' }, undefined],
    ['no connection', { kind: 'drop' }, undefined],
  ])('a cancel answered with %s takes its text from the body alone', async (_case, spec, message) => {
    await fault({ pathPrefix: '/v1/patient', ...spec });
    const [result] = await send('CANCEL_APPOINTMENT_REQUEST', change());
    expect(result).toEqual({ error: true, message });
    expect(dispatched.at(-1)).toEqual({ type: 'CANCEL_APPOINTMENT_FAIL', payload: message });
    await settle(0);
    expect(mockToast).toHaveBeenLastCalledWith({
      message: message ?? 'Something went wrong. Try again.',
      type: 'failure',
      duration: 4000,
    });
  });

  it('a cancel that lost its connection leaves the watcher serving the next cancel', async () => {
    await fault({ pathPrefix: '/v1/patient', kind: 'drop' });
    await send('CANCEL_APPOINTMENT_REQUEST', change());
    // Cancels are served as `leading`, so a worker that never ended after the lost connection
    // would cause each later cancel to be dropped, and this call would never resolve.
    const [result] = await send('CANCEL_APPOINTMENT_REQUEST', change());
    expect(result).toEqual({ error: false });
  });

  it('a callback that throws does not stop later requests of its type', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    channel.put({
      type: 'CANCEL_APPOINTMENT_REQUEST',
      payload: change(),
      callback: () => {
        throw new Error('screen fault');
      },
    } as UnknownAction);
    // The throwing callback resolves nothing that could be awaited, so a fixed wait lets the first
    // cancel end. A second one sent too early would be dropped as a repeat.
    await settle(300);
    const [result] = await send('CANCEL_APPOINTMENT_REQUEST', change());
    expect(result).toEqual({ error: false });
  });
});

describe('payment confirmation', () => {
  it('sends the confirmation alone and calls back with the whole answer', async () => {
    const slot = await prepaidSlot();
    const [booked] = (await send('REQUEST_CONFIRM_APPOINTMENT_REQUEST', {
      ...DOCTOR,
      token,
      patient_profile_id: PROFILE,
      appointment_date: slot.date,
      appointment_start_time: slot.startTime,
      appointment_end_time: slot.endTime,
      appointment_type: 'ONLINE',
    })) as [{ data: { razorpayOrderId: string; appointment: { appointmentId: number } } }];

    // With `payment_success: false` this does not count as a paid checkout, so it is neither kept
    // on the device nor sent again.
    const confirmation = {
      appointment_id: booked.data.appointment.appointmentId,
      appointment_type: 'ONLINE',
      payment_success: false,
      razorpay_payment_id: '',
      razorpay_order_id: booked.data.razorpayOrderId,
      razorpay_signature: '',
      razorpay_error_code: 'PAYMENT_CANCELLED',
      razorpay_error_description: 'Payment processing cancelled by user',
    };
    const [result] = await send('REQUEST_CONFIRM_PAYMENT_REQUEST', {
      token,
      patient_profile_id: PROFILE,
      paymentRequestType: confirmation,
    });
    // The worker passes on only `status` and `data` of the response. `data` is the whole answer
    // body, which has a `data` of its own, hence the two levels.
    expect(result).toEqual({
      error: false,
      response: {
        status: 200,
        data: expect.objectContaining({
          data: { appointment: expect.objectContaining({ appointmentStatus: 'FAILED' }) },
        }),
      },
    });
    const call = (await recorded()).at(-1)!;
    expect(call.method).toBe('PUT');
    expect(call.path).toBe(`/v1/patient/${PROFILE}/appointment/payment`);
    expect(call.body).toEqual(confirmation);
  });

  describe('of a paid checkout', () => {
    // The waits between tries, shortened for the test.
    let delays: number[] = [];
    beforeEach(() => {
      // Changes the exported array in place, because the retry saga loops over that same array.
      // `splice` returns the entries it removed, which are the real waits, and these are kept for
      // `afterEach` to put back.
      delays = sagas.PAYMENT_RETRY_DELAYS_MS.splice(0, Infinity, 50, 50, 50);
    });
    afterEach(() => sagas.PAYMENT_RETRY_DELAYS_MS.splice(0, Infinity, ...delays));

    // Counts as paid because `payment_success` is true and the payment id is not empty. That id is
    // also what the entry is dropped by after a confirmation.
    const paid = (appointmentId: number, orderId: string) => ({
      appointment_id: appointmentId,
      appointment_type: 'ONLINE',
      payment_success: true,
      razorpay_payment_id: 'pay_777',
      razorpay_order_id: orderId,
      razorpay_signature: 'sig_777',
      razorpay_error_code: '',
      razorpay_error_description: '',
    });

    // The first call of a paid checkout leads to a retry whatever the failure was. Each row's
    // fault hits that first call, and the repeat then gets through.
    it.each([
      ['500', { kind: 'status', status: 500 }],
      ['a hang', { kind: 'drop' }],
      ['a 200 with api_error', { kind: 'api_error' }],
      ['401', { kind: 'status', status: 401, body: { error: 'Token is invalid or expired' } }],
    ])('keeps the result through a failed call (%s), says no failure and confirms it again', async (_case, spec) => {
      const { getItem } =
        jest.requireActual<typeof import('@/platform/preferences')>('@/platform/preferences').preferences;
      const slot = await prepaidSlot();
      const [booked] = (await send('REQUEST_CONFIRM_APPOINTMENT_REQUEST', {
        ...DOCTOR,
        token,
        patient_profile_id: PROFILE,
        appointment_date: slot.date,
        appointment_start_time: slot.startTime,
        appointment_end_time: slot.endTime,
        appointment_type: 'ONLINE',
      })) as [{ data: { razorpayOrderId: string; appointment: { appointmentId: number } } }];
      const confirmation = paid(booked.data.appointment.appointmentId, booked.data.razorpayOrderId);
      // `mockClear` forgets earlier calls but keeps the implementation, so the check below counts
      // only toasts shown from here on.
      mockToast.mockClear();
      // Set after the booking and limited to the payment path, so that only the confirmation
      // fails.
      await fault({ pathPrefix: `/v1/patient/${PROFILE}/appointment/payment`, ...spec });
      const [result] = await send('REQUEST_CONFIRM_PAYMENT_REQUEST', {
        token,
        patient_profile_id: PROFILE,
        paymentRequestType: confirmation,
      });
      expect(result).toMatchObject({ error: true });
      expect(mockToast).not.toHaveBeenCalled();
      // Read before the wait below, because the retry removes the entry once it succeeds.
      expect(await getItem('PENDING_PAYMENT_CONFIRMATIONS')).toContain('pay_777');

      // Covers the three shortened waits, 3 × 50 = 150 ms, and leaves the rest for the calls
      // themselves.
      await settle(400);
      const sent = (await recorded()).filter((c) => c.path.endsWith('/appointment/payment'));
      // At least two: the call that failed and the repeat that confirmed the payment.
      expect(sent.length).toBeGreaterThanOrEqual(2);
      expect(sent.at(-1)?.body).toEqual(confirmation);
      // The repeat takes its token from the state at that moment, since the kept entry holds only
      // the profile id, the confirmation and the time it was saved.
      expect(sent.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
      expect(await getItem('PENDING_PAYMENT_CONFIRMATIONS')).toBeNull();
      const details = await axios.get(
        `${server.url}/v1/patient/${PROFILE}/appointment?appointment_id=${confirmation.appointment_id}&appointment_type=ONLINE`,
        { headers: { authorization: `Bearer ${token}` } },
      );
      // The server took the payment (the test's signature is not the gateway's, so it holds it).
      expect((details.data as { data: { appointmentStatus: string } }).data.appointmentStatus).toBe('ON_HOLD');
    });
  });

  // The counterpart of the paid case: this confirmation has no `payment_success`, so the failure
  // is shown to the user and no retry is asked for.
  it('a failed confirmation calls back with the failure and toasts it', async () => {
    await fault({ pathPrefix: '/v1/patient', kind: 'status', status: 500, body: { error: 'Gateway down' } });
    const [result] = await send('REQUEST_CONFIRM_PAYMENT_REQUEST', {
      token,
      patient_profile_id: PROFILE,
      paymentRequestType: { appointment_id: 1 },
    });
    expect(result).toEqual({ error: true, message: 'Gateway down' });
    await settle(0);
    expect(mockToast).toHaveBeenCalledWith({ message: 'Gateway down', type: 'failure', duration: 4000 });
  });
});
