import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findCycles } from './lib/importCycles';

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
