// Who the bearer of the access token is, with the permissions the app tests.
import { HttpError } from '../http';
import type { HandlerTable } from './types';
import { publicUser } from './users';

export default {
  usersInTenantControllerWhoami: ({ store, session }) => {
    if (!session) throw new HttpError(401, 'Authorization header is missing or the token has expired');
    const user = store.rows('users').find((u) => u.id === session.userId);
    if (!user) throw new HttpError(401, 'Authorization header is missing or the token has expired');
    return { ...publicUser(user), permissions: Array.isArray(user.permissions) ? user.permissions : [] };
  },
} satisfies HandlerTable;
