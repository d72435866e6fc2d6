/*
 * Shows a notice above the hotels when the chosen extension filters matched nothing, with a
 * removable chip for each selected filter. It reads and writes the same filter atom that the list
 * screen watches. Dropping a chip therefore also sets the result mode back to "exact", and the
 * search is tried again with the filters that remain.
 */
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { filtryBocznePrzedluzenAtom } from '@/core/domain/card';
import type { SelectedFilter } from '@/core/domain/search/mainFilters/types';
import { getSelectedFiltryBoczne, removeFiltrBoczny } from '@/core/utils/filtryBoczne';
import { FilterChip } from '@/features/search';
import { Box, Center, RemoteImage, Row, Text } from '@/kit';
import { kalveroWithMapImage } from '@/kit/states/stateImages';
import { TestScreen, TestSection } from '@/kit/testIds';

const CHIP_ID = [TestScreen.KartaHoteluHotelNp, TestSection.BrakWynikow];

/** Nothing passed the extension filters: the chosen filters to drop, over the unfiltered hotels. */
export function OffersNoSearchResults() {
  const { t } = useTranslation();
  // Taking 32 off the width leaves 16 on each side of the centred box: a 390 wide window gives at
  // most 358.
  const { width } = useWindowDimensions();
  const [filtry, setFiltry] = useAtom(filtryBocznePrzedluzenAtom);
  // The helper's result is stored as the new atom value; it is this change of value that the
  // screen's effect reacts to.
  const removeChip = (chip: SelectedFilter) => setFiltry(removeFiltrBoczny(filtry, chip));
  return (
    <Box
      maxWidth={width - 32}
      alignSelf="center"
      p={4}
      mb={4}
      bg="blue100"
      borderRadius={12}
      gap={2}
      testID="HoteleNP:NoSearchResults"
    >
      <Center>
        <RemoteImage
          source={kalveroWithMapImage}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={t('aria.images.kalvero_with_map')}
        />
      </Center>
      <Text.Body2Bold center>{t('offer_search_screen.too_narrow')}</Text.Body2Bold>
      <Text.Body2Regular center>
        {t('offer_search_screen.you_can_delete_filters')}
      </Text.Body2Regular>
      <Box height={1} bg="blue300" my={2} />
      <Row flexWrap="wrap" justifyContent="center" gap={2}>
        {getSelectedFiltryBoczne(filtry).map((chip) => (
          <FilterChip
            key={chip.Nazwa}
            filter={chip}
            onRemove={removeChip}
            parent="noOffers"
            testId={CHIP_ID}
          />
        ))}
      </Row>
      <Text.Body2Bold center>{t('hotel_np_details.similar_hotels')}</Text.Body2Bold>
    </Box>
  );
}

/**
 * A fixed square box; with the contain mode the picture keeps its proportions inside it.
 */
const styles = StyleSheet.create({ image: { width: 182, height: 182 } });
