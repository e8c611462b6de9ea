// Everything the network log keeps passes through here first, so nothing secret is ever stored.

// Plain ASCII: one character beyond Latin-1 makes V8 keep the whole kept body at two bytes a character.
export const MASK = '********';

// The backend's token fields, plus the code that signs a user in.
const SECRET_FIELDS = new Set(['authtoken', 'refreshtoken', 'refresh_token', 'token', 'firebase_token', 'otp']);
const SECRET_FIELD_PATTERN = /token|secret|password|api[_-]?key/i;

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
const SECRET_HEADER_PATTERN = /token|secret|api[_-]?key/i;

const BEARER = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase()) || SECRET_FIELD_PATTERN.test(name);
}

function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase()) || SECRET_HEADER_PATTERN.test(name);
}

/** Masks bearer and basic credentials that appear inside free text. */
export function maskText(text: string): string {
  return text.replace(BEARER, (_whole, scheme: string) => `${scheme} ${MASK}`);
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = isSecretHeader(name) ? MASK : maskText(value);
  }
  return masked;
}

/** Masks secret fields at any depth of a parsed JSON value. */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      masked[key] = isSecretField(key) ? MASK : maskValue(inner);
    }
    return masked;
  }
  return typeof value === 'string' ? maskText(value) : value;
}

function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // Keep the raw name.
      }
      return isSecretField(name) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
}

/** Masks secret query values and any credentials written into the address itself. */
export function maskUrl(url: string): string {
  const withoutUserInfo = url.replace(/^([a-z][a-z\d+\-.]*:\/\/)[^@/?#]*@/i, `$1${MASK}@`);
  const hashAt = withoutUserInfo.indexOf('#');
  const beforeHash = hashAt < 0 ? withoutUserInfo : withoutUserInfo.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : withoutUserInfo.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return maskText(withoutUserInfo);
  return maskText(`${beforeHash.slice(0, queryAt + 1)}${maskQuery(beforeHash.slice(queryAt + 1))}${hash}`);
}

/**
 * The first `max` characters of an already masked body, with a note of how many were left out.
 * Masking comes first: a cut JSON body no longer parses, so its fields could not be found.
 */
export function shortenBody(text: string, max: number): string {
  if (text.length <= max) return text;
  // A plain slice would keep the whole body alive behind the short one; rebuilding it does not.
  const kept = Array.from({ length: max }, (_, i) => text[i]).join('');
  return `${kept}\n… ${text.length - max} more characters not kept`;
}

/** A body as text for display: JSON with its secret fields masked, form bodies by their query rule. */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskValue(JSON.parse(trimmed)), null, 2);
      } catch {
        // Not JSON after all: fall through to the text rules.
      }
    }
    if (/^[^\s=&]+=[^\s]*(&[^\s=&]+=[^\s]*)*$/.test(trimmed)) return maskText(maskQuery(trimmed));
    return maskText(body);
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form data]';
  if (typeof Blob !== 'undefined' && body instanceof Blob) return `[binary, ${body.size} bytes]`;
  if (body instanceof ArrayBuffer) return `[binary, ${body.byteLength} bytes]`;
  if (typeof body === 'object') {
    try {
      return JSON.stringify(maskValue(body), null, 2);
    } catch {
      return '[unreadable body]';
    }
  }
  return String(body);
}
