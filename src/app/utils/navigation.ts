// The two roots of the app (signed out: Home; signed in: the side menu around the bottom tabs),
// the side menu's opener and the push functions that screens share. Screens never build
// layouts themselves.
import {
  Navigation,
  type BottomTabOptions,
  type ComponentLayout,
  type Layout,
  type Options,
  type ScreenName,
} from '../../platform/navigation';
import { TENANT_DETAILS, tabOptions, tabStyle } from '../appConstants';
import type { AppScreenProps, MenuTarget, PassPropsOf } from '../screenProps';
import { appTheme } from '../theme';
import { getTenantMenuSettings, type TenantMenuSettings } from './menuSettings';
import { storageUtils } from './storage';
import { logFailureAs } from '../../platform/log';

/** Layout ids of the signed-in root; the side menu pushes onto these stacks. */
export const ROOT_ID = 'rootId';
export const BOTTOM_TABS_ID = 'BottomTabsId';
export const DASHBOARD_STACK_ID = 'DashBoardId';
export const EVENTS_STACK_ID = 'EventsListId';
export const ACTIVITY_STACK_ID = 'ActivityListId';
export const DIRECTORY_STACK_ID = 'MembershipDirectoryId';

export interface TabIcon {
  name: string;
  size: number;
}

interface TabEntry {
  text: string;
  icon: string;
  stackId: string;
  screen: 'Dashboard' | 'EventsList' | 'ActivityList' | 'MembershipDirectory';
  shown: (settings: TenantMenuSettings) => boolean;
}

/** The tab set in its order; an absent tab leaves no gap. */
export const TAB_SET: readonly TabEntry[] = [
  {
    text: 'Dashboard',
    icon: 'home-variant-outline',
    stackId: DASHBOARD_STACK_ID,
    screen: 'Dashboard',
    shown: () => true,
  },
  { text: 'Events', icon: 'calendar-month', stackId: EVENTS_STACK_ID, screen: 'EventsList', shown: () => true },
  {
    text: 'Activity Stream',
    icon: 'blur',
    stackId: ACTIVITY_STACK_ID,
    screen: 'ActivityList',
    shown: (s) => s.showActivityStream,
  },
  {
    text: 'Directory',
    icon: 'book-open',
    stackId: DIRECTORY_STACK_ID,
    screen: 'MembershipDirectory',
    shown: (s) => s.showMemberDirectory,
  },
];

const TAB_ICON_SIZE = 25;

/** Top bar hidden; bottom tabs hidden, drawn behind and without animation; the shared tab look. */
function hiddenBars(title?: string): Options {
  return {
    topBar: { visible: false, ...(title !== undefined ? { title: { text: title } } : {}) },
    bottomTabs: { visible: false, drawBehind: true, animate: false },
    bottomTab: { ...tabStyle },
  };
}

/** Top bar hidden; bottom tabs hidden, drawn behind and without animation (no tab look). */
function hiddenBarsOnly(title?: string): Options {
  return {
    topBar: { visible: false, ...(title !== undefined ? { title: { text: title } } : {}) },
    bottomTabs: { visible: false, drawBehind: true, animate: false },
  };
}

/** Top bar shown with a title. */
function titledBar(title: string): Options {
  return { topBar: { visible: true, title: { text: title } } };
}

/** The passProps argument of a screen: left out only where every prop of the screen is optional. */
export type PassPropsArg<N extends ScreenName> =
  Record<never, never> extends PassPropsOf<N> ? [passProps?: PassPropsOf<N>] : [passProps: PassPropsOf<N>];

function push<N extends ScreenName>(
  componentId: string,
  name: N,
  passProps: PassPropsOf<N> | undefined,
  options: Options,
): void {
  const component = { name, options, ...(passProps !== undefined ? { passProps } : {}) } as ComponentLayout;
  // Nothing waits for a push; a failed one is the navigation layer's to report.
  Navigation.push(componentId, { component }).catch(logFailureAs('push failed'));
}

export interface EventDetailsTarget<N extends MenuTarget = MenuTarget> {
  componentName: N;
  event?: AppScreenProps['EventDetails']['event'];
  fromRegister?: boolean;
  isPublic?: boolean;
}

export interface SearchTarget {
  componentName: 'SearchPage';
  fromRegister?: boolean;
}

type Props<N extends ScreenName> = PassPropsOf<N>;

