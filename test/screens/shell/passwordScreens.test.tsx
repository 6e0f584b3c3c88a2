/*
 * Runs the change, reset and forgotten-password screens from typing to the resulting toast and
 * navigation, against a fake server. Small helpers type and press through act, and the change and
 * reset helpers each walk a whole form and return the recorded requests. An outcome is judged by
 * what was sent, what the toast says, and whether the screen was left through Navigation.pop or
 * AppUtils.pushToSignIn. Both are stubbed before each test, so a screen stays drawn and its button
 * can still be looked at afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { Navigation } from '../../../src/platform/navigation';
import { Toast } from '../../../src/platform/toastStore';
import { ChangePassword } from '../../../src/screens/shell/ChangePassword';
import { ForgotPassword } from '../../../src/screens/shell/ForgotPassword';
import { ResetPassword } from '../../../src/screens/shell/ResetPassword';
import {
  NETWORK_ERROR,
  TENANT as riverside,
  fakeServer,
  freshStorage,
  reply,
  renderScreen,
  settle,
  toasts,
  type Answer,
} from '../../support';

/**
 * Fresh#2027, typed by the helpers, keeps all of these rules: ten characters with a capital, small
 * letters, digits and #. So a refusal in those tests comes from the server and not from the
 * screen.
 */
const policy = {
  minChars: 8,
  maxChars: 20,
  upperCaseRequired: true,
  lowerCaseRequired: true,
  numericRequired: true,
  specialCharRequired: true,
};

// The policy path and the forgotten-password query below both carry tenant 1, the id of this
// stored organisation.
beforeEach(() => {
  freshStorage({ TenantDetails: JSON.stringify(riverside) });
  Toast.clear();
  vi.spyOn(Navigation, 'pop').mockResolvedValue('popped');
  vi.spyOn(AppUtils, 'pushToSignIn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The change event sets the whole value at once. Awaiting act lets the new state be drawn before
 * the next field or button is touched; without it a press could still see the old form.
 */
async function type(label: string, value: string) {
  await act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value } }));
}

async function press(name: string) {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settle(10);
}

const policyRoute = (answer: Answer) => ({ 'GET /tenant-info/1/password-setting-in-tenant': answer });
// The platform's refusal; the password rules refuse with a list of records in place of a text.
const refusal = (status: number, message: unknown): Answer => reply(status, { error: { statusCode: status, message } });

describe('change password', () => {
  // The policy is given time to arrive before typing starts. Its default applies only when the
  // argument is left out: passing null really makes the server answer null.
  async function change(answer: Answer, policyAnswer: Answer = policy) {
    const api = fakeServer({ ...policyRoute(policyAnswer), 'POST /users-in-tenant/change-password': answer });
    renderScreen(<ChangePassword componentId="change-1" />);
    await settle(10);
    await type('Current Password', 'Member#2026');
    await type('New Password', 'Fresh#2027');
    await type('Confirm Password', 'Fresh#2027');
    await press('Set Password');
    return api;
  }

  it('shows the policy, and refuses before sending by it', async () => {
    const api = fakeServer(policyRoute(policy));
    renderScreen(<ChangePassword componentId="change-1" />);
    await settle(10);
    // The rule's text itself starts with a space; getByText trims what it finds before comparing,
    // so the space is absent here.
    expect(screen.getByText('1. Password length should be 8 - 20 characters length')).toBeTruthy();
    await press('Set Password');
    expect(toasts()).toEqual(['Password is required']);
    // Only the new password is filled now. Its missing capital is reported although the other two
    // fields are still empty.
    await type('New Password', 'fresh#2027');
    await press('Set Password');
    expect(toasts()).toContain('Password should have atleast one uppercase letter');
    expect(api.to('POST /users-in-tenant/change-password')).toHaveLength(0);
  });

  it.each([
    ['refused', refusal(404, 'Entity_Not_Found')],
    ['a list', [policy]],
    ['null', null],
  ])(
    'says that a policy answered %s could not be read and leaves the length to the server',
    async (_, policyAnswer) => {
      const api = await change({ name: 'Success' }, policyAnswer);
      expect(screen.queryByText(/Password length should be/)).toBeNull();
      expect(screen.getByText(/password rules could not be read/)).toBeTruthy();
      // An unusable policy must not turn into a maximum of 0, which would refuse the typed
      // password. The request goes out, with the current and the new password but not the
      // confirmation.
      expect(toasts()).not.toContain('Maximum password length should be : 0');
      expect(api.to('POST /users-in-tenant/change-password')[0]!.body).toEqual({
        password: 'Member#2026',
        newPassword: 'Fresh#2027',
      });
      expect(toasts()).toContain('Your password has been successfully reset');
      expect(Navigation.pop).toHaveBeenCalledWith('change-1');
    },
  );

  // Refusals come in two kinds: a failed request, and an ordinary answer whose name is not
  // Success, whose message is then shown. In each row the button must work again and the screen
  // must stay.
  it.each([
    ['the wrong current password', refusal(400, 'Invalid Old Password'), 'Invalid Old Password'],
    [
      'the length rule',
      refusal(422, [{ name: 'PasswordLengthMisMatch', data: { min: 10, max: 64 } }]),
      'The new password size should be of minimum 10 and maximum 64 characters length',
    ],
    [
      'another complaint, in its own words',
      refusal(401, 'Authorization header is not valid'),
      'Authorization header is not valid',
    ],
    [
      'an answer other than "Success"',
      { name: 'PasswordReused', message: 'Choose a password you have not used before' },
      'Choose a password you have not used before',
    ],
    ['no answer', NETWORK_ERROR, 'Something went wrong'],
  ])('ends the busy state and names %s', async (_, answer: Answer, text) => {
    await change(answer);
    expect(toasts()).toContain(text);
    expect(screen.getByRole('button', { name: 'Set Password' }).getAttribute('aria-disabled')).not.toBe('true');
    expect(Navigation.pop).not.toHaveBeenCalled();
  });
});

