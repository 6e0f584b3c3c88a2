/*
 * Exercises the shared machinery under the API client: base path, build settings, configuration,
 * errors, and the four layers generated from an endpoint table. A small demo table stands in for
 * real endpoints, and its operations are followed from arguments to a relative URL with options,
 * then to a sender, then to a recorded request. The parameter creator is tested alone for
 * encoding, merging and body rules, while the other layers are tested for where they send and when
 * they throw. Environment stubs, the module registry and the app-wide client are shared state, so
 * the tests that touch them restore them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseAPI, BASE_PATH, COLLECTION_FORMATS, RequiredError } from '../../src/api/base';
import { Configuration } from '../../src/api/configuration';
import { httpClient } from '../../src/api/http';
import { layers, type QueryValue } from '../../src/api/builder';
import { readBuildConfig } from '../../src/config/buildSettings';
import { Recorder } from './harness';

describe('BASE_PATH', () => {
  // Dropping the module registry as well as the stubs keeps a module evaluated under a stubbed
  // `API_URL` from being handed to a later import.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['https://api.example.org/', 'https://api.example.org'],
    ['https://api.example.org//', 'https://api.example.org'],
    ['https://api.example.org/v1', 'https://api.example.org/v1'],
    ['https://api.example.org', 'https://api.example.org'],
  ])('API_URL %s gives %s', async (apiUrl, expected) => {
    vi.stubEnv('API_URL', apiUrl);
    // The base path is a module constant, so the stub has to be in place and the cached module
    // gone before the import evaluates it again. The `BASE_PATH` imported at the top keeps its
    // earlier value.
    vi.resetModules();
    const base = await import('../../src/api/base');
    expect(base.BASE_PATH).toBe(expected);
  });
});

describe('build settings', () => {
  it('defaults and flags', () => {
    const cfg = readBuildConfig({});
    // Only the listed keys are compared. An absent `IS_PRODUCTION` counts as true while an absent
    // `IS_AD_MODULE_ENABLED` counts as false, so the two flags default in opposite directions.
    expect(cfg).toMatchObject({
      API_URL: '',
      IS_PRODUCTION: true,
      IS_AD_MODULE_ENABLED: false,
      TAVRO_MEMBER_CRYPTO_KEY: '',
    });
    const set = readBuildConfig({
      IS_PRODUCTION: 'false',
      IS_AD_MODULE_ENABLED: 'true',
      WIDGET_URL: 'https://w.example',
    });
    // Flags arrive as text and leave as booleans, so 'false' must not be judged by truthiness. The
    // setting read from `WIDGET_URL` comes out under the different key `WIDGET_TEST_URL`.
    expect(set).toMatchObject({
      IS_PRODUCTION: false,
      IS_AD_MODULE_ENABLED: true,
      WIDGET_TEST_URL: 'https://w.example',
    });
  });
});

describe('COLLECTION_FORMATS', () => {
  it('has the four separators', () => {
    expect(COLLECTION_FORMATS).toEqual({ csv: ',', ssv: ' ', tsv: '\t', pipes: '|' });
  });
});

describe('BaseAPI', () => {
  it('defaults to BASE_PATH and the app-wide client, with no configuration', () => {
    const api = new BaseAPI();
    expect(api.basePath).toBe(BASE_PATH);
    expect(api.requestClient).toBe(httpClient);
    // Stricter than checking for undefined: the property must not exist at all, which a bare class
    // field declaration could break by defining it.
    expect('configuration' in api).toBe(false);
  });

  it.each([
    [new Configuration(), 'https://arg'],
    [new Configuration({ basePath: '' }), 'https://arg'],
    [new Configuration({ basePath: 'https://cfg' }), 'https://cfg'],
  ])('configuration base path decides only when non-empty (%#)', (configuration, expected) => {
    const api = new BaseAPI(configuration, 'https://arg');
    expect(api.basePath).toBe(expected);
    expect(api.configuration).toBe(configuration);
  });
});

describe('Configuration', () => {
  it('copies given members and leaves absent ones absent', () => {
    const token = () => 't';
    const c = new Configuration({ accessToken: token, username: 'u' });
    expect(c.accessToken).toBe(token);
    expect(c.username).toBe('u');
    // Members that were not given must not appear as keys holding undefined, so the key list is
    // compared and not just the values.
    expect(Object.keys(c).sort()).toEqual(['accessToken', 'username']);
    expect(Object.keys(new Configuration())).toEqual([]);
  });
});

describe('RequiredError', () => {
  it('is an Error with its own name and field', () => {
    const e = new RequiredError('tenantId', 'msg');
    expect(e).toBeInstanceOf(Error);
    expect(e.name).toBe('RequiredError');
    expect(e.field).toBe('tenantId');
    expect(e.message).toBe('msg');
  });
});

// A small table exercising every role, independent of the real endpoint tables.
const [DemoControllerApiParamCreator, DemoControllerApiFp, DemoControllerApiFactory, DemoControllerApi] = layers(
  'DemoController',
  {
    demoControllerRead: ['GET', '/things/{a}/sub/{b}', 'a', 'b', '?limit', '?filter'],
    demoControllerWrite: ['POST', '/things/{a}', 'a', '!inlineObject7', '?isTest'],
    demoControllerPatch: ['PATCH', '/things/{a}', 'a', '?where', '+body'],
    demoControllerWhoami: ['GET', '/whoami'],
  } as const,
);

// In the table above, a row is the HTTP method, the path, then the parameters in argument order. A
// bare name fills the matching placeholder and is required, '?' marks an optional query key, '!' a
// required body and '+' an optional body. Request options may follow as a last argument.
describe('controller layers', () => {
  // 'Whoami' precedes 'Write' because 'h' sorts before 'r'. The first three layers must already
  // list their keys in this order, whereas the class methods are sorted here, so only their set is
  // checked.
  it('offers every operation in every layer, in code-point order', () => {
    const ids = ['demoControllerPatch', 'demoControllerRead', 'demoControllerWhoami', 'demoControllerWrite'];
    expect(Object.keys(DemoControllerApiParamCreator())).toEqual(ids);
    expect(Object.keys(DemoControllerApiFp())).toEqual(ids);
    expect(Object.keys(DemoControllerApiFactory())).toEqual(ids);
    expect(
      Object.getOwnPropertyNames(DemoControllerApi.prototype)
        .filter((n) => n !== 'constructor')
        .sort(),
    ).toEqual(ids);
    expect(DemoControllerApi.name).toBe('DemoControllerApi');
    expect(new DemoControllerApi()).toBeInstanceOf(BaseAPI);
  });

  it('the client class sends to its base path through its request client', async () => {
    const rec = new Recorder();
    await new DemoControllerApi(undefined, 'https://x', rec).demoControllerWhoami();
    expect(rec.calls).toEqual([{ method: 'GET', headers: {}, url: 'https://x/whoami' }]);
  });

  it('a configuration base path reaches the class but not the factory', async () => {
    const rec = new Recorder();
    const configuration = new Configuration({ basePath: 'https://cfg' });
    await new DemoControllerApi(configuration, undefined, rec).demoControllerWhoami();
    await DemoControllerApiFactory(configuration, undefined, rec).demoControllerWhoami();
    expect(rec.calls.map((c) => c.url)).toEqual(['https://cfg/whoami', `${BASE_PATH}/whoami`]);
  });

  it('the functional layer throws before any sender exists, and a sender can be sent again', async () => {
    const fp = DemoControllerApiFp();
    // The throw comes from the first call, which checks and builds the request, and not from the
    // sender it would have returned.
    expect(() => fp.demoControllerRead(1, undefined as never)).toThrow(RequiredError);
    const sender = fp.demoControllerRead(1, 2, 5);
    const rec = new Recorder();
    await sender(rec, 'https://b');
    await sender(rec, 'https://b');
    expect(rec.calls.map((c) => c.url)).toEqual([
      'https://b/things/1/sub/2?limit=5',
      'https://b/things/1/sub/2?limit=5',
    ]);
  });

  it('a sender without arguments uses the app-wide client and BASE_PATH', async () => {
    // The client object is shared by the whole application, so its `request` is replaced only for
    // this test and restored at the end.
    const spy = vi.spyOn(httpClient, 'request').mockResolvedValue({ data: 'ok' } as never);
    const res = await DemoControllerApiFp().demoControllerWhoami()();
    expect(res).toEqual({ data: 'ok' });
    expect(spy).toHaveBeenCalledWith({ method: 'GET', headers: {}, url: `${BASE_PATH}/whoami` });
    spy.mockRestore();
  });

  // `toThrow` sees only a synchronous throw. If these methods returned a rejected promise instead,
  // both expectations would fail, and callers that rely on an immediate error would be affected in
  // the same way.
  it('the factory and class methods throw synchronously and issue nothing', () => {
    const rec = new Recorder();
    expect(() => DemoControllerApiFactory(undefined, 'https://b', rec).demoControllerWrite(1, null)).toThrow(
      'Required parameter inlineObject7 was null or undefined when calling demoControllerWrite.',
    );
    expect(() => new DemoControllerApi(undefined, 'https://b', rec).demoControllerRead(null as never, 2)).toThrow(
      'Required parameter a was null or undefined when calling demoControllerRead.',
    );
    expect(rec.calls).toEqual([]);
  });

  it('passes the answer promise through unchanged, failures included', async () => {
    const failure = Object.assign(new Error('Request failed with status code 422'), {
      response: { status: 422, data: '{"error":{"message":"x"}}' },
    });
    const client = { request: () => Promise.reject(failure) };
    // `toBe` demands the very same error object, so the layers may not wrap it, and callers can
    // still read `response.status` and `response.data` from it.
    await expect(new DemoControllerApi(undefined, 'https://b', client).demoControllerWhoami()).rejects.toBe(failure);
  });
});

describe('request template', () => {
  const build = DemoControllerApiParamCreator;

  // With both arguments missing, the error names `a`. Once `a` is 1, the check moves on to the
  // body, so the order of names in the table decides which error a caller sees.
  it('reports the first missing parameter in declaration order', () => {
    expect(() => build().demoControllerWrite(undefined as never, undefined)).toThrow(
      'Required parameter a was null or undefined when calling demoControllerWrite.',
    );
    expect(() => build().demoControllerWrite(1, undefined)).toThrow(
      expect.objectContaining({ name: 'RequiredError', field: 'inlineObject7' }),
    );
  });

  // Only null and undefined count as missing. A truthiness test would wrongly refuse an id of 0 or
  // a body of false.
  it.each([0, false, ''])('lets %j through as a required value', (v) => {
    expect(() => build().demoControllerRead(v, v)).not.toThrow();
    expect(() => build().demoControllerWrite(1, v)).not.toThrow();
  });

  // The slash in 'a b/c' becomes %2F, so a value can't add a segment, while the marks in the
  // second row are ones `encodeURIComponent` leaves alone. The '$&' row matters because
  // JavaScript's `replace` reads that text in a replacement string as the matched placeholder.
  it.each([
    ['a b/c', '/things/a%20b%2Fc/sub/x'],
    ["-_.!~*'()", "/things/-_.!~*'()/sub/x"],
    ['é?#&', '/things/%C3%A9%3F%23%26/sub/x'],
    ['$&', '/things/%24%26/sub/x'],
    ['', '/things//sub/x'],
  ])('encodes the path value %j as one segment', (value, url) => {
    expect(build().demoControllerRead(value, 'x').url).toBe(url);
  });

  // Encoding does not alter dots, and URL resolution would turn '/things/../sub/x' into '/sub/x',
  // so these two values need their own check. Three dots have no special meaning in a path and
  // pass.
  it.each(['.', '..'])('refuses the path value %j, which would re-route the request', (value) => {
    expect(() => build().demoControllerRead(value, 'x')).toThrow(
      `Path parameter a may not be "${value}" when calling demoControllerRead.`,
    );
    expect(() => build().demoControllerRead('...', 'x')).not.toThrow();
  });

  // Undefined drops the key, whereas null, records and non-finite numbers keep it with nothing
  // after '='. A list repeats the key per element, so [1, 'b c', null] gives three `limit`
  // entries, and an empty list gives none. A list inside a list is not flattened: it counts as one
  // element without a text form. The lone surrogate must be replaced by U+FFFD before encoding,
  // because `encodeURIComponent` throws on it.
  it.each([
    ['absent', undefined, '/things/1/sub/2'],
    ['null', null, '/things/1/sub/2?limit='],
    ['a record', { a: 1 }, '/things/1/sub/2?limit='],
    ['NaN', NaN, '/things/1/sub/2?limit='],
    ['Infinity', Infinity, '/things/1/sub/2?limit='],
    ['a number', 2.5, '/things/1/sub/2?limit=2.5'],
    ['zero', 0, '/things/1/sub/2?limit=0'],
    ['true', true, '/things/1/sub/2?limit=true'],
    ['false', false, '/things/1/sub/2?limit=false'],
    ['a list', [1, 'b c', null], '/things/1/sub/2?limit=1&limit=b%20c&limit='],
    ['a list holding a list', [1, [2, 3], []], '/things/1/sub/2?limit=1&limit=&limit='],
    ['an empty list', [], '/things/1/sub/2'],
    ['text with a lone surrogate', 'a\ud800b', '/things/1/sub/2?limit=a%EF%BF%BDb'],
    ['text', 'x&y=z', '/things/1/sub/2?limit=x%26y%3Dz'],
  ])('formats a query value that is %s', (_label, value, url) => {
    // The type check refuses records and nested lists; what arrives anyway is formatted by the rule.
    expect(build().demoControllerRead(1, 2, value as QueryValue).url).toBe(url);
  });

  it("merges the caller's query after the operation's, keeping the first place", () => {
    // The argument sets `limit` to 5 and the caller's query sets it to 1. The later value wins but
    // the key keeps its first position, ahead of `filter`, and the new key `extra` goes last.
    const req = build().demoControllerRead(1, 2, 5, 'f', { query: { limit: 1, extra: 'e' } });
    expect(req.url).toBe('/things/1/sub/2?limit=1&filter=f&extra=e');
  });

  // Later sources win: first the operation's own method and Content-Type, then the configuration's
  // `baseOptions`, then the caller. Headers are merged name by name, so 'X-A' survives although
  // the caller passes its own headers object.
  it('merges method, headers and other options in order', () => {
    const configuration = new Configuration({ baseOptions: { headers: { 'X-A': 'base', 'X-B': 'base' }, timeout: 5 } });
    const req = build(configuration).demoControllerPatch(1, undefined, undefined, {
      method: 'PUT',
      headers: { 'X-B': 'caller', 'Content-Type': 'text/plain' },
    });
    expect(req.options.method).toBe('PUT');
    expect(req.options.timeout).toBe(5);
    expect(req.options.headers).toEqual({ 'Content-Type': 'text/plain', 'X-A': 'base', 'X-B': 'caller' });
  });

  // An absent body is sent as an empty JSON object, but an explicit null is sent as the JSON text
  // null. Text is quoted under JSON and goes out raw under another content type, while a record is
  // turned into JSON in both cases.
  it.each([
    ['absent', undefined, {}, '{}'],
    ['a record', { a: 1, b: [true] }, {}, '{"a":1,"b":[true]}'],
    ['null', null, {}, 'null'],
    ['text under JSON', 'hi', {}, '"hi"'],
    ['text under another content type', 'hi', { headers: { 'Content-Type': 'text/plain' } }, 'hi'],
    ['a record under another content type', { a: 1 }, { headers: { 'Content-Type': 'text/plain' } }, '{"a":1}'],
  ])('serialises a body that is %s', (_label, body, options, data) => {
    const req = build().demoControllerPatch(1, undefined, body, options);
    expect(req.options.data).toBe(data);
  });

  it('sets Content-Type only where a body is declared; data passes through otherwise', () => {
    expect(build().demoControllerPatch(1).options.headers).toEqual({ 'Content-Type': 'application/json' });
    const read = build().demoControllerRead(1, 2, undefined, undefined, { data: 'raw' });
    expect(read.options.headers).toEqual({});
    expect(read.options.data).toBe('raw');
    // A declared body wins over `data` in the caller's options, so the raw text is discarded here.
    expect(build().demoControllerPatch(1, undefined, { a: 1 }, { data: 'raw' }).options.data).toBe('{"a":1}');
  });

  // Two requests built by one creator call the function twice, so a token that changes in between
  // is picked up. An empty token adds no Authorization header at all.
  it('takes a bearer token from the configuration, calling a token function per request', () => {
    const token = vi.fn(() => 'tok');
    const creator = build(new Configuration({ accessToken: token }));
    creator.demoControllerWhoami();
    expect(creator.demoControllerWhoami().options.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(token).toHaveBeenCalledTimes(2);
    expect(build(new Configuration({ accessToken: '' })).demoControllerWhoami().options.headers).toEqual({});
    expect(build().demoControllerWhoami().options.headers).toEqual({});
  });

  // The patch operation sets a Content-Type and merges headers and query, so writing into the
  // objects it was given would show up here. A configuration is reused across requests, and one
  // caller's headers must not leak into the next.
  it('changes neither the configuration nor the caller options', () => {
    const baseOptions = { headers: { 'X-A': '1' } };
    const callerOptions = { headers: { 'X-B': '2' }, query: { q: 1 } };
    const configuration = new Configuration({ baseOptions });
    build(configuration).demoControllerPatch(1, 'w', {}, callerOptions);
    expect(baseOptions).toEqual({ headers: { 'X-A': '1' } });
    expect(callerOptions).toEqual({ headers: { 'X-B': '2' }, query: { q: 1 } });
  });

  it('an operation with only request options can be called with nothing in every layer', async () => {
    const rec = new Recorder();
    expect(build().demoControllerWhoami()).toEqual({ url: '/whoami', options: { method: 'GET', headers: {} } });
    await DemoControllerApiFp().demoControllerWhoami()(rec, 'https://b');
    await DemoControllerApiFactory(undefined, 'https://b', rec).demoControllerWhoami();
    await new DemoControllerApi(undefined, 'https://b', rec).demoControllerWhoami();
    expect(rec.calls).toHaveLength(3);
  });
});
