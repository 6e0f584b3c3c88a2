// The rows of the contact, committee, custom-field, option, event, participant and RSVP tables
// that depart from the plain shapes, with a sample of plain ones around them.
import { describe, expect, it } from 'vitest';
import type { Family } from '../../src/api/builder';
import committees from '../../src/api/endpoints/committees';
import contactGroups from '../../src/api/endpoints/contactGroups';
import contactRelations from '../../src/api/endpoints/contactRelations';
import contacts from '../../src/api/endpoints/contacts';
import customFields from '../../src/api/endpoints/customFields';
import customOptions from '../../src/api/endpoints/customOptions';
import events from '../../src/api/endpoints/events';
import optionValues from '../../src/api/endpoints/optionValues';
import organisations from '../../src/api/endpoints/organisations';
import participants from '../../src/api/endpoints/participants';
import rsvps from '../../src/api/endpoints/rsvps';
import { expectRequiredError, send, thrown } from './harness';

/**
 * Expected on the rows that send a body; the rows without one expect an empty header record and
 * undefined data.
 */
const J = { 'Content-Type': 'application/json' };
/**
 * The lower-case texts are what a caller passes and the upper-case ones are the same texts as they
 * must appear in the URL. Keeping both apart means a row fails if the text is sent raw or encoded
 * twice.
 */
const f = '{"where":{"a":1}}';
const w = '{"a":1}';
const F = encodeURIComponent(f);
const W = encodeURIComponent(w);
const answer = { response: 'yes', tenantId: 3, contactId: 5, rsvpId: 8 };

/**
 * One request as a row: the operation id, the positional arguments, then the four parts of the
 * request they must produce. The arguments follow the order the operation declares, so moving a
 * parameter in a table breaks its rows here even when the path stays the same.
 */
type Case = [
  id: string,
  args: unknown[],
  method: string,
  url: string,
  headers: Record<string, string>,
  data: string | undefined,
];

/**
 * Registers one test per row, so it has to be called while a describe block is being set up, not
 * from inside a running test. The id and the JSON of the arguments form the title, which tells
 * apart several rows for the same operation.
 */
function check(cases: Case[]) {
  it.each(cases)('%s %j', (id, args, method, url, headers, data) => {
    const sent = send(id, ...args);
    // The request is copied into a record of just these four fields, so anything else that send
    // returns has no say in the result. toEqual treats an undefined property like an absent one,
    // so a bodiless request passes with data undefined or not set.
    expect({ method: sent.method, url: sent.url, headers: sent.headers, data: sent.data }).toEqual({
      method,
      url,
      headers,
      data,
    });
  });
}

/**
 * The counterpart of check for calls that must fail before a request is made. The third value is
 * the parameter name the error has to carry. With several arguments missing, rows in the blocks
 * below show which one is reported first.
 */
function refuses(cases: [id: string, args: unknown[], field: string][]) {
  it.each(cases)('%s %j names %s', (id, args, field) => expectRequiredError(id, args, field));
}

// Arguments fill the path from the left, and query values and the body come after.
// PatchAddressByContactId with [5, 9, { city: 'X' }] puts 5 and 9 into the path and the record
// into the body. Swapping the two ids would still give a well-formed URL, so the rows use
// different numbers to make a swap visible.
describe('contacts, addresses and memberships of a contact', () => {
  // Query values follow one rule throughout. FindContacts with [7, undefined, undefined, 42] skips
  // two slots and sends just saved-filter-id=42, while a null in the save-filter slot sends
  // save-filter= with nothing after it. Leaving a value out therefore takes undefined, not null.
  // An id of 0 is a real id and reaches the path, and 'a/b' becomes a%2Fb so that it stays one
  // path segment. An optional body that is left out goes out as {}, still with the JSON content
  // type.
  check([
    // addresses under the singular prefix; one address by id, body after both path values
    ['contactInTenantAddressInTenantControllerCreate', [5], 'POST', '/contact-in-tenant/5/address-in-tenant', J, '{}'],
    [
      'contactInTenantAddressInTenantControllerDelete',
      [5, w],
      'DELETE',
      `/contact-in-tenant/5/address-in-tenant?where=${W}`,
      {},
      undefined,
    ],
    [
      'contactInTenantAddressInTenantControllerFind',
      [5, f],
      'GET',
      `/contact-in-tenant/5/address-in-tenant?filter=${F}`,
      {},
      undefined,
    ],
    [
      'contactInTenantAddressInTenantControllerPatchAddressByContactId',
      [5, 9, { city: 'X' }],
      'PATCH',
      '/contact-in-tenant/5/address-in-tenant/9',
      J,
      '{"city":"X"}',
    ],
    // two profile creations, both PUT
    ['contactInTenantControllerCreateProfile', [], 'PUT', '/contact-in-tenant/create-profile', J, '{}'],
    [
      'tenantInfoContactInTenantControllerCreateProfile',
      [7, { a: 1 }],
      'PUT',
      '/contact-in-tenant/7/create-profile',
      J,
      '{"a":1}',
    ],
    // three counts, three shapes
    ['contactInTenantControllerCount', [w], 'GET', `/contact-in-tenants/count?where=${W}`, {}, undefined],
    [
      'contactInTenantMembershipControllerCount',
      [5, w],
      'GET',
      `/contact-in-tenants/5/membership/count?where=${W}`,
      {},
      undefined,
    ],
    [
      'contactInTenantMembershipControllerFind',
      [5, f],
      'GET',
      `/contact-in-tenants/5/memberships?filter=${F}`,
      {},
      undefined,
    ],
    [
      'tenantInfoContactInTenantControllerCount',
      [7, f, 42],
      'GET',
      `/tenant-infos/7/contactInTenant/count?filter=${F}&saved-filter-id=42`,
      {},
      undefined,
    ],
    // DeleteById with where
    ['contactInTenantControllerDeleteById', [5, w], 'DELETE', `/contact-in-tenants/5?where=${W}`, {}, undefined],
    // Find lists in one class and reads one in the other
    ['contactInTenantControllerFind', [f], 'GET', `/contact-in-tenants?filter=${F}`, {}, undefined],
    ['contactInTenantControllerFindById', [0], 'GET', '/contact-in-tenants/0', {}, undefined],
    ['contactInTenantControllerFindById', [''], 'GET', '/contact-in-tenants/', {}, undefined],
    ['contactInTenantControllerFindById', ['a/b'], 'GET', '/contact-in-tenants/a%2Fb', {}, undefined],
    [
      'contactInTenantControllerUpdateById',
      [5, { contactImage: 'u' }],
      'PATCH',
      '/contact-in-tenants/5',
      J,
      '{"contactImage":"u"}',
    ],
    ['tenantInfoContactInTenantControllerFind', [7, 5], 'GET', '/tenant-info/7/contact-in-tenant/5', {}, undefined],
    [
      'tenantInfoContactInTenantControllerFindContacts',
      [7, undefined, true, 42],
      'GET',
      '/tenant-info/7/contacts-in-tenant?save-filter=true&saved-filter-id=42',
      {},
      undefined,
    ],
    [
      'tenantInfoContactInTenantControllerFindContacts',
      [7, undefined, undefined, 42],
      'GET',
      '/tenant-info/7/contacts-in-tenant?saved-filter-id=42',
      {},
      undefined,
    ],
    [
      'tenantInfoContactInTenantControllerFindContacts',
      [7, f, null],
      'GET',
      `/tenant-info/7/contacts-in-tenant?filter=${F}&save-filter=`,
      {},
      undefined,
    ],
    // the contact id as an optional query value
    [
      'tenantInfoContactInTenantControllerGetContactDetails',
      [7],
      'GET',
      '/tenant-info/7/get-contact-details',
      {},
      undefined,
    ],
    [
      'tenantInfoContactInTenantControllerGetContactDetails',
      [7, null],
      'GET',
      '/tenant-info/7/get-contact-details?contactId=',
      {},
      undefined,
    ],
    [
      'tenantInfoContactInTenantControllerGetContactDetails',
      [7, 5],
      'GET',
      '/tenant-info/7/get-contact-details?contactId=5',
      {},
      undefined,
    ],
    [
      'tenantInfoContactInTenantControllerGetContactDetails',
      [7, 5, f],
      'GET',
      `/tenant-info/7/get-contact-details?contactId=5&filter=${F}`,
      {},
      undefined,
    ],
    // bulk delete by POST, required body
    [
      'tenantInfoContactInTenantControllerDeleteBulckContacts',
      [7, {}],
      'POST',
      '/tenant-info/7/bulk-delete-contacts',
      J,
      '{}',
    ],
    // required body of Patch, optional one of PatchContacts
    [
      'tenantInfoContactInTenantControllerPatch',
      [7, 5, { contactInTenant: {} }],
      'PATCH',
      '/tenant-info/7/contact-in-tenant/5',
      J,
      '{"contactInTenant":{}}',
    ],
    ['tenantInfoContactInTenantControllerPatchContacts', [7], 'PATCH', '/tenant-info/7/contacts-in-tenant', J, '{}'],
    [
      'tenantInfoContactInTenantControllerPatchContacts',
      [7, w, { a: 1 }],
      'PATCH',
      `/tenant-info/7/contacts-in-tenant?where=${W}`,
      J,
      '{"a":1}',
    ],
    [
      'tenantInfoContactInTenantControllerCreate',
      [7, { a: 1 }],
      'POST',
      '/tenant-info/7/contacts-in-tenant',
      J,
      '{"a":1}',
    ],
    [
      'tenantInfoContactInTenantControllerDelete',
      [7, 5],
      'DELETE',
      '/tenant-info/7/contact-in-tenant/5',
      {},
      undefined,
    ],
    // two report downloads
    [
      'tenantInfoContactInTenantControllerDownloadreport',
      [7, f, 'n'],
      'GET',
      `/tenant-info/7/contacts/download-report?filter=${F}&filterName=n`,
      {},
      undefined,
    ],
    [
      'tenantInfoContactInTenantControllerDownloadreportForUsers',
      [7, 'a', 'active'],
      'GET',
      '/tenant-info/7/users/download-report?name=a&status=active',
      {},
      undefined,
    ],
    // one address singular, the collection plural
    [
      'tenantInfoAddressInTenantControllerDeleteAddressInTenant',
      [7, 3],
      'DELETE',
      '/tenant-info/7/address-in-tenant/3',
      {},
      undefined,
    ],
    ['tenantInfoAddressInTenantControllerFind', [7], 'GET', '/tenant-info/7/address-in-tenants', {}, undefined],
    [
      'tenantInfoAddressInTenantControllerPatch',
      [7, w],
      'PATCH',
      `/tenant-info/7/address-in-tenants?where=${W}`,
      J,
      '{}',
    ],
  ]);
  // Missing arguments are reported from the left: [null, null] names contactId although addressId
  // is missing too, and [5] moves on to addressId. A required body is checked in the same way, so
  // Patch with both ids but no record names body. Null counts as missing here, unlike in an
  // optional slot.
  refuses([
    ['contactInTenantAddressInTenantControllerPatchAddressByContactId', [null, null], 'contactId'],
    ['contactInTenantAddressInTenantControllerPatchAddressByContactId', [5], 'addressId'],
    ['tenantInfoContactInTenantControllerPatch', [7, 5], 'body'],
    ['tenantInfoContactInTenantControllerDeleteBulckContacts', [7, null], 'inlineObject1'],
    ['tenantInfoAddressInTenantControllerDeleteAddressInTenant', [7], 'addressInTenantId'],
  ]);
  // The contact id of this operation is a query value, so nothing after the tenant may be
  // demanded. thrown gives undefined when the call raises no error.
  it('lets GetContactDetails through with the tenant alone', () => {
    expect(thrown('tenantInfoContactInTenantControllerGetContactDetails', 7)).toBeUndefined();
  });
});

