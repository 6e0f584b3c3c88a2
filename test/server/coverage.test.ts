// The stand-in answers every operation the app calls: the operation methods that code under
// src/ (the client itself aside) calls each have a handler, so no screen meets a 501.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { handlers } from '../../server/handlers';
import { allRoutes } from '../../server/routes';

const SRC = fileURLToPath(new URL('../../src/', import.meta.url));
const CLIENT = join(SRC, 'api');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === CLIENT ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Operation ids called as methods (`xxxControllerYyy(`), with the files that call each. */
function calledOperations(): Map<string, string[]> {
  const known = new Set(allRoutes().map((r) => r.operationId));
  const called = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const [, id] of readFileSync(file, 'utf8').matchAll(
      /\b([a-z][A-Za-z0-9]*Controller[A-Z][A-Za-z0-9]*)\s*\(/g,
    )) {
      if (!known.has(id!)) continue;
      called.set(id!, [...(called.get(id!) ?? []), relative(SRC, file)]);
    }
  }
  return called;
}

it('has a handler for every operation that the app calls', () => {
  const called = calledOperations();
  // The scan finds the app's calls at all: the sign-in and the event list among them.
  expect([...called.keys()]).toEqual(
    expect.arrayContaining(['usersInTenantControllerLogin', 'tenantInfoEventControllerFindEvent']),
  );
  const unhandled = [...called].filter(([id]) => !(id in handlers)).map(([id, files]) => `${id} (${files.join(', ')})`);
  expect(unhandled).toEqual([]);
});
