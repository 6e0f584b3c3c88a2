// The whole client at once: every controller and operation, the four layers, the exported names,
// and the figures of the server's API, counted both from the endpoint tables and from the built layers.
import { describe, expect, it } from 'vitest';
import type { Operation } from '../../src/api/builder';
import { loadFamilies } from '../../scripts/gen-client';
import * as client from '../../src/api/RestClient';
import * as entry from '../../src/api/index';

// Every table file: the rows are data, so the figures below can be counted straight from them.
const tables = new Map<string, { controller: string; module: string; op: Operation }>();
const tableControllers = new Map<string, string>();
/**
 * Filled while the maps are built, because a map silently overwrites a repeated key and its size
 * alone would not tell which id or controller was repeated.
 */
const duplicates: string[] = [];
// Awaited at module level, so the maps are complete before the describe bodies below read them
// during collection.
for (const { module: file, family } of await loadFamilies()) {
  for (const [controller, table] of Object.entries(family)) {
    // Has to run before the set that follows, which replaces the earlier module; afterwards the
    // message would name the same module twice.
    if (tableControllers.has(controller))
      duplicates.push(`${controller} (${tableControllers.get(controller)}, ${file})`);
    tableControllers.set(controller, file);
    for (const [id, op] of Object.entries(table)) {
      if (tables.has(id)) duplicates.push(`${id} (${tables.get(id)!.module}, ${file})`);
      tables.set(id, { controller, module: file, op });
    }
  }
}

const SUFFIXES = ['ApiParamCreator', 'ApiFp', 'ApiFactory', 'Api'] as const;
const FRAME = ['BaseAPI', 'BASE_PATH', 'COLLECTION_FORMATS', 'RequiredError'];

type Layer = Record<string, (...args: unknown[]) => unknown>;
type Maker = (...args: unknown[]) => Layer;
/**
 * Exports are reached by computed names such as TenantInfoControllerApi, which the module's own
 * type does not allow. The cast gives up that checking, so a missing export shows as undefined.
 */
const mod = client as unknown as Record<string, unknown>;

/**
 * Names come from the built client and not from the tables, so that comparing the two lists below
 * means something. One suffix is enough to find them; the test of the four layers checks the
 * others.
 */
const controllers = Object.keys(client)
  .filter((n) => n.endsWith('ApiParamCreator'))
  .map((n) => n.slice(0, -'ApiParamCreator'.length))
  .sort(codePoint);

/**
 * A function declaration, because the sort above runs before this line and a const would not be
 * initialised yet. Comparing with < avoids locale rules: 'B' comes before 'a' here.
 */
