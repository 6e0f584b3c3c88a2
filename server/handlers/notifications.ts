// Devices' push tokens, registered per member and organisation. The member is the one signed
// in, whatever the body names; the record keeps only the device's fields.
import { HttpError } from '../http';
import { recordOf } from '../shapes';
import { signedInMember } from './member';
import type { HandlerTable } from './types';

/** Device ids and push tokens longer than this are refused. */
export const MAX_DEVICE_TEXT = 200;
/** Devices one member may register; one more forgets the member's oldest. */
export const MAX_DEVICES_PER_MEMBER = 10;

function deviceText(value: unknown, name: string, optional = false): string | null {
  if ((value === null || value === undefined || value === '') && optional) return null;
  if (typeof value !== 'string' || value === '' || value.length > MAX_DEVICE_TEXT)
    throw new HttpError(422, `${name} must be a text of at most ${MAX_DEVICE_TEXT} characters`);
  return value;
}

export default {
  // One record per device and organisation; a new registration replaces the old one.
  tenantInfoNotificationTokenInTenantControllerUpsert: (request) => {
    const me = signedInMember(request);
    const body = recordOf(request.body, 'A push-token record');
    const fields = {
      devicePlatform: deviceText(body.devicePlatform, 'devicePlatform', true),
      token: deviceText(body.token, 'token', true),
      deviceId: deviceText(body.deviceId, 'deviceId')!,
    };
    const rows = request.store.rows('notificationTokens');
    const index = rows.findIndex((r) => r.tenantId === me.tenantId && r.deviceId === fields.deviceId);
    const record = {
      id: index >= 0 ? rows[index]!.id : rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1,
      tenantId: me.tenantId,
      userId: me.user.id,
      contactId: me.contactId,
      email: me.user.eMail,
      ...fields,
    };
    if (index >= 0) rows.splice(index, 1);
    const own = rows.filter((r) => r.userId === me.user.id);
    for (const old of own.slice(0, Math.max(0, own.length - MAX_DEVICES_PER_MEMBER + 1)))
      rows.splice(rows.indexOf(old), 1);
    rows.push(record);
    return record;
  },
} satisfies HandlerTable;
