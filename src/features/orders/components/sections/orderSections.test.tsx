/*
 * Draws the order sections against the app's real jotai store and checks their texts, presses and
 * empty cases. Each test first writes an order into the store through `order`, then renders one
 * section with `draw`, then looks at the screen or at the mocked navigation and address opener.
 * The store is shared by the whole suite and is not reset between tests, so a test has to write
 * its own order before drawing.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import {
  szczegolyZamowieniaAtom,
  uslugiJoinedZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { getUslugiJoined } from '@/core/domain/orders/orderData';
import type { SzczegolyZamowienia } from '@/core/domain/orders/types';
import { store } from '@/core/store/store';
import { addressOpener } from '@/platform/addressOpener';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { Pokoje } from './Pokoje';
import { Uczestnicy } from './Uczestnicy';
import { ZamowienieOdbior } from './ZamowienieOdbior';
import { ZamowienieOpiekunList } from './ZamowienieOpiekunList';
import { ZamowienieUslugiDodatkowe } from './ZamowienieUslugiDodatkowe';

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay. The object is read
 * when `useNavigation` runs, after it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockFlags = { isHuawei: false };
// The getter goes on a spread copy, leaving the actual flags module untouched. It reads
// `mockFlags` at each access, so a test can switch the flag after the import; a plain value would
// be fixed once the factory had run.
jest.mock('@/core/config/flags', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config/flags') }, 'isHuawei', {
    get: () => mockFlags.isHuawei,
  }),
);
// Both calls resolve at once, so the sections take the path where the address can be opened and
// nothing reaches the device.
jest.mock('@/platform/addressOpener', () => ({
  addressOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));

/**
 * Writes an order made of two fixed fields plus the ones a test names. The cast lets tests leave
 * out the rest of the type. The id 7319002 is what the WhatsApp message is later expected to
 * contain.
 */
const order = (fields: Partial<SzczegolyZamowienia>) => {
  const szczegoly = { klucz: 'K1', zamowienieId: 7319002, ...fields } as SzczegolyZamowienia;
  store.set(szczegolyZamowieniaAtom, szczegoly);
  // The joined services are set from the same order's `kupione`; skipping this would leave the
  // services of an earlier test in the shared store.
  store.set(uslugiJoinedZamowieniaAtom, getUslugiJoined(szczegoly.kupione));
};

const draw = (ui: React.ReactElement) => renderWithInsets(<Provider store={store}>{ui}</Provider>);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the address opener goes on resolving.
  // `mockFlags` is a plain object that Jest doesn't track and is put back by hand.
  jest.clearAllMocks();
  mockFlags.isHuawei = false;
});

describe('rooms section', () => {
  // One room takes the singular caption. Two offers with one room each take the plural, and their
  // names are joined as "Studio, Apartament".
  it.each([
    [[{ pokoje: [{ nazwaWWW: 'Pokój z balkonem' }] }], 'Pokój', 'Pokój z balkonem'],
    [
      [{ pokoje: [{ nazwaWWW: 'Studio' }] }, { pokoje: [{ nazwaWWW: 'Apartament' }] }],
      'Pokoje',
      'Studio, Apartament',
    ],
  ])('names the rooms of every offer', (oferty, caption, names) => {
    order({ oferty });
    draw(<Pokoje />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(names)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ZamowieniePokoje'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ZamowienieStack', {
      screen: 'ZamowieniePokojeScreen',
    });
  });

  it('is left out for an order without rooms', () => {
    // The offer has no `pokoje` at all, so the section must cope with the missing field and not
    // just with an empty list.
    order({ oferty: [{ nazwa: 'Hotel' }] });
    draw(<Pokoje />);
    expect(screen.queryByTestId('ZamowieniePokoje')).toBeNull();
  });
});

describe('participants section', () => {
  const uczestnicy: SzczegolyZamowienia['uczestnicy'] = {
    daneUczestnikow: [{ id: '1', imie: { wartosc: 'Piotr' }, nazwisko: { wartosc: 'Nowak' } }],
    czyWymaganeUzupelnienieDokumentu: true,
    wymaganyDokumentId: 2,
    dniDoUzupelnieniaDanych: 7,
  };

  // The title uses the first two values of a row; the third, `czyHistoryczna`, reaches only the
  // callback. The participant data is the same in both rows, so the trip being over is what
  // silences the request.
  it.each([
    ['a trip to come', true, false],
    ['a trip that is over', false, true],
  ])('on %s, asks for the missing passport: %s', (_, asks, czyHistoryczna) => {
    order({ uczestnicy, czyHistoryczna });
    draw(<Uczestnicy />);
    expect(screen.getByText('Piotr Nowak')).toBeTruthy();
    expect(screen.queryByText(/Uzupełnij brakujące informacje!/) !== null).toBe(asks);
  });
});