// These operations hang off one contact id, but their prefixes differ: most rows use
// /contact-in-tenants/, the reads of the parent and of the user accounts use the singular
// /contact-in-tenant/, and the list of children has a prefix of its own. A path built from the
// controller name by one rule would miss the last two.
describe('relations of a contact', () => {
  // Null means different things by slot. As the filter of the committee members it leaves filter=
  // in the URL, and as the optional body of the organisation Create it is sent as the JSON text
  // null. Leaving the body out gives {}, as the Create for children shows, so the two calls are
  // not interchangeable.
  check([
    [
      'contactInTenantCommitteeMembersControllerFind',
      [5],
      'GET',
      '/contact-in-tenants/5/committee-members',
      {},
      undefined,
    ],
    [
      'contactInTenantCommitteeMembersControllerFind',
      [5, null],
      'GET',
      '/contact-in-tenants/5/committee-members?filter=',
      {},
      undefined,
    ],
    [
      'contactInTenantContactGroupMembersInTenantControllerPatch',
      [5, w, { a: 1 }],
      'PATCH',
      `/contact-in-tenants/5/contact-group-members-in-tenants?where=${W}`,
      J,
      '{"a":1}',
    ],
    // children: created on the plain path, listed from the -parent path
    [
      'contactInTenantContactInTenantControllerCreate',
      [5],
      'POST',
      '/contact-in-tenants/5/contact-in-tenants',
      J,
      '{}',
    ],
    [
      'contactInTenantContactInTenantControllerFind',
      [5, f],
      'GET',
      `/contact-in-tenants-parent/5/contact-in-tenants?filter=${F}`,
      {},
      undefined,
    ],
    // parent and user-account reads take the contact as contactId and no query
    ['contactInTenantParentContactGetGroupsInSaas', [5], 'GET', '/contact-in-tenant/5/parent', {}, undefined],
    [
      'contactInTenantUsersInTenantControllerGetUsersInTenant',
      [5],
      'GET',
      '/contact-in-tenant/5/users-in-tenant',
      {},
      undefined,
    ],
    [
      'contactInTenantContributionControllerDelete',
      [5],
      'DELETE',
      '/contact-in-tenants/5/contributions',
      {},
      undefined,
    ],
    [
      'contactInTenantOrganizationControllerCreate',
      [5, null],
      'POST',
      '/contact-in-tenants/5/organizations',
      J,
      'null',
    ],
    [
      'contactInTenantParticipantControllerFind',
      [5, f],
      'GET',
      `/contact-in-tenants/5/participants?filter=${F}`,
      {},
      undefined,
    ],
    [
      'contactInTenantPaymentTokenControllerCreate',
      [5, { a: 1 }],
      'POST',
      '/contact-in-tenants/5/payment-tokens',
      J,
      '{"a":1}',
    ],
    [
      'contactInTenantSponsorControllerDelete',
      [5, w],
      'DELETE',
      `/contact-in-tenants/5/sponsors?where=${W}`,
      {},
      undefined,
    ],
    // a body in second place of Patch is taken for the where
    ['contactInTenantSponsorshipControllerFind', [''], 'GET', '/contact-in-tenants//sponsorships', {}, undefined],
  ]);
  // The three rows also cover the three ways an argument can be missing: an explicit null, no
  // argument at all and an explicit undefined. The last one expects id where the first two expect
  // contactId, because the operations name the same path value differently.
  refuses([
    ['contactInTenantParentContactGetGroupsInSaas', [null], 'contactId'],
    ['contactInTenantUsersInTenantControllerGetUsersInTenant', [], 'contactId'],
    ['contactInTenantSponsorshipControllerCreate', [undefined], 'id'],
  ]);
  // Both operations declare a single parameter, so the second argument lands in the slot for
  // request options. A filter string there must leave the URL as it is, while an options record
  // with a query does add to it: { query: { x: 1 } } ends up as ?x=1. Callers who want a filter on
  // these reads have no parameter for it.
  it('sends no filter text passed where the request options go', () => {
    expect(send('contactInTenantUsersInTenantControllerGetUsersInTenant', 5, f).url).toBe(
      '/contact-in-tenant/5/users-in-tenant',
    );
    expect(send('contactInTenantParentContactGetGroupsInSaas', 5, { query: { x: 1 } }).url).toBe(
      '/contact-in-tenant/5/parent?x=1',
    );
  });
});

