// How the web build tells which parts of a kit's index a module reaches: only the names it
// imports; a namespace import or a re-export of everything reaches the whole index.
import { describe, expect, it } from 'vitest';
import { barrelExports, namedImports } from '../../vite.config';

describe('the names a module takes from an index', () => {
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
    expect([...namedImports(code, paper)!].sort()).toEqual(names);
  });

  it.each([
    ['a namespace import', `import * as Paper from 'react-native-paper';`],
    ['a re-export of everything', `export * from 'react-native-paper';`],
  ])('%s reaches the whole index', (_, code) => {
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
        `export * from './styles/themes';`,
      ].join('\n'),
    );
    expect(Object.fromEntries(byName)).toEqual({
      Button: './components/Button/Button',
      useTheme: './core/theming',
      wrap: './core/theming',
      List: './components/List/List',
    });
    expect(stars).toEqual(['./styles/themes']);
  });
});
