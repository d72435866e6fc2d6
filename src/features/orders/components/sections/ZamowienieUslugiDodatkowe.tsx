/*
 * Draws one pressable row naming the services held in the joined-services atom, and opens the
 * services list screen of the order stack on press. It takes no props, so whatever fills the atom
 * decides both the names and whether the row appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { uslugiJoinedZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { Text } from '@/kit/Text';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';

/** The bought extra services by name. */
export function ZamowienieUslugiDodatkowe() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const uslugi = useAtomValue(uslugiJoinedZamowieniaAtom);
  // Only a missing value hides the row. An empty array is truthy and would still draw the caption
  // with no names under it.
  if (!uslugi) return null;
  return (
    <ZamowienieDetailRow
      icon="roadsign"
      caption={t('zamowienie_additional_services.title')}
      accessibilityLabel={t('aria.order.go_to_additional_services')}
      testID="PanelKlienta:Touchable:Usluga:IdzDo"
      onPress={() =>
        navigation.navigate('ZamowienieStack', { screen: 'ZamowienieUslugiDodatkowe' })
      }
    >
      {uslugi.map(({ nazwa }, index) => (
        <Text.Body2Bold key={`${index}_${nazwa ?? ''}`}>{nazwa}</Text.Body2Bold>
      ))}
    </ZamowienieDetailRow>
  );
}
