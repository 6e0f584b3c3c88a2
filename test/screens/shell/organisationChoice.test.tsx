/*
 * Exercises the organisation sheet, the one-time code form, the advertisement strip and the two
 * lists of Home. Tests put answers behind the fake server or replace AppUtils methods, draw the
 * component, and then act on it through labels, roles and visible text. Besides the screen,
 * results are read from the recorded requests, the toasts and the recorded links. The stubs go in
 * before the drawing, because a component may start its reads as soon as it is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { installRecordingLinking } from '../../../src/platform/testing';
import { Toast } from '../../../src/platform/toastStore';
import { Advertisements } from '../../../src/screens/shell/Advertisements';
import { OTPScreen } from '../../../src/screens/shell/OTPScreen';
import { OrganizationModal } from '../../../src/screens/shell/OrganizationModal';
import { RecentOrganization } from '../../../src/screens/shell/RecentOrganization';
import { EventCarousel } from '../../../src/screens/shell/components/EventCarousel';
import type { Advertisement } from '../../../src/app/utils/ads';
import { TENANT as riverside, fakeServer, freshStorage, refusal, renderScreen, settle, toasts } from '../../support';

// The sign-in test further down expects this stored organisation to come back in the
// previousTenant list, so storage is set up with it before each test. Toasts are cleared because
// toContain would also be met by a text an earlier test had shown.
beforeEach(() => {
  freshStorage({ TenantDetails: JSON.stringify(riverside) });
  Toast.clear();
});
// Puts the replaced AppUtils methods back, so a stub from one test cannot answer in the next. Real
// timers matter because the waits below are plain setTimeout calls, which would hang on a stopped
// clock.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the organisation sheet', () => {
  it('shows the name and address, and brings up the sign-in screen only after the choice is stored', async () => {
    fakeServer({ 'GET /tenant-infos/1/events': [] });
    const order: string[] = [];
    vi.spyOn(AppUtils, 'pushToSignIn').mockImplementation(() => void order.push('signIn'));
    // Records 'stored' only after 20 ms, so a sheet that did not wait for the promise would leave
    // the order as signIn, stored. The 40 ms wait after the tap outlasts it.
    const callback = () => new Promise<void>((resolve) => setTimeout(() => (order.push('stored'), resolve()), 20));
    const details = { ...riverside, address1: '12 Boathouse Lane', city: 'Chicago', zipCode: '60601' };
    renderScreen(<OrganizationModal componentId="Toptions-001" details={details} callback={callback} />);
    await settle();
    expect(screen.getByText('RIVERSIDE ROWING CLUB')).toBeTruthy();
    expect(screen.getByText('12 Boathouse Lane Chicago Illinois, United States-60601')).toBeTruthy();
    expect(screen.getByText('https://riverside-rowing.example.org')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('Member Login')));
    await act(() => new Promise((r) => setTimeout(r, 40)));
    expect(order).toEqual(['stored', 'signIn']);
    expect(AppUtils.pushToSignIn).toHaveBeenCalledWith('Toptions-001');
  });

  it('checks the plan a second after each "Become Member" tap', async () => {
    const links = installRecordingLinking();
    // The plan route is a function that reads this flag when it answers, so turning it later
    // changes the answer without a second server. The refusal is carried by the answer's own
    // statusCode field: the text 200 when granted, the number 402 when not.
    let granted = true;
    const api = fakeServer({
      'GET /tenant-infos/1/events': [],
      'GET /tenant-infos/1/verify-subscription/MEMBERS': () => ({ statusCode: granted ? '200' : 402 }),
    });
    renderScreen(
      <OrganizationModal componentId="Toptions-001" details={riverside} callback={() => Promise.resolve()} />,
    );
    await settle();
    await act(async () => void fireEvent.click(screen.getByText('Become Member')));
    // A second tap inside the same second is neither dropped nor merged: no request has gone at
    // once, and after 1100 ms, one second plus a margin, there are two.
    await act(async () => void fireEvent.click(screen.getByText('Become Member')));
    expect(api.to('GET /tenant-infos/1/verify-subscription/MEMBERS')).toHaveLength(0);
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    await settle();
    expect(api.to('GET /tenant-infos/1/verify-subscription/MEMBERS')).toHaveLength(2);
    expect(links.opened[0]?.url).toMatch(/\/memberships\/signup\?sid=1&t=Riverside/);
    granted = false;
    await act(async () => void fireEvent.click(screen.getByText('Become Member')));
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    await settle();
    expect(toasts()).toContain('Cannot create member for this tenant');
  });

  it('goes back to a fresh Home with its back arrow', async () => {
    fakeServer({ 'GET /tenant-infos/1/events': [] });
    const home = vi.spyOn(AppUtils, 'navigateToHome').mockImplementation(() => undefined);
    // No callback is given here: the sheet must be able to go back without one.
    renderScreen(<OrganizationModal componentId="Toptions-001" details={riverside} />);
    await act(async () => void fireEvent.click(screen.getByLabelText('Back to Home')));
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('the one-time code', () => {
  const props = { componentId: 'otp-1', phonenumber: '+13125550101', tenantId: 1 };

  it('marks an empty code and sends nothing; names a used code and ends the busy state', async () => {
    const api = fakeServer({
      'POST /users-in-tenant/loginWithOtp': refusal(401, 'OTP has already been used.'),
    });
    renderScreen(<OTPScreen {...props} />);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' })));
    expect(screen.getByLabelText('Enter OTP').getAttribute('aria-invalid')).toBe('true');
    expect(api.calls).toHaveLength(0);
    expect(screen.getByLabelText('Enter OTP').getAttribute('maxlength')).toBe('10');
    // Nothing was sent for the empty code, so the first recorded call below belongs to this typed
    // one. The phone number travels as userName and the code as password.
    await act(async () => void fireEvent.change(screen.getByLabelText('Enter OTP'), { target: { value: '246810' } }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' })));
    await settle(10);
    expect(api.calls[0]!.body).toEqual({ userName: '+13125550101', password: '246810', tenantId: 1 });
    expect(toasts()).toContain('OTP has already been used.');
    expect(screen.getByRole('button', { name: 'CONTINUE' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('runs CONTINUE from the Go key of the code field', async () => {
    const api = fakeServer({ 'POST /users-in-tenant/loginWithOtp': refusal(401, 'OTP has expired.') });
    renderScreen(<OTPScreen {...props} />);
    await act(async () => void fireEvent.change(screen.getByLabelText('Enter OTP'), { target: { value: '246810' } }));
    // The Go key arrives as Enter. The count of one below also shows that the key does not send
    // the code twice.
    await act(async () => void fireEvent.keyDown(screen.getByLabelText('Enter OTP'), { key: 'Enter', keyCode: 13 }));
    await settle(10);
    expect(api.to('POST /users-in-tenant/loginWithOtp')).toHaveLength(1);
    expect(toasts()).toContain('OTP has expired.');
  });

  it('signs in with a good code', async () => {
    const user = { id: 1, tenantId: 1, contactId: 101, eMail: 'maya.patel@example.org' };
    fakeServer({
      'POST /users-in-tenant/loginWithOtp': { name: 'Success', token: 'T', user },
      // The organisation's colour, asked once the sign-in is recorded.
      'GET /tenant-info/1/settings-in-tenants': [],
    });
    vi.spyOn(AppUtils, 'getFcmTokenFromLocalStorage').mockResolvedValue({
      devicePlatform: 'Web',
      token: '',
      deviceId: 'd',
    });
    vi.spyOn(AppUtils, 'upsertUserNotificationToken').mockResolvedValue(undefined);
    const dashboard = vi.spyOn(AppUtils, 'navigateToDashboard').mockResolvedValue('rootId');
    renderScreen(<OTPScreen {...props} />);
    await settle();
    await act(async () => void fireEvent.change(screen.getByLabelText('Enter OTP'), { target: { value: '246810' } }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' })));
    await settle(10);
    expect(toasts()).toContain('Login successfully');
    expect(dashboard).toHaveBeenCalledTimes(1);
    // The organisation put into TenantDetails before the test is now the single entry of a stored
    // JSON list. A missing entry would make JSON.parse give null and fail the comparison.
    expect(JSON.parse((await AppUtils.getStorageDetails('previousTenant'))!)).toEqual([riverside]);
  });
});

describe('advertisements', () => {
  const banner = (id: number, launch_url: string): Advertisement => ({
    id,
    active: true,
    banner_size: 'mobile_320x100',
    banner: `/ad-${id}.jpg`,
    launch_url,
  });

  it('starts on the only banner and opens only a web address', async () => {
    // The address has a script scheme, which must not reach the link opener. The tap is still
    // counted as a click, so counting does not depend on whether anything opens.
    vi.spyOn(AppUtils, 'getAdds').mockResolvedValue([banner(7, 'javascript:alert(1)')]);
    const counted = vi.spyOn(AppUtils, 'updateAdds').mockImplementation(() => undefined);
    const links = installRecordingLinking();
    renderScreen(<Advertisements componentId="home" height={100} width={320} />);
    await settle();
    expect(screen.getByText('Advertisements')).toBeTruthy();
    const page = screen.getByLabelText('Advertisement 1 of 1');
    // A lone banner has to start at index 0; starting on the second, as with several banners,
    // would leave nothing in view.
    expect(page.getAttribute('aria-hidden')).not.toBe('true');
    await act(async () => void fireEvent.click(page));
    expect(links.opened).toEqual([]);
    expect(counted).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), 'click');
  });

  it('opens on the second of several banners and turns every two seconds', async () => {
    vi.spyOn(AppUtils, 'getAdds').mockResolvedValue([
      banner(1, 'https://a.example/'),
      banner(2, 'https://b.example/'),
      banner(3, 'https://c.example/'),
    ]);
    vi.spyOn(AppUtils, 'updateAdds').mockImplementation(() => undefined);
    const links = installRecordingLinking();
    renderScreen(<Advertisements componentId="home" height={100} width={320} />);
    await settle();
    // Gives the zero-based place of the page that is not hidden, or -1 when all are. Searching by
    // label finds hidden pages too, which is why the index runs over all three.
    const shown = () =>
      screen.getAllByLabelText(/^Advertisement \d of 3$/).findIndex((p) => p.getAttribute('aria-hidden') !== 'true');
    expect(shown()).toBe(1);
    // 2050 ms is just over one turn and well short of two, so the index moves from 1 to 2, the
    // last banner.
    await act(() => new Promise((r) => setTimeout(r, 2050)));
    expect(shown()).toBe(2);
    await act(async () => void fireEvent.click(screen.getByLabelText('Advertisement 3 of 3')));
    expect(links.opened).toEqual([{ url: 'https://c.example/', via: 'inApp' }]);
  });

  it('shows nothing without banners', async () => {
    vi.spyOn(AppUtils, 'getAdds').mockResolvedValue([]);
    renderScreen(<Advertisements componentId="home" height={100} width={320} />);
    await settle();
    expect(screen.queryByText('Advertisements')).toBeNull();
  });
});

describe('failed reads of Home', () => {
  it('says under "Recent Organizations" that the list could not be read', async () => {
    fakeServer({ 'GET /tenant-info/get-organization-details': refusal(503, 'Service unavailable') });
    renderScreen(<RecentOrganization componentId="home" />);
    await settle();
    expect(screen.getByText('Recent Organizations')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Service unavailable');
  });

  it('takes no answer at all for the recent organisations or the public events as a failed read', async () => {
    // A null body is not taken as an empty list: each component shows its own alert. Comparing the
    // whole array requires exactly two of them, one from each drawing.
    fakeServer({ 'GET /tenant-info/get-organization-details': null, 'GET /tenant-infos/get-public-data': null });
    renderScreen(<RecentOrganization componentId="home" />);
    renderScreen(<EventCarousel title="Upcoming Events" componentId="home" />);
    await settle();
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Something went wrong',
      'Something went wrong',
    ]);
  });

  it('leaves the advertisement strip away after a failed read, and writes it to the log', async () => {
    // Silences the expected log line and keeps it for the check below, which wants the error's
    // message and not the error object.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(AppUtils, 'getAdds').mockRejectedValue(new Error('advertisement without a banner size'));
    renderScreen(<Advertisements componentId="home" height={100} width={320} />);
    await settle();
    expect(screen.queryByText('Advertisements')).toBeNull();
    expect(log).toHaveBeenCalledWith('getAdds:error', 'advertisement without a banner size');
  });
});
