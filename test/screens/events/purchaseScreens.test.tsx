import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { setPaymentComponent, type PaymentProps } from '../../../src/platform/payment.web';
import { Navigation } from '../../../src/platform/navigation';
import { PaymentDetails } from '../../../src/screens/events/PaymentDetails';
import { PaymentPage } from '../../../src/screens/events/PaymentPage';
import { ReceiptPage } from '../../../src/screens/events/ReceiptPage';
import { TermsAndCondition } from '../../../src/screens/events/TermsAndCondition';
import { TicketDetails } from '../../../src/screens/events/TicketDetails';
import { TicketList } from '../../../src/screens/events/TicketList';
import type { EventPurchase, MembershipPurchase } from '../../../src/rules/purchase';
import { Toast } from '../../../src/platform/toastStore';
import { fakeServer, pull, refusal, renderScreen, settle, signedIn, TENANT, USER, type Route } from '../../support';

/** Every toast shown, by text, with its duration. */
function recordToasts() {
  const shown: { message: string; duration?: string }[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((options) => {
    shown.push({ message: options.message, duration: options.duration });
    return shown.length;
  });
  return shown;
}

/** The fake server, with the requests it was sent and a way to pick those of one method and path. */
function scriptServer(routes: Record<string, Route>) {
  const server = fakeServer(routes);
  return { sent: server.calls, to: (method: string, path: string) => server.to(`${method} ${path}`) };
}

// A test build: the purchase records its mode from the build, and this one is not production.
vi.mock('../../../src/app/appConstants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../src/app/appConstants')>()),
  IS_PRODUCTION: false,
}));

