/*
 * Signs in against a fake server and follows what the screen stores, shows and opens for each kind
 * of answer. Opening the screen reads the organisation's defaults into storage; submitting then
 * leads to a login, a code for a phone number, or a marked field. Storage is wrapped so that the
 * order of writes can be checked as well as the values, and navigation is stubbed so that reaching
 * the signed-in root is just a recorded call. After a successful login the root has to wait for
 * both the push token and the organisation's colour.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { DEFAULT_PRIMARY_COLOR, DEFAULT_SECONDARY_COLOR, appTheme, setThemeColours } from '../../../src/app/theme';
import { Toast } from '../../../src/platform/toastStore';
import { SignIn } from '../../../src/screens/shell/SignIn';
import {
  NETWORK_ERROR,
  TENANT as riverside,
  USER as user,
  fakeServer,
  freshStorage,
  refusal,
  renderScreen,
  settle,
  toasts,
  type Answer,
} from '../../support';

/**
 * Country and zone arrive wrapped in an object, while the state below is answered as a bare text;
 * the screen has to take both forms.
 */
const option = (oValue: string) => ({ oValue });

/**
 * The default zone has hyphens inside its name and a spaced hyphen before the country, which makes
 * the split between the two a real test.
 */
function server(login: Answer, zone = 'America/Port-au-Prince - Haiti') {
  return fakeServer({
    'GET /tenant-info/1/settings-in-tenants/setting-value/TENANT_DEFAULT_COUNTRY': option('Haiti'),
    'GET /tenant-info/1/settings-in-tenants/setting-value/TENANT_DEFAULT_STATE': '',
    'GET /tenant-info/1/settings-in-tenants/setting-value/TENANT_TIME_ZONE': option(zone),
    // The organisation's colour, asked once the sign-in is recorded.
    'GET /tenant-info/1/settings-in-tenants': [],
    'POST /users-in-tenant/login': login,
    'GET /users-in-tenant/*/sendOtp': { name: 'Success' },
  });
}

let store: ReturnType<typeof freshStorage>;
let writes: string[];
beforeEach(() => {
  store = freshStorage({ TenantDetails: JSON.stringify(riverside) });
  writes = [];
  // The original has to be captured before it is replaced, or the wrapper would call itself
  // without end. Binding keeps the storage as its receiver.
  const setItem = store.setItem.bind(store);
  store.setItem = (key, value) => {
    // The key is noted when a write starts, so the list gives the order in which writes were
    // begun.
    writes.push(key);
    return setItem(key, value);
  };
  Toast.clear();
  // Stubbed for the whole file; tests that care about the root count these calls or replace the
  // implementation.
  vi.spyOn(AppUtils, 'navigateToDashboard').mockResolvedValue('rootId');
  vi.spyOn(AppUtils, 'pushToScreen').mockImplementation(() => undefined);
  vi.spyOn(AppUtils, 'getFcmTokenFromLocalStorage').mockResolvedValue({
    devicePlatform: 'Web',
    token: 'tok',
    deviceId: 'dev',
  });
});
afterEach(() => vi.restoreAllMocks());

const email = () => screen.getByLabelText('Email');
const password = () => screen.getByLabelText('Password');
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

/**
 * Each field changes in an act of its own, so the screen has rendered the address before the
 * password arrives.
 */
async function fill(address: string, secret: string) {
  await act(async () => void fireEvent.change(email(), { target: { value: address } }));
  await act(async () => void fireEvent.change(password(), { target: { value: secret } }));
}

/**
 * The click only starts the work. Settling lets the chain of requests and storage writes behind it
 * run on before the test looks at the result.
 */
async function press() {
  await act(async () => void fireEvent.click(submit()));
  await settle(10);
}

const invalid = (input: HTMLElement) => input.getAttribute('aria-invalid') === 'true';

describe('on opening', () => {
  it('stores the country and state, then a real zone even when its name holds a hyphen', async () => {
    server({});
    renderScreen(<SignIn componentId="signIn-1" />);
    await settle(10);
    // An organisation without a state stores an empty text rather than leaving the key out.
    expect(JSON.parse((await store.getItem('CountryDetails'))!)).toEqual({ country: 'Haiti', state: '' });
    // From 'America/Port-au-Prince - Haiti' the part before the spaced hyphen is kept. Cutting at
    // the first hyphen would leave 'America/Port', which is not a zone.
    expect(JSON.parse((await store.getItem('TimeZone'))!)).toBe('America/Port-au-Prince');
    // An absent key would give -1 and pass here, but the two reads above have already shown that
    // both were written.
    expect(writes.indexOf('CountryDetails')).toBeLessThan(writes.indexOf('TimeZone'));
  });

  it('stores an empty zone for an organisation without one', async () => {
    server({}, '');
    renderScreen(<SignIn componentId="signIn-1" />);
    await settle(10);
    // Two quote characters are the JSON form of an empty text. That differs from null, which would
    // mean that nothing was written.
    expect(await store.getItem('TimeZone')).toBe('""');
  });
});

