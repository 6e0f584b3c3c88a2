// The PUT of a picture to a signed storage address: its bytes and headers, and that nothing the
// app-wide client adds (bearer token, Referer) ever reaches the storage service.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appAxios, httpClient, installRequestInterceptor } from '../../src/api/http';
import { putToSignedUrl, signedUploadRequestFor } from '../../src/api/signedUpload';
import { Recorder } from './harness';

/**
 * Bytes such as 0x89 and 0xff do not survive a trip through UTF-8 text, so a body sent as a string
 * would fail the comparisons below.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
const PNG_BASE64 = Buffer.from(PNG).toString('base64');

describe('the signed-address request body', () => {
  // The name is what follows the last slash: a path without one is taken whole, and a path that
  // ends in one gives an empty name.
  it.each([
    ['file:///data/user/0/app/cache/crop/IMG_001.jpg', 'IMG_001.jpg'],
    ['IMG_002.png', 'IMG_002.png'],
    ['/tmp/dir/', ''],
  ])('%s gives the file name %j', (path, fileName) => {
    expect(signedUploadRequestFor(path, 'image/jpeg')).toEqual({ fileName, fileType: 'image/jpeg' });
  });
});

describe('putToSignedUrl with a given request client', () => {
  it('sends one PUT of the decoded bytes with the MIME type and the base64 encoding header', async () => {
    const rec = new Recorder();
    // The fourth argument replaces the client, so this call is recorded and nothing goes over the
    // network.
    await putToSignedUrl('https://storage.example/b/a.png?X-Sig=1', PNG_BASE64, 'image/png', rec);
    expect(rec.calls).toHaveLength(1);
    const [call] = rec.calls;
    expect(call).toMatchObject({
      method: 'PUT',
      url: 'https://storage.example/b/a.png?X-Sig=1',
      headers: { 'Content-Type': 'image/png', 'Content-Encoding': 'base64' },
    });
    // toMatchObject lets extra keys pass, so the header names are compared once more as a full
    // list.
    expect(Object.keys(call!.headers as object).sort()).toEqual(['Content-Encoding', 'Content-Type']);
    expect(Array.from(call!.data as Uint8Array)).toEqual(Array.from(PNG));
  });

  it('rejects a malformed Base64 text and sends nothing', async () => {
    const rec = new Recorder();
    // Decoding has to come before the request: the promise rejects and the recorder has seen no
    // call.
    await expect(putToSignedUrl('https://storage.example/a', '***', 'image/png', rec)).rejects.toThrow();
    expect(rec.calls).toHaveLength(0);
  });
});

describe('putToSignedUrl on its own client', () => {
  // Shared by the tests of this block; each one empties it before its own request, so received[0]
  // is that test's request.
  let received: { method?: string; url?: string; headers: IncomingHttpHeaders; body: Buffer }[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    // A body may arrive in several pieces. It is joined and stored before the response ends, so
    // the record is there once the client's promise resolves.
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks) });
      res.writeHead(200).end();
    });
  });
  let base = '';
  const ejects: (() => void)[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address can be built only after listening
    // has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // What start-up installs, and worse: interceptors that add credentials to every request.
    const add = (config: { headers: { set(name: string, value: string): unknown } }) => {
      config.headers.set('Authorization', 'Bearer secret-token');
      config.headers.set('Referer', 'https://org.example');
      return config;
    };
    // The same interceptor goes on the app's client and on axios' default instance, so borrowing
    // either one for the upload would show up as an extra header.
    const onApp = await installRequestInterceptor(add as never);
    const onDefault = axios.interceptors.request.use(add as never);
    const app = await appAxios();
    ejects.push(
      () => app.interceptors.request.eject(onApp),
      () => axios.interceptors.request.eject(onDefault),
    );
  });

  afterAll(async () => {
    // The default axios instance is shared by the whole module graph, so both interceptors are
    // taken off again.
    ejects.forEach((eject) => eject());
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  // Without this control, the absence of the token in the next test could simply mean that the
  // interceptors did not run.
  it('the app-wide client carries the token to the same address (control)', async () => {
    received = [];
    await httpClient.request({ method: 'PUT', url: `${base}/control`, data: 'x' });
    expect(received[0]!.headers.authorization).toBe('Bearer secret-token');
  });

  it('arrives with the picture bytes and headers, and without Authorization or Referer', async () => {
    received = [];
    const res = await putToSignedUrl(`${base}/bucket/a.png?X-Sig=abc`, PNG_BASE64, 'image/png');
    expect(res.status).toBe(200);
    expect(received).toHaveLength(1);
    const [got] = received;
    expect(got!.method).toBe('PUT');
    // The signature in the query must arrive unchanged.
    expect(got!.url).toBe('/bucket/a.png?X-Sig=abc');
    expect(got!.headers['content-type']).toBe('image/png');
    expect(got!.headers['content-encoding']).toBe('base64');
    // Node lower-cases incoming header names, hence the spelling of these keys.
    expect(got!.headers.authorization).toBeUndefined();
    expect(got!.headers.referer).toBeUndefined();
    expect(Array.from(got!.body)).toEqual(Array.from(PNG));
  });
});
