import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { reservationAtom } from '@/core/domain/booking/state';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { resetToMainTab } from '@/core/navigation/rootResets';
import { isSignedInAtom } from '@/core/store/auth';

/** How long after the root reset the hotel card's address is opened. */
const OPEN_CARD_DELAY_MS = 100;

/**
 * Leaving the booking from the summary: the orders list when signed in, else the hotel card the
 * booking started from, else the search results.
 */
export function useSummaryLeave(): () => void {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const khReferer = useAtomValue(reservationAtom)?.khReferer;

  return useCallback(() => {
    if (isSignedIn) {
      navigation.navigate('MainTab', {
        screen: 'ZamowieniaBottomStack',
        params: { screen: 'ZamowieniaList' },
      });
      return;
    }
    if (khReferer) {
      resetToMainTab();
      setTimeout(() => void linkTo(khReferer), OPEN_CARD_DELAY_MS);
      return;
    }
    navigation.navigate('MainTab', { screen: 'OffersBottomStack', params: { screen: 'Szukaj' } });
  }, [isSignedIn, khReferer, linkTo, navigation]);
}
