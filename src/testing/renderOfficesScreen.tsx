import type {
  NativeStackHeaderProps,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';

import type { OnBiuroSelect } from '@/core/domain/offices/types';
import type { MoreStackParamList } from '@/core/navigation/types';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { BiuraHeaderTitle } from '@/features/more/components/offices/BiuraHeaderTitle';
import {
  biuroDetailsAtom,
  officeAtom,
  onBiuroSelectAtom,
} from '@/features/more/sheets/offices/bottomsheets/biuroDetailsBottomSheet/biuroDetailsBottomSheetLogic';
import {
  biuraDetailsSimpleAtom,
  biuraSearchFailureAtom,
  isPendingBiuraAtom,
  isSearchingBiuraHeaderAtom,
  queryParamsBiuraAtom,
} from '@/features/more/state/officesAtoms';
import { renderWithInsets } from '@/testing/renderWithInsets';

type ScreenProps = NativeStackScreenProps<MoreStackParamList, 'Biura'>;

/** Renders an offices screen under its header, as the More stack draws it. */
export function renderOfficesScreen(
  Screen: ComponentType<ScreenProps>,
  onBiuroSelect?: OnBiuroSelect,
) {
  const navigation = { goBack: jest.fn() };
  const header = { navigation } as unknown as NativeStackHeaderProps;
  const screenProps = {
    navigation,
    route: { key: 'Biura', name: 'Biura', params: { onBiuroSelect } },
  } as unknown as ScreenProps;
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <BiuraHeaderTitle {...header} />
        <Screen {...screenProps} />
      </QueryClientProvider>
    </Provider>,
  );
  return navigation;
}

/** Every offices atom back at its start value, and an empty query cache. */
export function resetOffices() {
  queryClient.clear();
  store.set(isSearchingBiuraHeaderAtom, false);
  store.set(queryParamsBiuraAtom, undefined);
  store.set(isPendingBiuraAtom, false);
  store.set(biuraDetailsSimpleAtom, undefined);
  store.set(biuraSearchFailureAtom, null);
  store.set(officeAtom, undefined);
  store.set(biuroDetailsAtom, undefined);
  store.set(onBiuroSelectAtom, undefined);
}

/** Rounds of answers and renders that one step of the clock may release. */
const SETTLING_ROUNDS = 5;

/**
 * Lets the fake clock run, then lets the answers, renders and effects it released settle.
 * Each settling round moves the clock by 1 ms: a zero-length step leaves the timers that the
 * query library schedules during the step itself.
 */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  for (let round = 0; round < SETTLING_ROUNDS; round++)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
}
