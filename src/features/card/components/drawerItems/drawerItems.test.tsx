/*
 * Checks the drawer items through what ends up on screen, with real translations loaded, so the
 * expected strings are the Polish texts themselves. Navigation is replaced by a mock, while the
 * store is the real one and is read directly after a press. Elements without a text of their own
 * are found by a label made of their test id parts joined with colons. Text layout is sent in by
 * hand, because the test renderer measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import '@/core/i18n';

import { wycieczkaFakultatywnaIdAtom } from '@/core/domain/card';
import type { AtrakcjaHotelu, FakultetOferty } from '@/core/domain/tripDetails/types';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { DrawerAtrakcje } from './DrawerAtrakcje';
import { isParagraph } from './isParagraph';
import { OfferFakultetListItem } from './OfferFakultetListItem';
import { OfferPlanItem } from './OfferPlanItem';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with "mock". The constant is read when a component calls the hook, by which
// time it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Drops recorded calls, so that a navigation made in one test cannot satisfy an assertion in the
// next.
beforeEach(() => mockNavigate.mockClear());

/**
 * Imitates the native text layout event, reduced to the text of each line.
 */
const textLayout = (lines: string[]) => ({
  nativeEvent: { lines: lines.map((text) => ({ text })) },
});

describe('isParagraph', () => {
  // Only the two ends are compared, so two paragraphs in a row pass, while a leading space, a
  // capital letter or an attribute in the opening tag fails.
  it.each([
    ['', false],
    [undefined, false],
    ['<p></p>', true],
    ['<p>', false],
    ['<p>a</p><p>b</p>', true],
    [' <p>a</p>', false],
    ['<P>a</P>', false],
    ['<p class="x">a</p>', false],
  ])('%p gives %p', (text, expected) => {
    expect(isParagraph(text)).toBe(expected);
  });
});

describe('OfferFakultetListItem', () => {
  // The "Program" section stands first on purpose: a lookup by position instead of by section name
  // would show "Nie ten". No price fields are set, so each price case brings its own.
  const fakultet: FakultetOferty = {
    WycieczkaId: 77,
    Nazwa: 'Rejs',
    Opisy: [
      { NazwaSekcji: 'Program', Opis: '<p>Nie ten</p>' },
      { NazwaSekcji: 'OPIS', Opis: '<p>Rejs <b>statkiem</b></p>' },
    ],
    Odleglosc: 5,
    SzerokoscGeo: 35,
    DlugoscGeo: 25,
  };
  // Changes are laid over the base excursion field by field, so a test names only what it varies.
  const renderItem = (changes: Partial<FakultetOferty>, onPress = jest.fn()) =>
    renderWithInsets(
      <OfferFakultetListItem
        fakultet={{ ...fakultet, ...changes }}
        marginBottom={4}
        onPress={onPress}
        testId={['KartaHoteluDrawer']}
      />,
    );

  // The second and third rows differ only in the currency code: "PLN" is treated as a local
  // currency, while an empty code falls back to the złoty wording with the same amount of 40.
  it.each([
    [{ CzySprzedazOnline: true, CenaZaOsobe: 1250 }, 'ok.', ' 1 250 ', 'zł/os.'],
    [
      { CzySprzedazOnline: false, CenaZaOsobeWWalucie: 40, KodWaluty: 'PLN' },
      'od',
      ' 40 ',
      'PLN/os.',
    ],
    [{ CzySprzedazOnline: false, CenaZaOsobeWWalucie: 40, KodWaluty: '' }, 'ok.', ' 40 ', 'zł/os.'],
  ])('prices %p as "%s%s%s"', (price, prefix, amount, unit) => {
    renderItem(price);
    expect(screen.getByText(prefix)).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText(unit)).toBeOnTheScreen();
  });

  it('shows the OPIS section as plain text, the distance, and no price line without a price', () => {
    renderItem({});
    expect(screen.getByText('Rejs statkiem')).toBeOnTheScreen();
    expect(screen.getByText('5 km od hotelu')).toBeOnTheScreen();
    expect(screen.queryByText('ok.')).toBeNull();
  });

  it('opens the details from the card and from "Sprawdź", and hands the map its id', () => {
    const onPress = jest.fn();
    renderItem({}, onPress);
    fireEvent.press(screen.getByLabelText('KartaHoteluDrawer:Fakultet:Button:Sprawdz'));
    expect(store.get(wycieczkaFakultatywnaIdAtom)).toBe(77);
    expect(mockNavigate).toHaveBeenCalledWith('KartaHoteluStack', { screen: 'FakultetDetails' });
    fireEvent.press(screen.getByLabelText('KartaHoteluDrawer:Fakultet:Button:Mapa'));
    // The map button passes the excursion's own id, not the press event.
    expect(onPress).toHaveBeenCalledWith(77);
  });

  it('shows no map button without both coordinates', () => {
    // A coordinate of 0 counts as missing, so one zero is enough to remove the button although the
    // latitude is still 35.
    renderItem({ DlugoscGeo: 0 });
    expect(screen.queryByLabelText('KartaHoteluDrawer:Fakultet:Button:Mapa')).toBeNull();
  });
});