describe('validation', () => {
  it('marks an empty e-mail and sends nothing', async () => {
    const api = server({});
    renderScreen(<SignIn componentId="signIn-1" />);
    await press();
    expect(invalid(email())).toBe(true);
    expect(api.to('POST /users-in-tenant/login')).toHaveLength(0);
  });

  it('marks the password, not the address, for an address without a password', async () => {
    const api = server({});
    renderScreen(<SignIn componentId="signIn-1" />);
    // The first press, with both fields empty, marks the address. The later check thus also proves
    // that this mark goes away once an address is filled in.
    await press();
    await fill('maya.patel@example.org', '');
    await press();
    expect([invalid(email()), invalid(password())]).toEqual([false, true]);
    // Wider than the login route: a request for a code would be caught too. The settings reads
    // have a different path and do not count.
    expect(api.calls.filter((c) => c.path.includes('users-in-tenant'))).toHaveLength(0);
  });

  it('sends a text that is not an address, with a password, as the user name', async () => {
    const api = server(refusal(401, 'Invalid email or password.'));
    renderScreen(<SignIn componentId="signIn-1" />);
    await fill('maya', 'secret');
    await press();
    // A user name need not look like an address once a password is given. The organisation's id
    // comes from the stored record, not from the form.
    expect(api.to('POST /users-in-tenant/login')[0]!.body).toEqual({
      userName: 'maya',
      password: 'secret',
      tenantId: 1,
    });
  });
});

