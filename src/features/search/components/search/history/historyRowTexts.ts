/*
 * Turns a stored search into the two lines of its history row, using the shared filter text
 * generators for the wording. shown and flightTypeText are exported because the search header
 * builds its summary with them too.
 */
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import type { SearchHistoryEntry } from '@/core/domain/search/history';
import i18n from '@/core/i18n';
import {
  generateDatesFilterTextType,
  generateDepartureFilterTextType,
  generateLocationFilterTextType,
  generateOsobyFilterTextType,
  type FieldText,
} from '@/core/utils/filterTexts';

/**
 * The || also replaces an empty title with the placeholder, which ?? would not do.
 */
export const shown = ({ title, placeholder }: FieldText) => title || placeholder;

/**
 * Any value other than ONE_WAY gets the two-way text.
 */
export const flightTypeText = (flightType: CzarterySelectedFlightType) =>
  i18n.t(
    flightType === CzarterySelectedFlightType.ONE_WAY
      ? 'offer_filter_screen.czartery.one_way_chip'
      : 'offer_filter_screen.czartery.two_way_chip',
  );

/** The two lines of a remembered search: every destination, then dates, people, departures. */
export function historyRowTexts(entry: SearchHistoryEntry): { title: string; details: string } {
  // A set flight type is enough to count airports, whatever the transport: "dowolny" with a
  // one-way flight and two cities gives "2 lotniska", while BUS without a flight type gives "2
  // miasta".
  const countAsAirports = entry.transportType === 'AIR' || entry.selectedFlightType !== null;
  const details = [
    shown(generateDatesFilterTextType(entry.dates)),
    shown(generateOsobyFilterTextType(entry.datyUrodzenia, entry.roomsCount)),
    shown(generateDepartureFilterTextType(entry.miasta, countAsAirports)),
    ...(entry.selectedFlightType ? [flightTypeText(entry.selectedFlightType)] : []),
  ];
  return {
    title: shown(generateLocationFilterTextType(entry.locationFilter, true)),
    details: details.join(', '),
  };
}
