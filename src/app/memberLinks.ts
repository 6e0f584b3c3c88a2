// Links into the web widget and the encrypted member payload they carry as `pwd`. Plain
// functions without UI or storage, so they load and are tested in Node.
//
// The payload is OpenSSL's salted form, which the widget decrypts: "Salted__", an 8-byte salt,
// then AES-256-CBC with key and IV from OpenSSL's MD5-based derivation (EVP_BytesToKey with one
// round), all in Base64 on one line. `openssl enc -d -aes-256-cbc -md md5 -a -A -pass pass:KEY`
// reads it.
import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { buildConfig, type BuildConfig } from '../config/buildSettings';

type LinkConfig = Pick<BuildConfig, 'WIDGET_URL' | 'WIDGET_TEST_URL' | 'IS_PRODUCTION' | 'TAVRO_MEMBER_CRYPTO_KEY'>;

const SALT_HEADER = new TextEncoder().encode('Salted__');
const KEY_BYTES = 32;
const IV_BYTES = 16;
const SALT_BYTES = 8;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: key then IV. */
export function opensslKeyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < KEY_BYTES + IV_BYTES) {
    block = md5(concat(block, passphrase, salt));
    derived = concat(derived, block);
  }
  return { key: derived.slice(0, KEY_BYTES), iv: derived.slice(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Encrypts a text in OpenSSL's salted form; a fresh salt from the secure random source each time. */
export function opensslEncrypt(text: string, passphrase: string, salt: Uint8Array = randomBytes(SALT_BYTES)): string {
  if (salt.length !== SALT_BYTES) throw new Error('the salt must be 8 bytes');
  const { key, iv } = opensslKeyAndIv(new TextEncoder().encode(passphrase), salt);
  const sealed = cbc(key, iv).encrypt(new TextEncoder().encode(text));
  return toBase64(concat(SALT_HEADER, salt, sealed));
}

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

export interface EventForLink {
  id?: unknown;
  tenantId?: unknown;
}

/** The link builders over one build configuration. */
export function makeMemberLinks(config: LinkConfig) {
  const chosenBase = (): string => (config.IS_PRODUCTION ? config.WIDGET_URL : config.WIDGET_TEST_URL);

  function encryptMemberPayload(payload: unknown): string {
    // An empty passphrase would let anyone read the member's record.
    if (!config.TAVRO_MEMBER_CRYPTO_KEY) throw new Error('the member payload passphrase is not configured');
    return opensslEncrypt(JSON.stringify(payload), config.TAVRO_MEMBER_CRYPTO_KEY);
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

export const memberLinks = makeMemberLinks(buildConfig);
export const { encryptMemberPayload, getEventLink, membershipSignupLink, membershipRenewalLink } = memberLinks;