// Three tables share this block: committees, members and roles. Their per-id rows have the same
// form, a tenant id followed by a record id, so what can differ is the parameter name, which shows
// in the refusals and not in the URLs.
describe('committees', () => {
  // The filter slot takes text. A record such as { where: {} } is not turned into JSON on the way
  // and leaves a bare filter= in the URL. In Patch the where comes before the body, so a caller
  // without a where has to pass undefined: [12, undefined, { a: 1 }] sends the record as body and
  // no query. The bulk role update has no where slot, so its body would be the second argument.
  check([
    // one committee id, three spellings, one wire shape
    ['tenantInfoCommitteeControllerDeleteById', [12, 0], 'DELETE', '/tenant-infos/12/committees/0', {}, undefined],
    ['tenantInfoCommitteeControllerFindById', [12, 3], 'GET', '/tenant-infos/12/committees/3', {}, undefined],
    [
      'tenantInfoCommitteeControllerPatchById',
      [12, 3, { a: 1 }],
      'PATCH',
      '/tenant-infos/12/committees/3',
      J,
      '{"a":1}',
    ],
    ['tenantInfoCommitteeControllerFind', [''], 'GET', '/tenant-infos//committees', {}, undefined],
    [
      'tenantInfoCommitteeControllerFind',
      [12, { where: {} }],
      'GET',
      '/tenant-infos/12/committees?filter=',
      {},
      undefined,
    ],
    [
      'tenantInfoCommitteeControllerPatch',
      [12, undefined, { a: 1 }],
      'PATCH',
      '/tenant-infos/12/committees',
      J,
      '{"a":1}',
    ],
    [
      'tenantInfoCommitteeMembersControllerPatchById',
      [12, 7, { a: 1 }],
      'PATCH',
      '/tenant-infos/12/committee-members/7',
      J,
      '{"a":1}',
    ],
    [
      'tenantInfoCommitteeMembersControllerFindById',
      [12, 7],
      'GET',
      '/tenant-infos/12/committee-members/7',
      {},
      undefined,
    ],
    [
      'tenantInfoCommitteeRoleControllerFindById',
      [12, 'a/b'],
      'GET',
      '/tenant-infos/12/committee-roles/a%2Fb',
      {},
      undefined,
    ],
    // the bulk role update: singular family, no where
    [
      'tenantInfoCommitteeRoleControllerUpdateBulk',
      [12],
      'PATCH',
      '/tenant-info/12/committee-roles-updateBulk',
      J,
      '{}',
    ],
  ]);
  // The spellings are part of what is checked: committeId for the delete, comitteeId for the read,
  // committeeId for the patch, and comitteeMemberId for the members. Making them uniform in the
  // tables would fail these rows although no URL changes. The row with two nulls names id, since
  // the tenant comes first.
  refuses([
    ['tenantInfoCommitteeControllerDeleteById', [12, null], 'committeId'],
    ['tenantInfoCommitteeControllerFindById', [12, null], 'comitteeId'],
    ['tenantInfoCommitteeControllerFindById', [null, null], 'id'],
    ['tenantInfoCommitteeControllerPatchById', [12], 'committeeId'],
    ['tenantInfoCommitteeMembersControllerDeleteById', [12], 'comitteeMemberId'],
    ['tenantInfoCommitteeMembersControllerFindById', [12], 'comitteeMemberId'],
    ['tenantInfoCommitteeMembersControllerPatchById', [12], 'comitteeMemberId'],
    ['tenantInfoCommitteeRoleControllerUpdateBulk', [], 'tenantId'],
  ]);
});

// Groups and group members are reached in two ways: through the tenant, with the tenant id first,
// or from the record itself, with a single id that leads to its tenant or contact. In the second
// form the number in the path is the id of the group or member, as in
// /contact-group-members-in-tenants/3/tenant-info.
describe('contact groups', () => {
  // The two collection deletes differ by one argument. [12] sends no query at all and [12, null]
  // sends where= with nothing after it, so neither request carries a condition. The bulk delete is
  // a POST that takes its selection as a body; an empty record is enough to get past the check for
  // a missing body.
  check([
    [
      'tenantInfoContactGroupMembersInTenantControllerDeleteBulckContacts',
      [12, {}],
      'POST',
      '/tenant-info/12/bulk-delete-contact-group-members',
      J,
      '{}',
    ],
    [
      'contactGroupsInTenantTenantInfoControllerGetTenantInfo',
      [0],
      'GET',
      '/contact-groups-in-tenants/0/tenant-info',
      {},
      undefined,
    ],
    [
      'contactGroupMembersInTenantContactInTenantControllerGetContactInTenant',
      [3],
      'GET',
      '/contact-group-members-in-tenants/3/contact-in-tenant',
      {},
      undefined,
    ],
    [
      'contactGroupMembersInTenantTenantInfoControllerGetTenantInfo',
      [3],
      'GET',
      '/contact-group-members-in-tenants/3/tenant-info',
      {},
      undefined,
    ],
    [
      'tenantInfoContactGroupsInTenantControllerFind',
      [''],
      'GET',
      '/tenant-infos//contact-groups-in-tenants',
      {},
      undefined,
    ],
    [
      'tenantInfoContactGroupsInTenantControllerDelete',
      [12],
      'DELETE',
      '/tenant-infos/12/contact-groups-in-tenants',
      {},
      undefined,
    ],
    [
      'tenantInfoContactGroupsInTenantControllerDelete',
      [12, null],
      'DELETE',
      '/tenant-infos/12/contact-groups-in-tenants?where=',
      {},
      undefined,
    ],
    [
      'tenantInfoContactGroupsInTenantControllerFindById',
      [12, 4],
      'GET',
      '/tenant-infos/12/contact-groups-in-tenants/4',
      {},
      undefined,
    ],
    [
      'tenantInfoContactGroupMembersInTenantControllerPatchById',
      [12, 7, { a: 1 }],
      'PATCH',
      '/tenant-infos/12/contact-group-members-in-tenants/7',
      J,
      '{"a":1}',
    ],
  ]);
  // A missing tenant is reported before a missing body: [12, null] names inlineObject, but [null,
  // null] names tenantId. Both bodies are null, so the rows differ in the path value alone.
  refuses([
    ['tenantInfoContactGroupMembersInTenantControllerDeleteBulckContacts', [12, null], 'inlineObject'],
    ['tenantInfoContactGroupMembersInTenantControllerDeleteBulckContacts', [null, null], 'tenantId'],
    ['tenantInfoContactGroupMembersInTenantControllerDeleteById', [12], 'contactGroupMemberId'],
    ['tenantInfoContactGroupsInTenantControllerPatchById', [12], 'contactGroupId'],
  ]);
});

