// An organisation's password policy. An organisation without one answers Entity_Not_Found.
import { HttpError } from '../http';
import type { HandlerTable } from './types';

export default {
  tenantInfoPasswordSettingInTenantControllerGet: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const policy = store.rows('passwordPolicies').find((p) => p.tenantId === tenantId);
    if (!policy) throw new HttpError(404, 'Entity_Not_Found');
    return { ...policy };
  },
} satisfies HandlerTable;
