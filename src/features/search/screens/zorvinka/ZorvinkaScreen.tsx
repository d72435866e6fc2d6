/*
 * Runs the promotion's offer search on opening and shows the banner with the offers found. The
 * effect starts the search, and the state returned by usePromotionOffers decides between the
 * loader and the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/core/navigation/types';
import { AbsoluteFullFill, Box, BottomTabScrollViewWrapper, Center, Loader } from '@/kit';
import { ConnectionStates } from '@/kit/states/ConnectionStates';
import { TestScreen } from '@/kit/testIds';

import { ZorvinkaBaner } from './ZorvinkaBaner';
import { PromotionOffersList } from '../promotions/PromotionOffersList';
import { openFilteredSearch } from '../promotions/promotionSearch';
import { usePromotionOffers } from '../promotions/usePromotionOffers';

/**
 * Used both for the offers on this screen and for the Promocja filter of the full search, so the
 * two ask for the same promotion.
 */
const ZORVINKA = 'zorvinka';

/**
 * The end-of-season promotion: its picture and cheapest offers with the way into all of them,
 * searched once per opening; a dimming loader covers the screen until the tiles answer.
 */
export function ZorvinkaScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const offers = usePromotionOffers(ZORVINKA, 'ZorvinkaScreen: start-up search');
  const { search } = offers;

  // Runs again whenever search changes identity, so one search per opening depends on the hook
  // keeping that function stable.
  useEffect(() => {
    void search();
  }, [search]);

  // A failure also ends the loading; otherwise the loader would cover the screen for good.
  const isLoading = !offers.hasTiles && !offers.failed;
  return (
    <ConnectionStates>
      <Box flex={1}>
        <BottomTabScrollViewWrapper testID="ZorvinkaScreen">
          <ZorvinkaBaner />
          {isLoading ? null : (
            <Box mt={4}>
              <PromotionOffersList
                offers={offers}
                testScreen={TestScreen.ZORVINKA}
                onShowMore={() =>
                  void openFilteredSearch(navigation, { Atrybuty: { Promocja: [ZORVINKA] } })
                }
              />
            </Box>
          )}
        </BottomTabScrollViewWrapper>
        {isLoading ? (
          <AbsoluteFullFill bg="loaderBackground" testID="ZorvinkaScreen:Loader">
            <Center flex={1}>
              <Loader size={32} color="yellow400" />
            </Center>
          </AbsoluteFullFill>
        ) : null}
      </Box>
    </ConnectionStates>
  );
}
