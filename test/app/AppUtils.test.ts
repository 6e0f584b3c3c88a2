/*
 * Checks AppUtils against replaceable platform parts: a memory storage, the device module, the
 * toast store and a linking backend. The storage groups write text under a key and read it back
 * through a typed getter, which shows how absent, unparsable and unreadable values differ from
 * getter to getter. The toast and link groups watch what is handed to the platform instead.
 * Storage, device and toasts are renewed before each test, while spies and linking are undone
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../src/app/AppUtils';
import { ACCESS_TOKEN, DEFAULT_TIME_ZONE, TENANT_DETAILS, USER_KEY } from '../../src/app/appConstants';
import { device } from '../../src/platform/device.web';
import { type LinkingBackend } from '../../src/platform/linking.web';
import { setStorageBackend, type MemoryStorage } from '../../src/platform/storage.web';
import { Toast } from '../../src/platform/toastStore';
import { installRecordingLinking, restoreWebLinking, installMemoryStorage } from '../../src/platform/testing';

let store: MemoryStorage;

// The device and toast modules hold state of their own, so a new store alone would not separate
// the tests.
beforeEach(() => {
  store = installMemoryStorage();
  device.reset();
  Toast.clear();
});

// A failing storage backend set by a test needs no undoing here, because beforeEach installs a new
// store.
afterEach(() => {
  vi.restoreAllMocks();
  restoreWebLinking();
});

describe('stored values', () => {
  it('reads, writes and removes text under its key; absent keys read as null', async () => {
    expect(await AppUtils.getStorageDetails('lastCodePushSynced')).toBeNull();
    await AppUtils.setItem('lastCodePushSynced', '1709663400000');
    expect(await AppUtils.getStorageDetails('lastCodePushSynced')).toBe('1709663400000');
    expect(await AppUtils.getItem('lastCodePushSynced')).toBe('1709663400000');
    await AppUtils.removeItem('lastCodePushSynced');
    expect(await AppUtils.getItem('lastCodePushSynced')).toBeNull();
  });

  it('keeps the access token as raw text under "AccessToken"', async () => {
    await AppUtils.setItem(ACCESS_TOKEN, 'eyJhbGciOi.x.y');
    // The token is stored without JSON quotes, unlike the user record and the time zone, which are
    // parsed when read.
    expect(store.snapshot()).toEqual({ AccessToken: 'eyJhbGciOi.x.y' });
    expect(await AppUtils.getStorageDetails(ACCESS_TOKEN)).toBe('eyJhbGciOi.x.y');
  });

  // Comparing with toBe shows that the error is neither wrapped nor replaced. getTimeZone is
  // included because it reads storage too, and a failed read must not turn into the default zone.
  it('passes a storage failure on as the rejection of every storage member', async () => {
    const failure = new Error('disk full');
    setStorageBackend({
      getItem: () => Promise.reject(failure),
      setItem: () => Promise.reject(failure),
      removeItem: () => Promise.reject(failure),
    });
    await expect(AppUtils.getStorageDetails('x')).rejects.toBe(failure);
    await expect(AppUtils.getItem('x')).rejects.toBe(failure);
    await expect(AppUtils.setItem('x', 'y')).rejects.toBe(failure);
    await expect(AppUtils.removeItem('x')).rejects.toBe(failure);
    await expect(AppUtils.getTimeZone()).rejects.toBe(failure);
  });
});

describe('getTenantDetails', () => {
  // The extra field shows that the record is parsed and returned whole, not copied field by field.
  it('resolves with the stored record, unread fields included', async () => {
    const tenant = {
      tenantId: 7,
      tenantName: 'Harbour Club',
      tenantAccessURL: 'harbour.example.org',
      extra: { a: [1] },
    };
    await AppUtils.setItem(TENANT_DETAILS, JSON.stringify(tenant));
    expect(await AppUtils.getTenantDetails()).toEqual(tenant);
  });

  // Both causes reject with undefined, so a caller cannot tell a missing organisation from a
  // damaged record.
  it.each([
    ['nothing is stored', null],
    ['the text does not parse', '{"tenantId": 7'],
  ])('rejects without a reason when %s', async (_case, stored) => {
    if (stored !== null) await AppUtils.setItem(TENANT_DETAILS, stored);
    await expect(AppUtils.getTenantDetails()).rejects.toBeUndefined();
  });

  // The storage error "locked" is dropped here, whereas getItem passes its error on. Code that
  // needs the cause has to read the key itself.
  it('rejects without a reason when the read fails', async () => {
    setStorageBackend({
      getItem: () => Promise.reject(new Error('locked')),
      setItem: async () => {},
      removeItem: async () => {},
    });
    await expect(AppUtils.getTenantDetails()).rejects.toBeUndefined();
  });
});

describe('getAuthUser', () => {
  // An absent user is a normal result, unlike an absent organisation, which rejects. Callers must
  // check for null before using the user.
  it('resolves with null, not a failure, when nobody is signed in', async () => {
    await expect(AppUtils.getAuthUser()).resolves.toBeNull();
  });

  it('resolves with the stored user', async () => {
    const user = { id: 3, tenantId: 7, contactId: 11, eMail: 'a@b.c', userName: 'a@b.c' };
    await AppUtils.setItem(USER_KEY, JSON.stringify(user));
    expect(await AppUtils.getAuthUser()).toEqual(user);
  });

  it('rejects with the parse error of an unreadable record', async () => {
    await AppUtils.setItem(USER_KEY, 'not json');
    await expect(AppUtils.getAuthUser()).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('getTimeZone', () => {
  // The zone is stored as JSON, so Europe/Berlin is kept with its quotes. The default stands in
  // only when nothing is stored; the value kept for an organisation without a zone is returned as
  // it is.
  it.each([
    ['nothing stored', null, 'America/Los_Angeles'],
    ['a stored zone', JSON.stringify('Europe/Berlin'), 'Europe/Berlin'],
    ['an organisation without a zone', JSON.stringify(''), ''],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await AppUtils.setItem(DEFAULT_TIME_ZONE, stored);
    expect(await AppUtils.getTimeZone()).toBe(expected);
  });

  // The same zone name without JSON quotes is a parse error. It rejects rather than falling back
  // to America/Los_Angeles, so writers have to stringify the value.
  it('rejects with the parse error when the stored text is not JSON', async () => {
    await AppUtils.setItem(DEFAULT_TIME_ZONE, 'Europe/Berlin');
    await expect(AppUtils.getTimeZone()).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('showToast', () => {
  // The keys are looked up in two tables, case-sensitively: "Top" gives "top", while "top" finds
  // nothing and gives undefined. A position left out becomes "bottom", but a duration left out
  // stays undefined. Names such as "toString" exist on plain objects through their prototype, so
  // the lookup must accept own keys only.
  it.each([
    ['no keys', [], { duration: undefined, position: 'bottom' }],
    ['"long", "bottom"', ['long', 'bottom'], { duration: 'long', position: 'bottom' }],
    ['"short", "center"', ['short', 'center'], { duration: 'short', position: 'center' }],
    ['"Top" selects the top', ['long', 'Top'], { duration: 'long', position: 'top' }],
    ['"top" is not a key: no placement', ['long', 'top'], { duration: 'long', position: undefined }],
    ['"LONG" is not a key: no duration', ['LONG', 'bottom'], { duration: undefined, position: 'bottom' }],
    ['inherited names are not keys', ['toString', 'constructor'], { duration: undefined, position: undefined }],
    ['a duration without a position', ['short'], { duration: 'short', position: 'bottom' }],
  ] as const)('%s', (_case, keys, expected) => {
    const show = vi.spyOn(Toast, 'show');
    // Spreading passes just the keys of the row. An omitted position is therefore really absent,
    // which is a different case from an unknown key.
    AppUtils.showToast('Login successfully', ...(keys as unknown as [string?, string?]));
    expect(show).toHaveBeenCalledWith({ message: 'Login successfully', ...expected });
  });

  it('shows the toast: the component defaults fill in what was not passed', () => {
    AppUtils.showToast('Update installed');
    // Lower-case "top" is not a key, so the position arrives as undefined and the toast component
    // puts the message at the bottom.
    AppUtils.showToast('The login detail is incorrect', 'long', 'top');
    expect(Toast.visible().map(({ message, duration, position }) => ({ message, duration, position }))).toEqual([
      { message: 'Update installed', duration: 'short', position: 'bottom' },
      { message: 'The login detail is incorrect', duration: 'long', position: 'bottom' },
    ]);
  });

  it('has the key tables', () => {
    expect(AppUtils.positions).toEqual({ bottom: 'bottom', center: 'center', Top: 'top' });
    expect(AppUtils.durations).toEqual({ long: 'long', short: 'short' });
  });
});

describe('device identity and links', () => {
  it('gives the same device id every time, kept in storage', async () => {
    const first = await AppUtils.getDeviceUnqideId();
    // The reset comes between the two calls while the store stays, so an equal id has to come from
    // storage and not from the module's memory.
    device.reset();
    expect(await AppUtils.getDeviceUnqideId()).toBe(first);
    // The pattern checks the length and the characters, 36 hexadecimal digits or hyphens, but not
    // where the hyphens stand.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('reports the web system name', () => {
    expect(AppUtils.getPlatform()).toBe('Web');
  });

  it('hands the address to the system browser', () => {
    const recorder = installRecordingLinking();
    // openLink returns nothing, not a promise, so a caller cannot wait for the browser or learn
    // whether it opened.
    expect(AppUtils.openLink('https://widget.example.org/memberships/signup/?sid=7')).toBeUndefined();
    expect(recorder.opened).toEqual([{ url: 'https://widget.example.org/memberships/signup/?sid=7', via: 'system' }]);
  });

  it('does not report a failure to open', async () => {
    const recorder = installRecordingLinking();
    (recorder as LinkingBackend).openURL = () => Promise.reject(new Error('blocked'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    AppUtils.openLink('https://x.example');
    // Node raises unhandledRejection after the pending microtasks have run. Waiting one timer turn
    // gives the event time to fire before the listener is removed; without the wait, the test
    // would pass even if openLink left the rejection uncaught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
