// What each operation answers and takes as its body, keyed by operation id, beside the endpoint
// tables. An operation missing from `OperationAnswers` answers `unknown`: a caller that reads it
// must say what it expects. A body missing from `OperationBodies` is `unknown` too (sent as given).
import type {
  Activity,
  ActivityComments,
  CountryDetails,
  GalleryImage,
  Membership,
  MembershipDirectoryEntry,
  MembershipFeature,
  MembershipPlanFeature,
  MembershipTermDetails,
  MembershipType,
  PollResult,
  PollStats,
  PollVoteStatus,
  SignedUpload,
  SignedUploadRequest,
  SponsorshipType,
  States,
} from './models/community';
import type {
  AddressUpdateRequest,
  Committee,
  CommitteeMembers,
  ContactChange,
  ContactCreateRequest,
  ContactInTenant,
  ContactUpdateRequest,
  CustomFieldgroup,
  Event,
  EventLocation,
  OptionValue,
  Participant,
  ParticipantStatusType,
  RsvpResponse,
} from './models/contactsEvents';
import type {
  Contribution,
  ContributionEvent,
  ContributionEventStats,
  PaymentProcessor,
  PriceField,
  PriceSetEntities,
} from './models/payments';
import type {
  ChangePasswordRequest,
  CreateMembershipRequest,
  EventRegistrationRequest,
  EventStats,
  LoginRequest,
  LoginResponse,
  MembershipStats,
  NotificationTokenInTenant,
  OperationResult,
  PasswordSettingInTenant,
  PublicData,
  QrCodeRequest,
  ReceiptRequest,
  ResetPasswordRequest,
  SettingValue,
  SettingsInTenant,
  TenantInfo,
  VerifySubscriptionResponse,
  WhoamiResponse,
} from './models/tenantCore';

/** The `data` of each described operation's answer. */
export interface OperationAnswers {
  // Organisation record, public data, statistics and receipts
  tenantInfoControllerFind: TenantInfo[];
  tenantInfoControllerFindOrganizations: TenantInfo[];
  tenantInfoControllerGetPublicData: PublicData;
  tenantInfoControllerVerifySubsciption: VerifySubscriptionResponse;
  tenantInfoControllerMemberStats: MembershipStats;
  tenantInfoControllerEventStats: EventStats[];
  /** The receipt rendered as HTML text. */
  tenantInfoControllerGetEmailReceipt: string;
  /** The bar-code value of the receipt. */
  tenantInfoControllerGetQR: string;
  /** A picture; screens use the address, not the answer. */
  tenantInfoControllerGenBarCode: unknown;
  tenantInfoControllerRegister: unknown;
  tenantInfoControllerCreateMembership: unknown;
  tenantInfoControllerSendMail: unknown;

  // Users and sign-in
  usersInTenantControllerLogin: LoginResponse;
  usersInTenantControllerLoginWithOtp: LoginResponse;
  usersInTenantControllerSendOtp: OperationResult;
  usersInTenantControllerForgotPassword: OperationResult;
  usersInTenantControllerChangePassword: OperationResult;
  usersInTenantControllerResetPassword: OperationResult;
  usersInTenantControllerWhoami: WhoamiResponse;
  tenantInfoUsersInTenantControllerIsEmailExists: OperationResult;

  // Settings and push tokens
  tenantInfoSettingsInTenantControllerFind: SettingsInTenant[];
  tenantInfoSettingsInTenantControllerFindSettingValue: SettingValue;
  tenantInfoPasswordSettingInTenantControllerGet: PasswordSettingInTenant;
  tenantInfoNotificationTokenInTenantControllerUpsert: unknown;

  // Contacts, addresses, option lists, custom fields and committees
  contactInTenantControllerFind: ContactInTenant[];
  contactInTenantControllerUpdateById: unknown;
  contactInTenantAddressInTenantControllerPatchAddressByContactId: unknown;
  contactInTenantMembershipControllerFind: Membership[];
  tenantInfoContactInTenantControllerFindContacts: ContactInTenant[];
  tenantInfoContactInTenantControllerGetContactDetails: ContactInTenant;
  tenantInfoContactInTenantControllerPatch: unknown;
  tenantInfoContactInTenantControllerCreate: unknown;
  tenantInfoOptionValueControllerFindByName: OptionValue[];
  tenantInfoCustomFieldgroupControllerFind: CustomFieldgroup[];
  tenantInfoCommitteeControllerFind: Committee[];
  tenantInfoCommitteeMembersControllerFind: CommitteeMembers[];