const STORED_TENANT = { ...TENANT, defaultCurrency: 'USD' };
const EVENT = {
  id: 1,
  tenantId: 1,
  title: 'Spring Regatta',
  defaultRoleId: 1,
  financialTypeId: 4,
  paymentProcessorId: 1,
  trxFeePercent: 3,
  fixedTrxFeeAmount: '0.30',
};
const click = async (name: string, rounds = 5) => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settle(rounds);
};

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  signedIn({ TenantDetails: JSON.stringify(STORED_TENANT) });
  toasts = recordToasts();
});
afterEach(() => {
  setPaymentComponent();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function priceField(id: number, amount: string, extra: object = {}) {
  return {
    id,
    name: `Type ${id}`,
    label: `T${id}`,
    priceFieldValues: [{ id: id * 10, priceFieldId: id, amount, nonDeductibleAmount: '0' }],
    ...extra,
  };
}

function ticketServer(fields: object[]) {
  const routes: Record<string, Route> = {
    'GET /tenant-infos/1/price-set-entities': [{ priceSetId: 5 }],
    'GET /price-sets/5/price-fields': fields.map((f) => ({ id: (f as { id: number }).id })),
  };
  for (const f of fields) routes[`GET /tenant-infos/1/price-field/${(f as { id: number }).id}`] = [f];
  return scriptServer(routes);
}

describe('TicketList', () => {
  // Some thirty taps, each drawn again: on a busy machine this takes longer than most.
  it('counts 0 to 10 per type and hands on the record', async () => {
    const fields = [priceField(1, '12.99'), priceField(2, '5', { priceFieldValues: [] })];
    const api = ticketServer(fields);
    const terms = vi.spyOn(AppUtils, 'pusToTermsAndCondition').mockImplementation(() => undefined);
    renderScreen(<TicketList componentId="list" props={EVENT} eventDetailComponentId="details" />);
    await settle(12);
    expect(JSON.parse(api.to('GET', '/tenant-infos/1/price-set-entities')[0]!.query.get('filter')!)).toEqual({
      where: { entityId: 1, entityType: 'event' },
    });

    await click('Continue Purchase');
    expect(toasts).toEqual([{ message: 'Select Ticket', duration: 'long' }]);

    await click('Remove one Type 1', 1);
    expect(screen.getByLabelText('Quantity of Type 1').textContent).toBe('0');
    for (let i = 0; i < 11; i++) await click('Add one Type 1', 1);
    expect(screen.getByLabelText('Quantity of Type 1').textContent).toBe('10');
    expect(screen.getByTestId('ticket-total').textContent).toBe('USD 129.9');

    // A type without a price adds nothing.
    await click('Add one Type 2', 1);
    expect(screen.getByTestId('ticket-total').textContent).toBe('USD 129.9');

    await click('Continue Purchase');
    const details = terms.mock.calls[0]![1] as EventPurchase;
    expect(terms.mock.calls[0]![0]).toBe('list');
    expect(details).toMatchObject({ amount: 129.9, type: 'Events', event: EVENT, feelevel: 'T1 - USD 12.99 ' });
  }, 60_000);

  it('ends the spinner with a message when the event has no price set', async () => {
    scriptServer({ 'GET /tenant-infos/1/price-set-entities': [] });
    renderScreen(<TicketList componentId="list" props={EVENT} />);
    await settle(8);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('after a failed read shows the zero total with its currency and the failure, and a pull loads again', async () => {
    const api = fakeServer({ 'GET /tenant-infos/1/price-set-entities': refusal(500, 'Injected fault') });
    renderScreen(<TicketList componentId="list" props={EVENT} />);
    await settle(8);
    expect(screen.getByTestId('ticket-total').textContent).toBe('USD 0 ');
    expect(screen.getByRole('alert').textContent).toBe('Injected fault');
    expect(screen.queryByLabelText('Loading tickets')).toBeNull();
    api.route({
      'GET /tenant-infos/1/price-set-entities': [{ priceSetId: 5 }],
      'GET /price-sets/5/price-fields': [{ id: 1 }],
      'GET /tenant-infos/1/price-field/1': [priceField(1, '20')],
    });
    await pull(screen.getByRole('alert'));
    await settle(8);
    expect(screen.getByLabelText('Quantity of Type 1').textContent).toBe('0');
    expect(api.to('GET /tenant-infos/1/price-set-entities')).toHaveLength(2);
  });

  it('sells no type that has an end of sale but no start, and shows it no window text', async () => {
    const soon = new Date(Date.now() + 86_400_000).toISOString();
    ticketServer([priceField(1, '20', { expireOn: soon }), priceField(2, '5', { activeOn: null, expireOn: soon })]);
    renderScreen(<TicketList componentId="list" props={EVENT} />);
    await settle(12);
    for (const name of ['Type 1', 'Type 2']) {
      const card = screen.getByLabelText(name);
      expect(card.textContent).not.toMatch(/Sales/);
      expect(screen.queryByRole('button', { name: `Add one ${name}` })).toBeNull();
    }
  });

  it('shows "No Tickets found" for a price set without fields', async () => {
    ticketServer([]);
    renderScreen(<TicketList componentId="list" props={EVENT} />);
    await settle(8);
    expect(screen.getByText('No Tickets found')).toBeTruthy();
  });
});

const plan = (minimumFee: string, trxFeePercent?: string) => ({
  id: 4,
  name: 'Full member',
  shortName: 'FULL',
  minimumFee,
  trxFeePercent,
  selectedDate: { presentMembership: { startDate: '2027-01-01', endDate: '2027-12-31' } },
});

describe('TermsAndCondition', () => {
  it("shows the membership terms and adds the plan's fee, the same each time", async () => {
    const api = scriptServer({
      'GET /tenant-info/1/settings-in-tenants/setting-value/TENANT_MEMBERSHIP_TERMS_CONDITIONS':
        '<p>Terms</p><script>x()</script>',
    });
    const push = vi.spyOn(AppUtils, 'pushToScreen').mockImplementation(() => undefined);
    const details: MembershipPurchase = { membership: plan('40', '2.5'), amount: '40.00', type: 'membership' };
    renderScreen(<TermsAndCondition componentId="terms" details={details} ticketListId="plans" fromRegister={false} />);
    await settle(8);
    expect(api.sent).toHaveLength(1);
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('srcdoc')).toContain('<p>Terms</p>');
    expect(frame?.getAttribute('srcdoc')).not.toContain('<script');
    await click('I Agree & Continue');
    await click('I Agree & Continue');
    const [first, second] = push.mock.calls.map(
      (c) => c[2] as { details: MembershipPurchase; paymentDetails: unknown[] },
    );
    expect(push.mock.calls[0]![1]).toBe('PaymentDetails');
    expect(first!.details).toMatchObject({ amount: '41.00', fee: 1 });
    expect(first!.paymentDetails).toEqual([first!.details]);
    expect(second).toEqual(first);
  });
});

describe('TermsAndCondition, a failed read', () => {
  it('says so where the terms would be, and the purchase goes on', async () => {
    fakeServer({
      'GET /tenant-info/1/settings-in-tenants/setting-value/TENANT_TERMS_CONDITIONS': refusal(500, 'Injected fault'),
    });
    const push = vi.spyOn(AppUtils, 'pushToScreen').mockImplementation(() => undefined);
    const details: EventPurchase = { event: EVENT, lineItem: [], amount: 50, feelevel: '', type: 'Events' };
    renderScreen(<TermsAndCondition componentId="terms" details={details} ticketListId="list" />);
    await settle(8);
    expect(screen.getByRole('alert').textContent).toBe('Injected fault');
    await click('I Agree & Continue');
    expect(push.mock.calls[0]![1]).toBe('PaymentDetails');
  });
});

describe('PaymentDetails, membership', () => {
  it('treats a plan of 0.50 as paid: reads the default processor and opens the payment page', async () => {
    const processor = {
      id: 2,
      className: 'Payment_Paypal',
      paymentInstrumentId: 1,
      live: { clientId: 'live' },
      test: { clientId: 'test' },
    };
    scriptServer({ 'GET /tenant-infos/1/default-payment-processor': processor });
    const pay = vi.spyOn(AppUtils, 'pushToPayment').mockImplementation(() => undefined);
    const details: MembershipPurchase = { membership: plan('0.50'), amount: '0.50', type: 'membership', fee: 0 };
    renderScreen(<PaymentDetails componentId="pd" details={details} paymentDetails={[details]} ticketListId="plans" />);
    await settle(6);
    expect(screen.getByText('Payment Details')).toBeTruthy();
    expect(screen.getByLabelText('Order Details').textContent).toMatch(
      /Full memberUSD 0.5 {2}x 1USD 0.5.*Sub TotalUSD 0.5TaxUSD 0TotalUSD 0.5/,
    );
    await click('Continue Payment');
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay.mock.calls[0]![1]).toMatchObject({ amount: '0.50', processorDetails: processor, type: 'membership' });
  });

  it('creates a free membership only when fee and fees are zero, and goes back when it fails', async () => {
    const api = scriptServer({ 'POST /tenant-info/1/create-membership': refusal(400, 'Membership_Exists') });
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('pd');
    const details: MembershipPurchase = { membership: plan('0'), amount: '0.00', type: 'membership', fee: 0 };
    renderScreen(<PaymentDetails componentId="pd" details={details} paymentDetails={[details]} />);
    await settle(6);
    await click('Continue Payment');
    expect(api.to('POST', '/tenant-info/1/create-membership')[0]!.body).toMatchObject({
      membership: { startDate: '2027-01-01', endDate: '2027-12-31', membershipTypeId: 4, statusId: 7 },
      paymentDetails: { amount: 0, currency: 'USD' },
      contactId: USER.contactId,
      eMail: USER.eMail,
    });
    expect(toasts).toEqual([{ message: 'Membership_Exists', duration: 'long' }]);
    expect(pop).toHaveBeenCalledWith('pd');
  });
});

describe('PaymentPage', () => {
  /** A payment component that reports what the test says, counting how often it is asked. */
  function gateway(result: Record<string, unknown>) {
    const seen: PaymentProps['data'][] = [];
    setPaymentComponent(function FakeGateway({ data, onPaymentDone }: PaymentProps) {
      return (
        <button
          onClick={() => {
            seen.push(data);
            onPaymentDone({ isSuccess: true, ...result });
          }}
        >
          Pay
        </button>
      );
    });
    return seen;
  }

  const tickets: EventPurchase = {
    event: EVENT,
    lineItem: [],
    amount: 52,
    netAmount: 50,
    fee: 2,
    feelevel: 'Adult - USD 25 ',
    type: 'Events',
    processorDetails: {
      id: 2,
      className: 'Payment_Paypal',
      paymentInstrumentId: 1,
      live: { clientId: 'live' },
      test: { clientId: 'test' },
    },
  };

  it('records with the token of the processor kind, and after a failed recording retries with it, never paying twice', async () => {
    const seen = gateway({ response: { id: 'PAYID-1' } });
    let calls = 0;
    const api = scriptServer({
      'POST /tenant-infos/1/event-register/1': () => (++calls === 1 ? refusal(500, 'Injected fault') : {}),
    });
    const confirm = vi.spyOn(AppUtils, 'pushToTicketConfirmation').mockImplementation(() => undefined);
    renderScreen(
      <PaymentPage
        componentId="pay"
        props={tickets}
        tenantDetails={STORED_TENANT}
        userInfo={USER}
        ticketListId="list"
      />,
    );
    await settle();
    await click('Pay');
    expect(seen[0]).toMatchObject({
      amount: 52,
      currency: 'USD',
      paymentInstrument: 'Payment_Paypal',
      isProduction: false,
      paymentProcessorDetails: { clientId: 'test' },
    });
    expect(toasts).toEqual([{ message: 'Injected fault', duration: 'long' }]);
    expect(confirm).not.toHaveBeenCalled();
    // A second report of the component is not acted on while the token waits to be recorded.
    await click('Pay');
    expect(api.sent).toHaveLength(1);

    await click('Try again');
    const bodies = api.sent.map(
      (r) => r.body as { token: string; mode: string; amount: string; contribution: { trxnId: string } },
    );
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({
      token: 'PAYID-1',
      mode: 'test',
      amount: '52',
      contribution: { trxnId: 'PAYID-1' },
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0]!.slice(0, 4)).toEqual([
      'pay',
      { tokenId: 'PAYID-1', taxAmount: 2 },
      { ...tickets, type: 'Events' },
      52,
    ]);
  });

  it('goes back where the purchase began after a failed payment', async () => {
    setPaymentComponent(({ onPaymentDone }: PaymentProps) => (
      <button onClick={() => onPaymentDone({ isSuccess: false })}>Pay</button>
    ));
    const api = scriptServer({});
    const popTo = vi.spyOn(Navigation, 'popTo').mockResolvedValue('list');
    renderScreen(
      <PaymentPage
        componentId="pay"
        props={tickets}
        tenantDetails={STORED_TENANT}
        userInfo={USER}
        ticketListId="list"
      />,
    );
    await settle();
    await click('Pay');
    expect(toasts).toEqual([{ message: 'Payment Error', duration: 'long' }]);
    expect(popTo).toHaveBeenCalledWith('list');
    expect(api.sent).toEqual([]);
  });

  it('creates a paid membership in the mode of the build', async () => {
    gateway({ razorpay_payment_id: 'pay_9' });
    const api = scriptServer({ 'POST /tenant-info/1/create-membership': {} });
    vi.spyOn(AppUtils, 'pushToTicketConfirmation').mockImplementation(() => undefined);
    const membership: MembershipPurchase = {
      membership: plan('40', '2.5'),
      amount: '41.00',
      fee: 1,
      type: 'membership',
      processorDetails: { id: 3, className: 'Payment_Razorpay', paymentInstrumentId: 1 },
    };
    renderScreen(
      <PaymentPage
        componentId="pay"
        props={membership}
        tenantDetails={STORED_TENANT}
        userInfo={USER}
        ticketListId="plans"
      />,
    );
    await settle();
    await click('Pay');
    expect(api.sent[0]!.body).toMatchObject({
      mode: 'test',
      paymentDetails: { amount: '41.00', token: 'pay_9', gateway: 'Payment_Razorpay' },
      contactId: 101,
    });
  });
});

describe('TicketDetails', () => {
  const registration = {
    id: 345,
    tenantId: 7,
    title: 'Spring Regatta',
    feeAmount: 54,
    participantStatusType: { id: 1, name: 'Registered' },
  };
  const lines = [
    {
      id: 1,
      label: 'Adult',
      qty: 2,
      unitPrice: 25,
      nonDeductibleAmount: 1.5,
      lineTotal: 53,
      entityTable: 'participant',
      entityId: 345,
      participantCount: 2,
      taxAmount: 0,
      priceFieldId: 1,
      priceFieldValueId: 1,
    },
  ];

  it.each([
    [200, 'TK-345', true],
    [500, '{"error":{"message":"Injected fault"}}', false],
  ])('answers %i: a bar code %s only after a success', async (status, text, shown) => {
    const fetchMock = vi.fn(async () => new Response(text, { status }));
    vi.stubGlobal('fetch', fetchMock);
    renderScreen(
      <TicketDetails
        componentId="t"
        eventDetail={registration}
        lineItem={lines}
        contributionDetails={{ feeAmount: 2, trxnId: 'pay_1' }}
      />,
    );
    await settle(8);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://api.example.test/qr-code/7');
    expect(init.body).toBe('{"id":345,"type":"EVENT_RECEIPT"}');
    expect(new Headers(init.headers).get('Authorization')).toBeNull();
    const image = screen.queryByLabelText('Ticket bar code');
    expect(image !== null).toBe(shown);
    if (shown)
      expect(image!.querySelector('img')?.getAttribute('src')).toBe(
        'https://api.example.test/tenant-infos/barcode?barcode=TK-345',
      );
    // Per-ticket fees 1.50 twice plus the payment's fee 2.
    expect(screen.getByLabelText('Ticket Details').textContent).toMatch(/Sub TotalUSD 50TaxUSD 5TotalUSD 54/);
  });
});

describe('ReceiptPage', () => {
  it('without a place or a contact: "Place : TBD", no greeting, and mails the receipt', async () => {
    const api = scriptServer({ 'POST /send-email/1': {} });
    const registration = {
      id: 345,
      participantPayments: { participantId: 345 },
      eventDetail: { id: 1, tenantId: 1, title: 'Spring Regatta' },
    };
    renderScreen(
      <ReceiptPage
        componentId="r"
        eventDetail={registration}
        contributionDetails={{ id: 9, totalAmount: 68.27 }}
        location={{}}
      />,
    );
    await settle(8);
    expect(screen.getByText('Place : TBD')).toBeTruthy();
    expect(screen.queryByText(/^Dear/)).toBeNull();
    expect(screen.getByText('USD 68.27')).toBeTruthy();
    await click('SEND RECEIPT');
    expect(api.sent.map((r) => [r.path, r.body])).toEqual([
      ['/send-email/1', { hasPayment: true, id: 345, type: 'EVENT_RECEIPT' }],
    ]);
    expect(toasts).toEqual([{ message: 'Receipt has been sent successfully.', duration: 'long' }]);
  });
});
