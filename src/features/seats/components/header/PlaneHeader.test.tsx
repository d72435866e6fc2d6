/*
 * Renders the seat map header with made-up classes and a fake navigation object, then checks the
 * price texts, the presses and the back button. Loading the translations first lets the tests look
 * for the Polish wording itself. `renderHeader` returns the mocks it passed in, so each test
 * asserts on the calls of its own header.
 */
import '@/core/i18n';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { KlasaSamolotu } from '@/core/domain/seats/types';
import { renderWithInsets } from '@/testing/renderWithInsets';

import type { ClassItem } from './ClassToSelect';
import { PlaneHeader } from './PlaneHeader';

/**
 * A class without an id is named "Klasa economy"; the others carry their id in the name, so a text
 * lookup can tell them apart.
 */
const klasa = (typUslugiId: number | undefined, doplata: number): KlasaSamolotu => ({
  typUslugiId,
  uslugaId: 1,
  nazwa: typUslugiId === undefined ? 'Klasa economy' : `Klasa ${typUslugiId}`,
  czyMoznaWybrac: true,
  doplataDoKlasyZaOsobe: doplata,
  rzedy: [],
});
/**
 * `isDisabled: false` is set on purpose: the card takes a missing flag as disabled, which would
 * hide "Bez dopłaty" and block the press.
 */
const item = (
  typUslugiId: number | undefined,
  doplata: number,
  flags: Partial<ClassItem> = {},
): ClassItem => ({
  ...klasa(typUslugiId, doplata),
  isSelected: false,
  isDisabled: false,
  ...flags,
});

/**
 * Just the three functions the header calls, with `canGoBack` fixed for the whole test.
 */
const navigationOf = (canGoBack: boolean) => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
  dispatch: jest.fn(),
});
const CARDS = 'Samoloty:OpisKlasWSamolocie:Radio:Wybierz';

function renderHeader(classes: ClassItem[], canGoBack = true) {
  const onClassSelect = jest.fn();
  const navigation = navigationOf(canGoBack);
  renderWithInsets(
    <PlaneHeader
      navigation={navigation}
      options={{ title: 'Wylot' }}
      classes={classes}
      onClassSelect={onClassSelect}
    />,
  );
  return { onClassSelect, navigation };
}

describe('plane header', () => {
  it('prices each class: per person, free when it may be chosen, nothing when disabled', () => {
    renderHeader([
      item(108, 350),
      item(109, 1450.5),
      item(undefined, 0),
      item(143, 0, { isDisabled: true }),
    ]);
    expect(screen.getByText('350 zł/os.')).toBeTruthy();
    expect(screen.getByText('1450.5 zł/os.')).toBeTruthy();
    // Two classes have a surcharge of 0, but 143 is disabled and gets no price text, so one match
    // remains.
    expect(screen.getAllByText('Bez dopłaty')).toHaveLength(1);
    // The class without a price must still be listed by name.
    expect(screen.getByText('Klasa 143')).toBeTruthy();
  });

  it('shows no class strip for an empty list', () => {
    renderHeader([]);
    // The title proves the header was drawn, so the missing cards are not due to a failed render.
    expect(screen.getByText('Wylot')).toBeTruthy();
    expect(screen.queryByLabelText(CARDS)).toBeNull();
  });

  it('hands the pressed class id, and keeps a selected disabled class answering its radio', () => {
    const { onClassSelect } = renderHeader([
      item(108, 350),
      item(143, 0, { isSelected: true, isDisabled: true }),
    ]);
    fireEvent.press(screen.getAllByLabelText(CARDS)[0]);
    expect(onClassSelect).toHaveBeenLastCalledWith(108);
    // The card of 143 is disabled, so the press is aimed at the radio, which stays active because
    // the class is selected.
    fireEvent.press(screen.getByRole('radio', { selected: true }));
    expect(onClassSelect).toHaveBeenLastCalledWith(143);
  });

  it('goes back, or to the offers home screen when nothing is below', () => {
    const back = renderHeader([], true);
    fireEvent.press(screen.getByLabelText(/Button:Wstecz/));
    expect(back.navigation.goBack).toHaveBeenCalled();
    // Takes the first header away, so the next lookup finds a single back button.
    screen.unmount();
    const home = renderHeader([], false);
    fireEvent.press(screen.getByLabelText(/Button:Wstecz/));
    expect(home.navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('MainTab', {
        screen: 'OffersBottomStack',
        params: { screen: 'StronaGlowna' },
      }),
    );
  });
});
