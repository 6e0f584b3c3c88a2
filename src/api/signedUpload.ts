// The PUT of a file to a signed cloud-storage address handed out by the server.
import type { AxiosInstance } from 'axios';
import type { ApiResponse, RequestClient } from './http';
import type { SignedUploadRequest } from './models/community';

// A signed address lies outside the API server. This axios instance is our own and has no
// interceptors, so the bearer token and Referer that the app-wide client adds can never reach
// the storage service. Like the app-wide one, it is made on first use.
let storage: Promise<AxiosInstance> | undefined;
const storageClient = (): Promise<AxiosInstance> =>
  (storage ??= import('axios').then(({ default: axios }) => axios.create()));

/** The body that asks for a signed address: the last segment of the local path and the MIME type. */
export function signedUploadRequestFor(localPath: string, fileType: string): SignedUploadRequest {
  return { fileName: localPath.slice(localPath.lastIndexOf('/') + 1), fileType };
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Sends the picture (Base64 text, as the image picker gives it) to the signed address `url`
 * with one HTTP PUT of its bytes. A malformed Base64 text rejects and sends nothing.
 */
export async function putToSignedUrl(
  url: string,
  base64: string,
  mimeType: string,
  requestClient?: RequestClient,
): Promise<ApiResponse> {
  const data = bytesOf(base64);
  return (requestClient ?? (await storageClient())).request({
    method: 'PUT',
    url,
    data,
    headers: { 'Content-Type': mimeType, 'Content-Encoding': 'base64' },
  });
}
