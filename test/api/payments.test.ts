// The contribution, pricing and payment tables: the rows that break a pattern, a sample of the
// regular ones, and the size of each family.
import { describe, expect, it } from 'vitest';
import * as client from '../../src/api/RestClient';
import type { Family } from '../../src/api/builder';
import campaigns from '../../src/api/endpoints/campaigns';
import contributions from '../../src/api/endpoints/contributions';
import financialTypes from '../../src/api/endpoints/financialTypes';
import lineItems from '../../src/api/endpoints/lineItems';
import paymentProcessors from '../../src/api/endpoints/paymentProcessors';
import paymentTokens from '../../src/api/endpoints/paymentTokens';
import payments from '../../src/api/endpoints/payments';
import priceFields from '../../src/api/endpoints/priceFields';
import priceSets from '../../src/api/endpoints/priceSets';
import recurringPayments from '../../src/api/endpoints/recurringPayments';
import { expectSent, thrown } from './harness';

/**
 * Filters are passed as ready-made JSON text, which the client sends as an ordinary query value
 * without parsing it.
 */
const FILTER = '{"where":{"contactId":5}}';
/**
 * Expected URLs need the encoded form, which begins %7B%22where%22%3A because the brace, quotes
 * and colon are all escaped.
 */
const ENC_FILTER = encodeURIComponent(FILTER);

/**
 * One call and the request it must produce. `args` are positional in the order of the endpoint
 * row, so an undefined entry holds the place of a skipped optional argument. `url` starts after
 * the host, since the harness cuts off its base address.
 */
interface Case {
  id: string;
  args: unknown[];
  method: string;
  url: string;
  /** The body text; absent for an operation without a body (then no Content-Type either). */
  data?: string;
}

/**
 * An omitted or undefined optional argument leaves its key out, while false and null keep it: [7,
 * undefined, false, 3] gives save-filter=false&saved-filter-id=3 with no filter, and a lone null
 * gives 'filter='. A body argument that is left out on an operation that declares an optional body
 * is sent as '{}', so such a row still needs `data`. Ids are encoded as one path segment, which
 * turns 'a/b' into a%2Fb. Irregular paths and operation names are spelled exactly as the client
 * has them, so they must not be tidied up here.
 */
