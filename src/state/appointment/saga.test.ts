/*
 * Runs the appointment workers in a real store with a fake HTTP client and checks what they send,
 * store and hand to callbacks. Each test queues answers on mockGet or mockPost, starts a store
 * with startWorkers, sends a request action and lets the saga finish, through flush or by
 * advancing fake timers. The recorded actions, the order list and the store state then show the
 * outcome. Mocks and order are shared by all tests, so beforeEach has to reset them.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { MalformedBodyError } from '@/api/errors';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { loadingReducer } from '@/state/loading';
import { rootAppointmentSaga } from './saga';
import appointmentReducer from './slice';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock", so keep that prefix.
 */
const mockGet = jest.fn();
const mockPost = jest.fn();
const mockClient = jest.fn((_token?: string) => ({ get: mockGet, post: mockPost }));
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  // The arrow reads mockClient only when a worker asks for a client. Naming mockClient directly
  // here would read it while the imports load, before it has a value.
  zodezuzAzaAPI: (token?: string) => mockClient(token),
}));
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));
const toast = ToastMessage as jest.Mock;
// Toasts and callbacks in the order they happened.
let order: string[] = [];

/**
 * Used for resolved and rejected calls alike, since the client rejects an error status with the
 * same shape.
 */
type Answer = { status: number; data?: unknown };
const answer = (status: number, data?: unknown): Answer => ({ status, data });
const noConnection = {}; // what the client rejects with when no answer came

/**
 * Gives a promise the test settles by hand, to keep a request waiting while something else
 * happens. The executor runs at once, so resolve is set before the return. It can only resolve,
 * never reject.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The selected profile as the profile slice holds it; `PICK_PROFILE` stands in for a switch. */
const profileReducer = (state: { selectedProfile?: { id: number } } = {}, action: UnknownAction) =>
  action.type === 'PICK_PROFILE' ? { selectedProfile: { id: action.payload as number } } : state;

/**
 * Builds a new store with running workers for each call, so no state or watcher is carried from
 * one test to the next.
 */
function startWorkers() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on. Actions the sagas put run through the same
    // middleware chain, so they land here too.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ appointment: appointmentReducer, loading: loadingReducer, profile: profileReducer }),
    // The actions carry callback functions, which the serializable check would report. The
    // recorder stands before the saga middleware, so a request is listed ahead of whatever it
    // causes.
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder, sagas),
  });
  sagas.run(rootAppointmentSaga);
  // Takes the base type and adds the _REQUEST suffix that the watchers listen for.
  const send = (base: string, payload: Record<string, unknown>, callback?: (...args: unknown[]) => void) =>
    store.dispatch({ type: `${base}_REQUEST`, payload, callback } as UnknownAction);
  // Leaves what followed the requests, but also anything a test dispatched itself, such as
  // PICK_PROFILE.
  const typesAfterRequests = () => actions.filter((a) => !a.type.endsWith('_REQUEST')).map((a) => a.type);
  return { store, actions, send, typesAfterRequests };
}

