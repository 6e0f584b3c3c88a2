/*
 * Pins the registration links that are handed to the widget, for events and for campaigns, by
 * building them from fixed records and comparing exact text. One config feeds makeMemberLinks,
 * whose encryptMemberPayload goes into the link builders, and also the builders themselves, which
 * take the base address from it. The cipher text is then cut out of the finished link and
 * decrypted by the openssl command, so encryption is checked against a separate implementation.
 * The tests therefore need an openssl program on the path.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { makeMemberLinks } from '../../../src/app/memberLinks';
import {
  adminEventRegistrationLink,
  adminEventRegistrationPayload,
  campaignRegistrationLink,
  campaignWithStats,
  currencySymbol,
} from '../../../src/screens/events/adminLinks';

const KEY = 'Zy9xWv8uTs7rQp6oNm5lKj4iHg3fEd2cBa1ZY0XWVUTSRQPONMLKJIHGFEDCBAzyxwvutsrqponmlkjihgfedcba9876543210ab';

const config = (production: boolean) => ({
  WIDGET_URL: 'https://widget.example.org',
  WIDGET_TEST_URL: 'https://widget-test.example.org',
  IS_PRODUCTION: production,
  TAVRO_MEMBER_CRYPTO_KEY: KEY,
});

/**
 * The digest is named because openssl derives key and IV from the passphrase with it, and its
 * default differs between releases. With -a and -A the input is read as base64 on a single line.
 */
function opensslDecrypt(text: string): string {
  const run = spawnSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${KEY}`], {
    input: text,
    encoding: 'utf8',
  });
  // The status is null, not 0, when openssl cannot be started, so that case throws here too.
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

/**
 * Takes the value raw, without URL decoding, so the link must carry plain base64. The pattern also
 * requires src=cli to come last, directly after pwd.
 */
const pwdOf = (link: string): string => /[?&]pwd=([^&]*)&src=cli$/.exec(link)![1]!;

const stats = {
  eventId: 7,
  eventDetails: {
    id: 7,
    title: 'Spring Regatta',
    startDate: '2027-04-17T14:00:00.000Z',
    endDate: '2027-04-17T22:00:00.000Z',
    tenantId: 1,
  },
  totalTicketsSold: 46,
  totalAmountCollected: 1380.5,
};
const membership = {
  startDate: '2026-01-01T00:00:00.000Z',
  endDate: '2027-01-01T00:00:00.000Z',
  joinDate: '2020-05-01T00:00:00.000Z',
  membershipTypeId: 2,
  statusId: 1,
  membershipNumber: 'not in the payload',
  membershipType: { name: 'Senior' },
  contactInTenant: {
    contactId: 100,
    displayName: 'Ada Admin',
    eMail: 'admin@riverside-rowing.example.org',
    firstName: 'Ada',
    middleName: '',
    lastName: 'Admin',
  },
};
/**
 * The space, the ampersand and the hash would each break an unencoded query: "&" would start a new
 * parameter and "#" a fragment.
 */
const tenant = { tenantId: 1, tenantName: 'Rock & Row #1', defaultCurrency: 'USD' };

describe('currencySymbol', () => {
  // A code without a sign of its own falls back to the code plus a space, so an amount can follow
  // directly.
  it.each([
    ['USD', '$'],
    ['INR', '₹'],
    ['EUR', 'EUR '],
    [undefined, ''],
  ])('%s gives "%s"', (code, sign) => expect(currencySymbol(code)).toBe(sign));
});

describe('the administrator event link', () => {
  it("carries the event and the membership, keys in the widget's order", () => {
    // Compared as text because toEqual ignores key order. The membership number must not appear,
    // and the membership type shrinks from an object to its name.
    expect(JSON.stringify(adminEventRegistrationPayload(stats, membership, tenant))).toBe(
      '{"id":7,"startDate":"2027-04-17T14:00:00.000Z","endDate":"2027-04-17T22:00:00.000Z","contactId":100,"title":"Spring Regatta","tenantId":1,' +
        '"membership":{"startDate":"2026-01-01T00:00:00.000Z","endDate":"2027-01-01T00:00:00.000Z","joinDate":"2020-05-01T00:00:00.000Z","membershipTypeId":2,"statusId":1,"membershipType":"Senior"},' +
        '"contactInTenant":{"contactId":100,"displayName":"Ada Admin","eMail":"admin@riverside-rowing.example.org","firstName":"Ada","middleName":"","lastName":"Admin"}}',
    );
  });

  it.each([
    [true, 'https://widget.example.org'],
    [false, 'https://widget-test.example.org'],
  ])('with IS_PRODUCTION %s goes to %s, the name encoded, and its pwd decrypts', (production, base) => {
    const links = makeMemberLinks(config(production));
    const link = adminEventRegistrationLink(config(production), links.encryptMemberPayload, stats, membership, tenant);
    expect(link.startsWith(`${base}/events/register/7?sid=1&t=Rock%20%26%20Row%20%231&sh=0&pwd=`)).toBe(true);
    expect(link.endsWith('&src=cli')).toBe(true);
    expect(JSON.parse(opensslDecrypt(pwdOf(link)))).toEqual(adminEventRegistrationPayload(stats, membership, tenant));
  });

  it('without a membership still names the event', () => {
    // Stringifying drops undefined values, so this compares what would travel: contactId is gone,
    // while the two nested objects stay, empty.
    const payload = JSON.parse(JSON.stringify(adminEventRegistrationPayload(stats, {}, tenant))) as Record<
      string,
      unknown
    >;
    expect(payload).toEqual({
      id: 7,
      startDate: stats.eventDetails.startDate,
      endDate: stats.eventDetails.endDate,
      title: 'Spring Regatta',
      tenantId: 1,
      membership: {},
      contactInTenant: {},
    });
  });
});

describe('the campaign link', () => {
  it('carries the whole campaign with its figures, server fields first', () => {
    const campaign = { id: 3, title: 'New Boat Fund', startDate: '2026-12-01T09:00:00.000Z', isActive: true };
    const held = campaignWithStats(campaign, { totalContributors: 31, totalAmountCollected: 6240.75 });
    expect(Object.keys(held)).toEqual([
      'id',
      'title',
      'startDate',
      'isActive',
      'totalContributors',
      'totalAmountCollected',
    ]);
    const links = makeMemberLinks(config(false));
    const link = campaignRegistrationLink(config(false), links.encryptMemberPayload, held, tenant);
    expect(
      link.startsWith('https://widget-test.example.org/campaign/register/3?sid=1&t=Rock%20%26%20Row%20%231&sh=0&pwd='),
    ).toBe(true);
    // Text equality shows that the campaign travels whole and in key order, not picked field by
    // field as the event is.
    expect(opensslDecrypt(pwdOf(link))).toBe(JSON.stringify(held));
  });
});
