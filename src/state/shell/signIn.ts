// The requests of the sign-in screens: the organisation's default settings, the two logins, the
// one-time code, and the password screens' policy, reset mail, change and reset.
import { useQuery } from '@tanstack/react-query';
import { TenantInfoPasswordSettingInTenantControllerApi, TenantInfoSettingsInTenantControllerApi } from '../../api';
import { UsersInTenantControllerApi } from '../../api';
import type {
  ChangePasswordRequest,
  LoginRequest,
  LoginResponse,
  OperationResult,
  PasswordSettingInTenant,
  ResetPasswordRequest,
} from '../../api/models/tenantCore';
import { asRecord, isRow } from '../answers';
import { readTenant, requireTenantId } from '../session';
import { shellKeys } from './keys';

/** The text value (`oValue`) of one of the organisation's settings; empty when the answer has none. */
export async function settingOption(tenantId: number, key: string): Promise<string> {
  const { data } =
    await new TenantInfoSettingsInTenantControllerApi().tenantInfoSettingsInTenantControllerFindSettingValue(
      tenantId,
      key,
    );
  return asRecord<{ oValue?: string }>(data, { missing: 'empty', texts: ['oValue'] })?.oValue ?? '';
}

/**
 * A login's answer. Its `name` says what the answer is: an answer without one (none at all, or a
 * name that is not text) fails like a failed request, so the member is told and may try again.
 */
function loginAnswer(data: unknown): LoginResponse {
  const answer = asRecord<LoginResponse>(data, { requiredTexts: ['name'], texts: ['message', 'token'] });
  return isRow(answer.user) ? answer : { ...answer, user: undefined };
}

/** The answer of the other user operations, read as a login's is. */
function operationAnswer(data: unknown): OperationResult {
  return asRecord<OperationResult>(data, { requiredTexts: ['name'], texts: ['message'] });
}

export async function login(body: LoginRequest): Promise<LoginResponse> {
  const { data } = await new UsersInTenantControllerApi().usersInTenantControllerLogin(body);
  return loginAnswer(data);
}

export async function loginWithCode(body: LoginRequest): Promise<LoginResponse> {
  const { data } = await new UsersInTenantControllerApi().usersInTenantControllerLoginWithOtp(body);
  return loginAnswer(data);
}

export async function sendCode(phoneNumber: string, tenantId: number): Promise<OperationResult> {
  const { data } = await new UsersInTenantControllerApi().usersInTenantControllerSendOtp(phoneNumber, tenantId);
  return operationAnswer(data);
}

/** The reset mail for an address of the chosen organisation (read as the request goes, not when the screen opened). */
export async function requestPasswordReset(email: string): Promise<OperationResult> {
  const tenantId = (await readTenant())?.tenantId;
  const { data } = await new UsersInTenantControllerApi().usersInTenantControllerForgotPassword(email, tenantId);
  return operationAnswer(data);
}

export async function changePassword(body: ChangePasswordRequest): Promise<OperationResult> {
  const { data } = await new UsersInTenantControllerApi().usersInTenantControllerChangePassword(body);
  return operationAnswer(data);
}

export async function resetPassword(body: ResetPasswordRequest): Promise<OperationResult> {
  const { data } = await new UsersInTenantControllerApi().usersInTenantControllerResetPassword(body);
  return operationAnswer(data);
}

// The password policy

export type PasswordPolicy = Pick<
  PasswordSettingInTenant,
  'upperCaseRequired' | 'lowerCaseRequired' | 'numericRequired' | 'specialCharRequired'
> & { minChars?: number | string | null; maxChars?: number | string | null };

/** A figure of the policy: a number, or a text of one. */
const isFigure = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));

/**
 * The policy in an answer, or null when the answer is none: not one record (a list, a text, null),
 * or a record without a maximum length, which would refuse every password.
 */
export function policyOf(answer: unknown): PasswordPolicy | null {
  if (!isRow(answer)) return null;
  const { minChars, maxChars } = answer as PasswordPolicy;
  if (!isFigure(maxChars) || (minChars !== undefined && minChars !== null && !isFigure(minChars))) return null;
  return answer as PasswordPolicy;
}

export class PolicyUnreadableError extends Error {
  override name = 'PolicyUnreadableError';
}

/** The chosen organisation's password policy, read once when a password screen opens. */
export function usePasswordPolicyQuery(screen: string) {
  return useQuery({
    queryKey: shellKeys.passwordPolicy(screen),
    queryFn: async () => {
      const tenantId = await requireTenantId();
      const { data } =
        await new TenantInfoPasswordSettingInTenantControllerApi().tenantInfoPasswordSettingInTenantControllerGet(
          tenantId,
        );
      const policy = policyOf(data);
      if (!policy) throw new PolicyUnreadableError('no password policy');
      return policy;
    },
  });
}
