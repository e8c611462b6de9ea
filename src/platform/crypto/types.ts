export interface CryptoPlatform {
  /**
   * Deciphers Base64 text in OpenSSL's salted format for passphrase AES ("Salted__", an 8-byte salt,
   * then AES-256-CBC with PKCS#7, key and IV from EVP_BytesToKey with MD5) and reads it as UTF-8.
   * Throws when the text, the passphrase or the bytes do not fit.
   */
  decryptSalted(cipherText: string, passphrase: string): string;
}
