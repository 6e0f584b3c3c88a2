// Every screen name of the app, in registration order, and whether it is drawn inside the
// tenant theme. Screens that are not built yet stand in as placeholders.
import { Navigation, type ScreenComponent } from '../platform/navigation';
import { placeholderFor } from '../screens/Placeholder';
import { Settings } from '../screens/shell/Settings';
import { WebViewPage } from '../screens/shell/WebViewPage';
import { withTenantTheme } from './withTenantTheme';

export interface ScreenEntry {
  name: string;
  /** Bare screens get no tenant theme and never re-read the organisation's colour. */
  bare?: boolean;
  /** The screen; a placeholder until it is built. */
  component?: ScreenComponent;
}

export const SCREENS: readonly ScreenEntry[] = [
  { name: 'Initializing' },
  { name: 'CustomDrawer' },
  { name: 'SignIn' },
  { name: 'Home' },
  { name: 'Dashboard' },
  { name: 'forgotPassword' },
  { name: 'EventsList' },
  { name: 'EventDetails' },
  { name: 'MembershipDirectory' },
  { name: 'TicketDetails' },
  { name: 'ChangePassword' },
  { name: 'EditProfile' },
  { name: 'CameraOptions', bare: true },
  { name: 'Transactions' },
  { name: 'TicketList' },
  { name: 'PaymentPage' },
  { name: 'TicketConfirmation' },
  { name: 'MembershipList' },
  { name: 'MyMembership' },
  { name: 'MembershipOptions' },
  { name: 'TermsAndCondition', bare: true },
  { name: 'ActivityList' },
  { name: 'VideoAcitivity' },
  { name: 'VideoComponent' },
  { name: 'ActivityComments' },
  { name: 'ActivityDiscussion' },
  { name: 'ViewProfile' },
  { name: 'PaymentDetails' },
  { name: 'ResetPassword' },
  { name: 'Advertisements' },
  { name: 'Settings', component: Settings },
  { name: 'RsvpList' },
  { name: 'ImageGallery' },
  { name: 'ActivityPoll' },
  { name: 'OrganizationModal' },
  { name: 'WebViewPage', component: WebViewPage },
  { name: 'WebReceiptPage' },
  { name: 'ActivityHeader' },
  { name: 'ReceiptPage' },
  { name: 'ChildComment' },
  { name: 'Committee' },
  { name: 'Sponsorship' },
  { name: 'SponsorshipDetails' },
  { name: 'RecentOrganization' },
  { name: 'CustomField' },
  { name: 'SearchPage' },
  { name: 'ContactList' },
  { name: 'AddDependant' },
  { name: 'ReminderCard' },
  { name: 'AdminDashboard' },
  { name: 'MemberStatistics' },
  { name: 'EventStatistics' },
  { name: 'CampaignStats' },
  { name: 'OTPScreen' },
  { name: 'EventInfo' },
];

/** Registers every screen; each factory makes its component when the navigation first needs it. */
export function registerScreens(): void {
  for (const entry of SCREENS) {
    Navigation.registerComponent(entry.name, () => {
      const screen: ScreenComponent = entry.component ?? placeholderFor(entry.name);
      return entry.bare ? screen : (withTenantTheme(screen) as ScreenComponent);
    });
  }
}