// The tenant's organisations use the number after the tenant as the organisation id, while the
// organizationContactInTenant, organizationTenantInfo and organizationSponsor rows start from that
// id directly. 7 and 12 stand in for tenant and organisation, so /tenant-infos/7/organizations/12
// proves their order.
describe('organisations', () => {
  // PatchById declares an optional body, so [7, 'a/b'] without a record is a complete call that
  // sends {}. The sponsors patch takes a where in the slot after the id, so [4, w] is a query with
  // a default body, not a body.
  check([
    [
      'tenantInfoOrganizationControllerDeleteById',
      [7, 12],
      'DELETE',
      '/tenant-infos/7/organizations/12',
      {},
      undefined,
    ],
    ['tenantInfoOrganizationControllerFindById', [7, 12], 'GET', '/tenant-infos/7/organizations/12', {}, undefined],
    ['tenantInfoOrganizationControllerPatchById', [7, 'a/b'], 'PATCH', '/tenant-infos/7/organizations/a%2Fb', J, '{}'],
    [
      'tenantInfoOrganizationControllerDelete',
      [7, null],
      'DELETE',
      '/tenant-infos/7/organizations?where=',
      {},
      undefined,
    ],
    ['tenantInfoOrganizationControllerPatch', [7], 'PATCH', '/tenant-infos/7/organizations', J, '{}'],
    [
      'organizationContactInTenantControllerGetContactInTenant',
      [4],
      'GET',
      '/organizations/4/contact-in-tenant',
      {},
      undefined,
    ],
    ['organizationTenantInfoControllerGetTenantInfo', [4], 'GET', '/organizations/4/tenant-info', {}, undefined],
    ['organizationSponsorControllerPatch', [4, w], 'PATCH', `/organizations/4/sponsors?where=${W}`, J, '{}'],
  ]);
  // The delete reports orgaizationId and the read and patch report organizationId for the same
  // path segment. Each name belongs to its own operation, so one shared parameter name cannot
  // serve all three.
  refuses([
    ['tenantInfoOrganizationControllerFindById', [7, null], 'organizationId'],
    ['tenantInfoOrganizationControllerPatchById', [7], 'organizationId'],
    ['tenantInfoOrganizationControllerDeleteById', [7, null], 'orgaizationId'],
    ['tenantInfoOrganizationControllerDeleteById', [], 'id'],
  ]);
});

// Option groups stand outside any tenant and take no tenant id, while option values are mostly
// reached through one. That shifts the arguments: the first argument of an option group list is
// already a query value, whereas that of a tenant's option values is the tenant.
describe('option groups and option values', () => {
  // Filter text passed as the first argument of the option group list would go out as name,
  // because name and title come first. ['n', null] sends name=n&title= and stops there, and it
  // takes all three arguments to get a filter through. The group count follows the same order but
  // ends in where, while the tenant's own count takes a filter. In FindByName the group name is a
  // path segment, so 'a b/c' becomes a%20b%2Fc, with the space as %20 and not as a plus sign.
  check([
    // name and title before filter / where
    ['optionGroupControllerFind', [], 'GET', '/option-groups', {}, undefined],
    ['optionGroupControllerFind', ['n'], 'GET', '/option-groups?name=n', {}, undefined],
    ['optionGroupControllerFind', ['n', null], 'GET', '/option-groups?name=n&title=', {}, undefined],
    ['optionGroupControllerFind', ['n', 't', f], 'GET', `/option-groups?name=n&title=t&filter=${F}`, {}, undefined],
    ['optionGroupControllerCount', [], 'GET', '/option-groups/count', {}, undefined],
    [
      'optionGroupControllerCount',
      ['n', 't', w],
      'GET',
      `/option-groups/count?name=n&title=t&where=${W}`,
      {},
      undefined,
    ],
    ['optionGroupControllerUpdateById', [2, { a: 1 }], 'PATCH', '/option-groups/2', J, '{"a":1}'],
    // one value under the singular segment, the collection plural
    [
      'tenantInfoOptionValueControllerDeleteOptionValue',
      [5, 9],
      'DELETE',
      '/tenant-infos/5/option-value/9',
      {},
      undefined,
    ],
    [
      'tenantInfoOptionValueControllerPatchOptionValue',
      [5, 9, { a: 1 }],
      'PATCH',
      '/tenant-infos/5/option-value/9',
      J,
      '{"a":1}',
    ],
    ['tenantInfoOptionValueControllerPatch', [5], 'PATCH', '/tenant-infos/5/option-values', J, '{}'],
    ['tenantInfoOptionValueControllerCreate', [5], 'POST', '/tenant-infos/5/option-values', J, '{}'],
    // Find is the read by group id
    [
      'tenantInfoOptionValueControllerFind',
      [5, 2, f],
      'GET',
      `/tenant-infos/5/option-values-by-group-id/2?filter=${F}`,
      {},
      undefined,
    ],
    // by group name, path only
    [
      'tenantInfoOptionValueControllerFindByName',
      [0, 'contribution_status'],
      'GET',
      '/tenant-infos/0/option-values-by-group-name/contribution_status',
      {},
      undefined,
    ],
    [
      'tenantInfoOptionValueControllerFindByName',
      ['5', 'a b/c'],
      'GET',
      '/tenant-infos/5/option-values-by-group-name/a%20b%2Fc',
      {},
      undefined,
    ],
    // the tenant's count: camel case, filter
    [
      'tenantInfoOptionValueControllerCount',
      [5, f],
      'GET',
      `/tenant-infos/5/optionValue/count?filter=${F}`,
      {},
      undefined,
    ],
    ['tenantInfoOptionValueControllerCount', [5], 'GET', '/tenant-infos/5/optionValue/count', {}, undefined],
    ['optionValueOptionGroupControllerGetOptionGroup', [3], 'GET', '/option-values/3/option-group', {}, undefined],
    [
      'optionValuePaymentProcessorTypeControllerFind',
      [3, f],
      'GET',
      `/option-values/3/payment-processor-types?filter=${F}`,
      {},
      undefined,
    ],
  ]);
  // The read by group id and the read by group name both need a second path value, reported as
  // grpid and groupname. With no arguments at all the tenant is named first.
  refuses([
    ['tenantInfoOptionValueControllerDeleteOptionValue', [5], 'optionValueId'],
    ['tenantInfoOptionValueControllerFind', [5], 'grpid'],
    ['tenantInfoOptionValueControllerFindByName', [], 'tenantId'],
    ['tenantInfoOptionValueControllerFindByName', [5], 'groupname'],
  ]);
});

