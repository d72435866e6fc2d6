/*
 * Renders the book button and, on a press, turns the card's current choice into booking
 * parameters, reports the step to analytics and opens the charter booking. The choice comes from
 * the offer atoms, so the button needs no ticket props and can stand both in the price bar and in
 * the expanded sheet. The same bookable test that the price bar uses decides whether it is
 * enabled.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationClickCzartery } from '@/core/analytics/firebaseAnalytics/charterFunnel';
import { getAnalyticsItemCzarteryBilet } from '@/core/analytics/items/charterItems';
import { getAnalyticsCzarterySelectedFilters } from '@/core/analytics/searchAnalyticsFilters';
import {
  czarteryOfferDatyUrodzeniaAtom,
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
} from '@/core/domain/charters/offerAtoms';
import { czarteryInputAtom } from '@/core/domain/charters/searchAtoms';
import type { RootStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { formatDayMonthYear } from '@/core/utils/dates';
import { useCzarteryPrice } from '@/features/charters/hooks/useCzarteryPrice';
import { Button } from '@/kit/buttons';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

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

  // Not reached without a bookable ticket, since the button is disabled then; the outbound id and
  // destination are therefore filled in the parameters.
  const book = () => {
    const params = czarteryReservationParams({
      wylot,
      przylot,
      dayWylot,
      flightType,
      datyUrodzenia,
    });
    // Read from the store at the moment of the press, because the search input is needed for
    // analytics alone and subscribing would render the button again on each change.
    const searchInput = store.get(czarteryInputAtom);
    const { rodzaj_strony } = getAnalyticsCzarterySelectedFilters(searchInput);
    const item = getAnalyticsItemCzarteryBilet(wylot, datyUrodzenia, pricePerPerson, searchInput);
    // The result is not awaited, so opening the booking does not wait for the report. The date is
    // sent in compact form: 2025-07-01 becomes 20250701.
    void reservationClickCzartery({
      filters: { rodzaj_strony },
      ecommerce: [{ ...item, checkin_date: formatDayMonthYear(dayWylot?.Data, 'yyyyMMdd') }],
    });
    // Names the screen inside the nested stack, so the parameters reach that screen and not just
    // the stack.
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
