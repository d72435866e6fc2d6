import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationClickCzartery } from '@/analytics/firebaseAnalytics/charterFunnel';
import { getAnalyticsItemCzarteryBilet } from '@/analytics/items/charterItems';
import { getAnalyticsCzarterySelectedFilters } from '@/analytics/searchAnalyticsFilters';
import { Button } from '@/components/buttons';
import { TestElement, TypElementId } from '@/components/testIds';
import type { TestId } from '@/components/testProperties';
import {
  czarteryOfferDatyUrodzeniaAtom,
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
} from '@/core/domain/charters/offerAtoms';
import { czarteryInputAtom } from '@/core/domain/charters/searchAtoms';
import type { RootStackParamList } from '@/core/navigation/types';
import { useCzarteryPrice } from '@/features/charters/hooks/useCzarteryPrice';
import { store } from '@/store/store';
import { formatDayMonthYear } from '@/utils/dates';

import { czarteryReservationParams, isBookable } from './czarteryReservationParams';

/** "Rezerwuj": hands the chosen tickets to the charter booking and reports the step. */
export function CzarteryReservationButton({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const wylot = useAtomValue(czarteryOfferSelectedBiletWylotAtom);
  const przylot = useAtomValue(czarteryOfferSelectedBiletPrzylotAtom);
  const dayWylot = useAtomValue(czarteryOfferSelectedDayWylotAtom);
  const flightType = useAtomValue(czarteryOfferSelectedFlightTypeAtom);
  const datyUrodzenia = useAtomValue(czarteryOfferDatyUrodzeniaAtom);
  const { pricePerPerson } = useCzarteryPrice();

  const book = () => {
    const params = czarteryReservationParams({
      wylot,
      przylot,
      dayWylot,
      flightType,
      datyUrodzenia,
    });
    const searchInput = store.get(czarteryInputAtom);
    const { rodzaj_strony } = getAnalyticsCzarterySelectedFilters(searchInput);
    const item = getAnalyticsItemCzarteryBilet(wylot, datyUrodzenia, pricePerPerson, searchInput);
    void reservationClickCzartery({
      filters: { rodzaj_strony },
      ecommerce: [{ ...item, checkin_date: formatDayMonthYear(dayWylot?.Data, 'yyyyMMdd') }],
    });
    navigation.navigate('CzarteryReservationStack', {
      screen: 'CzarteryReservation',
      params,
    });
  };

  return (
    <Button.Primary
      fullWidth
      title={t('common.actions.book')}
      disabled={!isBookable(wylot)}
      onPress={book}
      testId={[...testId, TypElementId.BUTTON, TestElement.Rezerwuj]}
    />
  );
}
