import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { leaveTabAndReturn } from './browser';
import { everyFaultBut, SESSION_ENDED, type SweepScreen } from './faultSweep';
import { replaceKitFieldText } from './kitField';
import { orderKeyOf } from './orders';
import { pressAndSettle, sheetOpened } from './sheets';
import { STANDIN_ACCOUNTS } from './signIn';

const ANNA = STANDIN_ACCOUNTS.annaNowak;
const EMPTY_CART = 'Twój koszyk jest pusty';
const PROFILE = /\/svc\/profil-klienta\/pobierz-profil-klienta/;

const label = (page: Page, text: string) => page.getByLabel(text, { exact: true }).last();
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true').last();
const tile = (page: Page) => label(page, 'Szukaj:Bloczek:0');

/** Opens the results and the hotel card of their first tile. */
async function openCardFromTile(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/szukaj`);
  await tile(page).click();
}

/** The card's price, in its footer or its configurator. */
const cardPrice = (page: Page) =>
  page
    .locator(
      '[aria-label="KartaHotelu:Text:Cena"], [aria-label="KartaHotelu:Konfigurator:Text:Cena"]',
    )
    .last()
    .waitFor();

/** Opens the booking form from a found offer's hotel card. */
async function openBookingForm(page: Page, baseUrl: string) {
  await openCardFromTile(page, baseUrl);
  await cardPrice(page);
  await label(page, 'KartaHotelu:Button:Rezerwuj').click();
}

const BOOKING_FORM = 'Wypełnij dane osoby rezerwującej';

/** The payer as the traveller types it on the booking form's first step. */
const PAYER = {
  'Rezerwacja:Input:Imie': 'Żaneta',
  'Rezerwacja:Input:Nazwisko': 'Łęcka-Wrona',
  'Rezerwacja:Input:Email': 'zaneta.lecka@example.pl',
  'Rezerwacja:Input:Telefon': '501 234 567',
};

async function expectFieldValues(page: Page, values: Record<string, string>) {
  for (const [field, text] of Object.entries(values))
    assert.equal(await label(page, field).locator('input').first().inputValue(), text, field);
}

const SEARCH_BUTTON = 'Szukaj:Wyszukiwarka:Button:Wyszukaj';
/** Animation frames the search button keeps its title before it is pressed. */
const SEARCH_BUTTON_FRAMES = 12;

/**
 * Waits until the search header's button has shown its title for a few frames: while the filters
 * load again (100 ms after a choice, maybe more than once) it shows a spinner and takes no press.
 */
const searchButtonAtRest = (page: Page) =>
  page.waitForFunction(
    async ([name, frames]) => {
      for (let shown = 0; shown < frames; shown += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const buttons = document.querySelectorAll(`[aria-label="${name}"]`);
        if (!buttons[buttons.length - 1]?.textContent?.trim()) return false;
      }
      return true;
    },
    [SEARCH_BUTTON, SEARCH_BUTTON_FRAMES] as const,
  );

/** The results' search summary once it names the chosen destination. */
const GREECE_SUMMARY = (page: Page) =>
  label(page, 'Szukaj:Chips:Wyszukaj')
    .filter({ hasText: /^Grecja/ })
    .waitFor();

const SIGN_IN_IDENTIFIER = 'Zaloguj:Input:EmailLubTelefon';
const SIGN_IN_EMAIL = STANDIN_ACCOUNTS.piotrWisniewski.username;
const SIGN_IN_FAILURE =
  /^(Wystąpił błąd|Brak połączenia z internetem|Przekroczono czas połączenia z serwerem)$/;

/** A section of the home that needs no service: the home is drawn, its failed sections hidden. */
const HOME_WITHOUT_SECTIONS = 'Program lojalnościowy Vireta';

/** The fault sweep's screens, one row each; the sweep files run them in groups. */
export const SWEEP_SCREENS = {
  home: {
    name: 'home',
    requests:
      /^\/svc\/(banery\/pobierz|inne\/pobierz-komunikat-sg|bloczki\/pobierz-rekomendowane|seo\/pobierz-promocje|kierunki\/pobierz(-polecane)?)$/,
    open: (page, baseUrl) => page.goto(baseUrl),
    content: (page) => visible(page, 'Kalvero poleca').waitFor(),
    // A section that failed stays hidden, with no error on the home; the tab's next visit asks again.
    ownHandling: everyFaultBut(['maintenance'], HOME_WITHOUT_SECTIONS),
    // The traveller comes back to the app.
    retry: leaveTabAndReturn,
  },
  results: {
    name: 'results',
    requests: /^\/svc\/wyszukiwarka\/wyszukaj$/,
    open: (page, baseUrl) => page.goto(`${baseUrl}/szukaj`),
    content: (page) => tile(page).waitFor(),
    // A body-less answer is no data.
    ownHandling: { empty: 'Nie znaleziono odpowiadających ofert' },
  },
  searchFields: {
    name: 'search fields',
    requests: /^\/svc\/wyszukiwarka\/wyszukaj$/,
    prepare: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/szukaj`);
      await tile(page).waitFor();
      await label(page, 'Touchable:Szukaj:Otworz').click();
      await label(page, 'Wyszukiwarka:Input:Gdzie').click();
      await sheetOpened(page, 'Dokąd chcesz jechać?');
      await replaceKitFieldText(label(page, 'FiltryGorne:Dokad:Input:Wyszukaj'), 'gre');
    },
    // The chosen destination searches anew behind the header, and "Szukaj" shows the results.
    open: async (page) => {
      await label(page, 'FiltryGorne:Dokad:Drawer:Wyniki:Grecja').click();
      // The choice loads the filters anew; the search button waits for them.
      const filtersLoaded = page.waitForResponse((answer) =>
        answer.url().includes('/svc/filtry/pobierz-filtry-glowne'),
      );
      await pressAndSettle(label(page, 'FiltryGorne:Dokad:Button:Wybierz'));
      await filtersLoaded;
      await label(page, 'Wyszukiwarka:Input:Gdzie').getByText('Grecja').waitFor();
      await searchButtonAtRest(page);
      await label(page, SEARCH_BUTTON).click();
      await GREECE_SUMMARY(page);
    },
    kept: GREECE_SUMMARY,
    content: async (page) => {
      await GREECE_SUMMARY(page);
      await tile(page).filter({ hasText: 'Grecja' }).waitFor();
    },
    ownHandling: { empty: 'Nie znaleziono odpowiadających ofert' },
    // "Szukaj" in the header form again, with the filters unchanged.
    retry: async (page) => {
      await label(page, 'Touchable:Szukaj:Otworz').click();
      await searchButtonAtRest(page);
      await label(page, SEARCH_BUTTON).click();
    },
  },
  card: {
    name: 'hotel card',
    requests:
      /^\/svc\/(szczegoly-wycieczki\/pobierz-[^/]+|wyszukiwarka\/wyszukaj-kalkulator[^/]*)$/,
    open: openCardFromTile,
    content: cardPrice,
  },
  bookingForm: {
    name: 'booking form',
    requests: /^\/svc\/reservation\/(Rezerwacja\/rezerwuj|RozkladyLotu)$/,
    open: openBookingForm,
    content: (page) => page.getByText(BOOKING_FORM).waitFor(),
  },
  bookingFields: {
    name: 'booking form fields',
    requests: /\/ZamowienieZrob$/,
    prepare: async (page, baseUrl) => {
      await openBookingForm(page, baseUrl);
      await page.getByText(BOOKING_FORM).waitFor();
      for (const [field, text] of Object.entries(PAYER))
        await replaceKitFieldText(label(page, field), text);
      await page.getByText('Zaznacz wszystkie').first().click();
    },
    open: (page) => label(page, 'Rezerwacja:Button:Dalej').click(),
    kept: (page) => expectFieldValues(page, PAYER),
    content: (page) => page.getByText('Usługi dodatkowe').first().waitFor(),
    // The step says what failed above its fields and "DALEJ" sends them again.
    ownHandling: everyFaultBut(['maintenance'], /Spróbuj ponownie/),
    retry: async (page) => {
      await expectFieldValues(page, PAYER);
      await label(page, 'Rezerwacja:Button:Dalej').click();
    },
  },
  signIn: {
    name: 'sign-in',
    requests: /^\/svc\/login\//,
    prepare: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/konto/zaloguj`);
      await replaceKitFieldText(label(page, SIGN_IN_IDENTIFIER), SIGN_IN_EMAIL);
    },
    open: (page) => label(page, 'Zarejestruj:Button:ZalozKonto').click(),
    kept: (page) => expectFieldValues(page, { [SIGN_IN_IDENTIFIER]: SIGN_IN_EMAIL }),
    content: (page) => page.getByText('Podaj hasło do konta').waitFor(),
    // The failure shows in the header banner; the traveller presses the button again.
    ownHandling: everyFaultBut([], SIGN_IN_FAILURE),
    retry: (page) => label(page, 'Zarejestruj:Button:ZalozKonto').click(),
  },
  charterTab: {
    name: 'charter tab',
    requests: /^\/svc\/czartery\/strona-glowna\/[^/]+$/,
    open: async (page, baseUrl) => {
      await page.goto(baseUrl);
      await page.getByText('Bilety Czarterowe', { exact: true }).last().click();
    },
    // The promoted offers that failed stay hidden; the destinations come with the retry.
    content: (page) => visible(page, 'Heraklion (Kreta)').waitFor(),
  },
  charterResults: {
    name: 'charter results',
    requests: /^\/svc\/czartery\/wyszukiwanie\/wyszukaj$/,
    open: (page, baseUrl) => page.goto(`${baseUrl}/czartery_szukaj`),
    content: (page) => label(page, 'SzukajCzartery:Bloczek:0').waitFor(),
  },
  ordersTab: {
    name: 'orders tab',
    account: ANNA,
    requests: /\/svc\/moje-k\/pobierz-(najblizsze|historyczne|anulowane|niedokonczone)-zamowienia/,
    open: async (page, baseUrl) => {
      await page.goto(baseUrl);
      await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
    },
    content: (page) => page.getByText('Trwające podróże').locator('visible=true').first().waitFor(),
    // An empty body is an empty list.
    ownHandling: { '401': SESSION_ENDED, empty: 'Nie masz zaplanowanych podróży' },
  },
  order: {
    name: 'order',
    account: ANNA,
    requests: /\/svc\/moje-k\/pobierz-szczegoly-zamowienia/,
    open: (page, baseUrl) =>
      page.goto(`${baseUrl}/zamowienie?kluczZamowienia=${orderKeyOf(7319001)}`),
    content: (page) => page.getByTestId('ZamowienieScreen').getByText('nr 7319001').waitFor(),
    ownHandling: { '401': SESSION_ENDED },
  },
  cart: {
    name: 'cart',
    account: ANNA,
    requests: /\/svc\/koszyk\/pobierz-koszyk/,
    open: (page, baseUrl) => page.goto(`${baseUrl}/koszyk`),
    content: (page) =>
      page.getByTestId('CartScreen').getByText('Rezerwacja nr', { exact: false }).first().waitFor(),
    // Whatever the service answers that is no list of groups is an empty cart.
    ownHandling: { empty: EMPTY_CART, 'no fields': EMPTY_CART },
  },
  favourites: {
    name: 'favourites',
    account: ANNA,
    requests: /^\/svc\/ulubione\/pobierz-liste$/,
    open: (page, baseUrl) => page.goto(`${baseUrl}/ulubione`),
    content: (page) => page.getByText('Kerkyra Blue').last().waitFor(),
    // Every group of the answer is optional: none is an empty list.
    ownHandling: { 'no fields': 'Nie masz jeszcze ulubionych ofert na tej liście' },
  },
  more: {
    name: 'more',
    account: STANDIN_ACCOUNTS.karolinaWojcik,
    requests: PROFILE,
    open: (page, baseUrl) => page.goto(`${baseUrl}/more`),
    content: (page) => page.getByText('Cześć,\n Karolina Wójcik!').last().waitFor(),
    ownHandling: { '401': SESSION_ENDED },
  },
  programme: {
    name: 'programme',
    account: STANDIN_ACCOUNTS.janKowalczyk,
    requests: /\/svc\/profil-klienta\/pobierz-(profil-klienta|vireta)/,
    open: (page, baseUrl) => page.goto(`${baseUrl}/moje-kalvero/program-lojalnosciowy`),
    content: (page) => page.getByText('Masz najwyższy poziom - na zawsze!').waitFor(),
    ownHandling: { '401': SESSION_ENDED },
  },
  officesMap: {
    name: 'offices map',
    requests: /^\/svc\/(office|strona\/api\/biura)\//,
    open: (page, baseUrl) => page.goto(`${baseUrl}/biura`),
    content: (page) => page.locator('[data-testid^="biura-marker-"]').first().waitFor(),
  },
} satisfies Record<string, SweepScreen>;