describe('reset password', () => {
  async function reset(answer: Answer, policyAnswer: Answer = { minChars: 8, maxChars: 20 }) {
    const api = fakeServer({ ...policyRoute(policyAnswer), 'POST /users-in-tenant/reset-password': answer });
    renderScreen(<ResetPassword componentId="reset-1" />);
    await settle(10);
    await type('New password', 'Fresh#2027');
    await type('Confirm new password', 'Fresh#2027');
    await press('Submit');
    return api;
  }

  it('opens a new sign-in screen after a reset', async () => {
    const api = await reset({ name: 'Success' });
    expect(api.to('POST /users-in-tenant/reset-password')[0]!.body).toEqual({ password: 'Fresh#2027' });
    expect(toasts()).toContain('Your password has been successfully reset');
    // A reset does not go back as a change does; it opens the sign-in screen from its own
    // component id.
    expect(AppUtils.pushToSignIn).toHaveBeenCalledWith('reset-1');
  });

  it('sends when the policy cannot be read, saying so', async () => {
    const api = await reset({ name: 'Success' }, NETWORK_ERROR);
    expect(screen.getByText(/password rules could not be read/)).toBeTruthy();
    expect(api.to('POST /users-in-tenant/reset-password')).toHaveLength(1);
  });

  // The text boom of a failed status is replaced by a fixed one, while the message of an ordinary
  // answer that is not Success is shown as it came.
  it.each([
    [
      'the length rule',
      refusal(422, [{ name: 'PasswordLengthMisMatch', data: { min: 10, max: 64 } }]),
      'The new password size should be of minimum 10 and maximum 64 characters length',
    ],
    ['another complaint', refusal(500, 'boom'), 'Cannot reset password'],
    ['an answer other than "Success"', { name: 'Refused', message: 'Not now' }, 'Not now'],
  ])('ends the busy state for %s', async (_, answer: Answer, text) => {
    await reset(answer);
    expect(toasts()).toContain(text);
    expect(screen.getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled')).not.toBe('true');
    expect(AppUtils.pushToSignIn).not.toHaveBeenCalled();
  });

  it('refuses a weak password before sending', async () => {
    const api = fakeServer(policyRoute({ minChars: 8, maxChars: 20 }));
    renderScreen(<ResetPassword componentId="reset-1" />);
    await settle(10);
    // Eight characters meet the minimum of 8, so only the classes fail. The confirmation is left
    // empty, yet the single toast speaks of the new password.
    await type('New password', 'abcdefgh');
    await press('Submit');
    expect(toasts()).toEqual(['Password should have atleast one digit, one uppercase letter & one special character']);
    expect(api.to('POST /users-in-tenant/reset-password')).toHaveLength(0);
  });
});

describe('forgotten password', () => {
  // The * stands for the address in the path, so one route serves whichever address a test types;
  // the full path is then read from the recorded call.
  const route = (answer: Answer) => fakeServer({ 'GET /users-in-tenant/*/forgot-password': answer });

  it.each(['Maya.Patel@example.org', 'maya2@mail-box.example.co.uk', 'jo@riverside-rowing.example.org'])(
    'accepts %s, as the sign-in screen does',
    async (address) => {
      const api = route({ name: 'Success' });
      renderScreen(<ForgotPassword componentId="forgot-1" />);
      await type('Email', address);
      await press('RESET PASSWORD');
      expect(api.calls[0]!.path).toBe(`/users-in-tenant/${address}/forgot-password`);
      expect(api.calls[0]!.query.get('tenantId')).toBe('1');
      expect(toasts()).toContain('Check your Email to reset password');
      expect(Navigation.pop).toHaveBeenCalledWith('forgot-1');
    },
  );

  it('sends nothing for a text that is not an address', async () => {
    const api = route({ name: 'Success' });
    renderScreen(<ForgotPassword componentId="forgot-1" />);
    await type('Email', 'maya at example');
    await press('RESET PASSWORD');
    expect(api.calls).toHaveLength(0);
  });

  // Both answers come without a failed status, so they have to be recognised by their content:
  // name must be a text. The exact comparison of the toasts also rules out a second one.
  it.each([
    ['no answer at all', null],
    ['a name that is not text', { name: 4040404 }],
  ])('tells the member of an answer with %s, and stays open', async (_, answer) => {
    route(answer);
    renderScreen(<ForgotPassword componentId="forgot-1" />);
    await type('Email', 'maya.patel@example.org');
    await press('RESET PASSWORD');
    expect(toasts()).toEqual(['Something went wrong']);
    expect(Navigation.pop).not.toHaveBeenCalled();
  });

  it('names an unregistered address and stays open', async () => {
    route(refusal(404, "User Doesn't exists."));
    renderScreen(<ForgotPassword componentId="forgot-1" />);
    await type('Email', 'nobody@example.org');
    await press('RESET PASSWORD');
    expect(toasts()).toContain('The requested Email is not found');
    expect(Navigation.pop).not.toHaveBeenCalled();
  });
});

describe("the Go key of a form's last field", () => {
  const enter = (label: string) =>
    act(async () => void fireEvent.keyDown(screen.getByLabelText(label), { key: 'Enter', keyCode: 13 }));

  // Each row holds a function that makes the element, the fields in typing order and the request
  // expected. The last field listed is the one that receives the Go key, so the order matters: for
  // the change of password it is Confirm Password.
  it.each([
    [
      'the forgotten password',
      () => <ForgotPassword componentId="forgot-1" />,
      [['Email', 'maya.patel@example.org']],
      'GET /users-in-tenant/*/forgot-password',
    ],
    [
      'the change of password',
      () => <ChangePassword componentId="change-1" />,
      [
        ['Current Password', 'Member#2026'],
        ['New Password', 'Fresh#2027'],
        ['Confirm Password', 'Fresh#2027'],
      ],
      'POST /users-in-tenant/change-password',
    ],
    [
      'the reset of a password',
      () => <ResetPassword componentId="reset-1" />,
      [
        ['New password', 'Fresh#2027'],
        ['Confirm new password', 'Fresh#2027'],
      ],
      'POST /users-in-tenant/reset-password',
    ],
  ])("runs %s's button", async (_, draw, fields, request) => {
    const api = fakeServer({
      ...policyRoute(policy),
      'GET /users-in-tenant/*/forgot-password': { name: 'Success' },
      'POST /users-in-tenant/change-password': { name: 'Success' },
      'POST /users-in-tenant/reset-password': { name: 'Success' },
    });
    renderScreen(draw());
    await settle(10);
    // One field at a time, as each act has to finish before the next begins.
    for (const [label, value] of fields) await type(label!, value!);
    await enter(fields.at(-1)![0]!);
    await settle(10);
    // Exactly one request: the key must not send the form twice.
    expect(api.to(request)).toHaveLength(1);
  });
});
