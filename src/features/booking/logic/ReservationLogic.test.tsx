/*
 * Checks the insurance rule on its own, then takes the mounted controller through one booking:
 * load, reload after an API error, unmount. Requests go to a mock adapter and results are read
 * from the shared store, since the component renders nothing. The second test is one ordered
 * sequence, so its later expectations rest on state left by the earlier steps.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { completedStepsAtom, currentStepAtom } from '@/core/domain/booking/sharedBooking';
import {
  areGesturesDisabledForReservationAtom,
  areInsuranceAvailableAtom,
  isReservationReloadingAtom,
  reservationAtom,
  reservationParamsAtom,
  resetReservation,
  stepToNavigateOnApiErrorAtom,
} from '@/core/domain/booking/state';
import { ReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS, TypOsoby } from '@/core/utils/enums';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { isInsuranceOffered } from './bookingChecks';
import { ReservationLogic } from './ReservationLogic';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });

const record = (fields: Partial<Rezerwacja> = {}): Rezerwacja => ({
  rezerwacjaGuid: 'g-1',
  wersja: 1,
  kroki: {},
  platnik: {},
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult }],
  podsumowanieOferty: { lokalizacja: ['Grecja', 'Kreta'] },
  ubezpieczenia: [{ uslugaId: 301, nazwa: 'Komfort' }],
  analityka: {},
  wymaganyDokument: {},
  ...fields,
});

beforeEach(() => {
  // The store, the query cache and the adapter outlive a test, so anything left in them would
  // reach the next one.
  resetReservation();
  queryClient.clear();
  service.reset();
});

it.each([
  [['Grecja'], true],
  [['Polska', 'Mazury'], false],
  [['POLSKA'], false],
])('offers insurance for a trip to %p: %p', (lokalizacja, offered) => {
  // The record keeps its one insurance variant, so the place alone decides; the match ignores
  // case, so POLSKA counts as Poland.
  expect(isInsuranceOffered(record({ podsumowanieOferty: { lokalizacja } }))).toBe(offered);
});

it('loads the reservation, holds the gestures and, after a 424, reloads before moving the form', async () => {
  // The first GET gets version 1 and later ones version 2, so the version tells a reload from the
  // initial load.
  service
    .onGet('/Rezerwacja')
    .replyOnce(200, record())
    .onGet('/Rezerwacja')
    .reply(200, record({ wersja: 2 }));
  store.set(reservationParamsAtom, { rezerwacjaGuid: 'g-1' });
  const { unmount } = render(<ReservationLogic />, { wrapper: appDataWrapper });
  await waitFor(() => expect(store.get(reservationAtom)?.wersja).toBe(1));
  expect(store.get(areInsuranceAvailableAtom)).toBe(true);
  expect(store.get(areGesturesDisabledForReservationAtom)).toBe(true);

  // Naming a step is enough to start the reload: the controller waits 500 ms and fetches, then the
  // redirect waits another 200 ms before it moves the form.
  act(() => store.set(stepToNavigateOnApiErrorAtom, RESERVATION_STEPS.PARTICIPANTS));
  await waitFor(() => expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PARTICIPANTS));
  expect(store.get(reservationAtom)?.wersja).toBe(2);
  expect(store.get(completedStepsAtom)).toEqual([
    RESERVATION_STEPS.PAYER,
    RESERVATION_STEPS.ADDITIONAL_SERVICES,
  ]);
  expect(store.get(isReservationReloadingAtom)).toBe(false);
  expect(store.get(stepToNavigateOnApiErrorAtom)).toBeNull();

  unmount();
  // Unmounting schedules the reset instead of running it at once, hence the wait.
  await waitFor(() => expect(store.get(reservationAtom)).toBeUndefined());
  expect(store.get(areGesturesDisabledForReservationAtom)).toBe(false);
});
