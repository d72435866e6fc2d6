import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** Renders (and re-renders) inside a safe area with the given insets (none by default). */
export function renderWithInsets(ui: ReactElement, insets: Partial<EdgeInsets> = {}) {
  const metrics = { frame: FRAME, insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
  );
  return render(ui, { wrapper });
}
