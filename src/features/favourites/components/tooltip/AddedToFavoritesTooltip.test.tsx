/*
 * Writes the shared tooltip note into the store and checks the strip's text and the moment it goes
 * away. Fake timers make that moment exact to the millisecond, and the note is hidden again before
 * each test because the store outlives them.
 */
import { act, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { store } from '@/core/store/store';
import {
  addedToFavoritesTooltipInfoAtom,
  HIDDEN_FAVORITES_TOOLTIP,
} from '@/features/favourites/state/favoritesAtoms';
import { appDataWrapper } from '@/testing/appDataWrapper';

import { AddedToFavoritesTooltip, FAVORITES_TOOLTIP_MS } from './AddedToFavoritesTooltip';

const show = (added: number, removed: number) =>
  act(() => store.set(addedToFavoritesTooltipInfoAtom, { visible: true, added, removed }));

beforeEach(() => {
  jest.useFakeTimers();
  store.set(addedToFavoritesTooltipInfoAtom, HIDDEN_FAVORITES_TOOLTIP);
});
afterEach(() => jest.useRealTimers());

describe('AddedToFavoritesTooltip', () => {
  // When something was both added and removed, the number added picks the form: 1 and 1 gives one
  // list, 2 and 1 several.
  it.each([
    [1, 0, 'Dodano do listy'],
    [3, 0, 'Dodano do list'],
    [0, 1, 'Usunięto z listy'],
    [0, 2, 'Usunięto z list'],
    [1, 1, 'Przeniesiono na listę'],
    [2, 1, 'Przeniesiono na listy'],
  ])('added %i and removed %i says "%s"', (added, removed, text) => {
    render(<AddedToFavoritesTooltip />, { wrapper: appDataWrapper });
    show(added, removed);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides 2000 ms after it showed, not prolonged by a further change', () => {
    render(<AddedToFavoritesTooltip />, { wrapper: appDataWrapper });
    expect(screen.toJSON()).toBeNull();
    show(1, 0);
    // The clock stands at 1500 ms when the note changes. `visible` stays true, so no new timer
    // starts: at 1999 ms the strip is still there, at 2000 ms it is gone.
    act(() => jest.advanceTimersByTime(FAVORITES_TOOLTIP_MS - 500));
    show(0, 1);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Usunięto z listy')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Usunięto z listy')).toBeNull();
    expect(store.get(addedToFavoritesTooltipInfoAtom)).toEqual(HIDDEN_FAVORITES_TOOLTIP);
  });

  it('hides the note also when it left the screen before its time', () => {
    const { unmount } = render(<AddedToFavoritesTooltip />, { wrapper: appDataWrapper });
    show(1, 0);
    // Unmounting does not cancel the timer, so the shared note is still hidden in the store and a
    // strip mounted later does not show it.
    unmount();
    act(() => jest.advanceTimersByTime(FAVORITES_TOOLTIP_MS));
    expect(store.get(addedToFavoritesTooltipInfoAtom)).toEqual(HIDDEN_FAVORITES_TOOLTIP);
  });
});
