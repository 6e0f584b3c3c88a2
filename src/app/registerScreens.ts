// Every screen name of the app, in registration order, and whether it is drawn inside the
// tenant theme.
//
// A screen's code is its own chunk (`load`, a dynamic import of a module whose default export
// is the screen), fetched the first time the navigation shows it; only the screens of the first
// page are in the entry's bundle (`component`). Each entry's component takes the passProps that
// the screen map gives its name, so the map and the screens cannot drift apart.
import { createElement, Suspense, use, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Navigation, ScreenLoadError, type ScreenComponent, type ScreenName } from '../platform/navigation';
import { Initializing } from '../screens/shell/Initializing';
import { loadMemberCrypto } from './memberCryptoLoader';
import type { ScreenProps } from './screenProps';
import { withTenantTheme } from './withTenantTheme';

/** A module whose default export is the screen registered under the name. */
type ScreenModule<N extends ScreenName> = { default: ComponentType<ScreenProps<N>> };

type EntryOf<N extends ScreenName> = {
  name: N;
  /** Bare screens get no tenant theme and never re-read the organisation's colour. */
  bare?: boolean;
} & (
  | { /** A screen bundled with the entry. */ component: ComponentType<ScreenProps<N>>; load?: never }
  | { /** A screen loaded on demand. */ load: () => Promise<ScreenModule<N>>; component?: never }
);

export type ScreenEntry = { [N in ScreenName]: EntryOf<N> }[ScreenName];

export const SCREENS = [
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
] as const satisfies readonly ScreenEntry[];

// Every name of the screen map is registered (the list above may hold no other).
type Unregistered = Exclude<ScreenName, (typeof SCREENS)[number]['name']>;
const everyScreenRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
void everyScreenRegistered;

function ScreenLoading() {
  return createElement(
    View,
    { style: styles.loading, testID: 'screen-loading' },
    createElement(ActivityIndicator, { size: 'large', accessibilityLabel: 'Loading' }),
  );
}

type AnyScreenModule = { default: ComponentType<Record<string, unknown>> };

const loaded = new Map<string, ScreenComponent>();
/** Screen code on its way, by name; a failed load is forgotten, so the next try fetches it again. */
const fetching = new Map<string, Promise<AnyScreenModule>>();
const arrived = new Map<string, AnyScreenModule>();

function fetchScreen(name: string, load: () => Promise<AnyScreenModule>): Promise<AnyScreenModule> {
  let module = fetching.get(name);
  if (!module) {
    module = load().then(
      (m) => {
        arrived.set(name, m);
        return m;
      },
      () => {
        fetching.delete(name);
        throw new ScreenLoadError(name);
      },
    );
    fetching.set(name, module);
  }
  return module;
}

/**
 * Screens of the first load that build no member link. Every other screen's code comes with the
 * payload's encryption (fetched once, beside the screen's own chunk), so no link a screen builds
 * is ever left without its `pwd`.
 */
const WITHOUT_MEMBER_PAYLOAD: ReadonlySet<ScreenName> = new Set<ScreenName>(['Home']);

const loaderOf = (entry: ScreenEntry): (() => Promise<AnyScreenModule>) | undefined => {
  const load = entry.load as unknown as (() => Promise<AnyScreenModule>) | undefined;
  if (!load || WITHOUT_MEMBER_PAYLOAD.has(entry.name)) return load;
  return () => Promise.all([load(), loadMemberCrypto()]).then(([module]) => module);
};

/**
 * Starts loading a screen's code before the navigation shows it (the first root, while the splash
 * shows), so it draws without a round trip. Nothing is drawn, and a failure is left for the
 * screen's own load to meet again.
 */
export function preloadScreen(name: ScreenName): void {
  const entry = (SCREENS as readonly ScreenEntry[]).find((e) => e.name === name);
  const load = entry && loaderOf(entry);
  // eslint-disable-next-line no-restricted-syntax -- the screen's own load meets the failure again and shows it
  if (load) fetchScreen(name, load).catch(() => undefined);
}

/**
 * The component of a screen loaded on demand: one per name, so it keeps its identity. Until its
 * code arrives it shows the loading indicator; code that does not arrive throws a
 * `ScreenLoadError` to the navigation. Each mount asks once, so a failure stays shown until the
 * member asks again ("Try again" draws the screen afresh, or the screen is opened again), and
 * code that came ahead is drawn at once, without a loading frame.
 */
function onDemand(name: string, load: () => Promise<AnyScreenModule>): ScreenComponent {
  let screen = loaded.get(name);
  if (!screen) {
    const Body = ({
      code,
      props,
    }: {
      code: AnyScreenModule | Promise<AnyScreenModule>;
      props: Record<string, unknown>;
    }) => {
      const module = code instanceof Promise ? use(code) : code;
      return createElement(module.default, props);
    };
    const OnDemand = (props: Record<string, unknown>) => {
      const [code] = useState(() => arrived.get(name) ?? fetchScreen(name, load));
      return createElement(Suspense, { fallback: createElement(ScreenLoading) }, createElement(Body, { code, props }));
    };
    OnDemand.displayName = `OnDemand(${name})`;
    screen = OnDemand as ScreenComponent;
    loaded.set(name, screen);
  }
  return screen;
}

export function screenComponent(entry: ScreenEntry): ScreenComponent {
  const load = loaderOf(entry);
  return load ? onDemand(entry.name, load) : (entry.component as ScreenComponent);
}

/** Registers every screen; each factory makes its component when the navigation first needs it. */
export function registerScreens(): void {
  for (const entry of SCREENS as readonly ScreenEntry[]) {
    Navigation.registerComponent(entry.name, () => {
      const screen = screenComponent(entry);
      return entry.bare ? screen : (withTenantTheme(screen) as ScreenComponent);
    });
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
