// The membership sign-up behind "Become a member" and "Become Member": a second after the tap
// the organisation's plan is checked, and only a plan that takes new members opens the web
// widget's sign-up page in the system browser.
import { useCallback, useRef } from 'react';
import type { TenantInfo } from '../../../api/models/tenantCore';
import { AppUtils } from '../../../app/AppUtils';
import { failureText } from '../../../state/failure';
import { planStatusCode } from '../../../state/shell/organisations';
import { PLAN_CHECK_DELAY_MS, isPlanGranted } from '../signInRules';

export const PLAN_REFUSED = 'Cannot create member for this tenant';

export interface BecomeMemberOptions {
  /** True: a tap while a check is pending does nothing. False: each tap starts its own check. */
  onePending: boolean;
}

export function useBecomeMember(
  tenant: TenantInfo | null | undefined,
  { onePending }: BecomeMemberOptions,
): () => void {
  const pending = useRef(false);
  return useCallback(() => {
    if (!tenant) return;
    if (onePending && pending.current) return;
    pending.current = true;
    // Not cancelled when the screen goes: the check's toast or browser still comes.
    setTimeout(() => {
      planStatusCode(tenant.tenantId)
        .then((statusCode) => {
          pending.current = false;
          if (isPlanGranted(statusCode)) {
            AppUtils.openLink(AppUtils.membershipSignupLink(tenant.tenantId, tenant.tenantName ?? ''));
          } else {
            AppUtils.showToast(PLAN_REFUSED, 'long', 'bottom');
          }
        })
        .catch((error: unknown) => {
          pending.current = false;
          AppUtils.showToast(failureText(error, { ownText: false }), 'long', 'bottom');
        });
    }, PLAN_CHECK_DELAY_MS);
  }, [tenant, onePending]);
}
