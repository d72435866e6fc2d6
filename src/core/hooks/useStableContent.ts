import { useMemo } from 'react';

/**
 * The value as plain data, kept as the same object for as long as its JSON content stays the same:
 * for effects and memoised children that take a freshly built but unchanged value as a change.
 */
export function useStableContent<Value>(value: Value): Value {
  const contentKey = JSON.stringify(value);
  return useMemo(() => JSON.parse(contentKey) as Value, [contentKey]);
}
