import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import type { CzarteryBilet, CzarteryDzien } from '@/core/domain/charters/types';
import type { CzarteryReservationParams } from '@/core/navigation/types';

type ChosenCzarteryTickets = {
  wylot: CzarteryBilet | null;
  przylot: CzarteryBilet | null;
  dayWylot: CzarteryDzien | null;
  flightType: CzarterySelectedFlightType;
  datyUrodzenia: string[];
};

const idText = (id?: number | string | null) => (id === undefined || id === null ? '' : String(id));

/**
 * The booking's parameters from the flight card's choice. The outbound leg is named by its first
 * package, the return leg by its ticket; a one-way card books no return leg, whatever it holds.
 */
export function czarteryReservationParams({
  wylot,
  przylot,
  dayWylot,
  flightType,
  datyUrodzenia,
}: ChosenCzarteryTickets): CzarteryReservationParams {
  const oneWay = flightType === CzarterySelectedFlightType.ONE_WAY;
  const returnTicket = oneWay ? null : przylot;
  return {
    data: dayWylot?.Data ?? '',
    dokad: wylot?.Przylot?.Iata ?? '',
    idWylot: idText(wylot?.Id),
    idPrzylot: idText(returnTicket?.Id),
    pakietIdWylot: idText(wylot?.Pakiety?.[0]),
    pakietIdPrzylot: idText(returnTicket?.Id),
    oneWay,
    wiek: datyUrodzenia,
  };
}

/** A ticket that can be booked: it has an id and a destination airport. */
export const isBookable = (wylot: CzarteryBilet | null) =>
  Boolean(wylot?.Id) && Boolean(wylot?.Przylot?.Iata);
