/*
 * Lets the user choose destinations from a country tree, popular countries, search suggestions and
 * chips, all of which edit one working copy. Presses on records and suggestions meet in
 * selectRecord, which tracks them and has generateCountryToSelect work out the new selection;
 * chips, clearing and select-all set the copy directly. The continent tab decides only which part
 * of the tree is drawn, so switching tabs leaves the choice as it is. The copy goes to
 * setLocationFilter when the sheet is dismissed.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { trackSearchParamSelected } from '@/core/analytics/broker/trackers';
import { EBigQueryFilterKlucz, type EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQuerySearchParamType } from '@/core/analytics/stats/statsModule';
import { useFiltryGlowneQuery } from '@/core/domain/search/filters/filtryQueries';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { locationFilterAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { setLocationFilter } from '@/core/domain/search/mainFilters/setLocationFilter';
import { useBoolean } from '@/core/hooks/useBoolean';
import {
  ALL_CONTINENTS,
  generateCountryToSelect,
  prepareCountriesWithRegions,
} from '@/core/utils/destinations';
import {
  BottomSheetFooterWrapper,
  BottomSheetModalWrapperScrollable,
  Box,
  Spacer,
  type BottomSheetModalRef,
} from '@/kit';
import { SheetChoiceButtons } from '@/kit/bottomSheet/SheetChoiceButtons';
import { useWorkingCopy } from '@/kit/bottomSheet/useWorkingCopy';
import { TestScreen, TestSection } from '@/kit/testIds';

import { ContinentsList } from './ContinentsList';
import {
  allTab,
  isEverythingSelected,
  preparePopularne,
  splitByAvailability,
} from './destinationLists';
import { FilterSearchInput } from './FilterSearchInput';
import { PopularneKierunki } from './PopularneKierunki';
import { SelectAll } from './SelectAll';
import { shownUnavailable, UnavailableInfo, UNAVAILABLE_SHOWN } from '../common/UnavailableInfo';
import { FilterCountriesList } from '../locations/FilterCountriesList';
import { withoutChip } from '../locations/locationRelations';
import { SelectedLocations } from '../locations/SelectedLocations';

const SHEET_PARTS = [TestScreen.MAIN_FILTER, TestSection.DOKAD];
/**
 * Height of the spacer at the end of the content, so that the last rows can scroll clear of the
 * footer.
 */
const FOOTER_ROOM = 96;

type DokadBottomSheetProps = { dokadBottomSheetRef: BottomSheetModalRef; strona: EBigQueryStrona };

