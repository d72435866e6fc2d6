/*
 * Turns the traveller's choices into the input of the price query. Each direction goes through the
 * same leg builder, which gives nothing for a leg without a package id, and the legs that remain
 * are merged into one object.
 */
import type { CzarteryBiletyRezerwacji, CzarteryLotRezerwacji } from '@/core/domain/charters/types';
import type { WybraneKlasy, WybraneMiejsce } from '@/core/domain/seats/bookingSeatsAtoms';
import type { KlasaSamolotu, TrasaTyp } from '@/core/domain/seats/types';
import type { CzarteryLiczenieCenyInput } from '@/features/charters/services/types';

type LiczenieCenyChoices = {
  legs?: CzarteryBiletyRezerwacji;
  birthDates: string[];
  classes: WybraneKlasy;
  seats: WybraneMiejsce[];
};

/** The package id before the first "_" of a ticket's id; 0 when there is none. */
function pakietIdOf(leg?: CzarteryLotRezerwacji): number {
  // "71_1" gives 71; a missing leg or ID becomes an empty string, which parses to NaN and so to 0.
  const id = Number.parseInt(leg?.ID?.split('_')[0] ?? '', 10);
  return Number.isNaN(id) ? 0 : id;
}

function legInput(
  leg: CzarteryLotRezerwacji | undefined,
  klasa: KlasaSamolotu | undefined,
  trasa: TrasaTyp,
  { birthDates, seats }: LiczenieCenyChoices,
) {
  const pakietId = pakietIdOf(leg);
  if (pakietId === 0) return undefined;
  // Seats pair with travellers by position within the leg: three birth dates and two seats with
  // `doplata` 50 and 30 give `cenyMiejsc` [50, 30, 0].
  const legSeats = seats.filter((seat) => seat.trasa === trasa);
  return {
    pakietId,
    data: leg?.DataWylotu ?? '',
    uslugi: klasa?.uslugaId ? [klasa.uslugaId] : [],
    cenyMiejsc: birthDates.map((_, index) => legSeats[index]?.doplata ?? 0),
    uczestnicy: birthDates.map((dataUrodzenia) => ({ dataUrodzenia })),
  };
}

/** The price request of the booking as chosen: each leg with a package, its class and seats. */
export function buildCzarteryLiczenieCenyInput(
  choices: LiczenieCenyChoices,
): CzarteryLiczenieCenyInput {
  const wylot = legInput(choices.legs?.Wylot, choices.classes.wylot, 'wylot', choices);
  const przylot = legInput(choices.legs?.Przylot, choices.classes.powrot, 'powrot', choices);
  // A leg without a package has no key at all, so a one-way booking gives `{ wylot }`.
  return { ...(wylot ? { wylot } : {}), ...(przylot ? { przylot } : {}) };
}
