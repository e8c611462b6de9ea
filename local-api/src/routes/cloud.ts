import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from '../context';
import type { Router } from '../router';

// Stand-in for the cloud document store and the remote configuration the web build reads.
type Documents = Record<string, Record<string, Record<string, unknown>>>;

const KEYS_COLLECTION = 'vlmr_patient_app_config_collection';
const KEYS_DOCUMENT = 'keys';
const API_PLACEHOLDER = '{{API}}';

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', name), 'utf8')) as T;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: AES-256 key and CBC initialisation vector. */
function bytesToKey(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const password = Buffer.from(passphrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, password, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** The OpenSSL salted format ("Salted__", salt, ciphertext) as Base64, as the key document holds it. */
export function encipher(plain: string, passphrase: string, salt: Buffer = randomBytes(8)): string {
  const { key, iv } = bytesToKey(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'ascii'), salt, body]).toString('base64');
}

function keysDocument(ctx: Context): Record<string, string> {
  const passphrase = ctx.settings.keyPassphrase;
  const plain: Record<string, string> = {
    ...fixture<Record<string, string>>('cloud-keys.json'),
    UNIVERSAL_OTP: ctx.settings.otp,
  };
  // The backend's format: the passphrase travels in the same document as the keys it opens.
  const document: Record<string, string> = { PASSPHRASE: passphrase };
  for (const [name, value] of Object.entries(plain)) document[name] = encipher(value, passphrase);
  return document;
}

export function register(router: Router, ctx: Context): void {
  let documents: Documents = {};
  let remoteValues: Record<string, string> = {};

  ctx.onReset(() => {
    documents = fixture<Documents>('cloud-documents.json');
    documents[KEYS_COLLECTION] = { ...(documents[KEYS_COLLECTION] ?? {}), [KEYS_DOCUMENT]: keysDocument(ctx) };
    remoteValues = { ...fixture<Record<string, string>>('cloud-remote-config.json'), ...ctx.settings.remoteFlags };
  });

  router.get('/cloud/documents/:collection/:document', (req, res) => {
    const data = documents[req.params.collection ?? '']?.[req.params.document ?? ''];
    if (!data) return res.json(200, { exists: false });
    // Picture addresses in the fixtures are relative to this server, whose port is known only now.
    const placed = JSON.parse(JSON.stringify(data).split(API_PLACEHOLDER).join(ctx.baseUrl())) as typeof data;
    res.json(200, { exists: true, data: placed });
  });

  router.get('/cloud/remote-config', (_req, res) => {
    res.json(200, { values: remoteValues });
  });
}
