import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';

/** The app's one store and query cache around what a test renders. */
export const appDataWrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);
