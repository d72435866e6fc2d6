/*
 * Draws the charter search form as a set of pressable inputs, one per filter, followed by the
 * flight type switch. Each field reads its filter from a shared jotai atom, has a text helper turn
 * it into the input's display props, and opens a bottom sheet when pressed. The fields keep no
 * state of their own: clear presses go straight to reset functions of the store, and a field
 * redraws when its atom changes. `strona` is handed down unchanged to whatever opens the sheet.
 */
import { useAtomValue } from 'jotai';

import type { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import { useCzarteryCalendarBottomSheet } from '@/bottomsheets/czartery/bottomsheets/czarteryCalendar/useCzarteryCalendarBottomSheet';
import {
  useCzarteryDokadBottomSheet,
  useCzarterySkadBottomSheet,
} from '@/bottomsheets/czartery/bottomsheets/czarteryLocation/useCzarteryLocationBottomSheets';
import { handlePresentCzarteryOsobyBottomSheet } from '@/bottomsheets/czartery/bottomsheets/czarteryOsoby/czarteryOsobyBottomSheetLogic';
import { CzarteryBottomSheetProvider } from '@/bottomsheets/czartery/CzarteryBottomSheetProvider';
import { TestElement, TestSection } from '@/components/testIds';
import { CzarterySzukajFlightTypeSwitch } from '@/screens/czartery/flightType/CzarterySzukajFlightTypeSwitch';
import {
  czarteryDatesAtom,
  czarteryDatyUrodzeniaAtom,
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
} from '@/store/czartery/czarteryAtoms';
import {
  clearCzarteryDatesFilter,
  clearCzarteryLocationFilter,
  clearCzarteryMiastaFilter,
} from '@/store/czartery/czarteryFilterResets';
import {
  generateDatesFilterTextType,
  generateDepartureFilterTextType,
  generateLocationFilterTextType,
  generateOsobyFilterTextType,
} from '@/utils/filterTexts';

import { SearchHeaderInput } from './SearchHeaderInput';

type FieldProps = { strona: EBigQueryStrona };

/**
 * Builds the pair of test props for one input. It is spread last, so it wins over keys of the same
 * name from the text helper.
 */
const field = (testElement: string) => ({ testScreen: TestSection.SEARCH, testElement });

/**
 * The second argument of the text helper is fixed to true here, while the holiday form passes
 * whether the transport is 'AIR'. No `type` is set, so one can only come from the helper's result.
 */
export function SearchHeaderInputDepartureCzartery({ strona }: FieldProps) {
  const departures = useAtomValue(czarteryMiastaFilterAtom);
  const { czarterySkadBottomSheetComponent, presentCzarterySkadBottomSheet } =
    useCzarterySkadBottomSheet({ strona });
  return (
    <>
      <SearchHeaderInput
        {...generateDepartureFilterTextType(departures, true)}
        icon="pin"
        onPress={presentCzarterySkadBottomSheet}
        onChipPress={clearCzarteryMiastaFilter}
        {...field(TestElement.Skad)}
      />
      {czarterySkadBottomSheetComponent}
    </>
  );
}

export function SearchHeaderInputLocationCzartery({ strona }: FieldProps) {
  // The list is also checked for length below: an empty one gives 'edit', one with a single
  // destination gives 'delete'. That `type` stands after the spread, so it overrides any `type`
  // from the helper.
  const destinations = useAtomValue(czarteryLocationFilterAtom);
  const { czarteryDokadBottomSheetComponent, presentCzarteryDokadBottomSheet } =
    useCzarteryDokadBottomSheet({ strona });
  return (
    <>
      <SearchHeaderInput
        {...generateLocationFilterTextType(destinations)}
        type={destinations.length > 0 ? 'delete' : 'edit'}
        icon="search"
        onPress={presentCzarteryDokadBottomSheet}
        onChipPress={clearCzarteryLocationFilter}
        {...field(TestElement.Gdzie)}
      />
      {czarteryDokadBottomSheetComponent}
    </>
  );
}

/**
 * Unlike the destination field, this one passes 'delete' whether or not dates are chosen.
 */
export function SearchHeaderInputCalendarCzartery({ strona }: FieldProps) {
  const dates = useAtomValue(czarteryDatesAtom);
  const { calendarBottomSheetComponent, presentCalendarBottomSheet } =
    useCzarteryCalendarBottomSheet({ strona });
  return (
    <>
      <SearchHeaderInput
        {...generateDatesFilterTextType(dates)}
        type="delete"
        icon="calendar"
        onPress={presentCalendarBottomSheet}
        onChipPress={clearCzarteryDatesFilter}
        {...field(TestElement.Kiedy)}
      />
      {calendarBottomSheetComponent}
    </>
  );
}

/**
 * Has no sheet component to render, because the sheet is opened by a plain function call and not
 * through a hook. The null fills the place where the holiday form passes its number of rooms.
 * Without an `onChipPress` the field offers no reset.
 */
export function SearchHeaderInputOsobyCzartery({ strona }: FieldProps) {
  const birthDates = useAtomValue(czarteryDatyUrodzeniaAtom);
  return (
    <SearchHeaderInput
      {...generateOsobyFilterTextType(birthDates, null)}
      type="edit"
      icon="users"
      onPress={() => handlePresentCzarteryOsobyBottomSheet(strona)}
      {...field(TestElement.Osoby)}
    />
  );
}

/** The charter fields in their order, with the flight type, over the charter sheets. */
export function CharterSearchFields({ strona }: FieldProps) {
  // The provider has to stay around the fields, since the sheet hooks and the sheets they return
  // run inside it.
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
