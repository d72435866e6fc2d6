/*
 * Loads the balance of the order named in the route and lets the customer pay it. The query
 * decides between a loader, a failure view with a retry, and the loaded balance. There
 * PaymentMethods records the pick, and the button passes the balance and the chosen method to pay
 * from useZaplacSaldo, which is also given getSaldo for loading the balance again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSaldoQuery } from '@/core/domain/orders/editing/orderEditingQueries';
import type { MetodaPlatnosci } from '@/core/domain/orders/editing/types';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { wholeZlotyWithCurrency } from '@/core/utils/wholeZloty';
import { LoadFailure } from '@/features/orders/components/payments/LoadFailure';
import { initialPaymentMethod } from '@/features/orders/components/payments/paymentMethodChoice';
import { PaymentMethods } from '@/features/orders/components/payments/PaymentMethods';
import { Button } from '@/kit/buttons';
import { Column, Row } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { balanceHeading } from './balanceHeading';
import { BalanceOrderCard } from './BalanceOrderCard';
import { useZaplacSaldo } from './useZaplacSaldo';

/**
 * One shared array keeps the reference the same between renders while there are no methods.
 */
const NO_METHODS: MetodaPlatnosci[] = [];

/** The balance of a booked trip, paid with a chosen method on the payment page. */
export function ZamowieniePaymentScreen() {
  const { t } = useTranslation();
  const { zamowienieId } =
    useRoute<RouteProp<ZamowienieStackParamList, 'ZamowieniePayment'>>().params;
  const { saldo, isSaldoLoading, isSaldoError, getSaldo } = useSaldoQuery({ zamowienieId });
  // Holds only the customer's own pick, so a reload of the balance leaves it alone.
  const [picked, setPicked] = useState<MetodaPlatnosci>();
  const metody = saldo?.metodyPlatnosci ?? NO_METHODS;
  // The default is worked out on each render instead of being stored, so it follows the loaded
  // methods: 1, 8 and 2 start on 1, while 2 and 6 start with none.
  const chosen = picked ?? initialPaymentMethod(metody);
  // Called above the early returns, because React needs the same hooks in the same order on each
  // render.
  const { pay, isPaying } = useZaplacSaldo(zamowienieId, getSaldo);

  // Checked before the failure, since saldo is missing during the first load too and the failure
  // view would show instead of the loader.
  if (isSaldoLoading) return <CenterLoader />;
  // A load that ends without a balance is treated like a failed one.
  if (isSaldoError || !saldo) return <LoadFailure onRetry={() => void getSaldo()} />;

  // Only the displayed amount is rounded: 99.6 reads as 100 zł, while pay receives saldo as
  // loaded. When the balance cannot be paid, the card and the amount stay and the methods go
  // together with the button. The button is disabled without a choice, and the check in onPress
  // also narrows chosen for pay.
  return (
    <ZamowienieScreenScrollWrapper
      showsVerticalScrollIndicator={false}
      testID="ZamowieniePaymentScreen"
    >
      <Column px={4} pt={4}>
        <Column gap={2}>
          <Text.H5Bold>{t('zamowienie_payment.your_order')}</Text.H5Bold>
          <Text.H6Bold>{balanceHeading(saldo.daneDodatkowe?.oferty?.[0])}</Text.H6Bold>
        </Column>
        <BalanceOrderCard daneDodatkowe={saldo.daneDodatkowe} />
        <Row justifyContent="space-between" mt={4}>
          <Text.Body2Regular>{t('common.copy_price.total_price_without_colon')}</Text.Body2Regular>
          <Text.Body2Bold>{wholeZlotyWithCurrency(saldo.kwota ?? 0)}</Text.Body2Bold>
        </Row>
        {saldo.czyMoznaOplacic ? (
          <Column mt={4} gap={4}>
            <PaymentMethods
              metodyPlatnosci={metody}
              selectedPaymentOption={chosen}
              onPaymentChannelPress={setPicked}
              testId={[TestScreen.ZamoweienieSzczegoly]}
            />
            <Button
              title={t('zamowienie_details_screen.payment.navigate_to_payment')}
              loading={isPaying}
              disabled={isPaying || !chosen}
              onPress={() => chosen && void pay(saldo, chosen)}
              testId={[TestScreen.ZamoweienieSzczegoly, TypElementId.BUTTON, TestElement.Plac]}
            />
          </Column>
        ) : null}
      </Column>
    </ZamowienieScreenScrollWrapper>
  );
}
