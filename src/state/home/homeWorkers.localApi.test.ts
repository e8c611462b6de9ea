/**
 * @jest-environment node
 */
/** The home, ads, inbox, orders and prescriptions workers against the local API over real HTTP. */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { ToastMessage } from '@/platform/toast/ToastMessage';

import { startLocalApi, type LocalApi } from '@/testing/localApi';
import type * as AdsModule from '@/state/ads/saga';
import type * as HomeModule from './saga';
import type * as InboxModule from '@/state/notifications/saga';
import type * as OrderModule from '@/state/order/saga';
import type * as PrescriptionModule from '@/state/prescription/saga';
import type { RootState } from '@/state/rootReducer';

// Modules that import the app's store get this stub with an empty login; the store the tests read
// is the one startWorkers builds.
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));

let server: LocalApi;
let token: string;
const year = new Date().getFullYear();
const PROFILE = 1001;

beforeAll(async () => {
  server = await startLocalApi();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The toast mock is created once for the file, so its earlier calls are dropped here; otherwise
  // a "not called" check could fail because of a previous test.
  jest.mocked(ToastMessage).mockClear();
  await server.reset();
  // Signing in comes after the reset, so the token that ask sends belongs to the server state this
  // test starts from.
  token = (await server.signIn()).authToken;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds a new store with its own running sagas, so stored lists don't carry over from
 * one test to the next.
 */
function startWorkers() {
  const { rootReducer } = jest.requireActual<{
    rootReducer: (s: RootState | undefined, a: UnknownAction) => RootState;
  }>('../rootReducer');
  const roots = [
    jest.requireActual<typeof HomeModule>('./saga').rootHomeSaga,
    jest.requireActual<typeof AdsModule>('@/state/ads/saga').rootAdsSaga,
    jest.requireActual<typeof InboxModule>('@/state/notifications/saga').rootNotificationsSaga,
    jest.requireActual<typeof OrderModule>('@/state/order/saga').rootOrderSaga,
    jest.requireActual<typeof PrescriptionModule>('@/state/prescription/saga').rootPrescriptionSaga,
  ];
  const sagas = createSagaMiddleware();
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: rootReducer,
    // The recorder sits ahead of the saga middleware, so it notes a request before any worker
    // reacts to it. What the workers put passes through the whole chain as well, which is how
    // their SUCCESS and FAIL actions get into the list.
    middleware: (d) =>
      d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        () => (next) => (action) => {
          actions.push(action as UnknownAction);
          return next(action);
        },
        sagas,
      ),
  });
  // The sagas can only be run once configureStore has mounted their middleware. Spawn detaches
  // each root, so one that throws doesn't stop the others.
  sagas.run(function* root() {
    yield all(roots.map((r) => spawn(r)));
  });
  /** Sends a request; resolves with the callback's arguments. */
  const ask = (base: string, payload: Record<string, unknown>) =>
    new Promise<unknown[]>((resolve) =>
      store.dispatch({
        type: `${base}_REQUEST`,
        payload: { token, ...payload },
        // All callback arguments are kept as an array, so a callback without arguments resolves to
        // [] and differs from one given undefined. A worker that never calls back leaves the test
        // waiting until Jest times out.
        callback: (...args: unknown[]) => resolve(args),
      } as UnknownAction),
    );
  // Leaves only what followed the requests, such as HOME_UPCOMING_APPOINTMENTS_FAIL.
  const types = () => actions.map((a) => a.type).filter((t) => !t.endsWith('_REQUEST'));
  return { store, ask, types };
}

/**
 * Takes the newest request whose path matches exactly, or undefined when there is none, which the
 * callers' optional chaining turns into a failed expectation.
 */
const lastRequest = async (path: string) => (await server.requests()).filter((r) => r.path === path).at(-1);

