import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { convertPriceFromStringToNumber } from '@/core/utils/price';

/** Prices within this many złoty of each other count as the same. */
const PRICE_TOLERANCE = 1;

/** Whether the reservation's total moved away from the price the hotel card showed. */
export function hasPriceChanged(cardPrice?: string | null, total?: string | null): boolean {
  const shown = convertPriceFromStringToNumber(cardPrice);
  const booked = convertPriceFromStringToNumber(total);
  if (!shown || !booked) return false;
  return Math.abs(shown - booked) > PRICE_TOLERANCE;
}

const POLAND = 'polska';

/** Insurance is offered for trips abroad that list insurance variants. */
export function isInsuranceOffered(reservation: Rezerwacja): boolean {
  const places = reservation.podsumowanieOferty?.lokalizacja ?? [];
  const withinPoland = places.some((place) => place.toLowerCase() === POLAND);
  return !withinPoland && (reservation.ubezpieczenia?.length ?? 0) > 0;
}
