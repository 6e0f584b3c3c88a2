// Signing in to an organisation: by password or one-time code, and the password operations.
// Wrong passwords and codes are counted per account (and per code sent): past the limit every
// attempt is refused as a wrong one, so the screens show their usual refusal.
import { randomBytes } from 'node:crypto';
import { mustReset, sessionUser } from '../access';
import type { Row } from '../filter';
import { HttpError, isRecord } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { publicUser, type Session, type Store } from '../store';
import { Reply, type HandlerTable } from './types';

export { publicUser };

export const INVALID_LOGIN = 'Invalid email or password.';
export const UNKNOWN_USER = "User Doesn't exists.";
export const WRONG_OLD_PASSWORD = 'Invalid Old Password';
export const INVALID_CODE = 'Invalid OTP.';
export const USED_CODE = 'OTP has already been used.';
export const NOT_SIGNED_IN = 'Authorization header is not valid';
export const RESET_NOT_REQUIRED = 'The password of this account need not be reset';
export const POLICY_MISMATCH = 'The new password does not meet the password policy';
/** Wrong tries of one code sent; then the code is spent and a new one must be sent. */
export const MAX_CODE_FAILURES = 5;

/** Statuses that refuse a sign-in without an HTTP error: the answer's name and words. */
const REFUSED_STATUSES: Readonly<Record<string, { name: string; message: string }>> = {
  accountSuspended: {
    name: 'AccountSuspended',
    message: 'Your account is suspended. Please contact your organisation.',
  },
};

function signIn(store: Store, user: Row) {
  const refused = REFUSED_STATUSES[String(user.userStatus)];
  if (refused) return refused;
  const token = randomBytes(32).toString('base64url');
  store.sessions.set(token, { userId: user.id as number, tenantId: user.tenantId as number });
  const resetRequired = mustReset(user);
  return {
    name: resetRequired ? 'PassResetRequired' : 'Success',
    message: resetRequired ? 'Password reset required' : 'Login successful',
    token,
    user: publicUser(user),
  };
}

const sameTenant = (row: Row, tenantId: unknown) => String(row.tenantId) === String(tenantId);

function userByEmail(store: Store, eMail: string, tenantId: unknown): Row | undefined {
  const wanted = eMail.trim().toLowerCase();
  return store.rows('users').find((u) => sameTenant(u, tenantId) && String(u.eMail).toLowerCase() === wanted);
}

/** The user whose own contact record has the phone number. */
function userByPhone(store: Store, phoneNumber: string, tenantId: unknown): Row | undefined {
  const wanted = phoneNumber.replace(/[\s()-]/g, '');
  if (wanted === '') return undefined;
  const contact = store
    .rows('contacts')
    .find((c) => sameTenant(c, tenantId) && String(c.phoneNumber ?? '').replace(/[\s()-]/g, '') === wanted);
  return contact
    ? store.rows('users').find((u) => sameTenant(u, tenantId) && u.contactId === contact.contactId)
    : undefined;
}

function signedInUser(store: Store, session: Session | null): Row {
  const user = sessionUser(store, session);
  if (!user) throw new HttpError(401, NOT_SIGNED_IN);
  return user;
}

const passwordKey = (user: Row) => `password:${String(user.id)}`;
const codeKey = (user: Row) => `code:${String(user.id)}`;

