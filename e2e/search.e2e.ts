import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { wheelUntil } from './support/gestures';
import { pressAndSettle, sheetOpened } from './support/sheets';

type FaultMode = '500' | 'malformed' | 'drop';

const RESULTS = 'SzukajResults';
const SEARCH_CALL = '/svc/wyszukiwarka/wyszukaj';
const COUNT_LINE = 'Szukaj:Text:WynikiIlosc';
/** Enough offers of every flying hotel for a Greek summer search of several pages. */
const SEARCH_CATALOGUE_OFFERS = 500;

/**
 * Exact matching keeps tile 1 apart from tile 10 and from the labels nested in it; where several
 * elements carry the label, the last in document order is taken.
 */
const label = (page: Page, text: string) => page.getByLabel(text, { exact: true }).last();
const tile = (page: Page, index: number) => label(page, `Szukaj:Bloczek:${index}`);

/**
 * The count of the results line, once it shows one (other than `unlike`, where given): the line is
 * read as matched, as it changes while a search runs.
 */
async function shownCount(page: Page, unlike?: number): Promise<number> {
  // A line without a number in brackets does not match yet, so reading it waits for the count.
  const line = label(page, COUNT_LINE).filter({ hasText: /\(\d+ ofert/ });
  // The bracket and the trailing space pin the whole number: with 12 given, "(12 " is passed over,
  // but "(120 " and "(112 " are not.
  const shown = unlike === undefined ? line : line.filter({ hasNotText: `(${unlike} ` });
  // "(128 ofert" gives 128.
  return Number(/\((\d+)/.exec(await shown.innerText())?.[1]);
}

type RestingTile = { label: string; top: number };
/** Chromium brings a list hidden by `display: none` back a few pixels off. */
const BACK_POSITION_SLACK_PX = 24;

/**
 * The first result tile whose top edge is on screen, once it has kept its place for a few frames (the list
 * has stopped scrolling).
 */
async function restingTile(page: Page): Promise<RestingTile> {
  const handle = await page.waitForFunction(
    () => {
      // Kept on the page's global object, because the function runs afresh on each animation frame
      // and has to compare with the frame before. It stays there when the wait ends, so a later
      // call on the same document goes on from it.
      const state = globalThis as unknown as { restingTile?: RestingTile & { frames: number } };
      const onScreen = Array.from(document.querySelectorAll('[aria-label^="Szukaj:Bloczek:"]'))
        .map((node) => ({
          label: node.getAttribute('aria-label') ?? '',
          box: node.getBoundingClientRect(),
        }))
        .find(({ label, box }) => {
          // The pattern drops labels nested in a tile, such as its price; the height drops tiles
          // that are not displayed. A tile cut off by the top edge is passed over for the next
          // one.
          return (
            /^Szukaj:Bloczek:\d+$/.test(label) &&
            box.height > 0 &&
            box.top >= 0 &&
            box.top < window.innerHeight
          );
        });
      const last = state.restingTile;
      // With no tile on screen the streak is lost, and undefined keeps the wait going.
      if (onScreen === undefined) return (state.restingTile = undefined);
      const same = last?.label === onScreen.label && last.top === onScreen.box.top;
      // The first sighting counts as 0, so reaching 5 takes six frames in a row with the same tile
      // at exactly the same height. Any movement starts again from 0.
      state.restingTile = {
        label: onScreen.label,
        top: onScreen.box.top,
        frames: same && last ? last.frames + 1 : 0,
      };
      return state.restingTile.frames >= 5
        ? { label: onScreen.label, top: onScreen.box.top }
        : undefined;
    },
    undefined,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as RestingTile;
}

/** The price a tile shows, in whole złoty. */
const tilePrice = async (page: Page, index: number) =>
  Number((await label(page, `Szukaj:Bloczek:${index}:Text:Cena`).innerText()).replace(/\D/g, ''));

describe('holiday search in the web preview', () => {
  let session: Session;
  let pageErrors: string[];

  // A null mode clears the fault. An omitted pathPrefix is undefined, which JSON.stringify leaves
  // out of the body.
  const setFault = (mode: FaultMode | null, pathPrefix?: string) =>
    fetch(`${session.baseUrl}/__standin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode, pathPrefix }),
    });

  // Listens for errors before navigating, so those of the first load are kept. It waits for the
  // results container, not for tiles, and so also returns when the search fails.
  const openResults = async () => {
    const page = await session.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${session.baseUrl}/szukaj`);
    await page.getByTestId(RESULTS).waitFor();
    return page;
  };

  before(async () => {
    session = await startSession({ catalogueOffers: SEARCH_CATALOGUE_OFFERS });
    await acceptConsent(session);
  });
  after(() => session.close());
  beforeEach(() => {
    pageErrors = [];
  });
  // Runs after a failed test too, so a fault left standing cannot spoil the next one.
  afterEach(async () => {
    await setFault(null);
  });

  it('searches Greece for two adults in July and pages through the Greek offers', async () => {
    const page = await openResults();
    // Page numbers taken from the bodies of the search calls, in the order sent.
    const pagesAsked: number[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(SEARCH_CALL))
        pagesAsked.push(Number(JSON.parse(request.postData() ?? '{}').Strona));
    });
    await label(page, 'Touchable:Szukaj:Otworz').click();
    await label(page, 'Wyszukiwarka:Input:Gdzie').click();
    await sheetOpened(page, 'Dokąd chcesz jechać?');
    await label(page, 'FiltryGorne:Dokad:Input:Wyszukaj').locator('input').fill('gre');
    await label(page, 'FiltryGorne:Dokad:Drawer:Wyniki:Grecja').click();
    await pressAndSettle(label(page, 'FiltryGorne:Dokad:Button:Wybierz'));
    await label(page, 'Wyszukiwarka:Input:Osoby').getByText('2 osoby', { exact: false }).waitFor();

    await label(page, 'Wyszukiwarka:Input:Kiedy').click();
    await sheetOpened(page, 'Kiedy?');
    // Matches July of whatever year the calendar draws, without the days marked disabled.
    const julyDays = page.locator(
      '[data-testid*=".day_"][data-testid*="-07-"]:not([aria-disabled="true"])',
    );
    // Wheel events go to what lies under the pointer, so it is first put over the calendar.
    await page.locator('[data-testid*=".day_"]').first().hover();
    await wheelUntil(page, async () => (await julyDays.count()) > 0, 'no July day is drawn', {
      delta: 400,
    });
    await julyDays.first().click();
    await label(page, 'FiltryGorne:Kiedy:Button:Wybierz').click();
    // The sheet writes the day once it has closed.
    await label(page, 'Wyszukiwarka:Input:Kiedy')
      .getByText(/^\d\d\.07$/)
      .waitFor();
    await screenshot(page, 'search-set-up');

    await label(page, 'Szukaj:Wyszukiwarka:Button:Wyszukaj').click();
    const summary = label(page, 'Szukaj:Chips:Wyszukaj');
    await summary.filter({ hasText: /^Grecja, .*07.*, 2 osoby/ }).waitFor();
    const count = await shownCount(page);
    // The list may still show the tiles of a search begun while the filters were set.
    for (const index of [0, 1]) await tile(page, index).filter({ hasText: 'Grecja' }).waitFor();
    await screenshot(page, 'search-results');

    assert.ok(count > 10, `only ${count} Greek offers in July`);
    await tile(page, 0).hover();
    // The list may already have asked for more than one page, so the highest number so far is the
    // starting point and exactly the one after it is expected.
    const lastPage = Math.max(...pagesAsked);
    const nextPageAsked = async () => Math.max(...pagesAsked) > lastPage;
    await wheelUntil(page, nextPageAsked, 'the next page is never asked for', {
      delta: 3000,
      turns: 20,
    });
    assert.equal(Math.max(...pagesAsked), lastPage + 1);
    // The count asserted above 10 guarantees that this tile, the eleventh, exists.
    await tile(page, 10).waitFor();
    assert.match(await tile(page, 10).innerText(), /Grecja/);
    await screenshot(page, 'search-next-page');

    await label(page, 'Szukaj:Button:Filtry').click();
    await sheetOpened(page, 'Filtruj');
    await label(page, 'Szukaj:FiltryBoczne:CheckBox:Wyzywienia:All-inclusive').click();
    const showButton = label(page, 'Szukaj:FiltryBoczne:Button:PokazOferty');
    // Waits for the button to show a new count. The text is compared as a substring, which is
    // enough: a number that contains the digits of the old count cannot be smaller than it.
    await showButton
      .filter({ hasNotText: String(count) })
      .filter({ hasText: /Pokaż \d+ ofert/ })
      .waitFor();
    await screenshot(page, 'search-side-filter');
    await pressAndSettle(showButton);
    // Passing the old count makes this wait until the results line has changed.
    const narrowed = await shownCount(page, count);
    assert.ok(narrowed < count, `the side filter left ${narrowed} of ${count} offers`);
    await label(page, 'Szukaj:Button:Filtry').getByText('1', { exact: true }).waitFor();

    const cheapest = await tilePrice(page, 0);
    await label(page, 'Szukaj:Button:Sortuj').click();
    await sheetOpened(page, 'Sortuj');
    await label(page, 'Szukaj:Radio:Cena-desc').click();
    await screenshot(page, 'search-sort');
    await label(page, 'Szukaj:Sort:Button:Wybierz').click();
    // Tile 0 held the price in `below` before the sort, so a higher one there means the new order
    // is drawn. A missing tile reads as an empty text, which becomes 0 and keeps the wait going.
    await page.waitForFunction(
      ({ selector, below }) => {
        const text = document.querySelector(selector)?.textContent ?? '';
        return Number(text.replace(/\D/g, '')) > below;
      },
      { selector: '[aria-label="Szukaj:Bloczek:0:Text:Cena"]', below: cheapest },
    );
    assert.ok((await tilePrice(page, 0)) >= (await tilePrice(page, 1)));
    await screenshot(page, 'search-sorted');

    await label(page, 'Szukaj:Button:Lista').click();
    await page.getByTestId('SearchMap').waitFor();
    const markers = page.locator('[data-testid^="szukaj-marker-"]');
    await markers.first().waitFor();
    assert.ok((await markers.count()) > 0);
    await screenshot(page, 'search-map');
    await markers.first().click();
    // Either panel will do; first() is needed because a locator matching both would be refused as
    // ambiguous.
    await label(page, 'Szukaj:BloczekMapa:Touchable')
      .or(page.getByTestId('BloczkiWrapper'))
      .first()
      .waitFor();
    await screenshot(page, 'search-map-panel');
    await label(page, 'Szukaj:Button:Mapa').click();
    await tile(page, 0).waitFor();
    await page.close();
    assert.deepEqual(pageErrors, []);
  });

  it('comes back from a hotel card to the same place in the list', async () => {
    const page = await openResults();
    await tile(page, 0).hover();
    await page.mouse.wheel(0, 2400);
    const before = await restingTile(page);
    // Proves that the list has moved; otherwise coming back to the very top would pass as keeping
    // the place.
    assert.notEqual(before.label, 'Szukaj:Bloczek:0');
    await label(page, before.label).click();
    await label(page, 'KartaHotelu:Text:Nazwa').waitFor();
    await page.locator('[aria-label^="KartaHotelu:Button:Wstecz"]').last().click();
    // The position is measured once the card is gone, so that the list is the screen on show
    // again.
    await label(page, 'KartaHotelu:Text:Nazwa').waitFor({ state: 'detached' });
    const after = await restingTile(page);
    await screenshot(page, 'search-back-from-card');
    assert.equal(after.label, before.label);
    assert.ok(
      Math.abs(after.top - before.top) < BACK_POSITION_SLACK_PX,
      `the tile moved from ${before.top} to ${after.top}`,
    );
    await page.close();
    assert.deepEqual(pageErrors, []);
  });

  // Each row holds the words for the test's title, the fault and the path it applies to. The fault
  // also names the screenshot, so a second row with the same mode would reuse that name.
  const FAULTS: [string, FaultMode, string][] = [
    ['the routing service answers 500 for the results path', '500', '/svc/routing/dla-filtrow'],
    ['the search service answers malformed JSON', 'malformed', '/svc/wyszukiwarka'],
    ['the search service drops the connection', 'drop', '/svc/wyszukiwarka'],
  ];

  for (const [situation, mode, pathPrefix] of FAULTS) {
    it(`reports the failure when ${situation}, and a retry lists offers again`, async () => {
      // Set before the page opens, so that its first search already meets the fault.
      await setFault(mode, pathPrefix);
      const page = await openResults();
      const results = page.getByTestId(RESULTS);
      const failure = results.getByText('Coś poszło nie tak', { exact: true });
      await failure.waitFor();
      await screenshot(page, `search-fault-${mode}`);
      // A failed search must not be told as a search that found nothing.
      assert.equal(await results.getByText(/Nie znaleziono/).count(), 0);

      // Cleared before the press, so the retry reaches a working service.
      await setFault(null);
      await results.getByText('Spróbuj ponownie').click();
      await tile(page, 0).waitFor();
      assert.equal(await failure.count(), 0);
      await page.close();
      assert.deepEqual(pageErrors, []);
    });
  }
});
