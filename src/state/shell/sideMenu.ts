// The side menu's three loads, one after another: the member's permissions, the stored
// organisation, then its menu settings. A failed permission read hides only the administrator's
// entry; the organisation and its settings still load.
import { useQuery } from '@tanstack/react-query';
import { getPermission, getTenantMenuSettings } from '../../app/utils/menuSettings';
import { TENANT_SHAPE } from './shapes';
import { checkedRecord } from '../answers';
import { requireTenant } from '../session';
import { shellKeys } from './keys';
import type { TenantInfo } from '../../api/models/tenantCore';

async function storedOrganisation(): Promise<TenantInfo> {
  return checkedRecord<TenantInfo>(await requireTenant(), TENANT_SHAPE);
}

export function useSideMenuQueries(screen: string) {
  const permissions = useQuery({ queryKey: shellKeys.sideMenu(screen, 'permissions'), queryFn: () => getPermission() });
  const tenant = useQuery({
    queryKey: shellKeys.sideMenu(screen, 'tenant'),
    queryFn: storedOrganisation,
    enabled: permissions.isSuccess || permissions.isError,
  });
  const tenantId = tenant.data?.tenantId;
  const settings = useQuery({
    queryKey: shellKeys.sideMenu(screen, 'menuSettings'),
    queryFn: () => getTenantMenuSettings(Number(tenantId)),
    enabled: tenant.isSuccess && tenantId !== undefined && tenantId !== null,
  });
  return { permissions, tenant, settings };
}
