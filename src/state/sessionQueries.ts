// The session's stored values for screens that draw them, as queries.
import { useQuery } from '@tanstack/react-query';
import { readTenant, readTimeZone, readUser } from './session';

/** Query keys of the session's values, for screens that draw them. */
export const sessionKeys = {
  user: ['session', 'user'] as const,
  tenant: ['session', 'tenant'] as const,
  timeZone: ['session', 'timeZone'] as const,
};

/** The stored organisation for a screen; `data` is null when none can be read. */
export function useStoredTenant() {
  return useQuery({ queryKey: sessionKeys.tenant, queryFn: readTenant });
}

/** The signed-in user for a screen; `data` is null when nobody is signed in. */
export function useStoredUser() {
  return useQuery({ queryKey: sessionKeys.user, queryFn: readUser });
}

/** The organisation's time zone for a screen. */
export function useTimeZone() {
  return useQuery({ queryKey: sessionKeys.timeZone, queryFn: readTimeZone });
}
