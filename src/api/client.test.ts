/*
 * Exercises the API client against a mocked axios: the headers it sends, how addresses are joined,
 * what counts as a success, what a failed call rejects with, the single resend after a 401 and the
 * overall time-out. A fresh mock adapter sits on the global axios for each test, so a call passes
 * through the client's own interceptors and its final config can be read back from the answer. Two
 * things outlive a test unless reset: the common headers inside the client module, which gain the
 * over-the-air version once the label resolves, and the registered 401 handler.
 */
import axios, { CanceledError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { rejection } from '@/testing/rejection';

// client.ts asks for the label while it loads, so this mock has to exist before that import; jest
// hoists the call above the imports. The lookup is one pending promise, which a test settles by
// hand through resolveLabel.
jest.mock('@/platform/otaUpdates', () => {
  // A no-op until the promise executor on the next line, which runs at once, stores the real
  // resolver here.
  let resolve: (label: string | null) => void = () => undefined;
  const label = new Promise<string | null>((done) => (resolve = done));
  return { getOTALabel: () => label, resolveLabel: (value: string | null) => resolve(value) };
});

// eslint-disable-next-line import/first
import { getErrorMessage } from './errors';
// eslint-disable-next-line import/first
import { joinAddress, otaHeaderReady, otaVersionFromLabel, setUnauthorizedHandler, zodezuzAzaAPI } from './client';
// eslint-disable-next-line import/first
import { apiEndpoints } from './endpoints';
// eslint-disable-next-line import/first
import * as otaUpdates from '@/platform/otaUpdates';

/**
 * The declared types are those of the real module, and the mock's extra function is not among
 * them, hence the cast.
 */
const { resolveLabel } = otaUpdates as unknown as { resolveLabel: (label: string | null) => void };

/**
 * Has to equal the API_URL of the build settings under test, because the mock compares the joined
 * address.
 */
const BASE = 'http://127.0.0.1:4010';
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(axios);
  // getErrorMessage writes a diagnostic line at each call, which would fill the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // This also removes the adapter the time-out test installs by hand, since restore writes back
  // the one saved when the mock was made.
  mock.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('headers', () => {
  it('sends the common headers and no over-the-air version before the label is known', async () => {
    mock.onGet(`${BASE}/v1/patient`).reply(200, {});
    const { config } = await zodezuzAzaAPI('tok').get('/v1/patient');
    expect(config.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-app-client': 'ios',
      'x-app-platform': 'patient_app',
      Authorization: 'Bearer tok',
    });
    expect(config.headers).toHaveProperty('x-app-version');
    expect(config.headers).toHaveProperty('x-app-version-code');
    // True as long as the label promise is pending. The header is written into an object shared by
    // later calls, so this test has to run before the one that resolves the label.
    expect(config.headers['x-app-ota-version']).toBeUndefined();
  });

  // All three values are falsy, so the request interceptor leaves the header out instead of
  // sending "Bearer null" or "Bearer undefined".
  it.each([[undefined], [''], [null]])('sends no Authorization for token %p', async (token) => {
    mock.onGet().reply(200, {});
    const { config } = await zodezuzAzaAPI(token).get('v1/user/profile');
    expect(config.headers.Authorization).toBeUndefined();
  });

  // The common headers belong to the axios instance and the call's own go with the request; axios
  // merges the second over the first.
  it('lets a call override common headers (multipart uploads)', async () => {
    mock.onPost().reply(200, {});
    const { config } = await zodezuzAzaAPI('t').post('v1/user/profile', 'x', {
      headers: { 'Content-Type': 'multipart/form-data', Accept: '*/*' },
    });
    expect(config.headers['Content-Type']).toBe('multipart/form-data');
    expect(config.headers.Accept).toBe('*/*');
  });

  it('adds x-app-ota-version to calls made after the label arrives', async () => {
    resolveLabel('v12');
    // The header is written in a then callback, after resolveLabel has returned, so a call made
    // without this wait could still go without it.
    await otaHeaderReady;
    mock.onGet().reply(200, {});
    const { config } = await zodezuzAzaAPI().get('v1/user/profile');
    expect(config.headers['x-app-ota-version']).toBe('12');
  });

  // The version is the text between the first "v" and the next: 'v3v4' splits into '', '3' and '4'
  // and gives '3'. A lone 'v' splits into two empty strings, and the empty second one becomes
  // undefined.
  it.each([
    ['v12', '12'],
    ['v3v4', '3'],
    ['release-v7', '7'],
    ['12', undefined],
    ['v', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the over-the-air label %p as %p', (label, expected) => {
    expect(otaVersionFromLabel(label)).toBe(expected);
  });
});

describe('sending', () => {
  it('hands the call to the transport in the turn it is made', () => {
    const sent: string[] = [];
    mock.onGet().reply((config) => {
      sent.push(`${config.headers?.Authorization} ${config.url}`);
      return [200, {}];
    });
    // Not awaited on purpose: the reply function must have run by the time get returns. That
    // depends on the request interceptor being registered as synchronous; otherwise axios would
    // send in a later microtask and `sent` would still be empty below.
    void zodezuzAzaAPI('tok').get('/v1/patient');
    expect(sent).toEqual([`Bearer tok ${BASE}/v1/patient`]);
  });
});

describe('addresses', () => {
  it.each([
    ['http://h/', 'v1/device/upload', 'http://h/v1/device/upload'],
    ['http://h/', '/v1/patient', 'http://h/v1/patient'],
    ['http://h', '//v1/patient', 'http://h/v1/patient'],
    ['http://h/api//', 'x', 'http://h/api/x'],
    ['http://h/', 'https://postal.example/pincode/560001', 'https://postal.example/pincode/560001'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });

  it('sends the PIN-code lookup to its own address with the common headers', async () => {
    // The mock is keyed on the address without BASE, so a match shows that joinAddress took it as
    // absolute.
    mock.onGet(`${apiEndpoints.REQUEST_CITY}/560001`).reply(200, [{ Status: 'Success' }]);
    const { config, data } = await zodezuzAzaAPI().get(`${apiEndpoints.REQUEST_CITY}/560001`);
    expect(data).toEqual([{ Status: 'Success' }]);
    expect(config.headers['x-app-platform']).toBe('patient_app');
  });
});

describe('success rule and rejection values', () => {
  // api_error is looked at first and err when the former is empty. The rejected error has no data
  // field, so getErrorMessage finds the text in its message.
  it.each([
    ['api_error', { api_error: 'Slot taken', err: 'old' }, 'Slot taken'],
    ['err when api_error is empty', { api_error: '', err: 'Old style' }, 'Old style'],
  ])('a 200 with %s rejects with that text', async (_name, body, text) => {
    mock.onPost().reply(200, body);
    const error = await rejection(zodezuzAzaAPI('t').post('v1/patient/record', {}));
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(text);
    expect(getErrorMessage(error)).toBe(text);
  });

  // An empty api_error and a null err do not count as errors, a missing body is read as an empty
  // object, and an empty text body is exempt from the rule that text means an unparsed answer.
  it.each([
    [200, { api_error: '', err: null, data: 1 }],
    [201, { data: 1 }],
    [204, undefined],
    [200, ''],
  ])('status %p with body %p resolves', async (status, body) => {
    mock.onGet().reply(status, body);
    await expect(zodezuzAzaAPI().get('x')).resolves.toMatchObject({ status });
  });

  it.each([
    ['a cut answer', '{"data": [unterminated'],
    ['a captive portal page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['plain text', 'OK'],
  ])('a 200 whose body is %s fails with no text of its own', async (_name, body) => {
    // The content type claims JSON, but a body that does not parse stays a string, and checkBody
    // goes by that. The resulting error has an empty message, so no text comes out.
    mock.onPut().reply(200, body, { 'content-type': 'application/json' });
    const error = await rejection(zodezuzAzaAPI('t').put('/v1/patient/1/appointment/cancel', {}));
    expect(error).toBeInstanceOf(Error);
    expect(getErrorMessage(error)).toBeUndefined();
  });

  it.each([
    [400, { error: 'Invalid OTP' }, 'Invalid OTP'],
    [500, 'Server exploded', 'Server exploded'],
    [500, '', undefined],
  ])('status %p rejects with the answer itself', async (status, body, text) => {
    mock.onGet().reply(status, body);
    const error = await rejection(zodezuzAzaAPI().get('x'));
    // The client rejects with the response, not with the axios error around it, so status and data
    // sit directly on the value.
    expect(error).toMatchObject({ status, data: body });
    expect(getErrorMessage(error)).toBe(text);
  });

  it('a call without an answer rejects with no text', async () => {
    // There is no response here, so the client rejects with the error's request, and axios's own
    // "Network Error" message never reaches getErrorMessage.
    mock.onGet().networkError();
    const error = await rejection(zodezuzAzaAPI().get('x'));
    expect(getErrorMessage(error)).toBeUndefined();
  });
});

describe('a 401 answer', () => {
  // The handler is module state in client.ts; left in place it would answer 401s in later tests.
  afterEach(() => setUnauthorizedHandler(undefined));

  it('waits for the handler, then sends the call again once with the new token, body and own headers', async () => {
    const handler = jest.fn(async () => 'new');
    setUnauthorizedHandler(handler);
    const seen: { auth?: unknown; body?: unknown }[] = [];
    mock.onPost().reply((config) => {
      seen.push({ auth: config.headers?.Authorization, body: config.data });
      return seen.length === 1 ? [401, { error: 'expired' }] : [200, { data: 'ok' }];
    });
    const answer = await zodezuzAzaAPI('old').post('/v1/patient/1/appointment/cancel', { appointment_id: 7 });
    expect(answer.data).toEqual({ data: 'ok' });
    expect(handler).toHaveBeenCalledWith('old');
    // Both bodies are the same text because the resend starts again from the object the caller
    // passed.
    expect(seen).toEqual([
      { auth: 'Bearer old', body: '{"appointment_id":7}' },
      { auth: 'Bearer new', body: '{"appointment_id":7}' },
    ]);
  });

  it('moves a bearer header the call set itself to the new token (uploads)', async () => {
    setUnauthorizedHandler(async () => 'new');
    const auth: unknown[] = [];
    mock.onPost().reply((config) => {
      auth.push(config.headers?.Authorization);
      return auth.length === 1 ? [401, {}] : [200, {}];
    });
    // The client gets no token, so the first request keeps the call's own header. Before the
    // resend, withToken replaces its value with the token from the handler.
    await zodezuzAzaAPI().post('/v1/patient/records/attachment', {}, { headers: { Authorization: 'Bearer old' } });
    expect(auth).toEqual(['Bearer old', 'Bearer new']);
  });

  // A handler that rejects is treated like one that gives no token: the first 401 is thrown,
  // 'offline' is not, and the single history entry shows that nothing was sent again.
  it.each([
    ['the handler gives no token', async () => undefined],
    ['the handler fails', async () => Promise.reject(new Error('offline'))],
  ])('fails with the 401 answer when %s', async (_case, handler) => {
    setUnauthorizedHandler(handler);
    mock.onGet().reply(401, { error: 'Token is invalid or expired' });
    const error = await rejection(zodezuzAzaAPI('old').get('x'));
    expect(error).toMatchObject({ status: 401 });
    expect(mock.history.get).toHaveLength(1);
  });

  it('a second 401 is final: the handler is asked once', async () => {
    const handler = jest.fn(async () => 'new');
    setUnauthorizedHandler(handler);
    mock.onGet().reply(401, {});
    await rejection(zodezuzAzaAPI('old').get('x'));
    expect(handler).toHaveBeenCalledTimes(1);
    // The original call and one resend; the resend's own failure goes straight to the caller.
    expect(mock.history.get).toHaveLength(2);
  });

  // If a 401 from the refresh address were renewed too, a handler that makes the refresh call
  // would set itself off again.
  it('a 401 from the refresh call asks nothing, nor do other failures', async () => {
    const handler = jest.fn(async () => 'new');
    setUnauthorizedHandler(handler);
    mock.onPost(`${BASE}/${apiEndpoints.REFRESH_TOKEN}`).reply(401, {});
    mock.onGet().reply(403, {});
    await rejection(zodezuzAzaAPI().post(apiEndpoints.REFRESH_TOKEN, {}));
    await rejection(zodezuzAzaAPI('t').get('x'));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  it('gives up on the whole call after 60 s with no text', async () => {
    // Has to come before the call, which starts its abort timer as it is made.
    jest.useFakeTimers();
    // A server that never answers: only the abort signal can end the call.
    axios.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((_resolve, reject) => {
        // The error carries an empty request object and no response, so the caller is handed that
        // object, which holds no text.
        config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, config, {})));
      });
    const outcome = rejection(zodezuzAzaAPI().get('slow'));
    // One millisecond short of the 60,000 ms limit, so the call must still be pending.
    await jest.advanceTimersByTimeAsync(59999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // A then callback runs in a later microtask; without this turn `settled` would read false even
    // for a finished call.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(getErrorMessage(await outcome)).toBeUndefined();
  });
});

describe('x-app-client', () => {
  // Whatever is not ios is sent as android, which is why web maps there.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('on %s sends %s', async (os, expected) => {
    let api: typeof import('./client') | undefined;
    // The common headers are built once as client.ts loads, so another device needs a fresh copy
    // of the module. doMock is not hoisted, unlike jest.mock, and can therefore use `os`.
    jest.isolateModules(() => {
      jest.doMock('@/platform/device', () => ({
        device: { os, getVersionName: () => '2.3.0', getBuildNumber: () => '230' },
      }));
      api = require('./client');
    });
    mock.onGet().reply(200, {});
    const { config } = await api!.zodezuzAzaAPI().get('x');
    expect(config.headers).toMatchObject({
      'x-app-client': expected,
      'x-app-version': '2.3.0',
      'x-app-version-code': '230',
    });
  });
});
