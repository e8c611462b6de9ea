/**
 * @jest-environment node
 */
/**
 * The REST client against the local API over real HTTP: what goes on the wire and how each kind
 * of failure reaches a worker.
 */
import type * as ClientModule from './client';
import { getErrorMessage } from './errors';
import { startLocalApi, type LocalApi, type RecordedCall } from '@/testing/localApi';
import { rejection } from '@/testing/rejection';

let server: LocalApi;
let api: typeof ClientModule;

// The client is required only once the server is up, so whatever it reads while loading is read
// after the start; `requireActual` keeps a module mock from taking its place.
beforeAll(async () => {
  server = await startLocalApi();
  api = jest.requireActual('./client');
});
afterAll(() => server.close());

// The tests read `recorded()` from its first entry and set their own faults, so they rely on this
// reset to leave nothing over from the test before.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await server.reset();
});
// The hanging-server test leaves its fake timers on; this puts the real ones back even when it
// fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const recorded = (): Promise<RecordedCall[]> => server.requests();
const fault = (spec: Record<string, unknown>): Promise<void> => server.fault(spec);

// One path has a leading slash and the other has none, yet both must arrive as
// `/cloud/remote-config`. The empty token stands for a signed-out call: the header must be absent,
// not a bare `Bearer`.
it('sends the common headers and the bearer token only when one is given', async () => {
  await api.zodezuzAzaAPI('tok-1').get('/cloud/remote-config');
  await api.zodezuzAzaAPI('').get('cloud/remote-config');
  const [withToken, withoutToken] = await recorded();
  expect(withToken?.path).toBe('/cloud/remote-config');
  expect(withToken?.headers).toMatchObject({
    accept: 'application/json',
    'x-app-platform': 'patient_app',
    'x-app-client': 'ios',
    authorization: 'Bearer tok-1',
  });
  expect(withToken?.headers).not.toHaveProperty('x-app-ota-version');
  expect(withoutToken?.path).toBe('/cloud/remote-config');
  expect(withoutToken?.headers).not.toHaveProperty('authorization');
});

it('carries JSON bodies and multipart uploads', async () => {
  // Paths no feature serves, so the answers stay 404s whatever routes are added.
  await rejection(api.zodezuzAzaAPI('t').post('v1/unserved/json', { fcm_token: 'f' }));
  const form = new FormData();
  form.append('first_name', 'Asha');
  form.append('profile_image', new Blob(['png-bytes'], { type: 'image/png' }), 'face.png');
  await rejection(
    api.zodezuzAzaAPI('t').post('v1/unserved/upload', form, {
      headers: { 'Content-Type': 'multipart/form-data', Accept: '*/*' },
    }),
  );
  // Both posts were awaited in turn, so the recorded calls come in the order they were made.
  const [json, multipart] = await recorded();
  expect(json?.body).toEqual({ fcm_token: 'f' });
  // The caller's Content-Type names no boundary, and a server cannot split the parts without one,
  // so the one on the wire must have gained it.
  expect(multipart?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(multipart?.headers.accept).toBe('*/*');
  // The size is that of the blob's text: `png-bytes` is 9 bytes.
  expect(multipart?.body).toEqual({
    parts: [
      expect.objectContaining({ name: 'first_name', value: 'Asha' }),
      expect.objectContaining({ name: 'profile_image', filename: 'face.png', size: 9 }),
    ],
  });
});

describe('failures injected by the local API', () => {
  // Each row gives a fault and the text `getErrorMessage` must draw from it. An empty `api_error`
  // gives way to `err`, an unparsable 500 body comes through as raw text, and a dropped connection
  // has no text at all. The row with a null spec injects nothing and gets the server's own answer
  // for an unknown route.
  it.each([
    ['a status with a JSON error', { kind: 'status', status: 400, body: { error: 'Invalid OTP' } }, 'Invalid OTP'],
    ['a 200 with api_error', { kind: 'api_error', body: { api_error: 'Slot no longer free' } }, 'Slot no longer free'],
    ['a 200 with err', { kind: 'api_error', body: { api_error: '', err: 'Old failure' } }, 'Old failure'],
    ['a malformed 500 body', { kind: 'malformed', status: 500 }, '{"data": [unterminated'],
    ['a dropped connection', { kind: 'drop' }, undefined],
    ['an unknown route', null, 'No route for GET /v1/nowhere'],
  ])('%s', async (_name, spec, text) => {
    if (spec) await fault({ method: 'GET', pathPrefix: '/v1/nowhere', ...spec });
    const error = await rejection(api.zodezuzAzaAPI('t').get('/v1/nowhere'));
    expect(getErrorMessage(error, 'TEST')).toBe(text);
  });

  it('a server that hangs past 60 s gives a failure with no text', async () => {
    await fault({ pathPrefix: '/v1/slow', kind: 'hang' });
    // `setImmediate` and `nextTick` stay real because the request still travels over a real socket
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Not awaited yet: the call can only end once the clock is moved below, and wrapping it now
    // means its failure is already being handled when it comes.
    const outcome = rejection(api.zodezuzAzaAPI('t').get('v1/slow'));
    // Waits until the server has seen the request, so the clock is not moved before the call is
    // under way.
    while ((await recorded()).length === 0) await new Promise<void>((resolve) => setImmediate(() => resolve()));
    await jest.advanceTimersByTimeAsync(api.REQUEST_TIMEOUT_MS);
    expect(getErrorMessage(await outcome)).toBeUndefined();
  });

  // Unlike the malformed 500 above, whose raw body is the message, a 200 that cannot be parsed
  // must yield undefined.
  it('a broken 200 body fails with no text, so the worker shows its own', async () => {
    await fault({ pathPrefix: '/v1/user/profile', kind: 'malformed' });
    const error = await rejection(api.zodezuzAzaAPI('t').patch('v1/user/profile', {}));
    expect(getErrorMessage(error)).toBeUndefined();
  });

  it('a 401 goes again once with the token the handler gives; the refresh call itself asks nothing', async () => {
    const handler = jest.fn(async () => 'fresh-token');
    api.setUnauthorizedHandler(handler);
    try {
      await fault({ pathPrefix: '/v1/user/all_profiles', kind: 'status', status: 401, body: { error: 'expired' } });
      await fault({ pathPrefix: '/v2/user_auth/token/refresh', kind: 'status', status: 401 });
      // A 401 on the refresh call must not ask the handler for a token, or a refused refresh would
      // set off another refresh.
      await rejection(api.zodezuzAzaAPI().post('v2/user_auth/token/refresh', { refresh_token: 'x' }));
      expect(handler).not.toHaveBeenCalled();
      // The demo user's list needs a valid token: the retry's 401 is final, and the handler is asked once.
      const error = await rejection(api.zodezuzAzaAPI('stale').get('/v1/user/all_profiles?user_id=101'));
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler).toHaveBeenCalledWith('stale');
      expect((error as { status?: number }).status).toBe(401);
      // The refresh post is recorded too, so it is filtered out; `path` is compared without the
      // query string the call was made with.
      const sent = (await recorded()).filter((c) => c.path === '/v1/user/all_profiles');
      expect(sent.map((c) => c.headers.authorization)).toEqual(['Bearer stale', 'Bearer fresh-token']);
    } finally {
      // The handler is held by the client module, which the whole file shares, so it is cleared
      // even when an expectation throws.
      api.setUnauthorizedHandler(undefined);
    }
  });
});
