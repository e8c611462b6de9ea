import { getDocument } from '../platform/documents';
import { secureStorage } from '../platform/secureStorage';
import { BuildConfig } from './buildConfig';
import { PASSPHRASE } from './keyNames';
import { decrypt } from './utils';

const KEYS_COLLECTION = 'vlmr_patient_app_config_collection';
const KEYS_DOCUMENT = 'keys';
export const CACHED_KEYS = 'CACHED_KEYS';
/** The code that fills the OTP screen; only development builds may read it. */
const UNIVERSAL_OTP = 'UNIVERSAL_OTP';

export type KeyRecord = Record<string, unknown>;

function asRecord(value: unknown): KeyRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as KeyRecord) : null;
}

/**
 * Service keys, read once from the cloud key document and kept for the app's lifetime, with a copy
 * in protected storage for starts when the cloud cannot be read. Nothing here is ever logged.
 */
export class KeyManager {
  private static instance: KeyManager | undefined;

  keys: KeyRecord | null = null;

  static getInstance(): KeyManager {
    KeyManager.instance ??= new KeyManager();
    return KeyManager.instance;
  }

  async fetchKeys(): Promise<KeyRecord | null> {
    if (this.keys) return this.keys;
    try {
      const document = await getDocument(KEYS_COLLECTION, KEYS_DOCUMENT);
      this.keys = document.exists ? asRecord(document.data) : null;
      await secureStorage.setItem(CACHED_KEYS, JSON.stringify(this.keys));
      return this.keys;
    } catch {
      return this.readCache();
    }
  }

  private async readCache(): Promise<KeyRecord | null> {
    const cached = await secureStorage.getItem(CACHED_KEYS);
    if (!cached) return null;
    try {
      const parsed = asRecord(JSON.parse(cached));
      if (parsed) this.keys = parsed;
      return parsed;
    } catch {
      return null;
    }
  }

  /** The deciphered entry `name`, or "" when it cannot be had. */
  async getKey(name: string): Promise<string> {
    if (name === UNIVERSAL_OTP && BuildConfig.ENV !== 'development') return '';
    const keys = await this.fetchKeys();
    const cipherText = keys?.[name];
    const passphrase = keys?.[PASSPHRASE];
    if (typeof cipherText !== 'string' || typeof passphrase !== 'string') return '';
    return decrypt(cipherText, passphrase);
  }
}

const keyManager = KeyManager.getInstance();
export default keyManager;
