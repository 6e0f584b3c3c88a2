// The stand-in's data: the JSON fixtures, loaded once and copied into memory. Every change
// lives in memory only; reset() goes back to the fixtures.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveDates } from './clock';
import { applyFilter, type Filter, type RelationResolver, type Row } from './filter';
import { HttpError } from './http';

export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** The realtime database's tree lives in this fixture; every other file is a collection. */
const DB_FIXTURE = 'db';

interface RelationSpec {
  collection: string;
  /** Field of the row that holds the key. */
  from: string;
  /** Field of the related rows that it must equal. */
  to: string;
  many: boolean;
}

const one = (collection: string, from: string, to: string): RelationSpec => ({ collection, from, to, many: false });
const many = (collection: string, from: string, to: string): RelationSpec => ({ collection, from, to, many: true });

/** The relations a filter's `include` may name, per collection. */
export const RELATIONS: Record<string, Record<string, RelationSpec>> = {
  tenants: { events: many('events', 'tenantId', 'tenantId') },
  events: {
    tenantInfo: one('tenants', 'tenantId', 'tenantId'),
    eventLocation: one('eventLocations', 'eventLocId', 'id'),
  },
  contacts: {
    usersInTenant: one('users', 'contactId', 'contactId'),
    addressInTenant: many('addresses', 'contactId', 'contactId'),
  },
  users: { contactInTenant: one('contacts', 'contactId', 'contactId') },
  // The sample activities name no posting user, so the relation is always empty (and never
  // hands out a user record).
  activities: { usersInTenants: many('users', 'postedByUserId', 'id') },
  priceFields: { priceFieldValues: many('priceFieldValues', 'id', 'priceFieldId') },
  memberships: {
    membershipType: one('membershipTypes', 'membershipTypeId', 'id'),
    membershipStatus: one('membershipStatuses', 'statusId', 'id'),
    membershipPayments: many('membershipPayments', 'id', 'membershipId'),
    contactInTenant: one('contacts', 'contactId', 'contactId'),
  },
  committeeMembers: {
    committeeRole: one('committeeRoles', 'committeeRoleId', 'id'),
    contactInTenant: one('contacts', 'contactId', 'contactId'),
  },
  participants: {
    eventDetail: one('events', 'eventId', 'id'),
    participantStatusType: one('participantStatusTypes', 'statusId', 'id'),
    participantPayments: one('participantPayments', 'id', 'participantId'),
    contactInTenant: one('contacts', 'contactId', 'contactId'),
  },
  contributions: {
    financialType: one('financialTypes', 'financialTypeId', 'id'),
    membershipPayments: one('membershipPayments', 'id', 'contributionId'),
    participantPayments: one('participantPayments', 'id', 'contributionId'),
    lineItems: many('lineItems', 'id', 'contributionId'),
  },
};

export interface Session {
  userId: number;
  tenantId: number;
}

/** An access token is good for this long after the login that gave it. */
export const SESSION_TTL_MS = 12 * 60 * 60 * 1000;
/** At most this many sessions are kept; a login beyond them ends the oldest. */
export const MAX_SESSIONS = 10_000;
/** At most this many sessions of one user; a login beyond them ends that user's oldest, nobody else's. */
export const MAX_SESSIONS_PER_USER = 20;

/** The access tokens handed out by the logins: they expire, and there are only so many. */
export class SessionStore extends Map<string, Session> {
  private readonly expiry = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  override set(token: string, session: Session): this {
    super.delete(token);
    const own = [...this.entries()].filter(([, s]) => s.userId === session.userId).map(([t]) => t);
    for (const old of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_USER + 1))) this.delete(old);
    while (this.size >= MAX_SESSIONS) this.delete(this.keys().next().value!);
    this.expiry.set(token, this.now() + SESSION_TTL_MS);
    return super.set(token, session);
  }

  /** Ends every session of the user but `kept` (the one asking): a changed password signs the others out. */
  endOthers(kept: Session): void {
    for (const [token, session] of [...this.entries()]) {
      if (session.userId === kept.userId && session !== kept) this.delete(token);
    }
  }

  override get(token: string): Session | undefined {
    const until = this.expiry.get(token);
    if (until === undefined || until <= this.now()) {
      this.delete(token);
      return undefined;
    }
    return super.get(token);
  }

  override has(token: string): boolean {
    return this.get(token) !== undefined;
  }

  override delete(token: string): boolean {
    this.expiry.delete(token);
    return super.delete(token);
  }

  override clear(): void {
    this.expiry.clear();
    super.clear();
  }
}