describe('answers', () => {
  it('names a wrong login in its own words and ends the busy state', async () => {
    server(refusal(401, 'Invalid email or password.'));
    renderScreen(<SignIn componentId="signIn-1" />);
    await fill('maya.patel@example.org', 'wrong');
    await press();
    // For a refused login the screen uses its own sentence instead of the server's.
    expect(toasts()).toContain('The login detail is incorrect');
    // Phrased as "not true" so that a missing attribute also counts as an enabled button.
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
  });

  // The first row is an ordinary answer whose name is not 'Success', so the absence of an HTTP
  // error is not enough to sign in. The second shows the server's text, and the third, having
  // none, falls back to a general one.
  it.each([
    [
      'a refusal without an HTTP error',
      { name: 'AccountSuspended', message: 'Your account is suspended.' },
      'Your account is suspended.',
    ],
    ['another server complaint', refusal(500, 'Database unavailable'), 'Database unavailable'],
    ['no answer at all', NETWORK_ERROR, 'Something went wrong'],
  ])('shows %s and ends the busy state', async (_, answer: Answer, text) => {
    server(answer);
    renderScreen(<SignIn componentId="signIn-1" />);
    await fill('maya.patel@example.org', 'Member#2026');
    await press();
    expect(toasts()).toContain(text);
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    expect(AppUtils.navigateToDashboard).not.toHaveBeenCalled();
  });

  it('records the user, the token, the history and the push token, then builds the signed-in root', async () => {
    const upsert = vi.spyOn(AppUtils, 'upsertUserNotificationToken').mockResolvedValue(undefined);
    server({ name: 'Success', message: 'ok', token: 'T0K3N', user });
    renderScreen(<SignIn componentId="signIn-1" />);
    await fill('maya.patel@example.org', 'Member#2026');
    await press();
    expect(JSON.parse((await store.getItem('UserAuth'))!)).toEqual(user);
    expect(await store.getItem('AccessToken')).toBe('T0K3N');
    expect(JSON.parse((await store.getItem('previousTenant'))!)).toEqual([riverside]);
    // The order is part of the contract: user, token, then history. Other keys written on opening
    // are filtered out first.
    expect(writes.filter((k) => ['UserAuth', 'AccessToken', 'previousTenant'].includes(k))).toEqual([
      'UserAuth',
      'AccessToken',
      'previousTenant',
    ]);
    // Joins the device's three stubbed fields with the ids of the organisation and the user from
    // the login answer.
    expect(upsert).toHaveBeenCalledWith({
      devicePlatform: 'Web',
      token: 'tok',
      deviceId: 'dev',
      tenantId: 1,
      userId: 1,
      contactId: 101,
      email: user.eMail,
    });
    expect(toasts()).toContain('Login successfully');
    expect(AppUtils.navigateToDashboard).toHaveBeenCalledTimes(1);
  });

  it('signs in even when the push token cannot be registered', async () => {
    // Registration is awaited but may fail: its rejection must not keep a user with a valid login
    // out.
    vi.spyOn(AppUtils, 'upsertUserNotificationToken').mockRejectedValue(new Error('down'));
    server({ name: 'Success', token: 'T', user });
    renderScreen(<SignIn componentId="signIn-1" />);
    await fill('maya.patel@example.org', 'Member#2026');
    await press();
    expect(AppUtils.navigateToDashboard).toHaveBeenCalledTimes(1);
  });

  it('stores token before user for "PassResetRequired" and opens the reset screen', async () => {
    server({ name: 'PassResetRequired', token: 'T', user });
    renderScreen(<SignIn componentId="signIn-1" />);
    await fill('leo.novak@example.org', 'Renew#2026');
    await press();
    // The reverse of the order used for a full sign-in.
    expect(writes.filter((k) => ['UserAuth', 'AccessToken'].includes(k))).toEqual(['AccessToken', 'UserAuth']);
    // The history is left alone, as the sign-in is not complete until the password has been reset.
    expect(await store.getItem('previousTenant')).toBeNull();
    expect(AppUtils.pushToScreen).toHaveBeenCalledWith('signIn-1', 'ResetPassword');
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('asks a code for a phone number typed without a password', async () => {
    // The login answer plays no part here: a phone number with an empty password takes the code
    // route instead.
    const api = server({});
    renderScreen(<SignIn componentId="signIn-1" />);
    await fill('+13125550101', '');
    await press();
    // The number goes into the path as typed, with its leading plus sign.
    expect(api.calls.find((c) => c.path.endsWith('/sendOtp'))?.path).toBe('/users-in-tenant/+13125550101/sendOtp');
    expect(toasts()).toContain('OTP has been sent to your phone number...Please validate and continue');
    expect(AppUtils.pushToScreen).toHaveBeenCalledWith('signIn-1', 'OTPScreen', {
      phonenumber: '+13125550101',
      tenantId: 1,
    });
  });
});

describe('the keyboard and the organisation colour', () => {
  it('runs SUBMIT from the Go key of the password field', async () => {
    const api = server(refusal(401, 'Invalid email or password.'));
    renderScreen(<SignIn componentId="signIn-1" />);
    await fill('maya.patel@example.org', 'wrong');
    // No click on the button takes place, so the single login request below can only come from the
    // key.
    await act(async () => void fireEvent.keyDown(password(), { key: 'Enter', keyCode: 13 }));
    await settle(10);
    expect(api.to('POST /users-in-tenant/login')).toHaveLength(1);
    expect(toasts()).toContain('The login detail is incorrect');
  });

  it('writes a failed opening read without an answer to the log only', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server({}).route({ 'GET /tenant-info/1/settings-in-tenants/setting-value/TENANT_DEFAULT_COUNTRY': NETWORK_ERROR });
    renderScreen(<SignIn componentId="signIn-1" />);
    await settle(10);
    // A read that fails in the background while the screen opens is not something the user asked
    // for, so it reaches the log and no toast. Nothing is stored for the country either.
    expect(log).toHaveBeenCalledWith('signIn:tenantDefaults', 'Network Error');
    expect(toasts()).toEqual([]);
    expect(await store.getItem('CountryDetails')).toBeNull();
  });

  it('reads the colour while the push token is being registered, and builds the root once both have ended', async () => {
    // Does nothing until the screen asks for the registration; at that point it becomes the
    // function that completes it. The test thereby decides how long the registration stays open.
    let registered = () => undefined as void;
    vi.spyOn(AppUtils, 'upsertUserNotificationToken').mockImplementation(
      () => new Promise<undefined>((resolve) => (registered = () => resolve(undefined))),
    );
    const api = server({ name: 'Success', token: 'T', user });
    renderScreen(<SignIn componentId="signIn-1" />);
    await fill('maya.patel@example.org', 'Member#2026');
    await press();
    // The colour has been requested although the registration is still open, so the two run side
    // by side. The root is not built yet, as it needs both to end.
    expect(api.to('GET /tenant-info/1/settings-in-tenants')).toHaveLength(1);
    expect(AppUtils.navigateToDashboard).not.toHaveBeenCalled();
    await act(async () => registered());
    await settle(10);
    expect(AppUtils.navigateToDashboard).toHaveBeenCalledTimes(1);
  });

  it("takes the organisation's colour before it builds the signed-in root, so the tabs are drawn in it", async () => {
    vi.spyOn(AppUtils, 'upsertUserNotificationToken').mockResolvedValue(undefined);
    let primaryAtRoot = '';
    // Notes the colour at the very moment the root is built. Reading it after the sign-in would
    // not show which came first.
    vi.mocked(AppUtils.navigateToDashboard).mockImplementation(() => {
      primaryAtRoot = appTheme.colors.primary;
      return Promise.resolve('rootId');
    });
    server({ name: 'Success', token: 'T', user }).route({
      'GET /tenant-info/1/settings-in-tenants': [{ settingKey: 'TENANT_PWA_THEME_COLOR', settingValue: '0B7A75' }],
    });
    try {
      renderScreen(<SignIn componentId="signIn-1" />);
      await fill('maya.patel@example.org', 'Member#2026');
      await press();
      // The setting holds the digits without the number sign, and the theme adds it.
      expect(primaryAtRoot).toBe('#0B7A75');
    } finally {
      // The theme is shared by the whole module and is not a spy, so the common cleanup does not
      // undo it. Doing it in finally restores the defaults even when the check fails.
      setThemeColours(DEFAULT_PRIMARY_COLOR, DEFAULT_SECONDARY_COLOR);
    }
  });
});