/**
 * A timer callback runs only after the pending promise steps are done, so a worker whose answers
 * are ready has finished by then. Under fake timers this would not fire by itself; those tests
 * advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// mockReset also drops answers queued with the Once methods, which would otherwise leak into the
// next test. mockClient is only cleared, because it must keep the implementation that returns get
// and post. The toast gets its order-recording implementation back after its reset.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  mockClient.mockClear();
  toast.mockReset();
  order = [];
  toast.mockImplementation(() => order.push('toast'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Some tests switch to fake timers; left on, they would make flush hang in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what each request sends', () => {
  // Holds & and =, so a path built without encoding would gain a second appointment_type.
  const tricky = '1&appointment_type=X';
  // Each row gives the base type, the payload and the exact path expected. The doctor details row
  // without a type still expects an empty appointment_type, and the id a/b must become a%2Fb so
  // that its slash cannot add a path segment.
  it.each([
    ['DOCTOR_ALL', { patient_profile_id: 7 }, '/v1/patient/7/doctor/all'],
    ['GET_APPOINTMENT_LIST', { userId: 7, page: 2, limit: 10 }, '/v1/patient/7/appointment/all?page=2&limit=10'],
    [
      'REQUEST_GET_DOCTOR_DETAILS',
      { patient_profile_id: 7, doctor_role_id: 33, appointment_type: 'ONLINE' },
      '/v1/patient/7/doctor?doctor_role_id=33&appointment_type=ONLINE',
    ],
    [
      'REQUEST_GET_DOCTOR_DETAILS',
      { patient_profile_id: 7, doctor_role_id: 33 },
      '/v1/patient/7/doctor?doctor_role_id=33&appointment_type=',
    ],
    [
      'SEARCH_DOCTOR_LIST',
      { patient_profile_id: 7, doctor_code: 'AB 1&x' },
      '/v1/patient/7/doctor/search?doctorCode=AB%201%26x',
    ],
    [
      'GET_APPOINTMENT_DETAILS',
      { patient_profile_id: 7, appointment_id: tricky, appointment_type: 'IN_PERSON' },
      '/v1/patient/7/appointment?appointment_id=1%26appointment_type%3DX&appointment_type=IN_PERSON',
    ],
    [
      'GET_COMPLAINTS',
      { speciality: 'Ear, Nose & Throat' },
      '/v1/patient/complaints?speciality=Ear%2C%20Nose%20%26%20Throat',
    ],
    ['SEARCH_COMPLAINTS', { query: 'head & neck' }, '/v1/patient/complaints_search?query=head%20%26%20neck'],
    ['GET_PATIENT_FOLLOW_UP', { patient_profile_id: 'a/b', limit: 999 }, '/v1/patient/a%2Fb/follow_up?limit=999'],
  ])('%s %j', async (base, payload, path) => {
    mockGet.mockResolvedValue(answer(200, {}));
    const { send } = startWorkers();
    send(base, { token: 'tok-1', ...payload });
    await flush();
    // The token goes to the client factory; the exact path check below shows that it does not
    // reach the URL.
    expect(mockClient).toHaveBeenCalledWith('tok-1');
    expect(mockGet).toHaveBeenCalledWith(path);
  });

  it('the pre-assessment posts its ten fields in order, without the token', async () => {
    mockPost.mockResolvedValue(answer(200, { message: 'saved' }));
    const { send } = startWorkers();
    const fields = {
      appnt_date: '2025-03-05',
      appnt_time: '10:30:00',
      Attachments: [],
      branch_id: 4,
      Complaints: ['Fever'],
      profile_id: 7,
      doctor_role_id: 33,
      patient_role_id: 9,
      assessment_id: '',
      mongo_assessment_id: '',
    };
    const callback = jest.fn();
    send('POST_ASSESSMENT', { token: 'tok-1', ...fields }, callback);
    await flush();
    const [path, body] = mockPost.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('v1/patient/assessment');
    // Comparing key arrays checks the order as well as the set, and fails if token slips into the
    // body.
    expect(Object.keys(body)).toEqual(Object.keys(fields));
    expect(callback).toHaveBeenCalledWith({ error: false, data: { message: 'saved' } });
  });

  it('both doctor searches send their body as JSON text with the three fields', async () => {
    // The suggestions worker waits 500 ms before it posts, so the clock is advanced rather than
    // waited for.
    jest.useFakeTimers();
    mockPost.mockResolvedValue(answer(200, { data: [] }));
    const { send } = startWorkers();
    const payload = {
      token: 't',
      patient_profile_id: 7,
      doctor_code: 'RAO',
      uniqueVlmrSpecialities: ['ent'],
      uniqueDoctorIds: [5],
    };
    send('SEARCH_DOCTOR_DETAILS_LIST', payload);
    send('SEARCH_DOCTOR_SUGGESTIONS_LIST', payload);
    await jest.advanceTimersByTimeAsync(500);
    // The payload's fields are renamed: doctor_code becomes term, and the two unique lists become
    // the ignore lists.
    const expected = JSON.stringify({ term: 'RAO', ignore_speciality: ['ent'], ignore_doctor_id: [5] });
    // The details search posts at once and the suggestions after their wait, which fixes the order
    // of the calls. As the body is already text, the JSON content type is given explicitly.
    expect(mockPost.mock.calls).toEqual([
      ['/v1/patient/7/doctor/search/details', expected, { headers: { 'Content-Type': 'application/json' } }],
      ['/v1/patient/7/doctor/search/suggestions', expected, { headers: { 'Content-Type': 'application/json' } }],
    ]);
  });
});

describe('the appointment list page', () => {
  const sections = [
    { title: 'Upcoming Appointments', data: [{ appointmentId: 1 }] },
    { title: 'Completed Appointments', data: [] },
  ];

  it('hands the callback the stored page, which no receiver can change', async () => {
    mockGet.mockResolvedValue(answer(200, { data: sections }));
    const { store, send, actions } = startWorkers();
    const callback = jest.fn();
    send('GET_APPOINTMENT_LIST', { token: 't', userId: 7, page: 2, limit: 10 }, callback);
    await flush();
    const success = actions.find((a) => a.type === 'GET_APPOINTMENT_LIST_SUCCESS') as unknown as { payload: unknown };
    const given = callback.mock.calls[0][0] as { upcomingAppointmentType: { data: unknown[] }[] };
    // The page names the profile it was asked for.
    expect(success.payload).toEqual({ page: 2, userId: 7, upcomingAppointmentType: sections });
    // toBe asks for the very object in the store, not an equal copy.
    expect(given).toBe(store.getState().appointment.appointmentList?.[0]);
    // The stored page is frozen at every depth reached here, so push throws in strict mode and the
    // list below still has one entry.
    expect(() => given.upcomingAppointmentType[0]!.data.push({ appointmentId: 'changed' })).toThrow(TypeError);
    expect(store.getState().appointment.appointmentList?.[0]?.upcomingAppointmentType?.[0]?.data).toHaveLength(1);
  });

  // The last column is the FAIL payload. Without a connection it is undefined, while a 201 without
  // a message falls back to a fixed text, so both cases need their own row.
  it.each([
    ['no connection', () => mockGet.mockRejectedValue(noConnection), undefined],
    ['a 201 without message', () => mockGet.mockResolvedValue(answer(201, {})), 'Failed to get doctors for patient'],
    ['a 201 with a message', () => mockGet.mockResolvedValue(answer(201, { message: 'later' })), 'later'],
    ['an error status', () => mockGet.mockRejectedValue(answer(500, { api_error: 'down' })), 'down'],
  ])('%s: FAIL, a callback without argument, no toast, not left loading', async (_name, arrange, text) => {
    arrange();
    const { store, send, actions } = startWorkers();
    const callback = jest.fn();
    send('GET_APPOINTMENT_LIST', { token: 't', userId: 7, page: 1, limit: 10 }, callback);
    await flush();
    // toEqual ignores undefined properties, so in the first row this cannot tell a missing payload
    // from an undefined one.
    expect(actions.at(-1)).toEqual({ type: 'GET_APPOINTMENT_LIST_FAIL', payload: text });
    // One call with an empty argument list; a call with an explicit undefined would be
    // [[undefined]] and fail.
    expect(callback.mock.calls).toEqual([[]]);
    expect(toast).not.toHaveBeenCalled();
    // Expecting false rather than undefined proves that the flag was set by the request and then
    // cleared.
    expect(store.getState().loading.GET_APPOINTMENT_LIST).toBe(false);
  });

  it('a later request cancels the one still waiting: it puts nothing and never calls back', async () => {
    const first = deferred<Answer>();
    // The first call stays open while the second is answered at once, so the older answer can
    // arrive last.
    mockGet.mockReturnValueOnce(first.promise).mockResolvedValueOnce(answer(200, { data: sections }));
    const { send, typesAfterRequests } = startWorkers();
    const firstCallback = jest.fn();
    const secondCallback = jest.fn();
    send('GET_APPOINTMENT_LIST', { token: 't', userId: 7, page: 2, limit: 10 }, firstCallback);
    send('GET_APPOINTMENT_LIST', { token: 't', userId: 7, page: 1, limit: 10 }, secondCallback);
    await flush();
    // Resolved only after the second request has finished; a worker that was still alive would now
    // put a second SUCCESS and bring page 2 back.
    first.resolve(answer(200, { data: sections }));
    await flush();
    expect(typesAfterRequests()).toEqual(['GET_APPOINTMENT_LIST_SUCCESS']);
    expect(firstCallback).not.toHaveBeenCalled();
    expect(secondCallback).toHaveBeenCalledWith({ page: 1, userId: 7, upcomingAppointmentType: sections });
  });

  describe("a page sent without the road's profile stamp (the drawer, the chat room, an appointment)", () => {
    const pageOf = (tag: string) => ({ page: 1, upcomingAppointmentType: [{ title: tag, data: [] }] });

    // The failure is a resolved answer with status 500, since deferred cannot reject; the worker
    // has to judge it by its status.
    it.each([
      ['a success', () => answer(200, { data: [{ title: 'for 7', data: [] }] })],
      ['a failure', () => answer(500, { message: 'down' })],
    ])("%s for a profile left meanwhile is dropped: the new profile's list stays, no callback", async (_n, late) => {
      const pending = deferred<Answer>();
      mockGet.mockReturnValueOnce(pending.promise);
      const { store, send, actions } = startWorkers();
      store.dispatch({ type: 'PICK_PROFILE', payload: 7 });
      const callback = jest.fn();
      send('GET_APPOINTMENT_LIST', { token: 't', userId: 7, page: 1, limit: 10 }, callback);
      await flush();
      // The switch happens while the request for 7 is open, and the list for 8 is stored before
      // the late answer comes in.
      store.dispatch({ type: 'PICK_PROFILE', payload: 8 });
      store.dispatch({ type: 'GET_APPOINTMENT_LIST_SUCCESS', payload: pageOf('for 8') });
      const answered = late();
      pending.resolve(answered);
      await flush();
      expect(store.getState().appointment.appointmentList).toEqual([pageOf('for 8')]);
      expect(callback).not.toHaveBeenCalled();
      // The last action is still the one dispatched by hand above, so the late answer led to
      // neither SUCCESS nor FAIL.
      expect(actions.at(-1)?.type).toBe('GET_APPOINTMENT_LIST_SUCCESS');
    });

    it("the selected profile's own page lands and replaces the stored pages", async () => {
      mockGet.mockResolvedValue(answer(200, { data: [{ title: 'for 8', data: [] }] }));
      const { store, send } = startWorkers();
      store.dispatch({ type: 'PICK_PROFILE', payload: 8 });
      store.dispatch({ type: 'GET_APPOINTMENT_LIST_SUCCESS', payload: pageOf('earlier') });
      const callback = jest.fn();
      // The id is text here but a number in the profile state, so the ownership check must not
      // depend on the type.
      send('GET_APPOINTMENT_LIST', { token: 't', userId: '8', page: 1, limit: 10 }, callback);
      await flush();
      const own = { ...pageOf('for 8'), userId: '8' };
      // Page 1 starts the list afresh: the page titled "earlier" is gone rather than kept beside
      // the new one.
      expect(store.getState().appointment.appointmentList).toEqual([own]);
      expect(callback).toHaveBeenCalledWith(own);
    });
  });

  it('a callback that throws leaves the watcher serving later requests', async () => {
    mockGet.mockResolvedValue(answer(200, { data: sections }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { send } = startWorkers();
    // An error escaping into the saga would end its watcher, and the second request would then
    // never be called back.
    send('GET_APPOINTMENT_LIST', { token: 't', userId: 7, page: 1, limit: 10 }, () => {
      throw new Error('screen fault');
    });
    await flush();
    const later = jest.fn();
    send('GET_APPOINTMENT_LIST', { token: 't', userId: 7, page: 1, limit: 10 }, later);
    await flush();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('results and failures of the other workers', () => {
  it('doctor list answered 200 without data: SUCCESS with an absent list, callback with nothing', async () => {
    mockGet.mockResolvedValue(answer(200, {}));
    const { store, send, actions } = startWorkers();
    const callback = jest.fn();
    // Fills the list first, so that finding it undefined afterwards proves the empty answer
    // overwrote it.
    store.dispatch({ type: 'DOCTOR_ALL_SUCCESS', payload: [{ doctorRoleId: 1 }] });
    send('DOCTOR_ALL', { token: 't', patient_profile_id: 7 }, callback);
    await flush();
    expect(actions.at(-1)).toEqual({ type: 'DOCTOR_ALL_SUCCESS', payload: undefined });
    expect(store.getState().appointment.doctorList).toBeUndefined();
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  // Unlike the appointment list, this worker gives its callback a text even when no answer came. A
  // caller can therefore tell a failure from the undefined of an empty success.
  it.each([
    ['no connection', () => mockGet.mockRejectedValue(noConnection)],
    ['a body that is not JSON', () => mockGet.mockRejectedValue(new MalformedBodyError())],
  ])('doctor list with %s: FAIL and a callback with the fallback text, never with nothing', async (_name, arrange) => {
    arrange();
    const { send, actions } = startWorkers();
    const callback = jest.fn();
    send('DOCTOR_ALL', { token: 't', patient_profile_id: 7 }, callback);
    await flush();
    expect(actions.at(-1)).toEqual({ type: 'DOCTOR_ALL_FAIL', payload: 'Failed to get doctors for patient' });
    expect(callback.mock.calls).toEqual([['Failed to get doctors for patient']]);
  });

  it('doctor details: no SUCCESS payload, the doctor to the callback; the fallback text on a 204', async () => {
    // The two answers are used in order: the first request finds the doctor, the second gets a 204
    // without a body and counts as a failure.
    mockGet.mockResolvedValueOnce(answer(200, { data: { doctorRoleId: 33 } })).mockResolvedValueOnce(answer(204));
    const { send, actions } = startWorkers();
    const callback = jest.fn();
    send('REQUEST_GET_DOCTOR_DETAILS', { token: 't', patient_profile_id: 7, doctor_role_id: 33 }, callback);
    await flush();
    send('REQUEST_GET_DOCTOR_DETAILS', { token: 't', patient_profile_id: 7, doctor_role_id: 33 }, callback);
    await flush();
    expect(actions.filter((a) => !a.type.endsWith('_REQUEST'))).toEqual([
      { type: 'REQUEST_GET_DOCTOR_DETAILS_SUCCESS' },
      { type: 'REQUEST_GET_DOCTOR_DETAILS_FAIL', payload: 'Failed to get doctor details for patient' },
    ]);
    // The doctor reaches only the callback; the SUCCESS action carries nothing for the store.
    expect(callback.mock.calls).toEqual([[{ doctorRoleId: 33 }], ['Failed to get doctor details for patient']]);
  });

  it('appointment details on a 201 with a message: toast for 4000 ms, then FAIL and the callback with it', async () => {
    // A 201 counts as a refusal although it is a 2xx status; only this kind of failure shows a
    // toast here, as the 500 case below confirms.
    mockGet.mockResolvedValue(answer(201, { message: 'Not yours' }));
    const { store, send, actions } = startWorkers();
    // Details loaded earlier must survive a failed request, so they are put in the store first and
    // checked at the end.
    store.dispatch({ type: 'GET_APPOINTMENT_DETAILS_SUCCESS', payload: { appointmentId: 'kept' } });
    const callback = jest.fn(() => order.push('callback'));
    send('GET_APPOINTMENT_DETAILS', { token: 't', patient_profile_id: 7, appointment_id: 1 }, callback);
    await flush();
    expect(order).toEqual(['toast', 'callback']);
    expect(toast).toHaveBeenCalledWith({ message: 'Not yours', type: 'failure', duration: 4000 });
    expect(actions.at(-1)).toEqual({ type: 'GET_APPOINTMENT_DETAILS_FAIL', payload: 'Not yours' });
    expect(callback).toHaveBeenCalledWith('Not yours');
    expect(store.getState().appointment.selectedAppointmentDetails).toEqual({ appointmentId: 'kept' });
  });

  it('appointment details answered 500 with an error text: no toast, FAIL and callback with the text', async () => {
    mockGet.mockRejectedValue(answer(500, { error: 'Server down' }));
    const { send, actions } = startWorkers();
    const callback = jest.fn();
    send('GET_APPOINTMENT_DETAILS', { token: 't', patient_profile_id: 7, appointment_id: 1 }, callback);
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(actions.at(-1)).toEqual({ type: 'GET_APPOINTMENT_DETAILS_FAIL', payload: 'Server down' });
    expect(callback).toHaveBeenCalledWith('Server down');
  });

  it('complaint list: the texts stored, the whole body to the callback', async () => {
    mockGet.mockResolvedValue(answer(200, { body: ['Fever', 'Cough'], message: 'ok' }));
    const { store, send } = startWorkers();
    const callback = jest.fn();
    send('GET_COMPLAINTS', { token: 't', speciality: 'ent' }, callback);
    await flush();
    // Store and callback differ on purpose: the slice keeps the bare texts, while the callback
    // also gets the message.
    expect(store.getState().appointment.complainListStored).toEqual(['Fever', 'Cough']);
    expect(callback).toHaveBeenCalledWith({ error: false, data: { body: ['Fever', 'Cough'], message: 'ok' } });
  });

  it('pre-assessment failing without text: FAIL without payload, toast for 2000 ms, then {error: true}', async () => {
    mockPost.mockRejectedValue(noConnection);
    const { send, actions } = startWorkers();
    const callback = jest.fn(() => order.push('callback'));
    send('POST_ASSESSMENT', { token: 't', appnt_date: '2025-03-05' }, callback);
    await flush();
    // The toast falls back to a general text, but the callback's message stays undefined, so a
    // screen cannot rely on having one.
    expect(toast).toHaveBeenCalledWith({ message: 'Something went wrong', type: 'failure', duration: 2000 });
    expect(order).toEqual(['toast', 'callback']);
    expect(actions.at(-1)).toEqual({ type: 'POST_ASSESSMENT_FAIL' });
    expect(callback).toHaveBeenCalledWith({ error: true, message: undefined });
  });

  it('suggestions keep each name once, in first-seen order; an answer without data gives none', async () => {
    jest.useFakeTimers();
    mockPost
      .mockResolvedValueOnce(answer(200, { data: ['Dr. Rao', 'Dr. Asha', 'Dr. Rao'] }))
      .mockResolvedValueOnce(answer(200, {}));
    const { send } = startWorkers();
    const callback = jest.fn();
    const payload = {
      token: 't',
      patient_profile_id: 7,
      doctor_code: 'R',
      uniqueVlmrSpecialities: [],
      uniqueDoctorIds: [],
    };
    send('SEARCH_DOCTOR_SUGGESTIONS_LIST', payload, callback);
    // Lets the first request pass its 500 ms wait and finish; sending the second earlier would
    // cancel it and leave only one callback.
    await jest.advanceTimersByTimeAsync(500);
    send('SEARCH_DOCTOR_SUGGESTIONS_LIST', payload, callback);
    await jest.advanceTimersByTimeAsync(500);
    // The repeated Dr. Rao is dropped at its second place, so the order stays Rao, Asha. Missing
    // data becomes an empty list, not undefined.
    expect(callback.mock.calls).toEqual([
      [{ error: false, data: ['Dr. Rao', 'Dr. Asha'] }],
      [{ error: false, data: [] }],
    ]);
  });

  it('three suggestion requests 200 ms apart make one call, for the third, 500 ms after it', async () => {
    jest.useFakeTimers();
    mockPost.mockResolvedValue(answer(200, { data: [] }));
    const { send } = startWorkers();
    const calls: string[] = [];
    // The requests go out at 0, 200 and 400 ms, each one cancelling the wait of the one before.
    for (const term of ['R', 'RA', 'RAO']) {
      send(
        'SEARCH_DOCTOR_SUGGESTIONS_LIST',
        {
          token: 't',
          patient_profile_id: 7,
          doctor_code: term,
          uniqueVlmrSpecialities: [],
          uniqueDoctorIds: [],
        },
        () => calls.push(term),
      );
      await jest.advanceTimersByTimeAsync(200);
    }
    expect(mockPost).not.toHaveBeenCalled();
    // The loop ended at 600 ms, so this reaches 899 ms, just short of the third request's 500 ms
    // wait (400 + 500 = 900). The next single millisecond triggers the call.
    await jest.advanceTimersByTimeAsync(299);
    expect(mockPost).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(JSON.parse(mockPost.mock.calls[0][1] as string).term).toBe('RAO');
    // The callbacks of the two replaced requests never run, so a screen must not wait for one per
    // keystroke.
    expect(calls).toEqual(['RAO']);
  });

  // The opposite of the list and suggestions requests: here the running request wins and the
  // newcomer is ignored.
  it('a search-results request sent while one runs is dropped and never called back', async () => {
    const first = deferred<Answer>();
    mockPost.mockReturnValueOnce(first.promise);
    const { send } = startWorkers();
    const payload = {
      token: 't',
      patient_profile_id: 7,
      doctor_code: 'RAO',
      uniqueVlmrSpecialities: [],
      uniqueDoctorIds: [],
    };
    const firstCallback = jest.fn();
    const dropped = jest.fn();
    send('SEARCH_DOCTOR_DETAILS_LIST', payload, firstCallback);
    send('SEARCH_DOCTOR_DETAILS_LIST', payload, dropped);
    // Resolved after both sends, so the second request really met a running one.
    first.resolve(answer(200, { data: [{ doctorName: 'Rao' }] }));
    await flush();
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(firstCallback).toHaveBeenCalledWith([{ doctorName: 'Rao' }]);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('due follow-ups: the list to the callback; on a 500 FAIL with the text and a callback with nothing', async () => {
    mockGet
      .mockResolvedValueOnce(answer(200, { follow_ups: [{ doctor_details: {} }] }))
      .mockRejectedValueOnce(answer(500, { error: 'boom' }));
    const { send, actions } = startWorkers();
    const callback = jest.fn();
    send('GET_PATIENT_FOLLOW_UP', { token: 't', patient_profile_id: 7, limit: 999 }, callback);
    await flush();
    send('GET_PATIENT_FOLLOW_UP', { token: 't', patient_profile_id: 7, limit: 999 }, callback);
    await flush();
    // The first call has one argument, the list; the second has none, and the failure text goes
    // only into the FAIL action.
    expect(callback.mock.calls).toEqual([[[{ doctor_details: {} }]], []]);
    expect(actions.at(-1)).toEqual({ type: 'GET_PATIENT_FOLLOW_UP_FAIL', payload: 'boom' });
    expect(toast).not.toHaveBeenCalled();
  });

  // The backend answers "nothing found" with another 2xx; the request must still end.
  it.each([
    ['GET_PATIENT_FOLLOW_UP', 'get', { patient_profile_id: 7, limit: 999 }, [], 'No followups found'],
    ['SEARCH_DOCTOR_LIST', 'get', { patient_profile_id: 7, doctor_code: 'X' }, [], 'No doctor found'],
    [
      'SEARCH_DOCTOR_DETAILS_LIST',
      'post',
      { patient_profile_id: 7, doctor_code: 'X', uniqueVlmrSpecialities: [], uniqueDoctorIds: [] },
      [],
      'No doctor found',
    ],
  ])('%s on a 201: callback first, then the toast, and not left loading', async (base, method, payload, args, text) => {
    (method === 'get' ? mockGet : mockPost).mockResolvedValue(answer(201, {}));
    const { store, send } = startWorkers();
    const callback = jest.fn(() => order.push('callback'));
    send(base, { token: 't', ...payload }, callback);
    await flush();
    // The reverse of the appointment details, where the toast comes before the callback.
    expect(order).toEqual(['callback', 'toast']);
    // args is the expected argument list of the single call; the empty array means called without
    // arguments.
    expect(callback.mock.calls).toEqual([args]);
    expect(toast).toHaveBeenCalledWith({ message: text, type: 'failure', duration: 4000 });
    // A refusal has to clear the flag as well, or the screen would stay loading after the toast.
    expect(store.getState().loading[base]).toBe(false);
  });

  it('suggestions on a 201: {error: true}, then "No doctor found", and not left loading', async () => {
    jest.useFakeTimers();
    mockPost.mockResolvedValue(answer(201, {}));
    const { store, send } = startWorkers();
    const callback = jest.fn();
    send(
      'SEARCH_DOCTOR_SUGGESTIONS_LIST',
      { token: 't', patient_profile_id: 7, doctor_code: 'X', uniqueVlmrSpecialities: [], uniqueDoctorIds: [] },
      callback,
    );
    // Covers the 500 ms wait; the async form also lets the promise steps in between run, so the
    // answer has been handled by the checks below.
    await jest.advanceTimersByTimeAsync(500);
    // The callback only learns that the search failed; the readable text is shown by the toast.
    expect(callback).toHaveBeenCalledWith({ error: true });
    expect(toast).toHaveBeenCalledWith({ message: 'No doctor found', type: 'failure', duration: 4000 });
    expect(store.getState().loading.SEARCH_DOCTOR_SUGGESTIONS_LIST).toBe(false);
  });
});
