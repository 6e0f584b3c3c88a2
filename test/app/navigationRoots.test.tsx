import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../src/app/AppUtils';
import { tabStyle } from '../../src/app/appConstants';
import { appTheme, setThemeColours } from '../../src/app/theme';
import { Navigation, type PassProps, type ScreenName } from '../../src/platform/navigation';
import { AppShell } from '../../src/app/AppShell';
import {
  navigationState,
  type ComponentNode,
  type SideMenuNode,
  type StackNode,
  type TabsNode,
} from '../../src/platform/navigation/store';
import { installMemoryStorage, resetNavigation } from '../../src/platform/testing';

// The setting-value read answers from this table; every key read is recorded in order.
const settings = vi.hoisted(() => ({
  values: {} as Record<string, unknown>,
  failOn: '' as string,
  read: [] as string[],
}));

vi.mock('../../src/api/RestClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../src/api/RestClient')>()),
  TenantInfoSettingsInTenantControllerApi: class {
    tenantInfoSettingsInTenantControllerFindSettingValue(tenantId: number, key: string) {
      settings.read.push(`${tenantId}:${key}`);
      if (key === settings.failOn) return Promise.reject(new Error('network'));
      return Promise.resolve({ data: settings.values[key] });
    }
  },
}));

// Every screen records the props it was drawn with.
const received: Record<string, PassProps> = {};
const NAMES: ScreenName[] = [
  'Home',
  'Dashboard',
  'EventsList',
  'ActivityList',
  'MembershipDirectory',
  'CustomDrawer',
  'SignIn',
  'forgotPassword',
  'EventDetails',
  'SearchPage',
  'ViewProfile',
  'EditProfile',
  'PaymentPage',
  'TicketConfirmation',
  'TermsAndCondition',
  'WebReceiptPage',
  'ActivityComments',
  'TicketList',
  'MyMembership',
  'WebViewPage',
  'Committee',
];
for (const name of NAMES) {
  Navigation.registerComponent(name, () => (props: PassProps) => {
    received[name] = props;
    return <Text>{name}</Text>;
  });
}

const TENANT = JSON.stringify({ tenantId: 1, tenantName: 'Riverside Rowing Club' });

function tabTexts(): string[] {
  const root = navigationState.root() as SideMenuNode;
  const tabs = root.center as TabsNode;
  return tabs.children.map((stack) =>
    String(((stack as StackNode).children[0]!.options.bottomTab as { text: string }).text),
  );
}

beforeEach(() => {
  resetNavigation();
  for (const key of Object.keys(received)) delete received[key];
  settings.values = {};
  settings.failOn = '';
  settings.read = [];
});

