/*
 * Draws the card of one booked order and leads on to CartSummary with that order's id. Lines come
 * from the group itself, while payment statuses come from the shared statusyPlatnosciAtom, a
 * record keyed by order id. A processing payment among those statuses hides the pay-now caption
 * and disables the button. A status row can hand back a new list through replaceStatuses, which
 * re-renders the card with the result.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { statusyPlatnosciAtom } from '@/core/domain/cart/cartAtoms';
import type { KoszykGrupa } from '@/core/domain/cart/types';
import type { StatusPlatnosciZamowienia } from '@/core/domain/orders/editing/types';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { StatusPayment, hasProcessingPayment } from '@/features/orders';
import { Button } from '@/kit/buttons';
import { Column, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { cartGroupTitle } from './cartTexts';
import { CartUpsellItem } from './CartUpsellItem';
import { CartUpsellMainInfo } from './CartUpsellMainInfo';

/**
 * Shared fallback, so an order without statuses gets the same array reference on repeated renders.
 */
const NO_STATUSES: StatusPlatnosciZamowienia[] = [];

/** The cart of one booked order: its services, payment statuses, total and the way to its summary. */
export function CartUpsell({ upsell }: { upsell: KoszykGrupa }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [statusyPlatnosci, setStatusyPlatnosci] = useAtom(statusyPlatnosciAtom);
  // Converted to a string because it serves as the record key, the printed number and the route
  // param alike: 7319009 becomes '7319009'. A group without an order id falls back to the empty
  // string.
  const zamowienieId = String(upsell.daneDodatkowe?.zamowienieId ?? '');
  const statusy = statusyPlatnosci[zamowienieId] ?? NO_STATUSES;
  // Either this or czyDostepne being exactly false blocks the button; a missing czyDostepne does
  // not.
  const isProcessing = hasProcessingPayment(statusy);
  // Builds on the held record through the updater form, so replacing one order's list keeps the
  // entries of the other orders, even when several updates are queued before a render.
  const replaceStatuses = (next: StatusPlatnosciZamowienia[]) =>
    setStatusyPlatnosci((held) => ({ ...held, [zamowienieId]: next }));
  return (
    <Column py={4}>
      <Text.H5Bold>{cartGroupTitle(upsell.daneDodatkowe)}</Text.H5Bold>
      <Text.CaptionRegular color="gray600">
        {`${t('cart_screen.reservation_no')} ${zamowienieId}`}
      </Text.CaptionRegular>
      <CartUpsellMainInfo daneDodatkowe={upsell.daneDodatkowe} />
      {upsell.elementy.map((element, index) => (
        <CartUpsellItem
          key={element.klucz ?? index}
          element={element}
          zamowienieId={zamowienieId}
        />
      ))}
      <Column gap={3} mt={statusy.length > 0 ? 3 : 0}>
        {statusy.map((status, index) => (
          <StatusPayment
            key={status._key ?? status.kluczPlatnosci ?? index}
            status={status}
            testId={[TestScreen.Koszyk, String(index)]}
            setStatusyPlatnosci={replaceStatuses}
          />
        ))}
      </Column>
      {!isProcessing && (
        <Column mt={3}>
          <Text.CaptionRegular center>{t('cart_screen.pay_now')}</Text.CaptionRegular>
        </Column>
      )}
      <Row
        bg="blue50"
        borderRadius={8}
        p={3}
        mt={3}
        alignItems="center"
        justifyContent="space-between"
      >
        <Row alignItems="baseline" gap={1}>
          <Text.Body2Regular>{t('common.copy_price.total_price')}</Text.Body2Regular>
          <Text.H5Bold>{formatPriceWithoutCurrency(upsell.cenaRazem, 0)}</Text.H5Bold>
          <Text.Body2Bold>{t('common.copy_price.currency')}</Text.Body2Bold>
        </Row>
        <Button
          title={t('common.actions.next')}
          disabled={upsell.czyDostepne === false || isProcessing}
          onPress={() => navigation.navigate('CartSummary', { zamowienieId })}
          testId={[TestScreen.Koszyk, TypElementId.BUTTON, TestElement.Dalej, TestElement.Fakultet]}
        />
      </Row>
    </Column>
  );
}
