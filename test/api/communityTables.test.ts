// The membership, community, sponsorship, reference-data, upload and integration tables: a sample
// of every shape with each of its departures, every row that breaks a regularity, the figures of
// each family, and the bodies that go against their method.
import { describe, expect, it } from 'vitest';
import type { Family, Operation } from '../../src/api/builder';
import activities from '../../src/api/endpoints/activities';
import catalogues from '../../src/api/endpoints/catalogues';
import galleries from '../../src/api/endpoints/galleries';
import geography from '../../src/api/endpoints/geography';
import integrations from '../../src/api/endpoints/integrations';
import membershipLinks from '../../src/api/endpoints/membershipLinks';
import memberships from '../../src/api/endpoints/memberships';
import membershipTypes from '../../src/api/endpoints/membershipTypes';
import polls from '../../src/api/endpoints/polls';
import sponsors from '../../src/api/endpoints/sponsors';
import sponsorships from '../../src/api/endpoints/sponsorships';
import uploads from '../../src/api/endpoints/uploads';
import { apiClassFor, expectRequiredError, send, thrown } from './harness';

/**
 * The Content-Type a case expects as soon as it names a body text, even when that text is '{}' or
 * 'null'.
 */
const J = 'application/json';
/**
 * Filters and conditions are handed over as JSON text, not as records: a record given as `filter`
 * comes out as an empty value, as a sponsorship case further down shows.
 */
const f = '{"where":{"a":1}}';
const w = '{"a":1}';
/**
 * The encoded forms the expected addresses are built from. For w, `{"a":1}` becomes
 * `%7B%22a%22%3A1%7D`, so braces, quotes and colons must all be percent-encoded in a query value.
 */
const F = encodeURIComponent(f);
const W = encodeURIComponent(w);

/** id, arguments, method, URL after the base, body text (undefined: no body and no Content-Type). */
type Case = [id: string, args: unknown[], method: string, url: string, data?: string];

/**
 * Registers one test per row, so it has to be called inside a describe block. A row has the
 * operation id, its arguments in order, the method, the address and, when a body is expected, its
 * exact text.
 */
function sends(cases: Case[]) {
  it.each(cases)('%s %j', (id, args, method, url, data) => {
    // The arguments are spread, so a short list is a call with fewer arguments: [7] leaves out
    // everything after the tenant, while [7, null] passes a null that may well be sent.
    const sent = send(id, ...args);
    // The four facts are compared as one object, so a failure shows them side by side. The body is
    // compared as text, which makes key order count. A row without a body text asserts that
    // neither a body nor a Content-Type is there; the test is against undefined, so a row whose
    // body is the text 'null' still expects the header.
    expect({ method: sent.method, url: sent.url, type: sent.headers['Content-Type'], data: sent.data }).toEqual({
      method,
      url,
      type: data === undefined ? undefined : J,
      data,
    });
  });
}

/**
 * The counterpart of `sends`: a row has the operation id, the arguments and the name of the
 * parameter the error must give. When several values are missing, the name listed shows which one
 * is checked first.
 */
function refuses(cases: [id: string, args: unknown[], field: string][]) {
  it.each(cases)('%s %j names %s', (id, args, field) => expectRequiredError(id, args, field));
}

/**
 * Cuts the controller's name off the front of each operation id and sorts the rest, so the order
 * of the rows in a table does not matter. The cut goes by length alone, so the second argument
 * must be the prefix as the ids spell it, with a small first letter:
 * 'membershipStatusMembershipGet' less 'membershipStatusMembership' leaves 'Get'.
 */
const verbs = (table: Record<string, Operation>, controller: string) =>
  Object.keys(table)
    .map((id) => id.slice(controller.length))
    .sort();

// The addresses of this controller do not share one root. The collection is under
// /tenant-infos/7/memberships, many actions are under /tenant-info-membership/7, the report is
// under /tenant-info/7/membership and the count spells Membership with a capital. None of them can
// be derived from a neighbour, which is why the rows spell each one out.
describe('memberships and the member directory', () => {
  // Positions matter here. Find with [7, undefined, true, 42] skips the filter and still fills
  // save-filter and saved-filter-id, and Count puts its condition under `filter`, not `where`. In
  // the directory rows an omitted value leaves its key out, while null or an empty text leaves
  // `limit=` or `query=` behind. Create is a GET whose values all sit in the path, so it has no
  // body. The link value 'a/b+c=' must stay one path segment, so it goes out as a%2Fb%2Bc%3D.
  sends([
    [
      'tenantInfoMembershipControllerBulkMembershipDelete',
      [7, { ids: [1] }],
      'POST',
      '/tenant-info-membership/7/bulk-membership-delete',
      '{"ids":[1]}',
    ],
    [
      'tenantInfoMembershipControllerCount',
      [7, w, 42],
      'GET',
      `/tenant-infos/7/Membership/count?filter=${W}&saved-filter-id=42`,
    ],
    [
      'tenantInfoMembershipControllerCountDirecotry',
      [7, 'ann', true],
      'GET',
      '/tenant-infos/7/memberships-directory/count?name=ann&showAll=true',
    ],
    ['tenantInfoMembershipControllerCreate', [7, 12, 3], 'GET', '/tenant-info-membership/7/upgrade-membership/12/3'],
    ['tenantInfoMembershipControllerDelete', [7], 'DELETE', '/tenant-infos/7/memberships'],
    ['tenantInfoMembershipControllerDelete', [7, w], 'DELETE', `/tenant-infos/7/memberships?where=${W}`],
    ['tenantInfoMembershipControllerDeleteMember', [7, 5], 'DELETE', '/tenant-infos/7/memberships/5'],
    [
      'tenantInfoMembershipControllerDownloadMemberAllDetails',
      [7],
      'GET',
      '/tenant-info-membership/7/download-member-all-details',
    ],
    [
      'tenantInfoMembershipControllerDownloadreport',
      [7, f, 'mine'],
      'GET',
      `/tenant-info/7/membership/download-report?filter=${F}&filterName=mine`,
    ],
    [
      'tenantInfoMembershipControllerFind',
      [7, undefined, true, 42],
      'GET',
      '/tenant-infos/7/memberships?save-filter=true&saved-filter-id=42',
    ],
    ['tenantInfoMembershipControllerFind', [7, f], 'GET', `/tenant-infos/7/memberships?filter=${F}`],
    [
      'tenantInfoMembershipControllerFindMembership',
      [7, 5, f, 'mine'],
      'GET',
      `/tenant-infos/7/memberships/5?filter=${F}&filterName=mine`,
    ],
    [
      'tenantInfoMembershipControllerGetMemberRenewalLink',
      [7, 'a/b+c='],
      'GET',
      '/tenant-info-membership/7/get-liveLink-details/a%2Fb%2Bc%3D',
    ],
    [
      'tenantInfoMembershipControllerGetMembersDueToExpiry',
      [7, 30],
      'GET',
      '/tenant-info-membership/7/get-members-due-to-expiry/30',
    ],
    // first page, a further page, a search, and showAll
    [
      'tenantInfoMembershipControllerMembershipsDirectory',
      [7, '10', 0, ''],
      'GET',
      '/tenant-infos/7/memberships-directory?limit=10&offset=0&query=',
    ],
    [
      'tenantInfoMembershipControllerMembershipsDirectory',
      [7, '10', 10],
      'GET',
      '/tenant-infos/7/memberships-directory?limit=10&offset=10',
    ],
    [
      'tenantInfoMembershipControllerMembershipsDirectory',
      [7, null, null, 'ann'],
      'GET',
      '/tenant-infos/7/memberships-directory?limit=&offset=&query=ann',
    ],
    [
      'tenantInfoMembershipControllerMembershipsDirectory',
      [7, undefined, undefined, undefined, true],
      'GET',
      '/tenant-infos/7/memberships-directory?showAll=true',
    ],
    ['tenantInfoMembershipControllerPatch', [7], 'PATCH', '/tenant-infos/7/memberships', '{}'],
    [
      'tenantInfoMembershipControllerPatch',
      [7, w, { statusId: 2 }],
      'PATCH',
      `/tenant-infos/7/memberships?where=${W}`,
      '{"statusId":2}',
    ],
    [
      'tenantInfoMembershipControllerPatchMember',
      [7, 5, { statusId: 2 }],
      'PATCH',
      '/tenant-infos/7/memberships/5',
      '{"statusId":2}',
    ],
    ['tenantInfoMembershipControllerReInvite', [7, {}], 'POST', '/tenant-info-membership/7/send-user-invite', '{}'],
    ['tenantInfoMembershipControllerSendReminder', [], 'GET', '/tenant-info-membership/send-reminder'],
    [
      'tenantInfoMembershipControllerSendRenewalToMembers',
      [7, {}],
      'POST',
      '/tenant-info-membership/7/send-reminder-to-members',
      '{}',
    ],
    [
      'tenantInfoMembershipControllerUpdateMemberShipStatus',
      [],
      'GET',
      '/tenant-info-membership/update-membership-status',
    ],
    [
      'tenantInfoMembershipControllerUserReInvite',
      [7, {}],
      'POST',
      '/tenant-info-membership/7/send-user-re-invite',
      '{}',
    ],
  ]);
  // Path values and required bodies are refused when null or undefined, unlike query values, where
  // the directory rows above send null as an empty text. The bodies have names of their own, and
  // those names reach the error. PatchMember needs its body, whereas the collection's Patch above
  // sends '{}' when it gets none.
  refuses([
    ['tenantInfoMembershipControllerMembershipsDirectory', [null, '10', 0], 'tenantId'],
    ['tenantInfoMembershipControllerBulkMembershipDelete', [7], 'inlineObject4'],
    ['tenantInfoMembershipControllerSendRenewalToMembers', [7, null], 'inlineObject5'],
    ['tenantInfoMembershipControllerReInvite', [7], 'inlineObject6'],
    ['tenantInfoMembershipControllerUserReInvite', [7], 'inlineObject7'],
    ['tenantInfoMembershipControllerPatchMember', [7, 5], 'body'],
    ['tenantInfoMembershipControllerPatchMember', [7, null, {}], 'membershipId'],
    ['tenantInfoMembershipControllerCreate', [7, 12, undefined], 'membershipTypeId'],
  ]);
});

