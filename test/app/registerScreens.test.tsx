import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startApp } from '../../src/app';
import { preloadScreen, registerScreens, screenComponent, type ScreenEntry } from '../../src/app/registerScreens';
import { Navigation, type ScreenFactory } from '../../src/platform/navigation';
import { SCREEN_LOAD_ERROR_TEXT, TRY_AGAIN_TEXT } from '../../src/platform/navigation/NavigationRoot';
import { AppShell } from '../../src/app/AppShell';
import { Initializing } from '../../src/screens/shell/Initializing';
import { anyScreenNavigation, installMemoryStorage, resetNavigation } from '../../src/platform/testing';
import { AppUtils } from '../../src/app/AppUtils';
import { loadMemberCrypto } from '../../src/app/memberCryptoLoader';

vi.mock('../../src/app/memberCryptoLoader', async (original) => {
  const actual = await original<typeof import('../../src/app/memberCryptoLoader')>();
  return { ...actual, loadMemberCrypto: vi.fn(actual.loadMemberCrypto) };
});

const NAMES = [
  'Initializing',
  'CustomDrawer',
  'SignIn',
  'Home',
  'Dashboard',
  'forgotPassword',
  'EventsList',
  'EventDetails',
  'MembershipDirectory',
  'TicketDetails',
  'ChangePassword',
  'EditProfile',
  'CameraOptions',
  'Transactions',
  'TicketList',
  'PaymentPage',
  'TicketConfirmation',
  'MembershipList',
  'MyMembership',
  'MembershipOptions',
  'TermsAndCondition',
  'ActivityList',
  'VideoAcitivity',
  'VideoComponent',
  'ActivityComments',
  'ActivityDiscussion',
  'ViewProfile',
  'PaymentDetails',
  'ResetPassword',
  'Advertisements',
  'Settings',
  'RsvpList',
  'ImageGallery',
  'ActivityPoll',
  'OrganizationModal',
  'WebViewPage',
  'WebReceiptPage',
  'ActivityHeader',
  'ReceiptPage',
  'ChildComment',
  'Committee',
  'Sponsorship',
  'SponsorshipDetails',
  'RecentOrganization',
  'CustomField',
  'SearchPage',
  'ContactList',
  'AddDependant',
  'ReminderCard',
  'AdminDashboard',
  'MemberStatistics',
  'EventStatistics',
  'CampaignStats',
  'OTPScreen',
  'EventInfo',
];

function registrations(): [string, ScreenFactory][] {
  const spy = vi.spyOn(Navigation, 'registerComponent');
  registerScreens();
  const calls = spy.mock.calls as [string, ScreenFactory][];
  spy.mockRestore();
  return calls;
}

