// The member's own memberships with the features of a plan, and the organisation's active plans
// with their terms.
import {
  ContactInTenantMembershipControllerApi,
  TenantInfoMembershipFeatureControllerApi,
  TenantInfoMembershipPlanFeatureControllerApi,
  TenantInfoMembershipTypeControllerApi,
} from '../../api';
import { filterText } from '../../api/filter';
import type {
  EmbeddedContact,
  Membership,
  MembershipFeature,
  MembershipPlanFeature,
  MembershipStatus,
  MembershipTerm,
  MembershipTermDetails,
  MembershipType,
  RecordKey,
} from '../../api/models/community';
import type { PurchasePlan } from '../../rules/purchase';
import { asList, asRecord } from '../answers';
import { readTenant, readUser } from '../session';
import { drawnTexts, nestedRecord } from './shape';

export const membershipKeys = {
  mine: ['members', 'myMemberships'] as const,
  features: (planId: unknown) => ['members', 'membershipFeatures', planId] as const,
  plans: ['members', 'membershipPlans'] as const,
};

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
export const ACTIVE_PLANS_FILTER = filterText({ where: { isActive: true } });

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

/** A membership with the records it includes checked, as the membership card draws them. */
function checkedMembership(membership: Membership): Membership {
  return {
    ...membership,
    membershipType: nestedRecord<MembershipType>(membership.membershipType, { texts: ['name'] }),
    membershipStatus: nestedRecord<MembershipStatus>(membership.membershipStatus, { texts: ['name'] }),
    contactInTenant: nestedRecord<EmbeddedContact>(membership.contactInTenant, {
      texts: ['firstName', 'middleName', 'lastName', 'displayName', 'eMail', 'contactImage'],
    }),
  };
}

/** The signed-in member's memberships, newest join date first. */
export async function myMemberships(): Promise<Membership[]> {
  const user = await readUser();
  const { data } = await new ContactInTenantMembershipControllerApi().contactInTenantMembershipControllerFind(
    user?.contactId as number,
    MY_MEMBERSHIPS_FILTER,
  );
  // A card is drawn by its dates and its plan's name.
  drawnTexts(data, ['startDate', 'endDate', 'joinDate']);
  if (Array.isArray(data)) for (const row of data) drawnTexts((row as Membership)?.membershipType, ['name']);
  // No answer at all is not "no memberships": the server answers an empty list for those.
  return asList<Membership>(data, { texts: ['startDate', 'endDate', 'joinDate'], missing: 'failure' }).map(
    checkedMembership,
  );
}

/** The features of a plan, in display order; a plan without feature rows asks nothing more. */
export async function planFeatures(planId: RecordKey | undefined): Promise<MembershipFeature[]> {
  // A membership without its plan has no features to show.
  if (planId === undefined || planId === null) return [];
  const tenant = await readTenant();
  const tenantId = tenant?.tenantId as number;
  const { data: rows } =
    await new TenantInfoMembershipPlanFeatureControllerApi().tenantInfoMembershipPlanFeatureControllerFind(
      tenantId,
      planFeaturesFilter(planId),
    );
  // A missing answer is no list of rows: it fails, where an empty list is a plan without features.
  const kept = rowsOfPlan(asList<MembershipPlanFeature>(rows, { missing: 'failure' }), planId);
  if (kept.length === 0) return [];
  const { data: features } =
    await new TenantInfoMembershipFeatureControllerApi().tenantInfoMembershipFeatureControllerFind(
      tenantId,
      FEATURES_FILTER,
    );
  drawnTexts(features, ['featureLabel']);
  return featuresOfRows(asList<MembershipFeature>(features, { texts: ['featureLabel'], missing: 'failure' }), kept);
}

/** A plan's terms with their dates checked: each date is shown as the server sent it. */
function checkedTerms(terms: MembershipTermDetails | null): MembershipTermDetails | undefined {
  if (!terms) return undefined;
  const term = (value: unknown) => nestedRecord<MembershipTerm>(value, { texts: ['startDate', 'endDate'] });
  const checked: MembershipTermDetails = { ...terms, presentMembership: term(terms.presentMembership) };
  if (terms.nextMembership !== undefined) checked.nextMembership = term(terms.nextMembership);
  if (checked.presentMembership === undefined) delete checked.presentMembership;
  return checked;
}

export interface PlansLoad {
  currency: string | undefined;
  plans: PurchasePlan[];
}

/** The active plans, then each plan's terms in turn. */
export async function membershipPlans(): Promise<PlansLoad> {
  const tenant = await readTenant();
  const tenantId = parseInt(String(tenant?.tenantId), 10);
  const api = new TenantInfoMembershipTypeControllerApi();
  const { data } = await api.tenantInfoMembershipTypeControllerFind(tenantId, ACTIVE_PLANS_FILTER);
  drawnTexts(data, ['name']);
  const plans: PurchasePlan[] = asList<MembershipType>(data, { texts: ['name', 'description'] }).map((plan) => ({
    ...plan,
  }));
  // One plan after another, as the server is asked for each plan's terms.
  for (const plan of plans) {
    const { data: terms } = await api.tenantInfoMembershipTypeControllerMembershipdetails(tenantId, plan.id as number);
    plan.date = checkedTerms(asRecord<MembershipTermDetails>(terms, { texts: ['endDate'], missing: 'empty' }));
  }
  const currency = typeof tenant?.defaultCurrency === 'string' ? tenant.defaultCurrency : undefined;
  return { currency, plans };
}
