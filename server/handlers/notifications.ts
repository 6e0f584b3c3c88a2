// Devices' push tokens, registered per member and organisation.
import { HttpError, isRecord } from '../http';
import type { HandlerTable } from './types';

export default {
  // One record per device and organisation; a new registration replaces the old one.
  tenantInfoNotificationTokenInTenantControllerUpsert: ({ store, params, body }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    if (!isRecord(body)) throw new HttpError(400, 'A push-token record is required');
    const rows = store.rows('notificationTokens');
    const index = rows.findIndex((r) => r.tenantId === tenantId && r.deviceId === body.deviceId);
    const record = { ...body, tenantId, id: index >= 0 ? rows[index]!.id : rows.length + 1 };
    if (index >= 0) rows[index] = record;
    else rows.push(record);
    return record;
  },
} satisfies HandlerTable;
