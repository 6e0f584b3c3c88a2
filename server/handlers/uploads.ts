// Signed uploads to the stand-in's own storage (see ../uploads.ts).
import { HttpError, isRecord } from '../http';
import { signUpload } from '../uploads';
import type { HandlerTable } from './types';

export default {
  uploadtocloudControllerGetSignedForPutTenant: ({ store, params, body, session, origin }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    if (!session) throw new HttpError(401, 'Authorization header is missing or invalid');
    // Uses the stored row's id because the path value is text and would never strictly equal the
    // session's numeric one.
    if (session.tenantId !== tenantId) throw new HttpError(403, 'Access denied');
    // Without an object body both values are undefined and reach signUpload that way.
    const { fileName, fileType } = isRecord(body) ? body : {};
    return signUpload(store, origin, tenantId as number, fileName, fileType);
  },
} satisfies HandlerTable;
