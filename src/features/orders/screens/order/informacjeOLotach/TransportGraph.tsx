/*
 * Draws one leg of a journey, by air or by coach, from a single route record. TransportGraph picks
 * the layout from typTransportu: FlightLeg adds seats and a way into the seat map, BusLeg a
 * one-ended timeline, and both leave the luggage to LegLuggage. startTrasy marks the way out and
 * trasaType names the direction for the seat map, so a caller must keep the two in step.
 */
import type { TrasaZamowienia } from '@/core/domain/orders/types';
import { formatDayNameAndDayMonthAndYear, formatHourMinutes } from '@/core/utils/dates/formatters';
import {
  FlightGraphicalColumn,
  FlightRoute,
  FlightLuggage,
  HeaderBus,
  HeaderFlight,
} from '@/features/card';
import { Box, Separator } from '@/kit/layout';

import {
  flightNumberText,
  routeRecordOf,
  shownLimit,
} from '../../../components/transport/legTexts';
import { type LegDirection, useOpenSeatMap } from '../../../components/transport/seats/openSeatMap';
import { ZamowienieInfoSeats } from '../../../components/transport/seats/ZamowienieInfoSeats';

type Props = {
  trasa: TrasaZamowienia;
  startTrasy?: boolean;
  trasaType: LegDirection;
  /**
   * Ordinal for the flight header, not a record id; undefined leaves the header unnumbered.
   */
  id?: number;
  /**
   * Read by coach legs only; a flight leg draws its luggage regardless.
   */
  displayLugagge?: boolean;
};

/**
 * The transparent look belongs to flights and carries the flight number, with an empty text turned
 * into undefined. A coach passes no number and sets its own padding.
 */
function LegLuggage({ trasa, isTransparent }: { trasa: TrasaZamowienia; isTransparent: boolean }) {
  return (
    <FlightLuggage
      limitBagazu={shownLimit(trasa.limitBagazu)}
      limitBagazuPodrecznego={shownLimit(trasa.limitBagazuPodrecznego)}
      nrLotu={isTransparent ? flightNumberText(routeRecordOf(trasa)) || undefined : undefined}
      isTransparent={isTransparent}
      padding={isTransparent ? undefined : 3}
    />
  );
}

/**
 * A leg without terminWyjazdu loses only its header; the route, seats and luggage are still drawn.
 */
function FlightLeg({
  trasa,
  startTrasy,
  trasaType,
  id,
}: Required<Omit<Props, 'id' | 'displayLugagge'>> & { id?: number }) {
  const openSeatMap = useOpenSeatMap();
  return (
    <Box>
      {trasa.terminWyjazdu ? <HeaderFlight isWylot={startTrasy} id={id} /> : null}
      <FlightRoute selectedFlightData={routeRecordOf(trasa)} />
      <ZamowienieInfoSeats
        trasa={trasa}
        powrot={!startTrasy}
        navigateToZamowienieMiejscaWSamolocie={() => openSeatMap(trasaType)}
      />
      <Box mt={3}>
        <LegLuggage trasa={trasa} isTransparent />
      </Box>
      <Box borderBottomWidth={1} borderColor="blue100" mt={3} mb={5} />
    </Box>
  );
}

/** A coach leg shows only its own end: boarding on the way out, arrival on the way back. */
function BusLeg({
  trasa,
  startTrasy,
  displayLugagge,
}: {
  trasa: TrasaZamowienia;
  startTrasy: boolean;
  displayLugagge: boolean;
}) {
  // A missing flag counts as false: the time is hidden, while the day and the city stay.
  const showTimes = Boolean(trasa.czyWyswietlacGodzine);
  const end = startTrasy ? trasa.terminWyjazdu : trasa.terminDojazdu;
  // nazwaPrzystanku serves either direction. These values fill the departure props on the way out
  // and the landing props on the way back, and the opposite set stays undefined.
  const endProps = {
    time: formatHourMinutes(end),
    day: formatDayNameAndDayMonthAndYear(end),
    city: trasa.nazwaPrzystanku ?? '',
  };
  return (
    <Box>
      <HeaderBus isWyjazd={startTrasy} />
      <FlightGraphicalColumn
        departureCity={startTrasy ? endProps.city : undefined}
        departureTime={startTrasy ? endProps.time : undefined}
        departureDay={startTrasy ? endProps.day : undefined}
        landingCity={startTrasy ? undefined : endProps.city}
        landingTime={startTrasy ? undefined : endProps.time}
        landingDay={startTrasy ? undefined : endProps.day}
        isDepartureTimeVisible={startTrasy && showTimes}
        isArrivalTimeVisible={!startTrasy && showTimes}
        isStartDestination
        isFinalDestination
        isPlane={false}
        isTransportBus
      />
      <Separator x={0} />
      {displayLugagge ? (
        <>
          <LegLuggage trasa={trasa} isTransparent={false} />
          <Separator x={0} />
        </>
      ) : null}
    </Box>
  );
}

/** One leg of the travel information screen as a timeline with its seats and luggage. */
export function TransportGraph({
  trasa,
  startTrasy = false,
  trasaType,
  id,
  displayLugagge = true,
}: Props) {
  if (trasa.typTransportu === 'AIR')
    return <FlightLeg trasa={trasa} startTrasy={startTrasy} trasaType={trasaType} id={id} />;
  // A coach leg needs a departure date to be drawn at all; transport types other than these two
  // give null.
  if (trasa.typTransportu === 'BUS' && trasa.terminWyjazdu)
    return <BusLeg trasa={trasa} startTrasy={startTrasy} displayLugagge={displayLugagge} />;
  return null;
}
