// The chosen organisation's password policy, read once when a password screen opens.
import { useQuery } from '@tanstack/react-query';
import { TenantInfoPasswordSettingInTenantControllerApi } from '../../../api';
import { policyOf, type PolicyState } from '../passwordRules';
import { readStoredTenant } from './storedTenant';

export function usePasswordPolicy(): PolicyState {
  const query = useQuery({
    queryKey: ['passwordPolicy'],
    queryFn: async () => {
      const tenant = await readStoredTenant();
      const { data } =
        await new TenantInfoPasswordSettingInTenantControllerApi().tenantInfoPasswordSettingInTenantControllerGet(
          tenant.tenantId,
        );
      const policy = policyOf(data);
      if (!policy) throw new Error('no password policy');
      return policy;
    },
    staleTime: Infinity,
  });
  if (query.data) return { status: 'loaded', policy: query.data };
  return query.isError ? { status: 'failed' } : { status: 'pending' };
}
