// The passProps of every registered screen, by name: what the push functions, the roots, the
// modals and the notification routes hand each screen besides its own `componentId`. The
// navigation takes its layouts' types from this map, so a misspelt screen name, a misspelt prop
// or a missing one fails to compile. The records that screens hand one another come from the
// shared rules (the purchase record) or are declared here (an activity with its comments), so
// the app names no screen.
import type {
  Activity,
  ActivityComments,
  ActivityRsvp,
  Discussion,
  ImageGallery,
  Membership,
  Poll,
  RecordKey,
  Sponsor,
  VideoGallery,
} from '../api/models/community';
import type {
  ContactInTenant,
  CustomFieldValues,
  Event,
  EventLocation,
  Participant,
} from '../api/models/contactsEvents';
import type { Contribution, LineItem } from '../api/models/payments';
import type { EventStats, ReceiptRequest, TenantInfo } from '../api/models/tenantCore';
import type { ScreenName, ScreenProps as NavigationScreenProps } from '../platform/navigation';
import type { ReminderStatus } from '../rules/membership';
import type { MembershipPurchase, NewMemberContact, Payer, PurchaseDetails, PurchasePlan } from '../rules/purchase';
import type { StoredTenant } from './utils/storage';

// ---------------------------------------------------------------------------------------------
// Records that travel between screens

/** The two terms a plan offers. */
export type TermKey = 'presentMembership' | 'nextMembership';

/** The confirmation after a free membership: the purchase record inside a wrapper. */
export interface MembershipConfirmation {
  type: string;
  membership: MembershipPurchase;
  contact?: NewMemberContact;
}

/** A new member's profile as the profile form hands it on: the contact and the address, as typed. */
export interface NewMemberProfile {
  contact: {
    firstName: string;
    displayName: string;
    middleName: string;
    lastName: string;
    eMail: string;
    phoneNumber: string;
    active: boolean;
    validatedEmail: boolean;
  };
  address: {
    addressLine1: string;
    addressLine2: string;
    addressLine3: string;
    city: string;
    addressType: string;
    countryCode: string | null;
    stateCode: string | number | null;
    country: string | null;
    state: string | null;
    phoneNumber: string;
    zipcode: string;
  };
}

/** What the plan chooser hands the profile form of a new member, and gets back from it. */
export interface NewMemberDetails {
  membership?: PurchasePlan;
  type?: string;
  /** The form as the member left it, when the chooser is opened again. */
  profileDetails?: Partial<NewMemberProfile>;
  /** Keeps the form for the next visit. */
  previousData?: (form: NewMemberProfile) => void;
}

/** An activity as the stream shows it: with its reaction count and its comment entries. */
export interface StreamActivity extends Activity {
  likeCount: number;
  /** Comment entries, replies included, in the server's order (new ones first). */
  comments: ShownComment[];
}

/** A comment entry with its poster, once looked up. */
export interface ShownComment extends ActivityComments {
  contactDetails?: Pick<ContactInTenant, 'firstName' | 'lastName' | 'contactImage'> | null;
}

/** A sponsor's contact as the sponsors list shows it. */
export interface SponsorContact {
  eMail: string;
  displayName: string;
  phoneNumber: string;
  contactImage: string;
}

/** A custom field's value as the profile form keeps it. */
export type CustomFieldValue = CustomFieldValues & { fieldId: number; fieldValue: string };

export type CameraChoice = 'CAMERA' | 'GALLERY';

// ---------------------------------------------------------------------------------------------
// The map

/** What the side menu's pushes (`pushToEventDetails`) hand each of its entries. */
export type MenuPushProps = {
  EventDetailsComponentId?: string;
  eventListId?: string;
  fromRegister?: boolean;
};

/** The ids of the purchase chain: each screen hands on where the chain started. */
type PurchaseChainIds = {
  /** The caller's id; the framework's own `componentId` reaches the screen instead. */
  componentId?: string;
  ticketListId?: string;
  isEditProfile?: boolean;
  signInId?: string;
};

