/*
 * Checks that the padding the order screens read from an atom clears the cart button as actually
 * rendered, for several lifts.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { StyleSheet } from 'react-native';

import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import {
  additionalCartButtonPaddingAtom,
  additionalCartButtonPaddingWithSpacingAtom,
} from '@/core/domain/orders/orderAtoms';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { CartButton } from './CartButton';

const BOTTOM_INSET = 34;
const CLEARANCE = 16;

/**
 * Distance from the screen's bottom edge to the button's top, taken from the rendered styles:
 * bottom offset plus height.
 */
const buttonTop = () => {
  const box = StyleSheet.flatten(screen.getByTestId('CartButton').props.style);
  const button = StyleSheet.flatten(
    screen.getByLabelText('PanelKlienta:Touchable:Koszyk').props.style,
  );
  return Number(box.bottom) + Number(button.height);
};

// The store is shared by the whole app, so a lift or basket left behind would leak into the next
// case.
afterEach(() => {
  store.set(additionalCartButtonPaddingAtom, 0);
  store.set(koszykAtom, undefined);
});

describe('room the order screens keep under the cart button', () => {
  it.each([0, 88, 160])('leaves the last content clear of the button with a lift of %i', (lift) => {
    // The button renders nothing for an empty cart, so the basket needs an entry.
    store.set(koszykAtom, [{ typ: 'fakultet', elementy: [] }]);
    store.set(additionalCartButtonPaddingAtom, lift);
    renderWithInsets(
      <Provider store={store}>
        <CartButton />
      </Provider>,
      { bottom: BOTTOM_INSET },
    );
    // The atom leaves out the safe area inset, which is added here as the button adds it itself.
    const room = store.get(additionalCartButtonPaddingWithSpacingAtom) + BOTTOM_INSET;
    expect(room).toBeGreaterThanOrEqual(buttonTop() + CLEARANCE);
  });
});
