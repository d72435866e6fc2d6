/*
 * Lays out the outbound and return routes one above the other, then the notes about their times.
 * Each direction picks its own display by `CzySamolotem`, so a trip may fly out and come back by
 * coach. A direction without a route takes the coach display, which then receives undefined. When
 * both are missing, a single message replaces the whole schedule.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TrasaOffer } from '@/core/domain/tripDetails/types';
import { Box, Spacer, Text } from '@/kit';

import { BusTransport } from './BusTransport';
import { Flights } from './Flights';

type RozkladLotuProps = {
  wylotFlightData?: TrasaOffer;
  powrotFlightData?: TrasaOffer;
  type?: 'offer' | 'offer_konfigurator';
};

const SHEET_BOTTOM_GAP = 16;

type ScheduleNote =
  'offer_flight_info.copy' | 'offer_flight_info.noHours' | 'offer_flight_info.noHours_bus';

/** The notes under a schedule: times are local, and whether the times are still to come. */
export function scheduleNotes(wylot?: TrasaOffer, powrot?: TrasaOffer): ScheduleNote[] {
  // Times on both sides give the first note alone, times on one side give both, and times on
  // neither give the second alone. The return route picks the flight or coach wording of that
  // second note.
  const notes: ScheduleNote[] = [];
  if (wylot?.CzyWyswietlacGodzine || powrot?.CzyWyswietlacGodzine)
    notes.push('offer_flight_info.copy');
  if (!(wylot?.CzyWyswietlacGodzine && powrot?.CzyWyswietlacGodzine))
    notes.push(
      powrot?.CzySamolotem ? 'offer_flight_info.noHours' : 'offer_flight_info.noHours_bus',
    );
  return notes;
}

/** Both directions of a trip as timelines, with the notes on their times. */
export function RozkladLotu({
  wylotFlightData,
  powrotFlightData,
  type = 'offer',
}: RozkladLotuProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // As a sheet it paints its own background and keeps clear of the bottom inset: an inset of 34
  // gives a padding of 34 + 16 = 50.
  const isSheet = type === 'offer';
  // Stays below the hooks, which must run in the same order on every render.
  if (!wylotFlightData && !powrotFlightData)
    return (
      <Box bg="white" borderRadius={8} p={4}>
        <Text.Body2Regular center>{t('konfigurator.no_flight_info')}</Text.Body2Regular>
      </Box>
    );
  return (
    <Box
      bg={isSheet ? 'white' : undefined}
      style={isSheet ? { paddingBottom: bottom + SHEET_BOTTOM_GAP } : undefined}
    >
      {wylotFlightData?.CzySamolotem ? (
        <Flights trasa={wylotFlightData} isWylot />
      ) : (
        <BusTransport trasa={wylotFlightData} isWyjazd />
      )}
      {powrotFlightData?.CzySamolotem ? (
        <Flights trasa={powrotFlightData} isWylot={false} />
      ) : (
        <BusTransport trasa={powrotFlightData} isWyjazd={false} isReturnCity />
      )}
      {scheduleNotes(wylotFlightData, powrotFlightData).map((note) => (
        <Box key={note} mt={3}>
          <Text.CaptionRegular color="grey600">{t(note)}</Text.CaptionRegular>
        </Box>
      ))}
      <Spacer y={4} />
    </Box>
  );
}
