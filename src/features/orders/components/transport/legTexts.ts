import { getLimitBagazu } from '@/core/domain/orders/orderData';
import type { TrasaZamowienia } from '@/core/domain/orders/types';
import type { TrasaOffer } from '@/core/domain/tripDetails/types';
import { mapTrasaRezerwacjaToTrasaOffer } from '@/features/card';

/** The leg as the route displays draw it; its allowances are read apart (`luggageLimitsOf`). */
export function routeRecordOf(leg: TrasaZamowienia): TrasaOffer | undefined {
  const { limitBagazu: _checked, limitBagazuPodrecznego: _hand, ...route } = leg;
  return mapTrasaRezerwacjaToTrasaOffer(route);
}

/** The segments' flight numbers joined with "-"; nothing for a leg without segments. */
export const flightNumberText = (trasa?: TrasaOffer): string =>
  (trasa?.Przesiadki ?? [])
    .map((segment) => segment.NumerLotu)
    .filter(Boolean)
    .join('-');

/** "Warszawa (WAW) > Antalya(AYT)": the arrival code follows its city without a blank. */
export const airRouteLine = (leg: TrasaZamowienia) =>
  `${leg.miastoWyjazdu ?? ''} (${leg.iataWyjazdu ?? ''}) > ${leg.miastoDojazdu ?? ''}(${leg.iataDojazdu ?? ''})`;

/** Both allowances of the leg, or nothing when either is missing or unreadable. */
export function luggageLimitsOf(leg: TrasaZamowienia) {
  const limitBagazu = getLimitBagazu(leg.limitBagazu);
  const limitBagazuPodrecznego = getLimitBagazu(leg.limitBagazuPodrecznego);
  const isSet = (limit: number | string | undefined) => limit !== undefined && limit !== '';
  return isSet(limitBagazu) && isSet(limitBagazuPodrecznego)
    ? { limitBagazu, limitBagazuPodrecznego }
    : undefined;
}

type FootnoteKey =
  'offer_flight_info.copy' | 'offer_flight_info.noHours' | 'offer_flight_info.noHours_bus';

/** A direction lacks hours when it has legs and none of them shows its times. */
const lacksHours = (legs: TrasaZamowienia[]) =>
  legs.length > 0 && legs.every((leg) => !leg.czyWyswietlacGodzine);

const hasFlight = (legs: TrasaZamowienia[]) => legs.some((leg) => leg.typTransportu === 'AIR');

/** The note under the legs: local times, or the timetable the carrier has not given yet. */
export function footnoteKeyOf(
  wyjazdowe: TrasaZamowienia[],
  powrotne: TrasaZamowienia[],
): FootnoteKey {
  const lacking = [wyjazdowe, powrotne].filter(lacksHours);
  if (lacking.length === 0) return 'offer_flight_info.copy';
  return lacking.some(hasFlight) ? 'offer_flight_info.noHours' : 'offer_flight_info.noHours_bus';
}

/** An allowance for the luggage row: an empty one leaves the row's own default. */
export function shownLimit(value: TrasaZamowienia['limitBagazu']) {
  const limit = getLimitBagazu(value);
  return limit === '' ? undefined : limit;
}
