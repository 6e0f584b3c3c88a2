/*
 * Pins the requests built by the organisation operations and the errors they raise, then the size
 * of their table. The first set of rows goes through send, and four parts of the captured request
 * are compared with the row; the second goes through thrown, which hands back the error of a call
 * or undefined. The tests keep no state between them, so rows can be added or moved freely. Adding
 * an operation to the controller also means changing the count at the end.
 */
import { describe, expect, it } from 'vitest';
import tenantInfo from '../../src/api/endpoints/tenantInfo';
import { RequiredError } from '../../src/api/base';
import { send, thrown } from './harness';

/**
 * Expected only where a JSON body goes out. Operations without a body expect {}, including the
 * POSTs tenantInfoControllerAddDefaultRoleToMember and tenantInfoControllerUploadfiles.
 */
const JSON_CT = { 'Content-Type': 'application/json' };
/**
 * The caller serialises a filter before passing it. The rows below show the difference: this text
 * arrives percent-encoded, whereas the same filter given as an object leaves ?filter= with nothing
 * after it.
 */
const active = JSON.stringify({ where: { status: 'active' } });

describe('organisation operations build exactly their requests', () => {
  // Row order is id, arguments, method, address, headers, body text. [7, 12, 'event', 5,
  // undefined, 0] traces to entity=event&limit=5&offSet=0: the undefined order drops out, the zero
  // stays. The key of the count operation begins with a space, so it is expected as %20offSet; the
  // key of the listing has none.
  it.each<[string, unknown[], string, string, Record<string, string>, string | undefined]>([
    [
      'tenantInfoControllerFindActivity',
      [7, 12, 'event', 5, undefined, 0],
      'GET',
      '/tenant-infos/7/activityLog/12?entity=event&limit=5&offSet=0',
      {},
      undefined,
    ],
    [
      'tenantInfoControllerFindActivity',
      [7, 12, 'e', 1, 'o', 2],
      'GET',
      '/tenant-infos/7/activityLog/12?entity=e&limit=1&order=o&offSet=2',
      {},
      undefined,
    ],
    [
      'tenantInfoControllerFind',
      [active],
      'GET',
      '/tenant-info?filter=%7B%22where%22%3A%7B%22status%22%3A%22active%22%7D%7D',
      {},
      undefined,
    ],
    ['tenantInfoControllerFind', [{ where: { status: 'active' } }], 'GET', '/tenant-info?filter=', {}, undefined],
    ['tenantInfoControllerFind', [], 'GET', '/tenant-info', {}, undefined],
    [
      'tenantInfoControllerGetQR',
      [7, { id: 3, type: 'EVENT_RECEIPT' }, false],
      'POST',
      '/qr-code/7?isTest=false',
      JSON_CT,
      '{"id":3,"type":"EVENT_RECEIPT"}',
    ],
    [
      'tenantInfoControllerCountActivity',
      [7, 12, undefined, undefined, 20],
      'GET',
      '/tenant-infos/7/activityLog/12/count?%20offSet=20',
      {},
      undefined,
    ],
    [
      'tenantInfoControllerCountActivity',
      [7, 12, undefined, 10, 20],
      'GET',
      '/tenant-infos/7/activityLog/12/count?limit=10&%20offSet=20',
      {},
      undefined,
    ],
    [
      'tenantInfoControllerFindOrganizations',
      ['5', '0'],
      'GET',
      '/tenant-info/get-organization-details?limit=5&offset=0',
      {},
      undefined,
    ],
    ['tenantInfoControllerGetPublicData', [], 'GET', '/tenant-infos/get-public-data', {}, undefined],
    [
      'tenantInfoControllerVerifySubsciption',
      [12, 'MEMBERS'],
      'GET',
      '/tenant-infos/12/verify-subscription/MEMBERS',
      {},
      undefined,
    ],
    ['tenantInfoControllerFindAvailable', ['a b/c'], 'GET', '/tenant-info/can-create/a%20b%2Fc', {}, undefined],
    ['tenantInfoControllerUpdateById', [4], 'PATCH', '/tenant-info/4', JSON_CT, '{}'],
    ['tenantInfoControllerDeleteById', [4], 'DELETE', '/tenant-info/4', {}, undefined],
    ['tenantInfoControllerGetTenantId', [], 'GET', '/tenant-info/id', {}, undefined],
    ['tenantInfoControllerRenderPage', ['u', 'p'], 'GET', '/tenant-info/render-page?url=u&path=p', {}, undefined],
    ['tenantInfoControllerRenderPwaJSON', [], 'GET', '/tenant-info/get-my-pwa-settings', {}, undefined],
    [
      'tenantInfoControllerGetEmailReceipt',
      [3, { id: 1 }, false],
      'POST',
      '/email-receipt/3?isTest=false',
      JSON_CT,
      '{"id":1}',
    ],
    ['tenantInfoControllerGetEmailReceipt', [3, { id: 1 }], 'POST', '/email-receipt/3', JSON_CT, '{"id":1}'],
    ['tenantInfoControllerRegister', [3, 9], 'POST', '/tenant-infos/3/event-register/9', JSON_CT, '{}'],
    ['tenantInfoControllerAddDefaultRoleToMember', [3], 'POST', '/add-users-to-default-group/3', {}, undefined],
    ['tenantInfoControllerUploadfiles', [3], 'POST', '/tenant-infos/3/upload-files', {}, undefined],
    ['tenantInfoControllerGenBarCode', [42], 'GET', '/tenant-infos/barcode?barcode=42', {}, undefined],
    ['tenantInfoControllerGenBarCode', [], 'GET', '/tenant-infos/barcode', {}, undefined],
    ['tenantInfoControllerEventStats', [9, 5], 'GET', '/tenant-infos/9/events/stats?limit=5', {}, undefined],
    [
      'tenantInfoControllerMembershipAnlaytics',
      [9, '2024-01-01'],
      'GET',
      '/tenant-infos/9/get-memberships-anlytics?startDate=2024-01-01',
      {},
      undefined,
    ],
    [
      'tenantInfoControllerEventAnlaytics',
      [9, 2, 's', 'e'],
      'GET',
      '/tenant-infos/9/get-events-anlaytics/2?startDate=s&endDate=e',
      {},
      undefined,
    ],
    [
      'tenantInfoControllerEventParticipantDetails',
      [9, 2, 'p'],
      'GET',
      '/tenant-infos/9/2/golive?pwd=p',
      {},
      undefined,
    ],
    ['tenantInfoControllerGetFilters', [], 'GET', '/tenant-infos/{tenantId}/get-all-saved-filter', {}, undefined],
    ['tenantInfoControllerDownloadreport', [0, 3], 'GET', '/tenant-info/0/download-filter/3', {}, undefined],
    [
      'tenantInfoControllerSampleImportFile',
      [1, 'contacts'],
      'GET',
      '/tenant-info/1/get-import-sample/contacts',
      {},
      undefined,
    ],
    [
      'tenantInfoControllerCreateEventContributionWithMembership',
      [1, 2, { a: 1 }],
      'POST',
      '/tenant-info/1/eventContributionsWithMembership/2',
      JSON_CT,
      '{"a":1}',
    ],
    [
      'tenantInfoControllerCreateMembershipForEvent',
      [1, 2, {}],
      'POST',
      '/tenant-info/1/create-membership-for-event-registration/2',
      JSON_CT,
      '{}',
    ],
  ])('%s %j', (id, args, method, url, headers, data) => {
    const sent = send(id, ...args);
    // Picks out four fields so that other parts of the captured request cannot fail a row. toEqual
    // still rejects extra entries inside headers, so a stray Content-Type on a request without a
    // body is caught.
    expect({ method: sent.method, url: sent.url, headers: sent.headers, data: sent.data }).toEqual({
      method,
      url,
      headers,
      data,
    });
  });
});

