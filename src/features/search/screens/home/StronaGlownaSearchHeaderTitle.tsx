/*
 * Picks the destinations and dates that belong to the current search type and lets
 * searchSummaryText turn them into words. Both sets of atoms are read on every render, since hooks
 * may not be called conditionally, so a change in either redraws the line.
 */
import { useAtomValue } from 'jotai';

import {
  czarteryDatesAtom,
  czarterySelectedLocationAtom,
} from '@/core/domain/charters/searchAtoms';
import { datesAtom, locationFilterAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { TSzukaj } from '@/core/utils/enums';
import { Text } from '@/kit/Text/Text';

import { searchSummaryText } from './searchSummaryText';

/** The current search in one line; chosen continents are not counted. */
export function StronaGlownaSearchHeaderTitle() {
  const szukajType = useAtomValue(selectedSzukajTypeAtom);
  const locations = useAtomValue(locationFilterAtom);
  const dates = useAtomValue(datesAtom);
  const czarteryLocations = useAtomValue(czarterySelectedLocationAtom);
  const czarteryDates = useAtomValue(czarteryDatesAtom);
  // Any type other than holidays, excursions included, uses the charter locations and dates.
  const isWakacje = szukajType === TSzukaj.wakacje;
  // With "europa" as a continent and "kreta" as a region, the holiday count is 1; charter
  // locations are counted without a filter.
  const destinationCount = isWakacje
    ? locations.filter((location) => location.Typ !== 'kontynent').length
    : czarteryLocations.length;
  return (
    <Text.CaptionBold color="white" numberOfLines={1} style={{ flexShrink: 1 }}>
      {searchSummaryText(destinationCount, isWakacje ? dates : czarteryDates)}
    </Text.CaptionBold>
  );
}
