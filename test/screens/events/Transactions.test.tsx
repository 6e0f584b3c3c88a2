/*
 * Runs the Transactions screen: contributions load in pages of eight, a drag asks for the next
 * page, and cards open receipts. The fake server cuts its pages out of twenty fixed records by the
 * offset it reads from the request's filter, and one chosen offset can be made to fail. The tests
 * compare the list of offsets asked for, which shows whether a page was skipped, repeated or asked
 * again after a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { Transactions } from '../../../src/screens/events/Transactions';
import { drag as dragOn, fakeServer, freshStorage, pull, refusal, renderScreen, type Call } from '../../support';

/**
 * The first four records each differ in one point: 0 belongs to a membership, 1 to an event
 * participant, 2 has a payment method without a label, 3 has no financial type. All four fall on
 * the first page, where the card test counts them.
 */
const contribution = (i: number) => ({
  id: 500 + i,
  tenantId: 1,
  totalAmount: 25,
  currency: 'USD',
  trxnId: `trx-${i}`,
  receiveDate: '2026-12-01T10:00:00.000Z',
  contributionStatusId: 1,
  paymentInstrumentId: i === 2 ? 99 : 1,
  financialType: i === 3 ? undefined : { id: 2, name: 'Event Fee' },
  participantPayments: i === 1 ? { participantId: 301 } : undefined,
  membershipPayments: i === 0 ? { membershipId: 12 } : undefined,
});
/**
 * Twenty records make pages of 8, 8 and 4, and offset 24 is the first to come back empty.
 */
const all = Array.from({ length: 20 }, (_, i) => contribution(i));

/**
 * The offset travels as text inside the JSON filter, so "8" has to become 8 before it can be
 * compared or used to slice.
 */
const offsetOf = (s: Call) => Number((JSON.parse(s.query.get('filter')!) as { offset: string }).offset);
/**
 * Keeps the reads of the option lists out, so only the order of the pages is compared.
 */
const contributionReads = (sent: Call[]) => sent.filter((s) => s.path.endsWith('/contributions')).map(offsetOf);

let toast: ReturnType<typeof vi.spyOn>;
let receipt: ReturnType<typeof vi.spyOn>;
/**
 * Read anew at each request, so a test can change it after the server is set up. null matches no
 * offset and lets every page through.
 */
let failAt: number | null;
function server() {
  // One option list gives its value as the text '1', the other as the number 1, while the records
  // hold numbers. Both labels must be found.
  return fakeServer({
    'GET /tenant-infos/1/contributions': (s: Call) => {
      const offset = offsetOf(s);
      if (offset === failAt) return refusal(500, 'Contributions unavailable');
      // slice stops at the end of the records: offset 16 gives the last four, offset 24 an empty
      // page.
      return all.slice(offset, offset + 8);
    },
    'GET /tenant-infos/1/option-values-by-group-name/contribution_status': [{ value: '1', label: 'Completed' }],
    'GET /tenant-infos/1/option-values-by-group-name/payment_instrument': [{ value: 1, label: 'Credit Card' }],
  }).calls;
}

