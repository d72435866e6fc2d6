/*
 * Lists the opinions whose guids arrive in the route's `ids`, fetched in one query with no paging.
 * Loading, failure and an empty answer all leave the list without rows, so one empty component
 * tells the three apart.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Opinia } from '@/core/domain/opinions/types';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import { useOfferOpinionsByGuidsQuery } from '@/features/opinions/services/hotelOpinions/opinionsQueries';
import { Center } from '@/kit';

import { OpinionItem } from '../list/OpinionItem';
import { OpinionsListState } from '../list/OpinionsListState';

const renderOpinion = ({ item, index }: { item: Opinia; index: number }) => (
  <OpinionItem opinia={item} index={index} />
);
/**
 * Guids must be unique within an answer, since React tells the rows apart by them.
 */
const keyOf = (opinia: Opinia) => opinia.Guid;

/** The opinions an AI summary was drawn from, in the order the service gives them. */
export function KartaHoteluOpinionAIScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { ids } = useRoute<RouteProp<KartaHoteluStackParamList, 'KartaHoteluOpinionAI'>>().params;
  const { offerOpinions, offerOpinionsLoading, offerOpinionsError, getOfferOpinions } =
    useOfferOpinionsByGuidsQuery(ids);
  // A missing answer and an empty one both become an empty array, which brings up the empty
  // component.
  const opinie = offerOpinions?.length ? offerOpinions : [];

  // The error shows only while there is no data at all: if a later fetch fails after an empty
  // answer, the empty text stays.
  return (
    <FlatList
      testID="KartaHoteluOpinionAI:Screen"
      data={opinie}
      renderItem={renderOpinion}
      keyExtractor={keyOf}
      contentContainerStyle={[styles.content, { marginBottom: bottom }]}
      ListEmptyComponent={
        <Center flex={1}>
          <OpinionsListState
            isLoading={offerOpinionsLoading}
            hasFailed={Boolean(offerOpinionsError) && !offerOpinions}
            onRetry={() => void getOfferOpinions()}
            emptyText={t('opinion_page.input_AI.no_opinions')}
          />
        </Center>
      }
    />
  );
}

/**
 * `flexGrow` stretches the content to the height of the list, which gives the centred empty state
 * room; longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    backgroundColor: 'white',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});
