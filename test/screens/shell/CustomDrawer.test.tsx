/*
 * Renders the side menu for a stored organisation and presses its entries, with a fake server
 * answering the permission and settings reads. Navigation and AppUtils are spied, so nothing is
 * really pushed: the tests read the arguments that reach the spies. Which entry is marked decides
 * what a press does, so several tests press one entry merely to move the mark before pressing
 * another. Dialogs and the selected tab live in module-level state, which is why the cleanup after
 * each test resets them along with the spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { Alert } from '../../../src/platform/dialog.web';
import { Navigation } from '../../../src/platform/navigation';
import { navigationState } from '../../../src/platform/navigation/store';
import { CustomDrawer } from '../../../src/screens/shell/CustomDrawer';
import { resetNavigation } from '../../../src/platform/testing';
import { fakeServer, freshStorage, refusal, renderScreen as renderInApp } from '../../support';

const flags = { showActivityStream: false, showMemberDirectory: true, showCommittee: true, showSponsorship: true };

/**
 * The 7 has to equal the tenantId stored in beforeEach, since the menu asks for the settings of
 * the stored organisation.
 */
const setting = (key: string) => `GET /tenant-info/7/settings-in-tenants/setting-value/${key}`;

/** The who-am-I answer and the organisation's four menu settings. */
function serve(whoami: unknown = { permissions: [] }) {
  return fakeServer({
    'GET /users-in-tenant/whoami': whoami,
    [setting('TENANT_SHOW_ACTIVITIES')]: flags.showActivityStream,
    [setting('TENANT_SHOW_MEMBERSHIP_DIRECTORY')]: flags.showMemberDirectory,
    [setting('TENANT_SHOW_COMMITTEE')]: flags.showCommittee,
    [setting('TENANT_SHOW_SPONSORSHIP')]: flags.showSponsorship,
  });
}

/**
 * Kept in variables so that the tests can read the calls; both are created anew before each test
 * because the cleanup restores the originals.
 */
let merge: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The name is stored in lower case so that the avatar text "RI" proves the upper-casing. It is
  // the first two letters of the name, not the initials of its two words.
  freshStorage({ TenantDetails: JSON.stringify({ tenantId: 7, tenantName: 'riverside club', logo: null }) });
  serve();
  merge = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
  push = vi.spyOn(AppUtils, 'pushToEventDetails').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  Alert.clear();
  resetNavigation();
});

/**
 * Takes the last button of that name, so a repeated label does not throw. With no match
 * getAllByRole throws by itself, which makes the non-null assertion hold.
 */
const entry = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Counts the mergeOptions calls that carry a sideMenu option. The call that hides the bottom tabs
 * has none and is left out.
 */
const closes = () => vi.mocked(Navigation.mergeOptions).mock.calls.filter((call) => call[1].sideMenu).length;

/**
 * Waiting for "Sponsors" holds the test back until the entries are drawn; a press made straight
 * after the render could find no button.
 */
async function openMenu() {
  renderInApp(<CustomDrawer componentId="menu" />);
  await screen.findByText('Sponsors');
}

