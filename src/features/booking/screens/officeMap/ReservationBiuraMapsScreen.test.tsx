/*
 * Exercises the booking's office map through the real booking stack, with the service, the map
 * view and the bottom sheet replaced by mocks. The office list is seeded straight into the query
 * cache, and the tests then follow one selection index through the markers, the sheet, the search
 * list and the summary. Expectations read both the screen and the recorded map calls, so those
 * shared records are emptied before each test. Search tests switch to fake timers after the map
 * has opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import {
  resetReservation,
  selectedAffiliateAtom,
  selectedBiuraIndexAtom,
} from '@/core/domain/booking/state';
import type { Biuro } from '@/core/domain/offices/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { alertOff } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { PAYMENT_OPTIONS, TypOsoby } from '@/core/utils/enums';
import { handleCloseRezerwacjaBiuraDetailsBottomSheet } from '@/features/booking/sheets/rezerwacjaBiuraSheet';
import { biuraMarker, biuraMarkerSelected } from '@/features/more/components/offices/biuraPictures';
import { isSearchingBiuraHeaderAtom } from '@/features/more/state/officesAtoms';
import { drawnMarkers, mapFits, mapMoves } from '@/testing/mapViewMock';
import { renderReservationStack } from '@/testing/renderReservationStack';
import MockAdapter from '@/testing/serviceMock';

// Required within the factory, since Jest hoists the mock above the imports of this module.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * Answers for the reservation client's requests come from here, without delay; the handlers
 * themselves are registered anew before each test.
 */
const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });

/**
 * Payment at an office is the sole payment type on offer, so the summary shows the radio button
 * that leads to the office map.
 */
const record: Rezerwacja = {
  rezerwacjaGuid: 'g-1',
  wersja: 3,
  kroki: {},
  platnik: { email: 'anna@example.com' },
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult, imie: 'Anna', nazwisko: 'Nowak' }],
  zamowienie: { guid: 'z-1' },
  podsumowanieOferty: { lokalizacja: ['Grecja'] },
  podsumowanieCeny: { cenaRazem: { wartosc: '5 000,00', waluta: 'zł' } },
  dostepneTypyPlatnosci: [{ typPlatnosci: PAYMENT_OPTIONS.W_ODDZIALE, kolejnosc: 1 }],
  analityka: {},
  wymaganyDokument: {},
};

const HOURS = [{ DniOtwarcia: 'Pon-Pt', GodzinaOd: '09:00', GodzinaDo: '18:00' }];
/**
 * The fullest of the three offices: its hours, phone and e-mail are what the sheet's details are
 * checked against.
 */
const RYNEK: Biuro = {
  BiuroId: 11,
  IdDoPrzypisania: 501,
  NazwaBiura: 'Kalvero Kraków Rynek',
  Ulica: 'Rynek Główny 1',
  KodPocztowy: '31-042',
  Miasto: 'Kraków',
  MapaGpsSzerokosc: 50.0616,
  MapaGpsDlugosc: 19.9373,
  DniOtwarcia: HOURS,
  Telefony: ['12 345 67 89'],
  Email: 'rynek@kalvero.pl',
};
const KAZIMIERZ: Biuro = {
  BiuroId: 12,
  NazwaBiura: 'Kalvero Kraków Kazimierz',
  Ulica: 'ul. Krakowska 5',
  KodPocztowy: '31-066',
  Miasto: 'Kraków',
  MapaGpsSzerokosc: 50.0512,
  MapaGpsDlugosc: 19.9441,
};
/**
 * Has a latitude but no longitude, so it can be found by search but gets no marker.
 */
const LUBLIN: Biuro = {
  BiuroId: 13,
  NazwaBiura: 'Kalvero Lublin',
  Ulica: 'ul. Lipowa 3',
  KodPocztowy: '20-059',
  Miasto: 'Lublin',
  MapaGpsSzerokosc: 51.24,
};

