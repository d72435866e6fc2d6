/*
 * Lets the user pick countries and cities from two grouped lists or from a search box, and hands
 * the result back on dismissal. Taps in the lists and in the search box run through one `select`
 * step that reports the tap and then updates a working copy; chips and the clear button change the
 * same copy directly. The copy reaches the caller only through `onDismiss`, so the footer's choose
 * button merely closes the sheet. When there are no filters and an error is set, a retry view is
 * drawn.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { trackSearchParamSelected } from '@/core/analytics/broker/trackers';
import { EBigQueryFilterKlucz, type EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQuerySearchParamType } from '@/core/analytics/stats/statsModule';
import type { CzarteryPanstwoFiltra } from '@/core/domain/charters/types';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { generateCountryToSelect } from '@/core/utils/destinations';
import { FilterCountriesList, withoutChip, SelectedLocations } from '@/features/search';
import {
  BottomSheetFooterWrapper,
  BottomSheetModalWrapperScrollable,
  Box,
  RetryFetch,
  Spacer,
  Text,
  type BottomSheetModalRef,
} from '@/kit';
import { SheetChoiceButtons } from '@/kit/bottomSheet/SheetChoiceButtons';
import { useWorkingCopy } from '@/kit/bottomSheet/useWorkingCopy';
import { TestScreen, TestSection } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { CzarteryFilterSearchInput } from './CzarteryFilterSearchInput';
import { czarteryLocationLists } from './czarteryLocationLists';

type CzarteryLocationBottomSheetProps = {
  czarteryLocationSheetRef: BottomSheetModalRef;
  strona: EBigQueryStrona;
  /**
   * While undefined it is read as an empty list, so both groups stay hidden.
   */
  czarteryLocationFilters: CzarteryPanstwoFiltra[] | undefined;
  /** Set when the filters could not be fetched. */
  czarteryLocationFiltersError?: unknown;
  refetchCzarteryLocationFilters: () => void;
  /**
   * The stored choice from which the working copy starts.
   */
  locationFilter: Lokalizacja[];
  /**
   * Runs on every dismissal, also when nothing was changed.
   */
  setLocationFilter: (locations: Lokalizacja[]) => void;
  title: string;
  /**
   * Prefix for the search box's ids only; the sheet and its buttons use `SHEET_PARTS`.
   */
  testId: TestId;
};

const SHEET_PARTS = [TestScreen.CZARTERY];
/**
 * Empty pixels at the end of the content, so that the last rows can be scrolled clear of the
 * footer.
 */
const FOOTER_ROOM = 96;
const ERROR_HEIGHT = 200;

/** Countries and airports in two groups; the choice is written when the sheet closes. */
export function CzarteryLocationBottomSheet({
  czarteryLocationSheetRef,
  strona,
  czarteryLocationFilters,
  czarteryLocationFiltersError,
  refetchCzarteryLocationFilters,
  locationFilter,
  setLocationFilter,
  title,
  testId,
}: CzarteryLocationBottomSheetProps) {
  const { t } = useTranslation();
  const [selection, setSelection] = useWorkingCopy(locationFilter);
  // Shared by the sheet wrapper, which receives it as its scroll view's ref, and the chips, which
  // need access to that same scroll view.
  const scrollRef = useRef<ScrollView>(null);
  const lists = useMemo(
    () => czarteryLocationLists(czarteryLocationFilters),
    [czarteryLocationFilters],
  );

  const select = useCallback(
    (entry: Lokalizacja, klucz: EBigQueryFilterKlucz) => {
      // Sent for any tap that gets here, whether it adds or removes the entry; `klucz` tells a
      // list tap from a search pick.
      trackSearchParamSelected({
        klucz,
        wartosc: entry.Nazwa ?? '',
        typ: EBigQuerySearchParamType.FILTR_GORNY,
        strona,
      });
      // The updater form makes quick successive taps build on each other. The full country list is
      // needed to swap cities and countries: HER and RHO plus CFU become `grecja`, and unticking
      // RHO from `grecja` leaves HER and CFU.
      setSelection((current) => generateCountryToSelect(entry, current, lists.combined));
    },
    [strona, setSelection, lists.combined],
  );
  const onItemSelect = useCallback(
    (entry: Lokalizacja) => select(entry, EBigQueryFilterKlucz.LOKALIZACJE),
    [select],
  );
  const onMatch = useCallback(
    (entry: Lokalizacja) => select(entry, EBigQueryFilterKlucz.AUTOCOMPLETE),
    [select],
  );
  // Removing a chip changes the working copy without sending a report, unlike a tap in the lists.
  const onChip = useCallback(
    (chip: Lokalizacja) => setSelection((current) => withoutChip(current, chip)),
    [setSelection],
  );

  // Only the number of chosen entries matters to the footer, so swapping one entry for another
  // does not rebuild it. Clearing empties the working copy and leaves the sheet open; the empty
  // choice is stored on dismissal like any other.
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) => (
      <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
        <SheetChoiceButtons
          testId={SHEET_PARTS}
          clearDisabled={selection.length === 0}
          onClear={() => setSelection([])}
          onChoose={() => czarteryLocationSheetRef.current?.close()}
        />
      </BottomSheetFooterWrapper>
    ),
    [selection.length, setSelection, czarteryLocationSheetRef],
  );

  // An error that arrives while filters are present keeps the lists on screen. With neither
  // filters nor an error, no list and no retry view is drawn.
  const failedWithoutFilters = !czarteryLocationFilters && Boolean(czarteryLocationFiltersError);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={czarteryLocationSheetRef}
      title={title}
      testId={[...SHEET_PARTS, TestSection.Lokalizacje]}
      scrollViewRef={scrollRef}
      headerComponent={
        <CzarteryFilterSearchInput
          czarteryLocationFilters={lists.all}
          handleSelectCountryInAutocomplete={onMatch}
          testId={testId}
        />
      }
      footerComponent={renderFooter}
      onDismiss={() => setLocationFilter(selection)}
    >
      <Box px={4} pt={3}>
        <SelectedLocations
          selectedLocations={selection}
          onPressSelect={onChip}
          bottomSheetScrollViewRef={scrollRef}
        />
        {failedWithoutFilters ? (
          <Box height={ERROR_HEIGHT}>
            <RetryFetch refetchFunc={refetchCzarteryLocationFilters} />
          </Box>
        ) : null}
        {lists.inConfiguration.length > 0 ? (
          <Box mb={2}>
            <Text.H5Bold color="black">
              {t('offer_filter_screen.czartery.available_in_config')}
            </Text.H5Bold>
            <FilterCountriesList
              selectedLocations={selection}
              countries={lists.inConfiguration}
              onItemSelect={onItemSelect}
            />
          </Box>
        ) : null}
        {lists.outsideConfiguration.length > 0 ? (
          <Box mb={2}>
            <Text.H5Bold color="grey300">
              {t('offer_filter_screen.czartery.not_available_in_config')}
            </Text.H5Bold>
            <FilterCountriesList
              selectedLocations={selection}
              countries={lists.outsideConfiguration}
              onItemSelect={onItemSelect}
            />
          </Box>
        ) : null}
        <Spacer y={`${FOOTER_ROOM}px`} />
      </Box>
    </BottomSheetModalWrapperScrollable>
  );
}
