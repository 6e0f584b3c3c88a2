// The member's newest membership, as the Dashboard reads it: the one changed last for the renewal
// reminder, the one created last for the membership card.
import { useQuery } from '@tanstack/react-query';
import { ContactInTenantMembershipControllerApi } from '../../api';
import type { Membership, RecordKey } from '../../api/models/community';
import { newestMembershipFilter, reminderStatus, type ReminderStatus } from '../../rules/membership';
import { asList } from '../answers';
import { readRemindLater, SessionMissingError } from '../session';
import { shellKeys } from './keys';
import { MEMBERSHIP_SHAPE, checkedMembership } from './shapes';

/** The contact's membership first in the given order, checked; null when the contact has none. */
export async function newestMembership(
  contactId: RecordKey | undefined,
  order: 'updatedOn DESC' | 'createdOn DESC',
): Promise<Membership | null> {
  if (contactId === undefined || contactId === null) throw new SessionMissingError('contact');
  const { data } = await new ContactInTenantMembershipControllerApi().contactInTenantMembershipControllerFind(
    contactId,
    newestMembershipFilter(order),
  );
  // An empty list is no membership; no answer at all is a failed read.
  const first = asList<Membership>(data, { ...MEMBERSHIP_SHAPE, missing: 'failure' })[0];
  return first ? checkedMembership(first) : null;
}

export interface Reminder {
  member: Membership;
  status: ReminderStatus;
}

/** The membership changed last and the reminder it calls for; null when none is due. */
export async function decideReminder(contactId: RecordKey | undefined): Promise<Reminder | null> {
  const member = await newestMembership(contactId, 'updatedOn DESC');
  if (!member) return null;
  const status = reminderStatus(member, await readRemindLater());
  return status ? { member, status } : null;
}

/** The membership card's own load: the membership created last (a copy), or null. */
export function useMembershipCardQuery(screen: string, contactId: RecordKey | undefined, enabled: boolean) {
  return useQuery({
    queryKey: shellKeys.membershipCard(screen, contactId),
    queryFn: () => newestMembership(contactId, 'createdOn DESC'),
    enabled,
  });
}