export const navigationUtils = {
  /** Replaces the whole navigation with one stack (top bar hidden) holding the named screen. */
  setRoot<N extends ScreenName>(screenName: N, ...[passProps]: PassPropsArg<N>): Promise<string> {
    const component = { name: screenName, passProps: passProps ?? {} } as ComponentLayout;
    return Navigation.setRoot({
      root: { stack: { options: { topBar: { visible: false } }, children: [{ component }] } },
    });
  },

  /** The signed-out root. */
  navigateToHome(): void {
    navigationUtils.setRoot('Home').catch(logFailureAs('root not set'));
  },

  /** The four tab icons, in the order of the tab set. */
  getTabIcons(): Promise<TabIcon[]> {
    return Promise.all(TAB_SET.map((tab) => Promise.resolve({ name: tab.icon, size: TAB_ICON_SIZE })));
  },

  /**
   * The signed-in root: the side menu around the bottom tabs that the organisation's menu
   * settings allow. Rejects, leaving the navigation as it was, when no organisation is stored or
   * the settings cannot be read.
   */
  async navigateToDashboard(sideMenuProps?: Props<'CustomDrawer'> | false | null): Promise<string> {
    const icons = await navigationUtils.getTabIcons();
    const text = await storageUtils.getItem(TENANT_DETAILS);
    if (text === null) throw new Error('no organisation is stored');
    const tenant = JSON.parse(text) as { tenantId?: number } | null;
    if (!tenant || typeof tenant !== 'object') throw new Error('no organisation is stored');
    const settings = await getTenantMenuSettings(tenant.tenantId as number);

    tabStyle.selectedTextColor = appTheme.colors.primary;
    tabStyle.selectedIconColor = appTheme.colors.primary;

    const tabs: Layout[] = [];
    TAB_SET.forEach((tab, index) => {
      if (!tab.shown(settings)) return;
      const bottomTab: BottomTabOptions = {
        ...tabStyle,
        text: tab.text,
        icon: icons[index]!,
        testID: `tab-${tab.stackId}`,
      };
      tabs.push({
        stack: {
          id: tab.stackId,
          children: [
            {
              component: {
                name: tab.screen,
                options: { bottomTab, bottomTabs: { ...tabOptions }, topBar: { visible: false, drawBehind: true } },
              },
            },
          ],
        },
      });
    });

    return Navigation.setRoot({
      root: {
        sideMenu: {
          id: ROOT_ID,
          left: { component: { name: 'CustomDrawer', passProps: sideMenuProps || {} } },
          center: { bottomTabs: { id: BOTTOM_TABS_ID, children: tabs } },
        },
      },
    });
  },

  /** Opens the side menu of the root that holds the calling screen; a second value has no effect. */
  openSidemenu(componentId: string, _ignored?: unknown): void {
    Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: true } } }).catch(
      logFailureAs('side menu not opened'),
    );
  },

  pushToScreen<N extends ScreenName>(componentId: string, screenName: N, ...[passProps]: PassPropsArg<N>): void {
    push(componentId, screenName, passProps, hiddenBars());
  },

  pushToEventDetails<N extends MenuTarget>(
    componentId: string,
    target: EventDetailsTarget<N>,
    callback?: Props<'EventDetails'>['callback'],
  ): void {
    // The side menu's entries get the same record; they read only what their own props name.
    const passProps: Props<'EventDetails'> = {
      EventDetailsComponentId: componentId,
      event: target.event,
      callback,
      fromRegister: target.fromRegister ?? false,
      eventListId: componentId,
      isPublic: target.isPublic,
    };
    push(componentId, target.componentName, passProps as Props<N>, hiddenBars('EventDetails'));
  },

  pushToEventList(componentId: string, fromRegister?: boolean): void {
    push(
      componentId,
      'EventsList',
      { EventDetailsComponentId: componentId, fromRegister: fromRegister ?? false, eventListId: componentId },
      hiddenBars('My events'),
    );
  },

  pushToSearchPage(componentId: string, target: SearchTarget): void {
    push(
      componentId,
      target.componentName,
      { SearchComponentId: componentId, fromRegister: target.fromRegister },
      hiddenBarsOnly('Search'),
    );
  },

  pushToSignIn(componentId: string): void {
    push(componentId, 'SignIn', { signInComponentId: componentId }, titledBar('Login'));
  },

  pushToForgotPassword(componentId: string): void {
    push(componentId, 'forgotPassword', { forgetPasswordComponentId: componentId }, titledBar('Forgot Password'));
  },

  pushToViewProfile(componentId: string): void {
    push(componentId, 'ViewProfile', { EventDetailsComponentId: componentId }, hiddenBars('View Profile'));
  },

  pushToEditProfile(
    componentId: string,
    contactId: Props<'EditProfile'>['contactId'],
    details: Props<'EditProfile'>['details'],
    isEditProfile: Props<'EditProfile'>['isEditProfile'],
    signInId: Props<'EditProfile'>['signInId'],
  ): void {
    push(
      componentId,
      'EditProfile',
      { EventDetailsComponentId: componentId, isEditProfile, details, signInId, contactId },
      hiddenBars('EditProfile'),
    );
  },

  // The framework gives every screen its own componentId, so a caller's id passed under that
  // name never reaches the target; targets that need the caller read it under its other names.
  pushToPayment(
    componentId: string,
    props: Props<'PaymentPage'>['props'],
    tenantDetails: Props<'PaymentPage'>['tenantDetails'],
    userInfo: Props<'PaymentPage'>['userInfo'],
    ticketListId: Props<'PaymentPage'>['ticketListId'],
    isEditProfile: Props<'PaymentPage'>['isEditProfile'],
    signInId: Props<'PaymentPage'>['signInId'],
  ): void {
    push(
      componentId,
      'PaymentPage',
      { componentId, props, tenantDetails, ticketListId, userInfo, isEditProfile, signInId },
      hiddenBars('Payment'),
    );
  },

  pushToTicketConfirmation(
    componentId: string,
    props: Props<'TicketConfirmation'>['props'],
    details: Props<'TicketConfirmation'>['details'],
    amount: Props<'TicketConfirmation'>['amount'],
    ticketListId: Props<'TicketConfirmation'>['ticketListId'],
    lineItem: Props<'TicketConfirmation'>['lineItem'],
    isEditProfile: Props<'TicketConfirmation'>['isEditProfile'],
    signInId: Props<'TicketConfirmation'>['signInId'],
  ): void {
    push(
      componentId,
      'TicketConfirmation',
      { componentId, props, details, amount, ticketListId, isEditProfile, signInId, lineItem },
      hiddenBars('Ticket Confirmation'),
    );
  },

  pusToTermsAndCondition(
    componentId: string,
    details: Props<'TermsAndCondition'>['details'],
    fromRegister: Props<'TermsAndCondition'>['fromRegister'],
    isEditProfile: Props<'TermsAndCondition'>['isEditProfile'],
    signInId: Props<'TermsAndCondition'>['signInId'],
  ): void {
    push(
      componentId,
      'TermsAndCondition',
      { componentId, details, ticketListId: componentId, isEditProfile, signInId, fromRegister },
      hiddenBars('My Membership'),
    );
  },

  pushToWebRecieptView(componentId: string, receipt: Props<'WebReceiptPage'>['receipt']): void {
    push(componentId, 'WebReceiptPage', { componentId, receipt }, hiddenBarsOnly());
  },

  pustToActivityComments(
    componentId: string,
    commentList: Props<'ActivityComments'>['commentList'],
    callback: Props<'ActivityComments'>['callback'],
  ): void {
    push(componentId, 'ActivityComments', { commentList, callback }, hiddenBars());
  },

  pushToTicketList(
    componentId: string,
    props: Props<'TicketList'>['props'],
    eventListId: Props<'TicketList'>['eventListId'],
  ): void {
    push(
      componentId,
      'TicketList',
      { eventDetailComponentId: componentId, props, eventListId },
      hiddenBars('EventDetails'),
    );
  },

  pushToMyMembership(componentId: string): void {
    push(componentId, 'MyMembership', { componentId }, hiddenBars('My Membership'));
  },

  pushToActivityStream(componentId: string): void {
    push(
      componentId,
      'ActivityList',
      { signInComponentId: componentId },
      { topBar: { visible: false, title: { text: 'Login' } } },
    );
  },

  pushToWebView(componentId: string, props: Props<'WebViewPage'>['props']): void {
    push(componentId, 'WebViewPage', { props }, { topBar: { visible: false } });
  },
};
