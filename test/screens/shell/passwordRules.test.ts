/*
 * Checks the password rules and the wording of failures with plain values, without drawing a
 * screen or sending a request. The two validators take a form and a policy state and return ok, a
 * flag for each field to mark and, on a refusal, a toast. The change of password follows the class
 * flags of the policy, while the reset asks for a digit, an upper-case letter and a special
 * character even when the policy sets no such flag.
 */
import { describe, expect, it } from 'vitest';
import {
  changePasswordFailure,
  policyLines,
  resetPasswordFailure,
  validateChangePassword,
  validateResetPassword,
  type PolicyState,
} from '../../../src/screens/shell/passwordRules';
import { failureText } from '../../../src/state/failure';
import { policyOf } from '../../../src/state/shell/signIn';

/** The server's text of a refusal, as the password screens show it. */
const serverText = (error: unknown) => failureText(error, { ownText: false });

const loaded = (policy: object): PolicyState => ({ status: 'loaded', policy });
const strict = loaded({
  minChars: 8,
  maxChars: 20,
  upperCaseRequired: true,
  lowerCaseRequired: true,
  numericRequired: true,
  specialCharRequired: true,
});
/**
 * Leaves the lower-case and special-character flags out, so the six letters of Abcdef pass the
 * length of 4 to 20 and the capital, and fail on the digit alone.
 */
const upperAndDigit = loaded({ minChars: 4, maxChars: 20, upperCaseRequired: true, numericRequired: true });

describe('change-password validation', () => {
  // The order of the checks shows in these rows. With a current password given, an empty new one
  // is judged by length, 0 against a minimum of 8. Several rows leave the confirmation empty yet
  // still get the new password's fault, so the comparison comes last. The overlong one is 4 + 17 =
  // 21 characters against 20.
  it.each([
    [
      'all empty',
      { current: '', newPassword: '', confirmation: '' },
      strict,
      'Password is required',
      { current: true, newPassword: true, confirmation: true },
    ],
    [
      'only the current password',
      { current: 'Old#2026', newPassword: '', confirmation: '' },
      strict,
      'Minimum password length should be : 8',
      { newPassword: true },
    ],
    [
      'too long',
      { current: 'x', newPassword: 'Aa1#' + 'a'.repeat(17), confirmation: '' },
      strict,
      'Maximum password length should be : 20',
      { newPassword: true },
    ],
    [
      'no upper case',
      { current: 'x', newPassword: 'abcdef1#', confirmation: '' },
      strict,
      'Password should have atleast one uppercase letter',
      { newPassword: true },
    ],
    [
      'no lower case',
      { current: 'x', newPassword: 'ABCDEF1#', confirmation: '' },
      strict,
      'Password should have atleast one lowercase letter',
      { newPassword: true },
    ],
    [
      'upper case but no digit',
      { current: 'x', newPassword: 'Abcdef', confirmation: 'Abcdef' },
      upperAndDigit,
      'Password should have atleast one digit',
      { newPassword: true },
    ],
    [
      'no special character',
      { current: 'x', newPassword: 'Abcdef12', confirmation: '' },
      strict,
      'Password should have atleast one special character',
      { newPassword: true },
    ],
    [
      'a different confirmation',
      { current: 'x', newPassword: 'Abcdef1#', confirmation: 'Abcdef1!' },
      strict,
      'Password missmatch',
      { confirmation: true },
    ],
  ])('%s', (_, form, policy, toast, set) => {
    const result = validateChangePassword(form, policy);
    expect(result.ok).toBe(false);
    expect(result.toast?.text).toBe(toast);
    // The row names only the flags that must be set; the spread over three false values also fails
    // a field marked without cause.
    expect(result.flags).toEqual({ current: false, newPassword: false, confirmation: false, ...set });
  });

  // Abcdef1# has exactly eight characters, so the minimum itself is allowed. In the second call
  // the absent class flags count as not required, and abcd passes without a capital or a digit.
  it('passes a password that keeps every rule, and compares only the confirmation without class flags', () => {
    expect(validateChangePassword({ current: 'x', newPassword: 'Abcdef1#', confirmation: 'Abcdef1#' }, strict).ok).toBe(
      true,
    );
    expect(
      validateChangePassword(
        { current: 'x', newPassword: 'abcd', confirmation: 'abcd' },
        loaded({ minChars: 1, maxChars: 9 }),
      ).ok,
    ).toBe(true);
  });

  // Neither an unread nor a failed policy may block the member. Any#1 has just five characters,
  // but it holds the three classes the reset asks for.
  it('leaves the length to the server while the policy is unread or unreadable', () => {
    for (const state of [{ status: 'failed' }, { status: 'pending' }] as PolicyState[]) {
      expect(
        validateChangePassword({ current: 'x', newPassword: 'anything', confirmation: 'anything' }, state),
      ).toMatchObject({ ok: true });
      expect(validateResetPassword({ newPassword: 'Any#1', confirmation: 'Any#1' }, state)).toMatchObject({ ok: true });
    }
  });
});

