// The administrator's reads: member counts, the statistics of upcoming events and of active
// campaigns, and one event's participants by status.
import { useQueries, useQuery } from '@tanstack/react-query';
import {
  ParticipantStatusTypeControllerApi,
  TenantInfoContributionEventControllerApi,
  TenantInfoControllerApi,
  TenantInfoParticipantControllerApi,
  type ContributionEvent,
  type ContributionEventStats,
  type EventStats,
  type MembershipStats,
  type Participant,
  type ParticipantStatusType,
  type TenantInfo,
} from '../../api';
import { filterText } from '../../api/filter';
import type { Membership } from '../../api/models/community';
import { logEvent } from '../../platform/log';
import { asList, asRecord } from '../answers';
import { readTimeZone, readUser, requireTenant } from '../session';
import { fetchNewestMembership } from './events';
import { EVENT_TEXTS, checkedCampaign, checkedParticipant, checkedTexts, withRelation } from './shapes';

export const ACTIVE_CAMPAIGNS_FILTER = filterText({ where: { isActive: true }, order: 'startDate DESC' });

const PARTICIPANT_RELATIONS = [
  { relation: 'eventDetail' },
  { relation: 'participantStatusType' },
  { relation: 'participantPayments' },
  { relation: 'contactInTenant' },
];

/** An event's participants: the registered ones (status id 1), or those of a chosen status. */
export function participantsFilter(eventId: unknown, statusId?: unknown): string {
  return statusId === undefined
    ? filterText({ where: { eventId: eventId as number, statusId: { eq: 1 } }, include: PARTICIPANT_RELATIONS })
    : filterText({
        where: { and: [{ statusId: { eq: statusId as number }, eventId: eventId as number }] },
        include: PARTICIPANT_RELATIONS,
      });
}

export const adminKeys = {
  memberStats: ['admin', 'memberStats'] as const,
  eventStatistics: ['admin', 'eventStatistics'] as const,
  campaigns: ['admin', 'campaigns'] as const,
  campaignStats: (tenantId: unknown, campaignId: unknown) => ['admin', 'campaignStats', tenantId, campaignId] as const,
  participants: (tenantId: unknown, eventId: unknown, statusId: unknown, n: number) =>
    ['admin', 'participants', tenantId, eventId, statusId, n] as const,
  statusTypes: ['admin', 'participantStatusTypes'] as const,
};

/**
 * The member counts. An answer without a record of counts is no answer: it fails, so the block
 * never shows a tenant without figures as one without members. A record without the counts is
 * still the card, with empty figures.
 */
export function useMemberStatsQuery() {
  return useQuery({
    queryKey: adminKeys.memberStats,
    queryFn: async () => {
      try {
        const tenant = await requireTenant();
        const { data } = await new TenantInfoControllerApi().tenantInfoControllerMemberStats(tenant.tenantId);
        return asRecord<MembershipStats>(data);
      } catch (failure) {
        logEvent('member statistics failed', failure);
        throw failure;
      }
    },
  });
}

export interface EventStatisticsData {
  tenant: TenantInfo;
  /** The administrator's newest membership; an empty record when there is none. */
  membership: Membership;
  timeZone: string;
  statistics: EventStats[];
}

const checkedStats = (row: EventStats): EventStats => withRelation(row, 'eventDetails', EVENT_TEXTS);

/** The event block's mount steps, in order: tenant, the administrator's membership, zone, figures. */
export async function fetchEventStatistics(): Promise<EventStatisticsData> {
  const tenant = await requireTenant();
  const user = await readUser();
  let membership: Membership = {};
  if (user && user.contactId !== undefined && user.contactId !== null) {
    membership = { ...((await fetchNewestMembership(user.contactId)) ?? {}) };
  }
  const timeZone = await readTimeZone();
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerEventStats(tenant.tenantId, 5);
  // No answer at all is a failed read, not "no upcoming events".
  const statistics = asList<EventStats>(data, { missing: 'failure' }).map(checkedStats);
  return { tenant, membership, timeZone, statistics };
}

export function useEventStatisticsQuery() {
  return useQuery({
    queryKey: adminKeys.eventStatistics,
    queryFn: async () => {
      try {
        return await fetchEventStatistics();
      } catch (failure) {
        logEvent('event statistics failed', failure);
        throw failure;
      }
    },
  });
}

export interface CampaignList {
  tenant: TenantInfo;
  timeZone: string;
  campaigns: ContributionEvent[];
}

/** The active campaigns, newest start first. */
export function useCampaignsQuery() {
  return useQuery({
    queryKey: adminKeys.campaigns,
    queryFn: async (): Promise<CampaignList> => {
      try {
        const tenant = await requireTenant();
        const timeZone = await readTimeZone();
        const { data } = await new TenantInfoContributionEventControllerApi().tenantInfoContributionEventControllerFind(
          tenant.tenantId,
          ACTIVE_CAMPAIGNS_FILTER,
        );
        return {
          tenant,
          timeZone,
          campaigns: asList<ContributionEvent>(data, { missing: 'failure' }).map(checkedCampaign),
        };
      } catch (failure) {
        logEvent('campaigns failed', failure);
        throw failure;
      }
    },
  });
}

/**
 * Every campaign's figures, all asked for at once; `onArrival` hears of each campaign whose
 * figures have come, in the order they came.
 */
export function useCampaignStatsQueries(
  tenantId: number | undefined,
  campaigns: readonly ContributionEvent[],
  onArrival: (campaign: ContributionEvent) => void,
) {
  return useQueries({
    queries: campaigns.map((campaign) => ({
      queryKey: adminKeys.campaignStats(tenantId, campaign.id),
      enabled: tenantId !== undefined,
      queryFn: async (): Promise<ContributionEventStats> => {
        try {
          const { data } =
            await new TenantInfoContributionEventControllerApi().tenantInfoContributionEventControllerFindContributionEventStats(
              tenantId!,
              campaign.id!,
            );
          const stats = asRecord<ContributionEventStats>(data);
          onArrival(campaign);
          return stats;
        } catch (failure) {
          logEvent('campaign statistics failed', failure);
          throw failure;
        }
      },
    })),
  });
}

/**
 * One event's participants of a status (the registered ones when none is chosen); `n` counts the
 * choices, and `onSettled` hears when each read has ended, with an answer or a failure.
 */
export function useEventParticipantsQuery(
  tenantId: number,
  eventId: unknown,
  statusId: number | undefined,
  n = 0,
  onSettled?: () => void,
) {
  return useQuery({
    queryKey: adminKeys.participants(tenantId, eventId, statusId, n),
    queryFn: async (): Promise<Participant[]> => {
      try {
        const { data } = await new TenantInfoParticipantControllerApi().tenantInfoParticipantControllerFind(
          tenantId,
          participantsFilter(eventId, statusId),
        );
        return asList<Participant>(data, { missing: 'failure' }).map(checkedParticipant);
      } catch (failure) {
        logEvent('error', failure);
        throw failure;
      } finally {
        onSettled?.();
      }
    },
  });
}

export function useParticipantStatusTypesQuery() {
  return useQuery({
    queryKey: adminKeys.statusTypes,
    queryFn: async (): Promise<ParticipantStatusType[]> => {
      try {
        const { data } = await new ParticipantStatusTypeControllerApi().participantStatusTypeControllerFind();
        return asList<ParticipantStatusType>(data, { missing: 'failure' }).map((row) =>
          checkedTexts<ParticipantStatusType>(row, { strict: ['name'] }),
        );
      } catch (failure) {
        logEvent('error', failure);
        throw failure;
      }
    },
  });
}
