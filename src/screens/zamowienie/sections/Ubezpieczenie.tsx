/*
 * Summarises the order's insurance in one row that opens the insurance list, reading the purchase
 * from the shared details atom.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';
import { getTranslationByQuantity } from '@/i18n/plurals';
import { szczegolyZamowieniaAtom } from '@/store/zamowienie/zamowienieAtom';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';

/** The bought insurance: the variants' count, or the one variant's name. */
export function Ubezpieczenie() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const ubezpieczenie = useAtomValue(szczegolyZamowieniaAtom)?.kupione?.ubezpieczenie;
  // Only a missing value hides the row. An empty array is truthy and passes, leaving a row with
  // its caption and no title.
  if (!ubezpieczenie) return null;
  // Three variants give the plural text for 3; a single one gives its own name, which may be
  // undefined, and then no title is drawn.
  const title =
    ubezpieczenie.length > 1
      ? getTranslationByQuantity('zamowienie_upsell.insurance.variant', ubezpieczenie.length)
      : ubezpieczenie[0]?.nazwa;
  return (
    <ZamowienieDetailRow
      icon="umbrella"
      caption={t('common.additional_information.insurance')}
      accessibilityLabel={t('aria.order.go_to_insurance')}
      testID="ZamowienieUbezpieczenie"
      onPress={() =>
        navigation.navigate('ZamowienieStack', { screen: 'ZamowienieUbezpieczenieList' })
      }
    >
      {title ? <Text.Body2Bold>{title}</Text.Body2Bold> : null}
    </ZamowienieDetailRow>
  );
}
