// The member's profile in Chromium against the stand-in: the household list, the profile view
// and its photo change through the file chooser, the editor with a custom field, and a new
// dependant. The screens open on the screen harness page, signed in through the API.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { deflateSync } from 'node:zlib';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, clearFaults, collection, pagePerTest, pinClockToServer, resetPlatform, setFault } from './support';

const { newPage } = pagePerTest();

/**
 * Values are `unknown`, so a test has to compare or convert a field before using it as a
 * particular type.
 */
interface Row {
  [key: string]: unknown;
}

/** A solid-colour PNG of the given size, as a picker's file. */
function png(width: number, height: number): Buffer {
  // The CRC-32 lookup table: entry n is the byte n after eight shift steps. For n = 128, seven
  // plain shifts bring it to 1, and the eighth, seeing the low bit set, yields 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR in JavaScript gives a signed 32-bit number; the unsigned shift by zero brings it back to
    // the range 0 to 2^32 - 1.
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG's CRC requires. The final unsigned shift
  // matters here, since `writeUInt32BE` throws on a negative number.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data together. The empty IEND chunk therefore has length 0 and
  // still takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample and colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing. These settings fix the row layout below at three bytes a
  // pixel.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // PNG puts a filter byte before each row, here 0 for unfiltered. A row 320 pixels wide is thus 1
  // + 960 = 961 bytes. `Buffer.alloc` repeats the three colour bytes until the row is full.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([0x0b, 0x7a, 0x75]))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Logs in through the API and returns the result as local storage entries, ready to be put into a
 * page. The token is stored as a plain string, the other three values as JSON text.
 */
async function signIn(): Promise<Record<string, string>> {
  const res = await fetch(`${baseUrl()}/api/users-in-tenant/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'maya.patel@example.org', password: 'Member#2026', tenantId: 1 }),
  });
  const { token, user } = (await res.json()) as { token: string; user: Row };
  const tenants = (await collection('tenants')) as Row[];
  return {
    UserAuth: JSON.stringify(user),
    AccessToken: token,
    TenantDetails: JSON.stringify(tenants.find((t) => t.tenantId === 1)),
    CountryDetails: JSON.stringify({ country: 'United States', state: 'Illinois' }),
  };
}

/**
 * Signs in first, then registers the storage values as an init script, which runs before the
 * page's own scripts; the screen therefore finds a signed-in member on its first read. Props
 * travel in the query as encoded JSON, so `{ contactId: 101 }` becomes
 * `%7B%22contactId%22%3A101%7D`.
 */
async function openScreen(screen: string, props: Row = {}): Promise<Page> {
  const stored = await signIn();
  const page = await newPage();
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(`/harness/screens.html?screen=${screen}&props=${encodeURIComponent(JSON.stringify(props))}`);
  return page;
}

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Fetches the collection anew at each call, so the result is the server's state at that moment. An
 * unknown id gives undefined despite the `!`, and the caller then fails on its first property
 * access.
 */
const contact = async (id: number) => ((await collection('contacts')) as Row[]).find((c) => c.contactId === id)!;

beforeAll(resetPlatform);
// Faults are cleared explicitly, because one test arms its fault without a `times` limit and it
// must not reach the next test.
beforeEach(async () => {
  await resetPlatform();
  await clearFaults();
});

describe('the member profile', () => {
  it('lists the household and opens the profile with its details', async () => {
    const page = await openScreen('ContactList');
    await expect.poll(() => page.getByText('Primary').count()).toBe(1);
    // `allInnerTexts` does not wait, so the poll above has to see the loaded list first. The
    // anchored pattern takes whole names, and the comparison fixes their order as well.
    const names = await page.getByText(/^(Maya|Arun|Priya) Patel$/).allInnerTexts();
    expect(names).toEqual(['Maya Patel', 'Arun Patel', 'Priya Patel']);

    await page.getByText('Maya Patel').click();
    await page.getByText('My Profile').waitFor();
    for (const text of ['Full name', 'maya.patel@example.org', '3125550101', '48 Lakeshore Drive Apt 5B']) {
      await page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor();
    }
    await page.getByRole('button', { name: 'Change Image' }).waitFor();
  });

  it('changes the photo through the file chooser: the stand-in stores the bytes and the profile shows them', async () => {
    const page = await openScreen('ViewProfile', { contactId: 101 });
    // The wait is started before the click and awaited after it. Begun later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change Image' }).click();
    // The source is deliberately wider than high: a square result further down then shows that the
    // crop took place.
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: png(320, 240) });
    await page.getByRole('dialog', { name: 'Crop picture' }).getByRole('button', { name: 'Choose' }).click();
    await toast(page, 'Profile image saved Successfully').waitFor();

    // Read after the success message, which marks the end of the save; an earlier read could still
    // see the old value.
    const stored = String((await contact(101)).contactImage);
    expect(stored).toMatch(/\/__uploads\/files\/\d+\/portrait\.png$/);
    const file = await fetch(stored);
    expect(file.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await file.arrayBuffer());
    // The cropped square: 200 × 200.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([200, 200]);
    await expect.poll(() => page.locator(`img[src="${stored}"]`).count()).toBeGreaterThan(0);
  });

  it('keeps contactImage when the upload fails, and says so', async () => {
    // Armed before the screen opens and without a `times` limit, so a repeated request for the
    // signed upload would fail as well.
    await setFault({
      operationId: 'uploadtocloudControllerGetSignedForPutTenant',
      status: 503,
      message: 'Storage is not available',
    });
    const page = await openScreen('ViewProfile', { contactId: 101 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change Image' }).click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: png(200, 200) });
    await page.getByRole('dialog', { name: 'Crop picture' }).getByRole('button', { name: 'Choose' }).click();
    await toast(page, 'Storage is not available').waitFor();
    // Both sides are checked: the contact has no image address, and no upload was recorded either.
    expect((await contact(101)).contactImage).toBeNull();
    expect(await collection('uploads')).toEqual([]);
  });

  it('edits names, address and a custom field, and saves them', async () => {
    const page = await openScreen('ViewProfile', { contactId: 101 });
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByText('Edit Profile').waitFor();
    const first = page.getByLabel('First Name', { exact: true });
    // Waits for the stored name to arrive in the field. Typing earlier could be overwritten when
    // the contact loads.
    await expect.poll(() => first.inputValue()).toBe('Maya');
    await first.fill('Maya R.');
    await page.getByLabel('Street Line 2', { exact: true }).fill('Apt 9C');
    // The button's accessible name includes the current choice, so finding it also proves that the
    // form started from Illinois.
    await page.getByRole('button', { name: 'States: Illinois' }).click();
    await page.getByText('New York', { exact: true }).click();

    await page.getByRole('tab', { name: 'Other Info' }).click();
    await page.getByText('Rowing Details').waitFor();
    await page.getByLabel('Medical Notes', { exact: true }).fill('Mild asthma');
    await page.getByRole('button', { name: 'Preferred Boat Class: Double scull' }).click();
    await page.getByText('Eight', { exact: true }).click();
    // Going back to the first tab before saving shows that edits made on both tabs survive the
    // switch and are saved together.
    await page.getByRole('tab', { name: 'Contact Info' }).click();

    await page.getByRole('button', { name: 'SAVE' }).click();
    await toast(page, 'Successfully saved details').waitFor();
    await page.getByText('My Profile').waitFor();

    const maya = await contact(101);
    expect(maya.firstName).toBe('Maya R.');
    // The ids 9002 and 9003 must come back unchanged, so an existing answer is updated rather than
    // replaced by a new one. Field 599 is not edited here at all; its entry has to survive the
    // save nonetheless.
    expect(maya.additionalInfo).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fieldId: 502, fieldValue: 'Mild asthma' }),
        expect.objectContaining({ id: 9002, fieldId: 503, fieldValue: 'Eight' }),
        expect.objectContaining({ id: 9003, fieldId: 599 }),
      ]),
    );
    const address = ((await collection('addresses')) as Row[]).find((a) => a.id === 7001)!;
    // The test picked a state by its visible name, yet `stateCode` has to match that choice too.
    // The city was left alone and must stay.
    expect(address).toMatchObject({ addressLine2: 'Apt 9C', state: 'New York', stateCode: '36', city: 'Chicago' });
  });

  it('keeps the phone on a save that changed no phone, so the one-time code still signs in with it', async () => {
    expect((await contact(101)).phoneNumber).toBe('+13125550101');
    const page = await openScreen('EditProfile', { contactId: 101 });
    const street = page.getByLabel('Street Line 2', { exact: true });
    await expect.poll(() => street.inputValue()).toBe('Apt 5B');
    await street.fill('Apt 5C');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await toast(page, 'Successfully saved details').waitFor();

    expect((await contact(101)).phoneNumber).toBe('+13125550101');
    const address = ((await collection('addresses')) as Row[]).find((a) => a.id === 7001)!;
    // The two records keep the phone in different forms: the contact as a string with country
    // code, the address as a bare ten-digit number. A save that mixes them up would break the
    // sign-in tried next.
    expect(address).toMatchObject({ addressLine2: 'Apt 5C', phoneNumber: 3125550101 });
    const sent = await fetch(
      `${baseUrl()}/api/users-in-tenant/${encodeURIComponent('+13125550101')}/sendOtp?tenantId=1`,
    );
    expect(sent.status).toBe(200);
    const login = await fetch(`${baseUrl()}/api/users-in-tenant/loginWithOtp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: '+13125550101', password: '246810', tenantId: 1 }),
    });
    expect(login.status).toBe(200);
  });

  it('takes a phone typed with its country code whole', async () => {
    const page = await openScreen('EditProfile', { contactId: 101 });
    const phone = page.getByLabel('Phone Number', { exact: true });
    await expect.poll(() => phone.inputValue()).toBe('3125550101');
    await phone.fill('+44 7700 900123');
    // The field drops the spaces as it takes the input, so the polled value is `+447700900123`.
    // Saving after that point sends the settled value.
    await expect.poll(() => phone.inputValue()).toBe('+447700900123');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await toast(page, 'Successfully saved details').waitFor();
    expect((await contact(101)).phoneNumber).toBe('+447700900123');
    const address = ((await collection('addresses')) as Row[]).find((a) => a.id === 7001)!;
    // With a country code the address keeps the number as a string including the plus sign, unlike
    // the ten-digit numbers in the neighbouring tests.
    expect(address.phoneNumber).toBe('+447700900123');
  });

  it('adds a dependant and shows it in the contact list', async () => {
    const page = await openScreen('ContactList');
    await page.getByRole('button', { name: 'Add a member' }).click();
    await page.getByText('Add New Member').waitFor();
    await page.getByLabel('First Name', { exact: true }).fill('Ria');
    await page.getByLabel('Last Name', { exact: true }).fill('Patel');
    await page.getByLabel('Email', { exact: true }).fill('ria.patel@example.org');
    await page.getByLabel('Phone Number', { exact: true }).fill('3125550177');
    await page.getByRole('button', { name: 'Relation: Select Relation Type' }).click();
    await page.getByText('Child', { exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await toast(page, 'Dependant added successfully').waitFor();

    const ria = ((await collection('contacts')) as Row[]).find((c) => c.firstName === 'Ria')!;
    expect(ria).toMatchObject({ parentContactId: 101, contactUserRelation: 'child', eMail: 'ria.patel@example.org' });
    const address = ((await collection('addresses')) as Row[]).find((a) => a.contactId === ria.contactId)!;
    // The street was not typed in this test; the new address has to take it from the household's
    // own.
    expect(address).toMatchObject({ addressLine1: '48 Lakeshore Drive', phoneNumber: 3125550177 });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByText('Ria Patel').count()).toBeGreaterThan(0);
  });

  it('creates one dependant for each save, however often "Save" is pressed while it is on its way', async () => {
    // Holds the first create request back for 800 ms, so that the extra presses below land while
    // it is pending. With `times: 1` a second create would go through undelayed and show up in the
    // count.
    await setFault({ operationId: 'tenantInfoContactInTenantControllerCreate', delayMs: 800, times: 1 });
    const page = await openScreen('AddDependant');
    await page.getByText('Add New Member').waitFor();
    await page.getByLabel('First Name', { exact: true }).fill('Ria');
    await page.getByLabel('Last Name', { exact: true }).fill('Patel');
    await page.getByLabel('Email', { exact: true }).fill('ria.patel@example.org');
    await page.getByLabel('Phone Number', { exact: true }).fill('3125550177');
    await page.getByRole('button', { name: 'Relation: Select Relation Type' }).click();
    await page.getByText('Child', { exact: true }).click();
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    // `force` skips Playwright's checks that the button is enabled and uncovered. Without it the
    // click could wait until the save was over and test nothing.
    await save.click({ force: true });
    await save.click({ force: true });
    await toast(page, 'Dependant added successfully').waitFor();
    const rias = () => collection('contacts').then((rows) => (rows as Row[]).filter((c) => c.firstName === 'Ria'));
    expect(await rias()).toHaveLength(1);
  });

  // The third value is a text that shows the screen has drawn its content. The scan waits for it,
  // since checking a half-loaded screen would pass too easily.
  it.each([
    ['ContactList', {}, 'Primary'],
    ['ViewProfile', { contactId: 101 }, 'Change Image'],
    ['EditProfile', { contactId: 101 }, 'Street Line 1'],
    ['AddDependant', {}, 'Select Relation Type'],
  ])('draws %s without accessibility violations', async (screen, props, shown) => {
    const page = await openScreen(screen, props);
    await page.getByText(shown, { exact: false }).first().waitFor();
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    // Turns each violation into its rule id and the selectors concerned, so that a failing
    // comparison names the elements instead of printing large objects.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
});

describe('from the side menu', () => {
  it('opens "My Contacts" from the signed-in root, and the profile from a row', async () => {
    const stored = await signIn();
    const page = await newPage();
    await page.addInitScript((values: Record<string, string>) => {
      // Init scripts run again on each navigation. The session mark limits the seeding to the
      // first load in this tab, so a later load keeps whatever the app has since written to local
      // storage.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, stored);
    await pinClockToServer(page);
    await page.goto('/');
    // Advances the page's clock by five seconds and fires the timers due in that span, without the
    // test waiting as long. The shorter runs after the menu steps do the same for timers started
    // there.
    await page.clock.runFor(5000);
    await page.getByText('Dashboard', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.clock.runFor(500);
    await page.getByText('My Contacts', { exact: true }).first().click();
    await page.clock.runFor(500);
    await page.getByText('Primary', { exact: true }).waitFor();
    await page.getByText('Arun Patel', { exact: true }).click();
    await page.getByText('My Profile', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('arun.patel@example.org').filter({ visible: true }).waitFor();
  });
});
