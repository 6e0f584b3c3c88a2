// Every handler of the API stand-in, keyed by operation id. A new area of the API adds its
// own file beside these and one line below. Each handler runs behind the access check of
// ../access.ts: no sign-in, no answer, except for the public operations.
import { checkAccess } from '../access';
import activityStream from './activityStream';
import contactDetails from './contactDetails';
import contacts from './contacts';
import contributions from './contributions';
import customFields from './customFields';
import events from './events';
import geography from './geography';
import notifications from './notifications';
import optionValues from './optionValues';
import participants from './participants';
import passwordPolicy from './passwordPolicy';
import permissions from './permissions';
import pricing from './pricing';
import processors from './processors';
import receiptPages from './receiptPages';
import receipts from './receipts';
import registrations from './registrations';
import committees from './committees';
import membershipPlans from './membershipPlans';
import memberships from './memberships';
import rsvps from './rsvps';
import settings from './settings';
import sponsors from './sponsors';
import statistics from './statistics';
import tenants from './tenants';
import type { Handler, HandlerTable, RoutedHandlers } from './types';
import uploads from './uploads';
import users from './users';

const areas: Record<string, HandlerTable> = {
  activityStream,
  contactDetails,
  contacts,
  contributions,
  customFields,
  events,
  geography,
  notifications,
  optionValues,
  participants,
  permissions,
  receiptPages,
  receipts,
  rsvps,
  settings,
  sponsors,
  statistics,
  tenants,
  uploads,
  users,
  pricing,
  processors,
  registrations,
  membershipPlans,
  committees,
  memberships,
  passwordPolicy,
};

export function mergeHandlers(tables: Record<string, HandlerTable>): HandlerTable {
  const out: Record<string, Handler> = {};
  for (const [area, table] of Object.entries(tables)) {
    for (const [id, handler] of Object.entries(table as RoutedHandlers)) {
      if (!handler) continue;
      if (out[id]) throw new Error(`handler for ${id} is defined twice (again in ${area})`);
      out[id] = handler;
    }
  }
  return out;
}

/** The handlers behind the access check. */
export function guarded(table: HandlerTable): HandlerTable {
  const out: Record<string, Handler> = {};
  for (const [id, handler] of Object.entries(table as RoutedHandlers)) {
    if (!handler) continue;
    out[id] = (request) => {
      checkAccess(request.store, id, request.session);
      return handler(request);
    };
  }
  return out;
}

export const handlers: HandlerTable = guarded(mergeHandlers(areas));
