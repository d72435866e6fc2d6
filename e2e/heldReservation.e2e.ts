/*
 * Covers a reservation held without payment, from both ends. The first suite places a hold with
 * only the payer's contact details and watches its countdown. The second signs in, opens a seeded
 * held order from its tile, walks its form forwards and back, and pays it. Each suite has its own
 * session and page. Within the second suite the order matters: the back-navigation case starts on
 * the summary that the first case leaves open, and the payment case relies on the participants
 * saved before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { format, parseISO } from 'date-fns';
import { pl } from 'date-fns/locale/pl';
import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { pressKitField } from './support/kitField';
import { seededOrder } from './support/orders';
import { companion, payBookingByCard } from './support/reservation';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { SEED_PROFILES } from '../server/fixtures/profilKlienta';

/** The error colour a required consent left empty turns to. */
const ERROR_COLOUR = 'rgb(215, 37, 103)';

describe('held reservation', () => {
  let session: Session;
  let page: Page;
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).last();
  // Presses the field first and only then looks for its input. The closing blur ends the editing,
  // as fill alone leaves the focus in the field.
  const type = async (name: string, text: string) => {
    await pressKitField(label(name));
    const input = label(name).locator('input').first();
    await input.fill(text);
    await input.blur();
  };

  before(async () => {
    ({ session, page } = await openSessionPage());
  });
  after(() => session.close());

  it('holds the places with the payer alone and counts the hold down', async () => {
    await page.goto(`${session.baseUrl}/szukaj`);
    await label('Szukaj:Bloczek:0').click();
    await label('KartaHotelu:Button:Rezerwuj').click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    await label('Rezerwacja:Button:Uproszczona').click();
    await page.getByText('Szybko i bez kosztów.', { exact: false }).waitFor();
    await type('Rezerwacja:Input:Email', 'anna.nowak@example.com');
    await type('Rezerwacja:Input:Telefon', '501234567');
    // Collects every order call from here on, so the list shows whether the first press sent one.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/ZamowienieZrob')) sent.push(request.url());
    });
    // The terms left unticked: the press holds nothing and marks them.
    const terms = page.getByText('Oświadczam, że zapoznałem się z', { exact: false }).last();
    await label('Rezerwacja:Button:Rezerwuj').click();
    // Polls the computed colour, as the mark appears some time after the press. Once it shows, the
    // form has handled the press, and the empty list checked below means that no order went out.
    await page.waitForFunction(
      ([element, colour]) => element && getComputedStyle(element).color === colour,
      [await terms.elementHandle(), ERROR_COLOUR] as const,
    );
    await terms.scrollIntoViewIfNeeded();
    await screenshot(page, 'held-reservation-terms-missing');
    assert.deepEqual(sent, []);
    await page.getByText('Zaznacz wszystkie').first().click();
    await label('Rezerwacja:Button:Rezerwuj').click();
    await page.getByText('Twoja wstępna rezerwacja została założona!').waitFor();
    // Matches either form of the countdown: "23 godzin 59 minut 10 sekund", or a text that starts
    // with days, such as "2 dni ".
    const line = page.getByText(/^\d+ godzin \d+ minut \d+ sekund$|^\d+ dni /);
    // The countdown ticks: its text changes.
    await page.waitForFunction(([element, first]) => element.textContent !== first, [
      await line.elementHandle(),
      await line.textContent(),
    ] as const);
    await screenshot(page, 'held-reservation');
    await page.getByText('Później uzupełnię dane').scrollIntoViewIfNeeded();
    await screenshot(page, 'held-reservation-buttons');
    await label('Rezerwacja:Button:Pozniej').click();
    // Being in the page is enough here; the home need not count as visible.
    await page.getByTestId('WakacjeStronaGlowna').first().waitFor({ state: 'attached' });
  });
});

/** Anna Nowak's held trip for herself, Tomasz and Zosia, nothing paid yet. */
const HELD = 7319004;

/** The passport of Tomasz, Anna Nowak's travel companion. */
const tomaszPassport = SEED_PROFILES['klient-anna-nowak'].towarzyszePodrozy?.find(
  ({ imie }) => imie === 'Tomasz',
)?.dokument as { dataWydania: string };

