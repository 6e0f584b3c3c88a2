// What the server links to one contact; every path value is the contact's contactId.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  ContactInTenantCommitteeMembersController: {
    contactInTenantCommitteeMembersControllerCreate: ['POST', '/contact-in-tenants/{id}/committee-members', 'id', '+body'],
    contactInTenantCommitteeMembersControllerDelete: ['DELETE', '/contact-in-tenants/{id}/committee-members', 'id', '?where'],
    contactInTenantCommitteeMembersControllerFind: ['GET', '/contact-in-tenants/{id}/committee-members', 'id', '?filter'],
    contactInTenantCommitteeMembersControllerPatch: ['PATCH', '/contact-in-tenants/{id}/committee-members', 'id', '?where', '+body'],
  },
  ContactInTenantContactGroupMembersInTenantController: {
    contactInTenantContactGroupMembersInTenantControllerCreate: ['POST', '/contact-in-tenants/{id}/contact-group-members-in-tenants', 'id', '+body'],
    contactInTenantContactGroupMembersInTenantControllerDelete: ['DELETE', '/contact-in-tenants/{id}/contact-group-members-in-tenants', 'id', '?where'],
    contactInTenantContactGroupMembersInTenantControllerFind: ['GET', '/contact-in-tenants/{id}/contact-group-members-in-tenants', 'id', '?filter'],
    contactInTenantContactGroupMembersInTenantControllerPatch: ['PATCH', '/contact-in-tenants/{id}/contact-group-members-in-tenants', 'id', '?where', '+body'],
  },
  ContactInTenantContactInTenantController: {
    contactInTenantContactInTenantControllerCreate: ['POST', '/contact-in-tenants/{id}/contact-in-tenants', 'id', '+body'],
    // Children are created on the plain path but listed from the -parent one.
    contactInTenantContactInTenantControllerFind: ['GET', '/contact-in-tenants-parent/{id}/contact-in-tenants', 'id', '?filter'],
  },
  ContactInTenantContributionController: {
    contactInTenantContributionControllerDelete: ['DELETE', '/contact-in-tenants/{id}/contributions', 'id', '?where'],
    contactInTenantContributionControllerFind: ['GET', '/contact-in-tenants/{id}/contributions', 'id', '?filter'],
  },
  ContactInTenantOrganizationController: {
    contactInTenantOrganizationControllerCreate: ['POST', '/contact-in-tenants/{id}/organizations', 'id', '+body'],
    contactInTenantOrganizationControllerDelete: ['DELETE', '/contact-in-tenants/{id}/organizations', 'id', '?where'],
    contactInTenantOrganizationControllerFind: ['GET', '/contact-in-tenants/{id}/organizations', 'id', '?filter'],
    contactInTenantOrganizationControllerPatch: ['PATCH', '/contact-in-tenants/{id}/organizations', 'id', '?where', '+body'],
  },
  ContactInTenantParentContact: {
    // The parent read; the server names it so.
    contactInTenantParentContactGetGroupsInSaas: ['GET', '/contact-in-tenant/{contactId}/parent', 'contactId'],
  },
  ContactInTenantParticipantController: {
    contactInTenantParticipantControllerFind: ['GET', '/contact-in-tenants/{id}/participants', 'id', '?filter'],
  },
  ContactInTenantPaymentTokenController: {
    contactInTenantPaymentTokenControllerCreate: ['POST', '/contact-in-tenants/{id}/payment-tokens', 'id', '+body'],
    contactInTenantPaymentTokenControllerFind: ['GET', '/contact-in-tenants/{id}/payment-tokens', 'id', '?filter'],
  },
  ContactInTenantSponsorController: {
    contactInTenantSponsorControllerCreate: ['POST', '/contact-in-tenants/{id}/sponsors', 'id', '+body'],
    contactInTenantSponsorControllerDelete: ['DELETE', '/contact-in-tenants/{id}/sponsors', 'id', '?where'],
    contactInTenantSponsorControllerFind: ['GET', '/contact-in-tenants/{id}/sponsors', 'id', '?filter'],
    contactInTenantSponsorControllerPatch: ['PATCH', '/contact-in-tenants/{id}/sponsors', 'id', '?where', '+body'],
  },
  ContactInTenantSponsorshipController: {
    contactInTenantSponsorshipControllerCreate: ['POST', '/contact-in-tenants/{id}/sponsorships', 'id', '+body'],
    contactInTenantSponsorshipControllerDelete: ['DELETE', '/contact-in-tenants/{id}/sponsorships', 'id', '?where'],
    contactInTenantSponsorshipControllerFind: ['GET', '/contact-in-tenants/{id}/sponsorships', 'id', '?filter'],
    contactInTenantSponsorshipControllerPatch: ['PATCH', '/contact-in-tenants/{id}/sponsorships', 'id', '?where', '+body'],
  },
  ContactInTenantUsersInTenantController: {
    contactInTenantUsersInTenantControllerGetUsersInTenant: ['GET', '/contact-in-tenant/{contactId}/users-in-tenant', 'contactId'],
  },
} as const satisfies Family;
