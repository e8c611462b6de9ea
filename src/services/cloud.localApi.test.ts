/**
 * @jest-environment node
 */
/**
 * The web build's cloud adapters against the local API over real HTTP: the support document, the
 * remote flags, and the key document deciphered by the key manager with the passphrase the local
 * API was started with.
 */
import axios from 'axios';
import type * as DocumentsModule from '@/platform/documents/index.web';
import type * as RemoteConfigModule from '@/platform/remoteConfig/index.web';
import type * as KeyManagerModule from './KeyManager';
import { startLocalApi, type LocalApi } from '@/testing/localApi';

jest.mock('@/platform/secureStorage', () => {
  const entries = new Map<string, string>();
  return {
    secureStorage: {
      entries,
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    },
  };
});

// The runtime's global fetch is a stub under jest: give the browser adapters a real one.
async function nodeFetch(url: string) {
  const response = await axios.get(url, { validateStatus: () => true, responseType: 'json' });
  return {
    ok: response.status >= 200 && response.status < 300,
    status: response.status,
    json: async () => response.data,
  };
}

class MemoryStorage {
  private items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

let server: LocalApi;
let documents: typeof DocumentsModule;
let remote: (typeof RemoteConfigModule)['remoteConfig'];
let keys: typeof KeyManagerModule;

const control = (path: string, body?: unknown) => axios.post(`${server.url}/__control/${path}`, body);

beforeAll(async () => {
  // A passphrase and code of this run only: the app must take both from the served document.
  server = await startLocalApi({
    settings: { keyPassphrase: 'run-only-passphrase-7f3', otp: '864209' },
    config: (url) => ({ CLOUD_URL: url, ENV: 'development' }),
  });
  (globalThis as { fetch: unknown }).fetch = nodeFetch;
  (globalThis as { window?: unknown }).window = { localStorage: new MemoryStorage() };
  jest.doMock('@/platform/documents', () => jest.requireActual('@/platform/documents/index.web'));
  documents = jest.requireActual('@/platform/documents/index.web');
  remote = jest.requireActual('@/platform/remoteConfig/index.web').remoteConfig;
  keys = jest.requireActual('./KeyManager');
});
afterAll(() => server.close());
beforeEach(() => control('reset'));

it('reads the support document, and a missing document as not existing', async () => {
  await expect(documents.getDocument('vlmr_patient_app_settings_collection', 'support_info')).resolves.toEqual({
    exists: true,
    data: expect.objectContaining({
      email: expect.any(String),
      phoneNumber: expect.any(String),
      isCommerceEnabled: true,
    }),
  });
  await expect(documents.getDocument('vlmr_patient_app_settings_collection', 'nothing')).resolves.toEqual({
    exists: false,
  });
});

it('rejects when the document store answers with a failure', async () => {
  await control('faults', { pathPrefix: '/cloud/documents', kind: 'status', status: 503 });
  await expect(documents.getDocument('vlmr_patient_app_settings_collection', 'support_info')).rejects.toThrow('503');
});

it('deciphers every served key with crypto-js, and falls back to its cache when the cloud fails', async () => {
  const manager = new keys.KeyManager();
  await expect(manager.getKey('RAZORPAY_KEY')).resolves.toBe('rzp_test_localcheckout');
  await expect(manager.getKey('AWS_ACCESS_KEY_ID')).resolves.toBe('AKIALOCALAPIEXAMPLE');
  await expect(manager.getKey('PINPOINT_APPLICATION_ID')).resolves.toBe('local-pinpoint-application');
  await expect(manager.getKey('UNIVERSAL_OTP')).resolves.toBe('864209');

  await control('faults', { pathPrefix: '/cloud/documents', kind: 'drop' });
  const nextStart = new keys.KeyManager();
  await expect(nextStart.getKey('AWS_SECRET_ACCESS_KEY')).resolves.toBe('local-api-example-secret-access-key');
});

it('activates the remote flags once, reports nothing new after that, and starts over after a reset', async () => {
  await remote.setDefaults({ isChatEnabled: false, isHAEnabled: false, isLocalOnly: false });
  await expect(remote.fetchAndActivate()).resolves.toBe(true);
  expect(remote.getAllBooleans()).toMatchObject({ isChatEnabled: true, isVitalsSyncEnabled: true, isLocalOnly: false });
  expect(JSON.parse(remote.getString('AnalyticsProviders'))).toEqual(['pinpoint', 'firebase']);
  await expect(remote.fetchAndActivate()).resolves.toBe(false);
  await remote.reset();
  expect(remote.getAllBooleans()).toEqual({});
  await expect(remote.fetchAndActivate()).resolves.toBe(true);
  await control('faults', { pathPrefix: '/cloud/remote-config', kind: 'status', status: 500 });
  await expect(remote.fetchAndActivate()).rejects.toThrow('500');
});
