/*
 * Covers the rules for the side menu, the bottom tabs and the small texts around them, all as
 * plain functions without rendering. The menu is built from the tenant's switches, the user's
 * permissions and the platform, and each entry carries an index and an action. The tab rule uses
 * the same switches to decide which screen a tab position stands for.
 */
import { describe, expect, it } from 'vitest';
import {
  drawerEntries,
  footerText,
  tabTarget,
  tenantAvatarText,
  type MenuFlags,
} from '../../../src/screens/shell/drawerRules';

const none: MenuFlags = {
  showActivityStream: false,
  showMemberDirectory: false,
  showCommittee: false,
  showSponsorship: false,
};
const all: MenuFlags = {
  showActivityStream: true,
  showMemberDirectory: true,
  showCommittee: true,
  showSponsorship: true,
};
/**
 * Puts the section before the label, which tells the two entries called Events apart: Events and
 * My Items/Events.
 */
const labels = (entries: ReturnType<typeof drawerEntries>) =>
  entries.map((e) => (e.section ? `${e.section}/` : '') + e.label);

describe('the side menu entries', () => {
  it('shows the fixed entries for a tenant with every switch off, on Android, without admin rights', () => {
    expect(labels(drawerEntries({ flags: none, permissions: [], android: true }))).toEqual([
      'Home',
      'Events',
      'My Items/Events',
      'My Items/Membership',
      'My Items/Transactions',
      'My Items/My Contacts',
      'Account/Change Password',
      'Account/Logout',
    ]);
  });

  it('adds the switched entries in their places and the admin dashboard for the admin permission', () => {
    const entries = drawerEntries({
      flags: all,
      permissions: ['X', 'ALL_TENANT_ADMIN_RESOURCE_TENANT_ADMIN_PERMISSION'],
      android: false,
    });
    // With android false, Membership and Transactions are gone from My Items. The admin entry
    // depends on the one long permission; the unrelated X beside it adds nothing.
    expect(labels(entries)).toEqual([
      'Home',
      'Activity Stream',
      'Directory',
      'Sponsors',
      'Events',
      'Committee',
      'My Items/Events',
      'My Items/My Contacts',
      'Account/Change Password',
      'Account/Admin Dashboard',
      'Account/Logout',
    ]);
    // An index is an entry's fixed identity, not its place: Events stands fifth here but keeps 1,
    // and Sponsors stands fourth with 12. Renumbering by position would break lookups such as the
    // one in the next test.
    expect(entries.map((e) => e.index)).toEqual([0, 2, 3, 12, 1, 11, 5, 8, 9, 13, 10]);
  });

  it("pushes the events list as the tab view or as the member's own events", () => {
    const entries = drawerEntries({ flags: all, permissions: null, android: true });
    const action = (index: number) => entries.find((e) => e.index === index)?.action;
    // Both entries open the same screen, and fromRegister alone tells it which list is meant.
    expect(action(1)).toEqual({ kind: 'push', screen: 'EventsList', fromRegister: false });
    expect(action(5)).toEqual({ kind: 'push', screen: 'EventsList', fromRegister: true });
    expect(action(3)).toEqual({ kind: 'push', screen: 'MembershipDirectory', fromRegister: true });
    expect(action(6)).toEqual({ kind: 'push', screen: 'MyMembership', fromRegister: true });
    expect(action(12)).toEqual({ kind: 'push', screen: 'Sponsorship', fromRegister: false });
  });

  it('leaves the switched entries away while the settings are unknown', () => {
    expect(labels(drawerEntries({ flags: undefined, permissions: undefined, android: true }))).not.toContain(
      'Committee',
    );
  });
});

describe('the bottom-tab mapping', () => {
  // Position 2 is the one that shifts. It is the activity stream when that is switched on or the
  // settings are unknown, but with only the directory on it opens the directory and marks 3, the
  // same result as position 3.
  it.each([
    [0, all, 'DashBoardId', 0],
    [1, all, 'EventsListId', 1],
    [2, all, 'ActivityListId', 2],
    [2, { ...none, showMemberDirectory: true }, 'MembershipDirectoryId', 3],
    [2, undefined, 'ActivityListId', 2],
    [3, all, 'MembershipDirectoryId', 3],
  ])('tab %i with %j pushes onto %s and marks %i', (position, flags, pushTarget, highlighted) => {
    expect(tabTarget(position, flags)).toEqual({ pushTarget, highlighted });
  });
});

describe('header and footer', () => {
  it('writes the version with no blank before the parenthesis and the avatar from the upper-cased name', () => {
    expect(footerText('0.1.0', 'Chrome 131')).toBe('Tavro Version: 0.1.0(Chrome 131)');
    // The avatar takes the first two letters of the whole name, not one letter per word, which
    // would give RC.
    expect(tenantAvatarText('riverside club')).toBe('RI');
    expect(tenantAvatarText(undefined)).toBe('');
  });
});