/**
 * Looks the marker up by office id at each call, so an expectation after a press does not read one
 * kept from before it.
 */
const marker = (biuro: Biuro) => drawnMarkers.get(`biura-marker-${biuro.BiuroId}`);
const pressMarker = (biuro: Biuro) => act(() => marker(biuro)?.onPress?.());
const title = (biuro: Biuro) => `Salon - ${biuro.Miasto}, ${biuro.Ulica}`;

async function openForm() {
  renderReservationStack({ rezerwacjaGuid: 'g-1' });
  await screen.findByText('Dane osobowe');
}

async function openMap() {
  await openForm();
  // Opened over the form, as the reservation must have loaded first; the wait ends when the first
  // office's marker is drawn.
  act(() => navigationRef.navigate('ReservationStack', { screen: 'ReservationBiuraMaps' }));
  await waitFor(() => expect(marker(RYNEK)).toBeDefined());
}

/** Opens the map's search with the clock in the test's hands, for the search field's wait. */
async function openSearch() {
  // The map opens on real timers and the clock is replaced after that, so the screen's own loading
  // does not depend on the test moving time.
  await openMap();
  jest.useFakeTimers();
  fireEvent.press(screen.getByLabelText('IkonaTouchable:Search:Enabled'));
}

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj Miasto'), text);
  // One second of fake time lets the search field's wait run out, and act renders the list that
  // follows from it.
  await act(async () => jest.advanceTimersByTime(1000));
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Store, query cache, alert and search mode are shared between tests, so each is put back before
  // the next render.
  resetReservation();
  queryClient.clear();
  service.reset();
  alertOff();
  store.set(isSearchingBiuraHeaderAtom, false);
  // Emptied in place, because the map mock writes to these same objects; a new array here would
  // not be seen by it.
  mapMoves.length = 0;
  mapFits.length = 0;
  drawnMarkers.clear();
  service.onGet('/Rezerwacja').reply(200, record);
  service.onGet('/RozkladyLotu').reply(200, {});
  // The map's hook reads the office list with its query disabled, so without this entry there
  // would be no markers. The order sets the indexes the tests expect: Rynek 0, Kazimierz 1, Lublin
  // 2.
  queryClient.setQueryData([QUERY_KEYS.OFFICE_RESERVATION], {
    Koordynaty: [RYNEK, KAZIMIERZ, LUBLIN],
  });
});

