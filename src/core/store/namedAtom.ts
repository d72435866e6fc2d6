import type { Atom } from 'jotai';

/** Gives the atom its name as debug label. */
export function named<A extends Atom<unknown>>(debugLabel: string, value: A): A {
  value.debugLabel = debugLabel;
  return value;
}
