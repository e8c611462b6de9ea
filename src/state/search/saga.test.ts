/**
 * @jest-environment node
 */
/** The speciality workers against the local API: paths, bodies, paging cursor and failures. */
import { runSaga, stdChannel, type Task } from 'redux-saga';
import type { UnknownAction } from 'redux';
import type * as SagaModule from './saga';
import { startLocalApi, type LocalApi, type RecordedCall } from '@/testing/localApi';

/**
 * Jest hoists the mock calls above this line, and the mock prefix is what lets a factory refer to
 * the variable. The arrow function in the factory reads it only when a toast is shown, by which
 * time it is initialised.
 */
const mockToast = jest.fn();
jest.mock('@/components/Toast', () => ({ ToastMessage: (options: unknown) => mockToast(options) }));
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));

let server: LocalApi;
let token: string;
let task: Task;
let channel: ReturnType<typeof stdChannel>;
let dispatched: UnknownAction[];

beforeAll(async () => {
  server = await startLocalApi();
  // The import at the top is type-only and erased, so the saga module is loaded by this call,
  // after the local server has started.
  const sagas = jest.requireActual<typeof SagaModule>('./saga');
  channel = stdChannel();
  dispatched = [];
  task = runSaga(
    {
      channel,
      // Records what the sagas put, then feeds it back into the channel so other sagas can take
      // it, as the real middleware would. Requests sent by the tests go straight to the channel
      // and are not recorded.
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        channel.put(action);
      },
      getState: () => ({}),
    },
    sagas.rootSearchSaga,
  );
});
afterAll(async () => {
  // Cancelled before the server closes, so no watcher is still listening when its API goes away.
  task.cancel();
  await server.close();
});
// One saga task and one server serve all the tests, so both logs are emptied each time. Sign-in
// follows the reset, because the token has to belong to the state the test will use.
beforeEach(async () => {
  await server.reset();
  token = (await server.signIn()).authToken;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dispatched.length = 0;
});

/**
 * Leaves out the sign-in call made before each test, so index 0 is the first request the test
 * itself caused.
 */
const recorded = async (): Promise<RecordedCall[]> =>
  (await server.requests()).filter((c) => !c.path.includes('/user_auth/'));

/**
 * Resolves with the first argument the worker passes to the callback. A worker that never calls
 * back leaves the promise pending until Jest's time limit fails the test.
 */
function send(type: string, payload: Record<string, unknown>): Promise<unknown> {
  return new Promise((resolve) => {
    channel.put({ type, payload, callback: resolve } as UnknownAction);
  });
}

it('loads the speciality list from the profile`s path and stores it with SUCCESS', async () => {
  const result = (await send('GET_SPECIALITY_LIST_REQUEST', { token, patient_profile_id: 'p-9' })) as {
    error: boolean;
    data: { vlmr_speciality: string }[];
  };
  expect(result.error).toBe(false);
  expect(result.data.map((s) => s.vlmr_speciality)).toContain('dermatology');
  expect((await recorded())[0]?.path).toBe('/v1/patient/p-9/specialities');
  expect(dispatched.at(-1)).toEqual({ type: 'GET_SPECIALITY_LIST_SUCCESS', payload: result.data });
});

// With limit 1 and at least two matching doctors, the first answer holds one doctor and the second
// must hold a different one; a cursor that was ignored would return the same doctor twice.
it('pages a speciality search with the cursor of the previous answer', async () => {
  const ask = (sort_values: unknown) =>
    send('SEARCH_SPECIALITY_REQUEST', {
      token,
      profile_id: 'p-9',
      vlmr_speciality: 'dermatology',
      sort_values,
      limit: 1,
    }) as Promise<{ error: boolean; data: { doctors: unknown[]; doctors_count: number; sort_values: unknown } }>;
  const first = await ask([]);
  expect(first.error).toBe(false);
  expect(first.data.doctors).toHaveLength(1);
  expect(first.data.doctors_count).toBeGreaterThanOrEqual(2);
  const second = await ask(first.data.sort_values);
  expect(second.data.doctors).toHaveLength(1);
  expect(second.data.doctors).not.toEqual(first.data.doctors);

  const calls = await recorded();
  expect(calls[0]?.path).toBe('/v1/patient/p-9/search/speciality');
  // The array comparison fixes the key order as well as the set, and shows that token and
  // profile_id stay out of the body.
  expect(Object.keys(calls[0]?.body as object)).toEqual(['sort_values', 'limit', 'vlmr_speciality']);
  expect((calls[1]?.body as { sort_values: unknown }).sort_values).toEqual(first.data.sort_values);
});

// The 500 carries an error text that reaches the caller; the 204 has none, so its message is
// undefined although the call still counts as failed.
it.each([
  ['an error status', { kind: 'status', status: 500, body: { error: 'Search down' } }, 'Search down'],
  ['a 2xx other than 200', { kind: 'status', status: 204 }, undefined],
])('a search answered with %s calls back the failure and shows no toast', async (_case, spec, message) => {
  await server.fault({ pathPrefix: '/v1/patient', ...spec });
  const result = await send('SEARCH_SPECIALITY_REQUEST', {
    token,
    profile_id: 1,
    vlmr_speciality: 'ent',
    sort_values: [],
    limit: 5,
  });
  // toEqual treats an undefined property as absent, so in the 204 case this passes whether or not
  // the message key exists.
  expect(result).toEqual({ error: true, message });
  expect(dispatched.at(-1)).toEqual({ type: 'SEARCH_SPECIALITY_FAIL', payload: message });
  expect(mockToast).not.toHaveBeenCalled();
});
