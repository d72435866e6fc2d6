/*
 * Shows the order's total price in a row leading to the price details. The order is read from the
 * shared details atom, and nothing is drawn until it is there.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { szczegolyZamowieniaAtom } from '@/store/zamowienie/zamowienieAtom';
import { formatPrice } from '@/utils/price';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';

/** The payments block: the trip's total; it opens the price details, except for agents' bookings. */
export function ZamowienieDetailsPlatnosc() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  if (!szczegoly) return null;
  // A missing total and a total of 0 both drop the price line, while the row itself stays. The
  // Boolean conversion below matters: a bare `0 &&` would hand the number 0 to React Native as a
  // child, and it does not accept text outside a text component.
  const cenaRazem = szczegoly.szczegolyOferty?.cenaRazem;
  return (
    <ZamowienieDetailRow
      icon="wallet"
      caption={t('zamowienie_details_screen.payment.header')}
      accessibilityLabel={t('aria.order.go_to_payment_details')}
      testID="ZamowienieDetailsPlatnosc"
      withSeparator={false}
      disabled={szczegoly.czyAgent}
      onPress={() => navigation.navigate('ZamowienieStack', { screen: 'ZamowienieSzczegolyCeny' })}
    >
      {Boolean(cenaRazem) && (
        <Row justifyContent="space-between">
          <Text.Body2Regular>{t('common.copy_price.total_price_without_colon')}</Text.Body2Regular>
          <Text.Body2Bold>{formatPrice(cenaRazem)}</Text.Body2Bold>
        </Row>
      )}
    </ZamowienieDetailRow>
  );
}