/** Each registered screen's passProps. */
export type AppScreenProps = {
  Initializing: Record<never, never>;
  CustomDrawer: { /** The entry highlighted at first; "Home" when absent. */ activeIndex?: number };
  SignIn: { signInComponentId?: string };
  Home: Record<never, never>;
  Dashboard: Record<never, never>;
  forgotPassword: { forgetPasswordComponentId?: string };
  EventsList: MenuPushProps;
  EventDetails: MenuPushProps & {
    event?: Event;
    /** The notification route opens the screen with the id alone. */
    eventId?: RecordKey;
    callback?: () => void;
    isPublic?: boolean;
  };
  MembershipDirectory: MenuPushProps;
  TicketDetails: {
    eventDetail: Participant;
    lineItem?: LineItem[];
    contributionDetails?: Contribution;
    location?: EventLocation;
  };
  ChangePassword: MenuPushProps;
  EditProfile: {
    EventDetailsComponentId?: string;
    isEditProfile?: boolean;
    details?: NewMemberDetails;
    signInId?: string;
    contactId?: number;
    callback?: () => void;
  };
  CameraOptions: { onSelect?: (choice: CameraChoice) => void };
  Transactions: MenuPushProps;
  TicketList: { eventDetailComponentId?: string; props: Event; eventListId?: string };
  PaymentPage: PurchaseChainIds & {
    props: PurchaseDetails;
    tenantDetails: TenantInfo | null;
    userInfo: Payer | null;
  };
  TicketConfirmation: PurchaseChainIds & {
    props?: { tokenId?: string | number; taxAmount?: number };
    details: PurchaseDetails | MembershipConfirmation;
    amount?: number | string;
    lineItem?: unknown[];
  };
  MembershipList: { fromRegister?: boolean; signInId?: string; membershipDetails?: Membership };
  MyMembership: MenuPushProps & { componentId?: string };
  MembershipOptions: { details: PurchasePlan; callback?: (term: Record<TermKey, unknown>) => void };
  TermsAndCondition: PurchaseChainIds & { details: PurchaseDetails; fromRegister?: boolean };
  ActivityList: MenuPushProps & { showBackButton?: boolean; signInComponentId?: string };
  VideoAcitivity: { videoInfo?: VideoGallery };
  VideoComponent: { type?: 'image' | 'video'; imagePath?: string };
  ActivityComments: { commentList: StreamActivity; callback?: (activity: StreamActivity) => void };
  ActivityDiscussion: { discussion?: Discussion };
  ViewProfile: { contactId?: number; EventDetailsComponentId?: string };
  PaymentDetails: PurchaseChainIds & { paymentDetails?: unknown[]; details: PurchaseDetails; fromRegister?: boolean };
  ResetPassword: Record<never, never>;
  Advertisements: { height?: number; width?: number };
  Settings: Record<never, never>;
  RsvpList: { activityEntityId: RecordKey; RSVPInfo: ActivityRsvp };
  ImageGallery: { activityEntityId?: RecordKey; imageGalleryInfo?: ImageGallery };
  ActivityPoll: { pollInfo?: Poll; activityEntityId?: RecordKey };
  OrganizationModal: {
    details: TenantInfo;
    /** Resolves once the opener has stored `details` as "TenantDetails". */
    callback?: () => Promise<void>;
  };
  WebViewPage: { props?: { title?: string; url?: string } };
  WebReceiptPage: { componentId?: string; receipt: ReceiptRequest };
  ActivityHeader: { activity: Activity };
  ReceiptPage: {
    eventDetail: Participant;
    contributionDetails?: Contribution;
    lineItem?: LineItem[];
    location?: EventLocation | null;
  };
  ChildComment: {
    parentCommentId?: RecordKey;
    tenantInfo?: StoredTenant;
    callBack?: (replyId: RecordKey | undefined) => void;
  };
  Committee: MenuPushProps;
  Sponsorship: MenuPushProps;
  SponsorshipDetails: { componentId?: string; title?: string; details: Sponsor; contactInfo: SponsorContact };
  RecentOrganization: Record<never, never>;
  CustomField: { additionalInfo?: readonly CustomFieldValues[]; callBack?: (values: CustomFieldValue[]) => void };
  SearchPage: {
    SearchComponentId?: string;
    /** True: contact mode (the admin dashboard); false: organisation mode. */
    fromRegister?: boolean;
  };
  ContactList: MenuPushProps;
  AddDependant: Record<never, never>;
  ReminderCard: { member?: Membership; status?: ReminderStatus; tenantId?: RecordKey };
  AdminDashboard: MenuPushProps;
  MemberStatistics: Record<never, never>;
  EventStatistics: { isView?: boolean; eventInfo?: EventStats };
  CampaignStats: Record<never, never>;
  OTPScreen: { phonenumber: string; tenantId: number };
  EventInfo: { eventInfo: EventStats; tenantId: number };
};

declare module '../platform/navigation/types' {
  // The navigation's layouts name the app's screens with these passProps.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenPropsMap extends AppScreenProps {}
}

/** The props of a registered screen: its passProps and its `componentId`, e.g. `ScreenProps<'EventDetails'>`. */
export type ScreenProps<N extends ScreenName> = NavigationScreenProps<N>;

/** The passProps of a registered screen. */
export type PassPropsOf<N extends ScreenName> = AppScreenProps[N];

/** The screens that the side menu's push (`pushToEventDetails`) may open: those that take its props. */
export type MenuTarget = {
  [N in ScreenName]: 'eventListId' extends keyof AppScreenProps[N] ? N : never;
}[ScreenName];
