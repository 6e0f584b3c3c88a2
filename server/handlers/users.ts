// Signing in to an organisation: by password or one-time code, and the password operations.
import { randomBytes } from 'node:crypto';
import type { Row } from '../filter';
import { HttpError, isRecord } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import type { Session, Store } from '../store';
import { Reply, type HandlerTable } from './types';

export const INVALID_LOGIN = 'Invalid email or password.';
export const UNKNOWN_USER = "User Doesn't exists.";
export const WRONG_OLD_PASSWORD = 'Invalid Old Password';
export const INVALID_CODE = 'Invalid OTP.';
export const USED_CODE = 'OTP has already been used.';
export const NOT_SIGNED_IN = 'Authorization header is not valid';

/** Fields of the in-memory user row that never leave the server. */
const PRIVATE_FIELDS = ['passwordHash', 'permissions', 'sampleOtp', 'otpSent', 'otpUsed'];

/** The user record as the server hands it out: no password hash, no permissions, no code. */
export function publicUser(user: Row): Row {
  return Object.fromEntries(Object.entries(user).filter(([key]) => !PRIVATE_FIELDS.includes(key)));
}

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
  const resetRequired = user.userStatus === 'passResetRequired';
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
  const user = session && store.rows('users').find((u) => u.id === session.userId);
  if (!user) throw new HttpError(401, NOT_SIGNED_IN);
  return user;
}

/** The organisation's length rule, as the server refuses it: a rule list, not a text. */
function lengthRefusal(store: Store, tenantId: unknown, password: string): Reply | null {
  const policy = store.rows('passwordPolicies').find((p) => sameTenant(p, tenantId));
  if (!policy) return null;
  const min = Number(policy.minChars);
  const max = Number(policy.maxChars);
  if (password.length >= min && password.length <= max) return null;
  return new Reply(422, { error: { message: [{ name: 'PasswordLengthMisMatch', data: { min, max } }] } });
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export default {
  usersInTenantControllerLogin: async ({ store, body }) => {
    const { userName, password, tenantId } = isRecord(body) ? body : {};
    if (typeof userName !== 'string' || typeof password !== 'string') throw new HttpError(401, INVALID_LOGIN);
    const user = userByEmail(store, userName, tenantId);
    // An unknown user is checked against a dummy hash: both refusals cost the same.
    const valid = await verifyPassword(password, user?.passwordHash);
    if (!user || !valid) throw new HttpError(401, INVALID_LOGIN);
    return signIn(store, user);
  },

  // The sample accounts' codes are fixed (server/README.md); a code signs in once per sending.
  usersInTenantControllerSendOtp: ({ store, params, query }) => {
    const user = userByPhone(store, params.phoneNumber ?? '', query.get('tenantId'));
    if (!user || typeof user.sampleOtp !== 'string') throw new HttpError(404, UNKNOWN_USER);
    user.otpSent = true;
    user.otpUsed = false;
    return { name: 'Success', message: 'OTP sent' };
  },

  usersInTenantControllerLoginWithOtp: ({ store, body }) => {
    const { userName, password, tenantId } = isRecord(body) ? body : {};
    const user = typeof userName === 'string' ? userByPhone(store, userName, tenantId) : undefined;
    if (!user || user.otpSent !== true || password !== user.sampleOtp) throw new HttpError(401, INVALID_CODE);
    if (user.otpUsed === true) throw new HttpError(401, USED_CODE);
    user.otpUsed = true;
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
    if (!(await verifyPassword(current, user.passwordHash))) throw new HttpError(400, WRONG_OLD_PASSWORD);
    const refusal = lengthRefusal(store, user.tenantId, next);
    if (refusal) return refusal;
    user.passwordHash = hashPassword(next);
    return { name: 'Success', message: 'Password changed' };
  },

  usersInTenantControllerResetPassword: ({ store, body, session }) => {
    const user = signedInUser(store, session);
    const next = text(isRecord(body) ? body.password : undefined) ?? '';
    const refusal = lengthRefusal(store, user.tenantId, next);
    if (refusal) return refusal;
    user.passwordHash = hashPassword(next);
    user.userStatus = 'activationSuccess';
    return { name: 'Success', message: 'Password reset' };
  },
} satisfies HandlerTable;
