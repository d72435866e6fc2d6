/*
 * Runs `useUmowa` against a mocked reservation service and the real store, checking what is
 * posted, what the hook then holds and which version the store ends up with. Each test starts from
 * a stored reservation at version 3, and the three cases cover a repeated call, a call made during
 * a reload and an answer that lacks the contract.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import {
  reservationLoadingAtom,
  reservationWersjaAtom,
  resetReservation,
} from '@/core/domain/booking/state';
import { storeReservation } from '@/core/domain/booking/state/storeReservation';
import { ReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import { useUmowa } from './useUmowa';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });

const record: Rezerwacja = {
  rezerwacjaGuid: 'g-1',
  wersja: 3,
  kroki: {},
  platnik: {},
  podsumowanieOferty: {},
  analityka: {},
  wymaganyDokument: {},
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The record is stored after `resetReservation`, which would otherwise clear it and leave
// `generujUmowe` without a reservation to ask about.
beforeEach(() => {
  resetReservation();
  service.reset();
  store.set(headerErrorMessageAtom, null);
  storeReservation(record);
});

it('downloads the contract once and keeps the version it was issued at', async () => {
  service
    .onPost('/Umowa/pobierzZPDF')
    .reply(200, { umowa: 'JVBERi0=', umowaDlaKlientId: 7, hash: 'h', wersja: 4 });
  const { result } = renderHook(useUmowa, { wrapper });
  await act(() => result.current.generujUmowe());
  // The second call returns early because the first answer is already held, so the history still
  // has one request.
  await act(() => result.current.generujUmowe());
  expect(service.history.post).toHaveLength(1);
  expect(JSON.parse(String(service.history.post[0].data))).toEqual({
    rezerwacjaGuid: 'g-1',
    wersja: 3,
  });
  expect(result.current.umowa?.umowa).toBe('JVBERi0=');
  // The request went out at version 3 and the answer carried 4, which replaces the stored version.
  expect(store.get(reservationWersjaAtom)).toBe(4);
});

it('waits for a reload in flight and asks at the version it brings', async () => {
  service
    .onPost('/Umowa/pobierzZPDF')
    .reply(200, { umowa: 'JVBERi0=', umowaDlaKlientId: 7, hash: 'h', wersja: 6 });
  store.set(reservationLoadingAtom, true);
  const { result } = renderHook(useUmowa, { wrapper });
  let download: Promise<void> = Promise.resolve();
  // The promise is kept, not awaited: it can't settle while the loading flag is up, so awaiting it
  // here would hang the test.
  act(() => {
    download = result.current.generujUmowe();
  });
  await act(() => Promise.resolve());
  expect(service.history.post).toHaveLength(0);
  await act(async () => {
    // The new record goes in before the flag drops, so the waiting call resumes with version 5 and
    // not 3.
    storeReservation({ ...record, wersja: 5 });
    store.set(reservationLoadingAtom, false);
    await download;
  });
  expect(JSON.parse(String(service.history.post[0].data))).toEqual({
    rezerwacjaGuid: 'g-1',
    wersja: 5,
  });
});

it('reports an answer without the contract as a failed download', async () => {
  service.onPost('/Umowa/pobierzZPDF').reply(200, { hash: 'h' });
  const { result } = renderHook(useUmowa, { wrapper });
  // The call resolves even though the download fails, since the hook catches the error and reports
  // it through the header message.
  await act(() => result.current.generujUmowe());
  expect(result.current.umowa).toBeUndefined();
  expect(store.get(headerErrorMessageAtom)).toBe(
    'Wystąpił błąd podczas generowania umowy, spróbuj ponownie później',
  );
});
