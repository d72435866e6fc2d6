/*
 * Draws a row leading to the documents screen when the order in the shared atom is of the kind
 * 'fakultet', and nothing otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { Text } from '@/kit/Text';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';

/** The travel documents of an excursion bought on its own. */
export function ZamowienieDokumenty() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Without a loaded order this is undefined, so the single comparison below covers both a missing
  // order and other kinds of trip.
  const typOferty = useAtomValue(szczegolyZamowieniaAtom)?.typOferty;
  if (typOferty !== 'fakultet') return null;
  return (
    <ZamowienieDetailRow
      icon="docs"
      caption={t('zamowienie_docs.title')}
      accessibilityLabel={t('aria.order.go_to_important_docs')}
      testID="ZamowienieDokumenty"
      onPress={() =>
        navigation.navigate('ZamowienieStack', { screen: 'ZamowienieDokumentyFakultet' })
      }
    >
      <Text.Body2Bold>{t('zamowienie_docs.important_docs')}</Text.Body2Bold>
    </ZamowienieDetailRow>
  );
}