const cases: Case[] = [
  // Required body before the optional query key, on a POST that deletes.
  {
    id: 'tenantInfoContributionControllerDeleteContribution',
    args: [7, { ids: [1, 2] }, false],
    method: 'POST',
    url: '/tenant-infos/7/delete-contribution?isTest=false',
    data: '{"ids":[1,2]}',
  },
  {
    id: 'tenantInfoContributionControllerDeleteContribution',
    args: [7, { ids: [1] }],
    method: 'POST',
    url: '/tenant-infos/7/delete-contribution',
    data: '{"ids":[1]}',
  },
  // Saved-filter keys: the lists take filter, save-filter, saved-filter-id; the counts skip save-filter.
  {
    id: 'tenantInfoContributionControllerFindContribution',
    args: [7, FILTER, true, 42],
    method: 'GET',
    url: `/tenant-infos/7/contributions?filter=${ENC_FILTER}&save-filter=true&saved-filter-id=42`,
  },
  {
    id: 'tenantInfoContributionControllerFindContribution',
    args: [7, FILTER],
    method: 'GET',
    url: `/tenant-infos/7/contributions?filter=${ENC_FILTER}`,
  },
  {
    id: 'tenantInfoContributionControllerCount',
    args: [7, FILTER, 42],
    method: 'GET',
    url: `/tenant-infos/7/contribution/count?filter=${ENC_FILTER}&saved-filter-id=42`,
  },
  {
    id: 'tenantInfoContributionEventPaymentControllerFind',
    args: [7, undefined, false, 3],
    method: 'GET',
    url: '/tenant-infos/7/contribution-event-payments?save-filter=false&saved-filter-id=3',
  },
  {
    id: 'tenantInfoContributionEventPaymentControllerCount',
    args: [7, undefined, 3],
    method: 'GET',
    url: '/tenant-infos/7/contribution-event-payment/count?saved-filter-id=3',
  },
  // Singular words and the /tenant-info/ reports.
  {
    id: 'tenantInfoContributionControllerFind',
    args: [7, 'a/b'],
    method: 'GET',
    url: '/tenant-infos/7/contribution/a%2Fb',
  },
  {
    id: 'tenantInfoContributionControllerDownloadreport',
    args: [7],
    method: 'GET',
    url: '/tenant-info/7/contributions/download-report',
  },
  {
    id: 'tenantInfoContributionEventControllerDownloadreport',
    args: [7],
    method: 'GET',
    url: '/tenant-info/7/contribution-events/download-report',
  },
  {
    id: 'contributionMembershipPaymentControllerGet',
    args: [9],
    method: 'GET',
    url: '/contribution/9/membership-payment',
  },
  {
    id: 'contributionParticipantPaymentControllerGet',
    args: [9, FILTER],
    method: 'GET',
    url: `/contribution/9/participant-payments?filter=${ENC_FILTER}`,
  },
  {
    id: 'contributionMembershipPaymentControllerCreate',
    args: [9],
    method: 'POST',
    url: '/contribution/9/membership-payment',
    data: '{}',
  },
  // Campaigns: {id} and {tenantId} for the tenant, {eventId} and {contributionEventId} for the campaign.
  {
    id: 'tenantInfoContributionEventControllerFind',
    args: [7, '{"order":"startDate DESC"}'],
    method: 'GET',
    url: `/tenant-infos/7/contribution-events?filter=${encodeURIComponent('{"order":"startDate DESC"}')}`,
  },
  {
    id: 'tenantInfoContributionEventControllerDeleteById',
    args: [7, 4],
    method: 'DELETE',
    url: '/tenant-infos/7/contribution-event/4',
  },
  {
    id: 'tenantInfoContributionEventControllerFindCon',
    args: [7, 4],
    method: 'GET',
    url: '/tenant-infos/7/contribution-events/get-contribution-status/4',
  },
  {
    id: 'tenantInfoContributionEventControllerFindContributionEventStats',
    args: [7, 4],
    method: 'GET',
    url: '/tenant-infos/7/contribution-events/get-stats/4',
  },
  {
    id: 'tenantInfoContributionEventControllerFindContributionEventStats',
    args: [7, 4, true],
    method: 'GET',
    url: '/tenant-infos/7/contribution-events/get-stats/4?showContribution=true',
  },
  {
    id: 'tenantInfoContributionEventControllerEventStats',
    args: [7, 5],
    method: 'GET',
    url: '/tenant-infos/7/contribution-events/stats?limit=5',
  },
  // Price sets and fields, spellings kept.
  { id: 'tenantInfoPriceSetControllerFindPriceset', args: [7, 2], method: 'GET', url: '/tenant-infos/7/price-set/2' },
  {
    id: 'tenantInfoPriceSetEntitiesControllerFind',
    args: [7, '{"where":{"entityId":3,"entityType":"event"}}'],
    method: 'GET',
    url: `/tenant-infos/7/price-set-entities?filter=${encodeURIComponent('{"where":{"entityId":3,"entityType":"event"}}')}`,
  },
  {
    id: 'tenantInfoPriceSetEntitiesControllerPatchEntity',
    args: [7, 8],
    method: 'PATCH',
    url: '/tenant-infos/7/price-set-entity/8',
    data: '{}',
  },
  { id: 'priceSetPriceFieldControllerFind', args: [2], method: 'GET', url: '/price-sets/2/price-fields' },
  {
    id: 'tenantInfoPriceFieldControllerFindPriceFeild',
    args: [7, 12, '{"include":["priceFieldValues"]}'],
    method: 'GET',
    url: `/tenant-infos/7/price-field/12?filter=${encodeURIComponent('{"include":["priceFieldValues"]}')}`,
  },
  {
    id: 'tenantInfoPriceFieldControllerPatchPricefield',
    args: [7, 12, { label: 'VIP' }],
    method: 'PATCH',
    url: '/tenant-infos/7/price-field/12',
    data: '{"label":"VIP"}',
  },
  {
    id: 'tenantInfoPriceFieldValueControllerPatchvalue',
    args: [7, 13],
    method: 'PATCH',
    url: '/tenant-infos/7/price-field-value/13',
    data: '{}',
  },
  {
    id: 'tenantInfoPriceFieldControllerUpdateBulk',
    args: [7],
    method: 'PATCH',
    url: '/tenant-info/7/price-fields-updateBulk',
    data: '{}',
  },
  {
    id: 'tenantInfoPriceFieldControllerDelete',
    args: [7, 12],
    method: 'DELETE',
    url: '/tenant-infos/7/price-field/12',
  },
  {
    id: 'tenantInfoPriceFieldControllerDeletePriceField',
    args: [7, '{"id":12}'],
    method: 'DELETE',
    url: `/tenant-infos/7/price-fields?where=${encodeURIComponent('{"id":12}')}`,
  },
  // Payment processors: the odd placeholder and the one PUT, which has no body.
  {
    id: 'tenantInfoPaymentProcessorControllerFindPaymentProcess',
    args: [3, 'a/b'],
    method: 'GET',
    url: '/tenant-infos/3/payment-processor/a%2Fb',
  },
  {
    id: 'tenantInfoPaymentProcessorControllerFindPaymentProcess',
    args: [3, 0],
    method: 'GET',
    url: '/tenant-infos/3/payment-processor/0',
  },
  {
    id: 'tenantInfoPaymentProcessorControllerDefaultPaymentProcessor',
    args: [3],
    method: 'GET',
    url: '/tenant-infos/3/default-payment-processor',
  },
  {
    id: 'tenantInfoPaymentProcessorControllerUpdateById',
    args: [3, 12],
    method: 'PUT',
    url: '/tenant-infos/3/default-payment-processor/12',
  },
  {
    id: 'tenantInfoPaymentProcessorControllerDeletePaymentProcess',
    args: [3, 12],
    method: 'DELETE',
    url: '/tenant-infos/3/payment-processor/12',
  },
  { id: 'paymentprocessorTypeControllerFind', args: [], method: 'GET', url: '/payment-processor-types' },
  {
    id: 'paymentProcessorTypeOptionValueControllerGetOptionValue',
    args: [4],
    method: 'GET',
    url: '/payment-processor-types/4/option-value',
  },
  // Link records: {sponsershipPaymentId} and the organisation as {id}.
  {
    id: 'tenantInfoSponsorshipPaymentControllerFindById',
    args: [7, 5],
    method: 'GET',
    url: '/tenant-infos/7/sponsorship-payments/5',
  },
  {
    id: 'tenantInfoSponsorshipPaymentControllerCreate',
    args: [7],
    method: 'POST',
    url: '/tenant-infos/7/sponsorship-payments',
    data: '{}',
  },
  {
    id: 'tenantInfoParticipantPaymentControllerFindParticipant',
    args: [7, 6],
    method: 'GET',
    url: '/tenant-infos/7/participant-payment/6',
  },
  { id: 'membershipPaymentControllerFind', args: [null], method: 'GET', url: '/membership-payments?filter=' },
  {
    id: 'sponsorshipPaymentTenantInfoControllerGetTenantInfo',
    args: [5],
    method: 'GET',
    url: '/sponsorship-payments/5/tenant-info',
  },
  // Regular rows: entity counts and reads, and a Patch with its body but no condition.
  { id: 'financialTypeControllerCount', args: [], method: 'GET', url: '/financial-types/count' },
  { id: 'financialTypeControllerFindById', args: [0], method: 'GET', url: '/financial-types/0' },
  { id: 'paymentTokenControllerCreate', args: [], method: 'POST', url: '/payment-tokens', data: '{}' },
  {
    id: 'tenantInfoLineItemControllerPatch',
    args: [7, undefined, { qty: 2 }],
    method: 'PATCH',
    url: '/tenant-infos/7/line-items',
    data: '{"qty":2}',
  },
  {
    id: 'tenantInfoLineItemControllerFindLineItem',
    args: [7, 'x y'],
    method: 'GET',
    url: '/tenant-infos/7/line-item/x%20y',
  },
  // Root-level checkout operations: POST with a JSON body, no query; a text body goes as a JSON string.
  {
    id: 'recurringPaymentControllerCheckoutSession',
    args: [],
    method: 'POST',
    url: '/stripe/checkout-session',
    data: '{}',
  },
  {
    id: 'recurringPaymentControllerCheckoutSessionForPaypal',
    args: [{ mode: 'test' }],
    method: 'POST',
    url: '/paypal/checkout-session',
    data: '{"mode":"test"}',
  },
  { id: 'recurringPaymentControllerInvoice', args: ['inv_1'], method: 'POST', url: '/get-invoice', data: '"inv_1"' },
];

