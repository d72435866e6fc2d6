/*
 * Runs one charter booking from opening to closing against mocked services. It checks that the
 * route's parameters reach the booking atom in cleaned form, that the flight legs are requested
 * and the form gets initialised, and that going back clears the parameters and returns to the
 * first step.
 */
import { act, waitFor } from '@testing-library/react-native';

import { currentStepAtom, isFormInitializedAtom } from '@/core/domain/booking/sharedBooking';
import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import { navigationRef } from '@/core/navigation/navigationRef';
import { CzarteryAPI, CzarteryReservationAPI, PlaneSeatsAPI } from '@/core/services/api/clients';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { getPlaneConfig } from '@/features/seats/logic/layouts/planeLayouts';
import { charterLeg } from '@/testing/charterLeg';
import { renderCharterBooking } from '@/testing/renderCharterBooking';
import { planeFor } from '@/testing/seats/planeFixtures';
import MockAdapter from '@/testing/serviceMock';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
// Answers with no token at once, so that no request for one is made.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The adapters replace the services for the whole file and must be in place before the stack is
 * rendered, since opening it already sends requests.
 */
const charters = new MockAdapter(CzarteryAPI);
const bookings = new MockAdapter(CzarteryReservationAPI);
// The seat section's plane, which no test here reads.
new MockAdapter(PlaneSeatsAPI)
  .onGet(/\/samolot\/pobierz3\//)
  .reply(200, planeFor(1, getPlaneConfig({ id: 1 })!));

describe('CzarteryReservationStack', () => {
  it('keeps the booking parameters, loads the legs, builds the form and resets on close', async () => {
    charters.onGet('/zamowienie/pobierz-bilety').reply(200, { Wylot: charterLeg('1_1', 7001) });
    bookings.onPost('/rezerwacja/cenyrezerwacji/cenypakietow').reply(200, 1999);
    // Parameters arrive in the shape of a query string: 'wiek[]' holds a single string and oneWay
    // is text. The stored form checked below has wiek as an array and an empty array for skad,
    // which is not passed here.
    const view = renderCharterBooking({
      pakietIdWylot: '71',
      'wiek[]': '1990-05-05',
      dokad: 'HER',
      oneWay: 'true',
    });
    await view.findByText('Wypełnij dane osoby rezerwującej');
    await waitFor(() => expect(store.get(isFormInitializedAtom)).toBe(true));
    expect(store.get(czarteryReservationParamsAtom)).toMatchObject({
      pakietIdWylot: '71',
      wiek: ['1990-05-05'],
      dokad: 'HER',
      skad: [],
    });
    expect(charters.history.get.map(({ url }) => url)).toContain('/zamowienie/pobierz-bilety');

    // Moves the booking off its first step, so that the final check proves a reset and does not
    // just find the starting value.
    act(() => store.set(currentStepAtom, RESERVATION_STEPS.PARTICIPANTS));
    act(() => navigationRef.goBack());
    await view.findByTestId('Placeholder:MainTab');
    // The parameters are cleared in the course of closing, possibly after the main tab is already
    // visible, hence the wait.
    await waitFor(() => expect(store.get(czarteryReservationParamsAtom)).toBeNull());
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PAYER);
  });
});
