/*
 * Mounts the tab navigator inside the safe area, store, query and navigation providers it is given
 * here, and hands back the store so that a caller can read or set atoms after the render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomTabNavigator } from '@/app/tabs/BottomTabNavigator';
import { queryClient } from '@/core/services/query/queryClient';

import { testWindowMetrics } from './windowMetrics';

/** Renders the tab bar's navigator alone in a container of its own, with the given store. */
export function renderBottomTabs(store = createStore()) {
  // Without an argument each call gets a fresh store, but the query client is shared, so answers
  // cached by an earlier render remain until cleared.
  render(
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <BottomTabNavigator />
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}
