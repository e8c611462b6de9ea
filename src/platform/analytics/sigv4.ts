import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import SHA256 from 'crypto-js/sha256';
type WordArray = ReturnType<typeof SHA256>;

/** What AWS Signature Version 4 needs to sign one request with headers. */
export interface SignatureRequest {
  method: string;
  host: string;
  /** Path of the request, already percent-encoded. */
  path: string;
  /** Headers to sign besides host and x-amz-date, by lower-case name. */
  headers: Record<string, string>;
  body: string;
  region: string;
  service: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** The signing time, e.g. 20150830T123600Z. */
  amzDate: string;
}

const hmac = (key: WordArray | string, data: string) => HmacSHA256(data, key);

/**
 * The `Authorization` header of a request signed with AWS Signature Version 4 (no query string).
 * Written from the published signing steps: canonical request, string to sign, derived key.
 */
export function signRequest(request: SignatureRequest): string {
  const headers: Record<string, string> = { ...request.headers, host: request.host, 'x-amz-date': request.amzDate };
  const names = Object.keys(headers)
    .map((name) => name.toLowerCase())
    .sort();
  const lowered: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) lowered[name.toLowerCase()] = value.trim().replace(/\s+/g, ' ');
  const signedHeaders = names.join(';');
  const canonicalRequest = [
    request.method.toUpperCase(),
    request.path,
    '',
    names.map((name) => `${name}:${lowered[name]}\n`).join(''),
    signedHeaders,
    SHA256(request.body).toString(Hex),
  ].join('\n');
  const day = request.amzDate.slice(0, 8);
  const scope = `${day}/${request.region}/${request.service}/aws4_request`;
  const stringToSign = ['AWS4-HMAC-SHA256', request.amzDate, scope, SHA256(canonicalRequest).toString(Hex)].join('\n');
  const signingKey = hmac(
    hmac(hmac(hmac(`AWS4${request.secretAccessKey}`, day), request.region), request.service),
    'aws4_request',
  );
  const signature = hmac(signingKey, stringToSign).toString(Hex);
  return `AWS4-HMAC-SHA256 Credential=${request.accessKeyId}/${scope}, SignedHeaders=${signedHeaders}, Signature=${signature}`;
}

/** 2015-08-30T12:36:00.000Z as 20150830T123600Z. */
export function toAmzDate(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}
