// The member directory's loads: pages of ten in order, and searches of which only the latest is
// drawn. No UI here, so the rules run in Node.
import type { MembershipDirectoryEntry } from '../../api/models/community';
import { DIRECTORY_PAGE_SIZE, type DirectoryLoad } from '../../state/members/directory';

export interface DirectoryState {
  list: MembershipDirectoryEntry[];
  offset: number;
  /** The latest answer held no rows. */
  empty: boolean;
}

export const INITIAL_DIRECTORY: DirectoryState = { list: [], offset: 0, empty: false };

/** What a change of the search text starts: a page load, a search, or nothing. */
export function loadForSearchText(text: string, offset: number): DirectoryLoad | null {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'page', offset, query: '' };
  if (trimmed.length >= 2) return { kind: 'search', text: trimmed };
  return null;
}

/** The state after an answer of the load. */
export function applyAnswer(
  state: DirectoryState,
  load: DirectoryLoad,
  rows: MembershipDirectoryEntry[],
): DirectoryState {
  if (rows.length === 0)
    return load.kind === 'search' ? { list: [], offset: 0, empty: true } : { ...state, empty: true };
  if (load.kind === 'search') return { list: rows, offset: 0, empty: false };
  return {
    list: load.offset === 0 ? rows : [...state.list, ...rows],
    offset: load.offset + DIRECTORY_PAGE_SIZE,
    empty: false,
  };
}

/** "City, State": the state may be missing; the city keeps its comma. */
export function placeLine(entry: MembershipDirectoryEntry): string {
  return `${entry.city ?? ''}, ${entry.state ?? ''}`;
}
