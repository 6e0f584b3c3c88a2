// The web widget links that AppUtils offers, over the pure builders of memberLinks.
import { linking } from '../../platform/linking';
import { memberLinks } from '../memberLinks';
import { storageUtils } from './storage';
import { logFailureAs } from '../../platform/log';

export const widgetUtils = {
  getEventLink: memberLinks.getEventLink,
  encryptMemberPayload: memberLinks.encryptMemberPayload,
  membershipSignupLink: memberLinks.membershipSignupLink,
  membershipRenewalLink: memberLinks.membershipRenewalLink,

  /**
   * Opens the sign-up page of the stored organisation in the system browser, when it has an
   * access address. Rejects when no organisation is stored.
   */
  async launchMembershipWeb(): Promise<void> {
    const tenant = await storageUtils.getTenantDetails();
    if (typeof tenant.tenantAccessURL !== 'string' || tenant.tenantAccessURL === '') return;
    await linking.openURL(memberLinks.launchMembershipLink(tenant.tenantId)).catch(logFailureAs('link not opened'));
  },
};
