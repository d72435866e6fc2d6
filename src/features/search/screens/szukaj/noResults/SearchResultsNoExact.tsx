/*
 * Introduces similar offers when no exact match exists, and lets the user remove filters through
 * the same chips and removeChip handler as the view for no results at all. The filters come
 * straight from the shared atom.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { selectedFiltersAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { Box, Text } from '@/kit';

import { removeChip } from './removeChip';
import { SzukajSelectedLocations } from './SzukajSelectedLocations';

/** Only similar offers found: the removable chips, then the heading of the similar offers. */
export function SearchResultsNoExact() {
  const { t } = useTranslation();
  const selectedFilters = useAtomValue(selectedFiltersAtom);
  // There is no separate branch for an empty filter list: the texts and the heading stay, and the
  // chip row is simply empty.
  return (
    <Box px={4} pt={3} testID="SearchResultsNoExact">
      <Box p={4} bg="blue100" borderRadius={12} gap={2}>
        <Text.Body1Bold center color="black">
          {t('offer_search_screen.offers_not_found_info')}
        </Text.Body1Bold>
        <Text.Body2Regular center color="black">
          {t('offer_search_screen.you_can_delete_filters')}
        </Text.Body2Regular>
        <SzukajSelectedLocations selectedFilters={selectedFilters} onPressSelect={removeChip} />
      </Box>
      <Box mt={4}>
        <Text.H5Bold center color="blue600">
          {t('offer_search_screen.similar_wycieczki')}
        </Text.H5Bold>
      </Box>
    </Box>
  );
}