// Several tables here have nearly the same names: fields, field groups and field values, each with
// tenant-wide operations and with relations that start from the record's own id. A row copied from
// one to another tends to look right, so the odd paths are spelled out in full.
describe('custom fields, field groups and field values', () => {
  // Singular and plural run in opposite directions. A single field is read and deleted under
  // custom-field/12 but patched under custom-fields/12; a single group is read and deleted under
  // custom-fieldgroups/12 but patched under custom-fieldgroup/12. No rule derived from the method
  // name covers both. The bulk updates differ as well: custom-fields-updateBulk for fields,
  // custom-fields-group-updateBulk for groups, and both take the body straight after the tenant
  // with no where between.
  check([
    // the group list and the field patch name the tenant tenantId
    ['tenantInfoCustomFieldgroupControllerFind', [0], 'GET', '/tenant-infos/0/custom-fieldgroups', {}, undefined],
    ['tenantInfoCustomFieldgroupControllerFind', [''], 'GET', '/tenant-infos//custom-fieldgroups', {}, undefined],
    ['tenantInfoCustomFieldControllerPatch', [7, w], 'PATCH', `/tenant-infos/7/custom-fields?where=${W}`, J, '{}'],
    // singular and plural per-id paths
    ['tenantInfoCustomFieldControllerFindById', [7, 12], 'GET', '/tenant-infos/7/custom-field/12', {}, undefined],
    ['tenantInfoCustomFieldControllerDeleteById', [7, 12], 'DELETE', '/tenant-infos/7/custom-field/12', {}, undefined],
    ['tenantInfoCustomFieldControllerPatchById', [7, 12], 'PATCH', '/tenant-infos/7/custom-fields/12', J, '{}'],
    [
      'tenantInfoCustomFieldgroupControllerFindById',
      [7, 12],
      'GET',
      '/tenant-infos/7/custom-fieldgroups/12',
      {},
      undefined,
    ],
    [
      'tenantInfoCustomFieldgroupControllerDeleteById',
      [7, 12],
      'DELETE',
      '/tenant-infos/7/custom-fieldgroups/12',
      {},
      undefined,
    ],
    [
      'tenantInfoCustomFieldgroupControllerPatchById',
      [7, 12],
      'PATCH',
      '/tenant-infos/7/custom-fieldgroup/12',
      J,
      '{}',
    ],
    // bulk updates under /tenant-info/
    ['tenantInfoCustomFieldControllerUpdateBulk', [7], 'PATCH', '/tenant-info/7/custom-fields-updateBulk', J, '{}'],
    [
      'tenantInfoCustomFieldgroupControllerUpdateBulk',
      [7, { a: 1 }],
      'PATCH',
      '/tenant-info/7/custom-fields-group-updateBulk',
      J,
      '{"a":1}',
    ],
    [
      'tenantInfoCustomFieldgroupControllerFindCustomEntity',
      [7, f],
      'GET',
      `/tenant-infos/7/get-customfield-entities?filter=${F}`,
      {},
      undefined,
    ],
    [
      'tenantInfoCustomFieldValuesControllerFindById',
      [7, 12],
      'GET',
      '/tenant-infos/7/custom-field-values/12',
      {},
      undefined,
    ],
    [
      'tenantInfoCustomFieldValuesControllerDelete',
      [7],
      'DELETE',
      '/tenant-infos/7/custom-field-values',
      {},
      undefined,
    ],
    ['customFieldgroupCustomFieldControllerPatch', [3], 'PATCH', '/custom-fieldgroups/3/custom-fields', J, '{}'],
    [
      'customFieldgroupTenantInfoControllerGetTenantInfo',
      [3],
      'GET',
      '/custom-fieldgroups/3/tenant-info',
      {},
      undefined,
    ],
    [
      'customFieldCustomOptionGroupControllerGetCustomOptionGroup',
      [3],
      'GET',
      '/custom-fields/3/custom-option-group',
      {},
      undefined,
    ],
    ['customFieldTenantInfoControllerGetTenantInfo', [3], 'GET', '/custom-fields/3/tenant-info', {}, undefined],
    [
      'customFieldValuesCustomFieldControllerGetCustomField',
      [3],
      'GET',
      '/custom-field-values/3/custom-field',
      {},
      undefined,
    ],
    [
      'customFieldValuesTenantInfoControllerGetTenantInfo',
      [3],
      'GET',
      '/custom-field-values/3/tenant-info',
      {},
      undefined,
    ],
  ]);
  // The tenant is reported under two names, even within one controller: listing fields calls it
  // id, patching them calls it tenantId. The URLs cannot show this, because both names fill the
  // same segment. The value table reports customFieldValuesId, in the plural, although one record
  // is meant.
  refuses([
    ['tenantInfoCustomFieldgroupControllerFind', [null], 'tenantId'],
    ['tenantInfoCustomFieldControllerFind', [null], 'id'],
    ['tenantInfoCustomFieldControllerPatch', [null], 'tenantId'],
    ['tenantInfoCustomFieldControllerFindById', [], 'tenantId'],
    ['tenantInfoCustomFieldControllerFindById', [7], 'customFieldId'],
    ['tenantInfoCustomFieldValuesControllerPatchById', [7], 'customFieldValuesId'],
    ['tenantInfoCustomFieldgroupControllerFindById', [7], 'customFieldGroupId'],
  ]);
});

// Option groups and option values are separate controllers with parallel per-id rows, told apart
// by the collection segment. The relations further down start from a group or a value and need no
// tenant argument, so 3 is the id of that record.
describe('custom option groups and option values', () => {
  // The tenant argument '{customOptionValueId}' looks like a placeholder of the path. It has to
  // come out as encoded text, %7BcustomOptionValueId%7D, with 3 in the second segment. Filling the
  // placeholders one after another in the growing string could put 3 in the wrong place, so the
  // argument must not be read as part of the template. The bulk update has no where slot, which is
  // why 'x' is its body and goes out with JSON quotes.
  check([
    // list rows take id, per-id rows tenantId, bulk rows the singular family
    ['tenantInfoCustomOptionGroupControllerFind', [0], 'GET', '/tenant-infos/0/custom-option-groups', {}, undefined],
    [
      'tenantInfoCustomOptionGroupControllerDeleteById',
      [7, 3],
      'DELETE',
      '/tenant-infos/7/custom-option-groups/3',
      {},
      undefined,
    ],
    // two names for a value id, one path
    [
      'tenantInfoCustomOptionValueControllerFindById',
      [7, 3],
      'GET',
      '/tenant-infos/7/custom-option-values/3',
      {},
      undefined,
    ],
    [
      'tenantInfoCustomOptionValueControllerDeleteById',
      [7, 3],
      'DELETE',
      '/tenant-infos/7/custom-option-values/3',
      {},
      undefined,
    ],
    [
      'tenantInfoCustomOptionValueControllerPatchById',
      [7, 3],
      'PATCH',
      '/tenant-infos/7/custom-option-values/3',
      J,
      '{}',
    ],
    [
      'tenantInfoCustomOptionValueControllerFindById',
      ['{customOptionValueId}', 3],
      'GET',
      '/tenant-infos/%7BcustomOptionValueId%7D/custom-option-values/3',
      {},
      undefined,
    ],
    // bulk delete by POST, bulk update by PATCH
    [
      'tenantInfoCustomOptionValueControllerDeleteBulckCustomOptionValue',
      [7, {}],
      'POST',
      '/tenant-info/7/bulk-delete-custom-option-value',
      J,
      '{}',
    ],
    [
      'tenantInfoCustomOptionValueControllerUpdateBulk',
      [7],
      'PATCH',
      '/tenant-info/7/custom-option-value-updateBulk',
      J,
      '{}',
    ],
    [
      'tenantInfoCustomOptionValueControllerUpdateBulk',
      [7, 'x'],
      'PATCH',
      '/tenant-info/7/custom-option-value-updateBulk',
      J,
      '"x"',
    ],
    ['tenantInfoCustomOptionValueControllerPatch', [7], 'PATCH', '/tenant-infos/7/custom-option-values', J, '{}'],
    [
      'customOptionGroupCustomFieldValuesControllerFind',
      [3, null],
      'GET',
      '/custom-option-groups/3/custom-field-values?filter=',
      {},
      undefined,
    ],
    [
      'customOptionGroupTenantInfoControllerGetTenantInfo',
      [3],
      'GET',
      '/custom-option-groups/3/tenant-info',
      {},
      undefined,
    ],
    [
      'customOptionValueCustomOptionGroupControllerGetCustomOptionGroup',
      [3],
      'GET',
      '/custom-option-values/3/custom-option-group',
      {},
      undefined,
    ],
    [
      'customOptionValueTenantInfoControllerGetTenantInfo',
      [3],
      'GET',
      '/custom-option-values/3/tenant-info',
      {},
      undefined,
    ],
  ]);
  // The read reports customOptionValueId, the delete and the patch customOptionValuesId. The bulk
  // delete refuses a call that has a tenant but no body, and with a null tenant it reports the
  // tenant first.
  refuses([
    ['tenantInfoCustomOptionGroupControllerDeleteById', [], 'tenantId'],
    ['tenantInfoCustomOptionGroupControllerDeleteById', [7], 'customOptionGroupId'],
    ['tenantInfoCustomOptionValueControllerFindById', [7], 'customOptionValueId'],
    ['tenantInfoCustomOptionValueControllerDeleteById', [7], 'customOptionValuesId'],
    ['tenantInfoCustomOptionValueControllerPatchById', [7], 'customOptionValuesId'],
    ['tenantInfoCustomOptionValueControllerDeleteBulckCustomOptionValue', [7], 'inlineObject2'],
    ['tenantInfoCustomOptionValueControllerDeleteBulckCustomOptionValue', [null], 'tenantId'],
  ]);
});

