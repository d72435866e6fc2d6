import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { ANALYTICS_BROKER_SECTION } from '@/analytics/broker/analyticsBrokerTables';
import { SectionTitleWithUnderline } from '@/components/brand/SectionTitleWithUnderline';
import { Box } from '@/components/layout/Box';
import { TestScreen } from '@/components/testIds/TestScreen';
import { TestSection } from '@/components/testIds/TestSection';
import { useRekomendowaneQuery } from '@/core/domain/search/tiles/bloczkiQueries';
import { useAppStateActive } from '@/hooks/useAppStateActive';

import { BloczekPromocyjny } from '../../../components/banery/BloczekPromocyjny';
import { StronaGlownaSpacer } from '../../../components/banery/StronaGlownaSpacer';
import { HORIZONTAL_LIST_PROPS } from '../../../components/horizontalListProps';

const ID_TEST = [TestScreen.StronaGlownaWakacje, TestSection.KALVERO_POLECA];

/** The agency's recommended offers. */
export function Polecane() {
  const { t } = useTranslation();
  const { rekomendowane, getRekomendowane } = useRekomendowaneQuery();
  useAppStateActive(getRekomendowane, false);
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