describe('navigateToDashboard', () => {
  it.each([
    [{}, ['Dashboard', 'Events']],
    [{ TENANT_SHOW_MEMBERSHIP_DIRECTORY: true }, ['Dashboard', 'Events', 'Directory']],
    [
      { TENANT_SHOW_ACTIVITIES: true, TENANT_SHOW_MEMBERSHIP_DIRECTORY: true },
      ['Dashboard', 'Events', 'Activity Stream', 'Directory'],
    ],
    // Only the truth value true shows a tab.
    [{ TENANT_SHOW_ACTIVITIES: 'true', TENANT_SHOW_MEMBERSHIP_DIRECTORY: 1 }, ['Dashboard', 'Events']],
  ])('with the settings %j shows the tabs %j', async (values, tabs) => {
    installMemoryStorage({ TenantDetails: TENANT });
    settings.values = values;
    await AppUtils.navigateToDashboard();
    expect(tabTexts()).toEqual(tabs);
    expect(settings.read).toEqual([
      '1:TENANT_SHOW_ACTIVITIES',
      '1:TENANT_SHOW_MEMBERSHIP_DIRECTORY',
      '1:TENANT_SHOW_COMMITTEE',
      '1:TENANT_SHOW_SPONSORSHIP',
    ]);
  });

  it('builds the side menu around the tabs with their ids, icons and the theme colour as the selected colour', async () => {
    installMemoryStorage({ TenantDetails: TENANT });
    settings.values = { TENANT_SHOW_ACTIVITIES: true, TENANT_SHOW_MEMBERSHIP_DIRECTORY: true };
    setThemeColours('#0B7A75', '#3fb0ab');
    await AppUtils.navigateToDashboard();
    const root = navigationState.root() as SideMenuNode;
    expect(root.id).toBe('rootId');
    expect((root.left as ComponentNode).name).toBe('CustomDrawer');
    expect((root.left as ComponentNode).passProps).toEqual({});
    const tabs = root.center as TabsNode;
    expect(tabs.id).toBe('BottomTabsId');
    expect(tabs.children.map((s) => s.id)).toEqual([
      'DashBoardId',
      'EventsListId',
      'ActivityListId',
      'MembershipDirectoryId',
    ]);
    const first = (tabs.children[0] as StackNode).children[0]!;
    expect(first.name).toBe('Dashboard');
    expect(first.options).toMatchObject({
      bottomTab: {
        text: 'Dashboard',
        icon: { name: 'home-variant-outline', size: 25 },
        selectedTextColor: '#0B7A75',
        selectedIconColor: '#0B7A75',
      },
      bottomTabs: { titleDisplayMode: 'alwaysShow', backgroundColor: 'white' },
      topBar: { visible: false, drawBehind: true },
    });
    expect(tabStyle.selectedTextColor).toBe(appTheme.colors.primary);
    setThemeColours('#5E17EB', '#8C52FF');
  });

  it('hands the side menu its properties, or an empty record for none or false', async () => {
    installMemoryStorage({ TenantDetails: TENANT });
    await AppUtils.navigateToDashboard({ activeIndex: 3 });
    expect(((navigationState.root() as SideMenuNode).left as ComponentNode).passProps).toEqual({ activeIndex: 3 });
    await AppUtils.navigateToDashboard(false);
    expect(((navigationState.root() as SideMenuNode).left as ComponentNode).passProps).toEqual({});
  });

  it('fails and leaves the navigation as it was without an organisation or when a setting cannot be read', async () => {
    installMemoryStorage({});
    AppUtils.navigateToHome();
    await Promise.resolve();
    const before = navigationState.root();
    await expect(AppUtils.navigateToDashboard()).rejects.toBeTruthy();
    installMemoryStorage({ TenantDetails: TENANT });
    settings.failOn = 'TENANT_SHOW_MEMBERSHIP_DIRECTORY';
    await expect(AppUtils.navigateToDashboard()).rejects.toThrow('network');
    // The reads after the failed one are not sent.
    expect(settings.read).toEqual(['1:TENANT_SHOW_ACTIVITIES', '1:TENANT_SHOW_MEMBERSHIP_DIRECTORY']);
    expect(navigationState.root()).toBe(before);
  });
});

