/*
 * Renders the card's sheets together on the app's shared store and opens each one as the app does,
 * through its present function. The sheet library is replaced by a mock that marks wrappers as
 * open or closed, so a test can tell a presented sheet from one that is merely mounted.
 * Navigation, the toast and the offer choice are mocked and checked by their calls.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import { drawerInfoAtom, kalkulatorAtom, setUnikalnyKluczOferty } from '@/core/domain/card';
import { navigationRef } from '@/core/navigation/navigationRef';
import { isSignedInAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { showToast } from '@/kit/toast/showToast';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { handlePresentCashbackViretaBottomSheet } from './cashbackVireta/cashbackViretaLogic';
import { handlePresentHoteleNPWyzywienieBottomSheet } from './hotelNPWyzywienia/hotelNPWyzywieniaLogic';
import { KartaHoteluBottomSheetProvider } from './KartaHoteluBottomSheetProvider';
import { handlePresentOfferDraweryBottomSheet } from './offerDrawery/offerDraweryLogic';
import { handlePresentChangeZakwaterowanieBottomSheet } from './zakwaterowanie/zakwaterowanieLogic';

// Jest hoists these mocks above the imports, so the modules under test already receive the
// replaced versions.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);
jest.mock('@/kit/toast/showToast', () => ({ showToast: jest.fn() }));
// Only the setter is replaced; the atoms stay real, so the tests and the sheets read and write the
// same state.
jest.mock('@/core/domain/card', () => ({
  ...jest.requireActual('@/core/domain/card'),
  setUnikalnyKluczOferty: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
const navigate = jest.fn();
// This return value outlives `clearAllMocks`, which drops recorded calls but keeps what a mock
// returns.
jest.mocked(useNavigation).mockReturnValue({ navigate });

/** The sheet wrapper whose title is drawn, open or closed. */
const sheetTitled = (title: string) =>
  screen.getAllByText(title).map((node) => {
    // Climbs from the title to the nearest wrapper with one of the two test ids. The title is
    // found in a closed sheet as well, so its presence alone does not prove that the sheet is
    // open.
    let parent = node.parent;
    while (parent && !['sheet-open', 'sheet-closed'].includes(String(parent.props.testID)))
      parent = parent.parent;
    return parent;
  })[0];
const isOpen = (title: string) => sheetTitled(title)?.props.testID === 'sheet-open';

/**
 * The provider gets the same store that the tests and the present functions write to; a store of
 * its own would hide those changes from the sheets.
 */
function renderSheets() {
  renderWithInsets(
    <Provider store={store}>
      <KartaHoteluBottomSheetProvider>{null}</KartaHoteluBottomSheetProvider>
    </Provider>,
  );
}

// The store outlives each test, so the drawer is emptied here to keep one test's title out of the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  store.set(drawerInfoAtom, undefined);
});

describe('offer drawers', () => {
  // The present function navigates through this reference rather than a hook, so it is replaced by
  // a stub that goes nowhere and records the call.
  const navigateRef = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

  // The first case is chosen by its slug, the second by the type 'hotel' together with a hotel id.
  it.each([
    [
      { Slug: 'plan', Typ: 'x', Tytul: 'Plan' },
      5,
      ['KartaHoteluStack', { screen: 'DrawerWithMap', params: {} }],
    ],
    [
      { Slug: 'x', Typ: 'hotel', Tytul: 'Hotel' },
      5,
      ['KartaHoteluStack', { screen: 'HotelObjazdDetails' }],
    ],
  ])('%j with hotel id %p navigates to the stack', (drawer, hotelId, target) => {
    // No sheets are rendered here: the drawer is stored and the navigation made without any
    // component.
    handlePresentOfferDraweryBottomSheet(drawer, hotelId);
    expect(navigateRef).toHaveBeenCalledWith(...target);
    expect(store.get(drawerInfoAtom)).toEqual(drawer);
  });

  it('presents any other drawer in the sheet titled with it', () => {
    renderSheets();
    // The type is 'hotel' again but no hotel id is passed, and that alone sends it to the sheet
    // instead of the stack.
    act(() => handlePresentOfferDraweryBottomSheet({ Slug: 'x', Typ: 'hotel', Tytul: 'Plaża' }));
    expect(navigateRef).not.toHaveBeenCalled();
    expect(isOpen('Plaża')).toBe(true);
  });

  it('draws descriptions, the schedule only for "lot" and the club only for its attribute', () => {
    renderSheets();
    act(() =>
      handlePresentOfferDraweryBottomSheet({
        Slug: 'lot',
        Typ: 'lot',
        Tytul: 'Szczegóły lotu',
        Opisy: [{ Opis: '<p>Bez tytułu</p>' }],
      }),
    );
    expect(screen.getByText('Bez tytułu')).toBeOnTheScreen();
    // The description has no title, so its title element must be left out rather than drawn empty.
    expect(screen.queryByLabelText('BottomSheet:Lot:Text:OpisNazwa:0')).toBeNull();
    expect(screen.getByText('Brak informacji o locie')).toBeOnTheScreen();
    // The slug is the same in both calls and only the type differs, which shows that the slug
    // alone does not bring up the club section.
    act(() =>
      handlePresentOfferDraweryBottomSheet({ Slug: 'tuptuklub', Typ: 'opis', Tytul: 'Klub' }),
    );
    expect(screen.queryByText('Dlaczego warto wybrać hotel z Tuptuklubem?')).toBeNull();
    act(() =>
      handlePresentOfferDraweryBottomSheet({ Slug: 'tuptuklub', Typ: 'atrybut', Tytul: 'Klub' }),
    );
    expect(screen.getByText('Dlaczego warto wybrać hotel z Tuptuklubem?')).toBeOnTheScreen();
    expect(screen.getByText('Wieczorne mini disco')).toBeOnTheScreen();
  });
});