// Plans, plan features and features look alike but differ in reach. The plan feature's Delete
// addresses the collection and takes a condition, while the feature's Delete takes an id and
// addresses one item. Swapping the two ids would turn a condition into a path value.
describe('membership plans, features and plan features', () => {
  // Singular and plural are part of the address: a plan is read at /membership-type/3, its details
  // at /membership-types/3/details, and the count is under /membershipType/count.
  // DeleteMembershipType accepts a condition after the plan's id, so its second path value and its
  // query go out together. Each create or patch here that is called without a body sends '{}'.
  sends([
    ['tenantInfoMembershipTypeControllerCreate', [7], 'POST', '/tenant-infos/7/membership-types', '{}'],
    ['tenantInfoMembershipTypeControllerDelete', [7, w], 'DELETE', `/tenant-infos/7/membership-types?where=${W}`],
    ['tenantInfoMembershipTypeControllerFind', [7, f], 'GET', `/tenant-infos/7/membership-types?filter=${F}`],
    [
      'tenantInfoMembershipTypeControllerPatch',
      [7, w, { a: 1 }],
      'PATCH',
      `/tenant-infos/7/membership-types?where=${W}`,
      '{"a":1}',
    ],
    ['tenantInfoMembershipTypeControllerCount', [7, w], 'GET', `/tenant-infos/7/membershipType/count?where=${W}`],
    [
      'tenantInfoMembershipTypeControllerDeleteMembershipType',
      [7, 3, w],
      'DELETE',
      `/tenant-infos/7/membership-type/3?where=${W}`,
    ],
    ['tenantInfoMembershipTypeControllerFindmember', [7, 3], 'GET', '/tenant-infos/7/membership-type/3'],
    [
      'tenantInfoMembershipTypeControllerMembershipdetails',
      [7, 3],
      'GET',
      '/tenant-infos/7/membership-types/3/details',
    ],
    ['tenantInfoMembershipTypeControllerPatchMember', [7, 3], 'PATCH', '/tenant-infos/7/membership-type/3', '{}'],
    ['tenantInfoMembershipFeatureControllerCreate', [7], 'POST', '/tenant-infos/7/membership-features', '{}'],
    [
      'tenantInfoMembershipFeatureControllerFind',
      [7, '{"order":"displayOrder"}'],
      'GET',
      '/tenant-infos/7/membership-features?filter=%7B%22order%22%3A%22displayOrder%22%7D',
    ],
    ['tenantInfoMembershipFeatureControllerDelete', [7, 4], 'DELETE', '/tenant-infos/7/membership-feature/4'],
    [
      'tenantInfoMembershipFeatureControllerFindMembershipFeature',
      [7, 4],
      'GET',
      '/tenant-infos/7/membership-feature/4',
    ],
    [
      'tenantInfoMembershipFeatureControllerPatchMembershipFeature',
      [7, 4],
      'PATCH',
      '/tenant-infos/7/membership-feature/4',
      '{}',
    ],
    [
      'tenantInfoMembershipPlanFeatureControllerCreate',
      [7, { a: 1 }],
      'POST',
      '/tenant-infos/7/membership-plan-features',
      '{"a":1}',
    ],
    [
      'tenantInfoMembershipPlanFeatureControllerDelete',
      [7, w],
      'DELETE',
      `/tenant-infos/7/membership-plan-features?where=${W}`,
    ],
    [
      'tenantInfoMembershipPlanFeatureControllerFind',
      [7, '{"membershipTypeId":3}'],
      'GET',
      '/tenant-infos/7/membership-plan-features?filter=%7B%22membershipTypeId%22%3A3%7D',
    ],
    ['tenantInfoMembershipPlanFeatureControllerPatch', [7], 'PATCH', '/tenant-infos/7/membership-plan-features', '{}'],
    [
      'tenantInfoMembershipPlanFeatureControllerDeleteById',
      [7, 9],
      'DELETE',
      '/tenant-infos/7/membership-plan-feature/9',
    ],
    [
      'tenantInfoMembershipPlanFeatureControllerFindMembershipPlanFeature',
      [7, 9],
      'GET',
      '/tenant-infos/7/membership-plan-feature/9',
    ],
    [
      'tenantInfoMembershipPlanFeatureControllerPatchMembershipFeaturePlan',
      [7, 9],
      'PATCH',
      '/tenant-infos/7/membership-plan-feature/9',
      '{}',
    ],
  ]);
  // The same leading path value is called tenantId by the plan controller and id by the two
  // feature controllers. The address does not show the difference, only the error does, so a
  // change to the parameter's name in a table is caught here and nowhere in the rows above.
  refuses([
    ['tenantInfoMembershipTypeControllerFind', [null], 'tenantId'],
    ['tenantInfoMembershipFeatureControllerFind', [null], 'id'],
    ['tenantInfoMembershipPlanFeatureControllerFind', [undefined, f], 'id'],
    ['tenantInfoMembershipTypeControllerMembershipdetails', [7, null], 'membershipTypeId'],
    ['tenantInfoMembershipFeatureControllerDelete', [7, null], 'membershipFeatureId'],
    ['tenantInfoMembershipPlanFeatureControllerDeleteById', [7, null], 'membershipPlanId'],
  ]);
  // In this controller Delete is one of the item operations: it takes the feature's id. So there
  // is no way to delete or patch the collection by a condition, as there is for plans and plan
  // features.
  it('the feature collection has only Create and Find beside its item operations', () => {
    // The list has to be written in sorted order, because the helper sorts and toEqual compares
    // arrays position by position.
    expect(
      verbs(membershipTypes.TenantInfoMembershipFeatureController, 'tenantInfoMembershipFeatureController'),
    ).toEqual(['Create', 'Delete', 'Find', 'FindMembershipFeature', 'PatchMembershipFeature']);
  });
});

// Four kinds of relation meet here: whole resources, a link to the one record something belongs
// to, a list of dependent records, and a single dependent record. Each has its own set of
// operations and its own habit of path, so a row copied from one kind to another is usually wrong.
describe('membership statuses, logs and links', () => {
  // The rows include values that are easily mistaken for missing ones. An empty id on a read
  // leaves a trailing slash and 0 is an ordinary id. A text body is encoded as JSON, so 'text'
  // goes out with its quotes. An omitted body becomes '{}' but an explicit null is sent as 'null'.
  // Likewise an omitted condition gives no query, while null gives `where=`. The single dependent
  // records use singular paths such as /membership/3/membership-payment.
  sends([
    // entity resource, six of eight
    ['membershipLogControllerCount', [w], 'GET', `/membership-logs/count?where=${W}`],
    ['membershipLogControllerCreate', [], 'POST', '/membership-logs', '{}'],
    ['membershipLogControllerFind', [f], 'GET', `/membership-logs?filter=${F}`],
    ['membershipLogControllerFindById', [''], 'GET', '/membership-logs/'],
    ['membershipLogControllerUpdateById', [3, { a: 1 }], 'PATCH', '/membership-logs/3', '{"a":1}'],
    ['membershipLogControllerDeleteById', [3], 'DELETE', '/membership-logs/3'],
    ['membershipStatusControllerCount', [], 'GET', '/membership-statuses/count'],
    ['membershipStatusControllerFindById', [0], 'GET', '/membership-statuses/0'],
    ['membershipStatusControllerUpdateById', [3, 'text'], 'PATCH', '/membership-statuses/3', '"text"'],
    ['membershipStatusControllerDeleteById', [3], 'DELETE', '/membership-statuses/3'],
    // belongs-to: no query, no body
    ['membershipContactInTenantControllerGetContactInTenant', ['a/b'], 'GET', '/memberships/a%2Fb/contact-in-tenant'],
    ['membershipMembershipStatusControllerGetMembershipStatus', [3], 'GET', '/memberships/3/membership-status'],
    ['membershipMembershipTypeControllerGetMembershipType', [3], 'GET', '/memberships/3/membership-type'],
    ['membershipTenantInfoControllerGetTenantInfo', [3], 'GET', '/memberships/3/tenant-info'],
    [
      'membershipPlanFeatureMembershipFeatureControllerGetMembershipFeature',
      [3],
      'GET',
      '/membership-plan-features/3/membership-feature',
    ],
    [
      'membershipPlanFeatureMembershipTypeControllerGetMembershipType',
      [3],
      'GET',
      '/membership-plan-features/3/membership-type',
    ],
    ['membershipTypeFinancialTypeControllerGetFinancialType', [3], 'GET', '/membership-types/3/financial-type'],
    // has-many
    ['membershipTypeTenantSubscriptionControllerCreate', [3], 'POST', '/membership-types/3/tenant-subscriptions', '{}'],
    [
      'membershipTypeTenantSubscriptionControllerDelete',
      [3, w],
      'DELETE',
      `/membership-types/3/tenant-subscriptions?where=${W}`,
    ],
    [
      'membershipTypeTenantSubscriptionControllerFind',
      [3, f],
      'GET',
      `/membership-types/3/tenant-subscriptions?filter=${F}`,
    ],
    [
      'membershipTypeTenantSubscriptionControllerPatch',
      [3, w, { a: 1 }],
      'PATCH',
      `/membership-types/3/tenant-subscriptions?where=${W}`,
      '{"a":1}',
    ],
    ['membershipTypeMembershipControllerDelete', [3], 'DELETE', '/membership-types/3/memberships'],
    ['membershipTypeMembershipControllerDelete', [3, null], 'DELETE', '/membership-types/3/memberships?where='],
    [
      'membershipFeatureMembershipPlanFeatureControllerPatch',
      [3],
      'PATCH',
      '/membership-features/3/membership-plan-features',
      '{}',
    ],
    [
      'membershipTypeMembershipPlanFeatureControllerCreate',
      [3, null],
      'POST',
      '/membership-types/3/membership-plan-features',
      'null',
    ],
    ['membershipTypePriceFieldValueControllerFind', [3], 'GET', '/membership-types/3/price-field-values'],
    // has-one: singular paths, a Get that takes a filter
    ['membershipMembershipPaymentControllerCreate', [3], 'POST', '/membership/3/membership-payment', '{}'],
    ['membershipMembershipPaymentControllerGet', [3, f], 'GET', `/membership/3/membership-payment?filter=${F}`],
    ['membershipStatusMembershipCreate', [3, { a: 1 }], 'POST', '/membership-status/3/membership', '{"a":1}'],
    ['membershipStatusMembershipGet', [3], 'GET', '/membership-status/3/membership'],
  ]);
  // Only null and undefined count as missing: the same operation family accepts an empty text and
  // 0 as ids in the rows above. A truthiness test in the check would therefore break those rows
  // while these still passed.
  refuses([
    ['membershipStatusMembershipGet', [null], 'id'],
    ['membershipMembershipPaymentControllerCreate', [undefined], 'id'],
    ['membershipLogControllerFindById', [null], 'id'],
    ['membershipTypeFinancialTypeControllerGetFinancialType', [null], 'id'],
  ]);
  // The full set of a resource, as the poll results further down have it, also holds ReplaceById
  // and UpdateAll. Logs and statuses have neither, so there is no PUT and no patch of many records
  // at once.
  it('the entity resources have six of the eight and the plan has no membership creation', () => {
    // Already in the order `verbs` sorts into, so one list serves both comparisons.
    const six = ['Count', 'Create', 'DeleteById', 'Find', 'FindById', 'UpdateById'];
    expect(verbs(membershipLinks.MembershipLogController, 'membershipLogController')).toEqual(six);
    expect(verbs(membershipLinks.MembershipStatusController, 'membershipStatusController')).toEqual(six);
    // A list of dependent records usually has Create as well, as the plan's subscriptions above
    // do. Here it is missing, so a membership cannot be created through its plan's address.
    expect(verbs(membershipLinks.MembershipTypeMembershipController, 'membershipTypeMembershipController')).toEqual([
      'Delete',
      'Find',
      'Patch',
    ]);
    // The ids of this one do not contain the word Controller, so the prefix handed over does not
    // either. Its read is called Get, not Find, because it addresses a single record.
    expect(verbs(membershipLinks.MembershipStatusMembership, 'membershipStatusMembership')).toEqual(['Create', 'Get']);
  });
});

