/*
 * Checks the additional-services step, the insurance choice and the price bar against a record
 * stored before rendering. Presses on services or insurance change the selection in the store,
 * from which the request body is derived, and on the services step each new body is sent for
 * pricing. The tests therefore read either the screen, the body atom or the request history.
 * Store, query cache and analytics log outlive a single test and are emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type {
  GrupaUslug,
  Rezerwacja,
  UbezpieczenieRezerwacji,
} from '@/core/domain/booking/service/types';
import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import {
  areInsuranceAvailableAtom,
  isInsuranceChoiceMissingAtom,
  isWstepnaSelectedAtom,
  reservationPriceAtom,
  reservationUslugiInputAtom,
  resetReservation,
  selectedServicesAtom,
} from '@/core/domain/booking/state';
import { storeReservation } from '@/core/domain/booking/state/storeReservation';
import { ReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { acceptAllConsents, consentDataAtom, consentInitData } from '@/core/store/consent';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS, TypOsoby } from '@/core/utils/enums';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { ReservationProvider } from '../components/form/ReservationProvider';
import { InsurancePickerComponent } from '../components/insurance/InsurancePickerComponent';
import { wariantyFromRecord } from '../components/insurance/wariantUbezpieczenia';
import { WakacjeReservationBottomSheet } from '../components/priceBar/WakacjeReservationBottomSheet';
import { ReservationUslugiDodatkowe } from '../components/services/ReservationUslugiDodatkowe';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The 100 ms delay leaves a gap in which the waiting state of the price can be observed. Tests
 * step 1 ms to look into that gap and 150 ms to get past it.
 */
const service = new MockAdapter(ReservationAPI, { delayResponse: 100 });

/**
 * Service 201 has a lower price than before, 120 against 150, so it shows a struck price. Service
 * 202 has no earlier price and comes preselected, which makes it the starting choice of the group.
 */
const transfer: GrupaUslug = {
  nazwa: 'Transfer',
  uslugi: [
    {
      uslugaId: 201,
      tytul: 'Grupowy',
      cena: {
        wartosc: { wartosc: '120' },
        wartoscBezPromocji: { wartosc: '150' },
        czyZaOsobe: true,
      },
    },
    { uslugaId: 202, tytul: 'Prywatny', cena: { wartosc: { wartosc: '90' } }, czyWybrana: true },
  ],
};
/**
 * The entry that stands for declining. Its id is 0, a valid id that a truthiness check would lose,
 * and its extension 310 is preselected and travels with it.
 */
const basic: UbezpieczenieRezerwacji = {
  uslugaId: 0,
  nazwa: 'Podstawowe',
  grupyUslug: [
    { nazwa: 'Rozszerzenia', uslugi: [{ uslugaId: 310, tytul: 'Sprzęt', czyWybrana: true }] },
  ],
};
const komfort: UbezpieczenieRezerwacji = {
  uslugaId: 301,
  nazwa: 'Wariant komfort plus',
  cena: { cenaZaOsobeZaDzien: { wartosc: '9' }, cenaRazem: { wartosc: '252' } },
};

/**
 * Builds a fresh record for each call, with the given fields replacing the defaults at the top
 * level only. The defaults hold deliberate duplicates: block 7 is listed twice, and the transfer
 * group appears twice under one name, the second time with czyPoziomy set.
 */
const record = (fields: Partial<Rezerwacja> = {}): Rezerwacja => ({
  rezerwacjaGuid: 'g-1',
  wersja: 1,
  kroki: { czyUslugiHotelowe: true },
  platnik: {},
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult }],
  podsumowanieOferty: {
    bloki: [
      { id: 7, nazwa: 'Hotel Aelia' },
      { id: 7, nazwa: 'Hotel Aelia' },
    ],
  },
  analityka: {},
  wymaganyDokument: {},
  uslugi: [transfer, { ...transfer, czyPoziomy: true }],
  uslugiHotelowe: [
    {
      blokId: 7,
      grupaUslug: {
        nazwa: 'Parking',
        uslugi: [
          { uslugaId: 401, tytul: 'Parking', cena: { wartosc: { wartoscLiczbowa: 999.7 } } },
        ],
      },
    },
  ],
  ubezpieczenia: [basic, komfort],
  komunikatyFrontend: { brakWybranegoUbezpieczenia: 'Nie potrzebuję ubezpieczenia' },
  ...fields,
});

const wrapper = ({ children }: { children: ReactNode }) =>
  appDataWrapper({
    children: (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <ReservationProvider>{children}</ReservationProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    ),
  });

/**
 * Reads the derived request body at the moment of the call, so it has to be called again after a
 * press.
 */
const body = () => store.get(reservationUslugiInputAtom);
/**
 * The transfer group is rendered twice with equal labels, so several matches are normal and the
 * first one is used.
 */
const byLabel = (label: string) => screen.getAllByLabelText(label)[0];

// Clearing the query cache matters for the pricing test: a price kept from another test would
// appear where the waiting state is expected. Consent is set last, after the old reservation and
// the logged calls are gone.
beforeEach(async () => {
  jest.useFakeTimers();
  service.reset();
  queryClient.clear();
  resetReservation();
  analyticsCalls.clear();
  await store.set(consentDataAtom, acceptAllConsents(consentInitData));
});
afterEach(() => jest.useRealTimers());

