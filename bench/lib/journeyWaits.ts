import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { benchPage } from './benchPage';
import { pressTimer } from './pressWaits';
import { heapMb } from './scrollList';
import type { WaitPhases } from './serviceTime';
import { followRequests } from './settled';
import { replaceKitFieldText } from '../../e2e/support/kitField';
import { signInAs, STANDIN_ACCOUNTS, type StandinAccount } from '../../e2e/support/signIn';

/** One of Anna Nowak's orders in the stand-in, listed on her orders tab. */
export const ORDER_NUMBER = 7319003;
const ORDER_TILE = `text=Rezerwacja numer: ${ORDER_NUMBER}`;
const ORDER_SHOWN = { text: `nr ${ORDER_NUMBER}` };
const ORDERS_TAB = '[aria-label="BottomNavigation:Button:PanelKlienta"]';
const ORDER_BACK = '[aria-label^="Button:Wstecz"]';
const ORDER_TRIPS = 10;
const TIMEOUT_MS = 60_000;

export type OrderFigures = {
  firstOpen: WaitPhases;
  laterOpen: WaitPhases;
  /** JS heap after a garbage collection, back on the list after the first and the last trip. */
  heapAfterFirstTripMb: number;
  heapAfterLastTripMb: number;
};

export type BookingFigures = {
  form: WaitPhases;
  payerToServices: WaitPhases;
  servicesToParticipants: WaitPhases;
  participantsToSummary: WaitPhases;
};

async function signedInPage(
  browser: Browser,
  baseUrl: string,
  contextOptions: BrowserContextOptions,
  account: StandinAccount,
): Promise<Page> {
  const context = await browser.newContext(contextOptions);
  const page = await benchPage(context);
  await signInAs({ baseUrl }, page, account);
  return page;
}

const visible = (page: Page, selector: string) =>
  page.locator(`${selector} >> visible=true`).last();

/** Signed in, opens an order from the orders tab and goes back, ten times. */
export async function orderWaits(
  browser: Browser,
  baseUrl: string,
  contextOptions: BrowserContextOptions,
): Promise<OrderFigures> {
  const page = await signedInPage(browser, baseUrl, contextOptions, STANDIN_ACCOUNTS.annaNowak);
  const requests = followRequests(page);
  try {
    await page.goto(baseUrl);
    await visible(page, ORDERS_TAB).click({ timeout: TIMEOUT_MS });
    await visible(page, ORDER_TILE).waitFor({ timeout: TIMEOUT_MS });
    const timed = await pressTimer(page);
    const cdp = await page.context().newCDPSession(page);
    const opens: WaitPhases[] = [];
    const heaps: number[] = [];
    for (let trip = 0; trip < ORDER_TRIPS; trip++) {
      opens.push(await timed(ORDER_TILE, ORDER_SHOWN));
      await visible(page, ORDER_BACK).click({ timeout: TIMEOUT_MS });
      await page
        .getByTestId('ZamowienieScreen')
        .first()
        .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      // The tab is pressed before the start settles, whose later scripts then arrive during the
      // next trip: the first reading waits for them, so the growth is the trips' own.
      if (trip === 0) await requests.settled();
      if (trip === 0 || trip === ORDER_TRIPS - 1) heaps.push(await heapMb(cdp));
    }
    return {
      firstOpen: opens[0],
      laterOpen: opens[1],
      heapAfterFirstTripMb: heaps[0],
      heapAfterLastTripMb: heaps[1],
    };
  } finally {
    await page.context().close();
  }
}

/** The developer aid that fills a booking step with test values. */
const FILL_STEP = '[aria-label="Fill step values"]';
const NEXT_STEP = '[aria-label="Rezerwacja:Button:Dalej"]';
const INSURANCE = '[aria-label^="Rezerwacja:"][aria-label$=":Button:Wybierz"]';
const SEAT_QUESTION = '[data-testid="modal.outside"]';

/** Gives the booking's two participants the names and nationality the test values leave out. */
async function nameParticipants(page: Page) {
  for (const index of [0, 1]) {
    await replaceKitFieldText(
      visible(page, `[aria-label="Rezerwacja:Input:Imie:${index}"]`),
      'Anna',
    );
    await replaceKitFieldText(
      visible(page, `[aria-label="Rezerwacja:Input:Nazwisko:${index}"]`),
      'Nowak',
    );
    await visible(page, `[aria-label="Rezerwacja:Picker:Narodowosc:${index}"]`).click();
    const nationality = visible(page, `[aria-label="Rezerwacja:Picker:Narodowosc:${index}:0"]`);
    await nationality.click();
    await nationality.waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
  }
}

/** From a hotel card's "Rezerwuj" to the booking form, then each step to the next one. */
export async function bookingWaits(
  browser: Browser,
  baseUrl: string,
  contextOptions: BrowserContextOptions,
): Promise<BookingFigures> {
  const page = await signedInPage(browser, baseUrl, contextOptions, STANDIN_ACCOUNTS.annaNowak);
  const requests = followRequests(page);
  try {
    await page.goto(`${baseUrl}/szukaj`);
    await visible(page, '[aria-label="Szukaj:Bloczek:0"]').click({ timeout: TIMEOUT_MS });
    const book = '[aria-label="KartaHotelu:Button:Rezerwuj"]';
    await visible(page, book).waitFor({ timeout: TIMEOUT_MS });
    const timed = await pressTimer(page);
    const form = await timed(book, { text: 'Wypełnij dane osoby rezerwującej' });
    // A step fills its form from the reservation once its requests are in: fill after that.
    const filledStep = async (shown: { text: string }) => {
      await requests.settled();
      await visible(page, FILL_STEP).click({ timeout: TIMEOUT_MS });
      return timed(NEXT_STEP, shown);
    };
    const payerToServices = await filledStep({ text: 'Usługi dodatkowe' });
    await visible(page, INSURANCE).click({ timeout: TIMEOUT_MS });
    await visible(page, NEXT_STEP).click({ timeout: TIMEOUT_MS });
    // The step asks once whether to choose seats; the answer moves on to the participants.
    const servicesToParticipants = await timed(`${SEAT_QUESTION} >> text=Nie wybieram miejsc`, {
      text: 'Podaj dane uczestników',
    });
    await requests.settled();
    await visible(page, FILL_STEP).click({ timeout: TIMEOUT_MS });
    await nameParticipants(page);
    const participantsToSummary = await timed(NEXT_STEP, { text: 'Potwierdź dane i zapłać' });
    return { form, payerToServices, servicesToParticipants, participantsToSummary };
  } finally {
    await page.context().close();
  }
}

/**
 * Signed in to an account of many orders, the start settled: from the orders tab's press to its
 * first order tile.
 */
export async function ordersTabWait(
  browser: Browser,
  baseUrl: string,
  contextOptions: BrowserContextOptions,
  account: StandinAccount,
): Promise<WaitPhases> {
  const page = await signedInPage(browser, baseUrl, contextOptions, account);
  const requests = followRequests(page);
  try {
    await page.goto(baseUrl);
    await visible(page, '[data-testid="WakacjeStronaGlowna"]').waitFor({ timeout: TIMEOUT_MS });
    // On the settled start, as the search is pressed: a tab pressed during the start is the cold
    // start's figure (b), and the scripts the start leaves until it settles would count here twice.
    await requests.settled();
    const timed = await pressTimer(page);
    return await timed(ORDERS_TAB, { text: 'Rezerwacja numer:' });
  } finally {
    await page.context().close();
  }
}