// Here the comments and discussions follow the pattern of dependent lists, while the activities
// mix that pattern with addresses of their own. The spellings Actvity and Actvities belong to the
// operation ids and are expected as they stand.
describe('activities, comments and discussions', () => {
  // One activity is reached in three ways: /getActvityEntity/ and /get-activities/ to read,
  // /activity/ to patch. A space in a path value must become %20 and a slash %2F, so 'a b/c' goes
  // out as a%20b%2Fc. In the bodies a false value is kept, and markup in a discussion's content is
  // sent as it is, without escaping. A discussion Delete with the tenant alone carries no
  // condition at all; the one that takes an id is DeleteDiscussion.
  sends([
    ['activityComponentControllerFind', [], 'GET', '/activity-comments'],
    ['activityComponentControllerFind', [f], 'GET', `/activity-comments?filter=${F}`],
    ['imageGalleryDiscussionControllerCreate', [4], 'POST', '/image-galleries/4/discussions', '{}'],
    ['imageGalleryDiscussionControllerDelete', [4], 'DELETE', '/image-galleries/4/discussions'],
    ['imageGalleryDiscussionControllerFind', [4, f], 'GET', `/image-galleries/4/discussions?filter=${F}`],
    ['imageGalleryDiscussionControllerPatch', [4, w, {}], 'PATCH', `/image-galleries/4/discussions?where=${W}`, '{}'],
    ['imageGalleryTenantInfoControllerGetTenantInfo', [4], 'GET', '/image-galleries/4/tenant-info'],
    [
      'tenantInfoActivityCommentsControllerCreate',
      [7, { activityId: 1, commentText: 'hi' }],
      'POST',
      '/tenant-infos/7/activity-comments',
      '{"activityId":1,"commentText":"hi"}',
    ],
    ['tenantInfoActivityCommentsControllerDelete', [7, w], 'DELETE', `/tenant-infos/7/activity-comments?where=${W}`],
    ['tenantInfoActivityCommentsControllerFind', [7, f], 'GET', `/tenant-infos/7/activity-comments?filter=${F}`],
    ['tenantInfoActivityCommentsControllerPatch', [7], 'PATCH', '/tenant-infos/7/activity-comments', '{}'],
    ['tenantInfoActivityControllerFind', [7, f], 'GET', `/tenant-infos/7/activities?filter=${F}`],
    [
      'tenantInfoActivityControllerPatch',
      [7, w, { published: false }],
      'PATCH',
      `/tenant-infos/7/activities?where=${W}`,
      '{"published":false}',
    ],
    ['tenantInfoActivityControllerCount', [7], 'GET', '/tenant-infos/7/activities/count'],
    ['tenantInfoActivityControllerFindActvity', [7, 'a b/c'], 'GET', '/tenant-infos/7/getActvityEntity/a%20b%2Fc'],
    ['tenantInfoActivityControllerGetActvities', [7, 12], 'GET', '/tenant-infos/7/get-activities/12'],
    ['tenantInfoActivityControllerPatchActvity', [7, 12], 'PATCH', '/tenant-infos/7/activity/12', '{}'],
    ['tenantInfoDiscussionControllerCreate', [7], 'POST', '/tenant-infos/7/discussions', '{}'],
    ['tenantInfoDiscussionControllerDelete', [7], 'DELETE', '/tenant-infos/7/discussions'],
    ['tenantInfoDiscussionControllerFind', [7], 'GET', '/tenant-infos/7/discussions'],
    ['tenantInfoDiscussionControllerPatch', [7, w], 'PATCH', `/tenant-infos/7/discussions?where=${W}`, '{}'],
    ['tenantInfoDiscussionControllerDeleteDiscussion', [7, 5], 'DELETE', '/tenant-infos/7/discussions/5'],
    [
      'tenantInfoDiscussionControllerPatchDiscussion',
      [7, 5, { content: '<p>x</p>' }],
      'PATCH',
      '/tenant-infos/7/discussions/5',
      '{"content":"<p>x</p>"}',
    ],
  ]);
  // Within one tenant's addresses the leading value is named tenantId for activities and id for
  // comments and discussions. For the second path value, both null and undefined must be refused,
  // and the error uses the table's own spelling, actvityId.
  refuses([
    ['tenantInfoActivityControllerFind', [null], 'tenantId'],
    ['tenantInfoActivityCommentsControllerCreate', [null, {}], 'id'],
    ['tenantInfoDiscussionControllerFind', [null], 'id'],
    ['tenantInfoDiscussionControllerDeleteDiscussion', [7, null], 'discussionId'],
    ['tenantInfoActivityControllerGetActvities', [7, undefined], 'actvityId'],
    ['imageGalleryDiscussionControllerFind', [null], 'id'],
  ]);
  // Options follow directly after the last declared parameter, so an operation without a `where`
  // reads its second argument as options. Giving this count a condition in that place, as its
  // neighbours' Find allows for a filter, would not narrow the count.
  it('the count takes no where: its second argument is the request options', () => {
    const sent = send('tenantInfoActivityControllerCount', 7, { headers: { 'X-Probe': '1' } });
    expect(sent.url).toBe('/tenant-infos/7/activities/count');
    // The header shows that the object was taken as options; the address alone would look the same
    // if the object had simply been dropped.
    expect(sent.headers['X-Probe']).toBe('1');
  });
  // Activities can be read, counted and patched through this table, but neither added nor removed.
  it('activities have no Create and no Delete', () => {
    expect(verbs(activities.TenantInfoActivityController, 'tenantInfoActivityController')).toEqual([
      'Count',
      'Find',
      'FindActvity',
      'GetActvities',
      'Patch',
      'PatchActvity',
    ]);
    // The whole id is compared here, since the table holds a single operation and there is nothing
    // to sort.
    expect(Object.keys(activities.ActivityComponentController)).toEqual(['activityComponentControllerFind']);
  });
});

// Removing something from a gallery and removing the gallery are different operations.
// DeleteImgfromGallery and DeleteVideos are PATCH requests with a body that says what goes, while
// DeleteImage and DeleteVideoGallery are DELETE requests that have just the gallery's id in the
// path.
describe('image and video galleries', () => {
  // GetVideoById has no slash before its value: 42 gives get-video-gallery-byId42, and 'a/b' gives
  // get-video-gallery-byIda%2Fb, still encoded. The video paths change their stem from one
  // operation to the next (video-galleries, videos, videoGallery, video-gallery), so each row
  // fixes its own. An id may be a number or a text; 42 and '42' make the same path.
  sends([
    ['tenantInfoImageGalleryControllerCreate', [7], 'POST', '/tenant-infos/7/image-galleries', '{}'],
    ['tenantInfoImageGalleryControllerDelete', [7, w], 'DELETE', `/tenant-infos/7/image-galleries?where=${W}`],
    ['tenantInfoImageGalleryControllerFind', [7, f], 'GET', `/tenant-infos/7/image-galleries?filter=${F}`],
    ['tenantInfoImageGalleryControllerPatch', [7], 'PATCH', '/tenant-infos/7/image-galleries', '{}'],
    [
      'tenantInfoImageGalleryControllerAddImagesUrls',
      [7, 42, { urls: ['u'] }],
      'POST',
      '/tenant-infos/7/image-galleries/42/add-img-urls',
      '{"urls":["u"]}',
    ],
    ['tenantInfoImageGalleryControllerDeleteImage', [7, 42], 'DELETE', '/tenant-infos/7/image-gallery/42'],
    [
      'tenantInfoImageGalleryControllerDeleteImgfromGallery',
      [7, 42, {}],
      'PATCH',
      '/tenant-infos/7/image-galleries/42/delete-img-from-gallery',
      '{}',
    ],
    ['tenantInfoImageGalleryControllerGetImages', [7, '42'], 'GET', '/tenant-infos/7/image-galleries/42/get-images'],
    ['tenantInfoImageGalleryControllerPatchImage', [7, 42], 'PATCH', '/tenant-infos/7/image-gallery/42', '{}'],
    [
      'tenantInfoImageGalleryControllerSaveImgToGallery',
      [7, 42, { a: 1 }],
      'POST',
      '/tenant-infos/7/image-galleries/42/save-img-to-gallery',
      '{"a":1}',
    ],
    ['tenantInfoVideoGalleryControllerCreate', [7], 'POST', '/tenant-infos/7/video-galleries', '{}'],
    ['tenantInfoVideoGalleryControllerDelete', [7], 'DELETE', '/tenant-infos/7/video-galleries'],
    ['tenantInfoVideoGalleryControllerFind', [7, f], 'GET', `/tenant-infos/7/video-galleries?filter=${F}`],
    ['tenantInfoVideoGalleryControllerPatch', [7, w], 'PATCH', `/tenant-infos/7/video-galleries?where=${W}`, '{}'],
    [
      'tenantInfoVideoGalleryControllerAddVideos',
      [7, 42, {}],
      'PATCH',
      '/tenant-infos/7/videos/42/add-videos-to-gallery',
      '{}',
    ],
    ['tenantInfoVideoGalleryControllerDeleteVideoGallery', [7, 42], 'DELETE', '/tenant-infos/7/video-galleries/42'],
    [
      'tenantInfoVideoGalleryControllerDeleteVideos',
      [7, 42, { a: 1 }],
      'PATCH',
      '/tenant-infos/7/videoGallery/42/delete-video-from-gallery',
      '{"a":1}',
    ],
    ['tenantInfoVideoGalleryControllerGetVideoById', [7, 42], 'GET', '/tenant-infos/7/get-video-gallery-byId42'],
    ['tenantInfoVideoGalleryControllerGetVideoById', [7, 'a/b'], 'GET', '/tenant-infos/7/get-video-gallery-byIda%2Fb'],
    ['tenantInfoVideoGalleryControllerPatchVideo', [7, 42], 'PATCH', '/tenant-infos/7/video-gallery/42', '{}'],
  ]);
  // In the image controller the leading value is called id by Find and tenantId by Create and
  // Delete. The row [7, null, null] lacks both the gallery's id and the body, and the error must
  // name imgGalId: path values are checked before the body. The bodies of these five actions are
  // required, unlike those of Create and Patch, which default to '{}'.
  refuses([
    ['tenantInfoImageGalleryControllerFind', [null], 'id'],
    ['tenantInfoImageGalleryControllerCreate', [null], 'tenantId'],
    ['tenantInfoImageGalleryControllerDelete', [null], 'tenantId'],
    ['tenantInfoImageGalleryControllerAddImagesUrls', [7, 42, null], 'inlineObject11'],
    ['tenantInfoImageGalleryControllerAddImagesUrls', [7, null, null], 'imgGalId'],
    ['tenantInfoImageGalleryControllerDeleteImgfromGallery', [7, 42], 'inlineObject12'],
    ['tenantInfoImageGalleryControllerSaveImgToGallery', [7, 42], 'inlineObject13'],
    ['tenantInfoVideoGalleryControllerDeleteVideos', [7, 42], 'inlineObject14'],
    ['tenantInfoVideoGalleryControllerAddVideos', [7, 42, undefined], 'inlineObject15'],
    ['tenantInfoVideoGalleryControllerGetVideoById', [7, null], 'videoGallId'],
  ]);
});

