// The organisation stored as "TenantDetails", typed as the organisation record.
import type { TenantInfo } from '../../../api/models/tenantCore';
import { AppUtils } from '../../../app/AppUtils';
import { TENANT_DETAILS } from '../../../app/appConstants';

/** Rejects when nothing is stored or the text is not an organisation record. */
export async function readStoredTenant(): Promise<TenantInfo> {
  const text = await AppUtils.getStorageDetails(TENANT_DETAILS);
  if (!text) throw new Error('no organisation is stored');
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('the stored organisation is not a record');
  return value as TenantInfo;
}