describe('the policy in an answer', () => {
  // The maximum decides: a record with only maxChars 20 is readable, an empty one is not, and
  // figures given as text count when they are numeric. A list is refused even when the record
  // inside is good.
  it.each([
    ['a record', { minChars: 8, maxChars: 20 }, true],
    ['figures as text', { minChars: '8', maxChars: '20' }, true],
    ['no minimum', { maxChars: 20 }, true],
    ['a list holding the record', [{ minChars: 8, maxChars: 20 }], false],
    ['an empty record', {}, false],
    ['a maximum that is no number', { minChars: 8, maxChars: 'many' }, false],
    ['null', null, false],
    ['a text', '<html></html>', false],
  ])('%s', (_, answer, readable) => {
    expect(policyOf(answer) !== null).toBe(readable);
  });
});

describe('reset-password validation', () => {
  const policy = loaded({ minChars: 8, maxChars: 20 });
  // The last column is the toast's long flag, false only for the empty form. Abc#123 is seven
  // characters, one short; abcdefgh has the eight and so gets as far as the class check.
  it.each([
    [
      'both empty',
      { newPassword: '', confirmation: '' },
      'Password is required',
      { newPassword: true, confirmation: true },
      false,
    ],
    [
      'seven characters for eight to twenty',
      { newPassword: 'Abc#123', confirmation: '' },
      'Minimum password length should be : 8',
      { newPassword: true },
      true,
    ],
    [
      'no digit, upper case or special character',
      { newPassword: 'abcdefgh', confirmation: '' },
      'Password should have atleast one digit, one uppercase letter & one special character',
      { newPassword: true },
      true,
    ],
    [
      'a different confirmation',
      { newPassword: 'Abcdef1#', confirmation: 'Abcdef1#x' },
      'Password missmatch',
      { confirmation: true },
      true,
    ],
  ])('%s', (_, form, toast, set, long) => {
    const result = validateResetPassword(form, policy);
    expect(result.toast).toEqual({ text: toast, long });
    expect(result.flags).toEqual({ newPassword: false, confirmation: false, ...set });
  });
});

it('lists the rules of the policy in their order', () => {
  expect(
    policyLines({
      minChars: 8,
      maxChars: 20,
      upperCaseRequired: true,
      lowerCaseRequired: true,
      numericRequired: true,
      specialCharRequired: true,
    }),
  ).toEqual([
    ' 1. Password length should be 8 - 20 characters length',
    ' 2. Password must have atleast 1 UPPERCASE letter',
    ' 3. Password must have atleast 1 special character',
    ' 4. Password must have atleast 1 number',
    ' 4. Password must have atleat 1 LOWERCASE letter',
  ]);
  expect(policyLines({ minChars: 6, maxChars: 32 })).toEqual([
    ' 1. Password length should be 6 - 32 characters length',
  ]);
});

describe('texts of refused password requests', () => {
  // Has the shape of a failed HTTP call as axios reports it. The message may be a text or a list
  // of records; the record in lengths carries its own min and max, and those figures, 10 and 64,
  // appear in the expected text.
  const refusal = (message: unknown) => ({ response: { status: 400, data: { error: { message } } } });
  const lengths = refusal([{ name: 'PasswordLengthMisMatch', data: { min: 10, max: 64 } }]);

  it('names the wrong current password, the length rule, or gives the server its own words', () => {
    expect(changePasswordFailure(refusal('Invalid Old Password'))).toBe('Invalid Old Password');
    expect(changePasswordFailure(lengths)).toBe(
      'The new password size should be of minimum 10 and maximum 64 characters length',
    );
    expect(changePasswordFailure(refusal('Authorization header is not valid'))).toBe(
      'Authorization header is not valid',
    );
    expect(changePasswordFailure(new Error('Network Error'))).toBe('Something went wrong');
  });

  it('reset: the length rule, else "Cannot reset password"', () => {
    expect(resetPasswordFailure(lengths)).toBe(
      'The new password size should be of minimum 10 and maximum 64 characters length',
    );
    // Unlike the change of password, the reset does not pass on the server's words.
    expect(resetPasswordFailure(refusal('Something else'))).toBe('Cannot reset password');
  });

  it('reads a body left as text', () => {
    // A body that arrives as a string is parsed as JSON first; one that does not parse falls back
    // to the general text.
    expect(serverText({ response: { data: '{"error":{"message":"Nope"}}' } })).toBe('Nope');
    expect(serverText({ response: { data: '<html>' } })).toBe('Something went wrong');
  });
});
