// Records of contacts, events, registrations, committees, option lists and custom fields as the
// screens read them. The types name only the fields that screens read; the others still travel
// unchanged, and a misspelt read fails the type check.
import type { RsvpResponseResponseEnum } from '../enums';
import type { TenantInfo } from './tenantCore';

export interface AddressInTenant {
  id?: number;
  contactId?: number;
  tenantId?: number;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  city?: string;
  state?: string;
  country?: string;
  countryCode?: string;
  stateCode?: string;
  zipcode?: string;
  /** A whole number, or text that keeps a leading "+". */
  phoneNumber?: number | string;
  addressType?: string;
  isPrimary?: boolean;
  updatedOn?: string;
}

/** A contact's value of one custom field. */
export interface CustomFieldValues {
  id?: number;
  fieldId?: number;
  fieldValue?: unknown;
  customGroupId?: number;
}

export interface ContactInTenant {
  contactId: number;
  tenantId?: number;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  displayName?: string;
  eMail?: string;
  /** Text such as "+13125550101", or a whole number. */
  phoneNumber?: number | string;
  contactImage?: string;
  parentContactId?: number | null;
  contactUserRelation?: string;
  active?: boolean;
  isTest?: boolean;
  updatedOn?: string;
  additionalInfo?: CustomFieldValues[];
  /** Present when the filter's include names it; screens take element 0. */
  addressInTenant?: AddressInTenant[];
}

/** The profile editor's contact save. */
export interface ContactUpdateRequest {
  contactInTenant: Pick<
    ContactInTenant,
    'firstName' | 'displayName' | 'contactImage' | 'middleName' | 'lastName' | 'eMail' | 'phoneNumber'
  >;
  customDetails: CustomFieldValues[];
}

/** The profile editor's address save: the changed keys and the address's `id`. */
export type AddressUpdateRequest = Partial<
  Pick<
    AddressInTenant,
    | 'addressLine1'
    | 'addressLine2'
    | 'addressLine3'
    | 'city'
    | 'country'
    | 'state'
    | 'countryCode'
    | 'stateCode'
    | 'zipcode'
    | 'phoneNumber'
  >
> & { id: number };

/** A new dependant of the signed-in member. */
export interface ContactCreateRequest {
  contactInTenant: Pick<
    ContactInTenant,
    'parentContactId' | 'active' | 'isTest' | 'firstName' | 'lastName' | 'eMail' | 'contactUserRelation'
  >;
  addressInTenant: Omit<AddressInTenant, 'id' | 'updatedOn' | 'isPrimary' | 'tenantId' | 'contactId'>;
}

/** The fields of a contact the profile view changes by itself (its picture). */
export type ContactChange = Partial<Omit<ContactInTenant, 'contactId'>>;

export interface EventLocation {
  id?: number;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  city?: string;
  country?: string;
  zipcode?: string;
}

/** An event of an organisation. */
export interface Event {
  id: number;
  tenantId: number;
  title?: string;
  /** HTML text. */
  description?: string;
  /** ISO 8601 date-time texts. */
  startDate?: string;
  endDate?: string;
  /** Address of the small banner picture; possibly empty. */
  bannerSmall?: string;
  isActive?: boolean;
  isOnlineEvent?: boolean;
  isOnlineRegistration?: boolean;
  eventLocId?: number | null;
  defaultRoleId?: number | string;
  financialTypeId?: number;
  paymentProcessorId?: number | string;
  /** Numbers or numeric texts. */
  trxFeePercent?: number | string;
  fixedTrxFeeAmount?: number | string;
  waitingListAgreed?: unknown;
  isShare?: boolean;
  thankyouTitle?: string;
  /** Present when the filter's include names it. */
  eventLocation?: EventLocation;
  /** The organisation of a public event. */
  tenantInfo?: TenantInfo;
}

/** The status of a registration; status id 1 is "Registered". */
export interface ParticipantStatusType {
  id: number;
  name?: string;
  label?: string;
}

/** One contact's registration to one event. */
export interface Participant {
  id: number;
  tenantId?: number;
  contactId?: number;
  eventId?: number;
  statusId?: number;
  title?: string;
  feeLevel?: string;
  feeAmount?: number | string;
  registerDate?: string;
  totalTicketCount?: number;
  // Relations, one record each, present when the filter's include names them.
  eventDetail?: Event;
  participantStatusType?: ParticipantStatusType;
  participantPayments?: { participantId?: number | string; contributionId?: number | string } | null;
  contactInTenant?: Pick<ContactInTenant, 'firstName' | 'lastName' | 'eMail' | 'contactImage'>;
}

export interface RsvpResponse {
  response: RsvpResponseResponseEnum;
  tenantId: number;
  contactId: number;
  rsvpId: number;
}

/** An entry of a named option group of the organisation. */
export interface OptionValue {
  value: string | number;
  label: string;
  name?: string;
}

export interface Committee {
  id: number;
  name?: string;
  isActive?: boolean;
  startDate?: string;
  endDate?: string;
}

export interface CommitteeRole {
  roleName?: string;
}

/** One seat of a contact on a committee. */
export interface CommitteeMembers {
  id: number;
  committeeId?: number;
  committeeRole?: CommitteeRole;
  contactInTenant?: Pick<ContactInTenant, 'firstName' | 'lastName' | 'eMail' | 'contactImage'>;
}

// Custom fields, as the nested read gives them.

export interface CustomOptionValue {
  id?: number;
  name?: string;
}

export interface CustomOptionGroup {
  id?: number;
  customOptionValues?: CustomOptionValue[];
}

export interface CustomField {
  id: number;
  name?: string;
  uiType?: string;
  dataType?: string;
  customGroupId?: number;
  /** One record, not a list. */
  customOptionGroup?: CustomOptionGroup;
}

export interface CustomFieldgroup {
  id?: number;
  name?: string;
  extends?: string;
  isActive?: boolean;
  displayOrder?: number;
  customFields?: CustomField[];
}

/**
 * A list read: a bare array in the filter's order, at most `limit` long, included relations nested
 * under their names; empty when nothing matched.
 */
export type ListAnswer<T> = T[];

/** The location read by id answers an array holding the one location; empty means no place. */
export type EventLocationAnswer = ListAnswer<EventLocation>;

/** The contact-details read answers one record, not a list. */
export type ContactDetailsAnswer = ContactInTenant;

/** The member's own RSVP responses: empty when the member has not answered, else the response first. */
export type MyResponseAnswer = ListAnswer<RsvpResponse>;

/** Changes: nothing of the answer is read; a success status is enough. */
export type ChangeAnswer = unknown;
