import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { isHuawei } from '@/core/config/flags';
import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { Text } from '@/kit/Text';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';

/**
 * Where and when an excursion picks its participants up; the place opens on the map, except in
 * builds without maps, where the row stays but ignores presses.
 */
export function ZamowienieOdbior() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  if (szczegoly?.typOferty !== 'fakultet') return null;
  const { lokalizacjaOdbioru, terminWyjazdu } = szczegoly.szczegolyOferty ?? {};
  return (
    <ZamowienieDetailRow
      icon="pin"
      caption={t('zamowienie_reception.title')}
      accessibilityLabel={t('aria.order.go_to_place')}
      testID="ZamowienieOdbior"
      onPress={
        isHuawei
          ? undefined
          : () => navigation.navigate('ZamowienieStack', { screen: 'ZamowienieDestinationMap' })
      }
    >
      <Text.Body2Bold>{lokalizacjaOdbioru}</Text.Body2Bold>
      <Text.Body2Bold>
        {t('zamowienie_reception.reception_from_time', { time: terminWyjazdu?.godzina || '-' })}
      </Text.Body2Bold>
    </ZamowienieDetailRow>
  );
}