// The method names mislead here. Find, Delete and Patch work on one event by id, while FindEvent,
// DeleteEvent and PatchEvent work on the whole collection. The location controller follows the
// same pattern with FindLocation, DeleteLocation and PatchLocation. In other tables of this suite
// a plain Find is often the list, so the name alone does not tell what a call reaches.
describe('events, sub-events and event locations', () => {
  // DeleteEvent with the tenant alone sends DELETE to /tenant-infos/3/events with no where, so the
  // request itself sets no limit on which events are meant. Deleting one event takes Delete with a
  // second id and goes to /event/9. PatchEvent has a where before its body: [3, w, 'x'] puts w in
  // the query and sends the string with its JSON quotes. Location 0 is a proper id and must not be
  // taken as missing.
  check([
    // one record singular, the collection plural
    ['tenantInfoEventControllerFind', [3, 9], 'GET', '/tenant-infos/3/event/9', {}, undefined],
    ['tenantInfoEventControllerDelete', [3, 9], 'DELETE', '/tenant-infos/3/event/9', {}, undefined],
    ['tenantInfoEventControllerPatch', [3, 9], 'PATCH', '/tenant-infos/3/event/9', J, '{}'],
    ['tenantInfoEventControllerFindEvent', [3], 'GET', '/tenant-infos/3/events', {}, undefined],
    ['tenantInfoEventControllerFindEvent', [3, null], 'GET', '/tenant-infos/3/events?filter=', {}, undefined],
    ['tenantInfoEventControllerFindEvent', [''], 'GET', '/tenant-infos//events', {}, undefined],
    ['tenantInfoEventControllerDeleteEvent', [3], 'DELETE', '/tenant-infos/3/events', {}, undefined],
    ['tenantInfoEventControllerPatchEvent', [3, w, 'x'], 'PATCH', `/tenant-infos/3/events?where=${W}`, J, '"x"'],
    ['tenantInfoEventControllerCreate', [3], 'POST', '/tenant-infos/3/events', J, '{}'],
    ['tenantInfoEventLocationControllerFind', [3, 0], 'GET', '/tenant-infos/3/event-location/0', {}, undefined],
    ['tenantInfoEventLocationControllerDelete', [3, 4], 'DELETE', '/tenant-infos/3/event-location/4', {}, undefined],
    [
      'tenantInfoEventLocationControllerPatch',
      [3, 4, { a: 1 }],
      'PATCH',
      '/tenant-infos/3/event-location/4',
      J,
      '{"a":1}',
    ],
    [
      'tenantInfoEventLocationControllerFindLocation',
      [3, f],
      'GET',
      `/tenant-infos/3/event-locations?filter=${F}`,
      {},
      undefined,
    ],
    [
      'tenantInfoEventLocationControllerDeleteLocation',
      [3],
      'DELETE',
      '/tenant-infos/3/event-locations',
      {},
      undefined,
    ],
    [
      'tenantInfoEventLocationControllerPatchLocation',
      [3, w],
      'PATCH',
      `/tenant-infos/3/event-locations?where=${W}`,
      J,
      '{}',
    ],
    // counting by where
    ['tenantInfoEventControllerCount', [3, w], 'GET', `/tenant-infos/3/events/count?where=${W}`, {}, undefined],
    ['tenantInfoEventControllerCount', [3], 'GET', '/tenant-infos/3/events/count', {}, undefined],
    [
      'tenantInfoEventControllerFindEventLocation',
      [3, f],
      'GET',
      `/tenant-infos/3/events-withLocation?filter=${F}`,
      {},
      undefined,
    ],
    ['tenantInfoEventControllerFind', [3, 'a/b'], 'GET', '/tenant-infos/3/event/a%2Fb', {}, undefined],
    // relations
    ['eventEventControllerFind', [4, f], 'GET', `/events/4/events?filter=${F}`, {}, undefined],
    ['eventEventControllerDelete', [4], 'DELETE', '/events/4/events', {}, undefined],
    ['eventEventLocationControllerGetEventLocation', [4], 'GET', '/events/4/event-location', {}, undefined],
    ['eventLocationEventControllerCreate', [4, { a: 1 }], 'POST', '/event-locations/4/events', J, '{"a":1}'],
    ['eventLocationRsvpControllerPatch', [4, w, {}], 'PATCH', `/event-locations/4/rsvps?where=${W}`, J, '{}'],
  ]);
  // The one-record reads need both ids. Were the second one optional, a call without it could not
  // fill its path segment; the refusal stops it before that. A null id is refused like an absent
  // one.
  refuses([
    ['tenantInfoEventLocationControllerFind', [3], 'locationId'],
    ['tenantInfoEventControllerFind', [], 'tenantId'],
    ['tenantInfoEventControllerFind', [3, null], 'eventId'],
  ]);
});

// Four tenant operations delete or patch with similar names. DeleteParticipant takes one id,
// DeleteParticipants takes a body and goes out as POST, and Delete takes a where. PatchParticipant
// changes one participant, while Patch takes an event id in its second slot and covers the
// participants of that event.
describe('participants and participant status types', () => {
  // A single letter separates /participant/5 from /participants/9, and the numbers are different
  // kinds of id: a participant in the first, an event in the second. Patch has its where before
  // its body, so [3, 9, w, { a: 1 }] fills the path, the query and the body in turn. The count has
  // no save-filter slot, so 42 as its third argument is the saved filter, whereas the list needs
  // true or undefined in front of it.
  check([
    [
      'tenantInfoParticipantControllerDownloadreport',
      [3, f, 'n'],
      'GET',
      `/tenant-info/3/participants/download-report?filter=${F}&filterName=n`,
      {},
      undefined,
    ],
    [
      'tenantInfoParticipantControllerDeleteParticipant',
      [3, 0],
      'DELETE',
      '/tenant-infos/3/participant/0',
      {},
      undefined,
    ],
    [
      'tenantInfoParticipantControllerFindParticipant',
      [3, 'a/b'],
      'GET',
      '/tenant-infos/3/participant/a%2Fb',
      {},
      undefined,
    ],
    // patch of one event's participants
    ['tenantInfoParticipantControllerPatch', [3, 9], 'PATCH', '/tenant-infos/3/participants/9', J, '{}'],
    [
      'tenantInfoParticipantControllerPatch',
      [3, 9, w, { a: 1 }],
      'PATCH',
      `/tenant-infos/3/participants/9?where=${W}`,
      J,
      '{"a":1}',
    ],
    // bulk delete by POST
    [
      'tenantInfoParticipantControllerDeleteParticipants',
      [3, {}],
      'POST',
      '/tenant-infos/3/delete-bulk-participants',
      J,
      '{}',
    ],
    // saved filters
    [
      'tenantInfoParticipantControllerCount',
      [3, f, 42],
      'GET',
      `/tenant-infos/3/participants/count?filter=${F}&saved-filter-id=42`,
      {},
      undefined,
    ],
    [
      'tenantInfoParticipantControllerFind',
      [3, f, true, 42],
      'GET',
      `/tenant-infos/3/participants?filter=${F}&save-filter=true&saved-filter-id=42`,
      {},
      undefined,
    ],
    ['tenantInfoParticipantControllerFind', [3], 'GET', '/tenant-infos/3/participants', {}, undefined],
    ['tenantInfoParticipantControllerFind', [''], 'GET', '/tenant-infos//participants', {}, undefined],
    [
      'tenantInfoParticipantControllerDelete',
      [3, null],
      'DELETE',
      '/tenant-infos/3/participants?where=',
      {},
      undefined,
    ],
    // required body named body
    [
      'tenantInfoParticipantControllerPatchParticipant',
      [3, 5, 'x'],
      'PATCH',
      '/tenant-infos/3/participant/5',
      J,
      '"x"',
    ],
    [
      'participantParticipantPaymentControllerGet',
      [4, f],
      'GET',
      `/participants/4/participant-payments?filter=${F}`,
      {},
      undefined,
    ],
    ['participantStatusTypeControllerCount', [], 'GET', '/participant-status-types/count', {}, undefined],
    ['participantStatusTypeControllerCount', [w], 'GET', `/participant-status-types/count?where=${W}`, {}, undefined],
    ['participantStatusTypeControllerFind', [], 'GET', '/participant-status-types', {}, undefined],
    ['participantStatusTypeControllerUpdateById', [2], 'PATCH', '/participant-status-types/2', J, '{}'],
    [
      'participantStatusTypeParticipantControllerPatch',
      [2, w],
      'PATCH',
      `/participant-status-types/2/participants?where=${W}`,
      J,
      '{}',
    ],
    ['eventParticipantControllerFind', [9, f], 'GET', `/events/9/participants?filter=${F}`, {}, undefined],
    [
      'participantContactInTenantControllerGetContactInTenant',
      [4],
      'GET',
      '/participants/4/contact-in-tenant',
      {},
      undefined,
    ],
    ['participantEventControllerGetEvent', [4], 'GET', '/participants/4/event', {}, undefined],
    [
      'participantParticipantStatusTypeControllerGetParticipantStatusType',
      [4],
      'GET',
      '/participants/4/participant-status-type',
      {},
      undefined,
    ],
  ]);
  // Both required bodies are refused here, under the names inlineObject8 and body. The last row
  // shows that the second slot of Patch is eventId, which the path /participants/9 does not
  // reveal.
  refuses([
    ['tenantInfoParticipantControllerDeleteParticipants', [3], 'inlineObject8'],
    ['tenantInfoParticipantControllerPatchParticipant', [3, 5], 'body'],
    ['tenantInfoParticipantControllerDeleteParticipant', [], 'tenantId'],
    ['tenantInfoParticipantControllerPatch', [3], 'eventId'],
  ]);
});

