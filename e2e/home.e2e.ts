import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptConsent,
  leaveTabAndReturn,
  screenshot,
  startSession,
  type Session,
} from './support/browser';

const HOME = 'WakacjeStronaGlowna';

describe('home screen in the web preview', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  // Returns once the sections are in view, so a case can press or read them straight away; the
  // caller closes the page.
  const openHome = async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await page.getByTestId(HOME).waitFor();
    return page;
  };

  /** Scrolls the home until the element is in view, as a traveller would. */
  const scrollTo = async (page: Page, label: string) => {
    const element = page.getByLabel(label, { exact: true }).last();
    await element.scrollIntoViewIfNeeded();
    return element;
  };

  it('opens on the home with every section filled from the stand-in', async () => {
    const page = await openHome();
    const home = page.getByTestId(HOME);
    // Everything up to the screenshot is expected without scrolling to it; the sections further
    // down are scrolled to one by one.
    await home.getByLabel('StronaGlownaWakacje:Banery:Tab:last-minute').waitFor();
    await home.getByLabel('StronaGlownaWakacje:Baner:PierwszyBaner').waitFor();
    await home.getByText('Ferie zimowe 2027', { exact: false }).waitFor();
    await home.getByText('Kalvero poleca').waitFor();
    await screenshot(page, 'home-top');
    for (const text of [
      'Program lojalnościowy Vireta',
      'Oferty',
      'Twoje wakacje zawsze pod ręką!',
      'Wakacje All Inclusive',
      'Last Minute',
      'Popularne kierunki',
    ]) {
      const title = home.getByText(text, { exact: true }).first();
      // Scrolled to before the wait, going down the page in the order of the list.
      await title.scrollIntoViewIfNeeded();
      await title.waitFor();
    }
    await home.getByLabel('Przejdź do: Egipt').first().waitFor();
    await screenshot(page, 'home-bottom');
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });

  it('switches banners by their tabs and keeps the tabs for a banner without offers', async () => {
    const page = await openHome();
    // Finds the first offer tile of the named banner; the banner's name is part of the label, so
    // offers of two banners cannot be mistaken for each other.
    const offer = (banner: string) =>
      page
        .getByLabel(`StronaGlownaWakacje:Banery:${banner}:BloczekPromocja:1`, { exact: true })
        .first();
    const firstOffer = offer('Last minute');
    await firstOffer.waitFor();
    await page.getByLabel('StronaGlownaWakacje:Banery:Tab:zima-w-sloncu').click();
    // The chosen banner has no offers, yet the other tabs must stay, or there would be no way on
    // from it.
    await page.getByLabel('StronaGlownaWakacje:Banery:Tab:first-minute').waitFor();
    // The previous banner's offer must leave the page, which shows that the switch took place and
    // an empty banner is now chosen.
    await firstOffer.waitFor({ state: 'detached' });
    await screenshot(page, 'home-banner-empty');
    await page.getByLabel('StronaGlownaWakacje:Banery:Tab:first-minute').click();
    await offer('First minute').waitFor();
    await page.close();
  });

  it('switches banners by their tabs after a refetch changed the first banner', async () => {
    const page = await session.newPage();
    // Read by the route handler at each request, so flipping it changes the next answer without a
    // new route.
    let emptyFirst = false;
    // Once told so, the banners come with the first one emptied of its offers.
    await page.route(
      (url) => url.pathname.endsWith('/svc/banery/pobierz'),
      async (route) => {
        const response = await route.fetch();
        const banery = (await response.json()) as { Bloczki: unknown[] }[];
        if (emptyFirst) banery[0] = { ...banery[0], Bloczki: [] };
        await route.fulfill({ response, json: banery });
      },
    );
    await page.goto(session.baseUrl);
    await page.getByTestId(HOME).waitFor();
    const offer = (banner: string) =>
      page
        .getByLabel(`StronaGlownaWakacje:Banery:${banner}:BloczekPromocja:1`, { exact: true })
        .first();
    await offer('Last minute').waitFor();
    // Set before the tab is left, so that the refetch on return is the one that gets the emptied
    // banner.
    emptyFirst = true;
    await leaveTabAndReturn(page);
    // The offer's leaving shows that the new answer has arrived; pressing a tab sooner would test
    // the old banners.
    await offer('Last minute').waitFor({ state: 'detached' });
    await page.getByLabel('StronaGlownaWakacje:Banery:Tab:first-minute').click();
    await offer('First minute').waitFor();
    await screenshot(page, 'home-banner-after-refetch');
    await page.close();
  });

  it('leads from a popular destination tile into the search of that destination', async () => {
    const page = await openHome();
    // Keeps the body of each routing call made after the home has opened.
    const asked: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/svc/routing/dla-filtrow')) asked.push(request.postDataJSON());
    });
    const tile = await scrollTo(page, 'Przejdź do: Grecja');
    await tile.click();
    const results = page.getByTestId('SzukajResults').last();
    await results.waitFor();
    // The first call must carry the pressed destination and no other; an extra location in the
    // list would fail the comparison.
    assert.deepEqual((asked[0] as { Atrybuty: Record<string, string[]> }).Atrybuty.Lokalizacje, [
      'grecja',
    ]);
    await results
      .getByText(/Grecja/)
      .first()
      .waitFor();
    await screenshot(page, 'home-destination-search');
    await page.close();
  });
});