describe('organisation operations refuse missing required values', () => {
  // Rows cover undefined, null and argument lists cut short. [7, undefined, {}] has to name
  // contributionIdEventId even though the body after it is present.
  it.each<[string, unknown[], string]>([
    ['tenantInfoControllerVerifySubsciption', [undefined, 'MEMBERS'], 'tenantId'],
    ['tenantInfoControllerVerifySubsciption', [12, null], 'type'],
    ['tenantInfoControllerGetQR', [7, null, true], 'body'],
    ['tenantInfoControllerCreateMembership', [7], 'body'],
    ['tenantInfoControllerCreateEventContributionWithMembership', [7, undefined, {}], 'contributionIdEventId'],
    ['tenantInfoControllerCountActivity', [7, null], 'contactId'],
  ])('%s %j names %s', (id, args, field) => {
    const error = thrown(id, ...args);
    // A call that raised nothing gives undefined and fails here, so the cast and the exclamation
    // mark below are reached only with a real error.
    expect(error).toBeInstanceOf(RequiredError);
    expect((error as RequiredError).field).toBe(field);
    expect(error!.message).toBe(`Required parameter ${field} was null or undefined when calling ${id}.`);
  });

  it('never throws for operations without required values', () => {
    // The path of this operation contains {tenantId}, yet the operation has no such parameter:
    // called without arguments, it sends the placeholder as it stands.
    expect(thrown('tenantInfoControllerGetFilters')).toBeUndefined();
    expect(thrown('tenantInfoControllerGenBarCode')).toBeUndefined();
  });
});

describe('the organisation controller table', () => {
  it('holds 11 + 13 + 15 operations', () => {
    // The title keeps the three parts, but the assertion checks only their sum.
    expect(Object.keys(tenantInfo.TenantInfoController)).toHaveLength(39);
  });
});
