// Rules of the password screens: the organisation's policy, the order of the checks with their
// toasts, and the texts shown for the server's refusals. No UI here, so it runs in Node.
import { failureText, refusalOf } from '../../state/failure';
import type { PasswordPolicy } from '../../state/shell/signIn';

export type { PasswordPolicy } from '../../state/shell/signIn';

/**
 * Where the policy stands: still on its way, arrived, or unreadable. Only an arrived policy
 * sets limits; otherwise the length check is the server's, which refuses with its own limits.
 */
export type PolicyState = { status: 'pending' } | { status: 'loaded'; policy: PasswordPolicy } | { status: 'failed' };

export const POLICY_UNREADABLE = 'The password rules could not be read; the server checks the length.';

export const UPPER = /[A-Z]/;
export const LOWER = /[a-z]/;
export const DIGIT = /[0-9]/;
export const SPECIAL = /[#?!$%^&*@-]/;

export type Toast = { text: string; long: boolean };

export interface PasswordFlags {
  current?: boolean;
  newPassword: boolean;
  confirmation: boolean;
}

export interface PasswordValidation {
  ok: boolean;
  flags: PasswordFlags;
  toast: Toast | null;
}

const long = (text: string): Toast => ({ text, long: true });

function limits(state: PolicyState): { min: number; max: number } | null {
  if (state.status !== 'loaded') return null;
  return { min: Number(state.policy.minChars) || 0, max: Number(state.policy.maxChars) || 0 };
}

/** Length tests; lengths count UTF-16 code units, as the server does. */
function lengthToast(password: string, state: PolicyState): Toast | null {
  const bounds = limits(state);
  if (!bounds) return null;
  if (password.length < bounds.min) return long('Minimum password length should be : ' + bounds.min);
  if (password.length > bounds.max) return long('Maximum password length should be : ' + bounds.max);
  return null;
}

const CLASS_RULES: readonly {
  flag: 'upperCaseRequired' | 'lowerCaseRequired' | 'numericRequired' | 'specialCharRequired';
  test: RegExp;
  toast: string;
}[] = [
  { flag: 'upperCaseRequired', test: UPPER, toast: 'Password should have atleast one uppercase letter' },
  { flag: 'lowerCaseRequired', test: LOWER, toast: 'Password should have atleast one lowercase letter' },
  { flag: 'numericRequired', test: DIGIT, toast: 'Password should have atleast one digit' },
  { flag: 'specialCharRequired', test: SPECIAL, toast: 'Password should have atleast one special character' },
];

export interface ChangePasswordForm {
  current: string;
  newPassword: string;
  confirmation: string;
}

export function validateChangePassword(form: ChangePasswordForm, state: PolicyState): PasswordValidation {
  const flags: PasswordFlags = { current: false, newPassword: false, confirmation: false };
  const fail = (toast: Toast, set: Partial<PasswordFlags>): PasswordValidation => ({
    ok: false,
    flags: { ...flags, ...set },
    toast,
  });
  if (form.current === '' && form.newPassword === '' && form.confirmation === '') {
    return fail(
      { text: 'Password is required', long: false },
      { current: true, newPassword: true, confirmation: true },
    );
  }
  const tooShortOrLong = lengthToast(form.newPassword, state);
  if (tooShortOrLong) return fail(tooShortOrLong, { newPassword: true });
  if (form.newPassword !== '' && state.status === 'loaded') {
    const missing = CLASS_RULES.find((rule) => state.policy[rule.flag] === true && !rule.test.test(form.newPassword));
    if (missing) return fail(long(missing.toast), { newPassword: true });
  }
  if (form.newPassword !== form.confirmation) return fail(long('Password missmatch'), { confirmation: true });
  return { ok: true, flags, toast: null };
}

export interface ResetPasswordForm {
  newPassword: string;
  confirmation: string;
}

/** The reset screen's fixed strength rule: an upper-case letter, a digit, a special character, three characters at least. */
export function isStrongPassword(password: string): boolean {
  return UPPER.test(password) && DIGIT.test(password) && SPECIAL.test(password) && password.length >= 3;
}

export function validateResetPassword(form: ResetPasswordForm, state: PolicyState): PasswordValidation {
  const flags: PasswordFlags = { newPassword: false, confirmation: false };
  const fail = (toast: Toast, set: Partial<PasswordFlags>): PasswordValidation => ({
    ok: false,
    flags: { ...flags, ...set },
    toast,
  });
  if (form.newPassword === '' && form.confirmation === '') {
    return fail({ text: 'Password is required', long: false }, { newPassword: true, confirmation: true });
  }
  const tooShortOrLong = lengthToast(form.newPassword, state);
  if (tooShortOrLong) return fail(tooShortOrLong, { newPassword: true });
  if (form.newPassword !== '' && !isStrongPassword(form.newPassword)) {
    return fail(long('Password should have atleast one digit, one uppercase letter & one special character'), {
      newPassword: true,
    });
  }
  if (form.newPassword !== form.confirmation) return fail(long('Password missmatch'), { confirmation: true });
  return { ok: true, flags, toast: null };
}

/** The rules box of the change screen, in its order; each line only under its condition. */
export function policyLines(policy: PasswordPolicy): string[] {
  const min = Number(policy.minChars) || 0;
  const max = Number(policy.maxChars) || 0;
  const lines = [' 1. Password length should be ' + min + ' - ' + max + ' characters length'];
  if (policy.upperCaseRequired) lines.push(' 2. Password must have atleast 1 UPPERCASE letter');
  if (policy.specialCharRequired) lines.push(' 3. Password must have atleast 1 special character');
  if (policy.numericRequired) lines.push(' 4. Password must have atleast 1 number');
  if (policy.lowerCaseRequired) lines.push(' 4. Password must have atleat 1 LOWERCASE letter');
  return lines;
}

function lengthMismatch(message: unknown): string | null {
  if (!Array.isArray(message)) return null;
  const first = message[0] as { name?: unknown; data?: { min?: unknown; max?: unknown } } | undefined;
  if (first?.name !== 'PasswordLengthMisMatch') return null;
  return (
    'The new password size should be of minimum ' +
    String(first.data?.min) +
    ' and maximum ' +
    String(first.data?.max) +
    ' characters length'
  );
}

/**
 * The change screen's toast for a failed change: the wrong current password and the length rule
 * have their own texts; any other refusal shows the server's own words.
 */
export function changePasswordFailure(error: unknown): string {
  const message = refusalOf(error);
  if (message === 'Invalid Old Password') return 'Invalid Old Password';
  return lengthMismatch(message) ?? failureText(error, { ownText: false });
}

/** The reset screen's toast for a failed reset. */
export function resetPasswordFailure(error: unknown): string {
  return lengthMismatch(refusalOf(error)) ?? 'Cannot reset password';
}
