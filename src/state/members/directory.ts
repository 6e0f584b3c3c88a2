// The member directory: pages of ten, and searches that ask the server for all matches.
import { TenantInfoMembershipControllerApi } from '../../api';
import type { MembershipDirectoryEntry } from '../../api/models/community';
import { asList } from '../answers';
import { readUser } from '../session';

export const DIRECTORY_PAGE_SIZE = 10;

export type DirectoryLoad = { kind: 'page'; offset: number; query: '' | undefined } | { kind: 'search'; text: string };

/** The arguments of the directory read after the organisation: limit, offset, query. */
export function requestArguments(load: DirectoryLoad): [string | null, number | null, string | undefined] {
  return load.kind === 'search' ? [null, null, load.text] : [String(DIRECTORY_PAGE_SIZE), load.offset, load.query];
}

/**
 * The rows of one load; null when no organisation can be read from the signed-in user (nothing
 * is sent then).
 */
export async function directoryRows(load: DirectoryLoad): Promise<MembershipDirectoryEntry[] | null> {
  const user = await readUser();
  const tenantId = parseInt(String(user?.tenantId), 10);
  if (!Number.isInteger(tenantId)) return null;
  const [limit, offset, query] = requestArguments(load);
  const { data } = await new TenantInfoMembershipControllerApi().tenantInfoMembershipControllerMembershipsDirectory(
    tenantId,
    limit,
    offset,
    query,
  );
  return asList<MembershipDirectoryEntry>(data, {
    texts: ['firstName', 'lastName', 'city', 'state', 'eMail', 'contactImage'],
  });
}
