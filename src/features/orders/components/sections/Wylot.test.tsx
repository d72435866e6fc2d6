/*
 * Renders the transport section from store values and checks the texts of the legs, the screen a
 * press leads to and the seat prompt. A helper fills the order, upsell and cart atoms before each
 * render, tied together by one order key. Two leg fixtures, a flight out and a flight back, serve
 * most cases, with overrides for the field being tested.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import type { Koszyk } from '@/core/domain/cart/types';
import {
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
  zamowienieKluczAtom,
} from '@/core/domain/orders/orderAtoms';
import {
  asKluczZamowienia,
  type SzczegolyZamowienia,
  type TrasaZamowienia,
  type UpsellZamowienia,
} from '@/core/domain/orders/types';
import { store } from '@/core/store/store';
import { currentRoute, renderOrderSection } from '@/testing/renderOrderSection';

import { Wylot } from './Wylot';

const K1 = asKluczZamowienia('K1');
/**
 * The seat prompt lies inside the section's own touchable, so it needs its own label to be pressed
 * apart from the block around it.
 */
const SEAT_PROMPT = 'ZamoweienieSzczegoly:Touchable:SittingsAlert';
/**
 * Hidden elements are included, so null means that the arrow was not rendered, not merely that it
 * is hidden from accessibility.
 */
const arrow = () =>
  screen.queryByLabelText('IkonaTouchable:Arrow-right', { includeHiddenElements: true });

/**
 * A complete flight with an hour, both luggage limits and two stages, so that a case states just
 * what differs. Overrides replace whole values: a new przesiadki array is not merged with this
 * one.
 */
const flight = (overrides: Partial<TrasaZamowienia>): TrasaZamowienia => ({
  trasaWCId: 11,
  typTransportu: 'AIR',
  czyWyswietlacGodzine: true,
  terminWyjazdu: '2025-07-14T06:15:00',
  miastoWyjazdu: 'Warszawa',
  iataWyjazdu: 'WAW',
  miastoDojazdu: 'Antalya',
  iataDojazdu: 'AYT',
  limitBagazu: 20,
  limitBagazuPodrecznego: 8,
  przesiadki: [
    { numerLotu: 'FR1234', wyjazdowaNazwaPrzystanku: 'Warszawa' },
    { numerLotu: 'FR5678', wyjazdowaNazwaPrzystanku: 'Wiedeń' },
  ],
  zamowienieKlientIds: [1],
  ...overrides,
});

/**
 * The reverse route under id 12, so that the default upsell, which lists leg 11, does not match
 * it.
 */
const back = flight({
  trasaWCId: 12,
  terminWyjazdu: '2025-07-21T18:40:00',
  miastoWyjazdu: 'Antalya',
  iataWyjazdu: 'AYT',
  miastoDojazdu: 'Warszawa',
  iataDojazdu: 'WAW',
  przesiadki: [],
});

/**
 * The default upsell puts leg 11 on sale, and as a default parameter it also applies when
 * undefined is passed. The cart atom is set on each call, even to undefined, so no cart is left
 * over from an earlier test.
 */
function openOrder(
  trasy: SzczegolyZamowienia['trasy'],
  upsell: UpsellZamowienia | undefined = { trasy: [{ trasaWCId: 11 }] },
  koszyk?: Koszyk,
) {
  store.set(zamowienieKluczAtom, K1);
  // The participant's id 1 is the one named in zamowienieKlientIds of the leg fixtures.
  store.set(szczegolyZamowieniaAtom, {
    klucz: K1,
    trasy,
    uczestnicy: { daneUczestnikow: [{ id: 1 }] },
  });
  store.set(upsellZamowieniaAtom, upsell);
  store.set(koszykAtom, koszyk);
  return renderOrderSection(<Wylot />);
}

/**
 * zamowienieId repeats the text of the order key, which ties this cart entry to the order being
 * shown.
 */
const cartOf = (elementy: Koszyk[number]['elementy']): Koszyk => [
  { typ: 'upsell', daneDodatkowe: { zamowienieId: 'K1' }, elementy },
];

