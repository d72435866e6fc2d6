/*
 * Works out what one extension hotel's card displays from the hotel, its details and the
 * calculator state; rooms and board come from the block only when the hotel is the chosen one.
 */
import type { BlokKalkulatora, HotelNaPrzedluzeniu } from '@/core/domain/search/offers/types';
import type { HotelListy, InformacjeOPokojach } from '@/core/domain/tripDetails/types';
import { getNazwyILiczbeWybranychPokoi } from '@/core/utils/roomMasks';

type ListItemState = {
  hotel: HotelNaPrzedluzeniu;
  details: HotelListy;
  chosenHotelId?: number;
  /** Block 1 of the calculator answer: the extension hotel's boards and room types. */
  blok?: BlokKalkulatora;
  wybraneMaski: number[];
  informacjeOPokojach?: InformacjeOPokojach;
  liczbaPokoi: number;
};

/** What an extension hotel's card shows beyond its record: rooms, board and what may change. */
export function hotelListItemView({
  hotel,
  details,
  chosenHotelId,
  blok,
  wybraneMaski,
  informacjeOPokojach,
  liczbaPokoi,
}: ListItemState) {
  // Without the undefined check, a hotel lacking an id would count as chosen while nothing is
  // chosen.
  const chosen = chosenHotelId !== undefined && hotel.HotelId === chosenHotelId;
  const roomsText = chosen
    ? getNazwyILiczbeWybranychPokoi(wybraneMaski, blok?.TypyPokoi, informacjeOPokojach).join(', ')
    : '';
  const ocena = details.Ocena;
  // A missing block list counts as changeable, a list of one does not, and two or more do. Two
  // masks against three rooms set badRooms.
  return {
    chosen,
    roomsText,
    badRooms: chosen && wybraneMaski.length !== liczbaPokoi,
    roomsChangeable: chosen && (!blok?.TypyPokoi || blok.TypyPokoi.length > 1),
    boardChangeable: chosen && (!blok?.Wyzywienia || blok.Wyzywienia.length > 1),
    boardText: chosen
      ? blok?.Wyzywienia?.find((wyzywienie) => wyzywienie.CzyAktywna)?.Nazwa
      : hotel.Wyzywienia,
    showRating: Boolean(ocena?.Ocena && ocena.IloscOcen && ocena.CzyPokazywac),
  };
}
