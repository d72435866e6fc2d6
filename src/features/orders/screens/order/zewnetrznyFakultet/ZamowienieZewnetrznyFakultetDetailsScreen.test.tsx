/*
 * Renders the excursion order screen over the app's shared store and checks its texts, its
 * navigation calls and its map button. Navigation and the Huawei flag are replaced by module-level
 * objects that the tests inspect or change. The draw helper fills the store before it renders, so
 * a test states just the offer details it cares about.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { asKluczZamowienia, type SzczegolyZamowienia } from '@/core/domain/orders/types';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { ZamowienieZewnetrznyFakultetDetailsScreen } from './ZamowienieZewnetrznyFakultetDetailsScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". This one is read when useNavigation is called, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockFlags = { isHuawei: false };
jest.mock('@/core/config/flags', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config/flags') }, 'isHuawei', {
    // A getter makes each read of the flag see the current mockFlags value; a plain property would
    // keep the value from when the module was first loaded.
    get: () => mockFlags.isHuawei,
  }),
);

const MAP_BUTTON = 'ZamoweienieSzczegoly:Button:Mapa';
/**
 * One address without a scheme, one empty and one rooted path. The gallery is expected to get the
 * first with "https:" in front, not the second, and the third unchanged.
 */
const PHOTOS = [{ url: '//img.example.pl/1.jpg' }, { url: '' }, { url: '/zdjecia/2.png' }];

/**
 * Overrides replace whole fields of the offer details: a terminWyjazdu with just a date also drops
 * the default time 08:15.
 */
const draw = (szczegolyOferty: SzczegolyZamowienia['szczegolyOferty'] = {}) => {
  store.set(szczegolyZamowieniaAtom, {
    klucz: asKluczZamowienia('K7'),
    typOferty: 'fakultet',
    oferty: [{ hotelId: '5125', nazwa: 'Rejs na wyspę Spinalonga' }],
    uczestnicy: {
      daneUczestnikow: [
        { id: 1, imie: { wartosc: 'Anna' }, nazwisko: { wartosc: 'Nowak' } },
        { id: 2, imie: { wartosc: 'Tomasz' }, nazwisko: { wartosc: 'Nowak' } },
      ],
    },
    szczegolyOferty: {
      terminWyjazdu: { data: '2027-07-07', godzina: '08:15' },
      lokalizacjaOdbioru: 'Recepcja hotelu',
      ...szczegolyOferty,
    },
  });
  return renderWithInsets(
    <Provider store={store}>
      <ZamowienieZewnetrznyFakultetDetailsScreen />
    </Provider>,
  );
};

beforeEach(() => {
  // The navigate mock is shared by the tests, so its recorded calls must go before a "not called"
  // check can mean anything.
  jest.clearAllMocks();
  mockFlags.isHuawei = false;
});

describe('separately bought excursion', () => {
  it('shows who goes, when and where from, and opens the gallery without customer photos', () => {
    draw({ zdjecia: PHOTOS });
    expect(screen.getByText('Rejs na wyspę Spinalonga')).toBeTruthy();
    expect(screen.getByText('Anna Nowak, Tomasz Nowak')).toBeTruthy();
    expect(screen.getByText('Środa, 07 lipca 2027')).toBeTruthy();
    expect(screen.getByText('Odbiór z Recepcja hotelu o godz. 08:15')).toBeTruthy();

    // Several elements carry this label; the one at index 1 opens the gallery.
    fireEvent.press(screen.getAllByLabelText('Pokaż więcej')[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gallery', {
      typHotelu: 'fakultet',
      fakultetId: 5125,
      galleryName: 'Rejs na wyspę Spinalonga',
      zdjeciaFakultetu: ['https://img.example.pl/1.jpg', '/zdjecia/2.png'],
      hideZdjeciaKlientow: true,
    });

    fireEvent.press(screen.getByLabelText(MAP_BUTTON));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ZamowienieStack', {
      screen: 'ZamowienieDestinationMap',
    });
  });

  it.each([
    ['no photos', undefined],
    ['photos without addresses', [{ url: '' }, {}]],
  ])('with %s shows the placeholder, which opens nothing', async (_case, zdjecia) => {
    draw({ zdjecia });
    const placeholder = screen.getByLabelText('Ikona szarej góry na jasnoszarym tle');
    // Awaited, so that the press has finished before the check that nothing was opened.
    await userEvent.setup().press(placeholder);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('fills a missing pick-up time with "-"', () => {
    draw({ terminWyjazdu: { data: '2027-07-07' } });
    expect(screen.getByText('Odbiór z Recepcja hotelu o godz. -')).toBeTruthy();
  });

  it('orders the sections by their rank and heads them in sentence case', () => {
    // Given in reverse rank, so the test passes only if the screen sorts them.
    draw({
      opisy: [
        { typSekcji: { nazwa: 'PROGRAM', kolejnosc: 2 }, text: '<p>Rejs.</p>' },
        { typSekcji: { nazwa: 'OPIS WYCIECZKI', kolejnosc: 1 }, text: '<p>Całodniowa.</p>' },
      ],
    });
    // Matches come in the order they are drawn, so one comparison covers both the order and the
    // letter case.
    const headings = screen
      .getAllByText(/^(Opis wycieczki|Program)$/)
      .map((node) => String(node.props.children));
    expect(headings).toEqual(['Opis wycieczki', 'Program']);
  });

  it('has no pick-up map button in a Huawei build', () => {
    // Set before drawing, because the screen reads the flag while it renders.
    mockFlags.isHuawei = true;
    draw();
    expect(screen.queryByLabelText(MAP_BUTTON)).toBeNull();
  });
});
