// The organisation stored as "TenantDetails", typed as the organisation record.
import { useEffect, useState } from 'react';
import type { TenantInfo } from '../../../api/models/tenantCore';
import { AppUtils } from '../../../app/AppUtils';
import { TENANT_DETAILS } from '../../../app/appConstants';

/** Rejects when nothing is stored or the text is not an organisation record. */
export async function readStoredTenant(): Promise<TenantInfo> {
  const text = await AppUtils.getStorageDetails(TENANT_DETAILS);
  if (!text) throw new Error('no organisation is stored');
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new Error('the stored organisation is not a record');
  return value as TenantInfo;
}

/** The stored organisation, read once the screen is up; `missing` when none can be read. */
export function useStoredTenant(): { tenant: TenantInfo | null; missing: boolean } {
  const [read, setRead] = useState<{ tenant: TenantInfo | null; missing: boolean }>({ tenant: null, missing: false });
  useEffect(() => {
    let live = true;
    readStoredTenant()
      .then((tenant) => live && setRead({ tenant, missing: false }))
      .catch(() => live && setRead({ tenant: null, missing: true }));
    return () => {
      live = false;
    };
  }, []);
  return read;
}
