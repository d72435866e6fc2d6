/*
 * Draws the popular countries in two lists fed by splitByAvailability: the active ones first, then
 * the inactive ones inside an info block. Both lists share the same selection and the same
 * onItemSelect, so a tap in either reaches the parent alike. The only state held here is whether
 * the inactive list is shown in full.
 */
import { useTranslation } from 'react-i18next';

import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { useBoolean } from '@/core/hooks/useBoolean';
import { Box, Text } from '@/kit';

import { splitByAvailability } from './destinationLists';
import { shownUnavailable, UnavailableInfo, UNAVAILABLE_SHOWN } from '../common/UnavailableInfo';
import { FilterCountriesList } from '../locations/FilterCountriesList';

type PopularneKierunkiProps = {
  selectedLocations: Lokalizacja[];
  countries: Lokalizacja[];
  onItemSelect: (record: Lokalizacja) => void;
};

/** "Popularne": the popular countries, the unavailable ones set apart. */
export function PopularneKierunki({
  selectedLocations,
  countries,
  onItemSelect,
}: PopularneKierunkiProps) {
  const { t } = useTranslation();
  const [showAll, showAllActions] = useBoolean(false);
  // Each list keeps the given order, and a record with no CzyAktywny counts as unavailable. With
  // nothing unavailable the whole info block is left out.
  const { available, unavailable } = splitByAvailability(countries);
  return (
    <Box mb={2}>
      <Text.H5Bold color="black">{t('offers.popular')}</Text.H5Bold>
      <FilterCountriesList
        selectedLocations={selectedLocations}
        countries={available}
        onItemSelect={onItemSelect}
      />
      {unavailable.length > 0 ? (
        <UnavailableInfo
          isTopSpacer={false}
          isBottomSpacer={false}
          showButtonToggle={unavailable.length > UNAVAILABLE_SHOWN}
          showAll={showAll}
          setShowAll={showAllActions}
        >
          <FilterCountriesList
            selectedLocations={selectedLocations}
            countries={shownUnavailable(unavailable, showAll)}
            onItemSelect={onItemSelect}
          />
        </UnavailableInfo>
      ) : null}
    </Box>
  );
}
