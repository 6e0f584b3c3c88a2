/*
 * Checks the rules that turn contributions into transaction rows and receipt requests, and the
 * filter and offset with which pages are asked for. The rules are called directly with literal
 * input, so no server or screen is involved. The two lookup tables below are shared and only read.
 */
import { describe, expect, it } from 'vitest';
import type { Contribution } from '../../../src/api';
import { contributionReceipt, transactionRecord } from '../../../src/screens/events/transactionRules';
import { contributionsFilter, nextOffset } from '../../../src/state/events/transactions';

/**
 * The first value is text while contributions carry numbers, so 'Completed' for status 1 shows
 * that the lookup ignores the type.
 */
const statuses = [
  { value: '1', label: 'Completed' },
  { value: 2, label: 'Pending' },
];
/**
 * Both 1 and '1' match instrument 1; the later entry, 'Credit Card', must win over 'Card'.
 */
const instruments = [
  { value: 1, label: 'Card' },
  { value: '1', label: 'Credit Card' },
  { value: 3, label: 'Cash' },
];

describe('transactions', () => {
  it('asks for a page with limit and offset as texts and participantPayments twice', () => {
    expect(contributionsFilter(101, 16)).toBe(
      '{"where":{"contactId":101},"limit":"8","offset":"16","include":[{"relation":"participantPayments"},{"relation":"financialType"},{"relation":"participantPayments"},{"relation":"membershipPayments"},{"relation":"lineItems"}]}',
    );
  });

  it('moves the offset on only past a page that held contributions', () => {
    expect(nextOffset(0, [1, 2, 3, 4, 5, 6, 7, 8])).toBe(8);
    // A short page still moves on by the full page size: 16 with 4 rows gives 24, not 20. An empty
    // page leaves the offset alone.
    expect(nextOffset(16, [1, 2, 3, 4])).toBe(24);
    expect(nextOffset(24, [])).toBe(24);
  });

  it('labels status and method loosely, the last method match winning', () => {
    const c: Contribution = {
      tenantId: 1,
      totalAmount: 25,
      currency: 'USD',
      trxnId: 't',
      receiveDate: 'd',
      contributionStatusId: 1,
      paymentInstrumentId: 1,
      financialType: { id: 2, name: 'Event Fee' },
    };
    expect(transactionRecord(c, statuses, instruments)).toMatchObject({
      status: 'Completed',
      paymentMethod: 'Credit Card',
      financialType: 'Event Fee',
      amount: 25,
      currency: 'USD',
    });
  });

  it('leaves method, status and title empty when nothing matches', () => {
    const c: Contribution = { tenantId: 1, contributionStatusId: 9, paymentInstrumentId: 9 };
    expect(transactionRecord(c, statuses, instruments)).toMatchObject({
      status: '',
      paymentMethod: '',
      financialType: '',
    });
  });

  // The first row carries both relations, so it also fixes their order: membership id 12 goes
  // before participant id 3. With neither, the contribution's own id 507 is used.
  it.each([
    [
      'membership',
      { membershipPayments: { membershipId: 12 }, participantPayments: { participantId: 3 } },
      '{"hasPayment":true,"tenantId":1,"id":12,"type":"MEMBERSHIP_RECEIPT"}',
    ],
    [
      'ticket',
      { participantPayments: { participantId: 301 } },
      '{"hasPayment":true,"tenantId":1,"id":301,"type":"EVENT_RECEIPT"}',
    ],
    [
      'other',
      { id: 507, membershipPayments: null },
      '{"hasPayment":true,"tenantId":1,"id":507,"type":"CONTRIBUTION_RECEIPT"}',
    ],
  ])('receipt of a %s payment', (_label, relations, expected) => {
    expect(JSON.stringify(contributionReceipt({ tenantId: 1, ...relations } as Contribution))).toBe(expected);
  });

  it('has no receipt without an id to name', () => {
    expect(contributionReceipt({ tenantId: 1 })).toBeNull();
  });
});
