import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../../server/app';
import { readNow, relativeDate, resolveDates } from '../../server/clock';

describe('relative fixture dates', () => {
  const now = new Date('2027-03-10T15:45:12.000Z');

  // Offsets add up from left to right: `+1y -1d` goes to 2028-03-10 and back to 2028-03-09.
  // Without a time of day the clock of `now` stays, down to the second; a time of day replaces it
  // in UTC and zeroes the parts it leaves out, so `+2w 7:05` ends in 07:05:00.000.
  it.each([
    ['now', '2027-03-10T15:45:12.000Z'],
    ['+3d 10:00', '2027-03-13T10:00:00.000Z'],
    ['-1d', '2027-03-09T15:45:12.000Z'],
    ['+1y -1d', '2028-03-09T15:45:12.000Z'],
    ['-2h', '2027-03-10T13:45:12.000Z'],
    ['+30min', '2027-03-10T16:15:12.000Z'],
    ['+2w 7:05', '2027-03-24T07:05:00.000Z'],
    ['+6mo 00:00', '2027-09-10T00:00:00.000Z'],
    ['-1d 19:05:00.120', '2027-03-09T19:05:00.120Z'],
  ])('%s is %s', (text, iso) => {
    expect(relativeDate(text, now)).toBe(iso);
  });

  it('resolves them at any depth and leaves other texts alone', () => {
    // `now please` starts with a valid word, yet stays as it is: a text is resolved only when the
    // whole of it is a relative date. The number passes through untouched.
    const fixture = [
      { title: 'Spring Regatta', startDate: '+1d 09:00', nested: { at: ['-1d 09:00', 'now please'] }, n: 3 },
    ];
    expect(resolveDates(fixture, now)).toEqual([
      {
        title: 'Spring Regatta',
        startDate: '2027-03-11T09:00:00.000Z',
        nested: { at: ['2027-03-09T09:00:00.000Z', 'now please'] },
        n: 3,
      },
    ]);
  });

  it('takes STANDIN_NOW, else the start time, and refuses a value that is not a time', () => {
    const started = new Date('2026-01-01T00:00:00Z');
    expect(readNow(undefined, started).toISOString()).toBe('2026-01-01T00:00:00.000Z');
    expect(readNow('2030-05-06T07:08:09Z', started).toISOString()).toBe('2030-05-06T07:08:09.000Z');
    // A bad value throws instead of falling back to `started`, and the message names the variable
    // to correct.
    expect(() => readNow('next tuesday', started)).toThrow(/STANDIN_NOW/);
  });
});

describe('fault switch', () => {
  let app: PlatformServer;
  let base: string;
  // Reads `base` at call time, so it works only once beforeAll has the server listening.
  const settingValue = () =>
    fetch(`${base}/api/tenant-info/1/settings-in-tenants/setting-value/TENANT_SHOW_ACTIVITIES`);
  const fault = (body: unknown) =>
    fetch(`${base}/__platform/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    app = await createPlatformServer({ log: false });
    // Port 0 lets the system pick a free port, so parallel test files do not collide.
    base = await app.listen(0);
  });
  afterAll(() => app.close());

  it('answers an ErrorResponse for the next `times` calls, then the operation answers again', async () => {
    expect(
      (await fault({ operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue', status: 503, times: 2 }))
        .status,
    ).toBe(200);
    // Both calls count against `times: 2`; the third, below, gets the real setting again.
    for (let i = 0; i < 2; i++) {
      const res = await settingValue();
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({ error: { message: 'Injected fault' } });
    }
    expect(await (await settingValue()).json()).toBe(true);
  });

  it('fails every call without `times` until cleared, and reset clears too', async () => {
    await fault({
      operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue',
      status: 404,
      message: 'Entity_Not_Found',
    });
    // Asked twice, since a fault that ended after one use would pass a single check.
    expect((await settingValue()).status).toBe(404);
    expect((await settingValue()).status).toBe(404);
    await fetch(`${base}/__platform/faults`, { method: 'DELETE' });
    expect((await settingValue()).status).toBe(200);

    await fault({ operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue', status: 500 });
    await fetch(`${base}/__platform/reset`, { method: 'POST' });
    expect((await settingValue()).status).toBe(200);
  });

  it('answers late with delayMs and closes the connection with drop', async () => {
    // A delay without a status keeps the operation's own answer, hence the 200 below.
    await fault({ operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await settingValue()).status).toBe(200);
    // The 10 ms below the delay leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await fault({ operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue', drop: true, times: 1 });
    // With no response at all, fetch rejects rather than resolving with an error status.
    await expect(settingValue()).rejects.toThrow();
    expect((await settingValue()).status).toBe(200);
  });

  it.each([
    ['null', 'null'],
    ['list', '[]'],
    ['record', '{}'],
    ['wrongShape', '[true]'],
    ['text', '<html><body>Bad gateway</body></html>'],
  ])('answers 200 with %s instead of its own answer', async (answer, body) => {
    await fault({ operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue', answer, times: 1 });
    const res = await settingValue();
    expect(res.status).toBe(200);
    // Read as text, because the HTML body of `text` would make json() throw.
    expect(await res.text()).toBe(body);
    expect(await (await settingValue()).json()).toBe(true);
  });

  it('records the operations asked for until cleared or reset', async () => {
    const calls = async () => (await (await fetch(`${base}/__platform/calls`)).json()) as string[];
    // Earlier tests called the same operation, so the record has to start empty here.
    await fetch(`${base}/__platform/calls`, { method: 'DELETE' });
    await settingValue();
    // This path belongs to no operation and leaves no entry; the two real calls around it are both
    // listed, repeats included.
    await fetch(`${base}/api/no/such/path`);
    await settingValue();
    expect(await calls()).toEqual([
      'tenantInfoSettingsInTenantControllerFindSettingValue',
      'tenantInfoSettingsInTenantControllerFindSettingValue',
    ]);
    await fetch(`${base}/__platform/calls`, { method: 'DELETE' });
    expect(await calls()).toEqual([]);
    await settingValue();
    await fetch(`${base}/__platform/reset`, { method: 'POST' });
    expect(await calls()).toEqual([]);
  });

  // In order: an unknown answer kind, an unknown operation, a fault without any effect, a status
  // that is no failure, and a count that would never apply.
  it.each([
    [{ operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue', answer: 'garbage' }],
    [{ operationId: 'noSuchOperation', status: 500 }],
    [{ operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue' }],
    [{ operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue', status: 200 }],
    [{ operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue', status: 500, times: 0 }],
  ])('refuses %j', async (body) => {
    expect((await fault(body)).status).toBe(400);
  });

  it('tells the clock', async () => {
    const { now } = (await (await fetch(`${base}/__platform/clock`)).json()) as { now: string };
    expect(Number.isNaN(new Date(now).getTime())).toBe(false);
  });
});