describe('offices map of the booking', () => {
  it('chooses an office on the map from the summary and keeps the payment at an office', async () => {
    await openForm();
    act(() =>
      navigationRef.navigate('ReservationStack', {
        screen: 'ReservationPodsumowanie',
        params: { rezerwacjaGuid: 'g-1' },
      }),
    );
    await screen.findByText('Potwierdź dane i zapłać');
    await act(async () =>
      fireEvent.press(screen.getByLabelText(`Rezerwacja:Radio:${PAYMENT_OPTIONS.W_ODDZIALE}`)),
    );
    fireEvent.press(screen.getByText('Zaznacz na mapie'));
    await waitFor(() => expect(marker(RYNEK)).toBeDefined());

    // Office 13 is missing from the keys because it has just one coordinate.
    expect([...drawnMarkers.keys()].sort()).toEqual(['biura-marker-11', 'biura-marker-12']);
    // The whole record is compared, so this also proves that the map was fitted once, to the two
    // placed offices in list order.
    await waitFor(() =>
      expect(mapFits).toEqual([
        [
          [
            { latitude: 50.0616, longitude: 19.9373 },
            { latitude: 50.0512, longitude: 19.9441 },
          ],
          { edgePadding: { top: 300, right: 50, bottom: 150, left: 50 } },
        ],
      ]),
    );

    await pressMarker(KAZIMIERZ);
    // The last recorded move centres on the tapped office, with a span of 0.01 degrees both ways.
    expect(mapMoves.at(-1)?.region).toEqual({
      latitude: 50.0512,
      longitude: 19.9441,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(marker(KAZIMIERZ)?.image).toBe(biuraMarkerSelected);
    expect(marker(RYNEK)?.image).toBe(biuraMarker);
    screen.getByText(title(KAZIMIERZ));

    fireEvent.press(screen.getByLabelText('Biura:Button:Wybierz'));
    // Choosing returns to the summary, which now prints the office's address in place of the link
    // to the map.
    await screen.findByText('ul. Krakowska 5, 31-066 Kraków');
    expect(store.get(selectedAffiliateAtom)).toEqual(KAZIMIERZ);
    // The index belongs to the map's selection alone; the choice lives on in selectedAffiliateAtom
    // after the index is cleared.
    expect(store.get(selectedBiuraIndexAtom)).toBeUndefined();
    screen.getByText('Wybrane biuro');
  });

  it('shows the details of a tapped marker; a second tap or a dismissal clears the selection', async () => {
    await openMap();
    await pressMarker(RYNEK);
    // Index 0 is a valid selection, so the code under test has to compare with undefined and not
    // test for a falsy value.
    expect(store.get(selectedBiuraIndexAtom)).toBe(0);
    screen.getByText(title(RYNEK));
    screen.getByText('Pon-Pt');
    screen.getByText('12 345 67 89');
    screen.getByText('rynek@kalvero.pl');
    // The second tap finds the same index already selected and clears it, which also gives the
    // marker its plain picture back.
    await pressMarker(RYNEK);
    expect(store.get(selectedBiuraIndexAtom)).toBeUndefined();
    expect(marker(RYNEK)?.image).toBe(biuraMarker);

    await pressMarker(RYNEK);
    // Dismissing the sheet must clear the index too, otherwise the next tap on this marker would
    // count as a second tap.
    act(() => handleCloseRezerwacjaBiuraDetailsBottomSheet());
    expect(store.get(selectedBiuraIndexAtom)).toBeUndefined();
    expect(screen.queryByText(title(RYNEK))).toBeNull();
  });

  it('lists offices for a text of three letters, and "więcej >" shows a placed one on the map', async () => {
    await openSearch();
    // Two letters are not more than the limit of 2, so the map stays; the third letter brings the
    // list. The capital in "krA" shows that case does not matter.
    await search('Kr');
    expect(screen.getByTestId('map-view')).toBeOnTheScreen();
    await search('krA');
    expect(screen.queryByTestId('map-view')).toBeNull();
    screen.getByText('Kraków, Rynek Główny 1');
    screen.getByText('Kalvero Kraków Kazimierz');
    // Both Kraków offices match and the Lublin one does not.
    expect(screen.getAllByLabelText('Pokaz na mapie')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('Biura:Wiecej:12'));
    expect(store.get(isSearchingBiuraHeaderAtom)).toBe(false);
    expect(store.get(selectedBiuraIndexAtom)).toBe(1);
    screen.getByText(title(KAZIMIERZ));
    // No move yet: the zoom waits until the map has taken the list's place. The wait below lets
    // that delay pass and then finds the office's region.
    expect(mapMoves).toEqual([]);
    await waitFor(() =>
      expect(mapMoves.at(-1)?.region).toMatchObject({ latitude: 50.0512, latitudeDelta: 0.01 }),
    );
  });

  it('opens no sheet for a listed office without both coordinates', async () => {
    await openSearch();
    await search('lub');
    fireEvent.press(screen.getByTestId('Biura:Wiecej:13'));
    // The index is set although nothing opens: the office is third in the list, but without a
    // position the search mode stays on and the sheet stays closed.
    expect(store.get(selectedBiuraIndexAtom)).toBe(2);
    expect(store.get(isSearchingBiuraHeaderAtom)).toBe(true);
    expect(screen.queryByText(title(LUBLIN))).toBeNull();
  });
});
