import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation } from '@/app/Navigation';
import { RootBottomSheetProvider } from '@/app/RootBottomSheetProvider';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';

import { testWindowMetrics } from './windowMetrics';

/** Renders the whole navigation with the app's store, query cache and root sheets. */
export function renderAppNavigation() {
  return render(
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <RootBottomSheetProvider>
            <Navigation />
          </RootBottomSheetProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The frames a stack's card waits after mounting before it animates in, and one to end it. */
const CARD_ENTRY_FRAMES = 3;
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Lets the cards that just mounted animate in on the frame clock, inside `act`. */
export const settleCardTransitions = () =>
  act(async () => {
    for (let frame = 0; frame < CARD_ENTRY_FRAMES; frame += 1) await nextFrame();
  });
