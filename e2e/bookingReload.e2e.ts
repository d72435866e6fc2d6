/*
 * Follows one booking on one page from the offer card through the payer, services and participants
 * steps, with a reload and a step back on the way. The tests are stages of a single journey: each
 * starts where the one before left the page, so they cannot be reordered or run alone. Names typed
 * early are read back later to show that they were kept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { pressKitField } from './support/kitField';

const OFFER = '/oferta/saranda/sarande-ionian-view?wiek=1990-01-01&wiek=1990-01-01&liczbaPokoi=1';
const SERVICES_STEP = 'Usługi dodatkowe';
const PARTICIPANTS_STEP = 'Podaj dane uczestników';

describe('a booking kept across a page reload and a step save', () => {
  let session: Session;
  let page: Page;
  /** Reservations the page created: one for the whole booking. */
  const booked: string[] = [];
  // Hidden matches are dropped before the last one is taken, so a control that is in the document
  // but not on show is not pressed by mistake.
  const label = (name: string) => page.locator(`[aria-label="${name}"] >> visible=true`).last();
  /** Types into a kit field, which takes the text once it is pressed, and leaves it. */
  const type = async (name: string, text: string) => {
    await pressKitField(label(name));
    const input = label(name).locator('input').first();
    await input.fill(text);
    await input.blur();
  };
  /** The visible element whose whole text this is. */
  const shown = (text: string) => page.locator(`text="${text}" >> visible=true`).first();
  const typed = (name: string) => label(name).locator('input').first().inputValue();
  const next = () => label('Rezerwacja:Button:Dalej').click();
  // Leaving the services step raises a dialog about plane seats. It has to be declined before the
  // participants step appears, so each move forward from services calls this.
  const skipSeats = async () => {
    await page.getByTestId('modal.outside').getByText('Wybierz miejsca w samolocie').waitFor();
    await page.getByText('Nie wybieram miejsc').click();
    await shown(PARTICIPANTS_STEP).waitFor();
  };

  before(async () => {
    // The parentheses are required: without them the opening brace would start a block instead of
    // assigning to the two variables declared above.
    ({ session, page } = await openSessionPage());
    // Attached before the first navigation, so the request that creates the reservation is counted
    // too.
    page.on('request', (request) => {
      if (request.url().endsWith('/Rezerwacja/rezerwuj')) booked.push(request.url());
    });
  });
  after(() => session.close());

  it('creates the order on the payer step', async () => {
    await page.goto(`${session.baseUrl}${OFFER}`);
    await label('KartaHotelu:Button:Rezerwuj').click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    await type('Rezerwacja:Input:Imie', 'Ewa');
    await type('Rezerwacja:Input:Nazwisko', 'Zielińska');
    await type('Rezerwacja:Input:Email', 'ewa.zielinska@example.pl');
    await type('Rezerwacja:Input:Telefon', '501234567');
    await page.getByText('Zaznacz wszystkie').first().click();
    const created = page.waitForResponse((answer) => answer.url().endsWith('/ZamowienieZrob'));
    await next();
    assert.equal((await created).status(), 200);
    await shown(SERVICES_STEP).waitFor();
  });

  it('loads the same reservation at the same step when the page reloads', async () => {
    await page.reload();
    await shown(SERVICES_STEP).waitFor();
    await screenshot(page, 'booking-reloaded-services');
    assert.equal(await page.getByText('Przepraszamy').count(), 0);
    // The count still stands at one after the reload, so the page took up the existing reservation
    // and did not book a second.
    assert.equal(booked.length, 1);
  });

  it('shows the payer typed signed out as participant 1', async () => {
    await shown(SERVICES_STEP).waitFor();
    // Matches on the start and end of the label, so the first visible choose button will do,
    // whatever stands between.
    await page
      .locator('[aria-label^="Rezerwacja:"][aria-label$=":Button:Wybierz"] >> visible=true')
      .first()
      .click();
    await next();
    await skipSeats();
    // Field indexes count from 0, so ':0' is participant 1. The names were typed on the payer step
    // before the reload, so they must have outlived it.
    assert.equal(await typed('Rezerwacja:Input:Imie:0'), 'Ewa');
    assert.equal(await typed('Rezerwacja:Input:Nazwisko:0'), 'Zielińska');
    await screenshot(page, 'booking-payer-as-participant');
  });

  it('keeps the names typed for a participant when a step save refills the form', async () => {
    // Index 1 is the second participant; the offer's address gives two birth dates, hence two
    // participants.
    await type('Rezerwacja:Input:Imie:1', 'Janusz');
    await type('Rezerwacja:Input:Nazwisko:1', 'Kowalski');

    await page.locator('[aria-label^="Rezerwacja:Button:Wstecz"] >> visible=true').last().click();
    await shown(SERVICES_STEP).waitFor();
    // The save is awaited from before the press, because its answer may arrive while the seat
    // dialog is still being declined. Its status is checked afterwards.
    const saved = page.waitForResponse((answer) =>
      answer.url().endsWith('/ZamowienieUpdate/upselle'),
    );
    await next();
    await skipSeats();
    assert.equal((await saved).status(), 200);
    // The participants step was left by the back button and never submitted, so these names could
    // be lost when the form is filled again.
    assert.equal(await typed('Rezerwacja:Input:Imie:1'), 'Janusz');
    assert.equal(await typed('Rezerwacja:Input:Nazwisko:1'), 'Kowalski');
    await screenshot(page, 'booking-participant-names-kept');
  });
});
