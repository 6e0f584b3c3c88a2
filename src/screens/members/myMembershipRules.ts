// The member's memberships: the renewal link of the button. No UI here.
import type { Membership } from '../../api/models/community';
import { membershipRenewalPayload } from '../../app/memberLinks';

/** The renewal page of a membership on the production widget, with the member's record as `pwd`. */
export function myMembershipRenewalLink(
  widgetUrl: string,
  encrypt: (payload: unknown) => string,
  membership: Membership,
  tenantId: unknown,
): string {
  const pwd = encrypt(membershipRenewalPayload(membership, tenantId));
  return `${widgetUrl}/memberships/renew/${String(tenantId)}/${String(membership.id)}?pwd=${pwd}&src=cli`;
}
