/*
 * Builds the charter search form from four fields, each reading its own atom and turning the value
 * into display text with a generator whose result is spread into the shared field component. A
 * press opens the matching sheet; a chip press, where a field has one, calls a reset function.
 * Fields hold no state of their own: they redraw when their atom changes, whoever changed it. The
 * sheet hooks run inside the fields, below the provider that the exported form puts around them.
 */
import { useAtomValue } from 'jotai';

import {
  czarteryDatesAtom,
  czarteryDatyUrodzeniaAtom,
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
} from '@/core/domain/charters/searchAtoms';
import {
  generateDatesFilterTextType,
  generateDepartureFilterTextType,
  generateLocationFilterTextType,
  generateOsobyFilterTextType,
} from '@/core/utils/filterTexts';
import { CzarterySzukajFlightTypeSwitch } from '@/features/charters/components/flightType/CzarterySzukajFlightTypeSwitch';
import { useCzarteryCalendarBottomSheet } from '@/features/charters/sheets/calendar/useCzarteryCalendarBottomSheet';
import { CzarteryBottomSheetProvider } from '@/features/charters/sheets/CzarteryBottomSheetProvider';
import {
  useCzarteryDokadBottomSheet,
  useCzarterySkadBottomSheet,
} from '@/features/charters/sheets/location/useCzarteryLocationBottomSheets';
import { handlePresentCzarteryOsobyBottomSheet } from '@/features/charters/sheets/travellers/czarteryOsobyBottomSheetLogic';
import {
  clearCzarteryDatesFilter,
  clearCzarteryLocationFilter,
  clearCzarteryMiastaFilter,
} from '@/features/charters/state/filterResets';
import { type SearchFieldProps, SearchSheetField } from '@/features/search';
import { TestElement } from '@/kit/testIds';

/**
 * The one field that sets no type after the spread, so a type coming from the text generator is
 * left as it is.
 */
function SearchHeaderInputDepartureCzartery({ strona }: SearchFieldProps) {
  const departures = useAtomValue(czarteryMiastaFilterAtom);
  // The hook returns the sheet's element together with the function that presents it; both go to
  // the same field.
  const { czarterySkadBottomSheetComponent, presentCzarterySkadBottomSheet } =
    useCzarterySkadBottomSheet({ strona });
  return (
    <SearchSheetField
      {...generateDepartureFilterTextType(departures, true)}
      icon="pin"
      onPress={presentCzarterySkadBottomSheet}
      onChipPress={clearCzarteryMiastaFilter}
      testElement={TestElement.Skad}
      sheet={czarterySkadBottomSheetComponent}
    />
  );
}

/**
 * The type stands after the spread and so wins over one from the generator. It follows the list:
 * empty gives 'edit', one destination or more gives 'delete'.
 */
function SearchHeaderInputLocationCzartery({ strona }: SearchFieldProps) {
  const destinations = useAtomValue(czarteryLocationFilterAtom);
  const { czarteryDokadBottomSheetComponent, presentCzarteryDokadBottomSheet } =
    useCzarteryDokadBottomSheet({ strona });
  return (
    <SearchSheetField
      {...generateLocationFilterTextType(destinations)}
      type={destinations.length > 0 ? 'delete' : 'edit'}
      icon="search"
      onPress={presentCzarteryDokadBottomSheet}
      onChipPress={clearCzarteryLocationFilter}
      testElement={TestElement.Gdzie}
      sheet={czarteryDokadBottomSheetComponent}
    />
  );
}

/**
 * Here the type is fixed to 'delete' whatever the dates are, so it does not tell whether dates are
 * chosen.
 */
function SearchHeaderInputCalendarCzartery({ strona }: SearchFieldProps) {
  const dates = useAtomValue(czarteryDatesAtom);
  const { calendarBottomSheetComponent, presentCalendarBottomSheet } =
    useCzarteryCalendarBottomSheet({ strona });
  return (
    <SearchSheetField
      {...generateDatesFilterTextType(dates)}
      type="delete"
      icon="calendar"
      onPress={presentCalendarBottomSheet}
      onChipPress={clearCzarteryDatesFilter}
      testElement={TestElement.Kiedy}
      sheet={calendarBottomSheetComponent}
    />
  );
}

/**
 * Travellers have no chip handler, so they cannot be cleared from the field, only edited. No sheet
 * is passed either: the press calls a plain function, wrapped in an arrow to hand it the page
 * instead of the press event.
 */
export function SearchHeaderInputOsobyCzartery({ strona }: SearchFieldProps) {
  const birthDates = useAtomValue(czarteryDatyUrodzeniaAtom);
  return (
    <SearchSheetField
      {...generateOsobyFilterTextType(birthDates, null)}
      type="edit"
      icon="users"
      onPress={() => handlePresentCzarteryOsobyBottomSheet(strona)}
      testElement={TestElement.Osoby}
    />
  );
}

/** The charter fields in their order, with the flight type, over the charter sheets. */
export function CharterSearchFields({ strona }: SearchFieldProps) {
  // The children's order is the order on screen. A hook that needs the provider's context must be
  // called in a child, as the fields do, because this component itself sits above the provider.
  return (
    <CzarteryBottomSheetProvider>
      <SearchHeaderInputDepartureCzartery strona={strona} />
      <SearchHeaderInputLocationCzartery strona={strona} />
      <SearchHeaderInputCalendarCzartery strona={strona} />
      <SearchHeaderInputOsobyCzartery strona={strona} />
      <CzarterySzukajFlightTypeSwitch />
    </CzarteryBottomSheetProvider>
  );
}