  // Events, registrations and RSVPs
  tenantInfoEventControllerFind: Event;
  tenantInfoEventControllerFindEvent: Event[];
  /** A read by id that answers an array holding the one location. */
  tenantInfoEventLocationControllerFind: EventLocation[];
  tenantInfoParticipantControllerFind: Participant[];
  participantStatusTypeControllerFind: ParticipantStatusType[];
  tenantInfoRsvpResponseControllerMyResponse: RsvpResponse[];
  tenantInfoRsvpResponseControllerCreate: unknown;
  tenantInfoRsvpResponseControllerPatch: unknown;

  // Contributions, campaigns, prices and payment processors
  tenantInfoContributionControllerFindContribution: Contribution[];
  tenantInfoContributionEventControllerFind: ContributionEvent[];
  tenantInfoContributionEventControllerFindContributionEventStats: ContributionEventStats;
  tenantInfoPriceSetEntitiesControllerFind: PriceSetEntities[];
  priceSetPriceFieldControllerFind: PriceField[];
  /** A read by id that answers an array; the first element is the price field. */
  tenantInfoPriceFieldControllerFindPriceFeild: PriceField[];
  tenantInfoPaymentProcessorControllerDefaultPaymentProcessor: PaymentProcessor;
  /** A read by id that answers an array; the first element is the processor. */
  tenantInfoPaymentProcessorControllerFindPaymentProcess: PaymentProcessor[];

  // Memberships
  tenantInfoMembershipControllerMembershipsDirectory: MembershipDirectoryEntry[];
  tenantInfoMembershipTypeControllerFind: MembershipType[];
  tenantInfoMembershipTypeControllerMembershipdetails: MembershipTermDetails;
  tenantInfoMembershipPlanFeatureControllerFind: MembershipPlanFeature[];
  tenantInfoMembershipFeatureControllerFind: MembershipFeature[];

  // Activity stream, polls, galleries and sponsors
  tenantInfoActivityControllerFind: Activity[];
  activityComponentControllerFind: ActivityComments[];
  tenantInfoActivityCommentsControllerFind: ActivityComments[];
  /** The stored entry with its `id`. */
  tenantInfoActivityCommentsControllerCreate: ActivityComments;
  tenantInfoImageGalleryControllerGetImages: GalleryImage[];
  tenantInfoPollResultControllerCreate: PollResult;
  tenantInfoPollResultControllerHasVoted: PollVoteStatus;
  tenantInfoPollResultControllerPollStats: PollStats;
  tenantInfoSponsorControllerGerSponsposrsByType: SponsorshipType[];

  // Reference data and uploads
  countryDetailsControllerFind: CountryDetails[];
  countryDetailsStatesControllerFind: States[];
  uploadtocloudControllerGetSignedForPutTenant: SignedUpload;
}

/** The body of each operation whose body the screens build. */
export interface OperationBodies {
  usersInTenantControllerLogin: LoginRequest;
  usersInTenantControllerLoginWithOtp: LoginRequest;
  usersInTenantControllerChangePassword: ChangePasswordRequest;
  usersInTenantControllerResetPassword: ResetPasswordRequest;
  tenantInfoControllerRegister: EventRegistrationRequest;
  tenantInfoControllerCreateMembership: CreateMembershipRequest;
  tenantInfoControllerGetEmailReceipt: ReceiptRequest;
  tenantInfoControllerSendMail: ReceiptRequest;
  tenantInfoControllerGetQR: QrCodeRequest;
  tenantInfoNotificationTokenInTenantControllerUpsert: NotificationTokenInTenant;
  tenantInfoContactInTenantControllerPatch: ContactUpdateRequest;
  tenantInfoContactInTenantControllerCreate: ContactCreateRequest;
  contactInTenantAddressInTenantControllerPatchAddressByContactId: AddressUpdateRequest;
  contactInTenantControllerUpdateById: ContactChange;
  tenantInfoRsvpResponseControllerCreate: RsvpResponse;
  tenantInfoRsvpResponseControllerPatch: RsvpResponse;
  tenantInfoActivityCommentsControllerCreate: ActivityComments;
  tenantInfoPollResultControllerCreate: PollResult;
  uploadtocloudControllerGetSignedForPutTenant: SignedUploadRequest;
}

/** The `data` of operation `K`'s answer: its described type, else `unknown`. */
export type AnswerOf<K> = K extends keyof OperationAnswers ? OperationAnswers[K] : unknown;

/** The body operation `K` takes: its described type, else `unknown`. */
export type BodyOf<K> = K extends keyof OperationBodies ? OperationBodies[K] : unknown;