describe('services step', () => {
  it('opens with the underlined section title', () => {
    storeReservation(record());
    render(<ReservationUslugiDodatkowe />, { wrapper });
    const title = screen.getByText('Usługi dodatkowe');
    expect(title).not.toHaveStyle({ textAlign: 'center' });
    expect(title).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('sectionTitle.underline')).toBeOnTheScreen();
  });

  it('prices hotel services in whole złoty and group services as given, the earlier price struck', () => {
    storeReservation(record());
    render(<ReservationUslugiDodatkowe />, { wrapper });
    // The parking price is 999.7 and is rounded to a whole 1 000.
    expect(screen.getByText('+1 000 zł razem')).toBeTruthy();
    // Two matches, because the record lists the transfer group twice.
    expect(screen.getAllByText('+120 zł/os.')).toHaveLength(2);
    expect(screen.getAllByText(' 150 zł/os.')[0]).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.queryByText(/^ 0 /)).toBeNull();
    // Both blocks with id 7 match the parking service, yet the hotel name must head it just once.
    expect(screen.getAllByText('Hotel Aelia')).toHaveLength(1);
  });

  it('starts from the record, empties a single choice on a second press and shares one name', () => {
    storeReservation(record());
    render(<ReservationUslugiDodatkowe />, { wrapper });
    // Both groups take service 202 from czyWybrana in the record, before anything is pressed.
    expect(store.get(selectedServicesAtom)).toEqual([
      { nazwa: 'Transfer', uslugiIds: [202] },
      { nazwa: 'Transfer', uslugiIds: [202] },
    ]);
    // Tile 1 is service 202, which is already chosen, so the press removes it. The two groups
    // share the name Transfer and change together, which leaves the body empty rather than with
    // one 202.
    fireEvent.press(byLabel('Rezerwacja:Uslugi:Transfer:Bloczek:1'));
    expect(body()?.uslugiIds).toEqual([]);
    fireEvent.press(byLabel('Rezerwacja:Uslugi:Transfer:Bloczek:0'));
    // Tile 0 is service 201. It is chosen in both groups of that name, so its id appears twice.
    expect(body()?.uslugiIds).toEqual([201, 201]);
  });
});

describe('insurance', () => {
  it('shows "Komfort" and "plus" on two lines, and no section when only the basic entry is offered', () => {
    storeReservation(record());
    const { unmount } = render(<ReservationUslugiDodatkowe />, { wrapper });
    // "Wariant komfort plus" loses its first word, gains a capital and is split before "plus".
    expect(screen.getByText('Komfort\nplus')).toBeTruthy();
    // The first tree is removed before the record changes, so the query below sees only the second
    // render.
    unmount();
    storeReservation(record({ ubezpieczenia: [basic] }));
    render(<ReservationUslugiDodatkowe />, { wrapper });
    expect(screen.queryByText('Ubezpieczenie')).toBeNull();
  });

  it('declines with the basic entry first in the body and logs the decline', async () => {
    storeReservation(record());
    render(<ReservationUslugiDodatkowe />, { wrapper });
    fireEvent.press(byLabel('Rezerwacja:CheckBox:Rezygnuje'));
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The basic id 0 comes first and its preselected extension 310 follows.
    expect(body()?.ubezpieczenie.uslugiIds).toEqual([0, 310]);
    // The logged text is a fixed wording and differs from brakWybranegoUbezpieczenia in the
    // record, which reads "Nie potrzebuję ubezpieczenia".
    expect(analyticsCalls.calls).toContainEqual({
      name: 'logEvent',
      args: [
        'reservation_insurance_selection',
        { selectedInsurance: 'Nie potrzebuję dodatkowego ubezpieczenia' },
      ],
    });

    // Choosing the variant replaces the whole decline: both 0 and 310 leave the body, only 301
    // remains, and the box is unticked.
    fireEvent.press(screen.getByLabelText('Rezerwacja:Button:Wybierz'));
    expect(body()?.ubezpieczenie.uslugiIds).toEqual([301]);
    expect(screen.getByLabelText('Rezerwacja:CheckBox:Rezygnuje')).not.toBeChecked();
  });

  // A preselected basic entry does not count as a decision. With nothing else on offer the choice
  // is not missing, but as soon as komfort is listed beside it the user still has to decide.
  it('asks for a decision only while a variant is there to choose', () => {
    store.set(areInsuranceAvailableAtom, true);
    storeReservation(record({ ubezpieczenia: [{ ...basic, czyWybrana: true }] }));
    expect(store.get(isInsuranceChoiceMissingAtom)).toBe(false);
    storeReservation(record({ ubezpieczenia: [{ ...basic, czyWybrana: true }, komfort] }));
    expect(store.get(isInsuranceChoiceMissingAtom)).toBe(true);
  });

  // The picker takes variants, not record entries, so komfort is converted first. Its cenaRazem of
  // 252 appears as the total in brackets.
  it('shows the only variant of a one-variant picker', () => {
    render(
      <InsurancePickerComponent
        ubezpieczenia={wariantyFromRecord([komfort])}
        handleInsurancePick={jest.fn()}
        isRezerwacja
        hideInsuranceExtraInfo
        testId={['Rezerwacja']}
      />,
      { wrapper },
    );
    expect(screen.getByText('(+252 zł razem)')).toBeTruthy();
  });
});

