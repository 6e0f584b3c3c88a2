// The member's memberships: which features a plan has, and the renewal link of the button.
// No UI here.
import { filterText } from '../../api/filter';
import type { Membership, MembershipFeature, MembershipPlanFeature, RecordKey } from '../../api/models/community';
import { membershipRenewalPayload } from '../../app/memberLinks';

export const MY_MEMBERSHIPS_FILTER = filterText({
  order: 'joinDate DESC',
  include: [
    { relation: 'membershipType' },
    { relation: 'membershipPayments' },
    { relation: 'membershipStatus' },
    { relation: 'contactInTenant' },
  ],
});

export const FEATURES_FILTER = filterText({ order: 'displayOrder' });

/** The plan-feature filter: the plan id at the top level, as the server reads it. */
export function planFeaturesFilter(planId: RecordKey): string {
  return JSON.stringify({ membershipTypeId: planId });
}

/** The plan's rows only, whatever else the answer holds. */
export function rowsOfPlan(rows: readonly MembershipPlanFeature[], planId: RecordKey): MembershipPlanFeature[] {
  return rows.filter((r) => r.membershipTypeId === planId);
}

/** The features of the kept rows, in the features' display order, each once. */
export function featuresOfRows(
  features: readonly MembershipFeature[],
  rows: readonly MembershipPlanFeature[],
): MembershipFeature[] {
  const wanted = new Set(rows.map((r) => r.membershipFeatureId));
  const seen = new Set<RecordKey | undefined>();
  return features.filter((f) => {
    if (!wanted.has(f.id) || seen.has(f.id)) return false;
    seen.add(f.id);
    return true;
  });
}

/** The renewal page of a membership on the production widget, with the member's record as `pwd`. */
export function myMembershipRenewalLink(
  widgetUrl: string,
  encrypt: (payload: unknown) => string,
  membership: Membership,
  tenantId: unknown,
): string {
  const pwd = encrypt(membershipRenewalPayload(membership, tenantId));
  return `${widgetUrl}/memberships/renew/${String(tenantId)}/${String(membership.id)}?pwd=${pwd}&src=cli`;
}