describe('payment endpoint rows', () => {
  // The arguments are part of the title because several rows share an operation id.
  // `JSON.stringify` returns undefined for an undefined argument and `join` prints that as
  // nothing, so [7, undefined, 3] is shown as (7, , 3).
  it.each(cases.map((c) => [`${c.id}(${c.args.map((a) => JSON.stringify(a)).join(', ')})`, c] as const))(
    '%s',
    (_, c) => {
      // The harness looks up the client class by operation id, so a row also fails when no class
      // has that method. The body is compared as text, which makes key order and spacing count.
      expectSent(c.id, c.args, c.method, c.url, c.data);
    },
  );
});

describe('required parameters', () => {
  // The last item is the parameter the error must name. The second row leaves out both the tenant
  // and the body and expects 'tenantId', since the first gap in declared order is the one
  // reported. The first row leaves out only the body, and the query value after it does not hide
  // that gap. Names are spelled as the endpoint rows have them, such as 'sponsershipPaymentId',
  // and the organisation is called 'id' in some rows and 'tenantId' in others, because the name
  // ends up in the message.
  const missing: [id: string, args: unknown[], name: string][] = [
    ['tenantInfoContributionControllerDeleteContribution', [7, undefined, true], 'inlineObject9'],
    ['tenantInfoContributionControllerDeleteContribution', [null, null], 'tenantId'],
    ['tenantInfoContributionEventControllerFind', [undefined], 'id'],
    ['tenantInfoContributionEventControllerFindById', [undefined, 4], 'tenantId'],
    ['tenantInfoContributionEventControllerDeleteById', [7], 'eventId'],
    ['tenantInfoContributionEventControllerFindContributionEventStats', [7, null], 'contributionEventId'],
    ['tenantInfoPaymentProcessorControllerFindPaymentProcess', [3, undefined], 'paymentProcessId'],
    ['tenantInfoPaymentProcessorControllerUpdateById', [3], 'paymentProcessorId'],
    ['tenantInfoSponsorshipPaymentControllerFindById', [7, null], 'sponsershipPaymentId'],
    ['tenantInfoSponsorshipPaymentControllerFind', [], 'id'],
    ['tenantInfoParticipantPaymentControllerFindParticipant', [null, null], 'tenantId'],
    ['tenantInfoPriceFieldControllerFindPriceFeild', [], 'tenantId'],
    ['tenantInfoPriceFieldControllerFindPriceFeild', [7], 'priceFieldId'],
    ['tenantInfoPriceSetControllerFindPriceset', [7], 'priceSetId'],
    ['priceSetPriceFieldControllerFind', [undefined], 'id'],
    ['tenantInfoLineItemControllerFindLineItem', [7, null], 'lineItemId'],
  ];

  // The title prints the arguments as JSON, where undefined inside a list is written as null, so
  // [7, undefined, true] appears as [7,null,true]. Look at the table to tell the two apart.
  it.each(missing)('%s(%j) names %s', (id, args, name) => {
    // `thrown` hands the error back rather than letting it escape, and gives undefined when the
    // call succeeds. The optional chaining below then turns an unexpected success into a failed
    // comparison instead of a TypeError.
    const error = thrown(id, ...args);
    expect(error?.name).toBe('RequiredError');
    expect(error?.message).toBe(`Required parameter ${name} was null or undefined when calling ${id}.`);
  });

  it('lets the root-level operations through without any argument', () => {
    // The ids come from the endpoint table itself, so an operation added to this controller is
    // checked without a change here. If a new one needs an argument, this test fails and the
    // operation belongs in the list above as well.
    for (const id of Object.keys(recurringPayments.RecurringPaymentController)) expect(thrown(id)).toBeUndefined();
  });
});

