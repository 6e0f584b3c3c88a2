// Records of contacts, events and RSVPs as the screens read them; unknown fields travel unchanged.
import type { RsvpResponseResponseEnum } from '../enums';

/** Fields the server adds beyond those typed travel unchanged. */
interface Open {
  [key: string]: unknown;
}

export interface AddressInTenant extends Open {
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
  phoneNumber?: number;
  addressType?: string;
  isPrimary?: boolean;
  updatedOn?: string;
}

export interface ContactInTenant extends Open {
  contactId: number;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  displayName?: string;
  eMail?: string;
  phoneNumber?: number;
  contactImage?: string;
  parentContactId?: number | null;
  contactUserRelation?: string;
  active?: boolean;
  isTest?: boolean;
  updatedOn?: string;
  additionalInfo?: unknown[];
  /** Present when the filter's include names it; screens take element 0. */
  addressInTenant?: AddressInTenant[];
}

export interface EventLocation extends Open {
  id?: number;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  city?: string;
  country?: string;
  zipcode?: string;
}

export interface RsvpResponse extends Open {
  response: RsvpResponseResponseEnum;
  tenantId: number;
  contactId: number;
  rsvpId: number;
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