// Poll results are reachable from four sides: as a resource of their own, under a poll, under a
// tenant, and as a source of links back to the poll and the contact. The same verb in each gives a
// different address, so the ids must not be mixed up.
describe('polls and poll results', () => {
  // One vote as a body: `response` maps the text key '3' to the list [8]. The case that sends it
  // expects JSON.stringify of this same object, so nesting, list and key order must come through
  // unchanged.
  const vote = { response: { '3': [8] }, respondedOn: '2026-01-02T03:04:05Z', contactId: 5, pollId: 12 };
  // UpdateById and ReplaceById share the address /poll-results/3 and differ only in the method,
  // PATCH against PUT. UpdateAll without arguments goes to the bare collection with no condition,
  // so a caller who means to patch a few records must pass one. Questions are added by a PATCH
  // with a body but removed by a DELETE with the question's id in the path: poll 12 and question 3
  // give /polls/12/deleteQuestions/3.
  sends([
    // entity resource, all eight
    ['pollResultControllerCount', [w], 'GET', `/poll-results/count?where=${W}`],
    ['pollResultControllerCreate', [], 'POST', '/poll-results', '{}'],
    ['pollResultControllerFind', [f], 'GET', `/poll-results?filter=${F}`],
    ['pollResultControllerFindById', [3], 'GET', '/poll-results/3'],
    ['pollResultControllerUpdateById', [3, { a: 1 }], 'PATCH', '/poll-results/3', '{"a":1}'],
    ['pollResultControllerReplaceById', [3], 'PUT', '/poll-results/3', '{}'],
    ['pollResultControllerUpdateAll', [w, { a: 1 }], 'PATCH', `/poll-results?where=${W}`, '{"a":1}'],
    ['pollResultControllerUpdateAll', [], 'PATCH', '/poll-results', '{}'],
    ['pollResultControllerDeleteById', [3], 'DELETE', '/poll-results/3'],
    ['pollPollResultControllerCreate', [12], 'POST', '/polls/12/poll-results', '{}'],
    ['pollPollResultControllerDelete', [12], 'DELETE', '/polls/12/poll-results'],
    ['pollPollResultControllerFind', [12, f], 'GET', `/polls/12/poll-results?filter=${F}`],
    ['pollPollResultControllerPatch', [12, w, {}], 'PATCH', `/polls/12/poll-results?where=${W}`, '{}'],
    ['pollResultPollControllerGetPoll', [3], 'GET', '/poll-results/3/poll'],
    ['pollResultContactInTenantControllerGetContactInTenant', [3], 'GET', '/poll-results/3/contact-in-tenant'],
    ['tenantInfoPollControllerCreate', [7], 'POST', '/tenant-infos/7/polls', '{}'],
    ['tenantInfoPollControllerDelete', [7, w], 'DELETE', `/tenant-infos/7/polls?where=${W}`],
    ['tenantInfoPollControllerFind', [7], 'GET', '/tenant-infos/7/polls'],
    ['tenantInfoPollControllerPatch', [7], 'PATCH', '/tenant-infos/7/polls', '{}'],
    ['tenantInfoPollControllerFindPoll', [7, 12], 'GET', '/tenant-infos/7/polls/12'],
    ['tenantInfoPollControllerUpdatePoll', [7, 12], 'PATCH', '/tenant-infos/7/polls/12', '{}'],
    ['tenantInfoPollControllerDeletePoll', [7, 12], 'DELETE', '/tenant-infos/7/polls/12'],
    ['tenantInfoPollControllerAddQuestions', [7, 12], 'PATCH', '/tenant-infos/7/polls/12/addQuestions', '{}'],
    ['tenantInfoPollControllerDeletQuestions', [7, 12, 3], 'DELETE', '/tenant-infos/7/polls/12/deleteQuestions/3'],
    ['tenantInfoPollResultControllerCreate', [7, vote], 'POST', '/tenant-infos/7/poll-results', JSON.stringify(vote)],
    ['tenantInfoPollResultControllerDelete', [7], 'DELETE', '/tenant-infos/7/poll-results'],
    ['tenantInfoPollResultControllerFind', [7, f], 'GET', `/tenant-infos/7/poll-results?filter=${F}`],
    ['tenantInfoPollResultControllerPatch', [7, w], 'PATCH', `/tenant-infos/7/poll-results?where=${W}`, '{}'],
    ['tenantInfoPollResultControllerHasVoted', [7, '12'], 'GET', '/tenant-infos/7/poll/12/has-voted'],
    ['tenantInfoPollResultControllerPollStats', [7, '12'], 'GET', '/tenant-infos/7/poll-results/12/stats'],
  ]);
  // The rows for DeletQuestions fix the order of the checks. With the poll and the question both
  // null the error names pollId, and questionId is named only once the poll is given.
  refuses([
    ['tenantInfoPollResultControllerHasVoted', [null, 12], 'tenantId'],
    ['tenantInfoPollResultControllerHasVoted', [7, null], 'pollId'],
    ['tenantInfoPollControllerDeletQuestions', [7, 12, null], 'questionId'],
    ['tenantInfoPollControllerDeletQuestions', [7, null, null], 'pollId'],
    ['pollPollResultControllerFind', [null], 'id'],
    ['pollResultControllerFindById', [undefined], 'id'],
  ]);
});

