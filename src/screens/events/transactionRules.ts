// Rules of the transactions list: the card record of a contribution.
// No UI code, so they run and are tested in Node.
import type { Contribution } from '../../api/models/payments';
import type { RecordKey } from '../../api/models/community';
import type { OptionValue, ReceiptRequest, ReceiptType } from './records';

/** A number equals its text; a missing value equals nothing. */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export interface TransactionRecord {
  status: string;
  paymentMethod: string;
  amount: Contribution['totalAmount'];
  transactionId: string | undefined;
  receiveDate: string | undefined;
  financialType: string;
  currency: string | undefined;
  /** Absent when the contribution names nothing that has a receipt. */
  receipt: ReceiptRequest | null;
}

/**
 * The receipt of a membership or ticket payment; any other contribution (a gift to a campaign)
 * gets the receipt of the contribution itself.
 */
export function contributionReceipt(contribution: Contribution): ReceiptRequest | null {
  const receipt = (id: RecordKey | null | undefined, type: ReceiptType): ReceiptRequest | null =>
    id === undefined || id === null ? null : { hasPayment: true, tenantId: contribution.tenantId, id, type };
  const membership = contribution.membershipPayments;
  if (membership && typeof membership === 'object') return receipt(membership.membershipId, 'MEMBERSHIP_RECEIPT');
  const ticket = contribution.participantPayments;
  if (ticket && typeof ticket === 'object') return receipt(ticket.participantId, 'EVENT_RECEIPT');
  return receipt(contribution.id, 'CONTRIBUTION_RECEIPT');
}

export function transactionRecord(
  contribution: Contribution,
  statuses: readonly OptionValue[],
  instruments: readonly OptionValue[],
): TransactionRecord {
  const status = statuses.find((o) => looselyEqual(o.value, contribution.contributionStatusId));
  const method = [...instruments].reverse().find((o) => looselyEqual(o.value, contribution.paymentInstrumentId));
  return {
    status: status?.label ?? '',
    paymentMethod: method?.label ?? '',
    amount: contribution.totalAmount,
    transactionId: contribution.trxnId,
    receiveDate: contribution.receiveDate,
    financialType: contribution.financialType?.name ?? '',
    currency: contribution.currency,
    receipt: contributionReceipt(contribution),
  };
}
