// Links into the web widget and the member payload they carry as `pwd`. Plain functions without
// UI or storage, so they load and are tested in Node. The encryption is handed in, so this
// module carries none of the AES code (memberCrypto.ts).
import type { BuildConfig } from '../config/buildSettings';

export type LinkConfig = Pick<
  BuildConfig,
  'WIDGET_URL' | 'WIDGET_TEST_URL' | 'IS_PRODUCTION' | 'TAVRO_MEMBER_CRYPTO_KEY'
>;

/** The fields of a membership that the renewal link reads. */
export interface MembershipForLink {
  id?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  membershipNumber?: unknown;
  contactId?: unknown;
  membershipTypeId?: unknown;
  statusId?: unknown;
  joinDate?: unknown;
  contactInTenant?: {
    displayName?: unknown;
    eMail?: unknown;
    firstName?: unknown;
    middleName?: unknown;
    lastName?: unknown;
  } | null;
}

/** The renewal payload, keys in the order the widget expects. Absent values are left out of the JSON. */
export interface MembershipRenewalPayload {
  id: unknown;
  startDate: unknown;
  endDate: unknown;
  membershipNumber: unknown;
  contactId: unknown;
  membershipTypeId: unknown;
  statusId: unknown;
  joinDate: unknown;
  tenantId: unknown;
  contactInTenant: {
    contactId: unknown;
    displayName: unknown;
    eMail: unknown;
    firstName: unknown;
    middleName: unknown;
    lastName: unknown;
  };
}

export function membershipRenewalPayload(membership: MembershipForLink, tenantId: unknown): MembershipRenewalPayload {
  const contact = membership.contactInTenant ?? {};
  return {
    id: membership.id,
    startDate: membership.startDate,
    endDate: membership.endDate,
    membershipNumber: membership.membershipNumber,
    contactId: membership.contactId,
    membershipTypeId: membership.membershipTypeId,
    statusId: membership.statusId,
    joinDate: membership.joinDate,
    tenantId,
    contactInTenant: {
      contactId: membership.contactId,
      displayName: contact.displayName,
      eMail: contact.eMail,
      firstName: contact.firstName,
      middleName: contact.middleName,
      lastName: contact.lastName,
    },
  };
}

/** A membership with its plan and contact, as the event registration payloads read it. */
export interface MembershipWithRelations {
  startDate?: unknown;
  endDate?: unknown;
  joinDate?: unknown;
  membershipTypeId?: unknown;
  statusId?: unknown;
  membershipType?: { name?: unknown } | null;
  contactInTenant?: (NonNullable<MembershipForLink['contactInTenant']> & { contactId?: unknown }) | null;
}

/**
 * The member's part of the event registration payloads (the member's and the administrator's),
 * keys in the order the widget expects: the membership with its plan's name, then the contact.
 */
export function membershipPayloadParts(membership: MembershipWithRelations) {
  const contact = membership.contactInTenant ?? {};
  return {
    membership: {
      startDate: membership.startDate,
      endDate: membership.endDate,
      joinDate: membership.joinDate,
      membershipTypeId: membership.membershipTypeId,
      statusId: membership.statusId,
      membershipType: membership.membershipType?.name,
    },
    contactInTenant: {
      contactId: contact.contactId,
      displayName: contact.displayName,
      eMail: contact.eMail,
      firstName: contact.firstName,
      middleName: contact.middleName,
      lastName: contact.lastName,
    },
  };
}

export interface EventForLink {
  id?: unknown;
  tenantId?: unknown;
}

/** Encrypts a text under a passphrase (memberCrypto's `opensslEncrypt`). */
export type EncryptText = (text: string, passphrase: string) => string;

/** The link builders over one build configuration and the payload encryption. */
export function makeWidgetLinks(config: LinkConfig, encrypt: EncryptText) {
  const chosenBase = (): string => (config.IS_PRODUCTION ? config.WIDGET_URL : config.WIDGET_TEST_URL);

  function encryptMemberPayload(payload: unknown): string {
    // An empty passphrase would let anyone read the member's record.
    if (!config.TAVRO_MEMBER_CRYPTO_KEY) throw new Error('the member payload passphrase is not configured');
    return encrypt(JSON.stringify(payload), config.TAVRO_MEMBER_CRYPTO_KEY);
  }

  return {
    encryptMemberPayload,

    /** The event's registration page; registering appends "&pwd=" and "&src=cli". */
    getEventLink(event: EventForLink): string {
      return `${config.WIDGET_URL}/events/register/${String(event.id)}/?sid=${String(event.tenantId)}`;
    },

    /** The sign-up page of launchMembershipWeb. */
    launchMembershipLink(tenantId: unknown): string {
      return `${config.WIDGET_URL}/memberships/signup/?sid=${String(tenantId)}`;
    },

    /**
     * The sign-up page for an organisation. The name is percent-encoded, so a name with "&", "#"
     * or blanks cannot add or cut parameters.
     */
    membershipSignupLink(tenantId: unknown, tenantName: unknown): string {
      const name = encodeURIComponent(tenantName === undefined || tenantName === null ? '' : String(tenantName));
      return `${chosenBase()}/memberships/signup?sid=${String(tenantId)}&t=${name}&sh=0`;
    },

    /** The renewal page of a membership, with the member's record as `pwd` (not URL-encoded: the widget reads it so). */
    membershipRenewalLink(membership: MembershipForLink, tenantId: unknown): string {
      const pwd = encryptMemberPayload(membershipRenewalPayload(membership, tenantId));
      return `${chosenBase()}/memberships/renew/${String(tenantId)}/${String(membership.id)}?pwd=${pwd}&src=cli`;
    },
  };
}
