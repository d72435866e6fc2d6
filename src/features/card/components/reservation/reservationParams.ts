import type { ReservationParams } from '@/core/navigation/types';

/** The total as the booking compares it: whole złoty, halves up, plain digits. */
export const cenaNaWww = (priceTogether?: number): string =>
  priceTogether === undefined ? '' : String(Math.round(priceTogether));

/** The booking route's parameters of the chosen offer. */
export function buildReservationParams({
  rezerwujParametry,
  priceTogether,
  priceShownAt,
  shareUrl,
  czyWstepna,
}: {
  rezerwujParametry?: string;
  priceTogether?: number;
  priceShownAt: string;
  shareUrl?: string;
  czyWstepna: boolean;
}): ReservationParams {
  return {
    reservationUrl: rezerwujParametry ?? '',
    headers: {
      cenanawww: cenaNaWww(priceTogether),
      khpricegendate: priceShownAt,
      khreferer: shareUrl ?? '',
    },
    czyWstepna,
  };
}
