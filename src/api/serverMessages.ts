// What the screens rely on from the server's answers for contacts, events, participants and RSVPs:
// the forms of a few reads and the refusal texts they tell apart. The client itself never looks inside.
import type { RsvpResponseResponseEnum } from './enums';

/** A failed request's body, parsed from the raw text that the HTTP client's error carries. */
export interface ErrorResponse {
  error: {
    /** Text, or for password rules a list of records (screens compare texts only). */
    message: string | ReadonlyArray<{ name: string; data?: { min: number; max: number } }>;
    [key: string]: unknown;
  };
}

/** The participant list refused this way means: no registrations (empty state, no toast). */
export const ENTITY_NOT_FOUND = 'Entity_Not_Found';

/** An RSVP answer or change sent after the RSVP's respondByDate. */
export const RESPONSE_DATE_OVER = 'RESPONSE_DATE_OVER';

/** The server's unique constraint on one response per contact and RSVP. */
export const RSVP_RESPONSE_UNIQUE_CONSTRAINT = 'rsvprsp_unq_id';

/** A second first answer to an RSVP: the database's unique-constraint text, passed through by the server. */
export const DUPLICATE_RSVP_RESPONSE = `duplicate key value violates unique constraint "${RSVP_RESPONSE_UNIQUE_CONSTRAINT}"`;

/** The refusal texts of this area, for comparisons against `error.message`. */
export type ServerRefusal = typeof ENTITY_NOT_FOUND | typeof RESPONSE_DATE_OVER | typeof DUPLICATE_RSVP_RESPONSE;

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
