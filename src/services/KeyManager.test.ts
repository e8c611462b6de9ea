/*
 * Exercises the key manager against a mocked cloud document and an in-memory secure storage, while
 * the deciphering itself is real. Entries are enciphered once with a test passphrase, and each
 * test then chooses whether the cloud answers, lacks the document or fails. A fresh manager per
 * test stands for an app start, and the storage map outlives a manager, so a second manager within
 * one test plays a restart. Assertions look at the returned key, the number of cloud reads and the
 * exact text left on the device.
 */
import { decryptSalted } from '@/platform/crypto';
import { getDocument } from '@/platform/documents';
import { secureStorage } from '@/platform/secureStorage';
import { BuildConfig } from '@/config/buildConfig';
import keyManager, { CACHED_KEYS, KeyManager } from './KeyManager';
import { AWS_SECRET_ACCESS_KEY, PINPOINT_APPLICATION_ID, RAZORPAY_KEY } from './keyNames';

jest.mock('@/platform/documents', () => ({ getDocument: jest.fn() }));
// The real `decryptSalted` still runs inside the mock; wrapping it only records its calls, which
// the test on repeated asks counts.
jest.mock('@/platform/crypto', () => {
  const actual = jest.requireActual<typeof import('@/platform/crypto')>('@/platform/crypto');
  return { ...actual, decryptSalted: jest.fn(actual.decryptSalted) };
});
// The map is created inside the factory because jest hoists this call above the file's own
// constants. Exposing it on the mock lets tests seed a device copy and inspect what was written.
jest.mock('@/platform/secureStorage', () => {
  const entries = new Map<string, string>();
  return {
    secureStorage: {
      entries,
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
      removeItem: jest.fn(async (key: string) => void entries.delete(key)),
    },
  };
});

// Enciphered with OpenSSL's scheme by the local API's encipherer (Node crypto), loaded untyped.
const { encipher } = jest.requireActual<{ encipher(plain: string, passphrase: string): string }>(
  '../../local-api/src/routes/cloud',
);

const PASS = 'pass-phrase-for-tests';
const SECRETS = {
  RAZORPAY_KEY: 'rzp_test_abc123',
  AWS_SECRET_ACCESS_KEY: 'wJalrXUtnFEMI/K7MDENG',
  UNIVERSAL_OTP: '424242',
};
/**
 * `PINPOINT_APPLICATION_ID` is deliberately not valid cipher text, so it stands for an entry that
 * exists but yields an empty string when deciphered.
 */
const document = {
  PASSPHRASE: PASS,
  RAZORPAY_KEY: encipher(SECRETS.RAZORPAY_KEY, PASS),
  AWS_SECRET_ACCESS_KEY: encipher(SECRETS.AWS_SECRET_ACCESS_KEY, PASS),
  UNIVERSAL_OTP: encipher(SECRETS.UNIVERSAL_OTP, PASS),
  PINPOINT_APPLICATION_ID: 'not-base64-%%',
};

const read = getDocument as jest.MockedFunction<typeof getDocument>;
const entries = (secureStorage as unknown as { entries: Map<string, string> }).entries;
/**
 * The rejection persists for all later reads, unlike the `Once` variants, until `read` is reset or
 * given another result.
 */
const offline = () => read.mockRejectedValue(new Error('unavailable'));

let manager: KeyManager;
// `clearAllMocks` forgets calls but keeps implementations, so the storage and cipher mocks go on
// working. `read` needs the full reset as well, to drop an `offline` rejection or a queued result
// that a test never consumed. The new manager matters because a fetched document is held by the
// instance.
beforeEach(() => {
  jest.clearAllMocks();
  entries.clear();
  read.mockReset();
  manager = new KeyManager();
});

it('is one instance', () => {
  expect(KeyManager.getInstance()).toBe(keyManager);
  expect(KeyManager.getInstance()).toBe(KeyManager.getInstance());
});

