// The rows of an order as the purchase screens show them: one per ticket line, or the plan.
import type { LineItem } from '../../../api';
import {
  isEventPurchase,
  membershipMoney,
  type MembershipPurchase,
  type PurchaseDetails,
} from '../../../rules/purchase';
import { minorDigits, moneyText, toMinor, wholeQuantity } from '../../../rules/money';
import type { OrderRow } from './PurchaseParts';

/** Rows of the order: one per ticket line, or the plan. */
export function orderRows(
  details: PurchaseDetails,
  rows: readonly unknown[] | undefined,
  currency: string | undefined,
  useShortName = false,
): OrderRow[] {
  const digits = minorDigits(currency);
  if (isEventPurchase(details)) {
    return ((rows ?? details.lineItem ?? []) as LineItem[]).map((line, i) => {
      const unit = toMinor(line.unitPrice, digits);
      const qty = wholeQuantity(line.qty);
      return {
        key: String(line.priceFieldValueId ?? i),
        label: line.label,
        amount: moneyText(currency, unit * qty, digits),
        detail: `${moneyText(currency, unit, digits)} x ${qty}`,
      };
    });
  }
  return ((rows ?? [details]) as MembershipPurchase[]).map((row, i) => {
    const plan = row.membership ?? details.membership;
    const base = membershipMoney(plan, digits).base;
    return {
      key: String(plan?.id ?? i),
      label: (useShortName ? plan?.shortName : plan?.name) ?? '',
      amount: moneyText(currency, base, digits),
      detail: `${moneyText(currency, base, digits)}  x 1`,
    };
  });
}
