// The screens a traveller meets, checked by axe-core against the roles, states and contrast of
// WCAG 2.x A and AA.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  acceptConsentOn,
  CONTEXT_OPTIONS,
  screenshot,
  startSession,
  type Session,
} from './support/browser';
import { reportIfFailed } from './support/failureReport';
import { orderKeyOf } from './support/orders';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/** An order of Anna Nowak's with its trip, flights and excursions. */
const ORDER = 7319003;

/**
 * The rules every screen passes. Of the rules on names only role-img-alt is in (a picture is
 * spoken by its name); label-content-name-mismatch and aria-prohibited-attr stay out: the test
 * label takes the place of the spoken name on purpose.
 */
const CHECKED_RULES = [
  'aria-allowed-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'color-contrast',
  'role-img-alt',
];

type Screen = {
  name: string;
  signedIn: boolean;
  /** Opens the screen and waits for the parts the checks are about. */
  open: (page: Page, baseUrl: string) => Promise<void>;
};

const label = (page: Page, name: string) => page.locator(`[aria-label="${name}"]`).last();
const labelEnding = (page: Page, end: string) => page.locator(`[aria-label$="${end}"]`).first();

const SCREENS: Screen[] = [
  {
    name: 'home',
    signedIn: false,
    open: async (page, baseUrl) => {
      await page.goto(baseUrl);
      await labelEnding(page, ':BloczekPromocja:1:Text:Lokalizacja').waitFor();
    },
  },
  {
    name: 'results',
    signedIn: false,
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/szukaj`);
      await label(page, 'Szukaj:Bloczek:0:Button:Favorites').waitFor();
    },
  },
  {
    name: 'hotel card',
    signedIn: false,
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/oferta/kreta/aelia-beach-resort`);
      await label(page, 'KartaHotelu:Button:Favorites').waitFor();
      await label(page, 'KartaHotelu:Button:Rezerwuj').waitFor();
    },
  },
  {
    name: 'booking form',
    signedIn: false,
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/oferta/kreta/aelia-beach-resort`);
      await label(page, 'KartaHotelu:Button:Rezerwuj').click();
      await label(page, 'Rezerwacja:Button:Pelna').waitFor();
      await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    },
  },
  {
    name: 'more',
    signedIn: false,
    open: async (page, baseUrl) => {
      await page.goto(baseUrl);
      await label(page, 'BottomNavigation:Button:Wiecej').click();
      await page.getByTestId('MoreScreen').last().waitFor();
    },
  },
  {
    name: 'offices',
    signedIn: false,
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/biura`);
      await page.locator('[data-testid^="biura-marker-"]').first().waitFor();
      await page.getByTestId('Touchable:Satelita').waitFor();
    },
  },
  {
    name: 'sign-in',
    signedIn: false,
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/konto/zaloguj`);
      await label(page, 'Zaloguj:Input:EmailLubTelefon').waitFor();
    },
  },
  {
    name: 'orders list',
    signedIn: true,
    open: async (page, baseUrl) => {
      await page.goto(baseUrl);
      await label(page, 'BottomNavigation:Button:PanelKlienta').click();
      await label(page, 'PanelKlienta:Bloczek:0').waitFor();
    },
  },
  {
    name: 'order',
    signedIn: true,
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/zamowienie?kluczZamowienia=${orderKeyOf(ORDER)}`);
      await page.getByTestId('ZamowienieScreen').getByText(`nr ${ORDER}`).waitFor();
    },
  },
  {
    name: 'favourites',
    signedIn: true,
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/ulubione`);
      await label(page, 'Favorites:Bloczek:0:Button:Favorites').waitFor();
      await page.getByText('Wąwóz Samaria z przewodnikiem').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'account',
    signedIn: true,
    open: async (page, baseUrl) => {
      await page.goto(`${baseUrl}/more`);
      await label(page, 'ScreenWiecej:Button:UstawieniaKonta').click();
      await page.getByText(STANDIN_ACCOUNTS.annaNowak.username, { exact: true }).first().waitFor();
    },
  },
];

describe('accessibility of the screens a traveller meets', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  afterEach((test) => reportIfFailed(test));
  after(() => session.close());

  for (const { name, signedIn, open } of SCREENS) {
    it(`the ${name} breaks no role, state, picture name or contrast rule`, async () => {
      // A browser of its own: what one screen leaves in storage (a sign-in, a link to go on to)
      // changes no other.
      const context = await session.browser.newContext(CONTEXT_OPTIONS);
      const page = await context.newPage();
      await acceptConsentOn(page, session.baseUrl);
      if (signedIn) await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
      await open(page, session.baseUrl);
      // A still screen: nothing slides or fades while the colours are read.
      await screenshot(page, `accessibility-${name.replace(/ /g, '-')}`);
      const { violations } = await new AxeBuilder({ page }).withRules(CHECKED_RULES).analyze();
      const found = violations.flatMap(({ id, nodes }) =>
        nodes.map(
          ({ target, failureSummary }) => `${id} at ${target.join(' ')}: ${failureSummary}`,
        ),
      );
      assert.deepEqual(found, []);
      await context.close();
    });
  }
});