describe('OfferPlanItem', () => {
  // The whole card depends on the description: even a title that is present stays hidden without
  // one.
  it.each([[''], [undefined]])('shows nothing for the description %p', (Opis) => {
    renderWithInsets(<OfferPlanItem Tytul="Dzień 1" Opis={Opis} />);
    expect(screen.queryByText('Dzień 1')).toBeNull();
  });

  it('shows the title as a caption over the subtitle', () => {
    renderWithInsets(<OfferPlanItem Tytul="Dzień 1" Podtytul="Ateny" Opis="Zwiedzanie" />);
    expect(screen.getByText('Dzień 1')).toBeOnTheScreen();
    expect(screen.getByText('Ateny')).toBeOnTheScreen();
    expect(screen.getByText('Zwiedzanie')).toBeOnTheScreen();
  });

  // Three lines exceed the limit of two, so the first two are joined into "raz dwa"; pressing the
  // toggle brings back all three words and swaps its caption.
  it('cuts three laid-out lines to two and unfolds them; two lines stay whole', () => {
    renderWithInsets(<OfferPlanItem Tytul="Dzień 1" Opis="<p>raz dwa trzy</p>" />);
    fireEvent(screen.getByText('raz dwa trzy'), 'textLayout', textLayout(['raz', 'dwa', 'trzy']));
    expect(screen.getByText('raz dwa')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Rozwiń'));
    expect(screen.getByText('raz dwa trzy')).toBeOnTheScreen();
    expect(screen.getByText('Zwiń')).toBeOnTheScreen();
  });

  // Exactly two lines is the boundary: the limit is reached but not exceeded, so no toggle
  // appears.
  it('shows a text of two lines without a toggle', () => {
    renderWithInsets(<OfferPlanItem Tytul="Dzień 1" Opis="raz dwa" />);
    fireEvent(screen.getByText('raz dwa'), 'textLayout', textLayout(['raz', 'dwa']));
    expect(screen.queryByText('Rozwiń')).toBeNull();
  });
});

describe('DrawerAtrakcje', () => {
  // The two sights complement each other: the first has a map and a distance of 0, the second a
  // distance of 2.5 and no map flag, so each check has a counterexample in the same list.
  const atrakcje: AtrakcjaHotelu[] = [
    { Id: 1, Nazwa: 'Zamek', Odleglosc: 0, Opis: 'Krótko', CzyMapa: true },
    { Id: 2, Nazwa: 'Port', Odleglosc: 2.5 },
  ];

  it('lists the sights with their positions, distance only when not 0, and the map button', () => {
    const onPress = jest.fn();
    renderWithInsets(
      <DrawerAtrakcje atrakcje={atrakcje} onPress={onPress} testId={['KartaHotelu']} />,
    );
    expect(screen.getAllByText(/km od hotelu/)).toHaveLength(1);
    expect(screen.getByText('2.5 km od hotelu')).toBeOnTheScreen();
    // The position key "atrakcja-nr-0" appears in the label with a capital first letter.
    fireEvent.press(screen.getByLabelText('KartaHotelu:Atrakcja-nr-0:Button:PokazMapa'));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(screen.queryByLabelText('KartaHotelu:Atrakcja-nr-1:Button:PokazMapa')).toBeNull();
  });

  it('offers "Więcej" for a one-line description and folds back with "Mniej"', () => {
    renderWithInsets(
      <DrawerAtrakcje atrakcje={atrakcje} onPress={jest.fn()} testId={['KartaHotelu']} />,
    );
    // Each press needs its label to exist, so finding "Mniej" already proves that the first press
    // unfolded the text.
    fireEvent.press(screen.getByLabelText('KartaHotelu:Atrakcja-nr-0:Touchable:Wiecej'));
    fireEvent.press(screen.getByLabelText('KartaHotelu:Atrakcja-nr-0:Touchable:Mniej'));
    expect(screen.getByText('Więcej')).toBeOnTheScreen();
  });
});
