/*
 * Moves the search controls into the stack header and leaves only the search history in the
 * scrolling body. Pressing search in that header hands runFiltryGlowneSearch a callback that
 * navigates to whichever results screen it picks, so the choice of route stays out of this
 * component.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import type { OffersStackParamList } from '@/core/navigation/types';
import { BottomTabScrollViewWrapper, CustomHeaderWrapper } from '@/kit';

import { runFiltryGlowneSearch } from './filtryGlowneSearch';
import { SearchHeader } from '../../components/search/header/SearchHeader';
import { SearchHistory } from '../../components/search/history/SearchHistory';

type Props = StackScreenProps<OffersStackParamList, 'FiltryGlowne'>;

/** Where a search is set up: the search header and, below it, the last searches. */
export function FiltryGlowneScreen({ navigation }: Props) {
  // Header options change the navigator's state, so they are set in an effect after render. The
  // effect depends on navigation alone, so the header is not set again on each render.
  useEffect(() => {
    const onSearchPress = () => runFiltryGlowneSearch((screen) => navigation.navigate(screen));
    navigation.setOptions({
      header: () => (
        <CustomHeaderWrapper>
          <SearchHeader onSearchPress={onSearchPress} strona={EBigQueryStrona.FILTRY} />
        </CustomHeaderWrapper>
      ),
    });
  }, [navigation]);

  return (
    <BottomTabScrollViewWrapper testID="FiltryGlowne" paddingTop={16}>
      <SearchHistory />
    </BottomTabScrollViewWrapper>
  );
}
