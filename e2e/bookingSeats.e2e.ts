import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { createReservation } from './support/reservation';
import { waitForCabinAt } from './support/seatMap';

type PlaneAnswer = {
  klasy: {
    typUslugiId?: number;
    rzedy: { miejsca: { id: string; status: number; uwagi: string[] }[] }[];
  }[];
};

describe('booking plane seats', () => {
  let session: Session;
  let page: Page;
  const validations: string[] = [];
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).first();
  const freeSeats = () => page.locator('[aria-label^="Samoloty:Siedzenia:"]');
  /** The seat maps the page asked for, by leg; each arrives before the map draws its seats. */
  const planes = new Map<number, Promise<PlaneAnswer>>();
  /** The outbound leg, whose map opens first; the return leg flies another plane. */
  let outboundLeg = 0;
  const validated = () =>
    page.waitForResponse((answer) => answer.url().endsWith('/samolot/waliduj'));
  const freeEconomySeats = async () => {
    const plane = planes.get(outboundLeg);
    assert.ok(plane, 'no seat map of the outbound leg was asked for');
    const economy = (await plane).klasy.find((klasa) => klasa.typUslugiId === undefined);
    return (economy?.rzedy ?? [])
      .flatMap((rzad) => rzad.miejsca)
      .filter((seat) => seat.status === 0 && seat.uwagi.length === 0)
      .map((seat) => seat.id);
  };

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
    const guid = await createReservation(session.baseUrl);
    const record = await fetch(
      `${session.baseUrl}/svc/reservation/Rezerwacja?rezerwacjaGuid=${guid}`,
    ).then((reply) => reply.json());
    outboundLeg = record.uslugaSamolot.wyjazd.trasaWCId;
    page = await session.newPage();
    page.on('request', (request) => {
      if (request.url().endsWith('/samolot/waliduj')) validations.push(request.postData() ?? '');
    });
    page.on('response', (response) => {
      const leg = /\/samolot\/pobierz3\/(\d+)\//.exec(response.url())?.[1];
      if (leg) planes.set(Number(leg), response.json());
    });
    await page.goto(
      `${session.baseUrl}/rezerwacja?rezerwacjaGuid=${guid}&step=additional_services`,
    );
    await page.getByText('Wybierz miejsce w samolocie').first().waitFor();
  });
  after(() => session.close());

  it('offers the seat map on the services step', async () => {
    await page.getByText('Wybierz miejsce w samolocie').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'booking-seats-section');
    await page.getByText('Wybierz miejsca w samolocie', { exact: true }).first().click();
    await page.getByText('Klasy i miejsca').first().waitFor();
    await screenshot(page, 'booking-seats-map-entry');
    await freeSeats().first().waitFor();
    await screenshot(page, 'booking-seats-map');
  });

  it('takes two seats, each checked by the seat service, and saves them at the limit', async () => {
    const ids = await freeEconomySeats();
    for (const id of ids.slice(0, 2)) {
      const answer = validated();
      await label(`Samoloty:Siedzenia:${id}`).click();
      await answer;
    }
    assert.deepEqual(JSON.parse(validations[1] ?? '{}').miejscaIds, ids.slice(0, 2));
    await page.getByText('Resetuj').waitFor();
    await screenshot(page, 'booking-seats-panel');
    await label(`Samoloty:Siedzenia:${ids[2]}`).click();
    await page.getByText('Wybrano już miejsca dla wszystkich uczestników wycieczki.').waitFor();
    await screenshot(page, 'booking-seats-limit');
    assert.equal(validations.length, 2);
    await page.getByText('Kontynuuj rezerwację').click();
    await page.getByText('Dodano do rezerwacji').waitFor();
    await page.getByText(`Wylot: Klasa economy, ${ids[0]}, ${ids[1]}`).waitFor();
    await screenshot(page, 'booking-seats-sheet');
    await label('Samoloty:Button:Cofnij').click();
    await page.getByText(`Klasa Economy, ${ids[0]}, ${ids[1]}`).first().waitFor();
    await screenshot(page, 'booking-seats-saved');
  });

  it('reads a class in full, its bar fixed at the bottom, and chooses it for the leg', async () => {
    await page.getByText('Zmień').first().click();
    await page.getByText('Klasy i miejsca').first().waitFor();
    const details = label('Samoloty:Button:Wiecej').last();
    await details.scrollIntoViewIfNeeded();
    await details.click();
    const choose = page.locator('[aria-label="Rezerwacja:Button:Wybierz"]:visible');
    await choose.waitFor();
    await page.getByText(/^\(trasa .+ - .+\)$/).waitFor();
    await screenshot(page, 'booking-seats-class-details');
    const bar = await choose.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(bar && viewport);
    assert.ok(viewport.height - (bar.y + bar.height) < 60, 'the choose bar sits at the bottom');
    await choose.click();
    await page.getByText('Klasy i miejsca').first().waitFor();
  });

  it('brings the cabin of a class chosen in the header to 48 below the top of the map', async () => {
    for (const [klasa, firstSeat] of [
      ['Klasa biznes', '1A'],
      ['Klasa premium economy', '4A'],
    ] as const) {
      await page.getByText(klasa, { exact: true }).first().click();
      await waitForCabinAt(page, firstSeat, 48);
    }
    await screenshot(page, 'booking-seats-class-scrolled');
  });
});
