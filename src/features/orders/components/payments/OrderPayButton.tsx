/*
 * Offers payment for the order held in shared atoms: one atom supplies the id for the payment
 * screen, the other the payment statuses that can block the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  statusyPlatnosciZamowieniaAtom,
  szczegolyZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { Button } from '@/kit/buttons';
import { Column } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { hasProcessingPayment } from './statusPaymentText';

type Props = { loading?: boolean };

/**
 * "opłać wycieczkę" with its caption: it opens the balance payment of the current order and stays
 * disabled while one of the order's payments is being processed.
 */
export function OrderPayButton({ loading = false }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  // Read through the atom, so the button is enabled or disabled again as soon as the stored
  // statuses change.
  const statusy = useAtomValue(statusyPlatnosciZamowieniaAtom);
  // The route takes the id as text, so it is converted here; with no order loaded it would be an
  // empty string.
  const openPayment = () =>
    navigation.navigate('ZamowienieStack', {
      screen: 'ZamowieniePayment',
      params: { zamowienieId: String(szczegoly?.zamowienieId ?? '') },
    });
  // Loading disables the button as well as showing progress, so a press cannot open the payment
  // before loading ends.
  return (
    <Column mt={4} gap={2}>
      <Button
        title={t('zamowienie_details_screen.payment.navigate_to_payment')}
        loading={loading}
        disabled={loading || hasProcessingPayment(statusy)}
        onPress={openPayment}
        testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Plac]}
      />
      <Text.CaptionRegular center color="gray600">
        {t('zamowienie_details_screen.payment.payment_possible_information')}
      </Text.CaptionRegular>
    </Column>
  );
}
