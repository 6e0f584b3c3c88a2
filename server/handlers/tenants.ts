// Organisations, the platform's public data and the plan check behind member sign-up.
import { serverNow } from '../clock';
import { parseFilter, queryCount } from '../filter';
import { HttpError } from '../http';
import type { HandlerTable } from './types';

export default {
  tenantInfoControllerFind: ({ store, query }) => store.query('tenants', parseFilter(query.get('filter'))),

  // The newest organisations first.
  tenantInfoControllerFindOrganizations: ({ store, query }) =>
    store.query(
      'tenants',
      {
        order: 'createdOn DESC',
        limit: queryCount(query.get('limit'), 'limit'),
        offset: queryCount(query.get('offset'), 'offset'),
      },
      (t) => t.status === 'active',
    ),

  // Public events that have not ended yet, soonest first.
  tenantInfoControllerGetPublicData: ({ store, query }) => {
    const active = new Set(
      store
        .rows('tenants')
        .filter((t) => t.status === 'active')
        .map((t) => t.tenantId),
    );
    const now = serverNow().getTime();
    return {
      eventDetails: store.query(
        'events',
        {
          order: 'startDate ASC',
          limit: queryCount(query.get('limit'), 'limit'),
          include: [{ relation: 'tenantInfo' }],
        },
        (e) =>
          e.isActive === true && e.isPublic === true && active.has(e.tenantId) && Date.parse(String(e.endDate)) > now,
      ),
    };
  },

  // 200 when the organisation's plan includes the kind; any other code refuses it.
  tenantInfoControllerVerifySubsciption: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const kind = params.type;
    if (!kind) throw new HttpError(400, 'A subscription type is required');
    const granted = store.rows('subscriptions').some((s) => s.tenantId === tenantId && s.type === kind);
    return granted
      ? { statusCode: 200, message: 'Subscription is active' }
      : { statusCode: 402, message: 'The plan does not include ' + kind };
  },
} satisfies HandlerTable;
