/*
 * Draws the holiday search form, where each field joins three things: a store atom, a helper that
 * turns its value into input props, and a hook that supplies both a bottom sheet and the function
 * presenting it. A press opens the sheet, and a press on the clear icon calls a store reset. The
 * fields share nothing but the store, which is how the chosen transport reaches the departure
 * field.
 */
import { useAtomValue } from 'jotai';

import type { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import { useOfferCalendarBottomSheet } from '@/bottomsheets/search/calendar/useOfferCalendarBottomSheet';
import { useDepartureBottomSheet } from '@/bottomsheets/search/departure/useDepartureBottomSheet';
import { useSearchPlacesBottomSheet } from '@/bottomsheets/search/dokad/useSearchPlacesBottomSheet';
import { useOsobyBottomSheet } from '@/bottomsheets/search/osoby/useOsobyBottomSheet';
import { useTransportTypeBottomSheet } from '@/bottomsheets/search/transportType/useTransportTypeBottomSheet';
import { TestElement, TestScreen, TestSection } from '@/components/testIds';
import {
  clearDatesFilter,
  clearDepartureFilter,
  clearDestinationFilter,
  clearTransportTypeFilter,
} from '@/store/filtryGlowne/filterResets';
import {
  datesAtom,
  datyUrodzeniaAtom,
  locationFilterAtom,
  miastaAtom,
  roomsCountAtom,
  transportTypeAtom,
} from '@/store/filtryGlowne/filtryGlowneAtoms';
import {
  generateDatesFilterTextType,
  generateDepartureFilterTextType,
  generateLocationFilterTextType,
  generateOsobyFilterTextType,
  generateTransportTypeFilterTextType,
} from '@/utils/filterTexts';

import { SearchHeaderInput } from './SearchHeaderInput';

type FieldProps = { strona: EBigQueryStrona };

/**
 * Kept at module level so the sheet hook gets the same array on every render.
 */
const SHEET_TEST_ID = [TestScreen.StronaGlownaWakacje, TestSection.SEARCH];
/**
 * Spread last in each input, so its two keys win over equal ones from a text helper.
 */
const field = (testElement: string) => ({ testScreen: TestSection.SEARCH, testElement });

/**
 * The hook returns the sheet as an element, and it must be rendered beside the input or the press
 * would have nothing to show. The same holds for the other fields here.
 */
export function SearchHeaderInputLocationWakacje({ strona }: FieldProps) {
  const destinations = useAtomValue(locationFilterAtom);
  const { searchPlacesBottomSheetComponent, presentSearchPlacesBottomSheet } =
    useSearchPlacesBottomSheet({ strona });
  return (
    <>
      <SearchHeaderInput
        {...generateLocationFilterTextType(destinations)}
        type="delete"
        icon="search"
        onPress={presentSearchPlacesBottomSheet}
        onChipPress={clearDestinationFilter}
        {...field(TestElement.Gdzie)}
      />
      {searchPlacesBottomSheetComponent}
    </>
  );
}

/**
 * 'delete' comes after the spread, so it replaces any `type` the text helper returns for the
 * dates.
 */
export function SearchHeaderInputCalendarsWakacje({ strona }: FieldProps) {
  const dates = useAtomValue(datesAtom);
  const { calendarBottomSheetComponent, presentCalendarBottomSheet } = useOfferCalendarBottomSheet({
    strona,
  });
  return (
    <>
      <SearchHeaderInput
        {...generateDatesFilterTextType(dates)}
        type="delete"
        icon="calendar"
        onPress={presentCalendarBottomSheet}
        onChipPress={clearDatesFilter}
        {...field(TestElement.Kiedy)}
      />
      {calendarBottomSheetComponent}
    </>
  );
}

/**
 * One text is made from two atoms: two birth dates and a room count of 1 read '2 osoby, 1 pokój'.
 * There is no `onChipPress`, so travellers can be edited but not cleared.
 */
export function SearchHeaderInputOsobyWakacje({ strona }: FieldProps) {
  const birthDates = useAtomValue(datyUrodzeniaAtom);
  const roomsCount = useAtomValue(roomsCountAtom);
  const { osobyBottomSheetComponent, presentOsobyBottomSheet } = useOsobyBottomSheet({
    strona,
    testId: SHEET_TEST_ID,
  });
  return (
    <>
      <SearchHeaderInput
        {...generateOsobyFilterTextType(birthDates, roomsCount)}
        type="edit"
        icon="users"
        onPress={presentOsobyBottomSheet}
        {...field(TestElement.Osoby)}
      />
      {osobyBottomSheetComponent}
    </>
  );
}

export function SearchHeaderInputDepartureWakacje({ strona }: FieldProps) {
  const departures = useAtomValue(miastaAtom);
  // The transport decides two things below. With 'AIR' the helper gets true and the field is
  // enabled, with 'SELF' it gets false and the field is disabled, and with 'dowolny' it gets false
  // but the field stays enabled.
  const transportType = useAtomValue(transportTypeAtom);
  const { departureBottomSheetComponent, presentDepartureBottomSheet } = useDepartureBottomSheet({
    strona,
  });
  return (
    <>
      <SearchHeaderInput
        {...generateDepartureFilterTextType(departures, transportType === 'AIR')}
        icon="pin"
        onPress={presentDepartureBottomSheet}
        onChipPress={clearDepartureFilter}
        disabled={transportType === 'SELF'}
        {...field(TestElement.Skad)}
      />
      {departureBottomSheetComponent}
    </>
  );
}

/**
 * Sets neither `type` nor `icon`, so both are left to the text helper. Clearing 'AIR' stores
 * 'dowolny' rather than an empty value, and the field then shows 'Dowolny' with no clear icon.
 */
export function SearchHeaderInputTransportWakacje({ strona }: FieldProps) {
  const transportType = useAtomValue(transportTypeAtom);
  const { transportTypeBottomSheetComponent, presentTransportTypeBottomSheet } =
    useTransportTypeBottomSheet({ strona });
  return (
    <>
      <SearchHeaderInput
        {...generateTransportTypeFilterTextType(transportType)}
        onPress={presentTransportTypeBottomSheet}
        onChipPress={clearTransportTypeFilter}
        {...field(TestElement.TypTransportu)}
      />
      {transportTypeBottomSheetComponent}
    </>
  );
}

/** The five holiday fields in their order: destination, dates, travellers, departure, transport. */
export function HolidaySearchFields({ strona }: FieldProps) {
  // The order of these lines is the order on screen. Departure stands before transport although it
  // depends on it, which works because both read the same atom.
  return (
    <>
      <SearchHeaderInputLocationWakacje strona={strona} />
      <SearchHeaderInputCalendarsWakacje strona={strona} />
      <SearchHeaderInputOsobyWakacje strona={strona} />
      <SearchHeaderInputDepartureWakacje strona={strona} />
      <SearchHeaderInputTransportWakacje strona={strona} />
    </>
  );
}
