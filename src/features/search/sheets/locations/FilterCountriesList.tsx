/*
 * Lists destinations as continent rows and country entries, with a country's regions drawn beneath
 * it while expanded. The chosen locations belong to the parent: presses go up through
 * `onItemSelect` and come back as `selectedLocations`. Only the expansion is local, kept
 * separately for each country entry.
 */
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { Box } from '@/kit';

import { isLocationSelected, listedRegions, relatedEntries } from './locationRelations';
import { ContinentItem, CountryRow, RegionRow } from './LocationRows';

type FilterCountriesListProps = {
  selectedLocations: Lokalizacja[];
  countries: (Lokalizacja & { isExpanded?: boolean })[];
  onItemSelect: (record: Lokalizacja) => void;
  /** The "all" tab lists no continent rows. */
  showAllContinent?: boolean;
};

/**
 * Rows in the first render; `FlatList` adds the rest in later batches.
 */
const FIRST_ROWS = 20;

type CountryEntryProps = {
  record: Lokalizacja & { isExpanded?: boolean };
  selectedLocations: Lokalizacja[];
  onItemSelect: (record: Lokalizacja) => void;
};

function CountryEntry({ record, selectedLocations, onItemSelect }: CountryEntryProps) {
  // `record.isExpanded` is only the starting value; a later change of it does not open or close an
  // entry already mounted.
  const [isExpanded, setIsExpanded] = useState(Boolean(record.isExpanded));
  // Kept stable because the memoised `CountryRow` compares this function; a new one on each render
  // would redraw the row each time.
  const toggle = useCallback(() => setIsExpanded((expanded) => !expanded), []);
  const related = relatedEntries(record, selectedLocations);
  const isSelected = isLocationSelected(record, related);
  // Regions belong to a country by parent value: an entry whose `WartoscRodzica` is 'egipt' counts
  // for the record whose `Wartosc` is 'egipt'. The count gives the partial tick, and the entries
  // tick their own rows. When the country itself is selected, its region rows are ticked
  // regardless.
  const chosenRegions = related.filter((entry) => entry.WartoscRodzica === record.Wartosc);
  const regions = listedRegions(record);
  return (
    <Box>
      <CountryRow
        record={record}
        isSelected={isSelected}
        chosenRegions={chosenRegions.length}
        onItemSelect={onItemSelect}
        regions={regions}
        isExpanded={isExpanded}
        onToggleRegions={toggle}
      />
      {isExpanded
        ? regions
            .filter((region) => region.Nazwa)
            .map((region) => (
              <RegionRow
                key={region.Wartosc}
                record={region}
                isSelected={
                  isSelected || chosenRegions.some((entry) => entry.Wartosc === region.Wartosc)
                }
                onItemSelect={onItemSelect}
                countryAvailable={Boolean(record.CzyAktywny)}
              />
            ))
        : null}
    </Box>
  );
}

/** Continent, country and region rows of a destination list; the surrounding sheet scrolls. */
export function FilterCountriesList({
  selectedLocations,
  countries,
  onItemSelect,
  showAllContinent = false,
}: FilterCountriesListProps) {
  // A continent stays even without a name, while a nameless country is dropped. With
  // `showAllContinent` true the continents go as well.
  const records = countries.filter(
    (record) =>
      !(showAllContinent && record.Typ === 'kontynent') &&
      (record.Typ === 'kontynent' || record.Nazwa),
  );
  return (
    <FlatList
      data={records}
      scrollEnabled={false}
      initialNumToRender={FIRST_ROWS}
      keyExtractor={(record) => record.Wartosc ?? record.Nazwa ?? ''}
      renderItem={({ item }) =>
        item.Typ === 'kontynent' ? (
          <ContinentItem
            record={item}
            isSelected={isLocationSelected(item, selectedLocations)}
            onItemSelect={onItemSelect}
          />
        ) : (
          <CountryEntry
            record={item}
            selectedLocations={selectedLocations}
            onItemSelect={onItemSelect}
          />
        )
      }
    />
  );
}
