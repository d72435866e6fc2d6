/*
 * Keeps a record outside React: a set merges its patch and then calls the listeners, through which
 * the hook renders the new state.
 */
import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A small observable record owned by one hook instance and its plain helpers. */
export type LocalState<T extends object> = {
  get: () => T;
  set: (patch: Partial<T> | ((state: T) => Partial<T>)) => void;
  subscribe: (listener: Listener) => () => void;
};

export function createLocalState<T extends object>(initial: T): LocalState<T> {
  let state = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => state,
    set: (patch) => {
      // A new object on each set, since useSyncExternalStore compares snapshots by identity and
      // would miss a change made in place.
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const useLocalState = <T extends object>(state: LocalState<T>): T =>
  useSyncExternalStore(state.subscribe, state.get);