/** The classes a policy may ask for, as the password screens test them. */
const CLASSES: [string, RegExp][] = [
  ['upperCaseRequired', /[A-Z]/],
  ['lowerCaseRequired', /[a-z]/],
  ['numericRequired', /[0-9]/],
  ['specialCharRequired', /[#?!$%^&*@-]/],
];

/** The organisation's password policy, as the server refuses a password against it: the length first, as a rule list. */
function policyRefusal(store: Store, tenantId: unknown, password: string): Reply | null {
  const policy = store.rows('passwordPolicies').find((p) => sameTenant(p, tenantId));
  if (!policy) return null;
  const min = Number(policy.minChars);
  const max = Number(policy.maxChars);
  if (password.length < min || password.length > max)
    return new Reply(422, { error: { message: [{ name: 'PasswordLengthMisMatch', data: { min, max } }] } });
  if (CLASSES.some(([flag, pattern]) => policy[flag] === true && !pattern.test(password)))
    return new Reply(422, { error: { message: POLICY_MISMATCH } });
  return null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function setPassword(store: Store, user: Row, session: Session, password: string): void {
  user.passwordHash = hashPassword(password);
  // The other devices signed in with the old password are signed out.
  store.sessions.endOthers(session);
  store.signInFailures.clear(passwordKey(user));
}

export default {
  usersInTenantControllerLogin: async ({ store, body }) => {
    const { userName, password, tenantId } = isRecord(body) ? body : {};
    if (typeof userName !== 'string' || typeof password !== 'string') throw new HttpError(401, INVALID_LOGIN);
    const user = userByEmail(store, userName, tenantId);
    if (user && store.signInFailures.blocked(passwordKey(user))) throw new HttpError(401, INVALID_LOGIN);
    // An unknown user is checked against a dummy hash: both refusals cost the same.
    const valid = await verifyPassword(password, user?.passwordHash);
    if (!user || !valid) {
      if (user) store.signInFailures.fail(passwordKey(user));
      throw new HttpError(401, INVALID_LOGIN);
    }
    store.signInFailures.clear(passwordKey(user));
    return signIn(store, user);
  },

  // The sample accounts' codes are fixed (server/README.md); a code signs in once per sending.
  usersInTenantControllerSendOtp: ({ store, params, query }) => {
    const user = userByPhone(store, params.phoneNumber ?? '', query.get('tenantId'));
    if (!user || typeof user.sampleOtp !== 'string') throw new HttpError(404, UNKNOWN_USER);
    user.otpSent = true;
    user.otpUsed = false;
    user.otpFailures = 0;
    return { name: 'Success', message: 'OTP sent' };
  },

  usersInTenantControllerLoginWithOtp: ({ store, body }) => {
    const { userName, password, tenantId } = isRecord(body) ? body : {};
    const user = typeof userName === 'string' ? userByPhone(store, userName, tenantId) : undefined;
    if (!user || user.otpSent !== true || store.signInFailures.blocked(codeKey(user)))
      throw new HttpError(401, INVALID_CODE);
    if (password !== user.sampleOtp) {
      store.signInFailures.fail(codeKey(user));
      user.otpFailures = Number(user.otpFailures ?? 0) + 1;
      // Too many wrong tries spend the code.
      if (Number(user.otpFailures) >= MAX_CODE_FAILURES) user.otpSent = false;
      throw new HttpError(401, INVALID_CODE);
    }
    if (user.otpUsed === true) throw new HttpError(401, USED_CODE);
    user.otpUsed = true;
    store.signInFailures.clear(codeKey(user));
    return signIn(store, user);
  },

  usersInTenantControllerForgotPassword: ({ store, params, query }) => {
    const user = userByEmail(store, params.eMail ?? '', query.get('tenantId'));
    if (!user) throw new HttpError(404, UNKNOWN_USER);
    return { name: 'Success', message: 'A mail to reset the password has been sent' };
  },

  usersInTenantControllerChangePassword: async ({ store, body, session }) => {
    const user = signedInUser(store, session);
    const record = isRecord(body) ? body : {};
    const current = text(record.password) ?? '';
    const next = text(record.newPassword) ?? '';
    if (store.signInFailures.blocked(passwordKey(user))) throw new HttpError(400, WRONG_OLD_PASSWORD);
    if (!(await verifyPassword(current, user.passwordHash))) {
      store.signInFailures.fail(passwordKey(user));
      throw new HttpError(400, WRONG_OLD_PASSWORD);
    }
    const refusal = policyRefusal(store, user.tenantId, next);
    if (refusal) return refusal;
    setPassword(store, user, session!, next);
    return { name: 'Success', message: 'Password changed' };
  },

  // Only a session whose password must be reset sets a new one without the current one.
  usersInTenantControllerResetPassword: ({ store, body, session }) => {
    const user = signedInUser(store, session);
    if (!mustReset(user)) throw new HttpError(403, RESET_NOT_REQUIRED);
    const next = text(isRecord(body) ? body.password : undefined) ?? '';
    const refusal = policyRefusal(store, user.tenantId, next);
    if (refusal) return refusal;
    setPassword(store, user, session!, next);
    user.userStatus = 'activationSuccess';
    return { name: 'Success', message: 'Password reset' };
  },

  // "UserExists" when a user of the organisation has the address (the new-member step reads only the name).
  tenantInfoUsersInTenantControllerIsEmailExists: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    return userByEmail(store, params.eMail ?? '', tenantId)
      ? { name: 'UserExists', message: 'A user with this e-mail exists' }
      : { name: 'Success', message: 'No user has this e-mail' };
  },
} satisfies HandlerTable;
