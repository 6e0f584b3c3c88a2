// Rules of the sign-in screens: the address pattern, the order of the form checks, the
// organisation history and the organisation's time zone. No UI here, so it runs in Node.

/**
 * An e-mail address: word characters, optionally split by single dots or hyphens, an at sign,
 * the same shape for the domain, then one or more endings of a dot and two or three word
 * characters. Written with a required separator inside the repeated group: the same language
 * as the optional-separator form, without its exponential backtracking on long non-addresses.
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export interface SignInForm {
  email: string;
  password: string;
  phoneNumber: string;
}

/** The flags a validation sets; a flag it leaves alone is absent. */
export interface SignInFlags {
  emailError?: boolean;
  passwordError?: boolean;
}

export interface SignInValidation {
  ok: boolean;
  flags: SignInFlags;
}

/** The first step of "SUBMIT". No message: the inputs' error states are the only sign. */
export function validateSignIn({ email, password, phoneNumber }: SignInForm): SignInValidation {
  if (phoneNumber === '' && email === '') return { ok: false, flags: { emailError: true } };
  if (isEmailAddress(email) && password === '') return { ok: false, flags: { emailError: false, passwordError: true } };
  return { ok: true, flags: {} };
}

/**
 * The form has one input for the person's identity: a text that is not an e-mail address is
 * taken as the phone number of the one-time-code login.
 */
export function phoneNumberOf(email: string): string {
  const text = email.trim();
  return text !== '' && !isEmailAddress(text) ? text : '';
}

/** Which road "SUBMIT" takes once validation has passed. */
export function submitRoad(form: SignInForm): 'password' | 'code' {
  return form.email !== '' && form.password !== '' ? 'password' : 'code';
}

export interface TenantRecord {
  tenantId?: number | string | null;
}

export const HISTORY_LENGTH = 5;

/**
 * The organisation history after a sign-in: a full history of five loses its oldest record; the
 * organisation is appended when no record has its id. Returns the list to store, or null when
 * nothing is to be stored (the organisation was already in it).
 */
export function nextHistory<T extends TenantRecord>(history: readonly T[], tenant: T): T[] | null {
  const list = history.length === HISTORY_LENGTH ? history.slice(1) : [...history];
  if (list.some((entry) => String(entry?.tenantId) === String(tenant.tenantId))) return null;
  list.push(tenant);
  return list;
}

/** Whether the runtime's zone data knows the name. */
export function isTimeZoneName(name: string): boolean {
  if (name === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * The zone name within the organisation's setting, such as "America/Chicago - Central Time".
 * The name ends before a "-", but some names hold one themselves ("America/Port-au-Prince"):
 * the longest text before a "-" that is a real zone wins; failing that, the text before the
 * first "-", trimmed.
 */
export function timeZoneOf(setting: string, isZone: (name: string) => boolean = isTimeZoneName): string {
  let best = '';
  for (let at = setting.indexOf('-'); at >= 0; at = setting.indexOf('-', at + 1)) {
    const candidate = setting.slice(0, at).trim();
    if (candidate.length > best.length && isZone(candidate)) best = candidate;
  }
  const whole = setting.trim();
  if (!setting.includes('-') || (best === '' && isZone(whole))) return whole;
  return best || setting.split('-')[0]!.trim();
}

export const PLAN_CHECK_DELAY_MS = 1000;

/** The plan check's answer lets new members sign up: 200, as a number or as text. */
export function isPlanGranted(statusCode: unknown): boolean {
  return statusCode === 200 || statusCode === '200';
}
