/*
 * Turns the prepared dates of an order's offers into one grey caption per offer, choosing between
 * the ready-made range and a translated phrase by the order's kind.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { Text } from '@/kit/Text';

import type { TripDate } from './tripDetails';

/**
 * For these kinds the line is `dateRange` alone, which is a single date when start and end fall in
 * the same second.
 */
const SINGLE_RANGE_TYPES = ['fakultet', 'czarter'];

type Props = { tripDates: TripDate[]; typ?: string };

/** One line of dates per offer; holiday kinds add the number of nights. */
export const ZamowienieTripDates = memo(function ZamowienieTripDates({ tripDates, typ }: Props) {
  const { t } = useTranslation();
  const lineOf = ({ startTrip, endTrip, dateRange, nightsCount }: TripDate) => {
    if (typ && SINGLE_RANGE_TYPES.includes(typ)) return dateRange;
    const dates = t('zamowienie_tile.trip_dates_formatted', { startTrip, endTrip });
    // Zero or unknown nights leave the dates without brackets.
    return nightsCount
      ? `${dates} (${getTranslationByQuantity('common.overnight_stays', nightsCount) ?? ''})`
      : dates;
  };
  // The index keeps keys distinct when offers share a name or have none, as the name then falls
  // back to an empty string.
  return tripDates.map((tripDate, index) => (
    <Text.CaptionRegular key={`${index}_${tripDate.key}`} color="gray600">
      {lineOf(tripDate)}
    </Text.CaptionRegular>
  ));
});
