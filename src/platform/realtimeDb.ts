// The realtime cloud database: one-shot reads of a node and counters changed by transactions.
// This module is the port; the web build's (realtimeDb.web.ts) reads the stand-in database.

export interface DataSnapshot {
  /** The last segment of the node's path; null for the root. */
  readonly key: string | null;
  /** The node's value as JSON; null when the node is absent. */
  val(): unknown;
  exists(): boolean;
  /** Visits the children in the node's order; returning true stops the walk. */
  forEach(visit: (child: DataSnapshot) => boolean | void): boolean;
}

export interface Reference {
  readonly path: string;
  child(path: string): Reference;
  /** Reads the node once. */
  once(eventType: 'value'): Promise<DataSnapshot>;
  /** The counter transaction: adds `by` (default 1) to the number at this node; resolves with the new value. */
  increment(by?: number): Promise<number>;
}

export interface RealtimeDatabase {
  /** With persistence on, values read are kept on the device and answer when the server cannot. */
  setPersistenceEnabled(enabled: boolean): Promise<void>;
  goOnline(): Promise<void>;
  ref(path?: string): Reference;
}

/** The app's realtime database. */
export declare const database: RealtimeDatabase;
