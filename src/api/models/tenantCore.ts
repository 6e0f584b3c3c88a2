// Records of the tenant core: the organisation, sign-in and users, settings, statistics, receipts,
// registrations and push tokens, as the screens read and build them. The types name only the fields
// that screens read; the others still travel unchanged (the organisation record is stored whole),
// and a misspelt read fails the type check.
import type { ContactInTenant, AddressInTenant, Event, Participant } from './contactsEvents';
import type { Contribution, LineItem } from './payments';

export type TenantStatus = 'active' | 'suspended' | 'inactive' | 'removed' | 'subscriptionExpired';

/** The organisation record. */
export interface TenantInfo {
  tenantId: number;
  tenantName: string;
  logo?: string | null;
  /** Host name of the organisation's own site, without a scheme. */
  tenantAccessURL?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
  defaultCurrency?: string;
  status?: TenantStatus | (string & {});
}

/** 200 (number or text) when the plan includes the asked kind; anything else means it does not. */
export interface VerifySubscriptionResponse {
  statusCode?: number | string;
}

/** The platform's public events, each with its organisation. */
export interface PublicData {
  eventDetails?: Event[];
}

/** The administrator's member counts. */
export interface MembershipStats {
  totalActive?: number;
  totalExpired?: number;
}

/** The figures of one event. */
export interface EventStats {
  eventId?: number;
  eventDetails?: Event;
  totalTicketsSold?: number;
  totalAmountCollected?: number | string;
}

export type ReceiptType = 'EVENT_RECEIPT' | 'MEMBERSHIP_RECEIPT' | 'CONTRIBUTION_RECEIPT';

/** Names one receipt: the body of the receipt read and the receipt mail. */
export interface ReceiptRequest {
  id: number | string;
  type: ReceiptType;
  hasPayment: boolean;
  /** Left out where the path carries it. */
  tenantId?: number;
}

/** The code request of a receipt's bar code; answered by the code's value as text. */
export interface QrCodeRequest {
  id: number;
  type: 'EVENT_RECEIPT';
}

/** The registration of the signed-in member to an event (paid registrations fill the optional keys). */
export interface EventRegistrationRequest {
  amount: string;
  currency?: string;
  processorId?: number | string;
  primaryContactId: number;
  mode?: 'live' | 'test';
  gateway?: string;
  token?: string;
  paymentInstrumentId?: number | string;
  contribution?: Contribution;
  participantDetails: {
    contactId: number;
    lineItems: LineItem[];
    participant: Partial<Participant>;
  }[];
  waitingListAgreed?: unknown;
}

/** A new membership, for a known contact (`contactId`, `eMail`) or a new one (`contact`). */
export interface CreateMembershipRequest {
  membership: {
    endDate?: string;
    joinDate: string;
    membershipTypeId: number | string;
    startDate?: string;
    statusId: number;
  };
  paymentInstrumentId?: number | string;
  mode?: 'live' | 'test';
  paymentDetails: {
    amount: number | string;
    currency?: string;
    gateway?: string;
    processorId?: number | string;
    token?: string;
  };
  contactId?: number;
  eMail?: string;
  contact?: {
    addressInTenant: AddressInTenant;
    contactInTenant: Omit<ContactInTenant, 'contactId'> & { contactId?: number };
  };
}

// Users and sign-in

/** The body of both logins: e-mail or phone number, password or one-time code, organisation. */
export interface LoginRequest {
  userName: string;
  password: string;
  tenantId: number;
}

/** The user account of one organisation, stored whole as "UserAuth". */
export interface UsersInTenant {
  id: number;
  tenantId: number;
  contactId: number;
  eMail?: string;
  userName?: string;
  userStatus?: string;
}

/** The answer of both logins: "Success", "PassResetRequired" or another name for a refusal. */
export interface LoginResponse {
  name: 'Success' | 'PassResetRequired' | (string & {});
  message?: string;
  token?: string;
  user?: UsersInTenant;
}

/** The answer of the user operations: `name` "Success" when done. */
export interface OperationResult {
  name: 'Success' | (string & {});
  message?: string;
}

export interface ChangePasswordRequest {
  password: string;
  newPassword: string;
}

export interface ResetPasswordRequest {
  password: string;
}

export interface WhoamiResponse {
  permissions?: string[];
}

/** A length refusal of a new password. */
export interface PasswordLengthMismatch {
  name: 'PasswordLengthMisMatch' | (string & {});
  data?: { min?: number; max?: number };
}

/** The body of a refused request. */
export interface ErrorResponse {
  error?: { message?: string | PasswordLengthMismatch[] };
}

// Settings

/** One setting of one organisation. */
export interface SettingsInTenant {
  id?: number;
  tenantId?: number;
  settingKey: string;
  settingValue?: string;
  settingDataType?: string;
  settingUIType?: string;
}

/**
 * The value of one setting by itself: a truth value for the "TENANT_SHOW_" switches, `{oValue}` for
 * the time zone and the default country and state, HTML text for the terms; empty when not set.
 */
export type SettingValue = boolean | string | { oValue?: string } | null;

/** The organisation's password policy, one object. */
export interface PasswordSettingInTenant {
  id?: number;
  minChars?: number;
  maxChars?: number;
  upperCaseRequired?: boolean;
  lowerCaseRequired?: boolean;
  numericRequired?: boolean;
  specialCharRequired?: boolean;
}

/** The push-token registration of the signed-in user's device. */
export interface NotificationTokenInTenant {
  devicePlatform: string;
  token: string | null;
  deviceId: string;
  tenantId: number;
  userId: number;
  contactId: number;
  email?: string;
}
