// The widget links with the member payload encrypted in place: the link forms of widgetLinks.ts
// over the encryption of memberCrypto.ts, for code that may carry the AES code up front.
import { opensslEncrypt } from './memberCrypto';
import { makeWidgetLinks, type LinkConfig } from './widgetLinks';

export { opensslEncrypt, opensslKeyAndIv } from './memberCrypto';
export {
  membershipRenewalPayload,
  type EventForLink,
  type LinkConfig,
  type MembershipForLink,
  type MembershipRenewalPayload,
} from './widgetLinks';

/** The link builders over one build configuration. */
export function makeMemberLinks(config: LinkConfig) {
  return makeWidgetLinks(config, opensslEncrypt);
}
