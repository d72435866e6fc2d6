import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { pressKitField } from './support/kitField';
import { annasTakenTrip } from './support/orders';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { encodePng } from '../scripts/lib/png';

/** Anna Nowak's past trip, which invites to an opinion. */
const PAST = annasTakenTrip();

/** A photo of a sunset over the sea, as a traveller picks it from the library. */
const SUNSET = encodePng(320, 200, (_x, y) =>
  y < 120 ? [255, 150 + Math.round(y / 2), 60] : [30, 90, 160 + Math.round((y - 120) / 2)],
);

/** Focuses a kit field by a press, as a traveller does, then types into it. */
async function typeInto(field: Locator, text: string) {
  await pressKitField(field);
  await field.page().keyboard.type(text);
}

const LONG_TEXT =
  'Hotel czysty, obsługa życzliwa, a plaża tuż za ogrodem. Jedzenie urozmaicone, pokoje ciche i wygodne. Chętnie wrócimy tu za rok.';

/** Signs in, opens the past trip and picks the invitation of the given kind in the chooser. */
async function openPastTripInvitation(session: Session, page: Page, kind: 'Hotel' | 'Fakultet') {
  await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
  await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${PAST?.klucz}`);
  const add = page.getByTestId('ZamowienieScreen').getByLabel('PanelKlienta:Button:Dodaj');
  await add.waitFor();
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await page.getByLabel(`Opinie:Modal:${kind}`).click();
}

/** Fills the hotel opinion's title, text, overall mark, every aspect and the signature. */
async function fillHotelOpinion(page: Page) {
  await typeInto(page.getByLabel('Opinie:Input:Tytul'), 'Udany tydzień nad morzem');
  await typeInto(page.getByLabel('Opinie:Input:Tresc'), LONG_TEXT);
  await page.getByLabel('Opinia:Touchable:OcenaOgolna:OpiniaWartosc:4').click();
  const faces = page.getByLabel(/^Opinia:Touchable:OcenySzczegolowe\.\d+\.ocena:OpiniaWartosc:2$/);
  for (let at = 0; at < (await faces.count()); at += 1) await faces.nth(at).click();
  await typeInto(page.getByLabel('Opinia:Input:Nazwa'), 'Anna');
}

describe('trip opinion', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const openInvitation = (page: Page, kind: 'Hotel' | 'Fakultet') =>
    openPastTripInvitation(session, page, kind);

  it('rates a past trip with taps and a slide, signs it and sends it', async () => {
    const page = await session.newPage();
    const patches: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(request.url());
    });
    await openInvitation(page, 'Hotel');

    const title = page.getByLabel('Opinie:Input:Tytul');
    await title.waitFor();
    await screenshot(page, 'trip-opinion-form');
    await fillHotelOpinion(page);
    // A slide over the first aspect's faces: press on the second face and move to the fourth.
    const row = await page
      .getByLabel('Opinia:Touchable:OcenySzczegolowe.0.ocena:OpiniaWartosc:1')
      .boundingBox();
    const end = await page
      .getByLabel('Opinia:Touchable:OcenySzczegolowe.0.ocena:OpiniaWartosc:3')
      .boundingBox();
    if (row && end) {
      await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
      await page.mouse.down();
      await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 5 });
      await page.mouse.up();
    }
    await screenshot(page, 'trip-opinion-rated');
    const sendButton = page.getByLabel('Opinia:Button:Wystaw');
    await sendButton.scrollIntoViewIfNeeded();
    await screenshot(page, 'trip-opinion-send-box');
    await sendButton.click();

    await page.getByLabel('Opinia:Modal:Button:IdzDo').waitFor();
    await screenshot(page, 'trip-opinion-thanks');
    assert.equal(patches.length, 2);
    assert.match(patches[0], /\/Podstawowa$/);
    assert.match(patches[1], /\/Podstawowa\/wystaw\?opiniaGuid=trip-/);

    await page.getByLabel('Opinia:Modal:Button:IdzDo').click();
    const pros = page.getByLabel('Opinie:Input:Plusy');
    await pros.waitFor();
    await screenshot(page, 'contest-form');
    await typeInto(pros, 'Plaża tuż za ogrodem, spokojna okolica');
    await typeInto(page.getByLabel('Opinie:Input:Minusy'), 'Mało cienia przy basenie');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByLabel('Opinia:Button:Dodaj').click(),
    ]);
    await chooser.setFiles({ name: 'zachod.png', mimeType: 'image/png', buffer: SUNSET });
    const description = page.getByLabel('Opinia:Input:Zdjecia:0');
    await description.waitFor();
    await page.getByText('1/1').waitFor();
    await typeInto(description, 'Zachód słońca nad zatoką');
    await screenshot(page, 'contest-photo');
    await page.getByLabel('Opinia:CheckBox:Akceptuj').click();
    // The trip form stays mounted under the contest form: its fields come first.
    await typeInto(page.getByLabel('Opinia:Input:Nazwa').last(), 'Anna');
    const contestSend = page.getByLabel('Opinia:Button:Wystaw').last();
    await contestSend.scrollIntoViewIfNeeded();
    await screenshot(page, 'contest-send-box');
    const entry = page.waitForRequest(
      (request) => request.method() === 'PATCH' && /\/Konkurs\?guid=trip-/.test(request.url()),
    );
    await contestSend.click();
    const sent = JSON.parse((await entry).postData() ?? '{}');
    assert.equal(sent.regulamin, true);
    assert.equal(sent.zdjecia.length, 1);
    assert.equal(sent.zdjecia[0].opis, 'Zachód słońca nad zatoką');
    await page
      .getByText('Twoja opinia została wysłana i weźmie udział w konkursie. Powodzenia!')
      .waitFor();
    await screenshot(page, 'contest-thanks');
    await page.close();
  });

  it('rates the two bought excursions and sends them in one save and one publish', async () => {
    const page = await session.newPage();
    const patches: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(request.url());
    });
    await openInvitation(page, 'Fakultet');
    const texts = page.getByLabel('Opinie:Input:Tresc');
    await texts.first().waitFor();
    await screenshot(page, 'excursions-form');
    for (const [at, rating] of [4, 5].entries()) {
      await typeInto(texts.nth(at), LONG_TEXT);
      await page
        .getByLabel(`Opinia:Touchable:Opinie.${at}.ocenaOgolna:OpiniaWartosc:${rating}`)
        .click();
      const aspects = page.getByLabel(
        new RegExp(
          `^Opinia:Touchable:Opinie\\.${at}\\.ocenySzczegolowe\\.\\d+\\.ocena:OpiniaWartosc:3$`,
        ),
      );
      for (let aspect = 0; aspect < (await aspects.count()); aspect += 1)
        await aspects.nth(aspect).click();
    }
    await screenshot(page, 'excursions-rated');
    await typeInto(page.getByLabel('Opinia:Input:Nazwa').last(), 'Anna');
    const send = page.getByLabel('Opinia:Button:Wystaw').last();
    await send.scrollIntoViewIfNeeded();
    await screenshot(page, 'excursions-send-box');
    await send.click();

    await page.getByText('Twoja opinia została wysłana.').waitFor();
    await screenshot(page, 'excursions-thanks');
    assert.equal(patches.length, 2);
    assert.match(patches[0], /\/Multi$/);
    assert.match(patches[1], /\/Multi\/wystaw$/);
    await page.close();
  });
});

describe('leaving the contest form', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('asks with its labelled buttons: staying keeps the entries, going back leaves', async () => {
    const page = await session.newPage();
    await openPastTripInvitation(session, page, 'Hotel');
    await page.getByLabel('Opinie:Input:Tytul').waitFor();
    await fillHotelOpinion(page);
    await page.getByLabel('Opinia:Button:Wystaw').click();
    await page.getByLabel('Opinia:Modal:Button:IdzDo').click();
    const pros = page.getByLabel('Opinie:Input:Plusy');
    await typeInto(pros, 'Plaża tuż za ogrodem');
    const back = page.locator('[aria-label^="Button:Wstecz"]:visible').last();
    const question = page.getByText(/Na pewno chcesz zrezygnować z wystawienia opinii\?/);
    const stay = page.getByLabel('Modal:Button:Zostań na stronie', { exact: true });
    const leave = page.getByLabel('Modal:Button:Wróć do ekranu głównego', { exact: true });

    await back.click();
    await question.waitFor();
    await leave.waitFor();
    await screenshot(page, 'contest-leave-question');
    await stay.click();
    await question.waitFor({ state: 'hidden' });
    assert.equal(await pros.locator('input, textarea').inputValue(), 'Plaża tuż za ogrodem');
    await screenshot(page, 'contest-leave-declined');

    await back.click();
    await leave.click();
    await pros.waitFor({ state: 'detached' });
    await screenshot(page, 'contest-left');
    await page.close();
  });
});