beforeEach(() => {
  failAt = null;
  freshStorage({ UserAuth: JSON.stringify({ tenantId: 1, contactId: 101 }) });
  toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => undefined);
  receipt = vi.spyOn(AppUtils, 'pushToWebRecieptView').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives an empty array while nothing is drawn, so waitFor can count from zero. The drag below
 * takes the first card's parent as the list, so at least one card must be there before it.
 */
const cards = () => screen.queryAllByTestId('transaction-card');
/** The end of a drag on the list (the web control reports a mouse drag). */
const drag = () => dragOn(cards()[0]!.parentElement!);

describe('Transactions', () => {
  it('pages 8 at a time; after the last page a drag asks again at the same offset', async () => {
    const sent = server();
    renderScreen(<Transactions componentId="tx" />);
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(sent[0]!.query.get('filter')).toBe(
      '{"where":{"contactId":101},"limit":"8","offset":"0","include":[{"relation":"participantPayments"},{"relation":"financialType"},{"relation":"participantPayments"},{"relation":"membershipPayments"},{"relation":"lineItems"}]}',
    );
    await drag();
    await waitFor(() => expect(cards()).toHaveLength(16));
    await drag();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Twenty cards are shown, but the next offset is 24: it moves by the page size, not by the
    // number of records received.
    await drag();
    await waitFor(() => expect(contributionReads(sent)).toEqual([0, 8, 16, 24]));
    // The empty page did not move the offset, so 24 is asked again and not 32. Contributions added
    // later can still be reached this way.
    await drag();
    await waitFor(() => expect(contributionReads(sent)).toEqual([0, 8, 16, 24, 24]));
    expect(cards()).toHaveLength(20);
    // An empty page after filled ones is the end of the list, not an empty list.
    expect(screen.queryByText('No records found')).toBeNull();
  }, 20_000);

  it('draws a card: type, amount, method, status, transaction id and its receipt', async () => {
    server();
    renderScreen(<Transactions componentId="tx" />);
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(screen.getAllByText('USD 25')).toHaveLength(8);
    expect(screen.getByText('trx-0')).toBeTruthy();
    // Seven of eight, because record 2 has payment method 99, which is not in the option list. In
    // the same way Event Fee is missing once, on record 3.
    expect(screen.getAllByText('Credit Card')).toHaveLength(7);
    expect(screen.getAllByText('Completed')).toHaveLength(8);
    expect(screen.getAllByText('Event Fee')).toHaveLength(7);
    expect(screen.getAllByText('Transcation ID')).toHaveLength(8);
    fireEvent.click(screen.getAllByText('Receipt')[0]!);
    fireEvent.click(screen.getAllByText('Receipt')[1]!);
    // The receipt id is that of the membership (12) or the participant (301), not the
    // contribution's own id, 500 or 501. Which of the two links is present decides the type.
    expect(receipt.mock.calls).toEqual([
      ['tx', { hasPayment: true, tenantId: 1, id: 12, type: 'MEMBERSHIP_RECEIPT' }],
      ['tx', { hasPayment: true, tenantId: 1, id: 301, type: 'EVENT_RECEIPT' }],
    ]);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const sent = server();
    failAt = 8;
    renderScreen(<Transactions componentId="tx" />);
    await waitFor(() => expect(cards()).toHaveLength(8));
    await drag();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Contributions unavailable', 'long', 'bottom'));
    expect(cards()).toHaveLength(8);
    failAt = null;
    await drag();
    await waitFor(() => expect(cards()).toHaveLength(16));
    // The offset moves on only after a page has arrived. Moving it when the request is sent would
    // give 0, 8, 16 and lose records 8 to 15.
    expect(contributionReads(sent)).toEqual([0, 8, 8]);
  });

  it('shows "No records found" for a member without contributions, and reads no option lists', async () => {
    // No routes are given for the option lists: without cards there is nothing to label, and the
    // single request counted below confirms that they are not read.
    const { calls: sent } = fakeServer({ 'GET /tenant-infos/1/contributions': [] });
    renderScreen(<Transactions componentId="tx" />);
    await screen.findByText('No records found');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(sent).toHaveLength(1);
  });
});

describe('Transactions, a failed first page', () => {
  it('says why where the cards would be, not "No records found", and a pull asks for it again', async () => {
    const sent = server();
    // Must be set before the render, which sends the first request.
    failAt = 0;
    renderScreen(<Transactions componentId="tx" />);
    expect((await screen.findByRole('alert')).textContent).toBe('Contributions unavailable');
    expect(toast).toHaveBeenCalledWith('Contributions unavailable', 'long', 'bottom');
    expect(screen.queryByText('No records found')).toBeNull();
    failAt = null;
    await pull(screen.getByRole('alert'));
    await waitFor(() => expect(cards()).toHaveLength(8));
    // The pull starts again at offset 0, as the failed page gave no records to continue from.
    expect(contributionReads(sent)).toEqual([0, 0]);
  });
});
