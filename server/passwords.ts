// Sample users' passwords are kept as salted scrypt hashes, never as text.
//   npx tsx server/passwords.ts 'a password'   prints the hash to put in a fixture
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, KEY_LENGTH).toString('base64')}`;
}

export function verifyPassword(password: string, stored: unknown): boolean {
  if (typeof stored !== 'string') return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length || KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const password = process.argv[2];
  if (!password) {
    console.error('usage: tsx server/passwords.ts <password>');
    process.exit(2);
  }
  console.log(hashPassword(password));
}
