/*
 * Turns a plane answer and its layout into the model the seat map draws. `generateModel` walks the
 * parts in order, each part finds its class and fills its grids row by row, and each row yields
 * cells. All parts append to one flat `seats` list, and a cell holds only an index into it, so a
 * status changed there later reaches the map without rebuilding the grids. The list must therefore
 * not be reordered or filtered.
 */
import type { KlasaSamolotu, MiejsceSamolotu, SamolotTrasy } from '@/core/domain/seats/types';

import { generateCords } from './generateCords';
import {
  MiejsceStatus,
  type CenaKlasy,
  type CenaMiejsca,
  type GridCell,
  type OrderSeatData,
  type PlaneModel,
  type PlanePart,
  type PremiumTeaser,
  type SeatModel,
  type SeatsGrid,
} from '../../../../core/domain/seats/planeModel';
import type {
  PlaneConfig,
  PlanePartConfig,
  SeatsPositionShift,
  SpecialSeats,
} from '../layouts/types';

const SPACER = '|';
/**
 * Also matches an empty string, so a label without leading digits gives "" rather than no match.
 */
const ROW_NUMBER = /^\d*/;

/** The row number at the start of a seat label ("12" of "12C"). */
const rowNumberOf = (label: string) => ROW_NUMBER.exec(label)?.[0] ?? '';

/** The first price of a price entry, unless it is 0. */
const firstPriceOf = (entry?: { cenyKlientow?: { cena: number }[] }) => {
  const cena = entry?.cenyKlientow?.[0]?.cena;
  // A price of 0 counts as none, so callers using `??` fall back to the surcharge given by the
  // service.
  return cena ? cena : undefined;
};

const hasExtraLegroom = (label: string | undefined, special?: SpecialSeats) =>
  Boolean(
    special &&
    label !== undefined &&
    (special.ExtraFrontSpaceRows?.includes(rowNumberOf(label)) ||
      special.ExtraFrontSpaceSeats?.includes(label)),
  );

/**
 * Status of a seat on a booked order. A price entry makes it free whatever the service says;
 * without one, only the occupied and unavailable statuses are kept and anything else, even free,
 * becomes unavailable.
 */
function orderStatusOf(seat: MiejsceSamolotu | undefined, price: CenaMiejsca | undefined) {
  if (price) return MiejsceStatus.Wolne;
  const status = seat?.status;
  return status === MiejsceStatus.Zajete || status === MiejsceStatus.Niedostepne
    ? status
    : MiejsceStatus.Niedostepne;
}

/** One seat of the service as the map draws it; on a booked order only priced seats are free. */
function mapMiejscaResponseToSeatModel(
  seat: MiejsceSamolotu | undefined,
  special: SpecialSeats | undefined,
  seatPrices?: CenaMiejsca[],
): SeatModel {
  // A missing list means a booking, where the service's status stands. An empty list means an
  // order with nothing on offer, so its seats become unavailable.
  const price = seatPrices && seat ? seatPrices.find((entry) => entry.id === seat.id) : undefined;
  return {
    id: seat?.id,
    miejsceId: price ? price.miejsceId : seat?.miejsceId,
    status: seatPrices ? orderStatusOf(seat, price) : seat?.status,
    doplata: firstPriceOf(price) ?? seat?.doplata,
    miejsceNaNogi: hasExtraLegroom(seat?.id, special),
    uwagi: seat?.uwagi,
  };
}

function mapPremiumTeaser(
  klasa: KlasaSamolotu | undefined,
  classPrices?: CenaKlasy[],
): PremiumTeaser {
  // On an order, a class can be selected when it has a price entry, even one of 0;
  // `czyMoznaWybrac` decides only when there are no order prices.
  const price = classPrices?.find((entry) => entry.id === klasa?.typUslugiId);
  return {
    canBeSelected: classPrices ? price !== undefined : Boolean(klasa?.czyMoznaWybrac),
    pricePerPerson: firstPriceOf(price) ?? klasa?.doplataDoKlasyZaOsobe,
    headerText: klasa?.klasaInfo?.naglowek,
  };
}

type RowInput = {
  pattern: string;
  shifts: SeatsPositionShift[];
  special?: SpecialSeats;
  space?: number;
  emptySpace?: number;
  rowSeats: MiejsceSamolotu[];
  seats: SeatModel[];
  seatPrices?: CenaMiejsca[];
};

