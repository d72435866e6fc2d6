import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { benchPage } from './benchPage';
import { ORDER_NUMBER } from './journeyWaits';
import { heapMb } from './scrollList';
import { signInAs, STANDIN_ACCOUNTS } from '../../e2e/support/signIn';

const TIMEOUT_MS = 60_000;

export type MemoryFigures = {
  heapStartMb: number;
  heapEndMb: number;
  /** The heap's growth over the walk, in per cent of its start. */
  growthPercent: number;
};

/** How many times the walk opens and closes each screen. */
export type WalkCounts = { cards: number; orders: number; bookingForms: number };

const WALK: WalkCounts = { cards: 10, orders: 10, bookingForms: 5 };

function screens(page: Page) {
  const visible = (selector: string) => page.locator(`${selector} >> visible=true`).last();
  const press = (selector: string) => visible(selector).click({ timeout: TIMEOUT_MS });
  const shows = (selector: string) => visible(selector).waitFor({ timeout: TIMEOUT_MS });
  const gone = (text: string) =>
    page.getByText(text).first().waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  const openCard = async () => {
    await press('[aria-label="Szukaj:Bloczek:0"]');
    await shows('[aria-label="KartaHotelu:Button:Rezerwuj"]');
  };
  const closeCard = async () => {
    await press('[aria-label^="KartaHotelu:Button:Wstecz"]');
    await shows('[data-testid="SzukajResults"]');
  };
  const orderText = `nr ${ORDER_NUMBER}`;
  return {
    card: async () => {
      await openCard();
      await closeCard();
    },
    bookingForm: async () => {
      await openCard();
      await press('[aria-label="KartaHotelu:Button:Rezerwuj"]');
      await shows('text=Wypełnij dane osoby rezerwującej');
      await press('[aria-label^="Rezerwacja:Button:Wstecz"]');
      await gone('Wypełnij dane osoby rezerwującej');
      await closeCard();
    },
    toOrders: async () => {
      await press('[aria-label="BottomNavigation:Button:PanelKlienta"]');
      await shows(`text=Rezerwacja numer: ${ORDER_NUMBER}`);
    },
    order: async () => {
      await press(`text=Rezerwacja numer: ${ORDER_NUMBER}`);
      await shows(`[data-testid="ZamowienieScreen"] >> text=${orderText}`);
      await press('[aria-label^="Button:Wstecz"]');
      await page
        .getByTestId('ZamowienieScreen')
        .first()
        .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    },
    toOffers: async () => {
      await press('[aria-label="BottomNavigation:Button:Oferty"]');
      await shows('[data-testid="SzukajResults"]');
    },
  };
}

async function walk(page: Page, { cards, orders, bookingForms }: WalkCounts) {
  const go = screens(page);
  for (let trip = 0; trip < cards; trip++) await go.card();
  for (let trip = 0; trip < bookingForms; trip++) await go.bookingForm();
  await go.toOrders();
  for (let trip = 0; trip < orders; trip++) await go.order();
  await go.toOffers();
}

/**
 * Signed in, opens and closes hotel cards from the results, the booking form from a card and an
 * order from the orders tab; the JS heap after a garbage collection once the same walk ran once
 * and after the walk. The first round loads the screens' scripts and lets the engine compile the
 * functions it runs often (some 4 MB of machine code), which is no growth of the app's data.
 */
export async function memoryWalk(
  browser: Browser,
  baseUrl: string,
  contextOptions: BrowserContextOptions,
): Promise<MemoryFigures> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await benchPage(context);
    await signInAs({ baseUrl }, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${baseUrl}/szukaj`);
    await walk(page, WALK);
    const cdp = await context.newCDPSession(page);
    const heapStartMb = await heapMb(cdp);
    await walk(page, WALK);
    const heapEndMb = await heapMb(cdp);
    return {
      heapStartMb,
      heapEndMb,
      growthPercent: (100 * (heapEndMb - heapStartMb)) / heapStartMb,
    };
  } finally {
    await context.close();
  }
}
