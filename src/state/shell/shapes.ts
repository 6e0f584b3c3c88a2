// The shapes of the records the shell's screens draw, checked as the answers arrive: a text field
// that holds a number, a record or a list reads as absent, so no name, date or address can crash
// a screen that trims, upper-cases or formats it. Embedded records are checked the same way.
import type { TenantInfo } from '../../api/models/tenantCore';
import type { Event } from '../../api/models/contactsEvents';
import type { EmbeddedContact, Membership } from '../../api/models/community';
import { checkedRecord, isRow, type ShapeOptions } from '../answers';

export const CONTACT_TEXTS = [
  'firstName',
  'middleName',
  'lastName',
  'displayName',
  'eMail',
  'contactImage',
] as const satisfies readonly (keyof EmbeddedContact)[];

/** The fields of an organisation that rows, logos, the sheet and the sign-in screens draw. */
export const TENANT_SHAPE: ShapeOptions<TenantInfo> = {
  texts: [
    'tenantName',
    'logo',
    'tenantAccessURL',
    'address1',
    'address2',
    'address3',
    'city',
    'state',
    'country',
    'zipCode',
  ],
};

/** An embedded record checked by its shape; anything but a record reads as absent. */
export function embedded<T extends object>(value: unknown, shape: ShapeOptions<T>): T | undefined {
  return isRow(value) ? checkedRecord<T>(value, shape) : undefined;
}

export function checkedContact<T extends EmbeddedContact>(value: unknown): T | undefined {
  return embedded<T>(value, { texts: CONTACT_TEXTS as unknown as (keyof T & string)[] });
}

/** A membership with its dates, its plan, its status and its contact checked. */
export function checkedMembership(row: Membership): Membership {
  const out: Membership = { ...row };
  const fix = <K extends keyof Membership>(key: K, value: Membership[K] | undefined) => {
    if (value === undefined) delete out[key];
    else out[key] = value;
  };
  if ('membershipType' in row) fix('membershipType', embedded(row.membershipType, { texts: ['name', 'durationUnit'] }));
  if ('membershipStatus' in row) fix('membershipStatus', embedded(row.membershipStatus, { texts: ['name'] }));
  if ('contactInTenant' in row) fix('contactInTenant', checkedContact(row.contactInTenant));
  return out;
}

export const MEMBERSHIP_SHAPE: ShapeOptions<Membership> = {
  // The membership number is the platform's text ("RRC-0101-25"): anything else reads as absent.
  texts: [
    'membershipNumber' as keyof Membership & string,
    'startDate',
    'endDate',
    'joinDate',
    'createdOn',
    'updatedOn',
  ],
};

export const EVENT_SHAPE: ShapeOptions<Event> = { texts: ['title', 'startDate', 'endDate', 'bannerSmall'] };

/** An event with its organisation (public events carry one) checked. */
export function checkedEvent(row: Event): Event {
  if (!('tenantInfo' in row)) return row;
  const tenantInfo = embedded<TenantInfo>(row.tenantInfo, TENANT_SHAPE);
  const out = { ...row };
  if (tenantInfo) out.tenantInfo = tenantInfo;
  else delete out.tenantInfo;
  return out;
}
