import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { recentlyJudgedAtom } from '@/core/domain/card';
import type { Opinia, ZdjecieOpinii } from '@/core/domain/opinions/types';
import { InneAPI, LikesAPI, OffersOpinionsAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { OfferOpiniaBottomSheet } from '@/features/opinions/sheets/opinion/OfferOpiniaBottomSheet';
import {
  handlePresentOfferOpiniaBottomSheet,
  selectedOpiniaAtom,
} from '@/features/opinions/sheets/opinion/offerOpiniaBottomSheetLogic';
import MockAdapter from '@/testing/serviceMock';

import { renderWithInsets } from './renderWithInsets';

// Tests of the opinion and report sheets mock the sheet library with `openableSheetLibraryMock`.

export const opinionsApi = new MockAdapter(OffersOpinionsAPI);
export const likesApi = new MockAdapter(LikesAPI);
export const inneApi = new MockAdapter(InneAPI);

export const ABUSE_KINDS = [
  { Id: 1, Nazwa: 'Treści obraźliwe' },
  { Id: 2, Nazwa: 'Reklama lub spam' },
];

export const opinionPhoto = (n: number): ZdjecieOpinii => ({
  Id: n,
  UrlZdjecia: `https://img/${n}.png`,
  UrlMiniatury: `https://img/${n}-m.png`,
  Opis: `Widok ${n}`,
  PolubieniaPlus: n,
});

export const sheetOpinion = (guid: string, extra: Partial<Opinia> = {}): Opinia => ({
  Guid: guid,
  Nick: 'Ewa',
  Ocena: 5.25,
  DataWpisu: '2026-06-01T10:00:00',
  TerminPobytu: '2026-05-10T00:00:00',
  Tytul: `Opinia ${guid}`,
  Tresc: '<p>Pierwsze&nbsp;zdanie.</p>\n<p>Drugie zdanie.</p>',
  Zdjecia: [],
  Pomocne: 3,
  ...extra,
});

/** Fresh caches and services answering the kinds of abuse and no likes. */
export async function resetOpinionServices() {
  queryClient.clear();
  opinionsApi.reset();
  opinionsApi.resetHistory();
  likesApi.reset();
  likesApi.onGet().reply(200, {});
  likesApi.onPost().reply(200, {});
  inneApi.reset();
  inneApi.resetHistory();
  inneApi.onGet('/pobierz-typy-naduzyc').reply(200, ABUSE_KINDS);
  store.set(recentlyJudgedAtom, []);
  // The sheet would otherwise ask again for the details of the last test's opinion.
  store.set(selectedOpiniaAtom, undefined);
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.DEVICE_ID, 'urzadzenie-1');
}

/** The root single-opinion sheet, with what else the test draws beside it. */
export function renderOpinionSheet(beside?: ReactNode) {
  return renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        {beside}
        <OfferOpiniaBottomSheet />
      </QueryClientProvider>
    </Provider>,
  );
}

/** Presents the sheet on an opinion and waits for its lazily loaded content. */
export async function presentOpinion(opinia: Opinia) {
  await act(() => handlePresentOfferOpiniaBottomSheet(opinia));
  await screen.findAllByText(opinia.Tytul ?? '', {}, { timeout: 10000 });
}