describe('home workers', () => {
  it('hands Home the first section and keeps only the cart answer in the store', async () => {
    const { store, ask } = startWorkers();
    const [list] = await ask('HOME_UPCOMING_APPOINTMENTS', { patient_profile_id: PROFILE });
    expect(Array.isArray(list) && list.length).toBeGreaterThan(0);
    const [cart] = await ask('HOME_LATEST_CART', { patient_profile_id: PROFILE });
    expect(cart).toMatchObject({
      prescription: { tests: { discounted_price: 1249.5 } },
      doctor_info: { name: 'Dr. Nisha Kapoor' },
    });
    // The callback gets only the data part, while the store keeps the whole answer with its
    // message around it.
    expect(store.getState().latestcart.latestCartList).toMatchObject({ message: 'Latest cart', data: cart });
    const headers = (await lastRequest(`/v1/patient/${PROFILE}/latest/cart`))?.headers;
    expect(headers?.authorization).toBe(`Bearer ${token}`);
  });

  it('gives a failed cart as its text and empties the stored cart; a failed appointment load gives nothing', async () => {
    const { store, ask, types } = startWorkers();
    await server.fault({
      pathPrefix: `/v1/patient/${PROFILE}/latest/cart`,
      kind: 'status',
      status: 500,
      body: { error: 'Cart down' },
    });
    // The error text from the 500 body is the only callback argument.
    expect(await ask('HOME_LATEST_CART', { patient_profile_id: PROFILE })).toEqual(['Cart down']);
    expect(store.getState().latestcart.latestCartList).toBe('');
    // 202 is a 2xx status, yet the worker treats it as a failure: it puts the FAIL action and
    // calls back with no arguments.
    await server.fault({
      pathPrefix: `/v1/patient/${PROFILE}/appointment/home`,
      kind: 'status',
      status: 202,
      body: {},
    });
    expect(await ask('HOME_UPCOMING_APPOINTMENTS', { patient_profile_id: PROFILE })).toEqual([]);
    expect(types()).toContain('HOME_UPCOMING_APPOINTMENTS_FAIL');
    expect(ToastMessage).not.toHaveBeenCalled();
  });

  it('takes the chat status into the home slice', async () => {
    const { store, ask } = startWorkers();
    const args = await ask('GET_FEATURE_FLAG', { patient_profile_id: 1002 });
    // This callback puts the error first: null on success, then the answer.
    expect(args).toEqual([null, expect.objectContaining({ chat_enabled: true, free_messages: true })]);
    expect(store.getState().latestcart).toMatchObject({ isChatEnabledForDoctor: true, free_messages: true });
  });
});

describe('ads workers', () => {
  it('gives the ads list and posts an impression as it is', async () => {
    const { ask } = startWorkers();
    const [ads] = await ask('GET_ADS', { patient_profile_id: PROFILE });
    expect(ads).toEqual([
      expect.objectContaining({ campaign_ad_id: 501 }),
      expect.objectContaining({ campaign_ad_id: 502 }),
    ]);
    const entry = { campaign_ad_id: 501, event: 'ad_clicked', start_time: 1, screen_time: 2400 };
    expect(await ask('SAVE_ADS', { patient_profile_id: PROFILE, ads_data: entry })).toEqual([{ error: false }]);
    // The body equals ads_data alone; the profile id travels in the path, and neither it nor the
    // token is mixed into the entry.
    expect((await lastRequest(`/v1/patient/${PROFILE}/ad/impression`))?.body).toEqual(entry);
  });

  it('reports a refused impression as an error with its text', async () => {
    const { ask } = startWorkers();
    const [result] = await ask('SAVE_ADS', { patient_profile_id: PROFILE, ads_data: { event: 'ad_shown' } });
    // A refusal keeps the object shape of a success, { error: false }, with error turned true and
    // the server's text added, so a sender can test one field for both.
    expect(result).toEqual({ error: true, message: 'Invalid impression' });
  });
});

describe('inbox worker', () => {
  it('gives the list, and the default text for another 2xx answer', async () => {
    const { ask } = startWorkers();
    const [list] = await ask('GET_NOTIFICATIONS_LIST', { patient_profile_id: PROFILE });
    expect(list).toHaveLength(4);
    // 204 brings no error text, so the callback gets the worker's default sentence in place of a
    // list.
    await server.fault({ pathPrefix: `/v1/patient/${PROFILE}/notifications`, kind: 'status', status: 204, body: {} });
    expect(await ask('GET_NOTIFICATIONS_LIST', { patient_profile_id: PROFILE })).toEqual([
      'Failed to get notifications list',
    ]);
  });
});

