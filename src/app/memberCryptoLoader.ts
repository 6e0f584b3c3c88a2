// The member payload's encryption, fetched on demand: Home and the first load build no payload,
// so the AES code comes with the first other screen. Every such screen waits for it before it
// draws (registerScreens.ts), so a link built on a screen always carries its payload.
import { loadOnce } from '../platform/util';
import type { EncryptText } from './widgetLinks';

let encrypt: EncryptText | undefined;

/** Fetches the encryption once; a failed fetch is forgotten, so the next call tries again. */
export const loadMemberCrypto: () => Promise<void> = loadOnce(() =>
  import('./memberCrypto').then((module) => {
    encrypt = module.opensslEncrypt;
  }),
);

/** Encrypts with the fetched code; throws when it has not arrived (no screen draws before it does). */
export const encryptText: EncryptText = (text, passphrase) => {
  if (!encrypt) throw new Error('the member payload encryption has not been loaded');
  return encrypt(text, passphrase);
};
