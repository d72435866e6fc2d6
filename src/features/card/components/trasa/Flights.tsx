/*
 * Draws one direction of a flight: its heading, the route between its cities and the luggage line
 * with the flight number. The heading needs just a route. The details also need both city names to
 * be non-empty, so a route lacking one shows its heading above the notice, and a missing route
 * shows the notice alone.
 */
import { useTranslation } from 'react-i18next';

import type { TrasaOffer } from '@/core/domain/tripDetails/types';
import { Separator } from '@/kit';

import { FlightRoute } from './FlightRoute';
import { FlightLuggage, HeaderFlight, InfoComponent } from './routeHeadings';
import { getNumerLotu } from './trasa';

/** One flight direction: heading, legs and luggage, or the notice that details come later. */
export function Flights({ trasa, isWylot }: { trasa?: TrasaOffer; isWylot: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      {trasa ? <HeaderFlight isWylot={isWylot} /> : null}
      {trasa?.MiastoWyjazdu && trasa.MiastoDojazdu ? (
        <>
          <FlightRoute selectedFlightData={trasa} />
          <Separator />
          <FlightLuggage
            nrLotu={getNumerLotu(trasa)}
            limitBagazu={trasa.LimitBagazu}
            limitBagazuPodrecznego={trasa.LimitBagazuPodrecznego}
          />
          {isWylot ? <Separator /> : null}
        </>
      ) : (
        <InfoComponent text={t('offer_flight_info.no_flight_warning')} />
      )}
    </>
  );
}
