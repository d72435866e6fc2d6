/*
 * Shows one excursion's opinions in two stages: the general ratings load first and open the frame,
 * then the pages of opinions fill the list below them. The opinion count from the ratings is
 * handed to the paging hook, so the second stage depends on the first. The two stages have
 * separate error and retry paths, one in the frame and one in the list's empty component.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recentlyJudgedAtom } from '@/core/domain/card';
import type { Opinia } from '@/core/domain/opinions/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { useFakultetOpinieOgolneQuery } from '@/features/opinions/services/hotelOpinions/opinionsQueries';
import { Center } from '@/kit';

import { OpinionItem } from '../list/OpinionItem';
import { OpinionsListHeader } from '../list/OpinionsListHeader';
import { NextPageLoader, OpinionsListState } from '../list/OpinionsListState';
import { OpinionsScreenFrame } from '../list/OpinionsScreenFrame';
import { useOpinionPages } from '../list/useOpinionPages';

/**
 * Defined outside the component so that its identity stays the same between renders and gives the
 * list no reason to redraw its rows.
 */
const renderOpinion = ({ item, index }: { item: Opinia; index: number }) => (
  <OpinionItem opinia={item} index={index} />
);
const keyOf = (opinia: Opinia) => opinia.Guid;

/** The customers' opinions of one optional excursion under its general ratings. */
export function FakultetOpinieScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'FakultetOpinie'>>();
  const { t } = useTranslation();
  const { wycieczkaId, nazwaWycieczki, zdjeciaFakultetu } = route.params;
  const { bottom } = useSafeAreaInsets();
  const setRecentlyJudged = useSetAtom(recentlyJudgedAtom);
  // Empties the shared list of recently judged opinions when the screen mounts, so it starts
  // without entries left from an earlier visit. The setter is stable, so the effect does not
  // repeat on later renders.
  useEffect(() => setRecentlyJudged([]), [setRecentlyJudged]);
  const { opinieOgolne, opinieOgolneError, getOpinieOgolne } =
    useFakultetOpinieOgolneQuery(wycieczkaId);
  // The id is sent as a string, so 120401 becomes '120401'. The count is undefined until the
  // ratings arrive.
  const pages = useOpinionPages(
    { podmiot: 'fakultet', elementId: String(wycieczkaId) },
    opinieOgolne?.LiczbaOpinii,
  );

  // An empty name also falls back to the general title, because `||` is used and not `??`. The
  // ratings are tested again inside the frame since `isReady` does not narrow their type for the
  // header. The footer loader appears only while a further page is being fetched; the first load
  // is shown by the empty component.
  return (
    <OpinionsScreenFrame
      testID="FakultetOpinie:Screen"
      title={nazwaWycieczki || t('offers.optional_trip')}
      isReady={!!opinieOgolne}
      hasFailed={!!opinieOgolneError}
      onRetry={() => void getOpinieOgolne()}
    >
      {opinieOgolne ? (
        <FlatList
          data={pages.opinie}
          renderItem={renderOpinion}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <OpinionsListHeader
              opinieOgolne={opinieOgolne}
              gallery={{
                typHotelu: 'fakultet',
                fakultetId: wycieczkaId,
                galleryName: nazwaWycieczki,
                zdjeciaFakultetu,
              }}
            />
          }
          ListEmptyComponent={
            <Center py={6}>
              <OpinionsListState
                isLoading={pages.isListLoading}
                hasFailed={pages.hasFailed}
                onRetry={pages.retry}
              />
            </Center>
          }
          ListFooterComponent={pages.isFetchingNextPage ? <NextPageLoader /> : null}
          onEndReached={pages.loadMore}
          contentContainerStyle={{ paddingBottom: bottom }}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </OpinionsScreenFrame>
  );
}