/** Failed attempts within a window are counted per key; past the limit the key is refused until the window ends. */
export class AttemptLimiter {
  private readonly failures = new Map<string, { count: number; since: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  private current(key: string) {
    const entry = this.failures.get(key);
    if (entry && this.now() - entry.since >= this.windowMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  blocked(key: string): boolean {
    return (this.current(key)?.count ?? 0) >= this.limit;
  }

  fail(key: string): void {
    const entry = this.current(key);
    if (entry) entry.count += 1;
    else {
      // Keys are accounts, so there are only so many; a bound all the same.
      if (this.failures.size >= 10_000) this.failures.delete(this.failures.keys().next().value!);
      this.failures.set(key, { count: 1, since: this.now() });
    }
  }

  clear(key?: string): void {
    if (key === undefined) this.failures.clear();
    else this.failures.delete(key);
  }
}

/** Wrong passwords or codes per account: this many within the window, then every attempt is refused. */
export const MAX_FAILED_SIGN_INS = 10;
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;

/** Fields of a user row that never leave the server, whatever a filter includes. */
export const PRIVATE_USER_FIELDS = ['passwordHash', 'permissions', 'sampleOtp', 'otpSent', 'otpUsed', 'otpFailures'];

/** The user record as the server hands it out: no password hash, no permissions, no code. */
export function publicUser(user: Row): Row {
  return Object.fromEntries(Object.entries(user).filter(([key]) => !PRIVATE_USER_FIELDS.includes(key)));
}

/** What others may see of a contact that is not theirs: the name and the picture (and the e-mail the directory shows). */
export const CONTACT_CARD_FIELDS = [
  'contactId',
  'tenantId',
  'firstName',
  'middleName',
  'lastName',
  'displayName',
  'eMail',
  'contactImage',
];

export function contactCard(contact: Row, fields: readonly string[] = CONTACT_CARD_FIELDS): Row {
  return Object.fromEntries(fields.filter((f) => f in contact).map((f) => [f, contact[f]]));
}

/** Who reads: a member sees their own household's contacts in full, an administrator the organisation's. */
export interface Viewer {
  tenantId: number;
  isAdmin: boolean;
  /** Contact ids of the member's household: the head and the head's dependants. */
  household: ReadonlySet<number>;
}

export function seesInFull(viewer: Viewer | null, tenantId: unknown, contactId: unknown): boolean {
  if (!viewer || tenantId !== viewer.tenantId) return false;
  return viewer.isAdmin || viewer.household.has(Number(contactId));
}

export class Store {
  private readonly pristine: { collections: Map<string, Row[]>; db: unknown };
  collections = new Map<string, Row[]>();
  db: Record<string, unknown> = {};
  /** Access tokens handed out by the logins. */
  sessions = new SessionStore();
  /** Wrong passwords and codes per account. */
  signInFailures = new AttemptLimiter(MAX_FAILED_SIGN_INS, SIGN_IN_WINDOW_MS);

  constructor(dir: string = FIXTURES_DIR) {
    const collections = new Map<string, Row[]>();
    let db: unknown = {};
    for (const file of readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      const name = basename(file, '.json');
      // Relative dates ("+3d 10:00") become absolute against the server's now.
      const value = resolveDates(JSON.parse(readFileSync(join(dir, file), 'utf8')) as unknown);
      if (name === DB_FIXTURE) db = value;
      else if (Array.isArray(value)) collections.set(name, value as Row[]);
      else throw new Error(`fixture ${file} must hold a list of records`);
    }
    this.pristine = { collections, db };
    this.reset();
  }

  reset(): void {
    this.collections = new Map([...this.pristine.collections].map(([name, rows]) => [name, structuredClone(rows)]));
    this.db = structuredClone(this.pristine.db) as Record<string, unknown>;
    this.sessions.clear();
    this.signInFailures.clear();
  }

  /** Whether a row (by its id) comes from the collection's fixture file rather than a handler. */
  isFixtureRow(collection: string, row: Row): boolean {
    return (this.pristine.collections.get(collection) ?? []).some((r) => r.id !== undefined && r.id === row.id);
  }

  rows(collection: string): Row[] {
    const rows = this.collections.get(collection);
    if (!rows) throw new Error(`no fixture collection "${collection}"`);
    return rows;
  }

  relations(collection: string, viewer: Viewer | null = null): RelationResolver {
    return (row, relation) => {
      // Own keys only: a name such as "toString" is no relation.
      const specs = Object.hasOwn(RELATIONS, collection) ? RELATIONS[collection] : undefined;
      const spec = specs && Object.hasOwn(specs, relation) ? specs[relation] : undefined;
      if (!spec) return undefined;
      const key = row[spec.from];
      const rows =
        key === null || key === undefined ? [] : this.rows(spec.collection).filter((r) => r[spec.to] === key);
      return {
        rows: shownTo(viewer, spec.collection, rows),
        many: spec.many,
        relations: this.relations(spec.collection, viewer),
      };
    };
  }

  /**
   * A filtered list of copies, with the included relations nested. Included rows are what the
   * viewer may see (nobody's password or code; others' contacts as a card, without their
   * addresses), before the include's own filter runs, so no condition can test what is hidden.
   */
  query(collection: string, filter: Filter = {}, base?: (row: Row) => boolean, viewer: Viewer | null = null): Row[] {
    const rows = base ? this.rows(collection).filter(base) : this.rows(collection);
    return applyFilter(rows, filter, this.relations(collection, viewer));
  }

  tenant(tenantId: string | number): Row {
    const id = Number(tenantId);
    const tenant = Number.isInteger(id) ? this.rows('tenants').find((t) => t.tenantId === id) : undefined;
    if (!tenant) throw new HttpError(404, 'Entity_Not_Found');
    return tenant;
  }
}

/** Included rows as the viewer may see them. */
function shownTo(viewer: Viewer | null, collection: string, rows: Row[]): Row[] {
  switch (collection) {
    case 'users':
      return rows.filter((u) => seesInFull(viewer, u.tenantId, u.contactId)).map(publicUser);
    case 'contacts':
      return rows.map((c) => (seesInFull(viewer, c.tenantId, c.contactId) ? c : contactCard(c)));
    case 'addresses':
      return rows.filter((a) => seesInFull(viewer, a.tenantId, a.contactId));
    default:
      return rows;
  }
}
