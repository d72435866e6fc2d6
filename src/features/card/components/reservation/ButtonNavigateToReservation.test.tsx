/*
 * Checks which button appears for a given hold time, how its title reads, and what a press passes
 * on. The navigation hook is replaced by a mock, so no booking starts, while the hold time goes
 * through the real store and the real text function.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { naIleRezerwacjaAtom } from '@/core/domain/card';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { ButtonNavigateToReservation } from './ButtonNavigateToReservation';

const mockNavigateToReservation = jest.fn();
// Jest hoists this call above the imports. That works because the factory reads
// mockNavigateToReservation only when the hook is called, after the constant has been set.
jest.mock('./useKartaHoteluNavigateToReservation', () => ({
  useKartaHoteluNavigateToReservation: () => ({ navigateToReservation: mockNavigateToReservation }),
}));

const BOOK = 'KartaHotelu:Button:Rezerwuj';
const HOLD = 'KartaHotelu:Button:ZablokujNa';

function renderButton(
  hours: number | undefined,
  props: Parameters<typeof ButtonNavigateToReservation>[0],
) {
  // Set before rendering, so the first render already reads this hold time.
  store.set(naIleRezerwacjaAtom, hours);
  renderWithInsets(
    <Provider store={store}>
      <ButtonNavigateToReservation {...props} />
    </Provider>,
  );
}

beforeEach(() => mockNavigateToReservation.mockClear());

describe('ButtonNavigateToReservation', () => {
  // Hours are kept up to 48 and 49 already reads as 2 days. The compact form has the shorter
  // label.
  it.each([
    [48, true, 'ZABLOKUJ NA 48H'],
    [48, false, 'ZABLOKUJ BEZPŁATNIE NA 48H'],
    [49, true, 'ZABLOKUJ NA 2 DNI'],
  ])('offers the hold of %s hours (compact %s) as %p', (hours, compact, title) => {
    renderButton(hours, { navigateToWstepna: true, isKonfiguratorPrice: compact });
    expect(screen.getByLabelText(HOLD)).toHaveTextContent(title, { exact: false });
  });

  it.each([0, undefined])('offers only the book button with a hold time of %p', (hours) => {
    renderButton(hours, { navigateToWstepna: true });
    expect(screen.queryByLabelText(HOLD)).toBeNull();
    expect(screen.getByLabelText(BOOK)).toBeTruthy();
  });

  it('passes the kind of booking on press and ignores presses while disabled', async () => {
    renderButton(24, { navigateToWstepna: true });
    await userEvent.setup().press(screen.getByLabelText(HOLD));
    expect(mockNavigateToReservation).toHaveBeenCalledWith(true);

    screen.unmount();
    // The second button is disabled, so the total stays at the one call made by the hold button
    // above.
    renderButton(24, { disabled: true });
    await userEvent.setup().press(screen.getByLabelText(BOOK));
    expect(mockNavigateToReservation).toHaveBeenCalledTimes(1);
  });
});
