// The organisation's active committees and each committee's members with role and contact.
import { TenantInfoCommitteeControllerApi, TenantInfoCommitteeMembersControllerApi } from '../../api';
import { filterText } from '../../api/filter';
import type { Committee, CommitteeMembers, CommitteeRole, ContactInTenant } from '../../api/models/contactsEvents';
import { asList } from '../answers';
import { readTimeZone, readUser } from '../session';
import { nestedRecord } from './shape';

export const committeeKeys = {
  list: ['members', 'committees'] as const,
  // Both ids are part of the key, so each committee of each tenant has its own cache entry: tenant
  // 3 with committee 7 gives ['members', 'committeeMembers', 3, 7].
  members: (tenantId: unknown, committeeId: unknown) => ['members', 'committeeMembers', tenantId, committeeId] as const,
};

/**
 * Built once when the module loads, as it depends on no argument. The server does the selecting;
 * activeCommittees does not check isActive again.
 */
export const ACTIVE_COMMITTEES_FILTER = filterText({ where: { isActive: true } });

/**
 * The relations asked for here are the two that committeeMembers checks on each row, so the two
 * lists must change together.
 */
export function committeeMembersFilter(committeeId: number): string {
  return filterText({
    where: { committeeId },
    include: [{ relation: 'committeeRole' }, { relation: 'contactInTenant' }],
  });
}

export interface CommitteesLoad {
  /**
   * Handed back with the list so that a caller can pass it to committeeMembers without reading the
   * user again.
   */
  tenantId: number;
  timeZone: string;
  committees: Committee[];
}

/** The zone, the signed-in user's organisation, then its active committees. */
export async function activeCommittees(): Promise<CommitteesLoad> {
  // Both reads finish before the request goes out, so if either rejects, nothing is asked of the
  // server.
  const timeZone = await readTimeZone();
  const user = await readUser();
  const tenantId = user?.tenantId as number;
  const { data } = await new TenantInfoCommitteeControllerApi().tenantInfoCommitteeControllerFind(
    tenantId,
    ACTIVE_COMMITTEES_FILTER,
  );
  return {
    tenantId,
    timeZone,
    committees: asList<Committee>(data, { texts: ['name', 'startDate', 'endDate'] }),
  };
}

/** The members of one committee, each with role and contact. */
export async function committeeMembers(tenantId: number, committeeId: number): Promise<CommitteeMembers[]> {
  const { data } = await new TenantInfoCommitteeMembersControllerApi().tenantInfoCommitteeMembersControllerFind(
    tenantId,
    committeeMembersFilter(committeeId),
  );
  // The spread comes first so that the checked role and contact replace the raw ones; placed last,
  // it would put the unchecked records back.
  return asList<CommitteeMembers>(data).map((member) => ({
    ...member,
    committeeRole: nestedRecord<CommitteeRole>(member.committeeRole, { texts: ['roleName'] }),
    contactInTenant: nestedRecord<Pick<ContactInTenant, 'firstName' | 'lastName' | 'eMail' | 'contactImage'>>(
      member.contactInTenant,
      { texts: ['firstName', 'lastName', 'eMail', 'contactImage'] },
    ),
  }));
}
