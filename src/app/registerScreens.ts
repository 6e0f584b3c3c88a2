// Every screen name of the app, in registration order, and whether it is drawn inside the
// tenant theme. Screens that are not built yet stand in as placeholders.
//
// A screen's code is its own chunk (`load`, a dynamic import of a module whose default export
// is the screen), fetched the first time the navigation shows it; only the screens of the first
// page are in the entry's bundle (`component`).
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Navigation, type ScreenComponent } from '../platform/navigation';
import { placeholderFor } from '../screens/Placeholder';
import { Initializing } from '../screens/shell/Initializing';
import { withTenantTheme } from './withTenantTheme';

// Any function component: screens differ in their props, which the navigation hands on as given.
type ScreenModule = { default: (props: never) => ReactNode };

export interface ScreenEntry {
  name: string;
  /** Bare screens get no tenant theme and never re-read the organisation's colour. */
  bare?: boolean;
  /** A screen bundled with the entry. */
  component?: ScreenComponent;
  /** A screen loaded on demand; neither this nor `component` gives a placeholder. */
  load?: () => Promise<ScreenModule>;
}

export const SCREENS: readonly ScreenEntry[] = [
  { name: 'Initializing', component: Initializing },
  { name: 'CustomDrawer', load: () => import('../screens/shell/CustomDrawer') },
  { name: 'SignIn', load: () => import('../screens/shell/SignIn') },
  { name: 'Home', load: () => import('../screens/shell/Home') },
  { name: 'Dashboard', load: () => import('../screens/shell/Dashboard') },
  { name: 'forgotPassword', load: () => import('../screens/shell/ForgotPassword') },
  { name: 'EventsList', load: () => import('../screens/events/EventsList') },
  { name: 'EventDetails', load: () => import('../screens/events/EventDetails') },
  { name: 'MembershipDirectory', load: () => import('../screens/members/MembershipDirectory') },
  { name: 'TicketDetails', load: () => import('../screens/events/TicketDetails') },
  { name: 'ChangePassword', load: () => import('../screens/shell/ChangePassword') },
  { name: 'EditProfile', load: () => import('../screens/members/EditProfile') },
  { name: 'CameraOptions', bare: true, load: () => import('../screens/members/CameraOptions') },
  { name: 'Transactions', load: () => import('../screens/events/Transactions') },
  { name: 'TicketList', load: () => import('../screens/events/TicketList') },
  { name: 'PaymentPage', load: () => import('../screens/events/PaymentPage') },
  { name: 'TicketConfirmation', load: () => import('../screens/events/TicketConfirmation') },
  { name: 'MembershipList', load: () => import('../screens/members/MembershipList') },
  { name: 'MyMembership', load: () => import('../screens/members/MyMembership') },
  { name: 'MembershipOptions', load: () => import('../screens/members/MembershipOptions') },
  { name: 'TermsAndCondition', bare: true, load: () => import('../screens/events/TermsAndCondition') },
  { name: 'ActivityList', load: () => import('../screens/members/ActivityList') },
  { name: 'VideoAcitivity', load: () => import('../screens/members/VideoAcitivity') },
  { name: 'VideoComponent', load: () => import('../screens/members/VideoComponent') },
  { name: 'ActivityComments', load: () => import('../screens/members/ActivityComments') },
  { name: 'ActivityDiscussion', load: () => import('../screens/members/ActivityDiscussion') },
  { name: 'ViewProfile', load: () => import('../screens/members/ViewProfile') },
  { name: 'PaymentDetails', load: () => import('../screens/events/PaymentDetails') },
  { name: 'ResetPassword', load: () => import('../screens/shell/ResetPassword') },
  { name: 'Advertisements', load: () => import('../screens/shell/Advertisements') },
  { name: 'Settings', load: () => import('../screens/shell/Settings') },
  { name: 'RsvpList', load: () => import('../screens/members/RsvpList') },
  { name: 'ImageGallery', load: () => import('../screens/members/ImageGallery') },
  { name: 'ActivityPoll', load: () => import('../screens/members/ActivityPoll') },
  { name: 'OrganizationModal', load: () => import('../screens/shell/OrganizationModal') },
  { name: 'WebViewPage', load: () => import('../screens/shell/WebViewPage') },
  { name: 'WebReceiptPage', load: () => import('../screens/events/WebReceiptPage') },
  { name: 'ActivityHeader', load: () => import('../screens/members/ActivityHeader') },
  { name: 'ReceiptPage', load: () => import('../screens/events/ReceiptPage') },
  { name: 'ChildComment', load: () => import('../screens/members/ChildComment') },
  { name: 'Committee', load: () => import('../screens/members/Committee') },
  { name: 'Sponsorship', load: () => import('../screens/members/Sponsorship') },
  { name: 'SponsorshipDetails', load: () => import('../screens/members/SponsorshipDetails') },
  { name: 'RecentOrganization', load: () => import('../screens/shell/RecentOrganization') },
  { name: 'CustomField', load: () => import('../screens/members/CustomField') },
  { name: 'SearchPage', load: () => import('../screens/shell/SearchPage') },
  { name: 'ContactList', load: () => import('../screens/members/ContactList') },
  { name: 'AddDependant', load: () => import('../screens/members/AddDependant') },
  { name: 'ReminderCard', load: () => import('../screens/shell/ReminderCard') },
  { name: 'AdminDashboard', load: () => import('../screens/events/AdminDashboard') },
  { name: 'MemberStatistics', load: () => import('../screens/events/MemberStatistics') },
  { name: 'EventStatistics', load: () => import('../screens/events/EventStatistics') },
  { name: 'CampaignStats', load: () => import('../screens/events/CampaignStats') },
  { name: 'OTPScreen', load: () => import('../screens/shell/OTPScreen') },
  { name: 'EventInfo', load: () => import('../screens/events/EventInfo') },
];

