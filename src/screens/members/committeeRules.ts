// How the committee screen gathers its committees: each joins the list when its members have
// arrived, at its place in the server's order. No UI here.
import type { Committee, CommitteeMembers } from '../../api/models/contactsEvents';

export type CommitteeWithMembers = Committee & { committeeMember: CommitteeMembers[] };

/** The committees whose members have arrived, in the answer's order. */
export function joinedCommittees(arrived: readonly (CommitteeWithMembers | undefined)[]): CommitteeWithMembers[] {
  return arrived.filter((c): c is CommitteeWithMembers => c !== undefined);
}

/** A committee's term for the sheet: both dates, or the start alone when it has no end. */
export function committeeTerm(committee: Committee, format: (date: string) => string): string | null {
  if (!committee.startDate) return null;
  return committee.endDate
    ? `${format(committee.startDate)} - ${format(committee.endDate)}`
    : format(committee.startDate);
}