function codePoint(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The comparison is strict: two equal neighbours compare as 0 and fail, so a repeated id is
 * reported too. An empty list passes.
 */
const isSorted = (ids: string[]) => ids.every((id, i) => i === 0 || codePoint(ids[i - 1]!, id) < 0);
const lowerFirst = (s: string) => s[0]!.toLowerCase() + s.slice(1);

/** The operation ids of each layer of controller C, in the order the layer offers them. */
function layerIds(c: string): Record<(typeof SUFFIXES)[number], string[]> {
  // The first three layers are functions returning objects whose keys can be listed. The fourth is
  // a class: its methods sit on the prototype and are normally not enumerable, hence
  // getOwnPropertyNames, with the constructor dropped. Inherited methods are left out.
  const Api = mod[`${c}Api`] as { prototype: object };
  return {
    ApiParamCreator: Object.keys((mod[`${c}ApiParamCreator`] as Maker)()),
    ApiFp: Object.keys((mod[`${c}ApiFp`] as Maker)()),
    ApiFactory: Object.keys((mod[`${c}ApiFactory`] as Maker)()),
    Api: Object.getOwnPropertyNames(Api.prototype).filter((n) => n !== 'constructor'),
  };
}

// ---- the figures ----

type BodyKind = 'required' | 'optional' | 'none';
/**
 * Common form for both ways of counting: shapeOfRow fills it from a table row, shapeOfBuilt from a
 * finished request. That lets one set of expected numbers check the tables and the client.
 */
interface Shape {
  method: string;
  body: BodyKind;
  bodyName?: string;
  pathParams: number;
  queryKeys: string[];
}

/**
 * In pathParams and queryParams the key is how many parameters an operation has, and the value is
 * how many operations have that many. queryKeys counts uses per name, so an operation with three
 * query keys adds to three entries.
 */
interface Figures {
  byMethod: Record<string, { operations: number; required: number; optional: number; none: number }>;
  pathParams: Record<number, number>;
  queryParams: Record<number, number>;
  queryKeys: Record<string, number>;
  parameters: { none: number; max: number };
}

function figures(shapes: Shape[]): Figures {
  const f: Figures = { byMethod: {}, pathParams: {}, queryParams: {}, queryKeys: {}, parameters: { none: 0, max: 0 } };
  const all = { operations: 0, required: 0, optional: 0, none: 0 };
  for (const s of shapes) {
    // A method gets its counter on first sight, so an unexpected one would appear as an extra key
    // and fail the comparison.
    const m = (f.byMethod[s.method] ??= { operations: 0, required: 0, optional: 0, none: 0 });
    m.operations++;
    // The body kind doubles as the counter's name, so BodyKind and these keys must stay the same.
    m[s.body]++;
    all.operations++;
    all[s.body]++;
    f.pathParams[s.pathParams] = (f.pathParams[s.pathParams] ?? 0) + 1;
    f.queryParams[s.queryKeys.length] = (f.queryParams[s.queryKeys.length] ?? 0) + 1;
    for (const k of s.queryKeys) f.queryKeys[k] = (f.queryKeys[k] ?? 0) + 1;
    // Path, body and query count together: a row of tenantId, !body and ?isTest gives 1 + 1 + 1 =
    // 3.
    const n = s.pathParams + (s.body === 'required' || s.body === 'optional' ? 1 : 0) + s.queryKeys.length;
    if (n === 0) f.parameters.none++;
    f.parameters.max = Math.max(f.parameters.max, n);
  }
  f.byMethod.all = all;
  return f;
}

function shapeOfRow(op: Operation): Shape {
  // A row is method, path, then parameters in call order. The first character gives the kind: ! a
  // required body, + an optional one, ? a query key, anything else a path value. ['contactId',
  // '?tenantId', '+body'] gives one path parameter, the query key tenantId and an optional body.
  const [method, , ...params] = op;
  const body = params.find((p) => p[0] === '!' || p[0] === '+');
  return {
    method,
    body: body === undefined ? 'none' : body[0] === '!' ? 'required' : 'optional',
    bodyName: body?.slice(1),
    pathParams: params.filter((p) => !'?!+'.includes(p[0]!)).length,
    queryKeys: params.filter((p) => p[0] === '?').map((p) => p.slice(1)),
  };
}

/** Arguments that leave a mark in the built request: ~P<i>~ in the path, ~Q<i>~ in the query. */
function markedArgs(op: Operation, body: unknown): unknown[] {
  const [, , ...params] = op;
  // i is the position in the whole parameter list: tenantId, !body, ?isTest become ~P0~, the body
  // and ~Q2~. encodeURIComponent leaves tildes, letters and digits alone, so the marks can be
  // found unchanged in the address.
  return params.map((p, i) => (p[0] === '?' ? `~Q${i}~` : p[0] === '!' || p[0] === '+' ? body : `~P${i}~`));
}

interface Built {
  url: string;
  options: { method?: string; headers?: Record<string, unknown>; data?: unknown };
}

/** Reads an operation's shape back from what its request builder makes of marked arguments. */
function shapeOfBuilt(creator: Layer, id: string, op: Operation): Shape {
  const built = creator[id]!(...markedArgs(op, { marked: true })) as Built;
  // Splits at the first question mark. The path with &&emailId= has none, so both of its marks
  // count as path parameters and nothing as query.
  const mark = built.url.indexOf('?');
  const path = mark < 0 ? built.url : built.url.slice(0, mark);
  const search = mark < 0 ? '' : built.url.slice(mark + 1);
  // Keys are decoded, so %20offSet comes back as ' offSet' with its space, as the expected figures
  // have it. The test for an empty search is needed because ''.split('&') gives one empty string,
  // not an empty list.
  const queryKeys = search ? search.split('&').map((pair) => decodeURIComponent(pair.slice(0, pair.indexOf('=')))) : [];
  const hasBody =
    built.options.headers?.['Content-Type'] === 'application/json' && built.options.data === '{"marked":true}';
  let body: BodyKind = 'none';
  let bodyName: string | undefined;
  if (hasBody) {
    // A required and an optional body look alike once sent. The second call repeats the first with
    // null as the body and nothing else changed, so a throw marks the body as required and the
    // error's field gives its name.
    body = 'optional';
    try {
      creator[id]!(...markedArgs(op, null));
    } catch (e) {
      body = 'required';
      bodyName = (e as { field?: string }).field;
    }
  }
  return {
    method: String(built.options.method),
    body,
    bodyName,
    pathParams: (path.match(/~P\d+~/g) ?? []).length,
    queryKeys,
  };
}

/**
 * Both counts are compared with these numbers, which hold together: 488 + 204 + 202 + 193 + 13
 * operations make 1100, and so do the values of pathParams and those of queryParams. An added
 * operation has to be entered under its method, under all, and in each distribution it touches.
 */
const EXPECTED: Figures = {
  byMethod: {
    GET: { operations: 488, required: 0, optional: 0, none: 488 },
    POST: { operations: 204, required: 32, optional: 166, none: 6 },
    PATCH: { operations: 202, required: 6, optional: 193, none: 3 },
    DELETE: { operations: 193, required: 2, optional: 0, none: 191 },
    PUT: { operations: 13, required: 0, optional: 12, none: 1 },
    all: { operations: 1100, required: 40, optional: 371, none: 689 },
  },
  pathParams: { 0: 159, 1: 742, 2: 194, 3: 5 },
  queryParams: { 0: 572, 1: 490, 2: 23, 3: 12, 4: 3 },
  queryKeys: {
    where: 277,
    filter: 210,
    limit: 11,
    'saved-filter-id': 10,
    name: 8,
    offset: 6,
    tenantId: 5,
    'save-filter': 5,
    filterName: 4,
    isTest: 4,
    'public-access': 4,
    'user-managed': 4,
    status: 3,
    pending: 2,
    accepted: 2,
    country: 2,
    title: 2,
    entity: 2,
    startDate: 2,
    endDate: 2,
    showAll: 2,
    accessToken: 2,
    contactId: 1,
    showContribution: 1,
    ' offSet': 1,
    pwd: 1,
    order: 1,
    offSet: 1,
    barcode: 1,
    countryCode: 1,
    url: 1,
    path: 1,
    tempalteName: 1,
    query: 1,
    detail: 1,
    eventId: 1,
    data: 1,
  },
  parameters: { none: 16, max: 6 },
};

/**
 * Gives one test per figure, so a failure names the figure that moved. The cast is needed because
 * Object.keys returns plain strings.
 */
const FIGURES = Object.keys(EXPECTED) as (keyof Figures)[];

// Operation lists the server documents for its irregular rows.
const INLINE_BODIES: Record<string, string> = {
  tenantInfoContactGroupMembersInTenantControllerDeleteBulckContacts: 'inlineObject',
  tenantInfoContactInTenantControllerDeleteBulckContacts: 'inlineObject1',
  tenantInfoCustomOptionValueControllerDeleteBulckCustomOptionValue: 'inlineObject2',
  tenantInfoMembershipControllerBulkMembershipDelete: 'inlineObject4',
  tenantInfoMembershipControllerSendRenewalToMembers: 'inlineObject5',
  tenantInfoMembershipControllerReInvite: 'inlineObject6',
  tenantInfoMembershipControllerUserReInvite: 'inlineObject7',
  tenantInfoParticipantControllerDeleteParticipants: 'inlineObject8',
  tenantInfoContributionControllerDeleteContribution: 'inlineObject9',
  tenantInfoImageGalleryControllerAddImagesUrls: 'inlineObject11',
  tenantInfoImageGalleryControllerDeleteImgfromGallery: 'inlineObject12',
  tenantInfoImageGalleryControllerSaveImgToGallery: 'inlineObject13',
  tenantInfoVideoGalleryControllerDeleteVideos: 'inlineObject14',
  tenantInfoVideoGalleryControllerAddVideos: 'inlineObject15',
  uploadtocloudControllerGetSignedForPutAccount: 'inlineObject16',
  uploadtocloudControllerDeleteUploadFromAccount: 'inlineObject17',
  uploadtocloudControllerGetSignedForPutTenant: 'inlineObject18',
  uploadtocloudControllerDeleteUploadFromTenant: 'inlineObject19',
};
/**
 * These five and the 18 inline names above are the required bodies not simply called body; the
 * remaining 17 of the 40 have that plain name.
 */
const SCHEMA_BODIES: Record<string, string> = {
  usersInTenantControllerLogin:
    'usersInTenantExcludingIdEMailCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoIsDeletedLastOtpSentLoginWithPhone',
  usersInTenantControllerLoginWithOtp:
    'usersInTenantExcludingIdEMailCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoIsDeletedLoginWithPhoneLastOtpSent',
  usersInSaasControllerLogin:
    'usersInSaasExcludingCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoIsDeleted',
  usersInSaasControllerRegister: 'usersInSaasExcludingCreatedOnUpdatedOnUserStatusIsDeleted',
  usersInSaasControllerResetPassword:
    'usersInSaasExcludingCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoUserNameIsDeleted',
};
/**
 * Whole parameter lists with their markers, in call order. Moving a body behind the query would
 * shift the arguments of existing callers.
 */
const REQUIRED_BEFORE_QUERY: Record<string, string[]> = {
  tenantInfoControllerGetQR: ['tenantId', '!body', '?isTest'],
  tenantInfoControllerGetEmailReceipt: ['tenantId', '!body', '?isTest'],
  tenantInfoContributionControllerDeleteContribution: ['tenantId', '!inlineObject9', '?isTest'],
  uploadtocloudControllerGetSignedForPutTenant: ['tenantId', '!inlineObject18', '?public-access', '?user-managed'],
  uploadtocloudControllerGetSignedForPutAccount: ['accntId', '!inlineObject16', '?public-access', '?user-managed'],
  uploadtocloudControllerDeleteUploadFromTenant: ['tenantId', '!inlineObject19', '?public-access', '?user-managed'],
  uploadtocloudControllerDeleteUploadFromAccount: ['accntId', '!inlineObject17', '?public-access', '?user-managed'],
};
// [method, body kind]: the methods that go against their body
const AGAINST_BODY: Record<string, string> = {
  accountAccntTenantsControllerCreateSetting: 'POST none',
  tenantInfoControllerAddDefaultRoleToMember: 'POST none',
  tenantInfoControllerUploadfiles: 'POST none',
  tenantInfoNotificationsInTenantControllerCancelScheduledPushNotification: 'POST none',
  usersInTenantControllerUserStatusChange: 'POST none',
  verifyUserEmailControllerSendVerificationEmail: 'POST none',
  accountSettingsInSaasControllerUpdateSettingValue: 'PATCH none',
  tenantInfoSettingsInTenantControllerUpdateSettingValue: 'PATCH none',
  zoomControllerUpdateMeeting: 'PATCH none',
  tenantInfoPaymentProcessorControllerUpdateById: 'PUT none',
  uploadtocloudControllerDeleteUploadFromTenant: 'DELETE required',
  uploadtocloudControllerDeleteUploadFromAccount: 'DELETE required',
};
// Placeholders no parameter fills, and text glued to a placeholder
const ODD_PATHS: Record<string, [string, string[]]> = {
  tenantInfoControllerGetFilters: ['/tenant-infos/{tenantId}/get-all-saved-filter', ['?filter']],
  tenantInfoEmailTemplatesInTenantControllerGetMergeVariables: [
    '/email-templates-in-tenant/{tenantId}/get-supported-merge-variables/{tempalteName}',
    ['tenantId', '?tempalteName'],
  ],
  usersInTenantControllerResetPasswordForUser: [
    '/users-in-tenant/{tenantId}/reset-password/{contactId}',
    ['contactId', '?tenantId', '+body'],
  ],
  tenantInfoVideoGalleryControllerGetVideoById: [
    '/tenant-infos/{tenantId}/get-video-gallery-byId{videoGallId}',
    ['tenantId', 'videoGallId'],
  ],
  verifyUserEmailControllerVerifyEmail: ['/verify/{uuid}&&emailId={emailId}', ['uuid', 'emailId']],
};

const rowOf = (id: string) => tables.get(id)?.op;

describe('the whole client', () => {
  describe('controllers and operations', () => {
    it('has 280 controllers and 1,100 operations in the tables, each id once', () => {
      expect(duplicates).toEqual([]);
      expect(tableControllers.size).toBe(280);
      expect(tables.size).toBe(1100);
    });

    it('builds exactly the controllers of the tables', () => {
      expect(controllers).toEqual([...tableControllers.keys()].sort(codePoint));
    });

    it('names every controller ...Controller but two', () => {
      expect(controllers.filter((c) => !c.endsWith('Controller'))).toEqual([
        'ContactInTenantParentContact',
        'MembershipStatusMembership',
      ]);
    });

    it('offers every operation in all four layers, once, in code-point order, under its own controller', () => {
      // Mismatches are gathered and asserted once at the end, so one run lists them together
      // instead of stopping at the first.
      const problems: string[] = [];
      const seen = new Map<string, string>();
      let operations = 0;
      for (const c of controllers) {
        for (const s of SUFFIXES) if (typeof mod[`${c}${s}`] !== 'function') problems.push(`${c}${s} missing`);
        const layers = layerIds(c);
        const expected = [...tables]
          .filter(([, t]) => t.controller === c)
          .map(([id]) => id)
          .sort(codePoint);
        for (const s of SUFFIXES) {
          const ids = layers[s];
          if (!isSorted(ids)) problems.push(`${c}${s}: not in code-point order`);
          if (ids.join() !== expected.join()) problems.push(`${c}${s}: [${ids}] against the table's [${expected}]`);
        }
        for (const id of layers.ApiParamCreator) {
          operations++;
          // An id is the controller's name with a small first letter plus something more:
          // tenantInfoControllerFind under TenantInfoController. Equal lengths would mean that
          // nothing follows.
          if (!id.startsWith(lowerFirst(c)) || id.length === c.length) problems.push(`${id}: not named after ${c}`);
          if (seen.has(id)) problems.push(`${id} in ${seen.get(id)} and ${c}`);
          seen.set(id, c);
        }
      }
      expect(problems).toEqual([]);
      expect(controllers).toHaveLength(280);
      expect(operations).toBe(1100);
      expect(seen.size).toBe(1100);
    });
  });

  describe('exported names', () => {
    const names = Object.keys(client);
    // What is left after removing names made of a known controller and a suffix. A name ending in
    // Api without a known controller stays in the list and upsets the tests on its number and
    // endings.
    const enums = names.filter(
      (n) => !SUFFIXES.some((s) => controllers.includes(n.slice(0, n.length - s.length)) && n.endsWith(s)),
    );

    it('the client module offers 1,193 names: four per controller and the 73 enumerations', () => {
      expect(enums).toHaveLength(73);
      expect(enums.filter((n) => !n.endsWith('Enum'))).toEqual([]);
      // Four names for each of 280 controllers give 1120, and the 73 enumerations bring that to
      // 1193.
      expect(names.length - enums.length).toBe(4 * 280);
      expect(names).toHaveLength(1193);
    });

    it('the entry point offers those and Configuration: 1,194 names', () => {
      expect(Object.keys(entry).sort()).toEqual([...names, 'Configuration'].sort());
      expect(Object.keys(entry)).toHaveLength(1194);
    });

    it('neither offers the frame names', () => {
      for (const n of FRAME) {
        expect(names).not.toContain(n);
        expect(Object.keys(entry)).not.toContain(n);
      }
    });
  });

  describe('figures of the API, from the tables', () => {
    const found = figures([...tables.values()].map((t) => shapeOfRow(t.op)));
    it.each(FIGURES)('%s', (figure) => {
      expect(found[figure]).toEqual(EXPECTED[figure]);
    });
  });

  describe('figures of the API, from the built layers', () => {
    const shapes: Shape[] = [];
    const missing: string[] = [];
    for (const c of controllers) {
      const creator = (mod[`${c}ApiParamCreator`] as Maker)();
      for (const id of Object.keys(creator)) {
        // The row is needed to know which argument goes where. Ids without one are kept aside and
        // tested on their own, since otherwise they would show up only as lower figures.
        const op = rowOf(id);
        if (op) shapes.push(shapeOfBuilt(creator, id, op));
        else missing.push(id);
      }
    }
    const found = figures(shapes);

    it('builds only operations the tables hold', () => {
      expect(missing).toEqual([]);
    });

    it.each(FIGURES)('%s', (figure) => {
      expect(found[figure]).toEqual(EXPECTED[figure]);
    });
  });

  describe('the irregular rows', () => {
    it('required bodies: 5 named after their schema, 18 inline objects, the other 17 named body', () => {
      // flatMap filters and maps in one step: [] drops a row, [[id, name]] keeps one pair.
      const required = Object.fromEntries(
        [...tables].flatMap(([id, t]) => {
          const s = shapeOfRow(t.op);
          return s.body === 'required' ? [[id, s.bodyName]] : [];
        }),
      );
      const named = Object.fromEntries(Object.entries(required).filter(([, n]) => n !== 'body'));
      expect(named).toEqual({ ...SCHEMA_BODIES, ...INLINE_BODIES });
      expect(Object.values(required).filter((n) => n === 'body')).toHaveLength(17);
    });

    it('required bodies before the query in seven rows', () => {
      const found = Object.fromEntries(
        [...tables].flatMap(([id, t]) => {
          const [, , ...params] = t.op;
          const at = params.findIndex((p) => p[0] === '!');
          // The guard on at matters: findIndex gives -1 without a required body, and slice(-1)
          // would then look at the last parameter alone.
          return at >= 0 && params.slice(at).some((p) => p[0] === '?') ? [[id, params]] : [];
        }),
      );
      expect(found).toEqual(REQUIRED_BEFORE_QUERY);
    });

    it('methods against their body', () => {
      const found = Object.fromEntries(
        [...tables].flatMap(([id, t]) => {
          const { method, body } = shapeOfRow(t.op);
          // POST, PATCH and PUT are listed when they lack a body, other methods when they have
          // one. GET is left out because the expected figures already put its 488 operations under
          // none.
          const against =
            method === 'POST' || method === 'PATCH' || method === 'PUT'
              ? body === 'none'
              : method !== 'GET' && body !== 'none';
          return against ? [[id, `${method} ${body}`]] : [];
        }),
      );
      expect(found).toEqual(AGAINST_BODY);
    });

    it('unfilled and glued placeholders', () => {
      const found = Object.fromEntries(
        Object.keys(ODD_PATHS).map((id) => {
          const op = rowOf(id);
          // Path and parameters are compared together, because the oddity lies between them:
          // {tenantId} stands in one path whose only parameter is ?filter. An id without a row
          // gives undefined and fails.
          return [id, op ? [op[1], op.slice(2)] : undefined];
        }),
      );
      expect(found).toEqual(ODD_PATHS);
    });
  });
});