// Three controllers with nearly the same seven operations, where the small differences matter: the
// delete of one sponsorship accepts a condition after the id, the delete of one sponsor does not,
// and sponsors have two reads of their details besides.
describe('tenant sponsors, sponsorships and sponsorship types', () => {
  // GerSponsposrsByType ends at get-sponsors-details, while FindSponsors adds the type as a
  // further segment. With an empty type the slash remains, so the address is get-sponsors-details/
  // and the filter follows it. A type such as 'Gold tier/x' must stay in one segment. PatchById
  // with an explicit null sends the text 'null', whereas the same call without a third argument
  // would send '{}', as the sponsorship row does.
  sends([
    ['tenantInfoSponsorControllerCreate', [7], 'POST', '/tenant-infos/7/sponsors', '{}'],
    ['tenantInfoSponsorControllerDelete', [7], 'DELETE', '/tenant-infos/7/sponsors'],
    ['tenantInfoSponsorControllerFind', [7, f], 'GET', `/tenant-infos/7/sponsors?filter=${F}`],
    ['tenantInfoSponsorControllerPatch', [7, w, { a: 1 }], 'PATCH', `/tenant-infos/7/sponsors?where=${W}`, '{"a":1}'],
    ['tenantInfoSponsorControllerDeleteById', [7, 3], 'DELETE', '/tenant-infos/7/sponsors/3'],
    ['tenantInfoSponsorControllerFindById', [7, 3], 'GET', '/tenant-infos/7/sponsors/3'],
    ['tenantInfoSponsorControllerPatchById', [7, 3, null], 'PATCH', '/tenant-infos/7/sponsors/3', 'null'],
    ['tenantInfoSponsorControllerGerSponsposrsByType', [7], 'GET', '/tenant-infos/7/get-sponsors-details'],
    ['tenantInfoSponsorControllerFindSponsors', [7, '', f], 'GET', `/tenant-infos/7/get-sponsors-details/?filter=${F}`],
    [
      'tenantInfoSponsorControllerFindSponsors',
      [7, 'Gold tier/x'],
      'GET',
      '/tenant-infos/7/get-sponsors-details/Gold%20tier%2Fx',
    ],
    ['tenantInfoSponsorshipControllerCreate', [7, { a: 1 }], 'POST', '/tenant-infos/7/sponsorships', '{"a":1}'],
    ['tenantInfoSponsorshipControllerDelete', [7, w], 'DELETE', `/tenant-infos/7/sponsorships?where=${W}`],
    ['tenantInfoSponsorshipControllerFind', [7], 'GET', '/tenant-infos/7/sponsorships'],
    ['tenantInfoSponsorshipControllerPatch', [7], 'PATCH', '/tenant-infos/7/sponsorships', '{}'],
    ['tenantInfoSponsorshipControllerDeleteById', [7, 3, w], 'DELETE', `/tenant-infos/7/sponsorships/3?where=${W}`],
    ['tenantInfoSponsorshipControllerDeleteById', [7, 3, null], 'DELETE', '/tenant-infos/7/sponsorships/3?where='],
    ['tenantInfoSponsorshipControllerFindById', [7, 3], 'GET', '/tenant-infos/7/sponsorships/3'],
    ['tenantInfoSponsorshipControllerPatchById', [7, 3], 'PATCH', '/tenant-infos/7/sponsorships/3', '{}'],
    ['tenantInfoSponsorshipTypeControllerCreate', [7], 'POST', '/tenant-infos/7/sponsorship-types', '{}'],
    ['tenantInfoSponsorshipTypeControllerDelete', [7], 'DELETE', '/tenant-infos/7/sponsorship-types'],
    ['tenantInfoSponsorshipTypeControllerFind', [7], 'GET', '/tenant-infos/7/sponsorship-types'],
    ['tenantInfoSponsorshipTypeControllerPatch', [7, w], 'PATCH', `/tenant-infos/7/sponsorship-types?where=${W}`, '{}'],
    ['tenantInfoSponsorshipTypeControllerDeleteById', [7, 2], 'DELETE', '/tenant-infos/7/sponsorship-types/2'],
    ['tenantInfoSponsorshipTypeControllerFindById', [7, 2], 'GET', '/tenant-infos/7/sponsorship-types/2'],
    [
      'tenantInfoSponsorshipTypeControllerPatchById',
      [7, 2, { a: 1 }],
      'PATCH',
      '/tenant-infos/7/sponsorship-types/2',
      '{"a":1}',
    ],
  ]);
  // FindSponsors refuses a null type although the rows above let an empty one through, so a screen
  // that has no type yet must not pass null. With both values null, FindById names the tenant's id
  // first.
  refuses([
    ['tenantInfoSponsorControllerGerSponsposrsByType', [null], 'id'],
    ['tenantInfoSponsorControllerFindById', [null, null], 'id'],
    ['tenantInfoSponsorControllerFindById', [7, null], 'sponsorId'],
    ['tenantInfoSponsorControllerFindSponsors', [7, null], 'sponsorshipType'],
    ['tenantInfoSponsorshipControllerDeleteById', [7, undefined], 'sponsorshipId'],
    ['tenantInfoSponsorshipTypeControllerPatchById', [7, null], 'sponsorshipTypeId'],
  ]);
  // The sponsorship delete in the rows above has the same two path values but reads its third
  // argument as a condition. A condition given to the sponsor delete lands where the options
  // belong instead.
  it('the sponsor delete by id takes no where: its third argument is the request options', () => {
    const sent = send('tenantInfoSponsorControllerDeleteById', 7, 3, { headers: { 'X-Probe': '1' } });
    expect(sent.url).toBe('/tenant-infos/7/sponsors/3');
    // Checking the header as well as the address tells options that were applied from options that
    // were ignored.
    expect(sent.headers['X-Probe']).toBe('1');
  });
});

// Sponsorships and their statuses have the full set of eight operations each; the remaining tables
// are dependent lists or single links. No tenant appears in these addresses, so the id in the path
// is that of the record itself.
describe('sponsorship records and links', () => {
  // FindById takes a filter as its second argument here. A record in that place comes out as
  // `filter=`, without its content and without an error, so the caller has to pass JSON text.
  // UpdateAll with null sends `where=`, which is not the same address as with no argument. An
  // empty status id in the middle of a path leaves two slashes in a row, and 0 is kept as an id.
  sends([
    ['sponsorshipControllerCount', [], 'GET', '/sponsorships/count'],
    ['sponsorshipControllerCreate', [], 'POST', '/sponsorships', '{}'],
    ['sponsorshipControllerFind', [f], 'GET', `/sponsorships?filter=${F}`],
    ['sponsorshipControllerFindById', [5], 'GET', '/sponsorships/5'],
    ['sponsorshipControllerFindById', [5, f], 'GET', `/sponsorships/5?filter=${F}`],
    ['sponsorshipControllerFindById', [5, { where: {} }], 'GET', '/sponsorships/5?filter='],
    ['sponsorshipControllerUpdateById', [5, {}], 'PATCH', '/sponsorships/5', '{}'],
    ['sponsorshipControllerReplaceById', [5, { a: 1 }], 'PUT', '/sponsorships/5', '{"a":1}'],
    ['sponsorshipControllerUpdateAll', [null], 'PATCH', '/sponsorships?where=', '{}'],
    ['sponsorshipControllerDeleteById', [5], 'DELETE', '/sponsorships/5'],
    ['sponsorshipStatusControllerCount', [w], 'GET', `/sponsorship-statuses/count?where=${W}`],
    ['sponsorshipStatusControllerFindById', [2, f], 'GET', `/sponsorship-statuses/2?filter=${F}`],
    ['sponsorshipStatusControllerReplaceById', [2], 'PUT', '/sponsorship-statuses/2', '{}'],
    ['sponsorshipStatusControllerUpdateAll', [], 'PATCH', '/sponsorship-statuses', '{}'],
    ['sponsorshipStatusControllerDeleteById', [2], 'DELETE', '/sponsorship-statuses/2'],
    [
      'sponsorshipSponsorshipPaymentControllerCreate',
      [5, { amount: 1 }],
      'POST',
      '/sponsorships/5/sponsorship-payments',
      '{"amount":1}',
    ],
    ['sponsorshipSponsorshipPaymentControllerDelete', [5], 'DELETE', '/sponsorships/5/sponsorship-payments'],
    ['sponsorshipSponsorshipPaymentControllerFind', [5], 'GET', '/sponsorships/5/sponsorship-payments'],
    ['sponsorshipSponsorshipPaymentControllerPatch', [5], 'PATCH', '/sponsorships/5/sponsorship-payments', '{}'],
    ['sponsorshipStatusSponsorshipControllerFind', [''], 'GET', '/sponsorship-statuses//sponsorships'],
    [
      'sponsorshipStatusSponsorshipControllerDelete',
      [2, null],
      'DELETE',
      '/sponsorship-statuses/2/sponsorships?where=',
    ],
    [
      'sponsorshipTypeSponsorshipControllerPatch',
      [4, w, {}],
      'PATCH',
      `/sponsorship-types/4/sponsorships?where=${W}`,
      '{}',
    ],
    ['sponsorshipTypeSponsorshipControllerCreate', [4], 'POST', '/sponsorship-types/4/sponsorships', '{}'],
    ['sponsorContactInTenantControllerGetContactInTenant', [1], 'GET', '/sponsors/1/contact-in-tenant'],
    ['sponsorOrganizationControllerGetOrganization', [1], 'GET', '/sponsors/1/organization'],
    ['sponsorTenantInfoControllerGetTenantInfo', [1], 'GET', '/sponsors/1/tenant-info'],
    ['sponsorshipContactInTenantControllerGetContactInTenant', [5], 'GET', '/sponsorships/5/contact-in-tenant'],
    ['sponsorshipSponsorshipStatusControllerGetSponsorshipStatus', [0], 'GET', '/sponsorships/0/sponsorship-status'],
    ['sponsorshipSponsorshipTypeControllerGetSponsorshipType', [5], 'GET', '/sponsorships/5/sponsorship-type'],
    ['sponsorshipTenantInfoControllerGetTenantInfo', [5], 'GET', '/sponsorships/5/tenant-info'],
    ['sponsorshipTypeFinancialTypeControllerGetFinancialType', [4], 'GET', '/sponsorship-types/4/financial-type'],
    ['sponsorshipTypeTenantInfoControllerGetTenantInfo', [4], 'GET', '/sponsorship-types/4/tenant-info'],
  ]);
  // The second row has a filter but no id: a value given for a later parameter does not make up
  // for a missing path value, and the filter must not move into its place.
  refuses([
    ['sponsorshipSponsorshipStatusControllerGetSponsorshipStatus', [null], 'id'],
    ['sponsorshipStatusControllerFindById', [undefined, f], 'id'],
    ['sponsorshipTypeSponsorshipControllerFind', [null], 'id'],
  ]);
  // These operations have neither a path value nor a required body, so with no arguments there is
  // nothing to refuse. The list has four for each of the two resources; the others of the eight
  // need an id.
  it('the entity resources without an id never throw', () => {
    for (const id of [
      'sponsorshipControllerCount',
      'sponsorshipControllerCreate',
      'sponsorshipControllerFind',
      'sponsorshipControllerUpdateAll',
      'sponsorshipStatusControllerCount',
      'sponsorshipStatusControllerCreate',
      'sponsorshipStatusControllerFind',
      'sponsorshipStatusControllerUpdateAll',
    ]) {
      // `thrown` gives back the error, or undefined when the call went through.
      expect(thrown(id)).toBeUndefined();
    }
  });
});

