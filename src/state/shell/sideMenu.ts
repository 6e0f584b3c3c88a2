// The side menu's three loads, one after another: the member's permissions, the stored
// organisation, then its menu settings. A failed permission read hides only the administrator's
// entry; the organisation and its settings still load.
import { useQuery } from '@tanstack/react-query';
import type { TenantInfo } from '../../api/models/tenantCore';
import { checkedRecord } from '../answers';
import { requireTenant } from '../session';
import type { MenuSettingsReader } from './dashboard';
import { shellKeys } from './keys';
import { TENANT_SHAPE } from './shapes';

/** How the side menu reads what it shows: AppUtils' permission read and its menu settings. */
export interface SideMenuReaders {
  readPermissions: () => Promise<readonly string[] | undefined>;
  readMenuSettings: MenuSettingsReader;
}

async function storedOrganisation(): Promise<TenantInfo> {
  return checkedRecord<TenantInfo>(await requireTenant(), TENANT_SHAPE);
}

export function useSideMenuQueries(screen: string, { readPermissions, readMenuSettings }: SideMenuReaders) {
  const permissions = useQuery({
    queryKey: shellKeys.sideMenu(screen, 'permissions'),
    queryFn: async () => (await readPermissions()) ?? null,
  });
  const tenant = useQuery({
    queryKey: shellKeys.sideMenu(screen, 'tenant'),
    queryFn: storedOrganisation,
    enabled: permissions.isSuccess || permissions.isError,
  });
  const tenantId = tenant.data?.tenantId;
  const settings = useQuery({
    queryKey: shellKeys.sideMenu(screen, 'menuSettings'),
    queryFn: () => readMenuSettings(Number(tenantId)),
    enabled: tenant.isSuccess && tenantId !== undefined && tenantId !== null,
  });
  return { permissions, tenant, settings };
}