describe('CustomDrawer', () => {
  it('shows the organisation and the avatar of its upper-cased name', async () => {
    await openMenu();
    expect(screen.getByText('riverside club')).toBeTruthy();
    expect(screen.getByText('RI')).toBeTruthy();
    expect(screen.getByText(/^Tavro Version: \d+\.\d+\.\d+\(.*\)$/)).toBeTruthy();
    expect(merge).toHaveBeenCalledWith('menu', { bottomTabs: { visible: false } });
  });

  it('pushes an entry onto the selected tab, then only closes on a second press', async () => {
    await openMenu();
    fireEvent.click(entry('Sponsors'));
    // No tab has been selected here, so the push goes to the Dashboard's stack.
    expect(push).toHaveBeenCalledWith('DashBoardId', { componentName: 'Sponsorship', fromRegister: false });
    // The count is taken after the first press, so the difference of one belongs to the second
    // press alone, whatever the first one did to the menu.
    const before = closes();
    fireEvent.click(entry('Sponsors'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(closes()).toBe(before + 1);
  });

  it('follows the bottom tabs: the third tab is the directory when the stream is off', async () => {
    await openMenu();
    // Holds just enough of a tabs node for the store, hence the cast. The index is zero-based:
    // with the stream off, 2 leads to MembershipDirectoryId and 1 to EventsListId.
    const tabs = {
      kind: 'bottomTabs',
      id: 't',
      children: [1, 2, 3].map((i) => ({ kind: 'component', id: `c${i}`, name: 'X', passProps: {}, options: {} })),
      options: {},
      selected: 0,
      shown: new Set([0]),
    };
    act(() => navigationState.selectTab(tabs as never, 2));
    fireEvent.click(entry('Committee'));
    expect(push).toHaveBeenLastCalledWith('MembershipDirectoryId', { componentName: 'Committee', fromRegister: false });
    act(() => navigationState.selectTab(tabs as never, 1));
    fireEvent.click(entry('Transactions'));
    expect(push).toHaveBeenLastCalledWith('EventsListId', { componentName: 'Transactions', fromRegister: false });
    // "Transactions" is already marked, so the count stays at the two pushes made above.
    fireEvent.click(entry('Transactions'));
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('asks before signing out; "Cancel" keeps "Logout" marked and "Yes" signs out', async () => {
    const signout = vi.spyOn(AppUtils, 'signout').mockResolvedValue(undefined);
    await openMenu();
    fireEvent.click(entry('Logout'));
    const [dialog] = Alert.visible();
    expect(dialog).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure want to logout?',
      options: { cancelable: false },
    });
    expect(dialog!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // Buttons are pressed by position: 0 is "Cancel" and 1 is "Yes", in the order checked above.
    act(() => Alert.press(dialog!.id, 0));
    expect(signout).not.toHaveBeenCalled();
    // Cancelling left "Logout" marked, so this press raises no dialog. Pressing "Sponsors" next
    // moves the mark away, and only then does "Logout" ask again.
    fireEvent.click(entry('Logout'));
    expect(Alert.visible()).toHaveLength(0);
    fireEvent.click(entry('Sponsors'));
    fireEvent.click(entry('Logout'));
    act(() => Alert.press(Alert.visible()[0]!.id, 1));
    expect(signout).toHaveBeenCalledTimes(1);
  });

  it('rebuilds the signed-in root from "Home" unless "Home" is marked', async () => {
    const rebuild = vi.spyOn(AppUtils, 'navigateToDashboard').mockResolvedValue('root');
    await openMenu();
    fireEvent.click(entry('Home'));
    // "Home" is marked when the menu opens, so the first press rebuilds nothing; "Directory" has
    // to take the mark first.
    expect(rebuild).not.toHaveBeenCalled();
    fireEvent.click(entry('Directory'));
    fireEvent.click(entry('Home'));
    // An empty argument list is part of the check: a call with an argument would not match.
    expect(rebuild).toHaveBeenCalledWith();
  });

  it('still shows the organisation and its entries when the permissions cannot be read', async () => {
    serve().route({ 'GET /users-in-tenant/whoami': refusal(401, 'Authorization header is not valid') });
    await openMenu();
    expect(screen.getByText('riverside club')).toBeTruthy();
    expect(screen.getByText('Committee')).toBeTruthy();
    expect(screen.queryByText('Admin Dashboard')).toBeNull();
  });

  it('offers the admin dashboard for the admin permission', async () => {
    serve({ permissions: ['ALL_TENANT_ADMIN_RESOURCE_TENANT_ADMIN_PERMISSION'] });
    await openMenu();
    // The permissions are a separate read from the settings, so the entry may appear later than
    // "Sponsors" and is waited for.
    await waitFor(() => expect(screen.getByText('Admin Dashboard')).toBeTruthy());
  });
});
