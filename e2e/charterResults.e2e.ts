/*
 * Drives the web preview through the charter screens in one browser session: home tab,
 * destinations map, results list, results map and flight card, up to the booking form. Each test
 * navigates to its own starting address, so none relies on where the previous one stopped, though
 * they all share the page and the pageErrors list set up in the before hook. Elements are found by
 * their Polish texts and accessibility labels. Most steps are proved by a waitFor, which fails the
 * test on timeout, while one-off reads such as count() come after a wait that shows the screen is
 * drawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, settled, type Session } from './support/browser';
import { wheelUntilMoved } from './support/gestures';
import { CHARTER_FLIGHT_CARD } from './support/reservation';

/**
 * Several elements may carry the same label at once; last() takes the latest in the document.
 * Without it Playwright's strict mode would refuse to click or wait on a label matched more than
 * once.
 */
const label = (page: Page, text: string) => page.getByLabel(text, { exact: true }).last();
/**
 * Indexes start at 0, so waiting for tile 1 proves that at least two results are drawn.
 */
const tile = (page: Page, index: number) => label(page, `SzukajCzartery:Bloczek:${index}`);
const CHARTER_RESULTS = '/czartery_szukaj';
const PER_PERSON = 'KartaLotu:Konfigurator:Text:Cena';
/** A charter results link of the agency's web site: two destinations, one way, one traveller. */
const CHARTER_RESULTS_LINK = `${CHARTER_RESULTS}?oneWay=true&dokad[]=HER&dokad[]=RHO&przylotDo=2027-08-10&wiek[]=1980-02-02`;

/** Opens the home screen's charter tab on its European destinations. */
async function openCharterHome(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByText('Bilety Czarterowe', { exact: true }).last().click();
  // The first destination tile shows that the tab has drawn its content, so the continent tab is
  // pressed only after that.
  await label(page, 'Czartery:Bloczek:0').waitFor();
  await label(page, 'Czartery:Mapa:Tab:Europa').click();
}

/** Presses an element once it rests, as a marker of a map that has stopped moving. */
async function pressAtRest(page: Page, element: ReturnType<Page['locator']>) {
  // settled works on a fixed element handle, while the click goes through the locator, which looks
  // the element up again at that moment.
  const handle = await element.elementHandle();
  assert.ok(handle);
  await settled(page, handle);
  await element.click();
}

