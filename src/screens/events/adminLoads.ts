// The loads of the admin dashboard's event and campaign blocks, over the typed client.
import {
  ContactInTenantMembershipControllerApi,
  TenantInfoContributionEventControllerApi,
  TenantInfoControllerApi,
} from '../../api';
import { filterText } from '../../api/filter';
import type { Membership } from '../../api/models/community';
import type { ContributionEvent } from '../../api/models/payments';
import type { EventStats } from '../../api/models/tenantCore';
import { AppUtils, type StoredTenant } from '../../app/AppUtils';

/**
 * Fetches what the dashboard blocks show, reading the tenant and time zone from AppUtils and the
 * rest through the generated API classes. The two list loads return tenant, zone and records
 * together, and replace an answer that is not an array with an empty list. The statistics of a
 * campaign are a separate call, for which the caller supplies the tenant id. Nothing is caught
 * here, so a failed request rejects the caller's promise.
 */
export const NEWEST_MEMBERSHIP_FILTER = filterText({
  order: 'joinDate DESC',
  include: [{ relation: 'membershipType' }, { relation: 'contactInTenant' }, { relation: 'membershipStatus' }],
  limit: 1,
});

export const ACTIVE_CAMPAIGNS_FILTER = filterText({ where: { isActive: true }, order: 'startDate DESC' });

export interface EventStatisticsData {
  tenant: StoredTenant;
  /** The administrator's newest membership; an empty record when there is none. */
  membership: Membership;
  timeZone: string;
  statistics: EventStats[];
}

/** The event block's mount steps, in order; any failure ends them. */
export async function loadEventStatistics(): Promise<EventStatisticsData | null> {
  const tenant = await AppUtils.getTenantDetails();
  // Null says that there is no tenant to ask for, which differs from a result with empty
  // statistics. The test names undefined and null, so a tenant id of 0 would pass.
  if (tenant.tenantId === undefined || tenant.tenantId === null) return null;
  const user = await AppUtils.getAuthUser();
  let membership: Membership = {};
  // Without a user or contact id the membership request is skipped and the record stays empty; the
  // statistics are still loaded.
  if (user && user.contactId !== undefined) {
    const { data } = await new ContactInTenantMembershipControllerApi().contactInTenantMembershipControllerFind(
      user.contactId,
      NEWEST_MEMBERSHIP_FILTER,
    );
    // The filter sorts by join date, newest first, and limits the answer to one, so the first
    // entry is the newest membership. An empty list leaves an empty record.
    membership = Array.isArray(data) && data[0] ? { ...data[0] } : {};
  }
  const timeZone = await AppUtils.getTimeZone();
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerEventStats(tenant.tenantId, 5);
  return { tenant, membership, timeZone, statistics: Array.isArray(data) ? data : [] };
}

export interface CampaignList {
  tenant: StoredTenant;
  timeZone: string;
  campaigns: ContributionEvent[];
}

/**
 * The tenant is read first because its id goes into the request; the same tenant is returned so
 * that the caller need not read it again.
 */
export async function loadCampaigns(): Promise<CampaignList> {
  const tenant = await AppUtils.getTenantDetails();
  const timeZone = await AppUtils.getTimeZone();
  const { data } = await new TenantInfoContributionEventControllerApi().tenantInfoContributionEventControllerFind(
    tenant.tenantId as number,
    ACTIVE_CAMPAIGNS_FILTER,
  );
  return { tenant, timeZone, campaigns: Array.isArray(data) ? data : [] };
}

export async function loadCampaignStats(tenantId: number, campaign: ContributionEvent) {
  const { data } =
    await new TenantInfoContributionEventControllerApi().tenantInfoContributionEventControllerFindContributionEventStats(
      tenantId,
      campaign.id as number,
    );
  return data;
}
