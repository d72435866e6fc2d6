import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findCycles, findFolderCycles } from './lib/importCycles';

const graphOf = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

describe('import cycles', () => {
  const cases: { name: string; edges: Record<string, string[]>; cycles: string[][] }[] = [
    {
      name: 'none in a chain that shares a module',
      edges: { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] },
      cycles: [],
    },
    { name: 'a module importing itself', edges: { a: ['a'] }, cycles: [['a', 'a']] },
    {
      name: 'a long circle, as the path through it',
      edges: { e: ['a'], a: ['b'], b: ['c'], c: ['d'], d: ['a'] },
      cycles: [['a', 'b', 'c', 'd', 'a']],
    },
    {
      name: 'the shortest path when a group holds several circles',
      edges: { a: ['b', 'c'], b: ['c'], c: ['d'], d: ['a'] },
      cycles: [['a', 'c', 'd', 'a']],
    },
    {
      name: 'each separate circle',
      edges: { a: ['b'], b: ['a', 'x'], x: ['y'], y: ['x'] },
      cycles: [
        ['a', 'b', 'a'],
        ['x', 'y', 'x'],
      ],
    },
  ];
  for (const { name, edges, cycles } of cases)
    it(`finds ${name}`, () => assert.deepEqual(findCycles(graphOf(edges)), cycles));

  it('walks a chain deeper than the call stack', () => {
    const depth = 50_000;
    const edges = Object.fromEntries(
      Array.from({ length: depth }, (_, i) => [`m${i}`, [`m${(i + 1) % depth}`]]),
    );
    assert.equal(findCycles(graphOf(edges))[0].length, depth + 1);
  });
});

describe('folder cycles', () => {
  it('finds features that import each other, with a module link for each step', () => {
    const edges = {
      'src/features/cart/index.ts': ['src/features/cart/screens/Cart.tsx'],
      'src/features/cart/screens/Cart.tsx': ['src/features/orders/index.ts', 'src/kit/Box.tsx'],
      'src/features/orders/index.ts': ['src/features/orders/list/List.tsx'],
      'src/features/orders/list/List.tsx': ['src/features/cart/index.ts'],
      'src/kit/Box.tsx': [],
    };
    assert.deepEqual(findFolderCycles(graphOf(edges)), [
      {
        folders: ['features/cart', 'features/orders', 'features/cart'],
        links: [
          'src/features/cart/screens/Cart.tsx -> src/features/orders/index.ts',
          'src/features/orders/list/List.tsx -> src/features/cart/index.ts',
        ],
      },
    ]);
  });

  it('leaves out tests, test helpers and links inside one folder', () => {
    const edges = {
      'src/features/cart/Cart.test.tsx': ['src/features/orders/index.ts'],
      'src/testing/renderCart.tsx': ['src/features/cart/index.ts', 'src/features/orders/index.ts'],
      'src/features/orders/index.ts': [
        'src/features/orders/List.tsx',
        'src/testing/renderCart.tsx',
      ],
      'src/features/orders/List.tsx': ['src/features/orders/index.ts'],
      'src/features/cart/index.ts': ['src/features/orders/index.ts'],
    };
    assert.deepEqual(findFolderCycles(graphOf(edges)), []);
  });
});
