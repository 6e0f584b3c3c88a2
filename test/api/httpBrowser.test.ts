// @vitest-environment jsdom
import { AxiosHeaders, type AxiosRequestTransformer } from 'axios';
import { expect, it } from 'vitest';
import { appAxios } from '../../src/api/http';

// In jsdom, browser globals are present while the client is set up. Browsers forbid scripts to set
// Referer, so it must be gone before the transport sees it.
it('in a browser, hands no Referer to the transport but keeps the other headers', async () => {
  const axios = await appAxios();
  // Axios allows a single function or a list here, and `flat` accepts both.
  const transforms = [axios.defaults.transformRequest].flat() as AxiosRequestTransformer[];
  const headers = new AxiosHeaders({
    Referer: 'riverside.example.org',
    Authorization: 'Bearer t',
    'Content-Type': 'application/json',
  });
  let data: unknown = '{"a":1}';
  for (const transform of transforms) data = transform.call({} as never, data, headers);
  expect(headers.has('Referer')).toBe(false);
  expect(headers.get('Authorization')).toBe('Bearer t');
  expect(data).toBe('{"a":1}');
});
