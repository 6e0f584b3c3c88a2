// The side menu's entries, the bottom-tab mapping and its footer. No UI code.
import type { MenuTarget } from '../../app/screenProps';

/** The four switches of the organisation's menu (all false until its settings say otherwise). */
export interface MenuFlags {
  showActivityStream: boolean;
  showMemberDirectory: boolean;
  showCommittee: boolean;
  showSponsorship: boolean;
}

export const ADMIN_PERMISSION = 'ALL_TENANT_ADMIN_RESOURCE_TENANT_ADMIN_PERMISSION';

export type DrawerSection = '' | 'My Items' | 'Account';

export type DrawerAction =
  { kind: 'home' } | { kind: 'push'; screen: MenuTarget; fromRegister: boolean } | { kind: 'logout' };

export interface DrawerEntry {
  section: DrawerSection;
  label: string;
  icon: string;
  /** A fixed number, shared with the bottom-tab mapping; not a position. */
  index: number;
  action: DrawerAction;
}

export const HOME_INDEX = 0;
export const LOGOUT_INDEX = 10;

export interface DrawerContext {
  /** Absent until read, or when the read failed: the four switched entries stay away. */
  flags?: MenuFlags | null;
  /** Absent when there is no list: the member has no permissions. */
  permissions?: readonly string[] | null;
  android: boolean;
}

const push = (screen: MenuTarget, fromRegister = false): DrawerAction => ({ kind: 'push', screen, fromRegister });

/** The entries shown, in their order. */
export function drawerEntries({ flags, permissions, android }: DrawerContext): DrawerEntry[] {
  const rows: [DrawerSection, string, string, number, DrawerAction, boolean][] = [
    ['', 'Home', 'home', HOME_INDEX, { kind: 'home' }, true],
    ['', 'Activity Stream', 'blur', 2, push('ActivityList'), flags?.showActivityStream === true],
    ['', 'Directory', 'book-open', 3, push('MembershipDirectory', true), flags?.showMemberDirectory === true],
    ['', 'Sponsors', 'medal', 12, push('Sponsorship'), flags?.showSponsorship === true],
    ['', 'Events', 'calendar-month', 1, push('EventsList', false), true],
    ['', 'Committee', 'account-group-outline', 11, push('Committee'), flags?.showCommittee === true],
    ['My Items', 'Events', 'chevron-right', 5, push('EventsList', true), true],
    ['My Items', 'Membership', 'chevron-right', 6, push('MyMembership', true), android],
    ['My Items', 'Transactions', 'chevron-right', 7, push('Transactions'), android],
    ['My Items', 'My Contacts', 'chevron-right', 8, push('ContactList'), true],
    ['Account', 'Change Password', 'key', 9, push('ChangePassword'), true],
    [
      'Account',
      'Admin Dashboard',
      'account',
      13,
      push('AdminDashboard'),
      permissions?.includes(ADMIN_PERMISSION) === true,
    ],
    ['Account', 'Logout', 'account-arrow-right', LOGOUT_INDEX, { kind: 'logout' }, true],
  ];
  return rows
    .filter((row) => row[5])
    .map(([section, label, icon, index, action]) => ({ section, label, icon, index, action }));
}

export interface TabTarget {
  /** The stack that the menu pushes onto. */
  pushTarget: string;
  highlighted: number;
}

export const DASHBOARD_TARGET: TabTarget = { pushTarget: 'DashBoardId', highlighted: HOME_INDEX };
const EVENTS_TARGET: TabTarget = { pushTarget: 'EventsListId', highlighted: 1 };
const ACTIVITY_TARGET: TabTarget = { pushTarget: 'ActivityListId', highlighted: 2 };
const DIRECTORY_TARGET: TabTarget = { pushTarget: 'MembershipDirectoryId', highlighted: 3 };

/**
 * The tab at a position of the bar that the signed-in root built: Dashboard and Events first, then
 * the Activity Stream when it is shown (also while the settings are not read yet), then the Directory.
 */
export function tabTarget(position: number, flags: MenuFlags | null | undefined): TabTarget | undefined {
  switch (position) {
    case 0:
      return DASHBOARD_TARGET;
    case 1:
      return EVENTS_TARGET;
    case 2:
      return !flags || flags.showActivityStream ? ACTIVITY_TARGET : DIRECTORY_TARGET;
    case 3:
      return DIRECTORY_TARGET;
    default:
      return undefined;
  }
}

/** "Tavro Version: 1.2.0(Chrome 131)": no blank before the parenthesis. */
export function footerText(appVersion: string, systemVersion: string): string {
  return 'Tavro Version: ' + appVersion + '(' + systemVersion + ')';
}

/** The header's avatar text when the organisation has no logo. */
export function tenantAvatarText(tenantName: string | null | undefined): string {
  return (tenantName ?? '').toUpperCase().substring(0, 2);
}