/** Opens the charter results on their map and the card of a pressed destination. */
async function openMapCard(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}${CHARTER_RESULTS}`);
  // The list has to hold a result before the view is switched, or the map could open with nothing
  // to mark.
  await tile(page, 0).waitFor();
  await label(page, 'SzukajCzartery:Button:Lista').click();
  // A single destination's marker shows the flight picture; clusters show their count.
  const marker = page
    .getByLabel('Znacznik czarterów', { exact: true })
    .locator('visible=true')
    .first();
  await marker.waitFor();
  // Markers move while the map is still framing its destinations, so a click aimed too early could
  // land beside one.
  await pressAtRest(page, marker);
  // The exact match matters here: this label has no index, so the list's tiles, such as
  // "SzukajCzartery:Bloczek:0", cannot satisfy the wait.
  await label(page, 'SzukajCzartery:Bloczek').waitFor();
}

describe('charter results in the web preview', () => {
  let session: Session;
  let page: Page;
  // Collected for the whole session, so an assertion on this list also fails for an error raised
  // during an earlier test.
  let pageErrors: string[];

  before(async () => {
    ({ session, page, pageErrors } = await openSessionPage());
  });
  after(() => session.close());

  it('opens a results link on a fresh start under the charter header and its charter orders', async () => {
    await page.goto(`${session.baseUrl}${CHARTER_RESULTS_LINK}`);
    // The link names two destinations, HER and RHO, so the second tile marks the full answer.
    await tile(page, 1).waitFor();
    const chip = await label(page, 'SzukajCzartery:Chips:Wyszukaj').innerText();
    // The chip repeats the link's query: two dokad[] values give "2 kierunki", one wiek[] value
    // gives "1 osoba" and oneWay=true gives "w 1 stronę". The part in between is left open.
    assert.match(chip, /^2 kierunki, .+, 1 osoba, w 1 stronę$/);
    // Only visible matches count, so a hidden element with this text does not fail the check.
    // count() does not wait and relies on the tile awaited above.
    assert.equal(
      await page.getByText('Filtruj', { exact: true }).locator('visible=true').count(),
      0,
    );
    await label(page, 'SzukajCzartery:Button:Sortuj').click();
    for (const order of ['Najniższa cena', 'Miasta od A do Z', 'Miasta od Z do A'])
      await page.getByText(order, { exact: true }).last().waitFor();
    // Asked only after the three charter orders are drawn; before that, a count of 0 would prove
    // nothing about the sheet.
    assert.equal(await page.getByText('Cena: od najniższej').count(), 0);
    await screenshot(page, 'charter-results-link-sort');
  });

  it('shows the charter home with its destinations by continent and the luggage banner', async () => {
    await page.goto(session.baseUrl);
    await page.getByText('Bilety Czarterowe', { exact: true }).last().click();
    await label(page, 'Czartery:Bloczek:0').waitFor();
    await screenshot(page, 'charter-home');
    await label(page, 'Czartery:Mapa:Tab:Europa').click();
    const showAll = label(page, 'Czartery:Button:PokazWszystkie');
    // The number in the button, 5, is the same as the number of destination banners counted once
    // the list is expanded.
    assert.equal(await showAll.textContent(), 'Pokaż wszystkie (5)');
    await showAll.click();
    assert.equal(await showAll.textContent(), 'Pokaż mniej');
    assert.equal(await page.getByLabel(/^Czartery:Baner:/).count(), 5);
    const banner = page.getByTestId('CzarteryBanerBenefits');
    await banner.scrollIntoViewIfNeeded();
    assert.match(await banner.innerText(), /23kg \+ 5kg/);
    await screenshot(page, 'charter-home-destinations');
  });

  it('opens the destinations map framed on the chosen continent', async () => {
    await openCharterHome(page, session.baseUrl);
    await label(page, 'Czartery:Button:Mapa').click();
    await page.getByText('Mapa lotów', { exact: true }).last().waitFor();
    // Destinations close together show as clusters with their count; a press zooms in on one.
    const clusters = page.getByText(/^\d+$/).locator('visible=true');
    // A single destination is recognised by its marker label, a cluster by a visible text made of
    // digits alone.
    const markers = page.getByLabel('Znacznik czarterów', { exact: true }).locator('visible=true');
    // Either kind may come first, depending on how the map groups the destinations, so the wait
    // accepts both.
    await clusters.or(markers).first().waitFor();
    await screenshot(page, 'charter-destinations-map');
    // A cluster is pressed only when no single marker is in view. With a marker already visible
    // the zoom is skipped and the next wait passes at once.
    if ((await markers.count()) === 0) await clusters.last().click();
    await markers.first().waitFor();
    await pressAtRest(page, markers.first());
    await label(page, 'SzukajCzartery:Bloczek').waitFor();
    await screenshot(page, 'charter-destinations-map-card');
    // Back buttons of other screens may be in the document too, so the visible one is taken. The
    // map button of the charter home then proves the return.
    await page.getByLabel('Button:Wstecz').locator('visible=true').first().click();
    await label(page, 'Czartery:Button:Mapa').waitFor();
  });

  it('searches from the header and lists the destinations under their count', async () => {
    await openCharterHome(page, session.baseUrl);
    await label(page, 'StronaGlownaWakacje:Wyszukiwarka:Input:Konfigurator').click();
    await page.getByTestId('FiltryGlowne').waitFor();
    await label(page, 'Wyszukiwarka:Input:Skad').waitFor();
    await label(page, 'Szukaj:Wyszukiwarka:Button:Wyszukaj').click();
    await tile(page, 1).waitFor();
    const count = await label(page, 'SzukajCzartery:Text:Wyniki').innerText();
    // The optional ending covers the Polish plural forms: "(1 oferta)", "(3 oferty)" and "(12
    // ofert)" all match.
    assert.match(count, /^Wyniki wyszukiwania \(\d+ ofert[ay]?\)$/);
    await screenshot(page, 'charter-results');
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(196, 500);
    await page.mouse.wheel(0, 700);
    await screenshot(page, 'charter-results-scrolled');
  });

  it('sorts the destinations by name', async () => {
    await page.goto(`${session.baseUrl}${CHARTER_RESULTS}`);
    await tile(page, 1).waitFor();
    await label(page, 'SzukajCzartery:Button:Sortuj').click();
    // The option is pressed only once it has stopped moving with its sheet. The choice takes
    // effect with the confirming button below.
    await pressAtRest(page, page.getByText('Miasta od A do Z', { exact: true }).last());
    await screenshot(page, 'charter-sort');
    await label(page, 'Czartery:Button:Wybierz').click();
    // The list reads A to Z once the sorted answer is drawn.
    await page.waitForFunction(() => {
      // This function runs inside the browser and cannot reach the helpers above, so it queries
      // the document by itself.
      const names = Array.from(
        document.querySelectorAll('[aria-label="SzukajCzartery:Text:Nazwa"]'),
        (node) => (node as HTMLElement).innerText,
      );
      // The length check keeps an empty or one-item list, which is trivially sorted, from ending
      // the wait early. Neighbours are compared by Polish collation, where "Ł" follows "L" instead
      // of coming after "Z", and equal names are accepted.
      return (
        names.length > 1 &&
        names.every((name, index) => index === 0 || names[index - 1].localeCompare(name, 'pl') <= 0)
      );
    });
    await screenshot(page, 'charter-results-sorted');
  });

  it('shows the destinations on the map and the card of a pressed marker', async () => {
    await openMapCard(page, session.baseUrl);
    await screenshot(page, 'charter-map-card');
  });

  it('opens the flight card of a destination with its chart, days and tickets', async () => {
    await openMapCard(page, session.baseUrl);
    await label(page, 'SzukajCzartery:Bloczek').click();
    await label(page, 'KartaLotu:Text:Regiony').waitFor();
    await label(page, 'KartaLotu:Wylot:DayPicker:0').waitFor();
    await screenshot(page, 'charter-flight-card');
    await page.mouse.move(196, 500);
    await page.mouse.wheel(0, 500);
    await screenshot(page, 'charter-flight-card-scrolled');
    // Covers the page errors gathered since the session opened, not just those of this test.
    assert.deepEqual(pageErrors, []);
  });

  it('writes the chart, day and ticket prices of a card as the service sends them', async () => {
    type Month = { Numer: number; Cena: number };
    type Day = { Cena: number; Wybrana: boolean; Bilety: { Cena: number }[] };
    // Both waits are set up before the navigation, because a response that arrives before its
    // listener is never seen.
    const chart = page.waitForResponse(/\/destynacja\/wykres\?/);
    const days = page.waitForResponse(/\/destynacja\/wyszukaj-wylot\?/);
    // Dubai's fares are above a thousand złoty.
    await page.goto(`${session.baseUrl}/czartery_destynacja?dokad=DXB&wiek=1990-05-05`);
    // Takes the first month priced at 1000 or more: with 950 followed by 1240 it picks 1240. Only
    // such a price can show whether the card groups its digits.
    const priced = ((await (await chart).json()) as Month[]).find(({ Cena }) => Cena >= 1000);
    assert.ok(priced, 'a month of the chart above a thousand złoty');
    const answered = (await (await days).json()) as Day[];
    const [first] = answered;
    // The card shows the tickets of the day the service proposes.
    const [ticket] = (answered.find(({ Wybrana }) => Wybrana) ?? first).Bilety;
    // Both fares need four digits for the same reason; a smaller one would read the same with or
    // without grouping.
    assert.ok(first.Cena >= 1000 && ticket.Cena >= 1000);
    // A price of 1240 must read "1240 zł" at the start of the bar, so "1 240 zł" does not match.
    // The filter is retried until the text appears.
    await label(page, `Czartery:Touchable:Wykres:${priced.Numer}`)
      .filter({ hasText: new RegExp(`^${priced.Cena} zł`) })
      .waitFor();
    // The chip's index 0 stands for the first answered day, so its text must end with that day's
    // price.
    await label(page, 'KartaLotu:Wylot:Chips:0')
      .filter({ hasText: new RegExp(` / ${first.Cena} zł$`) })
      .waitFor();
    // The doubled backslash leaves an escaped dot in the expression, so "zł/os." has to end with a
    // real full stop.
    await label(page, 'KartaLotu:Wylot:Text:Cena:0')
      .filter({ hasText: new RegExp(`^${ticket.Cena} zł/os\\.$`) })
      .waitFor();
    await screenshot(page, 'charter-flight-card-prices');
  });

  it('configures the card and hands one-way tickets to the booking', async () => {
    await page.goto(`${session.baseUrl}${CHARTER_FLIGHT_CARD}`);
    await label(page, 'KartaLotu:Wylot:DayPicker:0').waitFor();
    await wheelUntilMoved(page, label(page, 'KartaLotu:Wylot:DayPicker:0'), 500, {
      x: 196,
      y: 500,
    });
    // The scrolled card shows its name in the header.
    const headerTitle = await page.getByTestId('CzarteryOfferHeader:Title').elementHandle();
    // The computed opacity is a string, and the title counts as shown only when its fade has ended
    // at exactly "1". A null handle would keep the wait running until it times out.
    await page.waitForFunction(
      (element) => element !== null && getComputedStyle(element).opacity === '1',
      headerTitle,
    );

    // Months that cannot be chosen are marked aria-disabled and left out, because pressing one
    // would not bring up new days.
    const months = page.locator(
      '[aria-label^="Czartery:Touchable:Wykres:"]:not([aria-disabled="true"])',
    );
    await months.first().scrollIntoViewIfNeeded();
    await months.first().click();
    // Choosing a month redraws the days, so the picker is awaited again before a day is chosen
    // from it. The same holds after the day is pressed.
    await label(page, 'KartaLotu:Wylot:DayPicker:0').waitFor();
    const otherDay = page
      .locator('[aria-label^="KartaLotu:Wylot:Chips:"]:not([aria-disabled="true"])')
      .first();
    await otherDay.click();
    await label(page, 'KartaLotu:Wylot:DayPicker:0').waitFor();
    await page
      .getByLabel(/^KartaLotu:Wylot:DayPicker:\d+$/)
      .last()
      .click();
    await screenshot(page, 'charter-flight-card-chosen');
    const trips = page.getByTestId('CzarteryKierunki');
    await trips.scrollIntoViewIfNeeded();
    await screenshot(page, 'charter-flight-card-trips');

    await label(page, 'Czartery:Button:Konfiguruj').scrollIntoViewIfNeeded();
    await label(page, 'Czartery:Button:Konfiguruj').click();
    await page.getByText('Sprawdź rozkład lotów').waitFor();
    await screenshot(page, 'charter-configurator');
    // Read before the switch to one-way, as the later wait recognises the new tickets by a price
    // that differs from this one.
    const bothWays = await label(page, PER_PERSON).innerText();
    await page.getByText('lot w 1 stronę').locator('visible=true').last().click();
    // The one-way tickets are chosen once their price shows.
    await page.waitForFunction(
      ([selector, before]) => {
        // Takes the last match, like the label helper, so both readings come from the same
        // element.
        const shown = Array.from(document.querySelectorAll(selector)).at(-1);
        return shown !== undefined && (shown as HTMLElement).innerText !== before;
      },
      [`[aria-label="${PER_PERSON}"]`, bothWays] as const,
    );
    // Matches by the label's ending, so the button is found whatever section name stands before
    // it.
    const book = page.locator('[aria-label$=":Button:Rezerwuj"]:visible').last();
    await book.waitFor();
    await screenshot(page, 'charter-configurator-one-way');
    await book.click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    const booked = new URL(page.url()).searchParams;
    // get() returns null for a missing parameter, so comparing with an empty string demands that
    // the return-flight parameters are present and blank. The outbound id must hold a value.
    assert.equal(booked.get('oneWay'), 'true');
    assert.equal(booked.get('idPrzylot'), '');
    assert.equal(booked.get('pakietIdPrzylot'), '');
    assert.ok(booked.get('idWylot'));
    assert.deepEqual(pageErrors, []);
  });
});
