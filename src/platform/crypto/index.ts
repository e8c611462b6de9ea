import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import type { CryptoPlatform } from './types';

// "Salted__" as two big-endian words.
const SALTED_HEADER = [0x53616c74, 0x65645f5f];

function isSaltedFormat(cipherText: string): boolean {
  const words = Base64.parse(cipherText.replace(/\s+/g, ''));
  // Header plus an 8-byte salt plus at least one AES block.
  return words.sigBytes >= 32 && words.words[0] === SALTED_HEADER[0] && words.words[1] === SALTED_HEADER[1];
}

// Without the header crypto-js would derive the key from a random salt and hand back garbage now and then,
// so text in any other format is refused before deciphering.
export const decryptSalted: CryptoPlatform['decryptSalted'] = (cipherText, passphrase) => {
  if (!isSaltedFormat(cipherText)) throw new Error('not in the salted format');
  const plain = AES.decrypt(cipherText, passphrase).toString(Utf8);
  if (!plain) throw new Error('does not decipher');
  return plain;
};