describe('price bar', () => {
  const answer = (total: string) => ({
    podsumowanie: { cenaRazem: { wartosc: total, waluta: 'zł' } },
  });
  // A function, because the price element disappears while a new price is awaited and has to be
  // looked up again.
  const total = () => byLabel('Rezerwacja:Konfigurator:CenaRazem');

  // No record or price is stored, so the amount falls back to a dash while the currency stays
  // beside it.
  it('reads "-" zł without a price', () => {
    render(<WakacjeReservationBottomSheet />, {
      wrapper,
    });
    expect(screen.getAllByText('Cena razem:').length).toBeGreaterThan(0);
    expect(screen.getAllByText('-')[0]).toBeTruthy();
    expect(screen.getAllByText(' zł')[0]).toBeTruthy();
  });

  it('breaks the price down and, for a hold, names its deadline under "Rezerwuj"', () => {
    storeReservation(
      record({ uproszczona: { czyDostepna: true, doKiedy: '2025-07-01T14:30:00' } }),
    );
    // The price is written straight into its atom, with no pricing answer stubbed. "Opłata
    // klimatyczna" has no amount and must still be listed.
    store.set(reservationPriceAtom, {
      cenaRazem: { wartosc: '7 720,00', waluta: 'zł' },
      uczestnicy: [{ nazwa: 'Anna Nowak', cena: { wartosc: '3 860,00', waluta: 'zł' } }],
      skladowe: [
        { nazwa: 'Cena wycieczki', cena: { wartosc: '7 720,00', waluta: 'zł' } },
        { nazwa: 'Opłata klimatyczna' },
      ],
      zaliczka: {
        kwota: { wartosc: '2 316,00', waluta: 'zł' },
        doDoplaty: { wartosc: '5 404,00' },
        dataDoDoplaty: '2026-07-01',
      },
      skladkiNaFundusz: [{ nazwa: 'TFG', opis: 'Turystyczny Fundusz Gwarancyjny' }],
    });
    store.set(isWstepnaSelectedAtom, true);
    render(<WakacjeReservationBottomSheet />, {
      wrapper,
    });
    expect(screen.getByText('Rezerwuj')).toBeTruthy();
    // The hold deadline is shown with a four-digit year and the time. The date for the remaining
    // payment below has neither: 2026-07-01 becomes 01.07.26.
    expect(screen.getByText('do 01.07.2025 godz. 14:30')).toBeTruthy();
    expect(screen.getByText('3 860,00 zł')).toBeTruthy();
    expect(screen.getByText('Opłata klimatyczna')).toBeTruthy();
    expect(screen.getByText('Pozostała kwota do zapłaty do 01.07.26')).toBeTruthy();
    expect(screen.getByText('5 404,00 zł')).toBeTruthy();
    expect(screen.getByText(/obowiązkowe składki TFG \+ TFP/)).toBeTruthy();
  });

  it('prices each new body on the services step, showing an earlier body its price at once', async () => {
    store.set(currentStepAtom, RESERVATION_STEPS.ADDITIONAL_SERVICES);
    storeReservation(record());
    // Each reply serves one request: the first body gets 3 000 and the second 3 500. No reply is
    // left for a third request.
    service
      .onPost('/LiczenieCen/obliczCene')
      .replyOnce(200, answer('3 000'))
      .onPost('/LiczenieCen/obliczCene')
      .replyOnce(200, answer('3 500'));
    render(
      <>
        <ReservationUslugiDodatkowe />
        <WakacjeReservationBottomSheet />
      </>,
      { wrapper },
    );
    expect(screen.queryByLabelText('Rezerwacja:Konfigurator:CenaRazem')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(total()).toHaveTextContent('3 000');

    fireEvent.press(byLabel('Rezerwacja:Uslugi:Transfer:Bloczek:0'));
    await act(() => jest.advanceTimersByTimeAsync(1));
    // After 1 ms the answer for the new body is still on its way, and the old 3 000 must not stand
    // in for it.
    expect(screen.queryByLabelText('Rezerwacja:Konfigurator:CenaRazem')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(total()).toHaveTextContent('3 500');

    // Pressing tile 1 brings back service 202 and with it the first body. Its price is shown after
    // 1 ms, well before the 100 ms an answer takes, so the 3 000 must come from the earlier
    // answer.
    fireEvent.press(byLabel('Rezerwacja:Uslugi:Transfer:Bloczek:1'));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(total()).toHaveTextContent('3 000');
    // The third entry shows that the returning body was sent for pricing again, even though its
    // earlier price was already on screen.
    expect(service.history.post.map((call) => call.url)).toEqual([
      '/LiczenieCen/obliczCene',
      '/LiczenieCen/obliczCene',
      '/LiczenieCen/obliczCene',
    ]);
  });
});
