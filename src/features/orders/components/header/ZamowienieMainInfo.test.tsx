/*
 * Tests the order header in two ways: the date line as a plain function, the status chip and the
 * charter tile through a rendered header. Each case starts from one sample order and overrides
 * just the properties it is about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { asKluczZamowienia, type SzczegolyZamowienia } from '@/core/domain/orders/types';
import { store } from '@/core/store/store';

import { orderDateLine } from './orderHeaderTexts';
import { ZamowienieMainInfo } from './ZamowienieMainInfo';

/**
 * Overrides replace whole top-level properties, so a case that passes oferty or szczegolyOferty
 * must give everything it needs inside them.
 */
const order = (overrides: Partial<SzczegolyZamowienia>): SzczegolyZamowienia => ({
  klucz: asKluczZamowienia('K1'),
  typOferty: 'objazd',
  oferty: [{ nazwa: 'Hotel Aelia' }],
  ...overrides,
});

/**
 * The atom is set before rendering, because the header renders nothing without an order. The
 * navigation container is there for the tiles, which call useNavigation.
 */
function renderHeader(szczegoly: SzczegolyZamowienia) {
  store.set(szczegolyZamowieniaAtom, szczegoly);
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <ZamowienieMainInfo />
      </NavigationContainer>
    </Provider>,
  );
}

describe('order header date line', () => {
  it.each<[string, Partial<SzczegolyZamowienia>, string]>([
    [
      'a round trip',
      { szczegolyOferty: { terminOd: '2025-07-05', terminDo: '2025-07-12', liczbaNocy: 7 } },
      '05.07.2025 - 12.07.2025 (7 noclegów)',
    ],
    [
      'a one-day trip',
      { szczegolyOferty: { terminOd: '2025-07-05', terminDo: '2025-07-05', liczbaNocy: 0 } },
      '05.07.2025',
    ],
    [
      'an excursion',
      {
        typOferty: 'fakultet',
        szczegolyOferty: { terminWyjazdu: { data: '12.08.2025', godzina: '08:30' } },
      },
      '12.08.2025; godz.08:30',
    ],
    [
      'an excursion of two nights',
      {
        typOferty: 'fakultet',
        szczegolyOferty: { terminWyjazdu: { data: '12.08.2025' }, liczbaNocy: 2 },
      },
      '12.08.2025 (2 noce)',
    ],
  ])('%s', (_case, overrides, line) => {
    // Zero nights give no suffix and an end equal to the start is dropped, hence the bare
    // "05.07.2025". The excursion's day is printed as received, while the ISO days of other orders
    // are reformatted.
    expect(orderDateLine(order(overrides))).toBe(line);
  });
});

describe('order header status chip', () => {
  it.each<[string, Partial<SzczegolyZamowienia>, string | null]>([
    ['an ongoing trip', { czyTrwajaca: true }, 'Ciesz się wakacjami!'],
    [
      'a trip both ongoing and over',
      { czyTrwajaca: true, czyHistoryczna: true },
      'Wycieczka już się odbyła',
    ],
    ['a charter', { typOferty: 'czarter', czyHistoryczna: true }, null],
    ['a trip ahead', {}, null],
  ])('%s', (_case, overrides, text) => {
    renderHeader(order(overrides));
    // Checks both texts each time, so a case with null proves that neither chip shows. The charter
    // is marked as over to show that its kind alone suppresses the chip.
    for (const chip of ['Ciesz się wakacjami!', 'Wycieczka już się odbyła'])
      expect(screen.queryByText(chip) !== null).toBe(chip === text);
  });

  it('reads "Lot czarterowy z" and the outbound city on a charter tile, which ignores presses', () => {
    renderHeader(
      order({
        typOferty: 'czarter',
        trasy: { trasyWyjazdowe: [{ trasaWCId: 1, miastoWyjazdu: 'Katowice' }] },
        oferty: [{ nazwa: 'Lot na Kretę', terminOd: '2025-08-12', terminDo: '2025-08-19' }],
      }),
    );
    // The city comes from the first outbound route and the dates from the offer itself, not from
    // szczegolyOferty.
    expect(screen.getByText('Lot czarterowy z Katowice')).toBeTruthy();
    expect(screen.getByText('12 sie - 19 sie 2025')).toBeTruthy();
    expect(screen.getByLabelText('PanelKlienta:Bloczek:0')).toBeDisabled();
  });
});