function ScreenLoading() {
  return createElement(
    View,
    { style: styles.loading, testID: 'screen-loading' },
    createElement(ActivityIndicator, { size: 'large', accessibilityLabel: 'Loading' }),
  );
}

const loaded = new Map<string, ScreenComponent>();
/** Screen code asked for ahead of its first display, by name; a failed load is forgotten. */
const fetching = new Map<string, Promise<ScreenModule>>();
const arrived = new Map<string, ScreenModule>();

/** A thenable that hands its value over at once (lazy then does not suspend). */
function settled<T>(value: T): { then: (resolve: (value: T) => void) => void } {
  return { then: (resolve) => resolve(value) };
}

function fetchScreen(name: string, load: () => Promise<ScreenModule>): Promise<ScreenModule> {
  let module = fetching.get(name);
  if (!module) {
    module = load().then((m) => {
      arrived.set(name, m);
      return m;
    });
    module.catch(() => fetching.delete(name));
    fetching.set(name, module);
  }
  return module;
}

/**
 * Starts loading a screen's code before the navigation shows it (the first root, while the splash
 * shows), so it draws without a round trip. Nothing is drawn, and a failure is left for the
 * screen's own load to meet again.
 */
export function preloadScreen(name: string): void {
  const entry = SCREENS.find((e) => e.name === name);
  // eslint-disable-next-line no-restricted-syntax -- the screen's own load meets the failure again and shows it
  if (entry?.load) fetchScreen(name, entry.load).catch(() => undefined);
}

/** The component of a screen loaded on demand: one per name, so it keeps its identity. */
function onDemand(name: string, load: () => Promise<ScreenModule>): ScreenComponent {
  let screen = loaded.get(name);
  if (!screen) {
    // Code that came ahead is handed over synchronously, so the screen draws without a loading frame.
    const Lazy = lazy(() => {
      const ready = arrived.get(name);
      return (ready ? settled(ready) : fetchScreen(name, load)) as unknown as Promise<{
        default: ComponentType<Record<string, unknown>>;
      }>;
    });
    const OnDemand = (props: Record<string, unknown>) =>
      createElement(Suspense, { fallback: createElement(ScreenLoading) }, createElement(Lazy, props));
    OnDemand.displayName = `OnDemand(${name})`;
    screen = OnDemand as ScreenComponent;
    loaded.set(name, screen);
  }
  return screen;
}

export function screenComponent(entry: ScreenEntry): ScreenComponent {
  if (entry.component) return entry.component;
  if (entry.load) return onDemand(entry.name, entry.load);
  return placeholderFor(entry.name);
}

/** Registers every screen; each factory makes its component when the navigation first needs it. */
export function registerScreens(): void {
  for (const entry of SCREENS) {
    Navigation.registerComponent(entry.name, () => {
      const screen = screenComponent(entry);
      return entry.bare ? screen : (withTenantTheme(screen) as ScreenComponent);
    });
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
