/*
 * Keeps a boolean in state with a stable function that flips it and the plain setter.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

export function useToggle(
  initial = false,
): [boolean, () => void, Dispatch<SetStateAction<boolean>>] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle, setValue];
}
