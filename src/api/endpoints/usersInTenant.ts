// User accounts of an organisation: signing in and passwords, and the users as a collection.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  UsersInTenantController: {
    usersInTenantControllerChangePassword: ['POST', '/users-in-tenant/change-password', '+body'],
    usersInTenantControllerForgotPassword: ['GET', '/users-in-tenant/{eMail}/forgot-password', 'eMail', '?tenantId'],
    usersInTenantControllerInviteUser: ['POST', '/users-in-tenant/invite-user', '+body'],
    // The two login bodies carry the server's schema names, which differ in their last words.
    usersInTenantControllerLogin: ['POST', '/users-in-tenant/login', '!usersInTenantExcludingIdEMailCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoIsDeletedLastOtpSentLoginWithPhone'],
    usersInTenantControllerLoginWithOtp: ['POST', '/users-in-tenant/loginWithOtp', '!usersInTenantExcludingIdEMailCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoIsDeletedLoginWithPhoneLastOtpSent'],
    usersInTenantControllerLogout: ['GET', '/users-in-tenant/logout'],
    usersInTenantControllerResetPassword: ['POST', '/users-in-tenant/reset-password', '!body'],
    // Only {contactId} is filled; {tenantId} stays in the path and the id goes in the query.
    usersInTenantControllerResetPasswordForUser: ['POST', '/users-in-tenant/{tenantId}/reset-password/{contactId}', 'contactId', '?tenantId', '+body'],
    usersInTenantControllerSendOtp: ['GET', '/users-in-tenant/{phoneNumber}/sendOtp', 'phoneNumber', '?tenantId'],
    // Everything travels in the path; no body.
    usersInTenantControllerUserStatusChange: ['POST', '/users-in-tenant/{tenantId}/user-status-change/{contactId}/{status}', 'tenantId', 'contactId', 'status'],
    usersInTenantControllerWhoami: ['GET', '/users-in-tenant/whoami'],
  },

  TenantInfoUsersInTenantController: {
    // The count lives under its own root, spelt differently from the rest.
    tenantInfoUsersInTenantControllerCount: ['GET', '/tenant-infos/{tenantId}/UsersInTenant/count', 'tenantId', '?where'],
    tenantInfoUsersInTenantControllerCreate: ['POST', '/tenant-info/{tenantId}/users-in-tenant', 'tenantId', '+body'],
    tenantInfoUsersInTenantControllerDelete: ['DELETE', '/tenant-info/{tenantId}/users-in-tenant', 'tenantId', '?where'],
    tenantInfoUsersInTenantControllerFind: ['GET', '/tenant-info/{tenantId}/users-in-tenant', 'tenantId', '?filter'],
    tenantInfoUsersInTenantControllerIsEmailExists: ['GET', '/tenant-info/{tenantId}/users-in-tenant/{eMail}/exists', 'tenantId', 'eMail'],
    tenantInfoUsersInTenantControllerPatch: ['PATCH', '/tenant-info/{tenantId}/users-in-tenant', 'tenantId', '?where', '+body'],
    tenantInfoUsersInTenantControllerPatchUsername: ['PATCH', '/tenant-info/{tenantId}/users-in-tenant/update-email-id', 'tenantId', '+body'],
  },
} as const satisfies Family;
