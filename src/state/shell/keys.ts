// The query keys of the shell's loads. A key that carries the screen's id belongs to that screen
// alone: a new screen loads anew and never draws an answer another one asked for.
import type { RecordKey } from '../../api/models/community';

/**
 * Which side of the start time the carousel's switch shows: UPCOMING keeps starts later than the
 * moment the answer came, PAST the rest.
 */
export type SwitchPosition = 'UPCOMING' | 'PAST';

/**
 * Each key begins with `all`, so a React Query filter on ['shell'] matches them by prefix and
 * leaves the ['session', ...] keys alone.
 */
export const shellKeys = {
  all: ['shell'] as const,
  // Without the switch the caller passes null as position, so a changed position starts no new
  // load: ('s1', undefined, false, null) gives ['shell', 'events', 's1', 'public', false, null].
  events: (screen: string, tenantId: RecordKey | undefined, withSwitch: boolean, position: SwitchPosition | null) =>
    [...shellKeys.all, 'events', screen, tenantId ?? 'public', withSwitch, position] as const,
  // A higher round is a new key, and so a new request.
  recentOrganisations: (screen: string, round: number) =>
    [...shellKeys.all, 'recentOrganisations', screen, round] as const,
  history: (screen: string, round: number) => [...shellKeys.all, 'history', screen, round] as const,
  // `seq` keeps a repeated term from reusing the earlier answer; 0 and '' stand in while nothing
  // is sent.
  search: (mode: 'organisations' | 'contacts', seq: number, term: string) =>
    [...shellKeys.all, 'search', mode, seq, term] as const,
  advertisements: (screen: string, height?: number, width?: number) =>
    [...shellKeys.all, 'advertisements', screen, height, width] as const,
  tenantDefaults: (screen: string, tenantId: RecordKey) =>
    [...shellKeys.all, 'tenantDefaults', screen, tenantId] as const,
  passwordPolicy: (screen: string) => [...shellKeys.all, 'passwordPolicy', screen] as const,
  dashboard: (screen: string, part: 'user' | 'menuSettings' | 'reminder') =>
    [...shellKeys.all, 'dashboard', screen, part] as const,
  membershipCard: (screen: string, contactId: RecordKey | undefined) =>
    [...shellKeys.all, 'membershipCard', screen, contactId] as const,
  activityTeaser: (screen: string, tenantId: RecordKey) =>
    [...shellKeys.all, 'activityTeaser', screen, tenantId] as const,
  committeeStrip: (screen: string, tenantId: RecordKey) =>
    [...shellKeys.all, 'committeeStrip', screen, tenantId] as const,
  sideMenu: (screen: string, part: 'permissions' | 'tenant' | 'menuSettings') =>
    [...shellKeys.all, 'sideMenu', screen, part] as const,
};
