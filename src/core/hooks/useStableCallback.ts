import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of one identity for the component's life that calls the latest `callback`: memoised
 * children that take it are not redrawn when only the callback's closure changed. Not for use
 * while rendering.
 */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
