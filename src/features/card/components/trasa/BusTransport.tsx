/*
 * Draws one coach direction from a route record: a heading, the rail with its two ends, then the
 * luggage limits. The boarding end on the way out and the arrival end on the way back show their
 * town and day; the opposite end shows a translated compliance text instead. A route missing
 * either town gets the heading and a warning.
 */
import { useTranslation } from 'react-i18next';

import type { TrasaOffer } from '@/core/domain/tripDetails/types';
import { formatDayNameAndDayMonthAndYear, formatHourMinutes } from '@/core/utils/dates/formatters';
import { Separator } from '@/kit';

import { FlightGraphicalColumn } from './FlightGraphicalColumn';
import { FlightLuggage, HeaderBus, InfoComponent } from './routeHeadings';

type BusTransportProps = { trasa?: TrasaOffer; isWyjazd: boolean; isReturnCity?: boolean };

/** The coach stop between boarding and the destination, when the route names one. */
function intermediateStop(trasa: TrasaOffer, isWyjazd: boolean): string | undefined {
  const { MiastoWyjazdu: from, MiastoDojazdu: to, NazwaPrzystanku: stop } = trasa;
  // With from A, to B and stop C the result is B; if the stop is A, or both towns are equal, there
  // is none. The way back mirrors this and gives the from town.
  if (isWyjazd) return from !== stop && from !== to ? to : undefined;
  return to !== stop && from !== to ? from : undefined;
}

/** One coach direction: from the boarding place to the destination, or back. */
export function BusTransport({ trasa, isWyjazd, isReturnCity = false }: BusTransportProps) {
  const { t } = useTranslation();
  // FlightGraphicalColumn compares the town with this same translation to style it as a muted
  // note, so both must use one key.
  const compliance = t('transport.destination_compliance');
  if (!trasa?.MiastoWyjazdu || !trasa.MiastoDojazdu)
    return (
      <>
        <HeaderBus isWyjazd={isWyjazd} />
        <InfoComponent text={t('transport.no_transport_warning')} />
      </>
    );
  const showTimes = Boolean(trasa.CzyWyswietlacGodzine);
  // The stop's name takes the carrier slot, where a blank one falls back to the translated coach
  // label.
  return (
    <>
      <HeaderBus isWyjazd={isWyjazd} />
      <FlightGraphicalColumn
        departureCity={isWyjazd ? trasa.MiastoWyjazdu : compliance}
        departureTime={isWyjazd ? formatHourMinutes(trasa.TerminWyjazdu) : undefined}
        departureDay={isWyjazd ? formatDayNameAndDayMonthAndYear(trasa.TerminWyjazdu) : undefined}
        landingCity={isWyjazd ? compliance : trasa.MiastoDojazdu}
        landingTime={isWyjazd ? undefined : formatHourMinutes(trasa.TerminDojazdu)}
        landingDay={isWyjazd ? undefined : formatDayNameAndDayMonthAndYear(trasa.TerminDojazdu)}
        isDepartureTimeVisible={isWyjazd && showTimes}
        isArrivalTimeVisible={!isWyjazd && showTimes}
        isStartDestination={isWyjazd}
        isFinalDestination={isWyjazd}
        carrier={trasa.NazwaPrzystanku}
        busStopName={intermediateStop(trasa, isWyjazd)}
        isPlane={false}
        isTransportBus
        isReturnCity={isReturnCity}
      />
      <Separator />
      <FlightLuggage
        limitBagazu={trasa.LimitBagazu}
        limitBagazuPodrecznego={trasa.LimitBagazuPodrecznego}
      />
      {isWyjazd ? <Separator /> : null}
    </>
  );
}
