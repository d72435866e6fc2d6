/*
 * Shows a floating cart button with its item count and opens the cart when pressed. Its position
 * combines the safe area inset with a lift kept in an atom, which other code can change to move
 * the button up. Navigation goes through the global ref, and each press is reported to analytics
 * under the name of the root route it came from.
 */
import { useAtomValue } from 'jotai';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import { getKoszykCounterAtom } from '@/core/domain/cart/cartAtoms';
import {
  additionalCartButtonPaddingAtom,
  CART_BUTTON,
  cartButtonBottomOf,
} from '@/core/domain/orders/orderAtoms';
import { navigationRef } from '@/core/navigation/navigationRef';
import { BottomTabNavigatorIcon } from '@/kit/icons/BottomTabNavigatorIcon';
import { Absolute, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { useTheme } from '@/kit/theme';

/**
 * Name of the focused route at the root, not of a screen nested in it. Gives an empty string while
 * the navigator has no state yet.
 */
const rootRouteName = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name ?? '';
};

/** Opens the cart, going back to a cart screen already open below instead of stacking one. */
function openCart() {
  // Read before navigating; afterwards the focused root route could already be the cart, and the
  // press would be logged as coming from there.
  const name = rootRouteName();
  navigationRef.navigate('Cart', undefined, { pop: true });
  trackElementPress({
    strona: EBigQueryStrona.BOTTOM_NAVIGATOR,
    sekcje: [ANALYTICS_BROKER_SECTION.BOTTOM_TAB_NAVIGATOR],
    element: EBigQueryElementType.BUTTON,
    klucz: name,
    nazwa: name,
  });
}

/** The round cart button over every order screen while the cart holds anything. */
export function CartButton() {
  const count = useAtomValue(getKoszykCounterAtom);
  const lift = useAtomValue(additionalCartButtonPaddingAtom);
  const { bottom } = useSafeAreaInsets();
  const { s } = useTheme();
  // Stays below the hooks, since React needs the same hooks to run whether or not the cart is
  // empty.
  if (count === 0) return null;
  return (
    <Absolute
      right={CART_BUTTON.edge}
      bottom={bottom + cartButtonBottomOf(lift)}
      testID="CartButton"
    >
      <Touchable
        width={CART_BUTTON.size}
        height={CART_BUTTON.size}
        borderRadius={CART_BUTTON.size / 2}
        bg="white"
        alignItems="center"
        justifyContent="center"
        style={s.cardShadow}
        onPress={openCart}
        testId={[TestScreen.PanelKlienta, TypElementId.Touchable, TestElement.Koszyk]}
      >
        <BottomTabNavigatorIcon iconName="basket" size={28} color="blue600" count={count} />
      </Touchable>
    </Absolute>
  );
}
