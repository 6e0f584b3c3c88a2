// Registers a device's push token with the organisation.
import type { NotificationTokenInTenant } from '../api';
import { TenantInfoNotificationTokenInTenantControllerApi } from '../api/RestClient';
import { logEvent } from '../platform/log';

export type { FcmToken } from '../state/session';

/** The registration body: the stored record, then the member's ids and e-mail. */
export type NotificationTokenBody = NotificationTokenInTenant;

let api: TenantInfoNotificationTokenInTenantControllerApi | undefined;

export const NotificationTokenService = {
  /** Sends the registration; resolves with the answer's data, rejects with the failure. */
  async upsertUserNotificationToken(body: NotificationTokenBody): Promise<unknown> {
    api ??= new TenantInfoNotificationTokenInTenantControllerApi();
    try {
      const answer = await api.tenantInfoNotificationTokenInTenantControllerUpsert(body.tenantId, body);
      return answer.data;
    } catch (error) {
      logEvent('err occured upsert', error);
      throw error;
    }
  },
};
