/*
 * Draws the recommended offers as a horizontal row of promotional tiles fed by one query. The same
 * fetch function serves the app-state hook and the tiles, which can ask for a new list through
 * their refresh callback. For tracking, a tile carries its section and its place counted from 1,
 * so the first one, index 0, reports '1'. List keys fall back to the index when an offer has no
 * key of its own.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { useRekomendowaneQuery } from '@/core/domain/search/tiles/bloczkiQueries';
import { useAppStateActive } from '@/core/hooks/useAppStateActive';
import { SectionTitleWithUnderline } from '@/kit/brand/SectionTitleWithUnderline';
import { Box } from '@/kit/layout/Box';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TestSection } from '@/kit/testIds/TestSection';

import { BloczekPromocyjny } from '../../../components/banery/BloczekPromocyjny';
import { StronaGlownaSpacer } from '../../../components/banery/StronaGlownaSpacer';
import { HORIZONTAL_LIST_PROPS } from '../../../components/horizontalListProps';

/**
 * Shared by the tiles and created once, so their prop keeps its identity between renders.
 */
const ID_TEST = [TestScreen.StronaGlownaWakacje, TestSection.KALVERO_POLECA];

/** The agency's recommended offers. */
export function Polecane() {
  const { t } = useTranslation();
  const { rekomendowane, getRekomendowane } = useRekomendowaneQuery();
  useAppStateActive(getRekomendowane, false);
  // Neither a title nor a spacer is left behind when the list is missing or empty.
  if (!rekomendowane?.length) return null;
  return (
    <Box>
      <SectionTitleWithUnderline>{t('strona_glowna.recommend')}</SectionTitleWithUnderline>
      <FlatList
        {...HORIZONTAL_LIST_PROPS}
        data={rekomendowane}
        keyExtractor={(bloczek, index) => bloczek.UnikalnyKluczOferty || String(index)}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        renderItem={({ item, index }) => (
          <BloczekPromocyjny
            bloczek={item}
            index={index}
            sekcje={[ANALYTICS_BROKER_SECTION.POLECANE, String(index + 1)]}
            idTest={ID_TEST}
            onRefreshOffers={() => void getRekomendowane()}
          />
        )}
      />
      <StronaGlownaSpacer />
    </Box>
  );
}
