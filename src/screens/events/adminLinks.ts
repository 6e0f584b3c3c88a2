// The administrator's links into the web widget (event registration and campaign pages) with
// the record they carry, and the currency sign of the statistics. No UI here: loaded and tested
// in Node.
import type { ContributionEvent, ContributionEventStats } from '../../api/models/payments';
import type { EventStats } from '../../api/models/tenantCore';
import { membershipPayloadParts, type MembershipWithRelations } from '../../app/widgetLinks';

/** The sign put straight before an amount in the statistics. */
export function currencySymbol(currency: string | null | undefined): string {
  if (currency === 'USD') return '$';
  if (currency === 'INR') return '₹';
  // Any other currency: its code and a blank, so the amount is never shown without a unit.
  return currency ? `${currency} ` : '';
}

export type AdminMembership = MembershipWithRelations;

export interface AdminTenant {
  tenantId?: unknown;
  tenantName?: unknown;
}

/** The record of the administrator's event link, keys in the order the widget reads them. */
export function adminEventRegistrationPayload(stats: EventStats, membership: AdminMembership, tenant: AdminTenant) {
  const event: Partial<NonNullable<EventStats['eventDetails']>> = stats.eventDetails ?? {};
  return {
    id: event.id,
    startDate: event.startDate,
    endDate: event.endDate,
    contactId: membership.contactInTenant?.contactId,
    title: event.title,
    tenantId: tenant.tenantId,
    ...membershipPayloadParts(membership),
  };
}

/** A campaign with its figures written in, the server's fields first and in its order. */
export function campaignWithStats(
  campaign: ContributionEvent,
  stats: ContributionEventStats,
): ContributionEvent & ContributionEventStats {
  return { ...campaign, totalContributors: stats.totalContributors, totalAmountCollected: stats.totalAmountCollected };
}

export interface AdminLinkConfig {
  WIDGET_URL: string;
  WIDGET_TEST_URL: string;
  IS_PRODUCTION: boolean;
}

const widgetBase = (config: AdminLinkConfig): string =>
  config.IS_PRODUCTION ? config.WIDGET_URL : config.WIDGET_TEST_URL;

// The name is percent-encoded so that "&", "#" or blanks in it cannot add or cut parameters;
// the encrypted record goes in as it is, because the widget reads it so.
const tenantQuery = (tenant: AdminTenant, pwd: string): string =>
  `?sid=${String(tenant.tenantId)}&t=${encodeURIComponent(String(tenant.tenantName ?? ''))}&sh=0&pwd=${pwd}&src=cli`;

export function adminEventRegistrationLink(
  config: AdminLinkConfig,
  encrypt: (payload: unknown) => string,
  stats: EventStats,
  membership: AdminMembership,
  tenant: AdminTenant,
): string {
  const pwd = encrypt(adminEventRegistrationPayload(stats, membership, tenant));
  return `${widgetBase(config)}/events/register/${String(stats.eventDetails?.id)}${tenantQuery(tenant, pwd)}`;
}

export function campaignRegistrationLink(
  config: AdminLinkConfig,
  encrypt: (payload: unknown) => string,
  campaign: ContributionEvent,
  tenant: AdminTenant,
): string {
  return `${widgetBase(config)}/campaign/register/${String(campaign.id)}${tenantQuery(tenant, encrypt(campaign))}`;
}
