/*
 * Shows a horizontal row of small destination tiles on a coloured band, filled by its own query.
 * The list pads only its left side; the right edge is made by the last tile, which is told to add
 * a margin. With 5 destinations that is the tile at index 4.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { usePolecaneQuery } from '@/core/domain/search/destinations/kierunkiQueries';
import { useAppStateActive } from '@/core/hooks/useAppStateActive';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Box } from '@/kit/layout';

import { StronaGlownaSpacer } from '../../../components/banery/StronaGlownaSpacer';
import { BloczekKierunekMini } from '../../../components/homeTiles/BloczekKierunekMini';
import { HORIZONTAL_LIST_PROPS } from '../../../components/horizontalListProps';

/** Popular destinations on a light band; the title stands also over an empty list. */
export function Popularne() {
  const { t } = useTranslation();
  const { polecane, getPolecane } = usePolecaneQuery();
  useAppStateActive(getPolecane, false);
  // Tests for missing data, not for length: an empty array is truthy and passes on to the band.
  if (!polecane) return null;
  return (
    <Box bg="blue100" pt={6}>
      <SectionTitleWithUnderline>{t('strona_glowna.popular')}</SectionTitleWithUnderline>
      <FlatList
        {...HORIZONTAL_LIST_PROPS}
        data={polecane}
        keyExtractor={(kierunek) => String(kierunek.Id)}
        contentContainerStyle={{ paddingLeft: 16 }}
        renderItem={({ item, index }) => (
          <BloczekKierunekMini bloczek={item} addMarginRight={index === polecane.length - 1} />
        )}
      />
      <StronaGlownaSpacer />
    </Box>
  );
}
