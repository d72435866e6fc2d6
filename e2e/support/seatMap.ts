import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const seatSelector = (label: string) => `[aria-label$=":Siedzenia:${label}"]`;

/**
 * In the page: how far below the seat map's top the plane part holding the seat starts, when that
 * is `wanted` (any offset for NaN); false otherwise or while either is not drawn.
 */
function cabinOffsetIn({ selector, wanted }: { selector: string; wanted: number }) {
  const list = document.querySelector('[data-testid="PlanePartsList"]');
  const part = document.querySelector(selector)?.closest('[data-testid="PlanePart"]');
  if (!list || !part) return false;
  const offset = part.getBoundingClientRect().top - list.getBoundingClientRect().top;
  return Number.isNaN(wanted) || Math.abs(offset - wanted) < 1 ? { offset } : false;
}

/** Waits until the cabin of the seat has scrolled to `offset` below the top of the seat map. */
export async function waitForCabinAt(page: Page, seatLabel: string, offset: number) {
  const selector = seatSelector(seatLabel);
  try {
    await page.waitForFunction(cabinOffsetIn, { selector, wanted: offset });
  } catch {
    const measured = await page.evaluate(cabinOffsetIn, { selector, wanted: Number.NaN });
    assert.deepEqual(
      measured,
      { offset },
      `the cabin of ${seatLabel} is not ${offset} below the top`,
    );
  }
}

/** Whether a press at the seat's centre reaches the seat, not a layer over it. */
export async function seatTakesPresses(page: Page, seatLabel: string): Promise<boolean> {
  const seat = page.locator(seatSelector(seatLabel)).first();
  await seat.scrollIntoViewIfNeeded();
  return seat.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

type PlaneSeat = { id: string; status: number; uwagi: string[]; doplata: number };
export type PlaneAnswer = { klasy: { typUslugiId?: number; rzedy: { miejsca: PlaneSeat[] }[] }[] };
type ChosenSeat = Pick<PlaneSeat, 'id' | 'doplata'>;
type TrasaTyp = 'wylot' | 'powrot';

const FREE = 0;

/** The planes the page has had from the seat service, by leg, and those it will have. */
export function planesOf(page: Page): (leg: number) => Promise<PlaneAnswer> {
  const legOf = (url: string) => Number(/\/samolot\/pobierz3\/(\d+)\//.exec(url)?.[1]);
  const planes = new Map<number, Promise<PlaneAnswer>>();
  page.on('response', (answer) => {
    const leg = legOf(answer.url());
    if (leg) planes.set(leg, answer.json());
  });
  return (leg) =>
    planes.get(leg) ??
    page
      .waitForResponse((answer) => legOf(answer.url()) === leg)
      .then((answer) => answer.json() as Promise<PlaneAnswer>);
}

/** The legs of the booking seat map shown, as its address names them. */
function seatMapLegs(page: Page) {
  const params = new URL(page.url()).searchParams;
  return {
    wylot: Number(params.get('trasaWCIdWylot')),
    powrot: Number(params.get('trasaWCIdPowrot')),
  };
}

/** The free economy seats of the plane that ask nothing of who sits there, in the map's order. */
export function freeEconomySeatsOf({ klasy }: PlaneAnswer): PlaneSeat[] {
  const economy = klasy.find(({ typUslugiId }) => typUslugiId === undefined);
  return (economy?.rzedy ?? [])
    .flatMap(({ miejsca }) => miejsca)
    .filter(({ status, uwagi }) => status === FREE && uwagi.length === 0);
}

/** The first free economy seats of the plane that cost extra and ask nothing of who sits there. */
function pricedSeatsOf(plane: PlaneAnswer, count: number): ChosenSeat[] {
  const seats = freeEconomySeatsOf(plane)
    .filter(({ doplata }) => doplata > 0)
    .slice(0, count)
    .map(({ id, doplata }) => ({ id, doplata }));
  assert.equal(seats.length, count, 'free seats that cost extra');
  return seats;
}

/** Takes the seats on the seat map shown, each once the seat service has checked it. */
async function takeSeats(page: Page, seats: ChosenSeat[]) {
  for (const { id } of seats) {
    const checked = page.waitForResponse((answer) => answer.url().endsWith('/samolot/waliduj'));
    const seat = page.locator(seatSelector(id)).first();
    await seat.scrollIntoViewIfNeeded();
    await seat.click();
    await checked;
  }
}

/** The seat map's "Dalej", which saves the shown leg's seats into the booking. */
const saveLeg = (page: Page) =>
  page.locator('[aria-label$=":Button:Dalej"]').locator('visible=true').last().click();

/**
 * On a booking's seat map, which `open` opens: takes priced seats on the way there, then as many
 * on the way back, and returns to the booking form; answers the seats of both legs.
 */
export async function chooseSeatsThereAndBack(
  page: Page,
  count: number,
  open: () => Promise<void>,
): Promise<Record<TrasaTyp, ChosenSeat[]>> {
  const planeOf = planesOf(page);
  await open();
  await page.waitForURL((url) => url.pathname === '/ReservationPlane');
  const legs = seatMapLegs(page);
  const wylot = pricedSeatsOf(await planeOf(legs.wylot), count);
  await takeSeats(page, wylot);
  await saveLeg(page);
  await page.getByText('Wybierz miejsce na powrót').click();
  const powrot = pricedSeatsOf(await planeOf(legs.powrot), count);
  await takeSeats(page, powrot);
  await saveLeg(page);
  await page.getByText('Wróć do rezerwacji').click();
  return { wylot, powrot };
}

/** What the seats cost together. */
export const seatsPrice = (seats: ChosenSeat[]) =>
  seats.reduce((sum, { doplata }) => sum + doplata, 0);

/**
 * The booked order's screen shows the seats on both flights, each leg's labels in a chip of its
 * own, and asks for none again.
 */
export async function expectSeatsOnOrder(page: Page, seats: Record<TrasaTyp, ChosenSeat[]>) {
  const screen = page.getByTestId('ZamowienieScreen');
  const flights = page.getByLabel('Przejdź do wylotu');
  await flights.scrollIntoViewIfNeeded();
  const chips = [seats.wylot, seats.powrot].map((leg) => leg.map(({ id }) => id).join(', '));
  for (const chip of new Set(chips)) {
    const shown = flights.getByText(chip, { exact: true });
    await shown.first().waitFor();
    assert.equal(await shown.count(), chips.filter((other) => other === chip).length, chip);
  }
  assert.equal(await screen.getByText('Nie wybrano miejsc w samolocie').count(), 0);
  assert.equal(await screen.getByText('Wybierz miejsca', { exact: true }).count(), 0);
}