/** "Dokąd chcesz jechać?": trees, popular countries and suggestions editing one choice. */
export function DokadBottomSheet({ dokadBottomSheetRef, strona }: DokadBottomSheetProps) {
  const { t } = useTranslation();
  const locationFilter = useAtomValue(locationFilterAtom);
  const [selection, setSelection] = useWorkingCopy(locationFilter);
  // Memoised because both trees and the tab list depend on this object; a new one on each render
  // would rebuild them each time.
  const everyContinent = useMemo(() => allTab(t('offers.all_directions')), [t]);
  const [chosenTab, setChosenTab] = useState(everyContinent);
  const [showAllUnavailable, showAllUnavailableActions] = useBoolean(false);
  // Shared between the sheet, which attaches its scroll view to it, and SelectedLocations.
  const scrollRef = useRef<ScrollView>(null);
  const { filtryGlowne } = useFiltryGlowneQuery({ enabled: false });
  const locations = filtryGlowne?.Lokalizacje;

  // Covers all continents whatever tab is open. Selection rules and select-all work on this tree,
  // while tabTree below serves only for drawing.
  const wholeTree = useMemo(
    () => prepareCountriesWithRegions(locations, everyContinent),
    [locations, everyContinent],
  );
  const tabTree = useMemo(
    () => prepareCountriesWithRegions(locations, chosenTab),
    [locations, chosenTab],
  );
  const tabRecords = useMemo(() => splitByAvailability(tabTree), [tabTree]);
  const popular = useMemo(
    () => preparePopularne(locations, filtryGlowne?.PopularneKierunki),
    [locations, filtryGlowne?.PopularneKierunki],
  );
  // The all-directions tab is there even before locations arrive, so ContinentsList, which divides
  // by the number of tabs, gets at least one.
  const tabs = useMemo(
    () => [everyContinent, ...(locations ?? []).filter((location) => location.Typ === 'kontynent')],
    [everyContinent, locations],
  );
  // Compared by value, since a change of t builds a new everyContinent while chosenTab still holds
  // the earlier object.
  const isAllTab = chosenTab.Wartosc === ALL_CONTINENTS;

  // The flag picks the analytics key and is passed on to generateCountryToSelect. The event goes
  // out on each press, whether it selects or unselects the record.
  const selectRecord = useCallback(
    (record: Lokalizacja, fromSearchField: boolean) => {
      trackSearchParamSelected({
        klucz: fromSearchField
          ? EBigQueryFilterKlucz.AUTOCOMPLETE
          : EBigQueryFilterKlucz.LOKALIZACJE,
        wartosc: record.Nazwa ?? '',
        typ: EBigQuerySearchParamType.FILTR_GORNY,
        strona,
      });
      // Uses wholeTree and not tabTree, so that a press under one continent is judged against the
      // full set of countries. The updater form keeps selection out of the dependencies.
      setSelection((current) =>
        generateCountryToSelect(record, current, wholeTree, {
          references: locations,
          fromSearchField,
        }),
      );
    },
    [strona, setSelection, wholeTree, locations],
  );
  // This callback and the next fix the flag, so that the lists and the search field can each pass
  // just a record.
  const onItemSelect = useCallback(
    (record: Lokalizacja) => selectRecord(record, false),
    [selectRecord],
  );
  const onSuggestion = useCallback(
    (record: Lokalizacja) => selectRecord(record, true),
    [selectRecord],
  );
  // Chips go through withoutChip instead of the country rules, and removing one sends no analytics
  // event.
  const onChip = useCallback(
    (chip: Lokalizacja) => setSelection((current) => withoutChip(current, chip)),
    [setSelection],
  );
  // Sets both the tick and the effect of a tap: when everything is selected the tap empties the
  // copy, otherwise wholeTree replaces whatever was chosen.
  const isSelectedAll = isEverythingSelected(selection, wholeTree);

  // Clearing empties the copy and leaves the sheet open; choosing only closes it, and the save
  // follows in onDismiss.
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) => (
      <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
        <SheetChoiceButtons
          testId={SHEET_PARTS}
          clearDisabled={selection.length === 0}
          onClear={() => setSelection([])}
          onChoose={() => dokadBottomSheetRef.current?.close()}
        />
      </BottomSheetFooterWrapper>
    ),
    [selection.length, setSelection, dokadBottomSheetRef],
  );

  // Saving happens in onDismiss, so closing by the button or by a swipe keeps the same choice;
  // void marks that the result of setLocationFilter is not awaited. The unavailable block is left
  // out when empty, and its toggle appears only above UNAVAILABLE_SHOWN: six records in a tab
  // start as four with a button for the rest.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={dokadBottomSheetRef}
      title={t('search_places_bottom_sheet.where_do_you_want_to_go')}
      testId={SHEET_PARTS}
      scrollViewRef={scrollRef}
      headerComponent={
        <FilterSearchInput
          handleSelectCountryInAutocomplete={onSuggestion}
          selectedLocations={selection}
        />
      }
      footerComponent={renderFooter}
      onDismiss={() => void setLocationFilter(selection)}
    >
      <Box px={4} pt={3}>
        <SelectedLocations
          selectedLocations={selection}
          onPressSelect={onChip}
          bottomSheetScrollViewRef={scrollRef}
        />
        <PopularneKierunki
          selectedLocations={selection}
          countries={popular}
          onItemSelect={onItemSelect}
        />
        <ContinentsList
          tabs={tabs}
          locations={locations}
          selectedLocations={selection}
          selectedContinent={chosenTab}
          onItemSelect={setChosenTab}
        />
        <SelectAll
          showAllContinent={isAllTab}
          isSelectedAll={isSelectedAll}
          handledSelectAll={() => setSelection(isSelectedAll ? [] : wholeTree)}
        />
        <FilterCountriesList
          selectedLocations={selection}
          countries={tabRecords.available}
          onItemSelect={onItemSelect}
          showAllContinent={isAllTab}
        />
        {tabRecords.unavailable.length > 0 ? (
          <UnavailableInfo
            showButtonToggle={tabRecords.unavailable.length > UNAVAILABLE_SHOWN}
            showAll={showAllUnavailable}
            setShowAll={showAllUnavailableActions}
          >
            <FilterCountriesList
              selectedLocations={selection}
              countries={shownUnavailable(tabRecords.unavailable, showAllUnavailable)}
              onItemSelect={onItemSelect}
            />
          </UnavailableInfo>
        ) : null}
        <Spacer y={`${FOOTER_ROOM}px`} />
      </Box>
    </BottomSheetModalWrapperScrollable>
  );
}
