/*
 * Leads from an excursion record to its details screen inside the order stack, or to an alert when
 * the id is not a number.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { FakultetZamowienia } from '@/core/domain/orders/types';
import i18n from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';
import { showSystemAlert } from '@/platform/systemAlert';

/** Opens an excursion's details; a record without an id only shows the error alert. */
export function openFakultet(
  navigation: NavigationProp<RootStackParamList>,
  { id, nazwa }: FakultetZamowienia,
  czyKupiona?: true,
) {
  if (typeof id !== 'number') {
    showSystemAlert(i18n.t('errors.try_again_later'));
    return;
  }
  // czyKupiona is spread in only when true, so the param is absent, not undefined, for callers
  // that leave it out.
  navigation.navigate('ZamowienieStack', {
    screen: 'ZamowienieFakultetDetails',
    params: {
      wycieczkaId: id,
      analysisData: { name: nazwa ?? '' },
      ...(czyKupiona && { czyKupiona }),
    },
  });
}