describe('commerce list workers', () => {
  const historyBody = {
    start_date: '2023-01-01',
    end_date: `${year}-12-31`,
    profile_id: PROFILE,
    sort: [
      { key: 'status', order: 'desc' },
      { key: 'created_at', order: 'desc' },
    ],
  };

  it('posts the history body exactly, without the token, and stores the data', async () => {
    const { store, ask } = startWorkers();
    const [error, answer] = await ask('GET_ORDERS', historyBody);
    expect(error).toBeNull();
    // ask adds the token to every payload, so this equality fails if the worker leaves it in the
    // posted body.
    expect((await lastRequest('/v1/patient/commerce/orders'))?.body).toEqual(historyBody);
    // toBe asks for the same object, not an equal copy: the sender and the store share the data.
    expect(store.getState().order.ordersList).toBe((answer as { data: unknown }).data);
    expect(store.getState().order.ordersList?.records?.[0]).toMatchObject({ status: 'In Progress' });
  });

  it('posts the recent-orders body with its page', async () => {
    const { store, ask } = startWorkers();
    const body = { ...historyBody, sort: [{ key: 'created_at', order: 'desc' }], page: 1, page_size: 3 };
    await ask('GET_RECENT_ORDERS', body);
    expect((await lastRequest('/v1/patient/commerce/orders'))?.body).toEqual(body);
    // The count follows from the page_size of 3 sent in the body.
    expect(store.getState().order.recentOrderList?.records).toHaveLength(3);
  });

  it('keeps the stored orders on a failure and says something went wrong', async () => {
    const { store, ask } = startWorkers();
    await ask('GET_ORDERS', historyBody);
    // Held by reference, so the later toBe shows that the failure left the stored list untouched
    // rather than replaced by an equal one.
    const before = store.getState().order.ordersList;
    // 201 counts as a failure here too; with no error text in the body, the general sentence goes
    // to both the callback and the toast.
    await server.fault({ pathPrefix: '/v1/patient/commerce/orders', kind: 'status', status: 201, body: {} });
    expect(await ask('GET_ORDERS', historyBody)).toEqual(['Something went wrong']);
    expect(store.getState().order.ordersList).toBe(before);
    expect(ToastMessage).toHaveBeenCalledWith({ message: 'Something went wrong', type: 'failure', duration: 4000 });
  });

  it('fails prescriptions quietly and keeps the stored list', async () => {
    const { store, ask } = startWorkers();
    await ask('GET_PRESCRIPTION', { ...historyBody, sort: [{ key: 'visit_date', order: 'desc' }] });
    expect(store.getState().prescription.prescriptionList?.records).toHaveLength(4);
    await server.fault({
      pathPrefix: '/v1/patient/commerce/prescriptions',
      kind: 'status',
      status: 500,
      body: { error: 'Down' },
    });
    // The callback gets the server's own text, but unlike failed orders this raises no toast, and
    // the four records loaded before stay in the store.
    expect(await ask('GET_PRESCRIPTION', historyBody)).toEqual(['Down']);
    expect(store.getState().prescription.prescriptionList?.records).toHaveLength(4);
    expect(ToastMessage).not.toHaveBeenCalled();
  });
});

describe('latest prescription and its acknowledgement', () => {
  it('gives reminders the whole answer, and a bare text on failure', async () => {
    const { ask } = startWorkers();
    const [result] = await ask('GET_LATEST_RESCRIPTION', { profile_id: 1002 });
    // Success wraps the answer in an object with error false, whereas the failure below is a bare
    // string, so a sender must tell the two shapes apart before reading data.
    expect(result).toMatchObject({ error: false, data: { body: { visit_id: 9101, doctor_name: 'Dr. Nisha Kapoor' } } });
    await server.fault({
      pathPrefix: '/v1/patient/latest/prescription',
      kind: 'status',
      status: 500,
      body: { error: 'Down' },
    });
    expect(await ask('GET_LATEST_RESCRIPTION', { profile_id: 1002 })).toEqual(['Down']);
  });

  it('posts the visit and profile only', async () => {
    const { ask } = startWorkers();
    const [error] = await ask('GET_PRESCRIPTION_ACKNOWLEDGE', { profile_id: PROFILE, visit_id: 9101 });
    expect(error).toBeNull();
    // Exact equality also shows that the token, present in the payload, isn't posted.
    expect((await lastRequest('/v1/patient/prescription/ack'))?.body).toEqual({ visit_id: 9101, profile_id: PROFILE });
  });
});
