import { createContext, useContext, useState, type ReactNode } from 'react';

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
