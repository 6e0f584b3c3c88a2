// Storage for secrets such as the access token. This module is the port; a phone build puts a
// keystore-backed store behind it (secureStorage.native.ts), the web build's is secureStorage.web.ts.
import type { KeyValueStorage } from './storage';

export declare const secureStorage: KeyValueStorage;
