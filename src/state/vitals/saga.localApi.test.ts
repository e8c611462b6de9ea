/**
 * @jest-environment node
 */
/** The trackers' workers against the local API: paths, bodies, result actions, callbacks and toasts. */
import type * as SagaModule from './saga';
import { localApiSuite } from '@/testing/localApiSuite';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable, and the arrow function
 * there puts off reading it until a toast is shown.
 */
const mockToast = jest.fn();
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: (options: unknown) => mockToast(options) }));
// Replaces the store module, which would otherwise set up persistence and begin a restore as soon
// as it is imported.
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));

const PROFILE = 1001;
const suite = localApiSuite(() => jest.requireActual<typeof SagaModule>('./saga'), { letRefreshWaitEnd: true });

// Calls would otherwise pile up across tests and break the check that no toast was shown.
beforeEach(() => {
  mockToast.mockClear();
});

describe('requestVitals', () => {
  it('asks for ten by default and stores the page unless told not to', async () => {
    // Neither `limit` nor `shouldUpdateStore` is given, so this run shows both defaults: a limit
    // of 10 and a page meant for the store.
    const calls = await suite.run('GET_VITALS', suite.saga.requestVitals, {
      token: suite.token,
      patient_profile_id: PROFILE,
      vital_name: 'BP',
      page: 1,
    });
    const [request] = await suite.recorded();
    expect(request).toMatchObject({ method: 'GET', path: `/v1/user/profile/vitals/trend/${PROFILE}/BP` });
    expect(request?.query).toEqual({ page: '1', limit: '10' });
    expect(suite.put).toEqual([{ type: 'GET_VITALS_SUCCESS', payload: expect.any(Array), shouldUpdateStore: true }]);
    // `calls` holds one argument list per callback, so `calls[0]?.[0]` is the page handed to the
    // first one.
    expect((calls[0]?.[0] as unknown[]).length).toBe(10);

    // Emptied in place, so that index 0 below is the second run's action and not the first's.
    suite.put.length = 0;
    await suite.run('GET_VITALS', suite.saga.requestVitals, {
      token: suite.token,
      patient_profile_id: PROFILE,
      vital_name: 'pulse',
      page: 2,
      limit: 5,
      shouldUpdateStore: false,
    });
    expect(suite.put[0]).toMatchObject({ type: 'GET_VITALS_SUCCESS', shouldUpdateStore: false });
  });

  it('a failure puts the text, calls back with it alone and shows no toast', async () => {
    await suite.server.fault({
      pathPrefix: '/v1/user/profile/vitals/trend',
      kind: 'status',
      status: 500,
      body: { error: 'Down' },
    });
    const calls = await suite.run('GET_VITALS', suite.saga.requestVitals, {
      token: suite.token,
      patient_profile_id: PROFILE,
      vital_name: 'BP',
      page: 1,
    });
    expect(suite.put.map((a) => a.type)).toEqual(['GET_VITALS_FAIL']);
    // One callback with one argument: the bare text, not an error object as in the other workers.
    expect(calls).toEqual([['Down']]);
    expect(mockToast).not.toHaveBeenCalled();
  });
});

