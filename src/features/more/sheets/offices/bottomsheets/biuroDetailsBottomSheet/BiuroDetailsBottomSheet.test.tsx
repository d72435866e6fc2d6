/*
 * Renders the office details sheet against a fake sheet library and checks its content, its
 * dismissal and the choice of an office. The component and the sheet's logic talk through atoms in
 * the app's store, so the tests render under that same store and set or read the atoms directly.
 * Phone, mail and navigation are spies, which keeps the effects observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import '@/core/i18n';

import { makePhoneCall, sendEmailToBiuro } from '@/core/contact/contact';
import type { Biuro, BiuroPunkt } from '@/core/domain/offices/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';
import { latestSheetProps } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { BiuroDetailsBottomSheet } from './BiuroDetailsBottomSheet';
import {
  biuroDetailsBottomSheetRef,
  handlePresentBiuroDetailsBottomSheet,
  officeAtom,
  setOnBiuroSelect,
} from './biuroDetailsBottomSheetLogic';

// The factory is hoisted above the imports, so it loads the fake itself with requireActual.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/contact/contact', () => ({
  makePhoneCall: jest.fn(),
  sendEmailToBiuro: jest.fn(),
}));
// Ready and able to go back, so the guard in chooseSelectedBiuro lets goBack through.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, canGoBack: () => true, goBack: jest.fn() },
}));

/**
 * The record the sheet displays. Tests spread it and override single fields to reach the edge
 * cases.
 */
const OFFICE: Biuro = {
  BiuroId: 57,
  Miasto: 'Poznań',
  Ulica: 'ul. Półwiejska 42',
  DniOtwarcia: [
    { DniOtwarcia: 'Pon-Sob', GodzinaOd: '10:00', GodzinaDo: '21:00' },
    { DniOtwarcia: 'Nd handlowa', GodzinaOd: '10:00', GodzinaDo: '20:00' },
  ],
  Telefony: ['61 111 22 33', '61 444 55 66'],
  Email: 'poznan@kalvero.pl',
};
/**
 * The map point of the same office, id 57. This object, not the displayed record, is what the
 * selection callback receives.
 */
const SELECTED: BiuroPunkt = {
  BiuroId: 57,
  Url: '/biura/poznan',
  SzerokoscGeo: 52.4015,
  DlugoscGeo: 16.9273,
  Adres: { KodPocztowy: '61-888', Miasto: 'Poznań', Ulica: 'ul. Półwiejska 42' },
};
/**
 * Takes the place of the sheet's ref, so present and close are recorded without any animation.
 */
const sheet = { present: jest.fn(), close: jest.fn(), dismiss: jest.fn() };

/**
 * Presenting after the render sends the office through the atom to a mounted component, and act
 * flushes that update before the queries run.
 */
function showSheet(biuro: Biuro) {
  renderWithInsets(
    <Provider store={store}>
      <BiuroDetailsBottomSheet />
    </Provider>,
  );
  act(() => handlePresentBiuroDetailsBottomSheet(biuro));
}

// The store outlives each test, so the selection and the callback are set again here. The
// displayed office needs no reset, because showSheet overwrites it.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(biuroDetailsBottomSheetRef, { current: sheet });
  store.set(officeAtom, SELECTED);
  setOnBiuroSelect(undefined);
});

describe('office details sheet', () => {
  it('shows the hours with their divider, and a row per phone and for the e-mail that contact the office', () => {
    showSheet(OFFICE);
    expect(sheet.present).toHaveBeenCalledTimes(1);
    screen.getByText('Salon - Poznań, ul. Półwiejska 42');
    screen.getByTestId('Biura:GodzinyOtwarcia');
    screen.getByText('Nd handlowa');
    // The leading space comes from the JSX before the time range and is part of the matched text.
    screen.getByText(' 10:00-20:00');

    const phones = screen.getAllByLabelText('Biura:Touchable:Telefon');
    expect(phones).toHaveLength(2);
    // Pressing the second row shows that each row calls its own number and not the first one.
    fireEvent.press(phones[1]);
    expect(makePhoneCall).toHaveBeenCalledWith('61 444 55 66');
    fireEvent.press(screen.getByLabelText('Biura:Touchable:Email'));
    expect(sendEmailToBiuro).toHaveBeenCalledWith('poznan@kalvero.pl');
    // beforeEach left no selection callback, so the sheet is for viewing and has no choice button.
    expect(screen.queryByLabelText('Biura:Button:Wybierz')).toBeNull();
  });

  it.each([
    ['no hours', undefined],
    ['an empty list of hours', []],
  ])(
    'shows neither hours nor divider for %s, and no e-mail row without an address',
    (_case, hours) => {
      // Undefined hours and an empty list must look alike, and the empty e-mail string counts as
      // no address.
      showSheet({ ...OFFICE, DniOtwarcia: hours, Email: '' });
      expect(screen.queryByTestId('Biura:GodzinyOtwarcia')).toBeNull();
      expect(screen.queryByLabelText('Biura:Touchable:Email')).toBeNull();
    },
  );

  it('clears the selected office when it is dismissed', () => {
    showSheet(OFFICE);
    // The fake sheet does not dismiss itself, so the handler last passed to it is called directly.
    act(() => (latestSheetProps().onDismiss as () => void)());
    expect(store.get(officeAtom)).toBeUndefined();
  });
});

describe('choosing the office', () => {
  // The choice waits on a timer, which the tests must step through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the sheet, hands the selected point to the callback 100 ms later and goes back', async () => {
    const onBiuroSelect = jest.fn();
    setOnBiuroSelect(onBiuroSelect);
    showSheet(OFFICE);
    fireEvent.press(screen.getByLabelText('Biura:Button:Wybierz'));
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // At 99 ms nothing may have happened yet; one more millisecond completes the 100 ms wait. The
    // async form also lets the code after the awaited wait run.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(onBiuroSelect).not.toHaveBeenCalled();
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onBiuroSelect).toHaveBeenCalledWith(SELECTED);
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  });

  it('only closes and goes back when no office is selected any more', async () => {
    const onBiuroSelect = jest.fn();
    setOnBiuroSelect(onBiuroSelect);
    showSheet(OFFICE);
    // Cleared after the sheet opened but before the press, which is when chooseSelectedBiuro reads
    // the atom. The callback is then skipped, while going back does not depend on an office.
    store.set(officeAtom, undefined);
    fireEvent.press(screen.getByLabelText('Biura:Button:Wybierz'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onBiuroSelect).not.toHaveBeenCalled();
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers no choice for a record without an id', () => {
    setOnBiuroSelect(jest.fn());
    // The callback is set, so the missing id alone removes the button.
    showSheet({ ...OFFICE, BiuroId: undefined });
    expect(screen.queryByLabelText('Biura:Button:Wybierz')).toBeNull();
  });
});