// RSVPs and the responses to them are separate collections, and three response operations take an
// RSVP id after the tenant. Where that id sits differs: my-response and the response patch go
// through /rsvp/, the statistics through /rsvp-responses/, with the RSVP id in a place where a
// response id might be expected.
describe('RSVPs and RSVP responses', () => {
  // The detail flag has four outcomes: left out, true, false and null give no query, detail=true,
  // detail=false and detail=. Dropping falsy values would lose the third. Patching one RSVP still
  // has a where slot, so undefined must stand before the body if there is no condition, but the
  // response patch has none and takes the body third. Replacing response after spreading answer
  // keeps it as the first key, which the exact body text depends on.
  check([
    ['tenantInfoRsvpResponseControllerCreate', [3], 'POST', '/tenant-infos/3/rsvp-responses', J, '{}'],
    [
      'tenantInfoRsvpResponseControllerCreate',
      [3, { ...answer, response: 'later' }],
      'POST',
      '/tenant-infos/3/rsvp-responses',
      J,
      '{"response":"later","tenantId":3,"contactId":5,"rsvpId":8}',
    ],
    [
      'tenantInfoRsvpResponseControllerDelete',
      [3, w],
      'DELETE',
      `/tenant-infos/3/rsvp-responses?where=${W}`,
      {},
      undefined,
    ],
    // the RSVP under the singular segment; no contact in the path
    ['tenantInfoRsvpResponseControllerMyResponse', [3, 0], 'GET', '/tenant-infos/3/rsvp/0/my-response', {}, undefined],
    // no where on the response patch
    [
      'tenantInfoRsvpResponseControllerPatch',
      [3, 8, answer],
      'PATCH',
      '/tenant-infos/3/rsvp/8/rsvp-responses',
      J,
      '{"response":"yes","tenantId":3,"contactId":5,"rsvpId":8}',
    ],
    // stats behind the plural collection, detail as a query value
    [
      'tenantInfoRsvpResponseControllerRsvpStats',
      [3, 8],
      'GET',
      '/tenant-infos/3/rsvp-responses/8/stats',
      {},
      undefined,
    ],
    [
      'tenantInfoRsvpResponseControllerRsvpStats',
      [3, 8, true],
      'GET',
      '/tenant-infos/3/rsvp-responses/8/stats?detail=true',
      {},
      undefined,
    ],
    [
      'tenantInfoRsvpResponseControllerRsvpStats',
      [3, 8, false],
      'GET',
      '/tenant-infos/3/rsvp-responses/8/stats?detail=false',
      {},
      undefined,
    ],
    [
      'tenantInfoRsvpResponseControllerRsvpStats',
      [3, 8, null],
      'GET',
      '/tenant-infos/3/rsvp-responses/8/stats?detail=',
      {},
      undefined,
    ],
    // one RSVP by id, still with a where
    [
      'tenantInfoRsvpControllerPatchRsvp',
      [3, 8, w, { a: 1 }],
      'PATCH',
      `/tenant-infos/3/rsvps/8?where=${W}`,
      J,
      '{"a":1}',
    ],
    [
      'tenantInfoRsvpControllerPatchRsvp',
      [3, 8, undefined, { a: 1 }],
      'PATCH',
      '/tenant-infos/3/rsvps/8',
      J,
      '{"a":1}',
    ],
    ['tenantInfoRsvpControllerDeletersvp', [3, 8], 'DELETE', '/tenant-infos/3/rsvps/8', {}, undefined],
    ['tenantInfoRsvpControllerFind', [3, null], 'GET', '/tenant-infos/3/rsvps?filter=', {}, undefined],
    ['tenantInfoRsvpControllerPatch', [3], 'PATCH', '/tenant-infos/3/rsvps', J, '{}'],
    ['rsvpRsvpResponseControllerFind', [8, { where: {} }], 'GET', '/rsvps/8/rsvp-responses?filter=', {}, undefined],
    // reads of one related record take no query
    ['rsvpEventLocationControllerGetEventLocation', [8], 'GET', '/rsvps/8/event-location', {}, undefined],
    [
      'rsvpResponseContactInTenantControllerGetContactInTenant',
      [2],
      'GET',
      '/rsvp-responses/2/contact-in-tenant',
      {},
      undefined,
    ],
    ['rsvpResponseRsvpControllerGetRsvp', [2], 'GET', '/rsvp-responses/2/rsvp', {}, undefined],
  ]);
  // The own-response read names rsvpId when only the tenant is given, and the tenant when nothing
  // is. The delete of one RSVP needs its id too, so it cannot turn into a delete on the collection
  // by omission.
  refuses([
    ['tenantInfoRsvpResponseControllerMyResponse', [3, null], 'rsvpId'],
    ['tenantInfoRsvpResponseControllerMyResponse', [], 'tenantId'],
    ['tenantInfoRsvpControllerDeletersvp', [3], 'rsvpId'],
  ]);
});

/**
 * The checks over whole tables read their rows from here, so a family that is not listed escapes
 * the rules on bodies and query keys. Only the values are used; the keys serve as labels.
 */
const families: Record<string, Family> = {
  contacts,
  contactRelations,
  committees,
  contactGroups,
  organisations,
  optionValues,
  customFields,
  customOptions,
  events,
  participants,
  rsvps,
};
/**
 * Flattens family, controller and operation into one list. For an operation op, entry 0 is the
 * HTTP method and the parameters start at entry 2, each marked by its first character: ! for a
 * required body, + for an optional one, ? for a query key.
 */
