// The member directory, the organisation's membership plans with their terms, and the plans'
// features.
import { parseFilter, queryCount } from '../filter';
import { HttpError } from '../http';
import type { Row } from '../filter';
import { signedInMember } from './member';
import type { HandlerTable } from './types';

/**
 * Answers the member directory, the membership plans with their terms, and the features of those
 * plans, each limited to one organisation. The directory and the plan reads resolve the
 * organisation from the path with store.tenant; the two feature reads take it from signedInMember.
 * Directory rows are searched, sorted, paged and then cut down to the fields listed here, in that
 * order.
 */
const DIRECTORY_FIELDS = ['firstName', 'lastName', 'city', 'state', 'eMail', 'contactImage'] as const;

// An empty limit or offset (as a search sends them) means all rows from the start.

function entryMatches(entry: Row, text: string): boolean {
  // Ignores case and matches any part of a field. Fields that aren't text are skipped, so a null
  // city can't throw.
  const needle = text.toLowerCase();
  return ['firstName', 'lastName', 'eMail', 'city', 'state'].some(
    (f) => typeof entry[f] === 'string' && (entry[f] as string).toLowerCase().includes(needle),
  );
}

export default {
  tenantInfoMembershipControllerMembershipsDirectory: ({ store, params, query, session }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    if (!session || session.tenantId !== tenantId) throw new HttpError(401, 'Authorization header is missing');
    const text = (query.get('query') ?? '').trim();
    // The filter makes a new array, so sorting it in place doesn't reorder the stored rows. Equal
    // last names fall back to the id, which keeps pages stable between requests.
    const rows = store
      .rows('membershipDirectory')
      .filter((e) => e.tenantId === tenantId && (text === '' || entryMatches(e, text)))
      .sort((a, b) => String(a.lastName).localeCompare(String(b.lastName)) || Number(a.id) - Number(b.id));
    const offset = queryCount(query.get('offset'), 'offset') ?? 0;
    const limit = queryCount(query.get('limit'), 'limit');
    // An offset of 20 with a limit of 10 slices rows 20 to 29; without a limit the slice runs to
    // the end.
    return rows
      .slice(offset, limit === undefined ? undefined : offset + limit)
      .map((e) => Object.fromEntries(DIRECTORY_FIELDS.filter((f) => f in e).map((f) => [f, e[f]])));
  },

  tenantInfoMembershipTypeControllerFind: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    return store.query('membershipTypes', parseFilter(query.get('filter')), (t) => t.tenantId === tenantId);
  },

  tenantInfoMembershipTypeControllerMembershipdetails: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const id = Number(params.membershipTypeId);
    // The terms below are looked up by plan id alone, so this check is what ties them to the
    // organisation.
    const plan = store.rows('membershipTypes').find((t) => t.tenantId === tenantId && t.id === id);
    if (!plan) throw new HttpError(404, 'Entity_Not_Found');
    const details = store.rows('membershipTermDetails').find((d) => d.membershipTypeId === id);
    // A plan without terms is no error: it answers an empty object, while an unknown plan answers
    // 404.
    if (!details) return {};
    const { membershipTypeId: _plan, ...terms } = structuredClone(details);
    return terms;
  },

  // The server reads the plan from the filter's top level, as the app sends it; the app keeps
  // only the rows of its plan in any case.
  tenantInfoMembershipPlanFeatureControllerFind: (request) => {
    const { store, query } = request;
    const { tenantId } = signedInMember(request, 'id');
    let plan: unknown;
    try {
      // A missing filter reads as an empty object and leaves the plan undefined, which keeps the
      // features of every plan in the organisation.
      plan = (JSON.parse(query.get('filter') ?? '{}') as Row).membershipTypeId;
    } catch {
      throw new HttpError(400, 'filter is not JSON');
    }
    return store
      .rows('membershipPlanFeatures')
      .filter((r) => r.tenantId === tenantId && (plan === undefined || r.membershipTypeId === plan))
      .map((r) => ({ ...r }));
  },

  tenantInfoMembershipFeatureControllerFind: (request) => {
    const { store, query } = request;
    // Here the organisation's id is in the path parameter named id, which is compared with the
    // session's.
    const { tenantId } = signedInMember(request, 'id');
    return store.query('membershipFeatures', parseFilter(query.get('filter')), (f) => f.tenantId === tenantId);
  },
} satisfies HandlerTable;
