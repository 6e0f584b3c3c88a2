// The people of an organisation: contact records, their addresses and a contact's memberships.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  ContactInTenantAddressInTenantController: {
    // A contact's addresses live under the singular /contact-in-tenant/ prefix.
    contactInTenantAddressInTenantControllerCreate: ['POST', '/contact-in-tenant/{contactId}/address-in-tenant', 'contactId', '+body'],
    contactInTenantAddressInTenantControllerDelete: ['DELETE', '/contact-in-tenant/{contactId}/address-in-tenant', 'contactId', '?where'],
    contactInTenantAddressInTenantControllerFind: ['GET', '/contact-in-tenant/{contactId}/address-in-tenant', 'contactId', '?filter'],
    // One address by id; no where, the body follows both path values.
    contactInTenantAddressInTenantControllerPatchAddressByContactId: ['PATCH', '/contact-in-tenant/{contactId}/address-in-tenant/{addressId}', 'contactId', 'addressId', '+body'],
  },
  ContactInTenantController: {
    contactInTenantControllerCount: ['GET', '/contact-in-tenants/count', '?where'],
    contactInTenantControllerCreate: ['POST', '/contact-in-tenants', '+body'],
    // PUT, and no path value at all.
    contactInTenantControllerCreateProfile: ['PUT', '/contact-in-tenant/create-profile', '+body'],
    // Takes an optional where besides the id.
    contactInTenantControllerDeleteById: ['DELETE', '/contact-in-tenants/{contactId}', 'contactId', '?where'],
    // Here Find lists and FindById reads one; the tenant's class turns that round.
    contactInTenantControllerFind: ['GET', '/contact-in-tenants', '?filter'],
    contactInTenantControllerFindById: ['GET', '/contact-in-tenants/{contactId}', 'contactId'],
    contactInTenantControllerUpdateById: ['PATCH', '/contact-in-tenants/{contactId}', 'contactId', '+body'],
  },
  ContactInTenantMembershipController: {
    // Singular membership/count beside the plural memberships of Find.
    contactInTenantMembershipControllerCount: ['GET', '/contact-in-tenants/{id}/membership/count', 'id', '?where'],
    contactInTenantMembershipControllerFind: ['GET', '/contact-in-tenants/{id}/memberships', 'id', '?filter'],
  },
  TenantInfoContactInTenantController: {
    // The one row of its class under the plural /tenant-infos/, camel-case segment, filter rather than where.
    tenantInfoContactInTenantControllerCount: ['GET', '/tenant-infos/{tenantId}/contactInTenant/count', 'tenantId', '?filter', '?saved-filter-id'],
    tenantInfoContactInTenantControllerCreate: ['POST', '/tenant-info/{tenantId}/contacts-in-tenant', 'tenantId', '+body'],
    // The tenant id sits in the contact prefix, not under /tenant-info.
    tenantInfoContactInTenantControllerCreateProfile: ['PUT', '/contact-in-tenant/{tenantId}/create-profile', 'tenantId', '+body'],
    tenantInfoContactInTenantControllerDelete: ['DELETE', '/tenant-info/{tenantId}/contact-in-tenant/{contactId}', 'tenantId', 'contactId'],
    // A delete by POST; the body is required and its name shows in RequiredError.
    tenantInfoContactInTenantControllerDeleteBulckContacts: ['POST', '/tenant-info/{tenantId}/bulk-delete-contacts', 'tenantId', '!inlineObject1'],
    tenantInfoContactInTenantControllerDownloadreport: ['GET', '/tenant-info/{tenantId}/contacts/download-report', 'tenantId', '?filter', '?filterName'],
    tenantInfoContactInTenantControllerDownloadreportForUsers: ['GET', '/tenant-info/{tenantId}/users/download-report', 'tenantId', '?name', '?status'],
    // Reads one contact; FindContacts is the list.
    tenantInfoContactInTenantControllerFind: ['GET', '/tenant-info/{tenantId}/contact-in-tenant/{contactId}', 'tenantId', 'contactId'],
    tenantInfoContactInTenantControllerFindContacts: ['GET', '/tenant-info/{tenantId}/contacts-in-tenant', 'tenantId', '?filter', '?save-filter', '?saved-filter-id'],
    // The contact id travels as an optional query value; answers one record.
    tenantInfoContactInTenantControllerGetContactDetails: ['GET', '/tenant-info/{tenantId}/get-contact-details', 'tenantId', '?contactId', '?filter'],
    // Unlike PatchContacts, this body is required.
    tenantInfoContactInTenantControllerPatch: ['PATCH', '/tenant-info/{tenantId}/contact-in-tenant/{contactId}', 'tenantId', 'contactId', '!body'],
    tenantInfoContactInTenantControllerPatchContacts: ['PATCH', '/tenant-info/{tenantId}/contacts-in-tenant', 'tenantId', '?where', '+body'],
  },
  TenantInfoAddressInTenantController: {
    tenantInfoAddressInTenantControllerCreate: ['POST', '/tenant-info/{tenantId}/address-in-tenants', 'tenantId', '+body'],
    tenantInfoAddressInTenantControllerDelete: ['DELETE', '/tenant-info/{tenantId}/address-in-tenants', 'tenantId', '?where'],
    // One address under the singular segment, the collection under the plural.
    tenantInfoAddressInTenantControllerDeleteAddressInTenant: ['DELETE', '/tenant-info/{tenantId}/address-in-tenant/{addressInTenantId}', 'tenantId', 'addressInTenantId'],
    tenantInfoAddressInTenantControllerFind: ['GET', '/tenant-info/{tenantId}/address-in-tenants', 'tenantId', '?filter'],
    tenantInfoAddressInTenantControllerPatch: ['PATCH', '/tenant-info/{tenantId}/address-in-tenants', 'tenantId', '?where', '+body'],
  },
} as const satisfies Family;
