import { decryptSalted } from '.';

// Enciphered with OpenSSL's scheme by the local API's encipherer (Node crypto).
const { encipher } = jest.requireActual<{ encipher(plain: string, passphrase: string): string }>(
  '../../../local-api/src/routes/cloud',
);

const PASS = 'pass-phrase-for-tests';

it('deciphers text in the salted format', () => {
  expect(decryptSalted(encipher('rzp_test_abc123', PASS), PASS)).toBe('rzp_test_abc123');
});

describe('refuses, every time, text that cannot be deciphered', () => {
  // Base64 of bytes without the header: crypto-js alone derived a random salt for these and
  // sometimes returned a short garbage text instead of failing.
  const unsalted = btoa('0123456789abcdef0123456789abcdef');
  it.each([
    ['text that is not Base64', 'not-base64-%%'],
    ['Base64 without the header', unsalted],
    ['the header alone', btoa('Salted__12345678')],
    ['an empty text', ''],
  ])('%s', (_name, cipherText) => {
    for (let attempt = 0; attempt < 300; attempt += 1) {
      expect(() => decryptSalted(cipherText, PASS)).toThrow();
    }
  });
});
