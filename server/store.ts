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

/** The access tokens handed out by the logins: they expire, and there are only so many. */
export class SessionStore extends Map<string, Session> {
  private readonly expiry = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  override set(token: string, session: Session): this {
    super.delete(token);
    while (this.size >= MAX_SESSIONS) this.delete(this.keys().next().value!);
    this.expiry.set(token, this.now() + SESSION_TTL_MS);
    return super.set(token, session);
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

export class Store {
  private readonly pristine: { collections: Map<string, Row[]>; db: unknown };
  collections = new Map<string, Row[]>();
  db: Record<string, unknown> = {};
  /** Access tokens handed out by the logins. */
  sessions = new SessionStore();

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

  relations(collection: string): RelationResolver {
    return (row, relation) => {
      // Own keys only: a name such as "toString" is no relation.
      const specs = Object.hasOwn(RELATIONS, collection) ? RELATIONS[collection] : undefined;
      const spec = specs && Object.hasOwn(specs, relation) ? specs[relation] : undefined;
      if (!spec) return undefined;
      const key = row[spec.from];
      const rows =
        key === null || key === undefined ? [] : this.rows(spec.collection).filter((r) => r[spec.to] === key);
      return { rows, many: spec.many, relations: this.relations(spec.collection) };
    };
  }

  /** A filtered list of copies, with the included relations nested. */
  query(collection: string, filter: Filter = {}, base?: (row: Row) => boolean): Row[] {
    const rows = base ? this.rows(collection).filter(base) : this.rows(collection);
    return applyFilter(rows, filter, this.relations(collection));
  }

  tenant(tenantId: string | number): Row {
    const id = Number(tenantId);
    const tenant = Number.isInteger(id) ? this.rows('tenants').find((t) => t.tenantId === id) : undefined;
    if (!tenant) throw new HttpError(404, 'Entity_Not_Found');
    return tenant;
  }
}
