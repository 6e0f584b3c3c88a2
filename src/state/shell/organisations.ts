// The organisations Home offers (the recent list and the history) and the plan check behind
// "Become a member". The search screen's reads are in ./search.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { TenantInfoControllerApi } from '../../api';
import type { TenantInfo, VerifySubscriptionResponse } from '../../api/models/tenantCore';
import { asRecord, checkedRecord } from '../answers';
import { readPreviousTenants } from '../session';
import { recentOrganisationsRead } from './homeReads';
import { shellKeys } from './keys';
import { TENANT_SHAPE } from './shapes';

/** Asked again for each round (the first display, then each change of the choosing flag). */
export function useRecentOrganisationsQuery(screen: string, round: number) {
  return useQuery({
    queryKey: shellKeys.recentOrganisations(screen, round),
    queryFn: () => recentOrganisationsRead.load(),
    // Home's first drawing shows the early read's answer when it has come; that answer is the load.
    initialData: () => recentOrganisationsRead.answered()?.value,
    refetchOnMount: false,
  });
}

/** The plan check's `statusCode`: 200 (a number or its text) when the plan lets new members sign up. */
export async function planStatusCode(tenantId: number): Promise<unknown> {
  const { data } = await new TenantInfoControllerApi().tenantInfoControllerVerifySubsciption(tenantId, 'MEMBERS');
  return asRecord<VerifySubscriptionResponse>(data, { missing: 'empty' })?.statusCode;
}

/** The organisations signed in to before ("previousTenant"), in stored order, each checked. */
export async function organisationHistory(): Promise<TenantInfo[]> {
  return (await readPreviousTenants()).map((row) => checkedRecord<TenantInfo>(row, TENANT_SHAPE));
}

/** Read for each round; the history shown stays while a later round reads it again. */
export function useHistoryQuery(screen: string, round: number, enabled = true) {
  return useQuery({
    queryKey: shellKeys.history(screen, round),
    queryFn: organisationHistory,
    placeholderData: keepPreviousData,
    enabled,
  });
}
