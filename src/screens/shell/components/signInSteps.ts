// The steps that the sign-in screens share: the organisation's defaults stored on opening, what a
// login's answer leads to, recording a signed-in user, and the texts of a refusal.
import type { LoginResponse, TenantInfo, UsersInTenant } from '../../../api/models/tenantCore';
import { AppUtils } from '../../../app/AppUtils';
import {
  ACCESS_TOKEN,
  DEFAULT_COUNTRY_STATE,
  DEFAULT_TIME_ZONE,
  PREVIOUS_TENANT,
  USER_KEY,
} from '../../../app/appConstants';
import { saveKey } from '../../../app/keyStorage';
import { applyTenantColour } from '../../../app/theme';
import { SOMETHING_WENT_WRONG, failureText } from '../../../state/failure';
import { readPreviousTenants } from '../../../state/session';
import { settingOption } from '../../../state/shell/signIn';
import { nextHistory, timeZoneOf } from '../signInRules';

export const LOGIN_SUCCESSFUL = 'Login successfully';
export const CODE_SENT = 'OTP has been sent to your phone number...Please validate and continue';
export const INVALID_LOGIN = 'Invalid email or password.';
export const LOGIN_INCORRECT = 'The login detail is incorrect';

/**
 * The organisation's default country and state, then its time zone: asked one after another, each
 * stored before the next step.
 */
export async function storeTenantDefaults(tenantId: number): Promise<true> {
  const country = await settingOption(tenantId, 'TENANT_DEFAULT_COUNTRY');
  const state = await settingOption(tenantId, 'TENANT_DEFAULT_STATE');
  await saveKey(DEFAULT_COUNTRY_STATE, JSON.stringify({ country, state }));
  const zone = await settingOption(tenantId, 'TENANT_TIME_ZONE');
  await saveKey(DEFAULT_TIME_ZONE, JSON.stringify(zone.trim() !== '' ? timeZoneOf(zone) : ''));
  return true;
}

/** A signed-in answer: its user and token, or null when the answer lacks either. */
export function signedIn(answer: LoginResponse): { user: UsersInTenant; token: string } | null {
  return answer.user && typeof answer.token === 'string' && answer.token !== ''
    ? { user: answer.user, token: answer.token }
    : null;
}

/**
 * After "Success": the user, then the token, then the organisation history, then the device's
 * push token registered with the organisation. A failed registration does not stop the sign-in.
 * `beside` starts once the user is stored and runs alongside the registration; both have ended
 * when this resolves.
 */
export async function recordSignIn(
  user: UsersInTenant,
  token: string,
  tenant: TenantInfo | null,
  beside?: () => Promise<unknown>,
): Promise<void> {
  await saveKey(USER_KEY, JSON.stringify(user));
  await saveKey(ACCESS_TOKEN, token);
  if (tenant) {
    const next = nextHistory(await readPreviousTenants(), tenant);
    if (next) await saveKey(PREVIOUS_TENANT, JSON.stringify(next));
  }
  const alongside = beside?.();
  try {
    const record = await AppUtils.getFcmTokenFromLocalStorage();
    await AppUtils.upsertUserNotificationToken({
      ...record,
      tenantId: user.tenantId,
      userId: user.id,
      contactId: user.contactId,
      email: user.eMail,
    });
  } catch {
    // Registered again at the next start or token refresh.
  }
  await alongside;
}

/** After "PassResetRequired": the token first, then the user. */
export async function recordResetRequired(user: UsersInTenant, token: string): Promise<void> {
  await saveKey(ACCESS_TOKEN, token);
  await saveKey(USER_KEY, JSON.stringify(user));
}

/**
 * Where a login's answer leads: "Success" records the sign-in and opens the signed-in root,
 * "PassResetRequired" records the user and opens the reset screen, anything else shows its text.
 */
export async function followLoginAnswer(
  answer: LoginResponse | null | undefined,
  componentId: string,
  tenant: TenantInfo | null,
): Promise<void> {
  const account = answer ? signedIn(answer) : null;
  if (answer?.name === 'Success' && account) {
    // The screens up to here were drawn signed out, in the platform's colour: the tabs of the new
    // root take the organisation's colour, as they do when the app starts signed in. It is read
    // beside the push-token registration, so the root waits for no extra round trip.
    await recordSignIn(account.user, account.token, tenant, applyTenantColour);
    AppUtils.showToast(LOGIN_SUCCESSFUL, 'long', 'bottom');
    await AppUtils.navigateToDashboard();
  } else if (answer?.name === 'PassResetRequired' && account) {
    await recordResetRequired(account.user, account.token);
    AppUtils.pushToScreen(componentId, 'ResetPassword');
  } else {
    AppUtils.showToast(refusedAnswerText(answer), 'long', 'bottom');
  }
}

/** The text of a failed login request; the password login names the wrong login in its own words. */
export function loginFailureText(error: unknown, mapWrongLogin: boolean): string {
  return failureText(error, { ownText: false, mapped: mapWrongLogin ? { [INVALID_LOGIN]: LOGIN_INCORRECT } : {} });
}

/** The text of an answer that is neither "Success" nor "PassResetRequired". */
export function refusedAnswerText(answer: { message?: string } | null | undefined): string {
  return answer?.message ? answer.message : SOMETHING_WENT_WRONG;
}
