/*
 * Gathers the three ways into one edit screen, told apart only by route parameters: czyPlatnik
 * marks the holder, index a companion, and czyDodawanie a new one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { MoreStackParamList } from '@/core/navigation/types';

/** The edit-data screen for the holder, a companion at a position, or a new companion. */
export function useEdycjaDanychNavigation() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  return {
    editHolder: () =>
      navigation.navigate('KontoKlientaEdycjaDanych', {
        czyPlatnik: true,
        title: t('account_settings_edit_data.my_data'),
      }),
    // The index stays zero-based for the screen while the title counts from one, so index 0 is
    // titled as person 1.
    editCompanion: (index: number) =>
      navigation.navigate('KontoKlientaEdycjaDanych', {
        czyPlatnik: false,
        title: `${t('account_settings_edit_data.person')} ${index + 1}`,
        index,
      }),
    // Takes the current number of companions, which is also the first free position: with 3 held,
    // index is 3 and the title ends in 4.
    addCompanion: (count: number) =>
      navigation.navigate('KontoKlientaEdycjaDanych', {
        czyPlatnik: false,
        title: `${t('account_settings_edit_data.add_person')} ${count + 1}`,
        index: count,
        czyDodawanie: true,
      }),
  };
}
