/*
 * Shows a hotel's opinions under its general ratings, with a sort and tourist-type bar that stays
 * pinned while the list scrolls. The route's product gives the subject, and the subject drives
 * both the ratings query and the opinion pages. Ratings passed in the route are used at once and
 * switch their query off; otherwise the frame waits for the query. The bar and the opinions share
 * one array of rows, which shifts the opinions' indexes by one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recentlyJudgedAtom } from '@/core/domain/card';
import { useGetUserLikesQuery } from '@/core/domain/opinions/likes/likesQueries';
import type { Opinia, OpinieOgolne, PodmiotOpinii } from '@/core/domain/opinions/types';
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import { useOpinieOgolneQuery } from '@/features/opinions/services/hotelOpinions/opinionsQueries';
import { Box, Center, Separator } from '@/kit';

import { SortTypeBar } from './SortTypeBar';
import { OpinionItem } from '../list/OpinionItem';
import { galleryNameOf } from '../list/opinionPhotos';
import { OpinionsListHeader } from '../list/OpinionsListHeader';
import { NextPageLoader, OpinionsListState } from '../list/OpinionsListState';
import { OpinionsScreenFrame } from '../list/OpinionsScreenFrame';
import { useOpinionPages } from '../list/useOpinionPages';

/**
 * A plain string marks the bar's row, so one comparison with it tells the bar from an opinion
 * object.
 */
const BAR = 'bar';
type Row = typeof BAR | Opinia;
/** The bar is the list's first row, pinned below the list header (which counts as index 0). */
const STICKY_ROWS = [1];

/**
 * Joins two parts with a colon: 12 and 34 give '12:34', 12 alone stays the number 12, and without
 * a first part the result is undefined even if the second exists. The checks are against
 * undefined, so 0 counts as a value.
 */
const joined = (first?: string | number, second?: string | number) =>
  first !== undefined && second !== undefined ? `${first}:${second}` : first;

/** The opinions' subject: the hotel of the product when there is one. */
function subjectOf(produktoHotel: ProduktoHotel): PodmiotOpinii {
  const { Hotel, Produkt } = produktoHotel;
  // The result may still be a number when there is no product id, hence the conversion to a string
  // below. An undefined id is kept apart, as `String(undefined)` would send the text 'undefined'.
  const id = joined(Hotel?.Id, Produkt?.Id);
  return {
    podmiot: Produkt ? 'hotel:produkt' : 'hotel',
    elementUrl: joined(Hotel?.Url, Produkt?.Kod)?.toString(),
    elementId: id === undefined ? undefined : String(id),
  };
}

/** The customers' opinions of a hotel of the card, with its sort and tourist-type bar. */
export function KartaHoteluOpinionScreen() {
  const route = useRoute<RouteProp<KartaHoteluStackParamList, 'KartaHoteluOpinion'>>();
  const { t } = useTranslation();
  const { produktoHotel, czyHotelNaObjezdzie } = route.params;
  const { bottom } = useSafeAreaInsets();
  const setRecentlyJudged = useSetAtom(recentlyJudgedAtom);
  // Clears the shared list of recently judged opinions once per mount, so that nothing from an
  // earlier visit carries over.
  useEffect(() => setRecentlyJudged([]), [setRecentlyJudged]);
  // The result is not read here; the hook is called for the query it runs.
  useGetUserLikesQuery();
  const subject = subjectOf(produktoHotel);
  const query = useOpinieOgolneQuery(subject, { enabled: !route.params.opinieOgolne });
  // The route's ratings win over the query's, matching the `enabled` condition above.
  const opinieOgolne: OpinieOgolne | undefined = route.params.opinieOgolne ?? query.opinieOgolne;
  const pages = useOpinionPages(subject, opinieOgolne?.LiczbaOpinii);
  const name = czyHotelNaObjezdzie ? produktoHotel.Hotel?.Nazwa : produktoHotel.OfertaNazwa;
  // The bar is added only when there are opinions. With none the array stays empty, which is what
  // makes the list show its loading, error or empty state.
  const rows: Row[] = pages.opinie.length ? [BAR, ...pages.opinie] : [];

  // The bar holds index 0, so the first opinion is passed index 1. The last row gets no separator:
  // three opinions make four rows, and index 3 fails `index < 3`.
  const renderRow = ({ item, index }: { item: Row; index: number }) =>
    item === BAR ? (
      opinieOgolne ? (
        <SortTypeBar opinieOgolne={opinieOgolne} />
      ) : null
    ) : (
      <Box>
        <OpinionItem opinia={item} index={index} />
        {index < rows.length - 1 ? <Separator y={0} /> : null}
      </Box>
    );

  // The sticky index is given only with rows present, as index 1 would otherwise point at no row.
  // The keys carry different prefixes, which keeps the bar's key apart from those built from
  // guids. When the chosen name is missing, the title becomes the general one, while the list
  // header still tries the hotel's own name.
  return (
    <OpinionsScreenFrame
      testID="KartaHoteluOpinion:Screen"
      title={
        name ? `${t('offer_opinion_screen.headerTitle')}${name}` : t('offer_opinion_screen.title')
      }
      isReady={!!opinieOgolne}
      hasFailed={!!query.opinieOgolneError}
      onRetry={() => void query.getOpinieOgolne()}
    >
      {opinieOgolne ? (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row, index) => (row === BAR ? `header-${index}` : `opinion-${row.Guid}`)}
          stickyHeaderIndices={rows.length ? STICKY_ROWS : undefined}
          removeClippedSubviews={false}
          ListHeaderComponent={
            <OpinionsListHeader
              opinieOgolne={opinieOgolne}
              name={name ?? produktoHotel.Hotel?.Nazwa}
              gallery={{ typHotelu: 'kartaHotelu', galleryName: galleryNameOf(produktoHotel) }}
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
          contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </OpinionsScreenFrame>
  );
}
