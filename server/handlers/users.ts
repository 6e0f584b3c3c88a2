// Signing in to an organisation.
import { randomBytes } from 'node:crypto';
import type { Row } from '../filter';
import { HttpError, isRecord } from '../http';
import { verifyPassword } from '../passwords';
import type { HandlerTable } from './types';

export const INVALID_LOGIN = 'Invalid email or password.';

/** The user record as the server hands it out: no password hash, no permissions. */
export function publicUser(user: Row): Row {
  const { passwordHash: _hash, permissions: _permissions, ...rest } = user;
  return rest;
}

export default {
  usersInTenantControllerLogin: async ({ store, body }) => {
    const { userName, password, tenantId } = isRecord(body) ? body : {};
    if (typeof userName !== 'string' || typeof password !== 'string') throw new HttpError(401, INVALID_LOGIN);
    const wanted = userName.trim().toLowerCase();
    const user = store
      .rows('users')
      .find((u) => String(u.tenantId) === String(tenantId) && String(u.eMail).toLowerCase() === wanted);
    // An unknown user is checked against a dummy hash: both refusals cost the same.
    const valid = await verifyPassword(password, user?.passwordHash);
    if (!user || !valid) throw new HttpError(401, INVALID_LOGIN);

    const token = randomBytes(32).toString('base64url');
    store.sessions.set(token, { userId: user.id as number, tenantId: user.tenantId as number });
    const resetRequired = user.userStatus === 'passResetRequired';
    return {
      name: resetRequired ? 'PassResetRequired' : 'Success',
      message: resetRequired ? 'Password reset required' : 'Login successful',
      token,
      user: publicUser(user),
    };
  },
} satisfies HandlerTable;
