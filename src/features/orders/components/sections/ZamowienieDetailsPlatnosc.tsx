/*
 * Draws the payments block from the order held in a shared atom. `paymentSummaryLines` turns the
 * order into props for `PriceLine`, shown inside a pressable `ZamowienieDetailRow`. The agent flag
 * steers both halves: it disables the row, which also hides its arrow, and swaps the banners and
 * pay button for the notice. Those two components receive no order data as props.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { OrderPayButton } from '@/features/orders/components/payments/OrderPayButton';
import { OrderStatusBanners } from '@/features/orders/components/payments/OrderStatusBanners';
import { paymentSummaryLines } from '@/features/orders/components/payments/paymentSummaryLines';
import { PriceLine } from '@/features/orders/components/payments/PriceLine';
import { InfoBox } from '@/kit/InfoBox';
import { Box, Column } from '@/kit/layout';
import { TestScreen } from '@/kit/testIds';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';

/**
 * The payments block: what the trip costs, what is paid and due, the banners of payments being
 * processed or rejected and the way to pay the balance; it opens the price details, except for
 * agents' bookings, which get a notice instead.
 */
export function ZamowienieDetailsPlatnosc() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  // Stands after the hooks, which React needs to run in the same order on every render, whether or
  // not an order is loaded.
  if (!szczegoly) return null;
  // The flag may be absent; a missing value counts as a customer's own booking, which keeps the
  // row pressable and the banners shown.
  const isAgent = Boolean(szczegoly.czyAgent);
  return (
    <Column>
      <ZamowienieDetailRow
        icon="wallet"
        caption={t('zamowienie_details_screen.payment.header')}
        accessibilityLabel={t('aria.order.go_to_payment_details')}
        testID="ZamowienieDetailsPlatnosc"
        withSeparator={false}
        disabled={isAgent}
        onPress={() =>
          navigation.navigate('ZamowienieStack', { screen: 'ZamowienieSzczegolyCeny' })
        }
      >
        {paymentSummaryLines(szczegoly).map((line, index) => (
          <PriceLine key={index} {...line} />
        ))}
      </ZamowienieDetailRow>
      <Box px={4}>
        {isAgent ? (
          <InfoBox
            mt={3}
            text={t('zamowienie_details_screen.payment.payment_not_possible_long_information')}
          />
        ) : (
          <>
            <OrderStatusBanners testScreen={TestScreen.ZamoweienieSzczegoly} />
            {szczegoly.szczegolyOferty?.czyMozliwaZaplata && <OrderPayButton />}
          </>
        )}
      </Box>
    </Column>
  );
}