beforeEach(() => {
  resetNavigation();
  installMemoryStorage();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('registerScreens', () => {
  it('registers the 55 names in order; all but CameraOptions and TermsAndCondition inside the tenant theme', () => {
    const calls = registrations();
    expect(calls.map(([name]) => name)).toEqual(NAMES);
    const bare = calls.filter(([, factory]) => !('WrappedComponent' in factory())).map(([name]) => name);
    expect(bare).toEqual(['CameraOptions', 'TermsAndCondition']);
  });

  it('loads a screen on demand, the same component each time', async () => {
    const factories = new Map(registrations());
    const inner = (name: string) =>
      (factories.get(name)!() as unknown as { WrappedComponent: unknown }).WrappedComponent;
    expect(inner('Settings')).toBe(inner('Settings'));
    expect(inner('Initializing')).toBe(Initializing);
    expect(inner('Dashboard')).not.toBe(inner('Home'));
    registerScreens();
    render(<AppShell />);
    await act(async () => {
      await Navigation.setRoot({ root: { component: { name: 'Settings' } } });
    });
    expect(await screen.findByText('Show Bottom Action Sheet (Multiple Select)')).toBeTruthy();
  });

  it('draws a screen whose code came ahead at once, without the loading frame', async () => {
    preloadScreen('ChangePassword');
    await import('../../src/screens/shell/ChangePassword');
    await act(async () => undefined);
    registerScreens();
    render(<AppShell />);
    let framed = false;
    const watch = new MutationObserver(
      () => (framed ||= document.querySelector('[data-testid="screen-loading"]') !== null),
    );
    watch.observe(document.body, { childList: true, subtree: true });
    await act(async () => {
      await Navigation.setRoot({ root: { component: { name: 'ChangePassword' } } });
    });
    watch.disconnect();
    expect(framed).toBe(false);
    expect(screen.getByLabelText('Current Password')).toBeTruthy();
  });
});

describe('a screen whose code does not arrive', () => {
  // A screen of this test alone, whose code fails to arrive the first time it is asked for.
  let probes = 0;
  let name: string;
  let attempts = 0;
  const load = () =>
    ++attempts === 1
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: () => <Text>Arrived</Text> });

  beforeEach(() => {
    // A name of each test's own: the registry keeps what arrived for a name.
    name = `ChunkProbe${++probes}`;
    anyScreenNavigation.registerComponent(name, () => screenComponent({ name, load } as unknown as ScreenEntry));
    attempts = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  async function openFromHome() {
    registerScreens();
    render(<AppShell />);
    await act(async () => {
      await Navigation.setRoot({
        root: {
          stack: {
            options: { topBar: { visible: false } },
            children: [{ component: { id: 'home', name: 'Settings' } }],
          },
        },
      });
    });
    await act(async () => {
      await anyScreenNavigation.push('home', { component: { name } });
    });
    await screen.findByText(SCREEN_LOAD_ERROR_TEXT);
  }

  it('shows the failure with a way back, and fetches the code anew on "Try again"', async () => {
    await openFromHome();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
    });
    expect(await screen.findByText('Arrived')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('fetches the code anew when the member goes back and opens the screen again', async () => {
    await openFromHome();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    await act(async () => {
      await anyScreenNavigation.push('home', { component: { name } });
    });
    expect(await screen.findByText('Arrived')).toBeTruthy();
  });
});

describe("the member payload's encryption", () => {
  const fetchedCrypto = vi.mocked(loadMemberCrypto);
  beforeEach(() => fetchedCrypto.mockClear());

  it("stays out of Home's load and comes with every other screen's code", async () => {
    preloadScreen('Home');
    expect(fetchedCrypto).not.toHaveBeenCalled();
    preloadScreen('forgotPassword');
    expect(fetchedCrypto).toHaveBeenCalledTimes(1);
    await fetchedCrypto.mock.results[0]!.value;
    expect(AppUtils.encryptMemberPayload({ id: 1 })).toMatch(/^U2FsdGVkX1/);
  });

  it('that does not arrive fails the screen, and "Try again" fetches it anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchedCrypto.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    const name = 'CryptoProbe';
    anyScreenNavigation.registerComponent(name, () =>
      screenComponent({
        name,
        load: () => Promise.resolve({ default: () => <Text>Probe drawn</Text> }),
      } as unknown as ScreenEntry),
    );
    render(<AppShell />);
    await act(async () => {
      await anyScreenNavigation.setRoot({ root: { component: { name } } });
    });
    await screen.findByText(SCREEN_LOAD_ERROR_TEXT);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
    });
    expect(await screen.findByText('Probe drawn')).toBeTruthy();
    expect(fetchedCrypto).toHaveBeenCalledTimes(2);
  });
});

describe('the entry', () => {
  it('sets the bare Initializing root on every app-launched report', async () => {
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    startApp();
    render(<AppShell />);
    await act(async () => Navigation.reportAppLaunched());
    await act(async () => Navigation.reportAppLaunched());
    expect(setRoot.mock.calls).toEqual([
      [{ root: { component: { name: 'Initializing' } } }],
      [{ root: { component: { name: 'Initializing' } } }],
    ]);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
