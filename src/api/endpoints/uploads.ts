// Signed upload addresses for cloud storage, e-mail verification, the server's log level
// and price books.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  // Each takes its required body before the two query values; the deletes carry a body too.
  UploadtocloudController: {
    uploadtocloudControllerGetSignedForPutTenant: ['POST', '/uploads/tenant/{tenantId}/get-signed-for-put', 'tenantId', '!inlineObject18', '?public-access', '?user-managed'],
    uploadtocloudControllerGetSignedForPutAccount: ['POST', '/uploads/accnt/{accntId}/get-signed-for-put', 'accntId', '!inlineObject16', '?public-access', '?user-managed'],
    uploadtocloudControllerDeleteUploadFromTenant: ['DELETE', '/uploads/tenant/{tenantId}', 'tenantId', '!inlineObject19', '?public-access', '?user-managed'],
    uploadtocloudControllerDeleteUploadFromAccount: ['DELETE', '/uploads/accnt/{accntId}', 'accntId', '!inlineObject17', '?public-access', '?user-managed'],
  },
  VerifyUserEmailController: {
    verifyUserEmailControllerSendVerificationEmail: ['POST', '/verify-user-email/sendVerificationEmail/{eMail}', 'eMail'],
    // "&&emailId=" is part of the path; the request has no query.
    verifyUserEmailControllerVerifyEmail: ['GET', '/verify/{uuid}&&emailId={emailId}', 'uuid', 'emailId'],
  },
  LogLevelChangeController: {
    logLevelChangeControllerUpdate: ['GET', '/updateLogLevel/{level}', 'level'],
  },
  PriceBooksController: {
    priceBooksControllerSyncPriceBook: ['GET', '/pricebooks/syncPriceBook'],
  },
} as const satisfies Family;
