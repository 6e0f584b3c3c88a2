/*
 * Checks the links into the web widget and the encrypted membership payload that a renewal link
 * carries. A membership is reduced to the payload, turned into JSON, encrypted with the configured
 * passphrase and placed in the pwd parameter; the tests run the openssl program to get the JSON
 * back. Most groups build links straight from a config object. The last one goes through AppUtils,
 * where the encryption must be loaded before a payload can be encrypted.
 */
import { spawnSync } from 'node:child_process';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeMemberLinks, membershipRenewalPayload } from '../../src/app/memberLinks';

const KEY = 'Ab3dEfGh1jKlMn0pQrStUvWxYz0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function config(production: boolean) {
  return {
    WIDGET_URL: 'https://widget.example.org',
    WIDGET_TEST_URL: 'https://widget-test.example.org',
    IS_PRODUCTION: production,
    TAVRO_MEMBER_CRYPTO_KEY: KEY,
  };
}

/** What the web widget does: the openssl command line, passphrase as given. */
function opensslDecrypt(text: string, passphrase = KEY): string {
  // The cipher, the md5 digest for deriving the key and the single-line Base64 (-a -A) have to
  // agree with the encrypting side, or the text does not decrypt. The tests therefore need openssl
  // on the machine.
  const run = spawnSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`],
    {
      input: text,
      encoding: 'utf8',
    },
  );
  // The status is null when the program could not be started, so a missing openssl fails here too
  // instead of returning empty output.
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

/**
 * createdOn and phone are here to be left out of the payload, and middleName is null to show that
 * null survives. contactId stands only at the top level; the payload repeats it inside
 * contactInTenant.
 */
const membership = {
  id: 41,
  startDate: '2026-01-01T00:00:00.000Z',
  endDate: '2027-01-01T00:00:00.000Z',
  membershipNumber: 'RRC-0041',
  contactId: 101,
  membershipTypeId: 2,
  statusId: 3,
  joinDate: '2024-01-01T00:00:00.000Z',
  createdOn: 'not in the payload',
  contactInTenant: {
    displayName: 'Maya Patel',
    eMail: 'maya.patel@example.org',
    firstName: 'Maya',
    middleName: null,
    lastName: 'Patel',
    phone: 'x',
  },
};

describe('encryptMemberPayload', () => {
  const links = makeMemberLinks(config(true));

  it('gives salted Base64 on one line that openssl decrypts to the exact JSON, with a fresh salt each time', () => {
    // The accents, quotes and ampersand show that the text is encrypted as UTF-8 and comes back
    // unchanged.
    const payload = { id: 41, name: 'Ünïcödé & "quotes"', list: [1, null] };
    const first = links.encryptMemberPayload(payload);
    const second = links.encryptMemberPayload(payload);
    expect(first).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    // The salt makes two encryptions of one payload differ, so tests can compare only the
    // decrypted text, never the encrypted one.
    expect(first).not.toBe(second);
    expect(opensslDecrypt(first)).toBe(JSON.stringify(payload));
    expect(opensslDecrypt(second)).toBe(JSON.stringify(payload));
  });

  it('refuses to encrypt without a passphrase', () => {
    expect(() => makeMemberLinks({ ...config(true), TAVRO_MEMBER_CRYPTO_KEY: '' }).encryptMemberPayload({})).toThrow(
      /passphrase/,
    );
  });
});

describe('MembershipRenewalPayload', () => {
  it('has its keys in order, writes null as null and leaves absent values out', () => {
    const withNull = JSON.stringify(membershipRenewalPayload(membership, 1));
    // The comparison is made on the JSON text because toEqual ignores key order. The tenantId of 1
    // comes from the second argument and stands between joinDate and contactInTenant.
    expect(withNull).toBe(
      '{"id":41,"startDate":"2026-01-01T00:00:00.000Z","endDate":"2027-01-01T00:00:00.000Z","membershipNumber":"RRC-0041",' +
        '"contactId":101,"membershipTypeId":2,"statusId":3,"joinDate":"2024-01-01T00:00:00.000Z","tenantId":1,' +
        '"contactInTenant":{"contactId":101,"displayName":"Maya Patel","eMail":"maya.patel@example.org","firstName":"Maya","middleName":null,"lastName":"Patel"}}',
    );
    // Destructuring removes the key altogether, which differs from the null above: null is written
    // as "middleName":null, an absent name is not written at all.
    const { middleName: _m, ...withoutMiddle } = membership.contactInTenant;
    const lacking = membershipRenewalPayload({ ...membership, contactInTenant: withoutMiddle }, 1);
    expect(JSON.stringify(lacking.contactInTenant)).toBe(
      '{"contactId":101,"displayName":"Maya Patel","eMail":"maya.patel@example.org","firstName":"Maya","lastName":"Patel"}',
    );
  });
});

describe('widget links', () => {
  // IS_PRODUCTION moves only the sign-up and renewal links to the test address. Event and launch
  // links keep WIDGET_URL in both rows.
  it.each([
    [true, 'https://widget.example.org'],
    [false, 'https://widget-test.example.org'],
  ])(
    'with IS_PRODUCTION %s, sign-up and renewal take %s while event and launch links take WIDGET_URL',
    (production, chosen) => {
      const links = makeMemberLinks(config(production));
      expect(links.getEventLink({ id: 9, tenantId: 1 })).toBe('https://widget.example.org/events/register/9/?sid=1');
      expect(links.launchMembershipLink(1)).toBe('https://widget.example.org/memberships/signup/?sid=1');
      expect(links.membershipSignupLink(1, 'Riverside Rowing Club')).toBe(
        `${chosen}/memberships/signup?sid=1&t=Riverside%20Rowing%20Club&sh=0`,
      );

      // The path holds the tenant and then the membership, 1/41, in plain text; the other details
      // travel inside pwd.
      const renewal = links.membershipRenewalLink(membership, 1);
      const match = new RegExp(
        `^${chosen.replace(/[.]/g, '\\.')}/memberships/renew/1/41\\?pwd=([A-Za-z0-9+/=]+)&src=cli$`,
      ).exec(renewal);
      expect(match).not.toBeNull();
      expect(opensslDecrypt(match![1]!)).toBe(JSON.stringify(membershipRenewalPayload(membership, 1)));
    },
  );

  it('keeps an organisation name with "&", "#" or blanks from adding or cutting parameters', () => {
    // Unencoded, the "&" would start a new parameter and the "#" would cut off the rest, sh
    // included. Encoding the name keeps the three parameters and an empty hash.
    const link = makeMemberLinks(config(true)).membershipSignupLink(3, 'Rock & Roll #1 Club');
    const url = new URL(link);
    expect([...url.searchParams.keys()]).toEqual(['sid', 't', 'sh']);
    expect(url.searchParams.get('t')).toBe('Rock & Roll #1 Club');
    expect(url.hash).toBe('');
  });
});

describe("AppUtils' links, whose encryption comes on demand", () => {
  // The module's state (the encryption fetched or not) is fresh in each test.
  beforeEach(() => vi.resetModules());
  // Both modules are imported after the reset, so AppUtils and the loader share the same new
  // state. An AppUtils imported at the top of the file would keep what an earlier test had loaded.
  const fresh = async () => ({
    ...(await import('../../src/app/AppUtils')),
    ...(await import('../../src/app/memberCryptoLoader')),
  });

  it('builds every link without a payload before the encryption arrives, and refuses a payload', async () => {
    const { AppUtils } = await fresh();
    expect(AppUtils.membershipSignupLink(1, 'Riverside')).toMatch(/\/memberships\/signup\?sid=1&t=Riverside&sh=0$/);
    expect(AppUtils.getEventLink({ id: 9, tenantId: 1 })).toMatch(/\/events\/register\/9\/\?sid=1$/);
    // Never a renewal link without its pwd: the caller hears of it.
    expect(() => AppUtils.membershipRenewalLink(membership, 1)).toThrow(/not been loaded/);
    expect(() => AppUtils.encryptMemberPayload({ id: 1 })).toThrow(/not been loaded/);
  });

  it('once fetched, encrypts the renewal payload with the build passphrase', async () => {
    const { AppUtils, loadMemberCrypto } = await fresh();
    // The link builder is synchronous and cannot wait, so loading has to finish first. The two
    // calls at once show that overlapping loads do no harm.
    await Promise.all([loadMemberCrypto(), loadMemberCrypto()]);
    const pwd = /\?pwd=([A-Za-z0-9+/=]+)&src=cli$/.exec(AppUtils.membershipRenewalLink(membership, 1))?.[1];
    // AppUtils takes its passphrase from the build settings and not from KEY, so decryption reads
    // it from the environment.
    expect(opensslDecrypt(pwd!, process.env.TAVRO_MEMBER_CRYPTO_KEY)).toBe(
      JSON.stringify(membershipRenewalPayload(membership, 1)),
    );
  });
});
