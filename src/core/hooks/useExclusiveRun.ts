import { useRef, useState } from 'react';

/**
 * Runs one task at a time: `exclusively` drops a call made while another runs (answering
 * nothing), and `isRunning` is true from the start of a task until it has ended.
 */
export function useExclusiveRun() {
  const [isRunning, setIsRunning] = useState(false);
  const isBusy = useRef(false);

  const exclusively = async <T>(run: () => Promise<T>): Promise<T | undefined> => {
    if (isBusy.current) return undefined;
    isBusy.current = true;
    setIsRunning(true);
    try {
      return await run();
    } finally {
      isBusy.current = false;
      setIsRunning(false);
    }
  };

  return { isRunning, exclusively };
}