/** The cells of one grid row; each seat is appended to `seats` and addressed by its index. */
export function getRowOfCells({
  pattern,
  shifts,
  special,
  space = 0,
  emptySpace = 0,
  rowSeats,
  seats,
  seatPrices,
}: RowInput): GridCell[] {
  const characters = [...pattern];
  const spacers = characters.filter((character) => character === SPACER).length;
  // Rounded down so that a row never gets wider than 100%. For "xx|xxx|xx" with space 8 it is (100
  // - 16) / 7 = 12.
  const seatWidth = Math.floor((100 - spacers * space) / (characters.length - spacers));
  const spacerWidth = emptySpace || space || 0;
  // Counts seats only, since the service's row has no entries for aisles.
  let seatNumber = 0;
  return characters.map((character): GridCell => {
    if (character === SPACER) return { type: 'spacer', flexBasisPercentage: spacerWidth };
    const shift = shifts.find((entry) => entry.Key === character);
    // Added even when the service row is too short, so the index below always points to this
    // cell's own entry.
    seats.push(mapMiejscaResponseToSeatModel(rowSeats[seatNumber], special, seatPrices));
    seatNumber += 1;
    return {
      type: 'seat',
      flexBasisPercentage: seatWidth,
      positionShift: shift ? generateCords(shift.Value) : {},
      seatIndex: seats.length - 1,
    };
  });
}

/**
 * A part without a class id takes the first class whose id is missing or null, which is how
 * economy is matched.
 */
const classOfPart = (plane: SamolotTrasy, entry: PlanePartConfig) =>
  plane.klasy.find((klasa) =>
    entry.TypUslugiId === undefined
      ? klasa.typUslugiId === undefined || klasa.typUslugiId === null
      : klasa.typUslugiId === entry.TypUslugiId,
  );

function buildPart(
  entry: PlanePartConfig,
  plane: SamolotTrasy,
  config: PlaneConfig,
  seats: SeatModel[],
  chosenClassId: number | undefined,
  order?: OrderSeatData,
): PlanePart {
  // With no class chosen, every premium part shows its teaser; choosing one hides the teaser on
  // that part alone.
  const part: PlanePart = {
    displayPremiumTeaser: entry.TypUslugiId !== undefined && chosenClassId !== entry.TypUslugiId,
    seatsGrids: [],
  };
  if (entry.Grids) {
    const klasa = classOfPart(plane, entry);
    part.klasa = klasa;
    part.premiumTeaser = mapPremiumTeaser(klasa, order?.classPrices);
    // Only parts without a class id are covered, and neither undefined nor 0 counts as a chosen
    // class.
    const disable = entry.TypUslugiId === undefined && (chosenClassId ?? 0) > 0;
    // Position in the class rows, carried over the grids of this part. Plane 1's economy grids
    // read indexes 0-12, 13-22 and 23-24; without it each grid would start again from the first
    // row.
    let rowCursor = 0;
    part.seatsGrids = entry.Grids.map((grid): SeatsGrid => {
      const cells: GridCell[] = [];
      for (let row = 0; row < grid.RowsCount; row += 1) {
        cells.push(
          ...getRowOfCells({
            pattern: grid.SeatsPattern,
            shifts: config.Mobile.SeatsPositionShifts,
            special: config.SpecialSeats,
            space: grid.SpaceSizePercentage,
            emptySpace: grid.EmptySpaceSizePercentage,
            rowSeats: klasa?.rzedy[rowCursor + row]?.miejsca ?? [],
            seats,
            seatPrices: order?.seatPrices,
          }),
        );
      }
      rowCursor += grid.RowsCount;
      return {
        position: generateCords(grid.Position),
        cells,
        disable,
        disableShowInfo: grid.WhenDisableShowInfo ?? false,
      };
    });
  }
  if (entry.Wings)
    part.wings = entry.Wings.map((wing) => ({ position: generateCords(wing.Position) }));
  return part;
}

/** The plane of a leg drawn with its layout; nothing without a plane or a drawing. */
export function generateModel(
  plane: SamolotTrasy | undefined,
  config: PlaneConfig | undefined,
  chosenClassId?: number,
  order?: OrderSeatData,
): PlaneModel | undefined {
  // The plane may be missing, or its type may have no layout; callers have to handle undefined in
  // both cases.
  if (!plane || !config?.Mobile) return undefined;
  const { BodyWidth, TopMargin, Parts } = config.Mobile;
  const seats: SeatModel[] = [];
  const parts = Parts.map((entry) => buildPart(entry, plane, config, seats, chosenClassId, order));
  // Runs after all parts are built, because it overrides the status derived from the prices: a
  // bought seat without a price would otherwise stay unavailable.
  if (order) {
    const bought = new Set(order.boughtSeatIds);
    for (const seat of seats)
      if (seat.id !== undefined && bought.has(seat.id)) seat.status = MiejsceStatus.Kupione;
  }
  return { parts, seats, bodyWidth: BodyWidth, topMargin: TopMargin };
}
