// Platform-level login users, password settings and contact records (apart from each tenant's).
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  UsersInSaasController: {
    usersInSaasControllerChangePassword: ['POST', '/users-in-saas/change-password', '+body'],
    usersInSaasControllerForgotPassword: ['GET', '/users-in-saas/{userName}/forgot-password', 'userName'],
    // The server reads the caller's token from the accessToken query key, so it sits in the URL:
    // never log the URL of this operation or of the next one.
    usersInSaasControllerGetImpersonatedAccessTokenForTenant: ['GET', '/users-in-saas/impersonate/{accntId}/tenant/{tenantId}', 'accntId', 'tenantId', '?accessToken'],
    // Token in the query as above: do not log this URL.
    usersInSaasControllerGetImpersonatedAccessTokenForTenantAsUser: ['GET', '/users-in-saas/impersonate-tenant/{tenantId}/as-user/{userId}', 'tenantId', 'userId', '?accessToken'],
    usersInSaasControllerInviteUser: ['POST', '/users-in-saas/invite-user', '+body'],
    usersInSaasControllerListUsers: ['GET', '/users-in-saas/list-users', '?filter'],
    // Sign-in, registration and reset name their required body after its schema; that name is what
    // a RequiredError reports.
    usersInSaasControllerLogin: ['POST', '/users-in-saas/login', '!usersInSaasExcludingCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoIsDeleted'],
    usersInSaasControllerLogout: ['GET', '/users-in-saas/logout'],
    usersInSaasControllerRegister: ['POST', '/users-in-saas/register', '!usersInSaasExcludingCreatedOnUpdatedOnUserStatusIsDeleted'],
    usersInSaasControllerResetPassword: ['POST', '/users-in-saas/reset-password', '!usersInSaasExcludingCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoUserNameIsDeleted'],
    usersInSaasControllerWhoami: ['GET', '/users-in-saas/whoami'],
  },
  PasswordSettingInSaasController: {
    passwordSettingInSaasControllerFind: ['GET', '/password-setting-in-saas', '?filter'],
  },
  ContactInSaasController: {
    // Creating a profile is a PUT on the server.
    contactInSaasControllerCreateProfile: ['PUT', '/contact-in-saas/create-profile', '+body'],
    // A delete by id that still takes a where.
    contactInSaasControllerDeleteById: ['DELETE', '/contact-in-saas/{id}', 'id', '?where'],
    contactInSaasControllerFind: ['GET', '/contact-in-saas', '?filter'],
    contactInSaasControllerFindById: ['GET', '/contact-in-saas/{id}', 'id'],
    contactInSaasControllerUpdateById: ['PATCH', '/contact-in-saas/{id}', 'id', '+body'],
  },
  ContactInSaasAddressInSaasController: {
    contactInSaasAddressInSaasControllerDelete: ['DELETE', '/contact-in-saas/{contactId}/address-in-saas', 'contactId', '?where'],
    contactInSaasAddressInSaasControllerFind: ['GET', '/contact-in-saas/{contactId}/address-in-saas', 'contactId', '?filter'],
    contactInSaasAddressInSaasControllerPatch: ['PATCH', '/contact-in-saas/{contactId}/address-in-saas', 'contactId', '?where', '+body'],
  },
} as const satisfies Family;
