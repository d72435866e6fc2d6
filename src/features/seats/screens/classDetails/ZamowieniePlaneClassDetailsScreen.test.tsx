/*
 * Runs the class details of a booked order in a real native stack, with the order, the leg and the
 * seats preset in the shared store. One group checks the route, the price and the choice, for a
 * class that can be chosen and for one that cannot. The other feeds made-up text layout lines to
 * the benefits, because folding depends on measured lines and the test renderer does no layout of
 * its own.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { SzczegolyZamowienia } from '@/core/domain/orders/types';
import {
  selectedClassesAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
  type KlasaZKierunkiem,
} from '@/core/domain/seats/orderSeatsAtoms';
import { store } from '@/core/store/store';
import { Button } from '@/kit/buttons';
import { appDataWrapper } from '@/testing/appDataWrapper';

import { ZamowieniePlaneClassDetailsScreen } from './ZamowieniePlaneClassDetailsScreen';

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const BUSINESS: KlasaZKierunkiem = {
  typUslugiId: 143,
  uslugaId: 1,
  nazwa: 'Biznes',
  nazwaKlasy: 'Klasa biznes',
  czyMoznaWybrac: true,
  rzedy: [],
  doplataDoKlasyZaOsobe: 350,
  kierunek: 'w-obie-strony',
  klasaInfo: { opis: ['Fotel rozkładany', 'Posiłek <b>premium</b>'] },
};

function Start({ classInfo }: { classInfo: KlasaZKierunkiem }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Button.Primary
      title="start"
      testId={['start']}
      onPress={() => navigation.navigate('ZamowieniePlaneClassDetailsScreen', { classInfo })}
    />
  );
}

/**
 * The leg is not an argument here: it stays "powrot" from beforeEach, and just the class varies
 * between tests.
 */
function openDetails(classInfo: KlasaZKierunkiem) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start">{() => <Start classInfo={classInfo} />}</Stack.Screen>
          <Stack.Screen
            name="ZamowieniePlaneClassDetailsScreen"
            component={ZamowieniePlaneClassDetailsScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { wrapper: appDataWrapper },
  );
  fireEvent.press(screen.getByText('start'));
}

beforeEach(() => {
  store.set(selectedTrasaTypeAtom, 'powrot');
  store.set(selectedClassesAtom, {});
  // One seat per leg: choosing a class for "powrot" must remove 12A and leave 7C alone.
  store.set(selectedSeatsAtom, [
    { id: '12A', trasa: 'powrot', doplata: 39 },
    { id: '7C', trasa: 'wylot', doplata: 39 },
  ]);
  // An order route carries both of its ends itself, so the return route alone is enough for the
  // line "(trasa Heraklion - Warszawa)".
  store.set(szczegolyZamowieniaAtom, {
    trasy: { trasyPowrotne: [{ nazwaPrzystanku: 'Heraklion', miastoDojazdu: 'Warszawa' }] },
  } as SzczegolyZamowienia);
});

describe('plane class details of a booked order', () => {
  it('shows the return route and price and chooses the class for the leg, dropping its seats', async () => {
    openDetails(BUSINESS);
    expect(await screen.findByText('(trasa Heraklion - Warszawa)')).toBeTruthy();
    expect(screen.getByText(/^\+350/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:Wybierz'));
    expect(await screen.findByText('start')).toBeTruthy();
    // Identity is compared: the class from the route params is stored as it is.
    expect(store.get(selectedClassesAtom).powrot).toBe(BUSINESS);
    expect(store.get(selectedSeatsAtom).map(({ id }) => id)).toEqual(['7C']);
  });

  it('hides the price and disables the choice of a class that cannot be chosen', async () => {
    // An empty klasaInfo gives the list no lines, which covers the missing benefits together with
    // the blocked choice.
    openDetails({ ...BUSINESS, czyMoznaWybrac: false, klasaInfo: {} });
    // Waiting for the route line first proves that the screen is open; otherwise the absent price
    // below would pass on the start screen too.
    await screen.findByText('(trasa Heraklion - Warszawa)');
    expect(screen.queryByText(/^\+350/)).toBeNull();
    // The button is still rendered when the choice is blocked, so the press has a target and must
    // leave the atom without a class for the leg.
    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:Wybierz'));
    expect(store.get(selectedClassesAtom).powrot).toBeUndefined();
    // With nothing to fold, neither the unfold nor the fold toggle may appear.
    expect(screen.queryByLabelText(/PanelKlienta:Touchable:(Rozwin|Zwin)/)).toBeNull();
  });
});

describe('the folded benefits of a booked order class', () => {
  const opis = ['Linia 1', 'Linia 2', 'Linia 3', 'Linia 4', 'Linia 5', 'Linia 6', 'Linia 7'];

  it('folds after five laid-out lines and unfolds on the toggle', async () => {
    openDetails({ ...BUSINESS, klasaInfo: { opis } });
    // Must match benefitsHtml character for character, as the measured text is looked up by its
    // full content.
    const html = `<ul>${opis.map((line) => `<li>${line}</li>`).join('')}</ul>`;
    // The text being measured holds the HTML source and is hidden from accessibility, so the
    // default query would skip it.
    const measured = await screen.findByText(html, { includeHiddenElements: true });
    const lines = ['<ul><li>Linia 1</li>', '<li>Linia 2</li>', '<li>Linia 3</li>'];
    // Joined, the seven pieces give the whole HTML again. The fifth one breaks off in the middle
    // of "Linia 6", so a fold after five lines keeps "Linia 5" whole and leaves "Linia 7" out.
    const rest = [
      '<li>Linia 4</li>',
      '<li>Linia 5</li><li>Li',
      'nia 6</li>',
      '<li>Linia 7</li></ul>',
    ];
    // Stands for the native layout event; without it no line count is known and the toggle would
    // not show up.
    fireEvent(measured, 'textLayout', {
      nativeEvent: { lines: [...lines, ...rest].map((text) => ({ text })) },
    });
    expect(await screen.findByText('Rozwiń')).toBeTruthy();
    expect(screen.getByText('Linia 5')).toBeTruthy();
    expect(screen.queryByText('Linia 7')).toBeNull();

    // Unfolding brings back the full list, so "Linia 7" appears and the toggle changes its label
    // to "Zwiń".
    fireEvent.press(screen.getByLabelText('PanelKlienta:Touchable:Rozwin'));
    expect(await screen.findByText('Zwiń')).toBeTruthy();
    expect(screen.getByText('Linia 7')).toBeTruthy();
  });
});
