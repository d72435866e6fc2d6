/*
 * Keeps a boolean in React state and hands it out with a memoised record of setters, which is
 * rebuilt only when `initial` changes, through `reset`.
 */
import { useCallback, useMemo, useState } from 'react';

type BooleanActions = {
  on: () => void;
  off: () => void;
  toggle: () => void;
  reset: () => void;
  setValue: (value: boolean) => void;
};

/** A flag with stable actions; the actions record may stand in dependency lists. */
export function useBoolean(initial = false): [boolean, BooleanActions] {
  const [value, setValue] = useState(initial);
  const on = useCallback(() => setValue(true), []);
  const off = useCallback(() => setValue(false), []);
  // The updater form works on the queued value, so two toggles in one batch cancel out.
  const toggle = useCallback(() => setValue((current) => !current), []);
  const reset = useCallback(() => setValue(initial), [initial]);
  const actions = useMemo(() => ({ on, off, toggle, reset, setValue }), [on, off, toggle, reset]);
  return [value, actions];
}