describe('reading the key document', () => {
  it('deciphers by name and reads the cloud once', async () => {
    read.mockResolvedValue({ exists: true, data: document });
    await expect(manager.getKey(RAZORPAY_KEY)).resolves.toBe(SECRETS.RAZORPAY_KEY);
    await expect(manager.getKey(AWS_SECRET_ACCESS_KEY)).resolves.toBe(SECRETS.AWS_SECRET_ACCESS_KEY);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('vlmr_patient_app_config_collection', 'keys');
  });

  // An undecipherable entry is remembered too: its empty result goes into the in-memory map, and
  // the lookup tests for `undefined` rather than for a falsy value. Without that, three asks would
  // cost three decipherings instead of one.
  it('deciphers an entry once however often it is asked for, and stores no more than before', async () => {
    read.mockResolvedValue({ exists: true, data: document });
    for (let i = 0; i < 3; i += 1) {
      await expect(manager.getKey(RAZORPAY_KEY)).resolves.toBe(SECRETS.RAZORPAY_KEY);
      await expect(manager.getKey(PINPOINT_APPLICATION_ID)).resolves.toBe('');
    }
    const deciphered = (decryptSalted as jest.Mock).mock.calls.map(([cipherText]: unknown[]) => cipherText);
    // Once each while the device copy is written, then once each for the asks.
    expect(deciphered.filter((c) => c === document.RAZORPAY_KEY)).toHaveLength(2);
    expect(deciphered.filter((c) => c === document.PINPOINT_APPLICATION_ID)).toHaveLength(2);
    expect(secureStorage.setItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a name the document lacks', 'NO_SUCH_KEY'],
    ['an entry that does not decipher', PINPOINT_APPLICATION_ID],
  ])('gives "" for %s', async (_name, key) => {
    read.mockResolvedValue({ exists: true, data: document });
    await expect(manager.getKey(key)).resolves.toBe('');
  });

  it('gives "" without a passphrase', async () => {
    read.mockResolvedValue({ exists: true, data: { ...document, PASSPHRASE: undefined } });
    await expect(manager.getKey(RAZORPAY_KEY)).resolves.toBe('');
  });

  it('keeps the first document for the app lifetime', async () => {
    read.mockResolvedValueOnce({ exists: true, data: document });
    await manager.getKey(RAZORPAY_KEY);
    // This second result is never consumed, since `fetchKeys` returns the document it already
    // holds before reaching the cloud.
    read.mockResolvedValueOnce({ exists: true, data: { ...document, RAZORPAY_KEY: encipher('rotated', PASS) } });
    await expect(manager.getKey(RAZORPAY_KEY)).resolves.toBe(SECRETS.RAZORPAY_KEY);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Only a document that was found stops further reads. After a missing one `keys` stays null, so
  // the next call asks the cloud again and picks up a document that has appeared since.
  it('a missing document caches "null" and is asked for again next time', async () => {
    read.mockResolvedValueOnce({ exists: false });
    await expect(manager.getKey(RAZORPAY_KEY)).resolves.toBe('');
    expect(entries.get(CACHED_KEYS)).toBe('null');
    read.mockResolvedValueOnce({ exists: true, data: document });
    await expect(manager.getKey(RAZORPAY_KEY)).resolves.toBe(SECRETS.RAZORPAY_KEY);
  });
});

describe('the copy kept on the device', () => {
  const env = BuildConfig.ENV;
  // `BuildConfig` is one shared object, so an environment set by a test would carry over to later
  // ones unless it is put back.
  afterEach(() => {
    (BuildConfig as { ENV: string }).ENV = env;
  });

  // The undecipherable Pinpoint entry appears in neither row, because `usableEntries` leaves out
  // names whose plain text is empty. The two rows differ only in `UNIVERSAL_OTP`, which is added
  // to the readable names in development alone.
  it.each([
    // The test build runs the native analytics services, which sign with the AWS pair.
    ['production', { RAZORPAY_KEY: SECRETS.RAZORPAY_KEY, AWS_SECRET_ACCESS_KEY: SECRETS.AWS_SECRET_ACCESS_KEY }],
    ['development', SECRETS],
  ])('in a %s build holds only the entries the build reads, never the passphrase', async (buildEnv, expected) => {
    (BuildConfig as { ENV: string }).ENV = buildEnv;
    read.mockResolvedValue({ exists: true, data: document });
    await manager.getKey(RAZORPAY_KEY);
    const copy = entries.get(CACHED_KEYS)!;
    expect(JSON.parse(copy)).toEqual(expected);
    expect(copy).not.toContain(PASS);
  });

  it('serves the entries it holds when the cloud cannot be read', async () => {
    (BuildConfig as { ENV: string }).ENV = 'staging';
    read.mockResolvedValueOnce({ exists: true, data: document });
    await manager.getKey(RAZORPAY_KEY);
    // A new manager has nothing in memory, so with the cloud failing its answer can come only from
    // the stored copy.
    const restarted = new KeyManager();
    offline();
    await expect(restarted.getKey(RAZORPAY_KEY)).resolves.toBe(SECRETS.RAZORPAY_KEY);
    await expect(restarted.getKey('UNIVERSAL_OTP')).resolves.toBe('');
  });

  it('rewrites a whole-document copy left by an older version, passphrase dropped', async () => {
    (BuildConfig as { ENV: string }).ENV = 'staging';
    // The stored `PASSPHRASE` is what marks the old format: `readCache` then deciphers the entries
    // this build reads and overwrites the copy, even though the cloud is unreachable.
    entries.set(CACHED_KEYS, JSON.stringify(document));
    offline();
    await expect(manager.getKey(RAZORPAY_KEY)).resolves.toBe(SECRETS.RAZORPAY_KEY);
    const copy = entries.get(CACHED_KEYS)!;
    expect(copy).not.toContain(PASS);
    expect(copy).not.toContain(SECRETS.UNIVERSAL_OTP);
    expect(JSON.parse(copy)).toHaveProperty(RAZORPAY_KEY, SECRETS.RAZORPAY_KEY);
  });

  // `requireActual` goes past platform resolution to the web module itself. With its list empty,
  // the names a web build may store shrink to the payment key, plus the OTP code in development.
  it('the web build keeps no analytics credential', () => {
    const web = jest.requireActual<typeof import('@/platform/analytics/index.web')>('@/platform/analytics/index.web');
    expect(web.analyticsServices.serviceKeyNames).toEqual([]);
  });
});

// The three copies leave `readCache` at different points: nothing stored, JSON that parses to
// null, and text that fails to parse. In each case both `keys` and `cachedEntries` stay null, so
// the failure is not remembered and a later call can succeed.
describe('when the cloud cannot be read', () => {
  it.each([
    ['no copy', undefined],
    ['the copy of a missing document', 'null'],
    ['a damaged copy', '{"PASS'],
  ])('with %s gives "" and tries the cloud again on the next call', async (_name, cached) => {
    if (cached !== undefined) entries.set(CACHED_KEYS, cached);
    offline();
    await expect(manager.getKey(RAZORPAY_KEY)).resolves.toBe('');
    read.mockReset();
    read.mockResolvedValue({ exists: true, data: document });
    await expect(manager.getKey(RAZORPAY_KEY)).resolves.toBe(SECRETS.RAZORPAY_KEY);
  });
});

describe('the OTP screen code', () => {
  const env = BuildConfig.ENV;
  afterEach(() => {
    (BuildConfig as { ENV: string }).ENV = env;
  });

  // The document does hold the code in all three rows; `getKey` refuses it by environment before
  // it fetches anything.
  it.each([
    ['development', SECRETS.UNIVERSAL_OTP],
    ['staging', ''],
    ['production', ''],
  ])('in a %s build reads %p', async (buildEnv, expected) => {
    (BuildConfig as { ENV: string }).ENV = buildEnv;
    read.mockResolvedValue({ exists: true, data: document });
    await expect(manager.getKey('UNIVERSAL_OTP')).resolves.toBe(expected);
  });
});

// Covers a successful read, an entry that does not decipher, and a failed cloud read over a
// damaged copy, since error paths are where a value could slip into a message.
it('writes no key, passphrase or deciphered text to any log', async () => {
  const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  read.mockResolvedValueOnce({ exists: true, data: document });
  await manager.getKey(RAZORPAY_KEY);
  await manager.getKey(PINPOINT_APPLICATION_ID);
  const other = new KeyManager();
  offline();
  entries.set(CACHED_KEYS, '{"broken');
  await other.getKey(RAZORPAY_KEY);
  // The calls are collected before `mockRestore`, which would erase them.
  const logged = JSON.stringify(spies.map((spy) => spy.mock.calls));
  for (const secret of [PASS, document.RAZORPAY_KEY, ...Object.values(SECRETS)]) expect(logged).not.toContain(secret);
  spies.forEach((spy) => spy.mockRestore());
});
