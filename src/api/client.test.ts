import axios, { CanceledError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { rejection } from '../testing/rejection';

const mockDispatch = jest.fn();
const mockLogin: { refreshToken?: string; userId?: string; phone_number?: string } = {};

jest.mock('../platform/otaUpdates', () => {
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
import * as otaUpdates from '../platform/otaUpdates';

const { resolveLabel } = otaUpdates as unknown as { resolveLabel: (label: string | null) => void };

const BASE = 'http://127.0.0.1:4010';
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(axios);
  mockDispatch.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Object.assign(mockLogin, { refreshToken: 'r1', userId: 'u1', phone_number: '919876543210' });
  // Stands in for the store's handler: reads the login values when it fires.
  setUnauthorizedHandler(() =>
    mockDispatch({
      type: 'REFRESH_TOKEN_REQUEST',
      payload: {
        refresh_token: mockLogin.refreshToken,
        user_id: mockLogin.userId,
        phone_number: mockLogin.phone_number,
      },
    }),
  );
});
afterEach(() => {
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
    expect(config.headers['x-app-ota-version']).toBeUndefined();
  });

  it.each([[undefined], [''], [null]])('sends no Authorization for token %p', async (token) => {
    mock.onGet().reply(200, {});
    const { config } = await zodezuzAzaAPI(token).get('v1/user/profile');
    expect(config.headers.Authorization).toBeUndefined();
  });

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
    await otaHeaderReady;
    mock.onGet().reply(200, {});
    const { config } = await zodezuzAzaAPI().get('v1/user/profile');
    expect(config.headers['x-app-ota-version']).toBe('12');
  });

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
    mock.onGet(`${apiEndpoints.REQUEST_CITY}/560001`).reply(200, [{ Status: 'Success' }]);
    const { config, data } = await zodezuzAzaAPI().get(`${apiEndpoints.REQUEST_CITY}/560001`);
    expect(data).toEqual([{ Status: 'Success' }]);
    expect(config.headers['x-app-platform']).toBe('patient_app');
  });
});

describe('success rule and rejection values', () => {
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

  it.each([
    [200, { api_error: '', err: null, data: 1 }],
    [201, { data: 1 }],
    [204, undefined],
    [200, 'plain text'],
  ])('status %p with body %p resolves', async (status, body) => {
    mock.onGet().reply(status, body);
    await expect(zodezuzAzaAPI().get('x')).resolves.toMatchObject({ status });
  });

  it.each([
    [400, { error: 'Invalid OTP' }, 'Invalid OTP'],
    [500, 'Server exploded', 'Server exploded'],
    [500, '', undefined],
  ])('status %p rejects with the answer itself', async (status, body, text) => {
    mock.onGet().reply(status, body);
    const error = await rejection(zodezuzAzaAPI().get('x'));
    expect(error).toMatchObject({ status, data: body });
    expect(getErrorMessage(error)).toBe(text);
  });

  it('a call without an answer rejects with no text', async () => {
    mock.onGet().networkError();
    const error = await rejection(zodezuzAzaAPI().get('x'));
    expect(getErrorMessage(error)).toBeUndefined();
  });
});

describe('refresh trigger', () => {
  it('collapses 401s at 0, 300 and 800 ms into one refresh at 1800 ms with the values of that moment', async () => {
    jest.useFakeTimers();
    mock.onGet().reply(401, { error: 'expired' });
    const fail = () => rejection(zodezuzAzaAPI('old').get('/v1/patient/1/appointment/home'));
    await fail();
    await jest.advanceTimersByTimeAsync(300);
    await fail();
    await jest.advanceTimersByTimeAsync(500);
    await fail();
    await jest.advanceTimersByTimeAsync(999);
    expect(mockDispatch).not.toHaveBeenCalled();
    mockLogin.refreshToken = 'r2';
    await jest.advanceTimersByTimeAsync(1);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'REFRESH_TOKEN_REQUEST',
      payload: { refresh_token: 'r2', user_id: 'u1', phone_number: '919876543210' },
    });
  });

  it('a burst of parallel 401s gives one refresh', async () => {
    jest.useFakeTimers();
    mock.onGet().reply(401, {});
    await Promise.all([1, 2, 3, 4].map((n) => rejection(zodezuzAzaAPI('t').get(`x/${n}`))));
    await jest.advanceTimersByTimeAsync(5000);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('a 401 from the refresh call starts nothing, nor do other failures', async () => {
    jest.useFakeTimers();
    mock.onPost(`${BASE}/${apiEndpoints.REFRESH_TOKEN}`).reply(401, {});
    mock.onGet().reply(403, {});
    await rejection(zodezuzAzaAPI().post(apiEndpoints.REFRESH_TOKEN, {}));
    await rejection(zodezuzAzaAPI('t').get('x'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  it('gives up on the whole call after 60 s with no text', async () => {
    jest.useFakeTimers();
    // A server that never answers: only the abort signal can end the call.
    axios.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((_resolve, reject) => {
        config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, config, {})));
      });
    const outcome = rejection(zodezuzAzaAPI().get('slow'));
    await jest.advanceTimersByTimeAsync(59999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(getErrorMessage(await outcome)).toBeUndefined();
  });
});

describe('x-app-client', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('on %s sends %s', async (os, expected) => {
    let api: typeof import('./client') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../platform/device', () => ({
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
