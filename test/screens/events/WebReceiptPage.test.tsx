/*
 * Runs the receipt page, which posts a receipt record, shows the HTML that comes back in an iframe
 * and then offers to mail it. The tests follow its states in turn: waiting without an action, the
 * receipt with its button, and the result of mailing. An answer that fails or holds no usable text
 * must end the wait with a toast and leave the button out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { WebReceiptPage } from '../../../src/screens/events/WebReceiptPage';
import { deferred, fakeServer, refusal, renderScreen, reply } from '../../support';

/**
 * The const on type keeps the literal EVENT_RECEIPT, which would otherwise widen to string.
 */
const receipt = { id: 301, type: 'EVENT_RECEIPT' as const, hasPayment: true, tenantId: 1 };
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const frame = () => document.querySelector('iframe');

describe('WebReceiptPage', () => {
  it('offers the e-mail action only once the receipt has arrived, and shows it without scripts', async () => {
    // Holds the answer back until the test resolves it, so the page can be checked while it is
    // still waiting.
    const held = deferred<string>();
    const { calls: sent } = fakeServer({ 'POST /email-receipt/1': () => held.promise });
    renderScreen(<WebReceiptPage componentId="receipt" receipt={receipt} />);
    expect(screen.getByText('Receipt')).toBeTruthy();
    // The request must be out first. Before that, a missing button would say nothing about waiting
    // for the receipt.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Email receipt' })).toBeNull();
    expect(sent[0]!.query.get('isTest')).toBe('false');
    expect(sent[0]!.body).toEqual(receipt);

    // The script is there to be removed. The checks below want it gone from the frame's text and
    // also want the sandbox not to allow scripts, so neither measure stands in for the other.
    held.resolve('<html><body><h1>Paid</h1><script>parent.ran = 1</script></body></html>');
    await screen.findByRole('button', { name: 'Email receipt' });
    const doc = frame()!.getAttribute('srcdoc')!;
    expect(doc).toContain('<h1>Paid</h1>');
    expect(doc).not.toContain('<script');
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-scripts');
  });

  // A 204 without a body counts as sent. On failure the toast has its own fixed text, and the
  // server's "mail down" is not shown.
  it.each([
    ['succeeds', reply(204), 'Receipt has been sent.'],
    ['fails', refusal(500, 'mail down'), 'Failed to send Receipt, try again.'],
  ])('mailing %s: its toast, and the action back', async (_label, answer, text) => {
    const { calls: sent } = fakeServer({ 'POST /email-receipt/1': '<p>x</p>', 'POST /send-email/1': answer });
    renderScreen(<WebReceiptPage componentId="receipt" receipt={receipt} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Email receipt' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, 'long', 'bottom'));
    // The button comes back after success and failure alike, so the mail can be sent again.
    await screen.findByRole('button', { name: 'Email receipt' });
    expect(sent.find((s) => s.path === '/send-email/1')!.body).toEqual(receipt);
  });

  it('ends its busy state with a toast when the receipt cannot be read', async () => {
    fakeServer({ 'POST /email-receipt/1': refusal(404, 'Entity_Not_Found') });
    renderScreen(<WebReceiptPage componentId="receipt" receipt={receipt} />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Entity_Not_Found', 'long', 'bottom'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Email receipt' })).toBeNull();
    // Where the receipt would be, the failure says why; no empty page.
    expect(screen.getByRole('alert').textContent).toBe('Entity_Not_Found');
    expect(document.querySelector('iframe')).toBeNull();
  });

  // The blank text is two spaces, which is a truthy string, so a plain test for a value would let
  // it through and show an empty page.
  it.each([
    ['no receipt', null],
    ['a list', [{ receipt: '<p>x</p>' }]],
    ['an empty text', '  '],
  ])('takes an answer of %s for a failure, not for an empty receipt', async (_label, data) => {
    fakeServer({ 'POST /email-receipt/1': data });
    renderScreen(<WebReceiptPage componentId="receipt" receipt={receipt} />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong', 'long', 'bottom'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Email receipt' })).toBeNull();
  });
});
