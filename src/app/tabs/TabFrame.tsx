import type { ReactNode } from 'react';

/** Phones detach a tab that another covers: its frame adds nothing. */
export function TabFrame({ children }: { children: ReactNode }) {
  return children;
}

/** Whether the tab navigator itself takes a covered tab out of the page. */
export const detachesCoveredTabs = true;
