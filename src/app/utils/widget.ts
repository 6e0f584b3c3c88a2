// The web widget links that AppUtils offers, over the pure builders of widgetLinks. The payload's
// encryption comes on demand (memberCryptoLoader.ts), so the first screens carry none of it.
import { linking } from '../../platform/linking';
import { buildConfig } from '../../config/buildSettings';
import { encryptText } from '../memberCryptoLoader';
import { makeWidgetLinks } from '../widgetLinks';
import { storageUtils } from './storage';
import { logFailureAs } from '../../platform/log';

const links = makeWidgetLinks(buildConfig, encryptText);

export const widgetUtils = {
  getEventLink: links.getEventLink,
  encryptMemberPayload: links.encryptMemberPayload,
  membershipSignupLink: links.membershipSignupLink,
  membershipRenewalLink: links.membershipRenewalLink,

  /**
   * Opens the sign-up page of the stored organisation in the system browser, when it has an
   * access address. Rejects when no organisation is stored.
   */
  async launchMembershipWeb(): Promise<void> {
    const tenant = await storageUtils.getTenantDetails();
    if (typeof tenant.tenantAccessURL !== 'string' || tenant.tenantAccessURL === '') return;
    await linking.openURL(links.launchMembershipLink(tenant.tenantId)).catch(logFailureAs('link not opened'));
  },
};
