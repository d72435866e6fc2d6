/*
 * Sums up the current search in one line, with the parts joined by commas. Holiday and charter
 * searches keep their values in separate atoms, and the chosen search type decides which set goes
 * into the text. The field texts pass through shown, which puts in the placeholder when a field
 * has no title, giving for example "Grecja, Kiedykolwiek, 2 osoby, 1 pokój".
 */
import { useAtomValue } from 'jotai';

import {
  czarteryDatesAtom,
  czarteryDatyUrodzeniaAtom,
  czarteryLocationFilterAtom,
  czarterySelectedFlightTypeAtom,
} from '@/core/domain/charters/searchAtoms';
import {
  datesAtom,
  datyUrodzeniaAtom,
  locationFilterAtom,
  roomsCountAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { TSzukaj } from '@/core/utils/enums';
import {
  generateDatesFilterTextType,
  generateLocationFilterTextType,
  generateOsobyFilterTextType,
} from '@/core/utils/filterTexts';

import { flightTypeText, shown } from '../history/historyRowTexts';

/** The one line that sums up the search of the chosen type; empty for excursions. */
export function useSearchSummary(): string {
  // Both sets of atoms are read whatever the type, since hooks must not be called conditionally.
  // The caller therefore also renders again when a value of the search that is not shown changes.
  const searchType = useAtomValue(selectedSzukajTypeAtom);
  const destinations = useAtomValue(locationFilterAtom);
  const dates = useAtomValue(datesAtom);
  const birthDates = useAtomValue(datyUrodzeniaAtom);
  const roomsCount = useAtomValue(roomsCountAtom);
  const czarteryDestinations = useAtomValue(czarteryLocationFilterAtom);
  const czarteryDates = useAtomValue(czarteryDatesAtom);
  const czarteryBirthDates = useAtomValue(czarteryDatyUrodzeniaAtom);
  const flightType = useAtomValue(czarterySelectedFlightTypeAtom);

  if (searchType === TSzukaj.wakacje)
    return [
      shown(generateLocationFilterTextType(destinations)),
      shown(generateDatesFilterTextType(dates)),
      shown(generateOsobyFilterTextType(birthDates, roomsCount)),
    ].join(', ');
  // No rooms count is read for charters, so 0 is passed in its place, and the flight type is added
  // as the last part.
  if (searchType === TSzukaj.czartery)
    return [
      shown(generateLocationFilterTextType(czarteryDestinations)),
      shown(generateDatesFilterTextType(czarteryDates)),
      shown(generateOsobyFilterTextType(czarteryBirthDates, 0)),
      flightTypeText(flightType),
    ].join(', ');
  return '';
}
