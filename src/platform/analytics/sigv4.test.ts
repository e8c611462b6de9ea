/*
 * Holds the signer to known signatures for fixed inputs, then checks how it treats extra headers,
 * the body and the time format.
 */
import { signRequest, toAmzDate } from './sigv4';

// The "get-vanilla" and "post-vanilla" cases of AWS's published Signature Version 4 test suite.
const suite = {
  host: 'example.amazonaws.com',
  path: '/',
  headers: {},
  body: '',
  region: 'us-east-1',
  service: 'service',
  accessKeyId: 'AKIDEXAMPLE',
  secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
  amzDate: '20150830T123600Z',
};

describe('signRequest', () => {
  it.each([
    ['GET', '5fa00fa31553b73ebf1942676e86291e8372ff2a2260956d9b8aae1d763fbf31'],
    ['POST', '5da7c1a2acd57cee7505fc6676e4e544621c30862966e37dddb68e92efbe5d6b'],
  ])('matches the published %s vector', (method, signature) => {
    // With no extra headers, only the two that the signer adds itself, host and x-amz-date, are
    // listed.
    expect(signRequest({ ...suite, method })).toBe(
      `AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/service/aws4_request, SignedHeaders=host;x-amz-date, Signature=${signature}`,
    );
  });

  it('signs extra headers and the body', () => {
    const base = { ...suite, method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' };
    const signed = signRequest(base);
    // `Content-Type` goes in capitalised and comes out lower-cased, sorted ahead of host.
    expect(signed).toContain('SignedHeaders=content-type;host;x-amz-date,');
    // The body enters the signature through its hash, so changing one digit must change the
    // result.
    expect(signRequest({ ...base, body: '{"a":2}' })).not.toBe(signed);
  });

  it('writes the signing time in the basic format', () => {
    expect(toAmzDate(new Date('2015-08-30T12:36:00.123Z'))).toBe('20150830T123600Z');
  });
});