/**
 * Each row gives a family's name, its table, its number of controllers and its number of
 * operations. The numbers are written by hand so that adding or dropping an endpoint by accident
 * shows up. A deliberate change has to update the row and the totals checked further down.
 */
const families: [name: string, family: Family, controllers: number, operations: number][] = [
  ['contributions', contributions, 9, 24],
  ['campaigns', campaigns, 5, 21],
  ['financialTypes', financialTypes, 7, 25],
  ['lineItems', lineItems, 5, 8],
  ['priceSets', priceSets, 6, 23],
  ['priceFields', priceFields, 9, 26],
  ['paymentProcessors', paymentProcessors, 6, 24],
  ['paymentTokens', paymentTokens, 5, 16],
  ['payments', payments, 12, 27],
  ['recurringPayments', recurringPayments, 1, 5],
];

/**
 * Flattens a family, which maps controller names to operation tables, into [id, row] pairs.
 * Because these are pairs and not a merged object, an id used by two controllers would be counted
 * twice and not silently overwritten.
 */
const opsOf = (family: Family) => Object.values(family).flatMap((table) => Object.entries(table));

describe('family sizes', () => {
  it.each(families)('%s has %i controllers and %i operations', (_, family, controllers, operations) => {
    // An operation that moves between controllers of one family leaves both numbers as they were.
    // The test of the client classes at the end of this block is the one that ties operations to
    // their controller.
    expect(Object.keys(family)).toHaveLength(controllers);
    expect(opsOf(family)).toHaveLength(operations);
  });

  it('adds up to 65 controllers and 199 operations', () => {
    // Both totals are counted from the tables and not from the numbers in the rows. The
    // controllers come to 9+5+7+5+6+9+6+5+12+1 = 65.
    expect(families.reduce((n, [, f]) => n + Object.keys(f).length, 0)).toBe(65);
    // The running sum over the families is 24, 45, 70, 78, 101, 127, 151, 167, 194 and finally
    // 199. Moving a controller to another family changes two rows above but neither total.
    expect(families.reduce((n, [, f]) => n + opsOf(f).length, 0)).toBe(199);
  });

  it('has one body-less PUT and one required body among all these rows', () => {
    const all = families.flatMap(([, f]) => opsOf(f));
    // The first item of a row is the HTTP method, and a leading '!' or '+' on a later item marks a
    // required or optional body. The pattern can run over the whole row because methods begin with
    // a letter and paths with a slash. The false in the expected pair says that this PUT declares
    // no body, which agrees with its case above having no `data`.
    expect(all.filter(([, op]) => op[0] === 'PUT').map(([id, op]) => [id, op.some((p) => /^[!+]/.test(p))])).toEqual([
      ['tenantInfoPaymentProcessorControllerUpdateById', false],
    ]);
    // Every other body in these families is optional and goes out as '{}' when left out. If a
    // second operation gets a '!' body, this list has to grow, and the new operation deserves a
    // row among the missing parameters.
    expect(all.filter(([, op]) => op.some((p) => p.startsWith('!'))).map(([id]) => id)).toEqual([
      'tenantInfoContributionControllerDeleteContribution',
    ]);
  });

  it('gives every controller a client class with exactly its operations', () => {
    // The module's own type has no string index, so it is widened to allow lookup by a computed
    // name. Undefined stays in the type because a class may be absent.
    const exported = client as unknown as Record<string, { prototype: object } | undefined>;
    for (const [, family] of families) {
      for (const [name, table] of Object.entries(family)) {
        // A controller key and its class differ only by the suffix: 'RecurringPaymentController'
        // is looked up as 'RecurringPaymentControllerApi'.
        const Api = exported[`${name}Api`];
        // The second argument is the failure message. Without it, a missing class would be
        // reported only as undefined, with no hint of which controller in the loop was meant.
        expect(Api, `${name}Api`).toBeTypeOf('function');
        // `getOwnPropertyNames` also finds methods that are not enumerable and leaves out those
        // inherited from the base class. The constructor is the one own name that is not an
        // operation.
        const methods = Object.getOwnPropertyNames(Api!.prototype).filter((k) => k !== 'constructor');
        // Sorting both sides drops order from the comparison, while equality works in both
        // directions: an operation without a method fails, and so does a method without a row.
        expect(methods.sort()).toEqual(Object.keys(table).sort());
      }
    }
  });
});

describe('checkout enumerations', () => {
  it('carry the currency and mode values', () => {
    // The enumerations are read here through the client module, whereas the enumeration test
    // imports them from their own file, so this also covers the re-export. Spreading makes a plain
    // object, and key order plays no part in comparing objects, so only the members and their
    // values are checked.
    expect({ ...client.InlineObject10CurrencyEnum }).toEqual({ USD: 'USD', INR: 'INR', CAD: 'CAD' });
    // The values are lower case while the keys are capitalised. The PayPal checkout case above
    // sends the text 'test', the value of `Test`, and not its key.
    expect({ ...client.InlineObject10ModeEnum }).toEqual({ Live: 'live', Test: 'test' });
  });
});