describe('extra services section', () => {
  it('lists the board service before the hotel one and opens the services list', () => {
    // The hotel service is written first on purpose: the expected order can then come only from
    // the joining, not from the order of the fields.
    order({
      kupione: {
        uslugiHotelowe: [{ nazwa: 'Parking hotelowy', cena: 140 }],
        uslugiWyzywienia: [{ nazwa: 'All inclusive', cena: 0 }],
      },
    });
    draw(<ZamowienieUslugiDodatkowe />);
    expect(screen.getByText('Twoje dodatkowe usługi')).toBeTruthy();
    // `getAllByText` returns matches in the order they are drawn. `flatMap` takes children given
    // as a single string as well as an array of them.
    const names = screen
      .getAllByText(/Parking hotelowy|All inclusive/)
      .flatMap(({ props }) => props.children as string[]);
    expect(names).toEqual(['All inclusive', 'Parking hotelowy']);
    fireEvent.press(screen.getByTestId('PanelKlienta:Touchable:Usluga:IdzDo'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ZamowienieStack', {
      screen: 'ZamowienieUslugiDodatkowe',
    });
  });

  it('is left out without services', () => {
    // The section hides only for a falsy value, so this also holds `getUslugiJoined` to giving no
    // list, rather than an empty one, when there is nothing to join.
    order({ kupione: { uslugi: [], uslugiHotelowe: [] } });
    draw(<ZamowienieUslugiDodatkowe />);
    expect(screen.queryByText('Twoje dodatkowe usługi')).toBeNull();
  });
});

describe('pickup point', () => {
  // Without an argument the departure object is still there but its time is undefined, which is
  // the case drawn as "godz. -".
  const excursion = (godzina?: string) =>
    order({
      typOferty: 'fakultet',
      szczegolyOferty: { lokalizacjaOdbioru: 'Recepcja hotelu', terminWyjazdu: { godzina } },
    });

  it('shows only on an excursion order, with "-" for a missing time', () => {
    order({ typOferty: 'objazd' });
    const { rerender } = draw(<ZamowienieOdbior />);
    expect(screen.queryByText('Miejsce odbioru')).toBeNull();
    // The section is already mounted and subscribed to the store, so the write is wrapped in `act`
    // to let React finish the update before the next check.
    act(() => excursion(undefined));
    rerender(
      <Provider store={store}>
        <ZamowienieOdbior />
      </Provider>,
    );
    expect(screen.getByText('Miejsce odbioru')).toBeTruthy();
    expect(screen.getByText('Recepcja hotelu')).toBeTruthy();
    expect(screen.getByText('godz. -')).toBeTruthy();
  });

  // The second value is the expected number of navigations: one press opens the map once normally
  // and not at all with the Huawei flag on. The arrow is expected in both rows.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'on a build without maps (%s) keeps its arrow and opens the map %i times',
    async (huawei, opened) => {
      // The flag has to be set before drawing, since the section may read it while rendering.
      mockFlags.isHuawei = huawei;
      excursion('08:15');
      draw(<ZamowienieOdbior />);
      expect(screen.getByText('godz. 08:15')).toBeTruthy();
      expect(
        screen.getByLabelText('IkonaTouchable:Arrow-right', { includeHiddenElements: true }),
      ).toBeTruthy();
      await userEvent.setup().press(screen.getByTestId('ZamowienieOdbior'));
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(opened);
    },
  );
});

describe('guides', () => {
  // Each carer covers one case: a phone only, a WhatsApp number only, and a phone without a name.
  const CARERS = [
    { typOpiekuna: 'rezydent', nazwa: 'Magdalena Kowalczyk', telefon: '600 100 200' },
    { typOpiekuna: 'przewodnik', nazwa: 'Nikos', telefonWhatsApp: '601 200 300' },
    { typOpiekuna: 'konsultant', telefon: '+48 22 255 25 25' },
  ];

  it('shows each carer under its kind, a nameless one as ". . .", phones as written', () => {
    order({ konsultanci: CARERS, oferty: [{ nazwa: 'Hotel Aelia' }] });
    draw(<ZamowienieOpiekunList />);
    expect(screen.getByText('Twój rezydent')).toBeTruthy();
    expect(screen.getByText('Twój konsultant')).toBeTruthy();
    expect(screen.getByText('. . .')).toBeTruthy();
    expect(screen.getByText('600 100 200')).toBeTruthy();
    // Two of the three carers have `telefon`; the WhatsApp-only one must not get a phone button.
    expect(screen.getAllByLabelText('PanelKlienta:Touchable:Telefon')).toHaveLength(2);
  });

  it('dials a national number with the Polish code and messages a WhatsApp-only carer', async () => {
    order({ konsultanci: CARERS, oferty: [{ nazwa: 'Hotel Aelia' }] });
    draw(<ZamowienieOpiekunList />);
    fireEvent.press(screen.getByText('600 100 200'));
    // The blanks are dropped and +48 is put in front: "600 100 200" becomes "tel:+48600100200".
    // The opener is called asynchronously after the press, hence the wait.
    await waitFor(() => expect(addressOpener.open).toHaveBeenCalledWith('tel:+48600100200'));

    const whatsapp = screen.getAllByLabelText(/Whatsapp-fill/);
    expect(whatsapp).toHaveLength(1);
    fireEvent.press(whatsapp[0]);
    await waitFor(() => expect(addressOpener.open).toHaveBeenCalledTimes(2));
    // `calls[0]` is the phone call made above, so the WhatsApp address is the second one, and
    // reading it is valid only after the wait for two calls. `searchParams` decodes the values,
    // which lets the plus sign be compared as written.
    const address = new URL(jest.mocked(addressOpener.open).mock.calls[1][0]);
    expect(address.searchParams.get('phone')).toBe('+48601200300');
    expect(address.searchParams.get('text')).toContain('7319002');
  });

  it.each([[undefined], [[]]])('draws nothing without carers (%j)', (konsultanci) => {
    order({ konsultanci });
    draw(<ZamowienieOpiekunList />);
    // The pattern matches the start of the carers' captions, such as "Twój rezydent", so it
    // catches a caption of either kind seen above.
    expect(screen.queryByText(/Twój/)).toBeNull();
  });
});
