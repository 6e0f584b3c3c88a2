// Who the bearer of the access token is, with the permissions the app tests.
import { sessionUser } from '../access';
import { HttpError } from '../http';
import { publicUser } from '../store';
import type { HandlerTable } from './types';

export default {
  usersInTenantControllerWhoami: ({ store, session }) => {
    const user = sessionUser(store, session);
    if (!user) throw new HttpError(401, 'Authorization header is missing or the token has expired');
    return { ...publicUser(user), permissions: Array.isArray(user.permissions) ? user.permissions : [] };
  },
} satisfies HandlerTable;
