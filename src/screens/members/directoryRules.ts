// The member directory's loads: pages of ten in order, and searches of which only the latest is
// drawn. No UI here, so the rules run in Node.
import type { MembershipDirectoryEntry } from '../../api/models/community';
import { SOMETHING_WRONG, serverMessage } from './profileRules';

export const PAGE_SIZE = 10;

export interface DirectoryState {
  list: MembershipDirectoryEntry[];
  offset: number;
  /** The latest answer held no rows. */
  empty: boolean;
}

export const INITIAL_DIRECTORY: DirectoryState = { list: [], offset: 0, empty: false };

export type DirectoryLoad = { kind: 'page'; offset: number; query: '' | undefined } | { kind: 'search'; text: string };

/** What a change of the search text starts: a page load, a search, or nothing. */
export function loadForSearchText(text: string, offset: number): DirectoryLoad | null {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'page', offset, query: '' };
  if (trimmed.length >= 2) return { kind: 'search', text: trimmed };
  return null;
}

/** The arguments of the directory read after the organisation: limit, offset, query. */
export function requestArguments(load: DirectoryLoad): [string | null, number | null, string | undefined] {
  return load.kind === 'search' ? [null, null, load.text] : [String(PAGE_SIZE), load.offset, load.query];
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
  return { list: load.offset === 0 ? rows : [...state.list, ...rows], offset: load.offset + PAGE_SIZE, empty: false };
}

/** "City, State": the state may be missing; the city keeps its comma. */
export function placeLine(entry: MembershipDirectoryEntry): string {
  return `${entry.city ?? ''}, ${entry.state ?? ''}`;
}

/** What a failed load says: the server's message, else the failure's own text. */
export function directoryFailureText(error: unknown): string {
  const message = serverMessage(error);
  if (message) return message;
  return error instanceof Error && error.message ? error.message : SOMETHING_WRONG;
}