// Countries are addressed by name, cities and states by their own id, and time zones by an id or
// by a country code. The country's name is therefore a path value that may hold spaces, as in
// /country-details/United%20States/states.
describe('countries, states, cities and time zones', () => {
  // FindTimezones shows the three forms of an optional query value: omitted gives no query, null
  // gives `country=`, and 'India' gives `country=India`. The pattern in the update case is ^\d{6}$
  // once the source literal is read; JSON doubles its backslash, and the expected literal doubles
  // it again, which makes four. The states' Patch takes a state's id as its second value, not a
  // condition, so it changes one state.
  sends([
    ['countryDetailsControllerFind', [], 'GET', '/country-details'],
    ['countryDetailsControllerCount', [w], 'GET', `/country-details/count?where=${W}`],
    ['countryDetailsControllerCreate', [], 'POST', '/country-details', '{}'],
    ['countryDetailsControllerFindById', ['a/b c'], 'GET', '/country-details/a%2Fb%20c'],
    [
      'countryDetailsControllerUpdateById',
      ['India', { pinRegEx: '^\\d{6}$' }],
      'PATCH',
      '/country-details/India',
      '{"pinRegEx":"^\\\\d{6}$"}',
    ],
    ['countryDetailsControllerFindTimezones', [], 'GET', '/country-details/list-timezones'],
    ['countryDetailsControllerFindTimezones', [null], 'GET', '/country-details/list-timezones?country='],
    ['countryDetailsControllerFindTimezones', ['India'], 'GET', '/country-details/list-timezones?country=India'],
    ['countryDetailsStatesControllerCreate', ['India'], 'POST', '/country-details/India/states', '{}'],
    ['countryDetailsStatesControllerFind', ['United States'], 'GET', '/country-details/United%20States/states'],
    ['countryDetailsStatesControllerFind', ['India', f], 'GET', `/country-details/India/states?filter=${F}`],
    ['countryDetailsStatesControllerFindStates', [], 'GET', '/country-details/list-states'],
    ['countryDetailsStatesControllerFindStates', ['India'], 'GET', '/country-details/list-states?country=India'],
    [
      'countryDetailsStatesControllerPatch',
      ['India', 5, { state: 'Goa' }],
      'PATCH',
      '/country-details/India/states/5',
      '{"state":"Goa"}',
    ],
    ['cityControllerCount', [], 'GET', '/cities/count'],
    ['cityControllerFind', [f], 'GET', `/cities?filter=${F}`],
    ['cityControllerFindById', [9], 'GET', '/cities/9'],
    ['statesControllerCount', [w], 'GET', `/states/count?where=${W}`],
    ['statesControllerFind', [], 'GET', '/states'],
    ['statesControllerFindById', [4], 'GET', '/states/4'],
    ['timeZoneControllerCount', [], 'GET', '/time-zones/count'],
    ['timeZoneControllerFind', [f], 'GET', `/time-zones?filter=${F}`],
    ['timeZoneControllerFindById', [3], 'GET', '/time-zones/3'],
    ['timeZoneControllerFindByCountry', ['IND'], 'GET', '/time-zones/IND'],
    ['timeZoneInTenantControllerCount', [w], 'GET', `/time-zone-in-tenant/count?where=${W}`],
    ['timeZoneInTenantControllerFind', [], 'GET', '/time-zone-in-tenant'],
    ['timeZoneInTenantControllerFindById', [2], 'GET', '/time-zone-in-tenant/2'],
    ['statesCityControllerFind', [4, f], 'GET', `/states/4/cities?filter=${F}`],
    ['cityStatesControllerGetStates', [9], 'GET', '/cities/9/states'],
    ['statesCountryDetailsControllerGetCountryDetails', [4], 'GET', '/states/4/country-details'],
  ]);
  // Most parameters here carry names of their own, such as cityId, stateId and countryCode, rather
  // than the plain id used by the other resources. With country and state both null, the country
  // is named, since it stands first in the path.
  refuses([
    ['statesCityControllerFind', [null], 'stateId'],
    ['countryDetailsStatesControllerPatch', [null, null], 'country'],
    ['countryDetailsStatesControllerPatch', ['India', null], 'stateId'],
    ['countryDetailsStatesControllerFind', [undefined], 'country'],
    ['countryDetailsControllerUpdateById', [null, {}], 'country'],
    ['timeZoneControllerFindByCountry', [null], 'countryCode'],
    ['timeZoneInTenantControllerFindById', [null], 'timeZoneId'],
    ['cityStatesControllerGetStates', [null], 'cityId'],
    ['cityControllerFindById', [null], 'cityId'],
  ]);
  // The two ids are told apart by the caller alone. For the value 'CAN' the whole request
  // configuration is the same, not just the address, so nothing in the request says whether an id
  // or a country code was meant.
  it('a time zone by id and by country build the same request for the same value', () => {
    const { config: a } = send('timeZoneControllerFindById', 'CAN');
    const { config: b } = send('timeZoneControllerFindByCountry', 'CAN');
    expect(a).toEqual(b);
  });
  // Other dependent lists have a Delete and a Patch that work by condition. States have no Delete,
  // and their Patch needs the id of one state, so code written for the usual pattern does not
  // carry over.
  it('the states link has no collection Delete and patches one state by id', () => {
    expect(verbs(geography.CountryDetailsStatesController, 'countryDetailsStatesController')).toEqual([
      'Create',
      'Find',
      'FindStates',
      'Patch',
    ]);
    // This resource can be read and counted, nothing else.
    expect(verbs(geography.TimeZoneInTenantController, 'timeZoneInTenantController')).toEqual([
      'Count',
      'Find',
      'FindById',
    ]);
  });
});

// Both halves of an upload's life are here: asking for a signed address, and deleting an upload,
// for a tenant or for an account. The utility operations share no pattern with them or with each
// other.
describe('signed uploads and platform utilities', () => {
  // The same two fields that signedUploadRequestFor produces from a picture's path and type.
  const req = { fileName: 'a.png', fileType: 'image/png' };
  // Written out rather than computed, so the case fixes the key order and the spacing of the body
  // as it is sent.
  const reqText = '{"fileName":"a.png","fileType":"image/png"}';
  // The two flags are query values: false is sent as the text `false`, null leaves
  // `public-access=` and an omitted flag leaves its key out, so [3, {}, undefined, true] sends
  // user-managed alone. The deletes carry a body, and with it the JSON Content-Type. The
  // verification mail is the opposite: a POST with neither. In the e-mail check each value is
  // encoded on its own, so 'x&y' becomes x%26y and cannot be confused with the && that belongs to
  // the path.
  sends([
    [
      'uploadtocloudControllerGetSignedForPutTenant',
      [7, req, true, false],
      'POST',
      '/uploads/tenant/7/get-signed-for-put?public-access=true&user-managed=false',
      reqText,
    ],
    ['uploadtocloudControllerGetSignedForPutTenant', [7, req], 'POST', '/uploads/tenant/7/get-signed-for-put', reqText],
    [
      'uploadtocloudControllerGetSignedForPutTenant',
      [7, {}, null],
      'POST',
      '/uploads/tenant/7/get-signed-for-put?public-access=',
      '{}',
    ],
    [
      'uploadtocloudControllerGetSignedForPutAccount',
      [3, {}, true],
      'POST',
      '/uploads/accnt/3/get-signed-for-put?public-access=true',
      '{}',
    ],
    ['uploadtocloudControllerDeleteUploadFromTenant', [7, { a: 1 }], 'DELETE', '/uploads/tenant/7', '{"a":1}'],
    [
      'uploadtocloudControllerDeleteUploadFromAccount',
      [3, {}, undefined, true],
      'DELETE',
      '/uploads/accnt/3?user-managed=true',
      '{}',
    ],
    [
      'verifyUserEmailControllerSendVerificationEmail',
      ['ann@example.org'],
      'POST',
      '/verify-user-email/sendVerificationEmail/ann%40example.org',
    ],
    ['verifyUserEmailControllerVerifyEmail', [12, 'ann@example.org'], 'GET', '/verify/12&&emailId=ann%40example.org'],
    ['verifyUserEmailControllerVerifyEmail', ['a?b', 'x&y'], 'GET', '/verify/a%3Fb&&emailId=x%26y'],
    ['logLevelChangeControllerUpdate', ['debug'], 'GET', '/updateLogLevel/debug'],
    ['priceBooksControllerSyncPriceBook', [], 'GET', '/pricebooks/syncPriceBook'],
  ]);
  // A required body is missing when it is null or undefined; an empty record is enough, as the
  // rows above show. When the tenant and the body are both null the tenant is named, so the path
  // is checked first, and flags given after a missing body do not hide it. The e-mail check names
  // uuid before emailId for the same reason.
  refuses([
    ['uploadtocloudControllerGetSignedForPutTenant', [7, null, true, false], 'inlineObject18'],
    ['uploadtocloudControllerGetSignedForPutTenant', [null, null], 'tenantId'],
    ['uploadtocloudControllerGetSignedForPutAccount', [3], 'inlineObject16'],
    ['uploadtocloudControllerDeleteUploadFromAccount', [3, undefined], 'inlineObject17'],
    ['uploadtocloudControllerDeleteUploadFromTenant', [7], 'inlineObject19'],
    ['uploadtocloudControllerDeleteUploadFromAccount', [null, {}], 'accntId'],
    ['verifyUserEmailControllerVerifyEmail', [null, null], 'uuid'],
    ['verifyUserEmailControllerVerifyEmail', [12, null], 'emailId'],
    ['verifyUserEmailControllerSendVerificationEmail', [undefined], 'eMail'],
    ['logLevelChangeControllerUpdate', [null], 'level'],
  ]);
  // The address looks as if it had a query but has none: `emailId=` is a fixed part of the path,
  // and the value behind it is an ordinary path value. That is also why a missing one is refused,
  // where a missing query value would just be left out.
  it('the e-mail check keeps "&&emailId=" in the path and sends no query', () => {
    const sent = send('verifyUserEmailControllerVerifyEmail', 'u', 'e');
    expect(sent.url).toBe('/verify/u&&emailId=e');
    expect(sent.url).not.toContain('?');
  });
});