describe('addVitals', () => {
  // Each row gives a name, the parts added to the payload and the body keys expected from them.
  it.each([
    [
      'vitals',
      { vital_data: { BP: '120/80', pulse: '72', temperature: '', weight: '', spo2: '', exercise: '' } },
      ['profile_id', 'reading_time', 'vital_data'],
    ],
    [
      'blood glucose',
      { blood_sugar: { Glucose: '110', state: 'FASTING' } },
      ['profile_id', 'reading_time', 'blood_sugar'],
    ],
    [
      'insulin',
      { vital_data: {}, blood_sugar: {}, insulin_input: { Insulin_Brand: 'Lantus', Dosage: 1.5, Unit: 'IU' } },
      ['profile_id', 'reading_time', 'vital_data', 'blood_sugar', 'insulin_input'],
    ],
  ])('posts only the %s parts, never the token', async (_name, part, keys) => {
    const calls = await suite.run('ADD_VITALS', suite.saga.addVitals, {
      token: suite.token,
      profile_id: PROFILE,
      reading_time: '2026-12-27 09:30:00',
      ...part,
    });
    const [request] = await suite.recorded();
    expect(request).toMatchObject({ method: 'POST', path: '/v1/user/profile/vitals' });
    // Comparing the exact key list proves that `token` stays out. In the insulin row the empty
    // `vital_data` and `blood_sugar` are still sent, because the worker tests for presence and not
    // for content.
    expect(Object.keys(request?.body as object)).toEqual(keys);
    // The success action has no payload, as this worker returns none.
    expect(suite.put).toEqual([{ type: 'ADD_VITALS_SUCCESS' }]);
    expect(calls).toEqual([[{ error: false }]]);
  });

  it('a failure without text toasts the fallback for 4000 ms', async () => {
    // The empty body carries no error text, which brings out the fallback message expected below.
    await suite.server.fault({ pathPrefix: '/v1/user/profile/vitals', kind: 'status', status: 500, body: {} });
    const calls = await suite.run('ADD_VITALS', suite.saga.addVitals, {
      token: suite.token,
      profile_id: PROFILE,
      reading_time: '2026-12-27 09:30:00',
    });
    // A partial match: it checks the flag and leaves the reply's message open.
    expect(calls[0]?.[0]).toMatchObject({ error: true });
    expect(mockToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Try again.',
      type: 'failure',
      duration: 4000,
    });
  });
});

describe('sharing', () => {
  it('reads the doctors, then sends the whole list back with the choice', async () => {
    const calls = await suite.run('SHARE_WITH_DOCTOR', suite.saga.shareWithDoctor, {
      token: suite.token,
      patient_profile_id: PROFILE,
    });
    const answer = calls[0]?.[0] as { DoctorDetailsForVitalSharing: { doctor_id: string; sharing_active: boolean }[] };
    expect(answer.DoctorDetailsForVitalSharing).toHaveLength(3);
    // Turns sharing on for the first two of the three doctors and off for the third, keeping their
    // other fields through the spread.
    const chosen = answer.DoctorDetailsForVitalSharing.map((d, i) => ({ ...d, sharing_active: i < 2 }));
    // Drops the first run's action, so that `suite.put[0]` below belongs to the update.
    suite.put.length = 0;
    await suite.run('SHARE_VITALS_DOCTOR', suite.saga.shareVitalsDoctor, {
      token: suite.token,
      patient_profile_id: PROFILE,
      DoctorDetailsForVitalSharing: chosen,
    });
    // Read once after both runs, so the list shows the read followed by the update.
    const requests = await suite.recorded();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /v1/patient/${PROFILE}/vitals/doctors`,
      `PUT /v1/patient/${PROFILE}/vitals/share`,
    ]);
    // The doctor who is switched off is sent as well; the body is the full list, not just the
    // chosen ones.
    expect(requests[1]?.body).toEqual({ DoctorDetailsForVitalSharing: chosen });
    expect(suite.put[0]?.type).toBe('SHARE_VITALS_DOCTOR_SUCCESS');
  });

  it('a failure calls back with error and message, and toasts it', async () => {
    await suite.server.fault({
      pathPrefix: `/v1/patient/${PROFILE}/vitals/doctors`,
      kind: 'status',
      status: 500,
      body: { error: 'No doctors' },
    });
    const calls = await suite.run('SHARE_WITH_DOCTOR', suite.saga.shareWithDoctor, {
      token: suite.token,
      patient_profile_id: PROFILE,
    });
    // The failure text reaches three places: the callback's `message`, the FAIL action's payload
    // and the toast.
    expect(calls).toEqual([[{ error: true, message: 'No doctors' }]]);
    expect(suite.put).toEqual([{ type: 'SHARE_WITH_DOCTOR_FAIL', payload: 'No doctors' }]);
    expect(mockToast).toHaveBeenCalledWith({ message: 'No doctors', type: 'failure', duration: 4000 });
  });
});
