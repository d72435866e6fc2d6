/*
 * Turns one flight direction into a column per leg. When legsOf finds no legs, the route's own
 * towns and times are drawn as a single leg. Otherwise the legs follow in order, and after each
 * one but the last comes a line naming the place where it lands. The decision to show times is
 * made once per direction and applies to all its legs.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import type { TrasaOffer } from '@/core/domain/tripDetails/types';
import { formatDayNameAndDayMonthAndYear, formatHourMinutes } from '@/core/utils/dates/formatters';
import { Box, Text } from '@/kit';

import { FlightGraphicalColumn } from './FlightGraphicalColumn';
import { legsOf } from './trasa';

const CHANGE_INDENT = 28;

type FlightRouteProps = {
  selectedFlightData?: TrasaOffer;
  /**
   * When left undefined, the route's own CzyWyswietlacGodzine decides; an explicit false still
   * hides the time, because the fallback uses ?? and not ||.
   */
  showDepartureTime?: boolean;
  showArrivalTime?: boolean;
};

/** The legs of one flight direction, with the change or stopover line between them. */
export function FlightRoute({
  selectedFlightData: trasa,
  showDepartureTime,
  showArrivalTime,
}: FlightRouteProps) {
  const { t } = useTranslation();
  if (!trasa) return null;
  const isDepartureTimeVisible = showDepartureTime ?? Boolean(trasa.CzyWyswietlacGodzine);
  const isArrivalTimeVisible = showArrivalTime ?? Boolean(trasa.CzyWyswietlacGodzine);
  const legs = legsOf(trasa);

  // A lone column is both start and end of the journey, so it gets both flags and the spacing that
  // goes with them.
  if (legs.length === 0)
    return (
      <FlightGraphicalColumn
        departureCity={trasa.MiastoWyjazdu}
        departureCityIata={trasa.IataWyjazdu}
        departureTime={formatHourMinutes(trasa.TerminWyjazdu)}
        departureDay={formatDayNameAndDayMonthAndYear(trasa.TerminWyjazdu)}
        landingCity={trasa.MiastoDojazdu}
        landingCityIata={trasa.IataDojazdu}
        landingTime={formatHourMinutes(trasa.TerminDojazdu)}
        landingDay={formatDayNameAndDayMonthAndYear(trasa.TerminDojazdu)}
        isDepartureTimeVisible={isDepartureTimeVisible}
        isArrivalTimeVisible={isArrivalTimeVisible}
        isStartDestination
        isFinalDestination
        carrier={trasa.NazwaPrzewoznika}
        flightTime={trasa.DlugoscLotu}
        isPlane
      />
    );

  return legs.map((leg, index) => {
    // With three legs, indexes 0 and 1 are followed by a change line and index 2 is not; a single
    // leg has none.
    const isLast = index === legs.length - 1;
    // The wording comes from the leg that is ending, not from the one that departs next, and so do
    // the place and code in the line.
    const changeWord = t(
      leg.CzyPrzesiadka ? 'transport.flight_change' : 'transport.flight_transfer',
    );
    // Carries its own leading space, so a leg without a code leaves no empty parentheses behind
    // the place name.
    const iata = leg.DocelowaIata ? ` (${leg.DocelowaIata})` : '';
    return (
      <Fragment key={index}>
        <FlightGraphicalColumn
          departureCity={leg.WyjazdowaNazwaPrzystanku}
          departureCityIata={leg.WyjazdowaIata}
          departureTime={formatHourMinutes(leg.GodzinaWylot)}
          departureDay={formatDayNameAndDayMonthAndYear(leg.GodzinaWylot)}
          landingCity={leg.DocelowaNazwaPrzystanku}
          landingCityIata={leg.DocelowaIata}
          landingTime={formatHourMinutes(leg.GodzinaPrzylot)}
          landingDay={formatDayNameAndDayMonthAndYear(leg.GodzinaPrzylot)}
          isDepartureTimeVisible={isDepartureTimeVisible}
          isArrivalTimeVisible={isArrivalTimeVisible}
          isStartDestination={index === 0}
          isFinalDestination={isLast}
          carrier={leg.NazwaPrzewoznika}
          flightTime={leg.CzasLotu}
          isPlane
        />
        {isLast ? null : (
          <Box mb={4} style={{ marginLeft: CHANGE_INDENT }}>
            <Text.CaptionBold color="blue600">
              {`${changeWord} ${leg.DocelowaNazwaPrzystanku ?? ''}${iata}`}
            </Text.CaptionBold>
          </Box>
        )}
      </Fragment>
    );
  });
}