const rows = Object.values(families).flatMap((family) =>
  Object.entries(family).flatMap(([controller, table]) =>
    Object.entries(table).map(([id, op]) => ({ controller, id, op })),
  ),
);
/**
 * An operation id starts with its controller's name, apart from the case of the first letter, so
 * cutting off that many characters leaves the method. For ContactInTenantPaymentTokenController,
 * contactInTenantPaymentTokenControllerCreate becomes Create. The prefix is cut by length and not
 * compared. An unknown controller name makes Object.keys throw.
 */
const ops = (family: Family, controller: string) =>
  Object.keys(family[controller]!).map((id) => id.slice(controller.length));

describe('the tables as a whole', () => {
  // The comparison works both ways: a required body that became optional goes missing from the
  // record, and an optional one that became required shows up as an extra entry. Either change
  // alters which calls are refused and what null does in that slot.
  it('name required bodies exactly as the server does, and no others', () => {
    // Each marked parameter gives a pair of operation id and name without its mark, so !body on
    // the contact patch becomes body under that id. fromEntries holds one value per id, which
    // suits an operation with a single body.
    const required = Object.fromEntries(
      rows.flatMap(({ id, op }) =>
        op
          .slice(2)
          .filter((p) => p.startsWith('!'))
          .map((p) => [id, p.slice(1)]),
      ),
    );
    expect(required).toEqual({
      tenantInfoContactInTenantControllerDeleteBulckContacts: 'inlineObject1',
      tenantInfoContactInTenantControllerPatch: 'body',
      tenantInfoContactGroupMembersInTenantControllerDeleteBulckContacts: 'inlineObject',
      tenantInfoCustomOptionValueControllerDeleteBulckCustomOptionValue: 'inlineObject2',
      tenantInfoParticipantControllerDeleteParticipants: 'inlineObject8',
      tenantInfoParticipantControllerPatchParticipant: 'body',
    });
  });

  // The sample rows above cover chosen calls; this covers the tables in full. Operations whose
  // query consists of filter or where alone are left out of the comparison, so adding an ordinary
  // list needs no change here.
  it('use query keys beyond filter and where only where the server reads them, in its order', () => {
    // One unusual key is enough to keep an operation, and then its whole list is kept, ordinary
    // keys included. The group count therefore appears as ?name, ?title, ?where. The order of
    // operations is free in this comparison, but the order inside a list is not, since it decides
    // which argument goes where.
    const unusual = Object.fromEntries(
      rows
        .map(({ id, op }) => [id, op.slice(2).filter((p) => p.startsWith('?'))] as const)
        .filter(([, keys]) => keys.some((k) => k !== '?filter' && k !== '?where')),
    );
    expect(unusual).toEqual({
      tenantInfoContactInTenantControllerCount: ['?filter', '?saved-filter-id'],
      tenantInfoContactInTenantControllerDownloadreport: ['?filter', '?filterName'],
      tenantInfoContactInTenantControllerDownloadreportForUsers: ['?name', '?status'],
      tenantInfoContactInTenantControllerFindContacts: ['?filter', '?save-filter', '?saved-filter-id'],
      tenantInfoContactInTenantControllerGetContactDetails: ['?contactId', '?filter'],
      optionGroupControllerCount: ['?name', '?title', '?where'],
      optionGroupControllerFind: ['?name', '?title', '?filter'],
      tenantInfoParticipantControllerCount: ['?filter', '?saved-filter-id'],
      tenantInfoParticipantControllerDownloadreport: ['?filter', '?filterName'],
      tenantInfoParticipantControllerFind: ['?filter', '?save-filter', '?saved-filter-id'],
      tenantInfoRsvpResponseControllerRsvpStats: ['?detail'],
    });
  });

  // A body marker decides whether data is sent, so it has to agree with the method. The bulk
  // deletes satisfy this because they are POST operations, and the profile creations are what
  // brings PUT into the rule.
  it('send a body with every POST, PATCH and PUT and with no GET or DELETE', () => {
    for (const { id, op } of rows) {
      const hasBody = op.slice(2).some((p) => p.startsWith('!') || p.startsWith('+'));
      // The id is put on both sides so that a failed comparison shows which operation broke the
      // rule, and not merely that true was not false.
      expect([id, hasBody]).toEqual([id, op[0] === 'POST' || op[0] === 'PATCH' || op[0] === 'PUT']);
    }
  });

  // Each list is the complete set of methods of one controller, so a missing operation and an
  // added one both fail. That matters most where the set has gaps: contributions of a contact can
  // be deleted and found but not created. The lists must be kept in sorted order, with Delete
  // before DeleteById, because the actual names are sorted before they are compared.
  it.each<[Family, string, string[]]>([
    [contactRelations, 'ContactInTenantContactInTenantController', ['Create', 'Find']],
    [contactRelations, 'ContactInTenantPaymentTokenController', ['Create', 'Find']],
    [contactRelations, 'ContactInTenantContributionController', ['Delete', 'Find']],
    [contactRelations, 'ContactInTenantParticipantController', ['Find']],
    [
      organisations,
      'TenantInfoOrganizationController',
      ['Create', 'Delete', 'DeleteById', 'Find', 'FindById', 'Patch', 'PatchById'],
    ],
    [optionValues, 'OptionGroupOptionValueController', ['Create', 'Delete', 'Find']],
    [optionValues, 'OptionValueContributionController', ['Delete', 'Find', 'Patch']],
    [optionValues, 'OptionGroupController', ['Count', 'Create', 'DeleteById', 'Find', 'FindById', 'UpdateById']],
    [
      optionValues,
      'TenantInfoOptionValueController',
      ['Count', 'Create', 'Delete', 'DeleteOptionValue', 'Find', 'FindByName', 'Patch', 'PatchOptionValue'],
    ],
    [
      customFields,
      'TenantInfoCustomFieldValuesController',
      ['Create', 'Delete', 'DeleteById', 'Find', 'FindById', 'Patch', 'PatchById'],
    ],
    [
      customOptions,
      'TenantInfoCustomOptionGroupController',
      ['Create', 'Delete', 'DeleteById', 'Find', 'FindById', 'Patch', 'PatchById'],
    ],
    [events, 'EventLocationEventController', ['Create', 'Delete', 'Find']],
    [
      events,
      'TenantInfoEventLocationController',
      ['Create', 'Delete', 'DeleteLocation', 'Find', 'FindLocation', 'Patch', 'PatchLocation'],
    ],
    [
      participants,
      'TenantInfoParticipantController',
      [
        'Count',
        'Delete',
        'DeleteParticipant',
        'DeleteParticipants',
        'Downloadreport',
        'Find',
        'FindParticipant',
        'Patch',
        'PatchParticipant',
      ],
    ],
    [participants, 'EventParticipantController', ['Delete', 'Find']],
    [participants, 'ParticipantStatusTypeParticipantController', ['Delete', 'Find', 'Patch']],
    [participants, 'ParticipantStatusTypeController', ['Count', 'DeleteById', 'Find', 'FindById', 'UpdateById']],
    [rsvps, 'TenantInfoRsvpResponseController', ['Create', 'Delete', 'MyResponse', 'Patch', 'RsvpStats']],
  ])('%#: %s offers only what the server offers', (family, controller, expected) => {
    // sort works in place, but on the new array that ops returns, so the tables keep their own
    // order for the other tests.
    expect(ops(family, controller).sort()).toEqual(expected);
  });

  // The key is used to build export names and to cut method names from ids, so adding the usual
  // suffix would change more than a label. The second check also holds the table to a single
  // operation and keeps the suffix out of its id.
  it('keep the one controller without the Controller suffix as the server names it', () => {
    expect(Object.keys(contactRelations)).toContain('ContactInTenantParentContact');
    expect(Object.keys(contactRelations.ContactInTenantParentContact)).toEqual([
      'contactInTenantParentContactGetGroupsInSaas',
    ]);
  });
});