// Reference data, where the subsets of operations differ most. A table that offers Find need not
// offer Count or FindById, so a call that works for one catalogue may not exist for the next.
describe('catalogues, imports and platform templates', () => {
  // The mail hook is a POST beside the templates' own addresses; its body is optional, so without
  // one it sends '{}', as Create does. For text-message templates, UpdateById and ReplaceById
  // again share one address and differ by method, and UpdateAll without an argument goes to the
  // whole collection with no condition.
  sends([
    ['categoriesControllerFind', [], 'GET', '/categories'],
    ['dateTimeFormatControllerFind', [f], 'GET', `/date-time-formats?filter=${F}`],
    ['dateTimeFormatControllerFindById', [2], 'GET', '/date-time-formats/2'],
    ['emailTemplatesControllerCount', [w], 'GET', `/email-templates/count?where=${W}`],
    ['emailTemplatesControllerCreate', [], 'POST', '/email-templates', '{}'],
    ['emailTemplatesControllerFind', [], 'GET', '/email-templates'],
    ['emailTemplatesControllerFindById', [2], 'GET', '/email-templates/2'],
    ['emailTemplatesControllerUpdateById', [2, { a: 1 }], 'PATCH', '/email-templates/2', '{"a":1}'],
    ['emailTemplatesControllerDeleteById', [2], 'DELETE', '/email-templates/2'],
    ['emailTemplatesControllerMailhook', [], 'POST', '/email-templates/mailhook', '{}'],
    ['emailTemplatesControllerMailhook', [{ event: 'x' }], 'POST', '/email-templates/mailhook', '{"event":"x"}'],
    ['emailVariablesControllerCount', [], 'GET', '/email-variables/count'],
    ['emailVariablesControllerFind', [f], 'GET', `/email-variables?filter=${F}`],
    ['importMasterControllerCount', [w], 'GET', `/import-masters/count?where=${W}`],
    ['importMasterControllerFind', [], 'GET', '/import-masters'],
    ['importMasterControllerFindById', [2], 'GET', '/import-masters/2'],
    ['importOptionsControllerCount', [], 'GET', '/import-options/count'],
    ['importOptionsControllerFind', [f], 'GET', `/import-options?filter=${F}`],
    ['importOptionsControllerFindById', [2], 'GET', '/import-options/2'],
    ['smsTemplatesControllerCount', [], 'GET', '/sms-templates/count'],
    ['smsTemplatesControllerCreate', [{ a: 1 }], 'POST', '/sms-templates', '{"a":1}'],
    ['smsTemplatesControllerFind', [], 'GET', '/sms-templates'],
    ['smsTemplatesControllerFindById', [2], 'GET', '/sms-templates/2'],
    ['smsTemplatesControllerUpdateById', [2], 'PATCH', '/sms-templates/2', '{}'],
    ['smsTemplatesControllerReplaceById', [2], 'PUT', '/sms-templates/2', '{}'],
    ['smsTemplatesControllerUpdateAll', [], 'PATCH', '/sms-templates', '{}'],
    ['smsTemplatesControllerDeleteById', [2], 'DELETE', '/sms-templates/2'],
  ]);
  // The second row passes a body but no id. The body must not hide the gap: the patch would
  // otherwise go to an address without an id.
  refuses([
    ['dateTimeFormatControllerFindById', [null], 'id'],
    ['emailTemplatesControllerUpdateById', [undefined, {}], 'id'],
    ['smsTemplatesControllerReplaceById', [null], 'id'],
  ]);
  // Five of the seven tables are listed. Reading is common to them all; writing exists only for
  // the two kinds of templates.
  it('each catalogue has its own subset of the eight', () => {
    // Through this type a controller is looked up by name and may be absent, hence the `!` on each
    // lookup. A renamed controller therefore shows up when the test runs, as Object.keys throws on
    // undefined, and not in the type check.
    const t = catalogues as Family;
    expect(verbs(t.CategoriesController!, 'categoriesController')).toEqual(['Find']);
    expect(verbs(t.DateTimeFormatController!, 'dateTimeFormatController')).toEqual(['Find', 'FindById']);
    expect(verbs(t.EmailVariablesController!, 'emailVariablesController')).toEqual(['Count', 'Find']);
    // Mailhook comes on top of six of the usual eight: e-mail templates have neither ReplaceById
    // nor UpdateAll, so they can be changed only one at a time.
    expect(verbs(t.EmailTemplatesController!, 'emailTemplatesController')).toEqual([
      'Count',
      'Create',
      'DeleteById',
      'Find',
      'FindById',
      'Mailhook',
      'UpdateById',
    ]);
    // The full set of eight, unlike the e-mail templates.
    expect(verbs(t.SmsTemplatesController!, 'smsTemplatesController')).toEqual([
      'Count',
      'Create',
      'DeleteById',
      'Find',
      'FindById',
      'ReplaceById',
      'UpdateAll',
      'UpdateById',
    ]);
  });
});

// Mailing lists are reached both under a tenant and under an integration, with the same four verbs
// but different leading ids: /tenant-infos/7/ against /tp-integrations/3/. Only the tenant's side
// can also patch a single list by its id, at a singular path.
describe('mailing-list and meeting integrations', () => {
  // UpdateMeeting is a PATCH without a body: its changes travel as JSON text in the query value
  // `data`, so {"topic":"x"} becomes data=%7B%22topic%22%3A%22x%22%7D, and without a third
  // argument neither query nor body goes out. DeleteMeeting separates no event, a null event
  // (`eventId=`) and event 5. GetAudience reads, yet it is a POST and sends '{}' when called
  // without a body, as do the connect, disconnect and webhook operations.
  sends([
    [
      'integrationsControllerGetActiveIntegrationsWithConnectedData',
      [7],
      'GET',
      '/tenant-info/7/get-active-integrations-with-connected-data',
    ],
    ['integrationsControllerGetZoomConnectedData', [7], 'GET', '/tenant-info/7/get-zoom-connected-data'],
    ['mailChimpControllerConnect', [], 'POST', '/mailchimp/connect', '{}'],
    ['mailChimpControllerDisconnect', [], 'POST', '/mailchimp/disconnect', '{}'],
    ['mailChimpControllerCreateAudience', [{ name: 'n' }], 'POST', '/mailchimp/create-audience', '{"name":"n"}'],
    ['mailChimpControllerGetAudience', [], 'POST', '/mailchimp/get-audience', '{}'],
    ['tenantInfoTpMailChimpMailListControllerCreate', [7], 'POST', '/tenant-infos/7/tp-mail-chimp-mail-lists', '{}'],
    [
      'tenantInfoTpMailChimpMailListControllerDelete',
      [7, w],
      'DELETE',
      `/tenant-infos/7/tp-mail-chimp-mail-lists?where=${W}`,
    ],
    ['tenantInfoTpMailChimpMailListControllerFind', [7], 'GET', '/tenant-infos/7/tp-mail-chimp-mail-lists'],
    [
      'tenantInfoTpMailChimpMailListControllerPatch',
      [7, w],
      'PATCH',
      `/tenant-infos/7/tp-mail-chimp-mail-lists?where=${W}`,
      '{}',
    ],
    [
      'tenantInfoTpMailChimpMailListControllerPatchById',
      [7, 12],
      'PATCH',
      '/tenant-infos/7/tp-mail-chimp-mail-list/12',
      '{}',
    ],
    [
      'tenantInfoTpMailChimpMailListControllerPatchById',
      [7, 'a/b?', { a: 1 }],
      'PATCH',
      '/tenant-infos/7/tp-mail-chimp-mail-list/a%2Fb%3F',
      '{"a":1}',
    ],
    ['tenantInfoTpZoomControllerFind', [7, f], 'GET', `/tenant-infos/7/tp-zooms?filter=${F}`],
    [
      'tpIntegrationsTpMailChimpMailListControllerCreate',
      [3],
      'POST',
      '/tp-integrations/3/tp-mail-chimp-mail-lists',
      '{}',
    ],
    ['tpIntegrationsTpMailChimpMailListControllerDelete', [3], 'DELETE', '/tp-integrations/3/tp-mail-chimp-mail-lists'],
    [
      'tpIntegrationsTpMailChimpMailListControllerFind',
      [3, f],
      'GET',
      `/tp-integrations/3/tp-mail-chimp-mail-lists?filter=${F}`,
    ],
    [
      'tpIntegrationsTpMailChimpMailListControllerPatch',
      [3, w, { a: 1 }],
      'PATCH',
      `/tp-integrations/3/tp-mail-chimp-mail-lists?where=${W}`,
      '{"a":1}',
    ],
    ['tpMailChimpMailListTenantInfoControllerGetTenantInfo', [3], 'GET', '/tp-mail-chimp-mail-lists/3/tenant-info'],
    [
      'tpMailChimpMailListTpIntegrationsControllerGetTpIntegrations',
      [3],
      'GET',
      '/tp-mail-chimp-mail-lists/3/tp-integrations',
    ],
    ['zoomControllerConnectZoom', [], 'POST', '/zoom/connect', '{}'],
    ['zoomControllerDisconnectZoom', [], 'POST', '/zoom/disconnect', '{}'],
    ['zoomControllerCreateMeeting', [{ topic: 't' }], 'POST', '/zoom/meeting', '{"topic":"t"}'],
    ['zoomControllerCreateMeetingWithLinking', [], 'POST', '/zoom/meeting/with-linking', '{}'],
    ['zoomControllerAssignMeetingToEvent', [], 'POST', '/zoom/assign-meeting-with-event', '{}'],
    [
      'zoomControllerUpdateMeeting',
      [7, 99, '{"topic":"x"}'],
      'PATCH',
      '/zoom/tenant/7/meeting/99?data=%7B%22topic%22%3A%22x%22%7D',
    ],
    ['zoomControllerUpdateMeeting', [7, 99], 'PATCH', '/zoom/tenant/7/meeting/99'],
    ['zoomControllerDeleteMeeting', [7, 99], 'DELETE', '/zoom/tenant/7/meeting/99'],
    ['zoomControllerDeleteMeeting', [7, 99, null], 'DELETE', '/zoom/tenant/7/meeting/99?eventId='],
    ['zoomControllerDeleteMeeting', [7, 99, 5], 'DELETE', '/zoom/tenant/7/meeting/99?eventId=5'],
    ['zoomControllerDeAuthorize', [], 'POST', '/zoom/webhooks/de-authorize', '{}'],
    ['zoomControllerMeetingDeleteEvent', [], 'POST', '/zoom/webhooks/meeting-delete', '{}'],
    ['zoomControllerMeetingUpdateEvent', [{ e: 1 }], 'POST', '/zoom/webhooks/meeting-update', '{"e":1}'],
  ]);
  // The leading tenant value is named id in the mailing-list operation and tenantId in the meeting
  // ones. For the mailing list with both values null, id must be the name in the error, and
  // mailListId only when the tenant is there.
  refuses([
    ['integrationsControllerGetActiveIntegrationsWithConnectedData', [null], 'tenantId'],
    ['tenantInfoTpZoomControllerFind', [null], 'tenantId'],
    ['tenantInfoTpMailChimpMailListControllerPatchById', [null, null], 'id'],
    ['tenantInfoTpMailChimpMailListControllerPatchById', [7, null], 'mailListId'],
    ['zoomControllerUpdateMeeting', [7, null], 'meetingId'],
    ['zoomControllerDeleteMeeting', [null, 99], 'tenantId'],
    ['tpMailChimpMailListTpIntegrationsControllerGetTpIntegrations', [null], 'id'],
  ]);
});

