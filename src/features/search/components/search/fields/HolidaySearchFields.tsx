/*
 * Builds the holiday search form from one small component per field. Each reads its own atoms, has
 * a text generator turn the value into display props, and passes these to SearchSheetField with a
 * sheet and the function that presents it. Clear icons call the reset functions directly, without
 * going through a sheet. The parent holds no state and only sets the order and hands down strona.
 */
import { useAtomValue } from 'jotai';

import {
  clearDatesFilter,
  clearDepartureFilter,
  clearDestinationFilter,
  clearTransportTypeFilter,
} from '@/core/domain/search/mainFilters/filterResets';
import {
  datesAtom,
  datyUrodzeniaAtom,
  locationFilterAtom,
  miastaAtom,
  roomsCountAtom,
  transportTypeAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import {
  generateDatesFilterTextType,
  generateDepartureFilterTextType,
  generateLocationFilterTextType,
  generateOsobyFilterTextType,
  generateTransportTypeFilterTextType,
} from '@/core/utils/filterTexts';
import { useOfferCalendarBottomSheet } from '@/features/search/sheets/calendar/useOfferCalendarBottomSheet';
import { useDepartureBottomSheet } from '@/features/search/sheets/departure/useDepartureBottomSheet';
import { useSearchPlacesBottomSheet } from '@/features/search/sheets/dokad/useSearchPlacesBottomSheet';
import { useOsobyBottomSheet } from '@/features/search/sheets/osoby/useOsobyBottomSheet';
import { useTransportTypeBottomSheet } from '@/features/search/sheets/transportType/useTransportTypeBottomSheet';
import { TestElement, TestScreen, TestSection } from '@/kit/testIds';

import { type SearchFieldProps, SearchSheetField } from './SearchSheetField';

/**
 * Kept outside the component so that the sheet hook gets the same array on every render.
 */
const SHEET_TEST_ID = [TestScreen.StronaGlownaWakacje, TestSection.SEARCH];

/**
 * The generated props are spread first, so the explicit ones after them win if both name the same
 * prop. "delete" shows its clear icon only while there is a title, since SearchHeaderInput draws a
 * chip just for a non-empty one.
 */
function SearchHeaderInputLocationWakacje({ strona }: SearchFieldProps) {
  const destinations = useAtomValue(locationFilterAtom);
  const { searchPlacesBottomSheetComponent, presentSearchPlacesBottomSheet } =
    useSearchPlacesBottomSheet({ strona });
  return (
    <SearchSheetField
      {...generateLocationFilterTextType(destinations)}
      type="delete"
      icon="search"
      onPress={presentSearchPlacesBottomSheet}
      onChipPress={clearDestinationFilter}
      testElement={TestElement.Gdzie}
      sheet={searchPlacesBottomSheetComponent}
    />
  );
}

/**
 * Dates of null read "Kiedykolwiek", while a range from 1 to 10 July 2026 reads "Śr 01.07 - Pt
 * 10.07.26". The icon on the chip resets the dates without opening the calendar.
 */
function SearchHeaderInputCalendarsWakacje({ strona }: SearchFieldProps) {
  const dates = useAtomValue(datesAtom);
  const { calendarBottomSheetComponent, presentCalendarBottomSheet } = useOfferCalendarBottomSheet({
    strona,
  });
  return (
    <SearchSheetField
      {...generateDatesFilterTextType(dates)}
      type="delete"
      icon="calendar"
      onPress={presentCalendarBottomSheet}
      onChipPress={clearDatesFilter}
      testElement={TestElement.Kiedy}
      sheet={calendarBottomSheetComponent}
    />
  );
}

/**
 * Travellers can be changed but not cleared: the type is "edit" and no chip handler is given. Two
 * atoms feed one text, so two birth dates and one room read "2 osoby, 1 pokój".
 */
function SearchHeaderInputOsobyWakacje({ strona }: SearchFieldProps) {
  const birthDates = useAtomValue(datyUrodzeniaAtom);
  const roomsCount = useAtomValue(roomsCountAtom);
  const { osobyBottomSheetComponent, presentOsobyBottomSheet } = useOsobyBottomSheet({
    strona,
    testId: SHEET_TEST_ID,
  });
  return (
    <SearchSheetField
      {...generateOsobyFilterTextType(birthDates, roomsCount)}
      type="edit"
      icon="users"
      onPress={presentOsobyBottomSheet}
      testElement={TestElement.Osoby}
      sheet={osobyBottomSheetComponent}
    />
  );
}

/**
 * Depends on the transport type as well as on the chosen cities. The text generator is told
 * whether the trip is by air, and own transport ("SELF") disables the field, so its sheet can't be
 * opened by pressing it.
 */
function SearchHeaderInputDepartureWakacje({ strona }: SearchFieldProps) {
  const departures = useAtomValue(miastaAtom);
  const transportType = useAtomValue(transportTypeAtom);
  const { departureBottomSheetComponent, presentDepartureBottomSheet } = useDepartureBottomSheet({
    strona,
  });
  return (
    <SearchSheetField
      {...generateDepartureFilterTextType(departures, transportType === 'AIR')}
      icon="pin"
      onPress={presentDepartureBottomSheet}
      onChipPress={clearDepartureFilter}
      disabled={transportType === 'SELF'}
      testElement={TestElement.Skad}
      sheet={departureBottomSheetComponent}
    />
  );
}

/**
 * Neither type nor icon is set here, so the generator's result decides them. That is how "dowolny"
 * appears without a clear icon while "AIR" has one; clearing goes back to "dowolny", which in turn
 * removes the icon.
 */
function SearchHeaderInputTransportWakacje({ strona }: SearchFieldProps) {
  const transportType = useAtomValue(transportTypeAtom);
  const { transportTypeBottomSheetComponent, presentTransportTypeBottomSheet } =
    useTransportTypeBottomSheet({ strona });
  return (
    <SearchSheetField
      {...generateTransportTypeFilterTextType(transportType)}
      onPress={presentTransportTypeBottomSheet}
      onChipPress={clearTransportTypeFilter}
      testElement={TestElement.TypTransportu}
      sheet={transportTypeBottomSheetComponent}
    />
  );
}

/** The five holiday fields in their order: destination, dates, travellers, departure, transport. */
export function HolidaySearchFields({ strona }: SearchFieldProps) {
  // Each field mounts its own sheet next to its input, so moving or removing a field takes its
  // sheet along.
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
