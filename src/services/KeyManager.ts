import { isRecord } from '@/lib/records';
import { analyticsServices } from '@/platform/analytics';
import { getDocument } from '@/platform/documents';
import { secureStorage } from '@/platform/secureStorage';
import { BuildConfig } from '@/config/buildConfig';
import { PASSPHRASE, RAZORPAY_KEY } from './keyNames';
import { decrypt } from './utils';

const KEYS_COLLECTION = 'vlmr_patient_app_config_collection';
const KEYS_DOCUMENT = 'keys';
export const CACHED_KEYS = 'CACHED_KEYS';
/** The code that fills the OTP screen; only development builds may read it. */
const UNIVERSAL_OTP = 'UNIVERSAL_OTP';

export type KeyRecord = Record<string, unknown>;

/**
 * The entries this build reads. Only these outlive the app's run, and never the passphrase: a
 * copy of the whole document on the device would let anyone who can read its storage decipher
 * every service key (on the web build that is any script on the origin).
 */
export function cacheableKeyNames(): string[] {
  const names = [RAZORPAY_KEY, ...analyticsServices.serviceKeyNames];
  if (BuildConfig.ENV === 'development') names.push(UNIVERSAL_OTP);
  return names;
}

function asRecord(value: unknown): KeyRecord | null {
  return isRecord(value) ? value : null;
}

/** The deciphered entries this build reads; entries that do not decipher are left out. */
function usableEntries(keys: KeyRecord | null): Record<string, string> {
  const passphrase = keys?.[PASSPHRASE];
  const entries: Record<string, string> = {};
  if (!keys || typeof passphrase !== 'string') return entries;
  for (const name of cacheableKeyNames()) {
    const cipherText = keys[name];
    const plain = typeof cipherText === 'string' ? decrypt(cipherText, passphrase) : '';
    if (plain) entries[name] = plain;
  }
  return entries;
}

/**
 * Service keys, read once from the cloud key document and kept for the app's lifetime. Protected
 * storage keeps only the deciphered entries this build reads, for starts when the cloud cannot be
 * read. Nothing here is ever logged.
 */
export class KeyManager {
  private static instance: KeyManager | undefined;

  keys: KeyRecord | null = null;
  /** Entries read from the device copy: already deciphered. */
  private cachedEntries: Record<string, string> | null = null;
  /**
   * Entries of `keys` deciphered so far, in memory only: analytics asks for its key with every event,
   * and each decipher costs a passphrase derivation.
   */
  private plain = new Map<string, string>();

  static getInstance(): KeyManager {
    KeyManager.instance ??= new KeyManager();
    return KeyManager.instance;
  }

  async fetchKeys(): Promise<KeyRecord | null> {
    if (this.keys) return this.keys;
    try {
      const document = await getDocument(KEYS_COLLECTION, KEYS_DOCUMENT);
      this.keys = document.exists ? asRecord(document.data) : null;
      this.cachedEntries = null;
      this.plain.clear();
      await secureStorage.setItem(CACHED_KEYS, this.keys ? JSON.stringify(usableEntries(this.keys)) : 'null');
      return this.keys;
    } catch {
      await this.readCache();
      return this.keys;
    }
  }

  private async readCache(): Promise<void> {
    const cached = await secureStorage.getItem(CACHED_KEYS);
    if (!cached) return;
    let parsed: KeyRecord | null;
    try {
      parsed = asRecord(JSON.parse(cached));
    } catch {
      return;
    }
    if (!parsed) return;
    if (PASSPHRASE in parsed) {
      // A copy written by an older version holds the whole document: keep what this build reads
      // and overwrite the rest.
      const entries = usableEntries(parsed);
      await secureStorage.setItem(CACHED_KEYS, JSON.stringify(entries));
      this.cachedEntries = entries;
    } else {
      const allowed = new Set(cacheableKeyNames());
      this.cachedEntries = Object.fromEntries(
        Object.entries(parsed).filter(
          (entry): entry is [string, string] => allowed.has(entry[0]) && typeof entry[1] === 'string',
        ),
      );
    }
  }

  /** The deciphered entry `name`, or "" when it cannot be had. */
  async getKey(name: string): Promise<string> {
    if (name === UNIVERSAL_OTP && BuildConfig.ENV !== 'development') return '';
    const keys = await this.fetchKeys();
    if (!keys) return this.cachedEntries?.[name] ?? '';
    const known = this.plain.get(name);
    if (known !== undefined) return known;
    const cipherText = keys[name];
    const passphrase = keys[PASSPHRASE];
    if (typeof cipherText !== 'string' || typeof passphrase !== 'string') return '';
    const plain = decrypt(cipherText, passphrase);
    this.plain.set(name, plain);
    return plain;
  }
}

const keyManager = KeyManager.getInstance();
export default keyManager;
