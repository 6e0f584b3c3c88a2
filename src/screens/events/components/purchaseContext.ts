// What the purchase screens read from the device, and the server's complaint of a failed request.
import type { TenantInfo } from '../../../api/models/tenantCore';
import { AppUtils, type StoredUser } from '../../../app/AppUtils';
import { TENANT_DETAILS, USER_KEY } from '../../../app/appConstants';

export interface PurchaseContext {
  tenant: TenantInfo | null;
  user: StoredUser | null;
}

function parse<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** The stored organisation and user; either is null when nothing (readable) is stored. */
export async function readPurchaseContext(): Promise<PurchaseContext> {
  const [tenantText, userText] = await Promise.all([
    AppUtils.getStorageDetails(TENANT_DETAILS),
    AppUtils.getStorageDetails(USER_KEY),
  ]);
  return { tenant: parse<TenantInfo>(tenantText), user: parse<StoredUser>(userText) };
}

/** `error.message` of the server's answer to a failed request, when it carries one. */
export function serverMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const body = typeof data === 'string' ? parse<unknown>(data) : data;
  const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';