describe('push functions', () => {
  async function fromHome() {
    render(<AppShell />);
    await act(async () => {
      await AppUtils.setRoot('Home');
    });
    return ((navigationState.root() as StackNode).children[0] as ComponentNode).id;
  }

  function top(): ComponentNode {
    const stack = navigationState.root() as StackNode;
    return stack.children[stack.children.length - 1]!;
  }

  async function settle() {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('sets the Home root as one stack with a hidden top bar', async () => {
    const id = await fromHome();
    const root = navigationState.root() as StackNode;
    expect(root.options.topBar).toEqual({ visible: false });
    expect(root.children).toHaveLength(1);
    expect(received.Home).toEqual({ componentId: id });
  });

  it.each([
    [
      'pushToSignIn',
      [],
      'SignIn',
      (id: string) => ({ signInComponentId: id }),
      { visible: true, title: { text: 'Login' } },
    ],
    [
      'pushToForgotPassword',
      [],
      'forgotPassword',
      (id: string) => ({ forgetPasswordComponentId: id }),
      { visible: true, title: { text: 'Forgot Password' } },
    ],
    [
      'pushToEventList',
      [],
      'EventsList',
      (id: string) => ({ EventDetailsComponentId: id, fromRegister: false, eventListId: id }),
      { visible: false, title: { text: 'My events' } },
    ],
    [
      'pushToEventDetails',
      [{ componentName: 'EventDetails', event: { id: 4 }, isPublic: true }, 'cb'],
      'EventDetails',
      (id: string) => ({
        EventDetailsComponentId: id,
        event: { id: 4 },
        callback: 'cb',
        fromRegister: false,
        eventListId: id,
        isPublic: true,
      }),
      { visible: false, title: { text: 'EventDetails' } },
    ],
    [
      'pushToSearchPage',
      [{ componentName: 'SearchPage', fromRegister: true }],
      'SearchPage',
      (id: string) => ({ SearchComponentId: id, fromRegister: true }),
      { visible: false, title: { text: 'Search' } },
    ],
    [
      'pushToViewProfile',
      [],
      'ViewProfile',
      (id: string) => ({ EventDetailsComponentId: id }),
      { visible: false, title: { text: 'View Profile' } },
    ],
    [
      'pushToEditProfile',
      [101, 'd', true, 's'],
      'EditProfile',
      (id: string) => ({
        EventDetailsComponentId: id,
        isEditProfile: true,
        details: 'd',
        signInId: 's',
        contactId: 101,
      }),
      { visible: false, title: { text: 'EditProfile' } },
    ],
    [
      'pushToPayment',
      ['p', 't', 'u', 'tl', false, 's'],
      'PaymentPage',
      () => ({
        props: 'p',
        tenantDetails: 't',
        ticketListId: 'tl',
        userInfo: 'u',
        isEditProfile: false,
        signInId: 's',
      }),
      { visible: false, title: { text: 'Payment' } },
    ],
    [
      'pushToTicketConfirmation',
      ['p', 'd', 500, 'tl', 'li', false, 's'],
      'TicketConfirmation',
      () => ({
        props: 'p',
        details: 'd',
        amount: 500,
        ticketListId: 'tl',
        isEditProfile: false,
        signInId: 's',
        lineItem: 'li',
      }),
      { visible: false, title: { text: 'Ticket Confirmation' } },
    ],
    [
      'pusToTermsAndCondition',
      ['d', true, false, 's'],
      'TermsAndCondition',
      (id: string) => ({ details: 'd', ticketListId: id, isEditProfile: false, signInId: 's', fromRegister: true }),
      { visible: false, title: { text: 'My Membership' } },
    ],
    [
      'pushToWebRecieptView',
      [{ id: 1, type: 'EVENT_RECEIPT' }],
      'WebReceiptPage',
      () => ({ receipt: { id: 1, type: 'EVENT_RECEIPT' } }),
      { visible: false },
    ],
    [
      'pustToActivityComments',
      [['c'], 'cb'],
      'ActivityComments',
      () => ({ commentList: ['c'], callback: 'cb' }),
      { visible: false },
    ],
    [
      'pushToTicketList',
      ['p', 'el'],
      'TicketList',
      (id: string) => ({ eventDetailComponentId: id, props: 'p', eventListId: 'el' }),
      { visible: false, title: { text: 'EventDetails' } },
    ],
    ['pushToMyMembership', [], 'MyMembership', () => ({}), { visible: false, title: { text: 'My Membership' } }],
    [
      'pushToActivityStream',
      [],
      'ActivityList',
      (id: string) => ({ signInComponentId: id }),
      { visible: false, title: { text: 'Login' } },
    ],
    [
      'pushToWebView',
      [{ url: 'https://example.org' }],
      'WebViewPage',
      () => ({ props: { url: 'https://example.org' } }),
      { visible: false },
    ],
    ['pushToScreen', ['Committee'], 'Committee', () => ({}), { visible: false }],
  ] as const)('%s pushes its screen with the passProps and bars it names', async (fn, args, target, props, topBar) => {
    const caller = await fromHome();
    (AppUtils[fn] as (...a: unknown[]) => void)(caller, ...args);
    await settle();
    const pushed = top();
    expect(pushed.name).toBe(target);
    expect(pushed.options.topBar).toEqual(topBar);
    // The screen gets the caller's id under the names given, and its own as componentId.
    expect(received[target]).toEqual({ ...props(caller), componentId: pushed.id });
    expect(screen.getByText(target)).toBeTruthy();
  });

  it('hides the bottom tabs of pushed screens and gives them the shared tab look', async () => {
    const caller = await fromHome();
    AppUtils.pushToScreen(caller, 'Committee', { fromRegister: true });
    await settle();
    expect(top().options.bottomTabs).toEqual({ visible: false, drawBehind: true, animate: false });
    expect(top().options.bottomTab).toMatchObject({ fontSize: 11, textColor: '#666666' });
    expect(received.Committee).toEqual({ fromRegister: true, componentId: top().id });
  });

  it('opens the side menu around the calling screen', async () => {
    installMemoryStorage({ TenantDetails: TENANT });
    render(<AppShell />);
    await act(async () => {
      await AppUtils.navigateToDashboard();
    });
    const dashboard = (((navigationState.root() as SideMenuNode).center as TabsNode).children[0] as StackNode)
      .children[0]!;
    await act(async () => {
      AppUtils.openSidemenu(dashboard.id, 'ignored');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect((navigationState.root() as SideMenuNode).leftVisible).toBe(true);
  });
});
