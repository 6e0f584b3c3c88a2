// How the web build tells which parts of a kit's index a module reaches: only the names it
// imports; a namespace import or a re-export of everything reaches the whole index.
import { describe, expect, it } from 'vitest';
import { barrelExports, iconModules, namedImports } from '../../vite.config';

describe('the names a module takes from an index', () => {
  // Anchored at both ends, so './Card' and 'react-native' do not count as the index.
  const paper = /^react-native-paper$/;
  it.each([
    [
      'named, renamed and type-only',
      `import { Card, List as L, type Theme } from "react-native-paper";`,
      ['Card', 'List'],
    ],
    ['a type-only statement', `import type { Theme } from 'react-native-paper';`, []],
    ['a default beside named ones', `import Paper, { Button } from 'react-native-paper';`, ['Button']],
    ['a re-export', `export { Button } from 'react-native-paper';`, ['Button']],
    ['another module only', `import { Card } from './Card'; import { View } from 'react-native';`, []],
    [
      'several statements',
      `import { Card } from 'react-native-paper';\nimport { List } from 'react-native-paper';`,
      ['Card', 'List'],
    ],
  ])('%s', (_, code, names) => {
    // The names are those the index exports, not the local ones: List as L gives List, and the
    // type Theme is dropped because it needs no code at run time.
    expect([...namedImports(code, paper)!].sort()).toEqual(names);
  });

  it.each([
    ['a namespace import', `import * as Paper from 'react-native-paper';`],
    ['a re-export of everything', `export * from 'react-native-paper';`],
  ])('%s reaches the whole index', (_, code) => {
    // Null differs from an empty set: empty means that nothing of the index is reached, null that
    // it cannot be narrowed down.
    expect(namedImports(code, paper)).toBeNull();
  });
});

describe("an index's exports", () => {
  it('maps each name to the module it comes from, namespaces included, and keeps the stars', () => {
    const { byName, stars } = barrelExports(
      [
        `export { default as Button } from './components/Button/Button';`,
        `export { useTheme, withTheme as wrap } from './core/theming';`,
        `import * as List from './components/List/List';`,
        `export { List };`,
        // The query library's index: names imported, then exported in a list.
        `import { useQuery } from "./useQuery.js";`,
        `import { QueryClient as Client, hashKey } from "./queryClient.js";`,
        `export { useQuery, Client, hashKey };`,
        `export * from './styles/themes';`,
      ].join('\n'),
    );
    // The keys are the names seen from outside. withTheme is found under wrap, and QueryClient,
    // renamed on import and exported later, under Client.
    expect(Object.fromEntries(byName)).toEqual({
      Button: './components/Button/Button',
      useTheme: './core/theming',
      wrap: './core/theming',
      List: './components/List/List',
      useQuery: './useQuery.js',
      Client: './queryClient.js',
      hashKey: './queryClient.js',
    });
    // The text of the index does not tell which names a star export brings, so only its module is
    // kept.
    expect(stars).toEqual(['./styles/themes']);
  });
});

describe('icons, one module each', () => {
  const plugin = iconModules();
  // A plugin hook may be a plain function or an object with a handler; this takes the function out
  // of either form.
  const hook = <F>(h: unknown) => (typeof h === 'function' ? h : (h as { handler: F }).handler) as F;
  const transform = hook<(code: string, id: string) => string | null>(plugin.transform);
  const load = hook<(id: string) => Promise<string | null>>(plugin.load);

  it("turns an app module's import of the set into one import per icon, names kept", () => {
    const code = `import { mdiAlert, mdiClose as close } from '@mdi/js';\nexport const a = [mdiAlert, close];`;
    // The module id carries the set's name, mdiClose, while the import keeps the local name close,
    // so the code below it stays unchanged. The leading null character is the bundler convention
    // for ids that are not files on disk.
    expect(transform(code, '/app/src/platform/ui/firstIcons.ts')).toBe(
      `import mdiAlert from '\0icon:mdiAlert';\nimport close from '\0icon:mdiClose';\nexport const a = [mdiAlert, close];`,
    );
    // The set's own module and other packages are left as they are.
    expect(transform(code, '/app/node_modules/some-kit/index.js')).toBeNull();
  });

  it("loads an icon's path from the set; an unknown name fails the build", async () => {
    const { mdiAlert } = await import('@mdi/js');
    expect(await load('\0icon:mdiAlert')).toBe(`export default ${JSON.stringify(mdiAlert)};`);
    // Plays the part of the plugin context's error method, which ends the build by throwing. The
    // hook reaches it through this, hence load.call below.
    const error = (message: string) => {
      throw new Error(message);
    };
    await expect(load.call({ error }, '\0icon:mdiNoSuchIcon')).rejects.toThrow('no mdiNoSuchIcon');
    // Null leaves an ordinary file to the other loaders.
    expect(await load('/app/src/other.ts')).toBeNull();
  });
});
