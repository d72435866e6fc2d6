import type { KlasyTras, MiejsceTrasy } from '@/core/domain/seats/seatSelection';
import type { KlasaSamolotu } from '@/core/domain/seats/types';

/** The route of one leg as its line shows it: "(from - to)". */
export type LegRoute = { from?: string | null; to?: string | null };

/** Surcharges of the given seats; a seat without one counts 0. */
export const seatsTotal = (seats: readonly { doplata?: number }[]) =>
  seats.reduce((sum, seat) => sum + (seat.doplata ?? 0), 0);

/** What a booking's class adds on a leg: its order price when given, else per person for each traveller. */
export const bookingClassSurcharge = (
  klasa: Pick<KlasaSamolotu, 'doplataDoKlasyZaOsobe' | 'doplataDoKlasyDlaZamowienia'> | undefined,
  travellers: number,
) => klasa?.doplataDoKlasyDlaZamowienia ?? (klasa?.doplataDoKlasyZaOsobe ?? 0) * travellers;

/** One entry per participant: the label of the seat chosen for that slot, if any. */
export const panelSlots = (numberOfClients: number, seats: readonly MiejsceTrasy[]) =>
  Array.from({ length: Math.max(numberOfClients, 0) }, (_, index) => seats[index]?.id);

/** "Dalej" saves at once when both legs have a class or the shown leg has a seat. */
export const savesWithoutQuestion = (
  classes: KlasyTras<unknown>,
  legSeats: readonly MiejsceTrasy[],
) => (Boolean(classes.wylot) && Boolean(classes.powrot)) || legSeats.length > 0;
