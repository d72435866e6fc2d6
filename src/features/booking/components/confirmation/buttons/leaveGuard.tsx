import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { wait } from '@/core/utils/wait';

const GUARD_OFF_MS = 100;

type LeaveGuard = { isGuardOn: boolean; setIsGuardOn: (on: boolean) => void };

const LeaveGuardContext = createContext<LeaveGuard | null>(null);

/**
 * Holds the confirmation's leave guard for the whole visit, so that a body drawn again after a
 * loader keeps the guard its buttons switched off.
 */
export function LeaveGuardProvider({ children }: { children: ReactNode }) {
  const [isGuardOn, setIsGuardOn] = useState(true);
  return <LeaveGuardContext value={{ isGuardOn, setIsGuardOn }}>{children}</LeaveGuardContext>;
}

export function useLeaveGuard(): LeaveGuard {
  const guard = useContext(LeaveGuardContext);
  if (!guard) throw new Error('useLeaveGuard needs a LeaveGuardProvider');
  return guard;
}

/** Turns the guard off and acts 100 ms later, once the screen lets itself be left. */
export function useLeaveGuardRelease() {
  const { setIsGuardOn } = useLeaveGuard();
  return useCallback(
    async (then: () => unknown) => {
      setIsGuardOn(false);
      await wait(GUARD_OFF_MS);
      await then();
    },
    [setIsGuardOn],
  );
}
