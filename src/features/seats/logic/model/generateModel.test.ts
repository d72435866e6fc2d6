/*
 * Checks the way from a layout and a plane answer to the drawn model: the layout table, the
 * parsing of positions, the sizing and addressing of row cells, and the finished model with its
 * seat statuses. The plane fixtures are generated from the same layout they are drawn with, so
 * seat counts and labels follow from the grids. The last suite adds order data and then changes
 * the chosen seats on a built model.
 */
import { generatePlaneData } from './changeSeatsStatus';
import { generateCords } from './generateCords';
import { generateModel, getRowOfCells } from './generateModel';
import { MiejsceStatus, type SeatModel } from '../../../../core/domain/seats/planeModel';
import { planeFor } from '../../../../testing/seats/planeFixtures';
import { getPlaneConfig, KNOWN_PLANE_IDS } from '../layouts/planeLayouts';
import type { PlaneConfig } from '../layouts/types';

const configOf = (id: number) => getPlaneConfig({ id }) as PlaneConfig;
/**
 * Without `chosenClassId` no class is chosen; the preview test passes 0, which must not count as a
 * choice either.
 */
const modelOf = (id: number, chosenClassId?: number) =>
  generateModel(planeFor(id, configOf(id)), configOf(id), chosenClassId);

describe('plane layouts', () => {
  it.each([3, 0, undefined])('know no plane %s', (id) => {
    expect(getPlaneConfig({ id })).toBeUndefined();
  });

  it('share the layout of plane 6 with plane 16', () => {
    // Compared by identity: the two ids share one object, not equal copies.
    expect(getPlaneConfig({ id: 16 })).toBe(getPlaneConfig({ id: 6 }));
    expect(KNOWN_PLANE_IDS).toEqual([1, 2, 6, 8, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21]);
  });

  it.each(KNOWN_PLANE_IDS)('place every grid of plane %s inside its part', (id) => {
    const { BodyWidth, Parts } = configOf(id).Mobile;
    for (const grid of Parts.flatMap((part) => part.Grids ?? [])) {
      // `generateCords` leaves out a side it cannot read; the default of -1 turns such a gap into
      // a failure.
      const { top = -1, right = -1, bottom = -1, left = -1 } = generateCords(grid.Position);
      expect(Math.min(top, right, bottom, left)).toBeGreaterThanOrEqual(0);
      // The side insets together must leave some width for the seats.
      expect(left + right).toBeLessThan(BodyWidth);
    }
  });

  it('have no top inset for planes 19 and 20', () => {
    expect(configOf(19).Mobile.TopMargin).toBeUndefined();
    expect(configOf(20).Mobile.TopMargin).toBeUndefined();
  });
});