describe('placement sheet', () => {
  // The callback passed to the present function is the only way the choice gets out, so the test
  // follows its calls along with the state of the sheet.
  it('shows both prices and calls back once, then closes, only for the other placement', async () => {
    renderSheets();
    const onChange = jest.fn();
    act(() =>
      handlePresentChangeZakwaterowanieBottomSheet(
        'wynajem-calego-pokoju',
        { 'wynajem-calego-pokoju': 0, 'dokwaterowanie-do-pokoju': 1234 },
        onChange,
      ),
    );
    expect(screen.getByText('0 zł/pokój')).toBeOnTheScreen();
    expect(screen.getByText('+1234 zł/pokój')).toBeOnTheScreen();
    const user = userEvent.setup();
    // Pressing the current placement changes nothing: no callback, and the sheet stays open.
    await user.press(screen.getByLabelText('Radio:Wynajem-calego-pokoju'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isOpen('Zakwaterowanie')).toBe(true);
    // The other placement calls back with its own key and closes the sheet.
    await user.press(screen.getByLabelText('Radio:Dokwaterowanie-do-pokoju'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('dokwaterowanie-do-pokoju');
    expect(isOpen('Zakwaterowanie')).toBe(false);
  });
});

describe('extension-hotel board sheet', () => {
  it('chooses another board by its key with a toast; the active one only closes', async () => {
    // The first block is empty because the sheet reads the boards from the second one.
    store.set(kalkulatorAtom, {
      Bloki: [
        {},
        {
          Wyzywienia: [
            {
              Wartosc: 'BB',
              Nazwa: 'Śniadania',
              Doplata: 0,
              CzyAktywna: true,
              UnikalnyKluczOferty: 'K1',
            },
            { Wartosc: 'HB', Nazwa: 'Obiadokolacje', Doplata: 12.5, UnikalnyKluczOferty: 'K2' },
            { Wartosc: 'RO', Nazwa: 'Bez wyżywienia', Doplata: -150, UnikalnyKluczOferty: 'K3' },
          ],
        },
      ],
    });
    renderSheets();
    act(() => handlePresentHoteleNPWyzywienieBottomSheet());
    // The three surcharges cover the signs: 12.5 gains a plus, 0 has none, and -150 keeps its
    // minus.
    expect(within(screen.getByLabelText('Radio:HB')).getByText('+12.5 zł')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Radio:BB')).getByText('0 zł')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Radio:RO')).getByText('-150 zł')).toBeOnTheScreen();
    const user = userEvent.setup();
    // The active board has a key too, so it is its active flag that prevents a new choice.
    await user.press(screen.getByLabelText('Radio:BB'));
    expect(setUnikalnyKluczOferty).not.toHaveBeenCalled();
    expect(isOpen('Wyżywienie')).toBe(false);
    // The previous press closed the sheet, so it is presented again before the other board is
    // chosen.
    act(() => handlePresentHoteleNPWyzywienieBottomSheet());
    await user.press(screen.getByLabelText('Radio:HB'));
    expect(setUnikalnyKluczOferty).toHaveBeenCalledWith('K2');
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      text: 'Wybrane wyżywienie zostało zmienione',
    });
  });
});

describe('cashback sheet', () => {
  // These are the two ends of the range: no session and no client data, against a session with
  // membership.
  it.each([
    ['shows', 'a signed-out visitor', false, undefined, true],
    ['hides', 'a signed-in member', true, { czyProgramLojalnosciowy: true }, false],
  ])(
    '%s the join title, button and sign-in line for %s',
    async (_do, _who, signedIn, dane, shown) => {
      await act(async () => store.set(isSignedInAtom, signedIn));
      store.set(daneKlientaAtom, dane);
      // The sheets are rendered after the atoms are set, so their first render already has the
      // visitor's state.
      renderSheets();
      act(() => handlePresentCashbackViretaBottomSheet());
      expect(screen.queryByText('Dołącz do Vireta') !== null).toBe(shown);
      expect(screen.queryByText('Dołącz za darmo') !== null).toBe(shown);
      expect(screen.queryByText('zaloguj się') !== null).toBe(shown);
      // The member's case ends here, as there is no sign-in line left to press.
      if (!shown) return;
      fireEvent.press(screen.getByText('zaloguj się'));
      expect(navigate).toHaveBeenCalledWith('SignInMain');
    },
  );
});