// Figures of each family as the server's API has them.
const families: [name: string, family: Family, controllers: number, operations: number][] = [
  ['memberships and the member directory', memberships, 1, 20],
  ['membership plans, features and plan features', membershipTypes, 3, 21],
  ['membership statuses, logs and links', membershipLinks, 16, 42],
  ['activities, comments and discussions', activities, 6, 22],
  ['image and video galleries', galleries, 2, 19],
  ['polls and poll results', polls, 6, 29],
  ['tenant sponsors', sponsors, 3, 23],
  ['sponsorship records and links', sponsorships, 14, 37],
  ['countries, states, cities and time zones', geography, 9, 26],
  ['signed uploads and platform utilities', uploads, 4, 8],
  ['catalogues, imports and platform templates', catalogues, 7, 26],
  ['mailing-list and meeting integrations', integrations, 8, 28],
];

/**
 * Flattens the families into one list, a record per operation, which keeps the controller's name
 * beside the id. An operation is itself a list: the method comes first, and from the third item on
 * come the parameters, marked by their first character. Built once when the module loads and
 * shared by the tests below, which only filter and map it, so none of them disturbs the next.
 */
const rows = families.flatMap(([, family]) =>
  Object.entries(family).flatMap(([controller, table]) =>
    Object.entries(table).map(([id, op]) => ({ controller, id, op })),
  ),
);

// The cases above are samples, so an operation that was added or dropped could slip past them.
// These counts cover the complete tables.
describe('figures', () => {
  it.each(families)('%s: %i controllers, %i operations', (_, family, controllers, operations) => {
    expect(Object.keys(family)).toHaveLength(controllers);
    // Adds up the sizes of the family's controller tables, starting from 0: for galleries 10 + 9 =
    // 19.
    expect(Object.values(family).reduce((n, t) => n + Object.keys(t).length, 0)).toBe(operations);
  });

  // The totals are the sums of the columns above: 1 + 3 + 16 + 6 + 2 + 6 + 3 + 14 + 9 + 4 + 7 + 8
  // = 79 controllers. Adding an operation therefore means changing two figures, its family's and
  // the 301 here.
  it('79 controllers and 301 operations in all', () => {
    expect(families.reduce((n, [, family]) => n + Object.keys(family).length, 0)).toBe(79);
    expect(rows).toHaveLength(301);
  });

  // A family's total would not notice an operation that moved from one of its controllers to
  // another. These counts do: the plan family's 21 must split into 9, 5 and 7, and the galleries'
  // 19 into 10 and 9.
  it('controllers whose operation count is stated', () => {
    const count = (t: Record<string, Operation>) => Object.keys(t).length;
    expect(count(membershipTypes.TenantInfoMembershipTypeController)).toBe(9);
    expect(count(membershipTypes.TenantInfoMembershipFeatureController)).toBe(5);
    expect(count(membershipTypes.TenantInfoMembershipPlanFeatureController)).toBe(7);
    expect(count(galleries.TenantInfoImageGalleryController)).toBe(10);
    expect(count(galleries.TenantInfoVideoGalleryController)).toBe(9);
  });

  it('every operation reaches the client class of its controller', () => {
    // The class name is the table's key with Api added: TenantInfoPollController must lead to
    // TenantInfoPollControllerApi. The comparison uses the class's name at run time, so the
    // classes have to carry real names and not be anonymous. It also ties each id to its
    // controller, which the cut by length in `verbs` does not check.
    for (const { controller, id } of rows) expect(apiClassFor(id).name).toBe(`${controller}Api`);
  });
});

// Usually POST, PATCH and PUT carry a body and GET and DELETE do not. These tests list the
// exceptions in full, so a body mark that is lost or added by accident in one of the 301
// operations appears as a change in a list.
describe('bodies against their method, and the named bodies', () => {
  // Reads the body's kind from the parameter marks: `!` for a body that must be given, `+` for one
  // that may be left out, and none when neither occurs. The required mark is looked for first, so
  // it would win if an operation had both.
  const kind = (op: Operation) =>
    op.some((p) => p.startsWith('!')) ? 'required' : op.some((p) => p.startsWith('+')) ? 'optional' : 'none';
  // Runs a test over the operations of all the families and gives back the matching ids in sorted
  // order, so the expected lists must be alphabetical and need no change when rows move within a
  // table. filter and map build new lists, so the sort leaves `rows` as it was.
  const pick = (test: (op: Operation) => boolean) =>
    rows
      .filter(({ op }) => test(op))
      .map(({ id }) => id)
      .sort();

  it('only these go against their method', () => {
    // Its one value, the address, is in the path, so the request goes out without a body and
    // without a Content-Type.
    expect(pick((op) => op[0] === 'POST' && kind(op) === 'none')).toEqual([
      'verifyUserEmailControllerSendVerificationEmail',
    ]);
    // The changes to a meeting go into the query instead.
    expect(pick((op) => op[0] === 'PATCH' && kind(op) === 'none')).toEqual(['zoomControllerUpdateMeeting']);
    // Both upload deletes need their body; it is marked as required, so they refuse a call without
    // one.
    expect(pick((op) => op[0] === 'DELETE' && kind(op) !== 'none')).toEqual([
      'uploadtocloudControllerDeleteUploadFromAccount',
      'uploadtocloudControllerDeleteUploadFromTenant',
    ]);
    // An empty list is the claim: no GET has a body, not even those whose id says Create or
    // Update, such as the membership upgrade.
    expect(pick((op) => op[0] === 'GET' && kind(op) !== 'none')).toEqual([]);
    // Stricter than the lines before: every PUT must have a body, and an optional one. Called with
    // the id alone, a replace thus sends '{}' and does not throw.
    expect(pick((op) => op[0] === 'PUT' && kind(op) !== 'optional')).toEqual([]);
  });

  // The names matter because a refused call reports them, as the `refuses` rows check. Those rows
  // are samples; this is the full list for these families.
  it('the required bodies and their names', () => {
    // Turns each `!` mark into a pair of operation id and name, with the mark cut off by slice(1).
    // Operations without a required body give an empty list, which flatMap drops. An id can appear
    // once in the result, so a second required body on one operation would replace the first.
    const named = Object.fromEntries(
      rows.flatMap(({ id, op }) => op.filter((p) => p.startsWith('!')).map((p) => [id, p.slice(1)])),
    );
    // Key order does not count in this comparison, so the entries can stay grouped by family. The
    // body of PatchMember is the one with a plain name; the others are numbered, and a number
    // moved to a neighbouring operation is caught here.
    expect(named).toEqual({
      tenantInfoMembershipControllerBulkMembershipDelete: 'inlineObject4',
      tenantInfoMembershipControllerSendRenewalToMembers: 'inlineObject5',
      tenantInfoMembershipControllerReInvite: 'inlineObject6',
      tenantInfoMembershipControllerUserReInvite: 'inlineObject7',
      tenantInfoMembershipControllerPatchMember: 'body',
      tenantInfoImageGalleryControllerAddImagesUrls: 'inlineObject11',
      tenantInfoImageGalleryControllerDeleteImgfromGallery: 'inlineObject12',
      tenantInfoImageGalleryControllerSaveImgToGallery: 'inlineObject13',
      tenantInfoVideoGalleryControllerDeleteVideos: 'inlineObject14',
      tenantInfoVideoGalleryControllerAddVideos: 'inlineObject15',
      uploadtocloudControllerGetSignedForPutAccount: 'inlineObject16',
      uploadtocloudControllerDeleteUploadFromAccount: 'inlineObject17',
      uploadtocloudControllerGetSignedForPutTenant: 'inlineObject18',
      uploadtocloudControllerDeleteUploadFromTenant: 'inlineObject19',
    });
  });

  // Nearly every query goes by `where` or `filter`. The remaining keys mix hyphens and capitals
  // (saved-filter-id, filterName, showAll), so they are listed in full together with the
  // operations that use them.
  it('the query keys out of the ordinary', () => {
    // Maps a query key to the ids of the operations that take it.
    const keys = new Map<string, string[]>();
    for (const { id, op } of rows) {
      // Skips the first two items, which are not parameters; the method is one of them.
      for (const p of op.slice(2)) {
        // The two usual keys are matched whole, not by their beginning, so filterName is not lost
        // along with filter. Path and body parameters drop out here because they lack the question
        // mark.
        if (!p.startsWith('?') || p === '?where' || p === '?filter') continue;
        // Builds a new list from the ids found so far plus this one, and sorts it at each step.
        // The final lists are thus in alphabetical order whatever the order of the tables; a key
        // seen for the first time starts from an empty list.
        keys.set(p.slice(1), [...(keys.get(p.slice(1)) ?? []), id].sort());
      }
    }
    // The Map is turned into a plain object so that the expected value can be written as a
    // literal. The order of the keys is free, the order of the ids under a key is not. The four
    // upload operations share both flags, while `data` and `eventId` belong to one meeting
    // operation each.
    expect(Object.fromEntries(keys)).toEqual({
      'saved-filter-id': ['tenantInfoMembershipControllerCount', 'tenantInfoMembershipControllerFind'],
      'save-filter': ['tenantInfoMembershipControllerFind'],
      name: ['tenantInfoMembershipControllerCountDirecotry'],
      showAll: ['tenantInfoMembershipControllerCountDirecotry', 'tenantInfoMembershipControllerMembershipsDirectory'],
      filterName: ['tenantInfoMembershipControllerDownloadreport', 'tenantInfoMembershipControllerFindMembership'],
      limit: ['tenantInfoMembershipControllerMembershipsDirectory'],
      offset: ['tenantInfoMembershipControllerMembershipsDirectory'],
      query: ['tenantInfoMembershipControllerMembershipsDirectory'],
      country: ['countryDetailsControllerFindTimezones', 'countryDetailsStatesControllerFindStates'],
      'public-access': [
        'uploadtocloudControllerDeleteUploadFromAccount',
        'uploadtocloudControllerDeleteUploadFromTenant',
        'uploadtocloudControllerGetSignedForPutAccount',
        'uploadtocloudControllerGetSignedForPutTenant',
      ],
      'user-managed': [
        'uploadtocloudControllerDeleteUploadFromAccount',
        'uploadtocloudControllerDeleteUploadFromTenant',
        'uploadtocloudControllerGetSignedForPutAccount',
        'uploadtocloudControllerGetSignedForPutTenant',
      ],
      data: ['zoomControllerUpdateMeeting'],
      eventId: ['zoomControllerDeleteMeeting'],
    });
  });
});
