import { useState } from 'react';

/** A sheet's own copy of a value; it is taken over again whenever the value changes. */
export function useWorkingCopy<T>(source: T) {
  const [copy, setCopy] = useState(source);
  const [followed, setFollowed] = useState(source);
  if (followed !== source) {
    setFollowed(source);
    setCopy(source);
  }
  return [copy, setCopy] as const;
}
