import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import type { CryptoPlatform } from './types';

// A text passphrase makes crypto-js read the OpenSSL salted format and derive key and IV itself.
export const decryptSalted: CryptoPlatform['decryptSalted'] = (cipherText, passphrase) =>
  AES.decrypt(cipherText, passphrase).toString(Utf8);
