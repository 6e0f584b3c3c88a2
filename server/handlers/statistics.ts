// The administrator's statistics: membership counts, upcoming events with tickets sold and
// amounts collected, and the campaigns with their contributors. Only an administrator of the
// organisation may read them.
import { parseFilter, queryCount } from '../filter';
import { HttpError } from '../http';
import type { Session, Store } from '../store';
import type { HandlerTable } from './types';

/**
 * Serves ready-made totals: nothing is added up here, the handlers look up stored statistics rows
 * and answer zeros where a row is missing. Each handler starts with requireAdmin and filters by
 * the numeric tenant id it returns, so that call has to come before any other read.
 */
export const ADMIN_PERMISSION = 'ALL_TENANT_ADMIN_RESOURCE_TENANT_ADMIN_PERMISSION';

/**
 * No session is a 401. A session of another tenant, an unknown user and a user without the
 * permission are all a 403, so an administrator of one organisation cannot read another's figures.
 * Permissions come from the stored user, not from the session.
 */
function requireAdmin(store: Store, session: Session | null, tenantId: string): number {
  const tenant = Number(store.tenant(tenantId).tenantId);
  if (!session) throw new HttpError(401, 'Authorization header is missing');
  const user = store.rows('users').find((u) => u.id === session.userId);
  const permissions = Array.isArray(user?.permissions) ? (user.permissions as unknown[]) : [];
  if (session.tenantId !== tenant || !permissions.includes(ADMIN_PERMISSION)) throw new HttpError(403, 'Access denied');
  return tenant;
}

export default {
  tenantInfoControllerMemberStats: ({ store, session, params }) => {
    const tenantId = requireAdmin(store, session, params.tenantId!);
    const row = store.rows('memberStatistics').find((s) => s.tenantId === tenantId);
    return { totalActive: row?.totalActive ?? 0, totalExpired: row?.totalExpired ?? 0 };
  },

  // Upcoming active events of the organisation, soonest first.
  tenantInfoControllerEventStats: ({ store, session, params, query }) => {
    const tenantId = requireAdmin(store, session, params.tenantId!);
    const now = Date.now();
    // A startDate that cannot be parsed gives NaN, which is never >= now, so that event is left
    // out.
    const events = store.query(
      'events',
      { order: 'startDate ASC', limit: queryCount(query.get('limit'), 'limit') },
      (e) => e.tenantId === tenantId && e.isActive === true && Date.parse(String(e.startDate)) >= now,
    );
    return events.map((event) => {
      // Matching by event id alone is enough, because the events were already narrowed to the
      // tenant.
      const stats = store.rows('eventStatistics').find((s) => s.eventId === event.id);
      return {
        eventId: event.id,
        eventDetails: event,
        totalTicketsSold: stats?.totalTicketsSold ?? 0,
        totalAmountCollected: stats?.totalAmountCollected ?? 0,
      };
    });
  },

  tenantInfoContributionEventControllerFind: ({ store, session, params, query }) => {
    // This route names its tenant parameter id, not tenantId.
    const tenantId = requireAdmin(store, session, params.id!);
    return store.query('contributionEvents', parseFilter(query.get('filter')), (c) => c.tenantId === tenantId);
  },

  tenantInfoContributionEventControllerFindContributionEventStats: ({ store, session, params }) => {
    const tenantId = requireAdmin(store, session, params.tenantId!);
    const id = Number(params.contributionEventId);
    // The statistics are looked up by campaign id alone, so this tenant check must come first;
    // another organisation's campaign answers 404.
    const campaign = store.rows('contributionEvents').find((c) => c.id === id && c.tenantId === tenantId);
    if (!campaign) throw new HttpError(404, 'Entity_Not_Found');
    const stats = store.rows('contributionEventStatistics').find((s) => s.contributionEventId === id);
    return { totalContributors: stats?.totalContributors ?? 0, totalAmountCollected: stats?.totalAmountCollected ?? 0 };
  },
} satisfies HandlerTable;