describe('generateCords', () => {
  // An empty piece leaves its side out instead of reading it as 0, which is how a wing is tied to
  // one side only.
  it.each([
    [undefined, {}],
    ['', {}],
    ['0,0,0,0', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['-10,0,0,0', { top: -10, right: 0, bottom: 0, left: 0 }],
    ['0,,,-163', { top: 0, left: -163 }],
    ['0,-163,,', { top: 0, right: -163 }],
  ])('reads %p', (text, cords) => {
    expect(generateCords(text)).toEqual(cords);
  });
});

describe('getRowOfCells', () => {
  // Writes each cell as the second letter of its type and its width: "e" for a seat, "p" for a
  // spacer. So "e13 p11" is a seat of 13% followed by an aisle of 11%.
  const widths = (pattern: string, space?: number, emptySpace?: number) =>
    getRowOfCells({
      pattern,
      shifts: [],
      space,
      emptySpace,
      rowSeats: [],
      seats: [],
    }).map((cell) => `${cell.type[1]}${cell.flexBasisPercentage}`);

  // Seat widths are rounded down: "xxx" gives 33, and the double aisles give (100 - 4 * 9) / 7 =
  // 9. Only the first case has its own spacer width; the others draw the aisle with `space`.
  it.each([
    ['xxx|xxx|xxx', 4, 5, 'e10 e10 e10 p5 e10 e10 e10 p5 e10 e10 e10'],
    ['xx|vv|xx', 11, undefined, 'e13 e13 p11 e13 e13 p11 e13 e13'],
    ['xxx', undefined, undefined, 'e33 e33 e33'],
    ['xx||vvv||xx', 9, undefined, 'e9 e9 p9 p9 e9 e9 e9 p9 p9 e9 e9'],
  ])('sizes %s with space %p and spacer %p', (pattern, space, emptySpace, expected) => {
    expect(widths(pattern, space, emptySpace).join(' ')).toBe(expected);
  });

  it('shifts seats by their character, addresses them in the seat list and leaves short rows unlabelled', () => {
    // One seat is already in the list, so the new indexes must start at 1, not 0.
    const seats: SeatModel[] = [{ miejsceNaNogi: false }];
    const cells = getRowOfCells({
      pattern: 'xv|q',
      shifts: [
        { Key: 'x', Value: '0,0,0,0' },
        { Key: 'v', Value: '-10,0,0,0' },
      ],
      rowSeats: [{ id: '1A', miejsceId: 1, status: 0 }],
      seats,
    });
    // "q" has no registered shift and gets empty offsets, while the spacer has neither a shift nor
    // a seat index.
    expect(cells.map((cell) => [cell.positionShift, cell.seatIndex])).toEqual([
      [{ top: 0, right: 0, bottom: 0, left: 0 }, 1],
      [{ top: -10, right: 0, bottom: 0, left: 0 }, 2],
      [undefined, undefined],
      [{}, 3],
    ]);
    // The service row holds one seat for three places. The other two are still added, without an
    // id, so that each seat cell has an entry to point to.
    expect(seats.slice(1).map((seat) => seat.id)).toEqual(['1A', undefined, undefined]);
  });
});

describe('generateModel', () => {
  it('builds plane 1 with 252 seats: 18 of class 143, 21 of class 108 and 213 economy', () => {
    const model = modelOf(1);
    const seatsOf = (index: number) =>
      model?.parts[index].seatsGrids.flatMap((grid) =>
        grid.cells.filter((cell) => cell.type === 'seat'),
      );
    expect(model?.seats).toHaveLength(252);
    // From the patterns: 3 rows of 6, 3 rows of 7, and 23 rows of 9 plus 2 rows of 3.
    expect([1, 3, 4].map((index) => seatsOf(index)?.length)).toEqual([18, 21, 213]);
    expect(model?.parts[4].wings?.map((wing) => wing.position)).toEqual([
      { top: 0, left: -163 },
      { top: 0, right: -163 },
    ]);
    expect(model).toMatchObject({ bodyWidth: 326, topMargin: -240 });
  });

  it('fills the economy grids of plane 1 from rows 1-13, 14-23 and 24-25 of the class', () => {
    const model = modelOf(1);
    const firstLabels = model?.parts[4].seatsGrids.map(
      (grid) => model.seats[grid.cells[0].seatIndex ?? -1].id,
    );
    // Economy labels start at row 7, after the six premium rows. The next grids start 13 and then
    // 10 rows later, which shows that the row position carries over between grids.
    expect(firstLabels).toEqual(['7A', '20A', '30A']);
    expect(model?.seats[model.parts[1].seatsGrids[0].cells[0].seatIndex ?? -1].id).toBe('1A');
  });

  it('gives a picture-only part nothing but its number', () => {
    expect(modelOf(1)?.parts[0]).toEqual({ displayPremiumTeaser: false, seatsGrids: [] });
  });

  it('marks the extra legroom of plane 6 by seat and by row', () => {
    const legroom = (label: string) =>
      modelOf(6)?.seats.find((seat) => seat.id === label)?.miejsceNaNogi;
    // Rows 15 and 16 count as a whole, but in row 2 only D, E and F do, so 2A has to stay false.
    expect(['2D', '2E', '2F', '15A', '15F', '16C'].map(legroom)).toEqual(Array(6).fill(true));
    expect(['2A', '14A', '17A'].map(legroom)).toEqual([false, false, false]);
  });

  it('teases every premium class in the preview and covers economy once a premium class is chosen', () => {
    // Class 0 differs from both premium ids, so both teasers show, yet it must not cover economy.
    const preview = modelOf(1, 0);
    expect(preview?.parts.filter((part) => part.displayPremiumTeaser)).toHaveLength(2);
    expect(preview?.parts[4].seatsGrids.some((grid) => grid.disable)).toBe(false);
    const premium = modelOf(1, 108);
    expect(premium?.parts.map((part) => part.displayPremiumTeaser)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    // Every economy grid is covered, but the last one has no `WhenDisableShowInfo`, so it shows no
    // message.
    expect(
      premium?.parts[4].seatsGrids.map((grid) => [grid.disable, grid.disableShowInfo]),
    ).toEqual([
      [true, true],
      [true, true],
      [true, false],
    ]);
  });

  it('leaves the seats of a premium part without its class unlabelled', () => {
    const plane = planeFor(1, configOf(1));
    // With class 143 gone its part keeps its grid and seat entries, but they have nothing to take
    // labels from.
    plane.klasy = plane.klasy.filter((klasa) => klasa.typUslugiId !== 143);
    const model = generateModel(plane, configOf(1));
    const cell = model?.parts[1].seatsGrids[0].cells[0];
    expect(model?.parts[1].klasa).toBeUndefined();
    expect(model?.seats[cell?.seatIndex ?? -1]).toMatchObject({ id: undefined, status: undefined });
  });

  it('answers nothing without a plane or a drawing', () => {
    expect(generateModel(undefined, configOf(1))).toBeUndefined();
    expect(generateModel(planeFor(3, configOf(6)), getPlaneConfig({ id: 3 }))).toBeUndefined();
  });
});

describe('booked order seats', () => {
  // Shared by the tests of this suite, so a status written to it in one test is still there in the
  // next.
  const plane = planeFor(6, configOf(6));
  const order = (
    seatPrices: {
      id: string;
      miejsceId?: number;
      cenyKlientow?: { klucz: string; cena: number }[];
    }[],
  ) =>
    generateModel(plane, configOf(6), undefined, {
      boughtSeatIds: ['3A'],
      seatPrices,
      classPrices: [],
    });

  it('offers only priced seats, with the order seat id and price', () => {
    // Row index 1, seat index 1 is the seat labelled 2B. It has no price below, so it must stay
    // occupied rather than turn unavailable.
    plane.klasy[0].rzedy[1].miejsca[1].status = MiejsceStatus.Zajete;
    const model = order([{ id: '2C', miejsceId: 77, cenyKlientow: [{ klucz: 'k', cena: 120 }] }]);
    const byId = (label: string) => model?.seats.find((seat) => seat.id === label);
    // The id 77 and the price 120 come from the order's price entry and replace the values of the
    // service.
    expect(byId('2C')).toMatchObject({ status: MiejsceStatus.Wolne, miejsceId: 77, doplata: 120 });
    expect(byId('2B')?.status).toBe(MiejsceStatus.Zajete);
    expect(byId('2A')?.status).toBe(MiejsceStatus.Niedostepne);
    // 3A has no price either; being bought wins over the unavailable status it would otherwise
    // get.
    expect(byId('3A')?.status).toBe(MiejsceStatus.Kupione);
  });

  it('shows a bought seat as bought again once it is no longer chosen', () => {
    const model = order([]);
    generatePlaneData(model, [{ id: '3A' }, { id: '4B' }], ['3A']);
    expect(model?.seats.find((seat) => seat.id === '3A')?.status).toBe(MiejsceStatus.Wybrane);
    // The bought ids have to be passed again: the model keeps only the current status, and without
    // them 3A would become free.
    generatePlaneData(model, [{ id: '4B' }], ['3A']);
    expect(model?.seats.find((seat) => seat.id === '3A')?.status).toBe(MiejsceStatus.Kupione);
  });

  it('frees a dropped seat on a booking', () => {
    const model = modelOf(6);
    generatePlaneData(model, [{ id: '5C' }]);
    // An empty choice clears the earlier mark, and with no bought ids the seat becomes free.
    generatePlaneData(model, []);
    expect(model?.seats.find((seat) => seat.id === '5C')?.status).toBe(MiejsceStatus.Wolne);
  });
});