describe('a held order finished from the account', () => {
  let session: Session;
  let page: Page;
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).last();
  // The expected travellers come from the seeded order, so the form, the sent body and the paid
  // order are all compared with the same data.
  const travellers = seededOrder(HELD)?.travellers ?? [];
  /** Each participant's birth day on the form, as its picker writes it. */
  const birthDayField = (index: number) => label(`Rezerwacja:Picker:Urodziny:${index}`);
  // Turns a stored day into the picker's form: 2015-03-07 becomes 07.03.2015.
  const shownDay = (day: string) => format(parseISO(day), 'dd.MM.yyyy');

  before(async () => {
    ({ session, page } = await openSessionPage());
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
  });
  after(() => session.close());

  /** The held order's booking form, opened from its tile. */
  async function openFromTile() {
    // Starts from the home each time, so it works from whatever screen the previous case left. The
    // tile is picked by its order number, as the account lists several.
    await page.goto(session.baseUrl);
    await label('BottomNavigation:Button:PanelKlienta').click();
    await page
      .getByLabel(/^PanelKlienta:Bloczek:\d+$/)
      .filter({ hasText: `Rezerwacja numer: ${HELD}` })
      .getByText('Sprawdź dane do wpłaty')
      .click();
  }

  /** Saves the participants on to the summary; answers what was sent. */
  async function saveParticipants() {
    // Needs the participants step on screen. The wait is set up before the press so that a quick
    // answer is not missed, and it accepts any status, so a refusal fails on the assertion with
    // the server's own text rather than on a timeout.
    const saved = page.waitForResponse((answer) =>
      answer.url().endsWith('/ZamowienieUpdate/uczestnicy'),
    );
    await label('Rezerwacja:Button:Dalej').click();
    const answer = await saved;
    assert.equal(answer.status(), 200, await answer.text());
    await page.getByText('Potwierdź dane i zapłać').waitFor();
    // Returns the body the form sent, not the server's answer, so callers can check what the form
    // made of its fields.
    return answer.request().postDataJSON() as {
      uczestnicy: { imie: string; plec: number | null; dataUrodzenia: string }[];
    };
  }

  it('goes on with its own travellers, a companion chip keeping the booked birth day', async () => {
    await openFromTile();
    await page.getByText('Usługi dodatkowe').first().waitFor();
    await page
      .locator('[aria-label^="Rezerwacja:"][aria-label$=":Button:Wybierz"]')
      .first()
      .click();
    await label('Rezerwacja:Button:Dalej').click();
    await page.getByTestId('modal.outside').getByText('Nie wybieram miejsc').click();
    await page.getByText('Podaj dane uczestników').waitFor();
    // Every booked traveller's birth day must be filled in before the chip is pressed; otherwise
    // the later check could not tell a kept day from one that was never there.
    for (const [index, { dataUrodzenia }] of travellers.entries())
      await birthDayField(index).getByText(shownDay(dataUrodzenia)).waitFor();
    await companion(page, 1, 'Tomasz').click();
    // The chip fills the companion's passport; it shows unchosen, the booked birth day not his.
    await label('Rezerwacja:Picker:DataWydania:1')
      .getByText(shownDay(tomaszPassport.dataWydania))
      .waitFor();
    await birthDayField(1).getByText(shownDay(travellers[1].dataUrodzenia)).waitFor();
    await screenshot(page, 'held-order-participants');
    const { uczestnicy } = await saveParticipants();
    // Compares in order as well as in content: name, sex and birth day must go out for each
    // traveller just as they were booked.
    assert.deepEqual(
      uczestnicy.map(({ imie, plec, dataUrodzenia }) => [imie, plec, dataUrodzenia]),
      travellers.map(({ imie, plec, dataUrodzenia }) => [imie, plec, dataUrodzenia]),
    );
    await screenshot(page, 'held-order-summary');
  });

  it("comes back to the participants by the browser's back and leaves the form from its first step", async () => {
    // Leaves the summary on which the previous case ended; run alone, this case would have no form
    // to go back to.
    await page.goBack();
    await page.getByText('Podaj dane uczestników').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('step'), 'participants');
    await saveParticipants();
    // Screens beneath the current one can stay in the page with their own back buttons, so only
    // visible ones are considered. The locator is resolved anew at each press and so serves every
    // step.
    const back = page.locator('[aria-label^="Rezerwacja:Button:Wstecz"]').locator('visible=true');
    await back.first().click();
    await page.getByText('Podaj dane uczestników').waitFor();
    await back.first().click();
    await page.getByText('Usługi dodatkowe').first().waitFor();
    await back.first().click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    // The first step carries no step in the address, unlike the participants step checked above.
    await page.waitForURL((url) => !url.searchParams.has('step'));
    // From the first step the arrow and the browser's back both ask before leaving the form.
    await back.first().click();
    await page.getByText('Kontynuuj rezerwację').click();
    // The question must be gone before the browser's back is tried, so that the next one is surely
    // raised by that press.
    await page.getByText('Kontynuuj rezerwację').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByText('Wyjdź z rezerwacji').click();
    await page.waitForURL((url) => url.pathname === '/zamowienie_list');
    await screenshot(page, 'held-order-left');
  });

  it('is paid from its tile, where it goes on from its participants, and keeps them as booked', async () => {
    await openFromTile();
    // The form now opens straight on the participants, whereas the first case had to pass the
    // extra services before reaching them.
    await page.getByText('Podaj dane uczestników').waitFor();
    await saveParticipants();
    await payBookingByCard(page);
    await label('RezerwacjaThankYouPage:Button:IdzDo').click();
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${HELD}`).waitFor();
    const participants = page.getByTestId('ZamowienieUczestnicy');
    await participants.scrollIntoViewIfNeeded();
    await participants.click();
    // Checks each traveller on the paid order by full name and birth day, written with the Polish
    // short month: 2015-03-07 reads "7 mar 2015".
    for (const { imie, nazwisko, dataUrodzenia } of travellers) {
      await page.getByText(`${imie} ${nazwisko}`, { exact: true }).last().waitFor();
      await page
        .getByText(format(parseISO(dataUrodzenia), 'd MMM yyyy', { locale: pl }))
        .last()
        .waitFor();
    }
    await screenshot(page, 'held-order-paid-participants');
  });
});
