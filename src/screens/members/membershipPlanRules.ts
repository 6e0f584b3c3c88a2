// The plan chooser's rules: badges, expiry text, the terms offered and the chosen term record.
// No UI here.
import type { MembershipTerm, MembershipTermDetails } from '../../api/models/community';
import { formatMinor, toMinor } from '../../rules/money';
import type { PurchasePlan } from '../../rules/purchase';

/** The fee with two decimals, counted exactly: 25 gives "25.00", "99.5" gives "99.50". */
export function feeText(fee: unknown): string {
  return formatMinor(toMinor(fee), 2, true);
}

function isPast(date: string | undefined, now: number): boolean {
  if (!date) return false;
  const at = Date.parse(date);
  return Number.isFinite(at) && at < now;
}

/** The badge of a signed-in member's row: the current plan, an ended plan, or none. */
export function planBadge(
  plan: PurchasePlan,
  currentPlanId: unknown,
  now: number = Date.now(),
): 'CURRENT' | 'EXPIRED' | null {
  if (currentPlanId !== undefined && currentPlanId !== null && plan.id === currentPlanId) return 'CURRENT';
  const terms = plan.date;
  if (!terms) return null;
  if (terms.rolledOverMembership === true)
    return terms.presentMembership && isPast(terms.presentMembership.endDate, now) ? 'EXPIRED' : null;
  return terms.nextMembership && isPast(terms.nextMembership.endDate, now) ? 'EXPIRED' : null;
}

/** The expiry as the server sent it: by the roll-over flag, or the details' own end date. */
export function expiryText(terms: MembershipTermDetails | undefined): string | null {
  if (!terms) return null;
  if (terms.rolledOverMembership === undefined) return terms.endDate ?? null;
  const term = terms.rolledOverMembership ? terms.nextMembership : terms.presentMembership;
  return term?.endDate ?? null;
}

/** The plan as the term dialog gets it: without the next year's term when the plan does not roll over. */
export function offeredPlan(plan: PurchasePlan): PurchasePlan {
  if (plan.date?.rolledOverMembership !== false || !plan.date.nextMembership) return plan;
  const { nextMembership: _next, ...terms } = plan.date;
  return { ...plan, date: terms };
}

export type TermKey = 'presentMembership' | 'nextMembership';

export interface TermOption {
  key: TermKey;
  label: string;
  dates: string;
}

const datesOf = (term: MembershipTerm | undefined): string =>
  term ? `${term.startDate ?? ''} - ${term.endDate ?? ''}` : '';

/** The options of the term dialog, in order. */
export function termOptions(terms: MembershipTermDetails | undefined): TermOption[] {
  if (!terms) return [];
  const current: TermOption = {
    key: 'presentMembership',
    label: 'Current year membership term',
    dates: datesOf(terms.presentMembership),
  };
  if (terms.nextMembership)
    return [
      current,
      { key: 'nextMembership', label: 'Next year membership term', dates: datesOf(terms.nextMembership) },
    ];
  if (terms.presentMembership) return [current];
  return [];
}

/** The chosen term: the term of that name, or the whole details when there is none. */
export function chosenTerm(terms: MembershipTermDetails | undefined, key: TermKey): Record<TermKey, unknown> {
  const term = terms?.[key];
  return { [key]: term ?? terms ?? {} } as Record<TermKey, unknown>;
}

/** The option the dialog opens on. */
export function preselectedKey(plan: PurchasePlan): TermKey {
  return plan.selectedDate && 'nextMembership' in plan.selectedDate ? 'nextMembership' : 'presentMembership';
}
