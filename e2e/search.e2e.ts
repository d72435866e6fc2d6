import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';

type FaultMode = '500' | 'malformed' | 'drop';

const PREVIEW = 'SearchRunPreview';
const SEARCH_CALL = '/svc/wyszukiwarka/wyszukaj';
/** The calls that bring the list's offers and their tiles. */
const TILE_CALLS = [SEARCH_CALL, '/svc/bloczki/pobierz-bloczki'];

type ListState = { names: string[]; filled: boolean; loading: boolean };

/** The names in the preview's list, whether they fill its area and whether a page is loading. */
const listState = (page: Page): Promise<ListState> =>
  page.getByTestId(PREVIEW).evaluate((root) => {
    const list = Array.from(root.querySelectorAll<HTMLElement>('div')).find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    const rows = Array.from(list?.firstElementChild?.children ?? [], (row) =>
      (row as HTMLElement).innerText.trim(),
    );
    return {
      names: rows.filter(Boolean),
      filled: list !== undefined && list.scrollHeight > list.clientHeight,
      loading: root.querySelector('[role="progressbar"]') !== null,
    };
  });

/** Polls the list until `condition` holds on two polls in a row with the same names. */
async function waitForList(page: Page, condition: (state: ListState) => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  let previous: ListState | undefined;
  for (;;) {
    const state = await listState(page);
    if (condition(state) && previous?.names.length === state.names.length) return state;
    previous = condition(state) ? state : undefined;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

describe('holiday search in the web preview', () => {
  let session: Session;
  let pageErrors: string[];

  const setFault = (mode: FaultMode | null, pathPrefix?: string) =>
    fetch(`${session.baseUrl}/__standin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode, pathPrefix }),
    });

  /** Opens the search; `traffic` counts its unanswered tile calls and the pages it asked for. */
  const openSearch = async () => {
    const page = await session.newPage();
    const traffic = { pagesAsked: [] as number[], pending: 0 };
    const isTileCall = (url: string) => TILE_CALLS.some((call) => url.endsWith(call));
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !isTileCall(request.url())) return;
      traffic.pending++;
      if (request.url().endsWith(SEARCH_CALL))
        traffic.pagesAsked.push(Number(JSON.parse(request.postData() ?? '{}').Strona));
    });
    const answered = (request: Request) => {
      if (request.method() === 'POST' && isTileCall(request.url())) traffic.pending--;
    };
    page.on('requestfinished', answered);
    page.on('requestfailed', answered);
    await page.goto(`${session.baseUrl}/szukaj`);
    await page.getByTestId(PREVIEW).waitFor();
    return { page, traffic };
  };

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());
  beforeEach(() => {
    pageErrors = [];
  });
  afterEach(async () => {
    await setFault(null);
  });

  it('lists the found offers and loads the next page at the end of the list', async () => {
    const { page, traffic } = await openSearch();
    const { names: before } = await waitForList(
      page,
      ({ filled, loading }) => filled && !loading && traffic.pending === 0,
      'the list to fill the screen',
    );
    assert.ok(before.length >= 10, `only ${before.length} names`);
    await screenshot(page, 'search-first-page');
    const lastPageAsked = Math.max(...traffic.pagesAsked);

    await page.getByTestId(PREVIEW).getByText(before[0], { exact: true }).first().hover();
    await page.mouse.wheel(0, 4000);
    const { names: afterScroll } = await waitForList(
      page,
      ({ names }) => names.length > before.length,
      'more names after scrolling',
    );
    assert.deepEqual(afterScroll.slice(0, before.length), before);
    assert.equal(Math.max(...traffic.pagesAsked), lastPageAsked + 1);
    await screenshot(page, 'search-next-page');
    await page.close();
    assert.deepEqual(pageErrors, []);
  });

  const FAULTS: [string, FaultMode, string][] = [
    ['the routing service answers 500 for the results path', '500', '/svc/routing/dla-filtrow'],
    ['the search service answers malformed JSON', 'malformed', '/svc/wyszukiwarka'],
    ['the search service drops the connection', 'drop', '/svc/wyszukiwarka'],
  ];

  for (const [situation, mode, pathPrefix] of FAULTS) {
    it(`reports the failure when ${situation}, and a retry lists offers again`, async () => {
      await setFault(mode, pathPrefix);
      const { page } = await openSearch();
      const preview = page.getByTestId(PREVIEW);
      const failure = preview.getByText('Coś poszło nie tak', { exact: true });
      await page.getByText('Coś poszło nie tak.').waitFor();
      await failure.waitFor();
      await screenshot(page, `search-fault-${mode}`);
      // The header banner goes after a while; the failure and its retry stay.
      await page.getByText('Coś poszło nie tak.').waitFor({ state: 'hidden' });
      assert.equal(await failure.count(), 1);
      assert.equal(await preview.getByText('Lista jest pusta').count(), 0);
      assert.deepEqual(pageErrors, []);

      await setFault(null);
      await preview.getByText('Spróbuj ponownie').click();
      await waitForList(page, ({ names }) => names.length > 0, 'offers after the retry');
      assert.equal(await failure.count(), 0);
      await page.close();
      assert.deepEqual(pageErrors, []);
    });
  }
});
