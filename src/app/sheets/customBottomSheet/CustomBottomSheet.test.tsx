/*
 * Checks that the custom sheet stays out of the tree until something is presented and then follows
 * the latest content. Content is presented through the shared helper, and the Provider gives the
 * component the app's shared store.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { handlePresentCustomBottomSheet } from '@/core/sheets/customBottomSheetLogic';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { CustomBottomSheet } from './CustomBottomSheet';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const present = async (title: string, content: string, isHtml?: boolean) => {
  jest.useFakeTimers();
  await act(async () => {
    // The promise is kept and awaited after the clock moves, since awaiting it first could leave
    // it stuck on a fake timer.
    const presenting = handlePresentCustomBottomSheet(title, content, isHtml);
    await jest.advanceTimersByTimeAsync(1);
    await presenting;
  });
  // Real timers come back after each call, so the checks don't run on the fake clock.
  jest.useRealTimers();
};

describe('CustomBottomSheet', () => {
  it('is mounted from the first present on and shows the latest title and text', async () => {
    renderWithInsets(
      <Provider store={store}>
        <CustomBottomSheet />
      </Provider>,
    );
    expect(screen.queryByTestId('sheet')).toBeNull();
    await present('Cena uległa zmianie', 'Cena tej oferty uległa zmianie. <b>Sprawdź</b>');
    expect(screen.getByText('Cena uległa zmianie')).toBeTruthy();
    // Without isHtml the tags are shown as plain characters.
    expect(screen.getByText('Cena tej oferty uległa zmianie. <b>Sprawdź</b>')).toBeTruthy();

    await present('Wyżywienie', 'Drugi opis');
    expect(screen.getByLabelText('Slonczeka:Text:Tytul')).toHaveTextContent('Wyżywienie');
    expect(screen.getByText('Drugi opis')).toBeTruthy();
  });
});
