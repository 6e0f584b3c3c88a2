// The encryption of the member payload: OpenSSL's salted form, which the widget decrypts:
// "Salted__", an 8-byte salt, then AES-256-CBC with key and IV from OpenSSL's MD5-based
// derivation (EVP_BytesToKey with one round), all in Base64 on one line.
// `openssl enc -d -aes-256-cbc -md md5 -a -A -pass pass:KEY` reads it.
//
// Its own module because the AES code is most of the link code's weight and the first screens
// build no payload: the app fetches it on demand (see memberCryptoLoader.ts).
import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

const SALT_HEADER = new TextEncoder().encode('Salted__');
const KEY_BYTES = 32;
const IV_BYTES = 16;
const SALT_BYTES = 8;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: key then IV. */
export function opensslKeyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < KEY_BYTES + IV_BYTES) {
    block = md5(concat(block, passphrase, salt));
    derived = concat(derived, block);
  }
  return { key: derived.slice(0, KEY_BYTES), iv: derived.slice(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Encrypts a text in OpenSSL's salted form; a fresh salt from the secure random source each time. */
export function opensslEncrypt(text: string, passphrase: string, salt: Uint8Array = randomBytes(SALT_BYTES)): string {
  if (salt.length !== SALT_BYTES) throw new Error('the salt must be 8 bytes');
  const { key, iv } = opensslKeyAndIv(new TextEncoder().encode(passphrase), salt);
  const sealed = cbc(key, iv).encrypt(new TextEncoder().encode(text));
  return toBase64(concat(SALT_HEADER, salt, sealed));
}
