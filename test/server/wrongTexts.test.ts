/*
 * Checks answers whose texts have been given the wrong type, which let screens be tried against
 * malformed data. The function that spoils the texts is first tried alone, on a nested record and
 * on bare values. A running server is then told to spoil one operation's answer, and the result is
 * compared with the same function applied to that operation's normal answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../../server/app';
import { wrongTextsOf } from '../../server/faults';

describe('texts of the wrong type', () => {
  // The three kinds take turns in the order the texts are met: first name a number, last name a
  // record, e-mail a list, and the city, as the fourth, a number again. The text inside the tags
  // list stays as it is, and so do null, numbers and truth values.
  it('turns each text of the records, at any depth, into a number, a record and a list in turn', () => {
    const contact = {
      contactId: 7,
      firstName: 'Maya',
      lastName: 'Patel',
      eMail: 'maya@example.org',
      isActive: true,
      addressInTenant: [{ city: 'Chicago', tags: ['home'], postalCode: null }],
    };
    expect(wrongTextsOf([contact])).toEqual([
      {
        contactId: 7,
        firstName: 4040404,
        lastName: { value: 'Patel' },
        eMail: ['maya@example.org'],
        isActive: true,
        addressInTenant: [{ city: 4040404, tags: ['home'], postalCode: null }],
      },
    ]);
  });

  // A bare text and a missing body both become the number; values that are not texts pass
  // unchanged.
  it.each([
    ['a bare text', '<p>receipt</p>', 4040404],
    ['no body', undefined, 4040404],
    ['a truth value', true, true],
    ['a number', 3, 3],
  ])('%s: %j becomes %j', (_what, answer, wrong) => {
    expect(wrongTextsOf(answer)).toEqual(wrong);
  });
});

describe('the wrongText answer of the fault switch', () => {
  let app: PlatformServer;
  let base: string;
  beforeAll(async () => {
    app = await createPlatformServer({ log: false });
    base = await app.listen(0, '127.0.0.1');
  });
  afterAll(() => app.close());

  it('answers 200 with the operation’s own records, their texts of the wrong type, once', async () => {
    const organisations = () => fetch(`${base}/api/tenant-info/get-organization-details?limit=1&offset=0`);
    // The normal answer is fetched before the fault is set, to have something to compare with.
    const own = (await (await organisations()).json()) as Record<string, unknown>[];
    await fetch(`${base}/__platform/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationId: 'tenantInfoControllerFindOrganizations', answer: 'wrongText', times: 1 }),
    });
    const res = await organisations();
    expect(res.status).toBe(200);
    const wrong = (await res.json()) as Record<string, unknown>[];
    // This equality needs the turn of the three kinds to begin afresh with each call.
    expect(wrong).toEqual(wrongTextsOf(own));
    expect(typeof own[0]!.tenantName).toBe('string');
    expect(typeof wrong[0]!.tenantName).not.toBe('string');
    // The fault was ordered for one answer, so the next request gets the normal records again.
    expect(await (await organisations()).json()).toEqual(own);
  });
});