describe('transport section', () => {
  it('shows each leg with its day, time, route, flight numbers and luggage', async () => {
    openOrder({ trasyWyjazdowe: [flight({})], trasyPowrotne: [back] });
    expect(screen.getByText('Informacje o podróży')).toBeTruthy();
    expect(screen.getByText('Wylot: 14.07.2025, o godz. 06:15')).toBeTruthy();
    expect(screen.getByText('Warszawa (WAW) > Antalya(AYT)')).toBeTruthy();
    // The numbers of both stages are joined with a dash into one line.
    expect(screen.getByText('Nr lotu: FR1234-FR5678')).toBeTruthy();
    expect(screen.getByText('Powrót: 21.07.2025, o godz. 18:40')).toBeTruthy();
    // Both legs carry the limits 20 and 8, hence two luggage headings.
    expect(screen.getAllByText('Bagaż na każdą osobę')).toHaveLength(2);

    expect(arrow()).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Przejdź do wylotu'));
    expect(currentRoute().name).toBe('ZamowienieInformacjeOLotach');
  });

  it('shows dates only for a leg whose hours are not known, and no luggage without both limits', () => {
    // An empty hand luggage limit counts as missing, which removes the luggage part even though
    // limitBagazu is still 20.
    openOrder({
      trasyWyjazdowe: [flight({ czyWyswietlacGodzine: false, limitBagazuPodrecznego: '' })],
    });
    expect(screen.getByText('Wylot: 14.07.2025')).toBeTruthy();
    expect(screen.queryByText('Bagaż na każdą osobę')).toBeNull();
    expect(screen.queryByText(/Nr lotu/)).toBeNull();
  });

  it('lets an own-transport trip open nothing', async () => {
    const self = flight({ typTransportu: 'SELF', miastoDojazdu: 'Zakopane' });
    openOrder({ trasyWyjazdowe: [self] }, undefined);
    expect(screen.getByText('Wyjazd: 14.07.2025, o godz. 06:15')).toBeTruthy();
    expect(screen.getByText('Zakopane')).toBeTruthy();
    expect(arrow()).toBeNull();
    await userEvent.setup().press(screen.getByLabelText('Przejdź do wylotu'));
    // The route is still the one the test started on, so the press opened nothing.
    expect(currentRoute().name).toBe('Zamowienie');
  });

  it('shows a coach leg by its stop', () => {
    // A coach leg is announced with "Wyjazd", like own transport, and not with the "Wylot" of a
    // flight.
    openOrder({
      trasyWyjazdowe: [flight({ typTransportu: 'BUS', nazwaPrzystanku: 'Kraków, ul. Pawia 5' })],
    });
    expect(screen.getByText('Wyjazd: 14.07.2025, o godz. 06:15')).toBeTruthy();
    expect(screen.getByText('Kraków, ul. Pawia 5')).toBeTruthy();
  });

  it('invites one traveller to choose a seat on the outbound leg', () => {
    openOrder({ trasyWyjazdowe: [flight({})], trasyPowrotne: [back] });
    expect(screen.getByText('Nie wybrano miejsc w samolocie')).toBeTruthy();
    expect(screen.getByText('Masz ulubione miejsce w samolocie?')).toBeTruthy();
    expect(screen.getByText('Wybierz miejsce')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(SEAT_PROMPT));
    // Of the two legs, 11 is on sale and 12 is not, so the direction is the outbound one. The
    // route also shows that the inner prompt took the press, as the block around it leads to the
    // flight information.
    expect(currentRoute()).toEqual({ name: 'ZamowieniePlane', params: { direction: 'wylot' } });
  });

  it('asks to pay for the class and seats in the cart, leading to the cart', () => {
    // Builds a cart element with one grouped entry that repeats its data; the inner key is the
    // outer one with ".1" added, so "s1" gives "s1.1".
    const element = (typ: string, opis: string, klucz: string) => ({
      klucz,
      czyDostepne: true,
      dane: { typ, trasaWCId: 11, opis },
      elementyZgrupowane: [{ klucz: `${klucz}.1`, dane: { typ, trasaWCId: 11, opis } }],
    });
    // One class and two seats on leg 11: the leg lists them in cart order, and the prompt names
    // the class and counts 2 seats.
    const cart = cartOf([
      element('klasa-seatingu', 'Klasa X', 'k'),
      element('seating', '12A', 's1'),
      element('seating', '12B', 's2'),
    ]);
    openOrder({ trasyWyjazdowe: [flight({})] }, { trasy: [{ trasaWCId: 11 }] }, cart);
    expect(screen.getByText('W koszyku: Klasa X, 12A, 12B')).toBeTruthy();
    expect(screen.getByText('Masz Klasę X i 2 miejsca w koszyku')).toBeTruthy();
    expect(screen.getByText('Opłać klasę i miejsca')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(SEAT_PROMPT));
    // With something in the cart the same prompt leads to the cart instead of the plane screen.
    expect(currentRoute().name).toBe('Cart');
  });

  it('offers nothing for a non-standard class', () => {
    // Leg 11 is still on sale here, so it is the non-standard class on that leg that removes both
    // the status line and the prompt.
    openOrder(
      { trasyWyjazdowe: [flight({})] },
      { trasy: [{ trasaWCId: 11 }], klasy: [{ trasaWCId: 11, czyNiestandardowe: true }] },
    );
    expect(screen.queryByText('Nie wybrano miejsc w samolocie')).toBeNull();
    expect(screen.queryByText('Masz ulubione miejsce w samolocie?')).toBeNull();
  });
});
