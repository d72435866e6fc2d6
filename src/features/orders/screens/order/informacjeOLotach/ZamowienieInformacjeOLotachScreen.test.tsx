/*
 * Renders the travel information screen on a seeded store and checks numbering, luggage, notes,
 * notices and the way to the seat map. leg and coach build route records, and openScreen writes
 * the order, the offer and an emptied cart before rendering. The store is shared between tests, so
 * openScreen sets the same four atoms on each call, with undefined where a test gives no offer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { koszykAtom } from '@/core/domain/cart/cartAtoms';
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

import { ZamowienieInformacjeOLotachScreen } from './ZamowienieInformacjeOLotachScreen';

const K1 = asKluczZamowienia('K1');

/**
 * A complete flight leg for travellers 1 and 2; overrides are spread last, so they win over the
 * defaults.
 */
const leg = (trasaWCId: number, overrides: Partial<TrasaZamowienia> = {}): TrasaZamowienia => ({
  trasaWCId,
  typTransportu: 'AIR',
  czyWyswietlacGodzine: true,
  terminWyjazdu: '2025-07-14T06:15:00',
  terminDojazdu: '2025-07-14T09:40:00',
  miastoWyjazdu: 'Warszawa',
  miastoDojazdu: 'Antalya',
  zamowienieKlientIds: [1, 2],
  ...overrides,
});

/**
 * Overrides follow the type and the stop, so a test can replace those as well.
 */
const coach = (trasaWCId: number, overrides: Partial<TrasaZamowienia> = {}) =>
  leg(trasaWCId, { typTransportu: 'BUS', nazwaPrzystanku: 'Kraków, ul. Pawia 5', ...overrides });

/**
 * Two travellers and one bought seat, 4A on leg 2, are what give the return leg its count of 1
 * seat out of 2.
 */
function openScreen(trasy: SzczegolyZamowienia['trasy'], upsell?: UpsellZamowienia) {
  store.set(zamowienieKluczAtom, K1);
  store.set(szczegolyZamowieniaAtom, {
    klucz: K1,
    trasy,
    uczestnicy: { daneUczestnikow: [{ id: 1 }, { id: 2 }] },
    kupione: {
      miejscaWSamolocie: [
        {
          trasaWCId: 2,
          miejscaKlasowe: [{ typUslugiId: 1, nazwaKlasy: 'ekonomiczna', miejsce: '4A' }],
        },
      ],
    },
  });
  store.set(upsellZamowieniaAtom, upsell);
  store.set(koszykAtom, undefined);
  return renderOrderSection(<ZamowienieInformacjeOLotachScreen />);
}

describe('travel information screen', () => {
  it('numbers two outbound flights and leaves a single return flight unnumbered', () => {
    // Numbering runs per direction and needs more than one leg: the two outbound flights get 1 and
    // 2, the lone return gets none.
    openScreen({ trasyWyjazdowe: [leg(1), leg(3)], trasyPowrotne: [leg(2)] });
    expect(screen.getByText('Wylot 1')).toBeTruthy();
    expect(screen.getByText('Wylot 2')).toBeTruthy();
    expect(screen.getByText('Powrót')).toBeTruthy();
    expect(screen.getByText('Wszystkie godziny podane są według czasu lokalnego')).toBeTruthy();
  });

  it('shows a coach trip by its own ends, with the luggage on the way back only', () => {
    openScreen({
      trasyWyjazdowe: [coach(1, { czyWyswietlacGodzine: false })],
      trasyPowrotne: [coach(2)],
    });
    expect(screen.getByText('Wyjazd')).toBeTruthy();
    expect(screen.getByText('Powrót')).toBeTruthy();
    // One luggage text in total: an outbound journey made only of coaches hides it, while the
    // return direction asks for it every time.
    expect(screen.getAllByText('Bagaż na każdą osobę')).toHaveLength(1);
    expect(
      screen.getByText(
        'Biuro powiadomi Państwa o rozkładzie jazdy niezwłocznie po jego otrzymaniu od przewoźnika',
      ),
    ).toBeTruthy();
  });

  it('tells of a flight timetable still to come', () => {
    // One leg with hidden times is enough to bring up this note, even though the return flight has
    // its times.
    openScreen({
      trasyWyjazdowe: [leg(1, { czyWyswietlacGodzine: false })],
      trasyPowrotne: [leg(2)],
    });
    expect(
      screen.getByText(
        'Biuro powiadomi Państwa o rozkładzie lotów niezwłocznie po jego otrzymaniu od przewoźnika',
      ),
    ).toBeTruthy();
  });

  it('puts the non-standard class notice on top, also without outbound legs', () => {
    // Return legs alone get past the screen's early exit, and the notice then shows with no
    // outbound timeline below it. Its text goes in as HTML and is expected without tags.
    openScreen(
      { trasyPowrotne: [leg(2)] },
      {
        klasy: [
          { trasaWCId: 2, czyNiestandardowe: true, powiadomienie: '<p>Klasa na życzenie</p>' },
        ],
      },
    );
    expect(screen.getByText('Klasa na życzenie')).toBeTruthy();
    expect(screen.getByLabelText('Przejdź do ogólnych warunków ubezpieczenia')).toBeTruthy();
  });

  it.each(['PokazMiejsca', 'SittingsAlert'])(
    'opens the seat map of a return leg from its %s control',
    (control) => {
      openScreen(
        { trasyWyjazdowe: [leg(1)], trasyPowrotne: [leg(2)] },
        { trasy: [{ trasaWCId: 1 }, { trasaWCId: 2 }] },
      );
      expect(screen.getByText('Wybrałeś 1 z 2 miejsc')).toBeTruthy();
      const controls = screen.getAllByLabelText(`ZamoweienieSzczegoly:Touchable:${control}`);
      // Both directions can draw the same control; the return legs are rendered after the outbound
      // ones, so the last match is theirs.
      fireEvent.press(controls[controls.length - 1]);
      expect(currentRoute()).toEqual({ name: 'ZamowieniePlane', params: { direction: 'powrot' } });
    },
  );

  it('renders nothing for an order without legs', () => {
    // With no trasy the screen returns null, so even the wrapper that carries this testID is
    // missing.
    openScreen(undefined);
    expect(screen.queryByTestId('ZamowienieInformacjeOLotach')).toBeNull();
  });
});
