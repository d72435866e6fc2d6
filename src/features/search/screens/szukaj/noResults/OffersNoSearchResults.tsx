/*
 * Tells the user that a search found nothing. Without active filters a single sentence is enough;
 * otherwise the filters are listed as chips, and pressing one passes it to removeChip. The filters
 * are read from the shared atom, so a removal there redraws the view, and once the last filter is
 * gone it falls back to the plain sentence.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  datyUrodzeniaAtom,
  selectedFiltersAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { Box, Center, RemoteImage, Text } from '@/kit';
import { kalveroWithMapImage } from '@/kit/states/stateImages';

import { removeChip } from './removeChip';
import { SzukajSelectedLocations } from './SzukajSelectedLocations';

const SINGLES_PROMOTION = 'single-nie-placa';

/** Nothing found: the sentence alone, or the removable chips of the active filters. */
export function OffersNoSearchResults() {
  const { t } = useTranslation();
  const selectedFilters = useAtomValue(selectedFiltersAtom);
  const travellers = useAtomValue(datyUrodzeniaAtom).length;
  // With no filters there is nothing to remove, so the picture, the advice and the chips are left
  // out.
  if (selectedFilters.length === 0)
    return (
      <Box px={4} testID="OffersNoSearchResults">
        <Text.H5Regular center color="black">
          {t('offer_search_screen.not_found')}
        </Text.H5Regular>
      </Box>
    );
  // Needs both conditions: two travellers with this promotion chip get the note, one traveller
  // with the same chip does not. The chip is recognised by its Wartosc alone, whatever its type.
  const singlesNote =
    travellers > 1 && selectedFilters.some((chip) => chip.Wartosc === SINGLES_PROMOTION);
  return (
    <Box px={4} testID="OffersNoSearchResults">
      <Text.H4Bold center color="blue600">
        {t('offer_search_screen.offer_not_found')}
      </Text.H4Bold>
      <Box mt={4} p={4} bg="blue100" borderRadius={12}>
        <Center>
          <RemoteImage
            source={kalveroWithMapImage}
            resizeMode="contain"
            style={styles.image}
            accessibilityLabel={t('aria.images.kalvero_with_map')}
          />
        </Center>
        <Text.Body2Regular center color="black">
          {t('offer_search_screen.too_narrow')}
        </Text.Body2Regular>
        <Text.Body2Regular center color="black">
          {t('offer_search_screen.uncheck_the_least_important')}
        </Text.Body2Regular>
        <Box height={1} bg="blue300" my={3} />
        <SzukajSelectedLocations selectedFilters={selectedFilters} onPressSelect={removeChip} />
        {singlesNote ? (
          <Box mt={3}>
            <Text.Body2Bold center color="black">
              {t('offer_search_screen.single_not_pay')}
            </Text.Body2Bold>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ image: { width: 182, height: 182 } });
