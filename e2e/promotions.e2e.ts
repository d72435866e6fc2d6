import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { wheelToEnd } from './support/scrolling';
import { closeSheetByBackdrop } from './support/sheets';

const HOME = 'WakacjeStronaGlowna';
const PROGRAMME_PATH = '/moje-kalvero/program-lojalnosciowy';
const BOTH_PROMOTIONS = ['Promocja:quenteo', 'Promocja:egzotyka-25-26-przedsprzedaz'];
const SEARCH_PATH = '/svc/wyszukiwarka/wyszukaj';

type SearchBody = { Atrybuty: Record<string, string[]> };

describe('promotion screens and landing pages in the web preview', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const setPromotions = (klucze: string[]) =>
    session.standin.inject({ method: 'POST', url: '/svc/filtry/__promocje', payload: { klucze } });

  /** A page at a local time of the traveller's device; its clock runs on from there. */
  const openHomeAt = async (time: string) => {
    const page = await session.newPage();
    await page.clock.install({ time: new Date(time) });
    await page.goto(session.baseUrl);
    await page.getByTestId(HOME).waitFor();
    return page;
  };

  /** A screenshot once the card has settled and its pictures have loaded. */
  const settledScreenshot = async (page: Page, name: string) => {
    await page.waitForLoadState('networkidle');
    await screenshot(page, name);
  };

  /** Records the bodies of the searches sent. */
  const recordSearches = (page: Page) => {
    const bodies: SearchBody[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(SEARCH_PATH)) bodies.push(request.postDataJSON() as SearchBody);
    });
    return bodies;
  };

  /** Waits until the results screen has searched with the promotion (after the screen's own search). */
  const waitForPromotionSearch = async (page: Page, searches: SearchBody[], promocja: string) => {
    const withPromotion = (body: SearchBody) => body.Atrybuty.Promocja?.includes(promocja) === true;
    if (searches.slice(1).some(withPromotion)) return;
    // The recorder hears each search before this wait does: past the first, it holds two or more.
    await page.waitForRequest(
      (request) =>
        request.url().endsWith(SEARCH_PATH) &&
        searches.length > 1 &&
        withPromotion(request.postDataJSON() as SearchBody),
    );
  };

  const openHomePromotion = async (page: Page, name: string) => {
    const tile = page.getByLabel(`StronaGlownaWakacje:Baner:${name}`, { exact: true }).last();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
  };

  it('counts down to happy hours outside the window', async () => {
    const page = await openHomeAt('2027-01-04T10:00:00+01:00');
    await openHomePromotion(page, 'Happy-hours');
    const screen = page.getByTestId('HappyHoursScreen');
    await screen.getByText('Do startu kolejnej oferty pozostało:').waitFor();
    await screen.getByText('(godz)').waitFor();
    await screen.getByText('Sprawdź inne oferty').waitFor();
    await settledScreenshot(page, 'promotions-happy-hours-countdown');
    assert.equal(await screen.getByText('Pokaż więcej ofert').count(), 0);
    await page.close();
  });

  it('lists the happy-hours offers in the window and opens all of them', async () => {
    const page = await openHomeAt('2027-01-04T14:30:00+01:00');
    const searches = recordSearches(page);
    await openHomePromotion(page, 'Happy-hours');
    const screen = page.getByTestId('HappyHoursScreen');
    await screen.getByLabel('Happy_Hours:Bloczek:0', { exact: false }).first().waitFor();
    await settledScreenshot(page, 'promotions-happy-hours-list');
    assert.deepEqual(searches[0].Atrybuty.Promocja, ['happy-hours']);
    const more = screen.getByLabel('Happy_Hours:Button:PokazOferty');
    await more.scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'promotions-happy-hours-more');
    await more.click();
    await page.getByTestId('SzukajResults').last().waitFor();
    await waitForPromotionSearch(page, searches, 'happy-hours');
    await settledScreenshot(page, 'promotions-happy-hours-search');
    await page.close();
  });

  it('shows the Zorvinka offers and hands over to the filtered search', async () => {
    const page = await openHomeAt('2027-01-04T10:00:00+01:00');
    const searches = recordSearches(page);
    await openHomePromotion(page, 'Zorvinka');
    const screen = page.getByTestId('ZorvinkaScreen');
    await screen.getByLabel('ZORVINKA:Bloczek:0', { exact: false }).first().waitFor();
    await settledScreenshot(page, 'promotions-zorvinka');
    const more = screen.getByLabel('ZORVINKA:Button:PokazOferty');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await page.getByTestId('SzukajResults').last().waitFor();
    await waitForPromotionSearch(page, searches, 'zorvinka');
    await settledScreenshot(page, 'promotions-zorvinka-search');
    await page.close();
  });

  it('shows the summer landing page with its sheet and leads a tile into its search', async () => {
    await setPromotions(BOTH_PROMOTIONS);
    const page = await openHomeAt('2027-01-04T10:00:00+01:00');
    await openHomePromotion(page, 'Lato-2025');
    const landing = page.getByTestId('LPKLato2025');
    await landing.getByText('Benefity').waitFor();
    await settledScreenshot(page, 'promotions-summer-top');
    await landing.getByLabel('Lato2025:Info:IkonaTouchable:info', { exact: false }).first().click();
    const sheetText = page.getByText(/W programie Vireta zwracamy/);
    await sheetText.waitFor();
    await settledScreenshot(page, 'promotions-summer-sheet');
    await closeSheetByBackdrop(sheetText);
    const tile = landing.getByLabel('Przejdź do: Grecja').first();
    await tile.scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'promotions-summer-tiles');
    await tile.click();
    await page
      .getByTestId('SzukajResults')
      .last()
      .getByText(/Grecja/)
      .first()
      .waitFor();
    await settledScreenshot(page, 'promotions-summer-tile-search');
    await page.close();
  });

  it('turns the summer page into the season search once its promotion has ended', async () => {
    await setPromotions(['Promocja:egzotyka-25-26-przedsprzedaz']);
    const page = await openHomeAt('2027-01-04T10:00:00+01:00');
    await openHomePromotion(page, 'Lato-2025');
    await page.getByTestId('SzukajResults').last().waitFor();
    // The results replace the page: it leaves once the stack's transition has ended.
    await page.getByTestId('LPKLato2025').waitFor({ state: 'detached' });
    await page.getByLabel('Button:Wstecz').last().click();
    await page.getByTestId(HOME).waitFor();
    await setPromotions(BOTH_PROMOTIONS);
    await page.close();
  });

  for (const landing of [
    { path: '/lato-2025', screen: 'LPKLato2025', rules: 'Lato2025:Regulamin', title: 'Lato 2025' },
    {
      path: '/egzotyka-2025',
      screen: 'LPKEgzotyka2025',
      rules: 'Regulamin',
      title: 'Egzotyka 2025',
    },
  ]) {
    it(`opens the rules of ${landing.path} from the page's end, above the tab bar`, async () => {
      await setPromotions(BOTH_PROMOTIONS);
      const page = await session.newPage();
      await page.goto(`${session.baseUrl}${landing.path}`);
      const screen = page.getByTestId(landing.screen);
      const rules = screen.getByLabel(landing.rules, { exact: true });
      await rules.waitFor();
      await wheelToEnd(page, screen, rules);
      const [button, tabBar] = await Promise.all([
        rules.boundingBox(),
        page
          .getByLabel(/^BottomNavigation:Button:/)
          .first()
          .boundingBox(),
      ]);
      assert.ok(button && tabBar);
      assert.ok(button.y + button.height <= tabBar.y, 'the rules button ends above the tab bar');
      await settledScreenshot(page, `promotions-rules-${landing.screen}`);
      await rules.click();
      const viewer = page.frameLocator('[data-testid="pdf-viewer"] iframe');
      await viewer.getByText(`Regulamin promocji ${landing.title}`).waitFor();
      await page.close();
    });
  }

  it('shows the exotic landing page from the loyalty programme, with carousels and sheet', async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
    await page.getByLabel('Vireta:Baner:Touchable:Promocja').click();
    const landing = page.getByTestId('LPKEgzotyka2025');
    await landing.getByText('Co zyskujesz').waitFor();
    await settledScreenshot(page, 'promotions-exotic-top');
    await landing.getByText('Nowość! Teraz także bezpośrednio z Poznania').first().waitFor();
    const carousel = landing.getByTestId('EgzotykaCarousel:egzotyka-25-26-hotele-blisko-natury');
    await carousel.scrollIntoViewIfNeeded();
    await carousel.getByLabel('Egzotyka2025:BloczekPromocja:0').first().waitFor();
    await settledScreenshot(page, 'promotions-exotic-carousel');
    await landing.getByLabel('Egzotyka2025:Info:Ubezpieczenie', { exact: false }).first().click();
    const sheetText = page.getByText(/nagłej choroby/);
    await sheetText.waitFor();
    await settledScreenshot(page, 'promotions-exotic-sheet');
    await closeSheetByBackdrop(sheetText);
    const closing = landing.getByText('Poznaj wszystkie oblicza Egzotyki z Kalvero!');
    await closing.scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'promotions-exotic-bottom');
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });
});
