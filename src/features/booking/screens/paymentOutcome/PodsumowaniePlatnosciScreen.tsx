/*
 * Turns route parameters and the live payment status into one of four views, plus the buttons that
 * lead onward. The status from the stream hook feeds both the analytics hook and
 * choosePaymentOutcome, which decides on the view, the way back and whether the cart may be
 * mentioned. Leaving by either button first returns to the home tab and then opens the order or
 * the cart.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { getKoszykCounterAtom } from '@/core/domain/cart/cartAtoms';
import { useKoszykQuery } from '@/core/domain/cart/cartQueries';
import type { RootStackParamList } from '@/core/navigation/types';
import { Button } from '@/kit/buttons';
import { Column, Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { commonColors } from '@/kit/theme';

import { choosePaymentOutcome, type PaymentOutcomeParams } from './paymentOutcomeChoice';
import {
  OczekiwanieNaPlatnosc,
  PlatnoscOdrzucona,
  UslugiDodaneDoZamowienia,
  ZakceptowanaPlatnosc,
} from './PaymentOutcomeViews';
import { usePaymentStatusStream } from './usePaymentStatusStream';
import { useSendPlatnoscAnaliticData } from './useSendPlatnoscAnaliticData';

/**
 * Kept outside the component so that missing parameters give the same object on every render
 * rather than a new one each time.
 */
const NO_PARAMS: PaymentOutcomeParams = {};

/** How a payment for a booked order ended, followed live while the bank confirms it. */
export function PodsumowaniePlatnosciScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params =
    useRoute<RouteProp<RootStackParamList, 'PodsumowaniePlatnosci'>>().params ?? NO_PARAMS;
  const { kluczPlatnosci, email, kwota } = params;
  // The result isn't used directly: the query loads the cart, and the count on the next line is
  // read from the cart atoms.
  useKoszykQuery();
  const cartCount = useAtomValue(getKoszykCounterAtom);
  const { statusPlatnosci, hasStreamFailed } = usePaymentStatusStream(kluczPlatnosci);
  useSendPlatnoscAnaliticData(kluczPlatnosci, statusPlatnosci);
  const { view, showsBackButton, allowsCartHint } = choosePaymentOutcome(
    params,
    statusPlatnosci,
    hasStreamFailed,
  );

  // Has to run before the next navigate call. It takes this screen off the stack, so going back
  // from the order or the cart leads to the home tab and not to the finished payment.
  const backToHome = () =>
    navigation.popTo('MainTab', {
      screen: 'OffersBottomStack',
      params: { screen: 'StronaGlowna' },
    });
  const openOrder = () => {
    // The route's id wins and the status fills in when it is absent. A number such as 7319004 is
    // passed on as a string, while a missing id stays undefined instead of becoming the text
    // "undefined".
    const zamowienieId = params.zamowienieId ?? statusPlatnosci?.zamowienieId;
    backToHome();
    navigation.navigate('ZamowienieStack', {
      screen: 'Zamowienie',
      params: {
        source: 'PodsumowaniePlatnosciScreen',
        kluczZamowienia: zamowienieId === undefined ? undefined : String(zamowienieId),
      },
    });
  };
  const openCart = () => {
    backToHome();
    navigation.navigate('Cart');
  };

  // The accepted and rejected views also test statusPlatnosci, because the view name alone doesn't
  // tell TypeScript that a status is present. The cart hint needs both the outcome's permission
  // and a count above 0.
  return (
    <ScrollView
      testID="PodsumowaniePlatnosciScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Spacer y={4} />
      {view === 'dodane' && <UslugiDodaneDoZamowienia email={email} kwota={kwota} />}
      {view === 'zaakceptowana' && statusPlatnosci && (
        <ZakceptowanaPlatnosc statusPlatnosci={statusPlatnosci} />
      )}
      {view === 'odrzucona' && statusPlatnosci && (
        <PlatnoscOdrzucona statusPlatnosci={statusPlatnosci} />
      )}
      {view === 'oczekiwanie' && <OczekiwanieNaPlatnosc />}
      <Column gap={4} mt={6}>
        {showsBackButton && (
          <Button
            title={t('cart_summary_screen.go_back_to_reservation')}
            fullWidth
            onPress={openOrder}
            testId={[TestScreen.Koszyk, TypElementId.BUTTON, TestElement.Cofnij]}
          />
        )}
        {allowsCartHint && cartCount > 0 && (
          <>
            <Text.Body1Regular center>
              {t('cart_summary_screen.have_items_in_cart')}
            </Text.Body1Regular>
            <Button
              title={t('cart_summary_screen.complete_your_shopping')}
              variant="Secondary"
              fullWidth
              onPress={openCart}
              testId={[TestScreen.Koszyk, TypElementId.BUTTON, TestElement.Koszyk]}
            />
          </>
        )}
      </Column>
    </ScrollView>
  );
}

/**
 * With flexGrow, short content fills the screen and is centred, while longer content can still
 * grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: commonColors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 24 },
});
