/*
 * Holds the one flag that splits the screen in two: while the countdown runs the offers are
 * hidden, and once it stops they are shown. HappyHoursTimer, drawn inside the banner, is the
 * source of the flag and sets it through timer.setValue. The effect here answers a change to false
 * with a new search.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useBoolean } from '@/core/hooks/useBoolean';
import type { RootStackParamList } from '@/core/navigation/types';
import { Box, BottomTabScrollViewWrapper } from '@/kit';
import { ConnectionStates } from '@/kit/states/ConnectionStates';
import { TestScreen } from '@/kit/testIds';

import { HappyHoursBaner } from './HappyHoursBaner';
import { PromotionOffersList } from '../promotions/PromotionOffersList';
import { openFilteredSearch } from '../promotions/promotionSearch';
import { usePromotionOffers } from '../promotions/usePromotionOffers';

const HAPPY_HOURS = 'happy-hours';

/**
 * The happy-hours promotion: a countdown to the next daily window, or inside it the cheapest
 * offers with the way into all of them. The search runs at opening and whenever a count ends.
 */
export function HappyHoursScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [isTimerActive, timer] = useBoolean(false);
  const offers = usePromotionOffers(HAPPY_HOURS, 'HappyHoursScreen: start-up search');
  const { search } = offers;

  // The flag starts as false, so the first run searches even if the timer is about to report a
  // running count. A change to true does nothing, and the change back to false searches again, so
  // the offers are fetched anew when the window opens.
  useEffect(() => {
    if (!isTimerActive) void search();
  }, [isTimerActive, search]);

  return (
    <ConnectionStates>
      <BottomTabScrollViewWrapper testID="HappyHoursScreen">
        <HappyHoursBaner isTimerActive={isTimerActive} setIsTimerActive={timer.setValue} />
        {isTimerActive ? null : (
          <Box mt={4}>
            <PromotionOffersList
              offers={offers}
              testScreen={TestScreen.HH}
              onShowMore={() =>
                void openFilteredSearch(navigation, { Atrybuty: { Promocja: [HAPPY_HOURS] } })
              }
            />
          </Box>
        )}
      </BottomTabScrollViewWrapper>
    </ConnectionStates>
  );
}
