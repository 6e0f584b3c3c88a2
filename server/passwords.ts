// Sample users' passwords are kept as salted scrypt hashes, never as text.
//   npx tsx server/passwords.ts 'a password'   prints the hash to put in a fixture
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, KEY_LENGTH).toString('base64')}`;
}

/** scrypt off the event loop: a sign-in never holds up the other requests. */
function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** A hash of no one's password, so a sign-in for an unknown user costs what a wrong password costs. */
export const DUMMY_HASH = hashPassword(randomBytes(16).toString('base64'));

/** Whether the password is the one of the stored hash. A missing or unreadable hash is checked against DUMMY_HASH, and fails. */
export async function verifyPassword(password: string, stored: unknown): Promise<boolean> {
  const readable = typeof stored === 'string' && /^scrypt\$[^$]+\$[^$]+$/.test(stored);
  const [, salt, hash] = (readable ? stored : DUMMY_HASH).split('$');
  const expected = Buffer.from(hash!, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt!, 'base64'), expected.length || KEY_LENGTH);
  return readable && expected.length === actual.length && timingSafeEqual(expected, actual);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const password = process.argv[2];
  if (!password) {
    console.error('usage: tsx server/passwords.ts <password>');
    process.exit(2);
  }
  console.log(hashPassword(password));
}
