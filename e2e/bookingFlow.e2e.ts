/*
 * Walks one browser page through a whole hotel booking, from a search result to a sold order,
 * checking both what the screen shows and what is sent to the reservation service. The tests are
 * steps of one run: they share a single page and pick up where the preceding step left it, so they
 * depend on the written order and cannot be run on their own. Values read when the order is
 * created feed later steps, and request listeners collect the traffic that the payment steps
 * compare. Near the end the console errors gathered by the session are checked as a whole.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  dropConnectionAndReturn,
  leaveTabAndReturn,
  openSessionPage,
  screenshot,
  type Session,
} from './support/browser';
import { pickDay } from './support/datePicker';
import { operatorButton } from './support/orderPayment';
import { acceptTermsAndContract } from './support/reservation';
import { pressAndSettle } from './support/sheets';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/**
 * The comma makes this a union of two selectors, so the wait for a price succeeds whichever of the
 * two labels the card shows.
 */
const FOOTER_PRICE =
  '[aria-label="KartaHotelu:Text:Cena"], [aria-label="KartaHotelu:Konfigurator:Text:Cena"]';

// node:test runs the steps of a suite one after another, and a failed step does not stop the later
// ones. When several steps fail, the first failure is the one to look at.
describe('booking flow', () => {
  // Session and page are assigned in the before hook, so code placed directly in the suite body
  // must not read them. The helpers below are functions and touch the page when a step calls them.
  let session: Session;
  let page: Page;
  /** Paths of the summary's POST requests to the reservation service, in order. */
  const posts: string[] = [];
  /** Bodies of the summary's POST requests, by path. */
  const bodies = new Map<string, Record<string, unknown>>();
  /** The guid of the order the payer step created. */
  let zamowienieGuid = '';
  /** The participants' allowed birth days, as the order's record gives them. */
  let birthRanges: { dataMin: string; dataMax: string }[] = [];
  /** Reservations the walk created: one for the whole booking. */
  const bookedReservations: string[] = [];
  // Matches the whole aria-label exactly. When several nodes carry it, the last in document order
  // is taken, whether visible or not. The name goes into a double-quoted selector, so it must not
  // contain a double quote itself.
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).last();
  /** Types into a kit field, which takes the text once it is pressed, and leaves it. */
  const type = async (name: string, text: string) => {
    await label(name).scrollIntoViewIfNeeded();
    await label(name).click();
    // The labelled element is a wrapper, and the text has to go into the input or textarea inside
    // it.
    const input = label(name).locator('input, textarea').first();
    // fill replaces the current content instead of appending to it, so calling this helper twice
    // on one field leaves the second text alone.
    await input.fill(text);
    await input.blur();
  };
  const next = () => label('Rezerwacja:Button:Dalej').click();

  before(async () => {
    // The outer parentheses are required: without them the opening brace would start a block
    // rather than a destructuring assignment.
    ({ session, page } = await openSessionPage());
    // Attached before signing in and before the walk starts, so that no reservation request of
    // this page is missed. Listeners belong to one page, so requests of a second page opened from
    // the session are not counted.
    page.on('request', (request) => {
      if (request.url().endsWith('/Rezerwacja/rezerwuj')) bookedReservations.push(request.url());
    });
    // A loyalty member, so that the summary suggests the member's vouchers.
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
  });
  after(() => session.close());

  it('books a found offer from its hotel card', async () => {
    await page.goto(`${session.baseUrl}/szukaj`);
    await label('Szukaj:Bloczek:0').click();
    // Holds the booking press back until the card shows a price.
    await page.locator(FOOTER_PRICE).last().waitFor();
    await label('KartaHotelu:Button:Rezerwuj').click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    await screenshot(page, 'booking-flow-payer');
    // Without exact, getByText matches substrings, and a step name such as "Usługi" would also be
    // satisfied by the longer heading "Usługi dodatkowe".
    for (const step of ['Dane osobowe', 'Usługi', 'Uczestnicy', 'Podsumowanie'])
      await page.getByText(step, { exact: true }).first().waitFor();
  });

  it('opens the booking header with the journeys and the stay', async () => {
    const header = page.locator('[aria-label="Pokaż więcej"]').first();
    await header.click();
    await page.getByText(/^Czas pobytu/).waitFor();
    await screenshot(page, 'booking-flow-header');
    await label('Rezerwacja:Touchable:RozkladLotow').click();
    await label('BottomSheet:SzczegolyWyjazdu:Text:Tytul').waitFor();
    await screenshot(page, 'booking-flow-schedule');
    await page
      .locator('[aria-label^="BottomSheet:SzczegolyWyjazdu"][aria-label*="Close"]')
      .first()
      .click();
    // The sheet has to be gone before the header beneath it is pressed again.
    await label('BottomSheet:SzczegolyWyjazdu:Text:Tytul').waitFor({ state: 'hidden' });
    // Folds the header back, so the following steps start from its collapsed form.
    await page.locator('[aria-label="Pokaż mniej"]').first().click();
  });

  it('fills the payer and creates the order behind the reCAPTCHA', async () => {
    await type('Rezerwacja:Input:Imie', 'Anna');
    await type('Rezerwacja:Input:Nazwisko', 'Nowak');
    await type('Rezerwacja:Input:Email', 'anna.nowak@example.com');
    await type('Rezerwacja:Input:Telefon', '501234567');
    await page.getByText('Zaznacz wszystkie').first().click();
    // The wait is started before the press and awaited after it. Started later, it could miss a
    // quick answer; awaited here, it would block, because nothing has been sent yet. The other
    // response waits in this suite follow the same order.
    const created = page.waitForResponse((answer) => answer.url().endsWith('/ZamowienieZrob'));
    await next();
    // Awaiting the same promise again yields the same response, so the status and the body below
    // come from one answer.
    assert.equal((await created).status(), 200);
    const record = (await (await created).json()) as {
      zamowienie: { guid: string };
      uczestnicy: { zakresDatUrodzenia: { dataMin: string; dataMax: string } }[];
    };
    // Kept for the retry-payment link, which is built from this guid several steps later.
    zamowienieGuid = record.zamowienie.guid;
    // The order of the array matters: the participants step reads the range by the participant's
    // index.
    birthRanges = record.uczestnicy.map(({ zakresDatUrodzenia }) => zakresDatUrodzenia);
    await page.getByText('Usługi dodatkowe').first().waitFor();
    await screenshot(page, 'booking-flow-services');
  });

  it('keeps the order when the tab is left and the connection drops and returns', async () => {
    // Requests sent while offline leave console errors behind, which the check near the end of the
    // suite filters out by their exact text.
    await leaveTabAndReturn(page);
    await dropConnectionAndReturn(page);
    await page.getByText('Usługi dodatkowe').first().waitFor();
    assert.equal(await label('Rezerwacja:Button:Dalej').isEnabled(), true);
    // Still one reservation request, so neither returning to the tab nor regaining the connection
    // booked a second time.
    assert.equal(bookedReservations.length, 1);
  });

  it('asks for insurance, then moves on to the participants once one is chosen', async () => {
    // With no insurance chosen, this press raises an alert instead of moving on. The same press is
    // repeated below once a choice is made.
    await next();
    await page.getByText('Brak wybranego ubezpieczenia').waitFor();
    await screenshot(page, 'booking-flow-insurance-alert');
    await page.getByText('Wybierz ubezpieczenie', { exact: true }).click();
    // The insurance heading comes to rest 32 points below the booking header laid over the form.
    await page.waitForFunction(() => {
      // This callback runs inside the browser and cannot see variables of the test. A height above
      // zero selects the button that is actually laid out, since nodes that are not rendered
      // measure zero.
      const chevron = Array.from(
        document.querySelectorAll('[aria-label^="Rezerwacja:Button:Wstecz"]'),
      ).find((node) => node.getBoundingClientRect().height > 0);
      // Climbs from the button to its nearest absolutely positioned ancestor, which is the header.
      // If there is none, the loop ends with an empty value and the check below returns false.
      let header = chevron?.parentElement;
      while (header && getComputedStyle(header).position !== 'absolute')
        header = header.parentElement;
      // Compares the complete text of a div, so containers that hold the heading along with other
      // text do not match.
      const heading = Array.from(document.querySelectorAll('div')).find(
        (node) => node.textContent === 'Ubezpieczenie' && node.getBoundingClientRect().height > 0,
      );
      // A false result makes waitForFunction try again, so a missing element means waiting on
      // until the timeout rather than an immediate failure.
      if (!header || !heading) return false;
      const gap = heading.getBoundingClientRect().top - header.getBoundingClientRect().bottom;
      // One pixel of tolerance absorbs fractional layout. With the header ending at 120 and the
      // heading at 152.6 the gap is 32.6, off by 0.6, and passes; a heading at 150 gives 30, and
      // polling goes on.
      return Math.abs(gap - 32) <= 1;
    });
    await screenshot(page, 'booking-flow-insurance-scrolled');
    // The middle of the label varies with the insurance, so the selector fixes its start and end
    // and takes the first offer.
    const choose = page
      .locator('[aria-label^="Rezerwacja:"][aria-label$=":Button:Wybierz"]')
      .first();
    await choose.click();
    await screenshot(page, 'booking-flow-insurance-chosen');
    await next();
    const skipSeats = page.getByText('Nie wybieram miejsc');
    // Scoped to the modal, so the same words elsewhere on the page cannot satisfy the wait.
    await page.getByTestId('modal.outside').getByText('Wybierz miejsca w samolocie').waitFor();
    await screenshot(page, 'booking-flow-seat-alert');
    await skipSeats.click();
    await page.getByText('Podaj dane uczestników').waitFor();
    await screenshot(page, 'booking-flow-participants');
  });

  it('fills the participants and reaches the summary', async () => {
    const people = [
      ['Anna', 'Nowak', '1990-05-01'],
      ['Jan', 'Nowak', '1988-11-20'],
    ];
    // The index serves twice: as the suffix of the field labels and as the position in the birth
    // ranges saved from the order.
    for (const [index, [first, last, born]] of people.entries()) {
      await type(`Rezerwacja:Input:Imie:${index}`, first);
      await type(`Rezerwacja:Input:Nazwisko:${index}`, last);
      await label(`Rezerwacja:Picker:Urodziny:${index}`).scrollIntoViewIfNeeded();
      await label(`Rezerwacja:Picker:Urodziny:${index}`).click();
      // The picker offers the participant's allowed days, both ends included.
      const day = page.locator('input[type="date"]');
      // The record's ends are cut to their first ten characters, because a date input holds plain
      // days: "1990-05-01T00:00:00" becomes "1990-05-01".
      assert.deepEqual(
        [await day.getAttribute('min'), await day.getAttribute('max')],
        [birthRanges[index].dataMin, birthRanges[index].dataMax].map((end) => end.slice(0, 10)),
      );
      await day.fill(born);
      await label('DataPicker:Wybierz').click();
      await label(`Rezerwacja:Picker:Narodowosc:${index}`).click();
      await pressAndSettle(label(`Rezerwacja:Picker:Narodowosc:${index}:0`));
    }
    // The account's passport fills participant 1; a new expiry day is picked for it.
    const expiry = `${new Date().getFullYear() + 6}-05-03`;
    // The expiry year is counted from the current one, so the day stays in the future whenever the
    // suite runs: a run in 2030 picks 2036-05-03.
    await pickDay(label('Rezerwacja:Picker:DataWaznosci:0'), expiry);
    await screenshot(page, 'booking-flow-participants-filled');
    const saved = page.waitForResponse((answer) =>
      answer.url().endsWith('/ZamowienieUpdate/uczestnicy'),
    );
    await next();
    // The answer's body is passed as the assertion message, so a refused save shows the service's
    // reason and not just a status.
    assert.equal((await saved).status(), 200, await (await saved).text());
    // The picked expiry goes as the field holds it, its instant, and is kept as the day picked.
    const [first] = JSON.parse((await saved).request().postData() ?? '{}').uczestnicy;
    // The strict comparison also fails on extra keys. The number and the issue day are not typed
    // in this step, so they prove that the prefilled passport was sent along.
    assert.deepEqual(first.paszport, {
      numer: 'ABC123456',
      dataWystawienia: '2019-03-12',
      dataWaznosci: `${expiry}T00:00:00.000Z`,
    });
    // The service answers with the bare day. Comparing it with the picked one would reveal a shift
    // by a day between the instant sent and the day stored.
    assert.equal((await (await saved).json()).uczestnicy[0].paszport.dataWaznosci, expiry);
    await page.getByText('Potwierdź dane i zapłać').waitFor();
    await screenshot(page, 'booking-flow-summary');
  });

  it('lowers the price with a card and vouchers, one rejected, and adds requests with a tax number', async () => {
    // Waiting begins at the call, so this must be called before the press that triggers the
    // request. It settles on the first matching answer; as the voucher path is used three times, a
    // fresh wait is made for each save.
    const saved = (path: string) => page.waitForResponse((answer) => answer.url().endsWith(path));
    const closeAlert = async (message: string) => {
      await page.getByText(message).waitFor();
      await page.getByLabel('Modal:Button:Ok').click();
      // Waits until the alert has left the document, so it cannot catch the next press.
      await page.getByText(message).waitFor({ state: 'detached' });
    };
    await page.getByText('Korzyści wracają jak vireta!').scrollIntoViewIfNeeded();
    await page.getByText(/^Bon traci ważność za/).waitFor();
    await screenshot(page, 'booking-flow-loyalty-vouchers');
    const loyalty = saved('/Podsumowanie/bony');
    await label('Rezerwacja:ViretaBony:CheckBox:VR-61402').click();
    assert.equal((await loyalty).status(), 200);
    await closeAlert('Bony zostały dodane pomyślnie.');
    await screenshot(page, 'booking-flow-loyalty-checked');

    await page.getByText('Obniż cenę wyjazdu').scrollIntoViewIfNeeded();
    await screenshot(page, 'booking-flow-additions');

    await label('Rezerwacja:DodajKSK:Touchable:Otworz').click();
    await type('Rezerwuj:Input:KSK', 'KSK123456');
    await label('Rezerwuj:Picker:KSK:Uczestnik').click();
    await label('Rezerwuj:Picker:KSK:Uczestnik:0').click();
    await label('Rezerwuj:Picker:KSK:Uczestnik:Touchable:Close').click();
    const card = saved('/Podsumowanie/ksk');
    await label('Rezerwacja:Button:Zapisz:KSK').click();
    assert.equal((await card).status(), 200);
    await closeAlert('Karta stałego klienta została dodana pomyślnie');
    await screenshot(page, 'booking-flow-card');

    await label('Rezerwacja:DodajBonVoucher:Touchable:Otworz').click();
    await label('Rezerwacja:Touchable:Dodaj:Voucher').click();
    // The voucher rows share one label, so they are told apart by position, counted from zero.
    const voucherField = (row: number) =>
      page.locator('[aria-label="Rezerwacja:Input:Voucher"]').nth(row);
    for (const [row, code] of ['LATO200', 'ZLY1'].entries()) {
      await voucherField(row).click();
      await voucherField(row).locator('input').fill(code);
    }
    // Both codes are sent in one save, and the single bad one makes the service refuse it with a
    // 400. That refusal is also the one console error the suite expects at the end.
    const rejected = saved('/Podsumowanie/bony');
    await label('Rezerwacja:Button:Zapisz:Voucher').click();
    assert.equal((await rejected).status(), 400);
    await page.locator('text=ZLY1: Bon nie istnieje lub wygasł >> visible=true').first().waitFor();
    await screenshot(page, 'booking-flow-voucher-rejected');
    // Removes row 1, the rejected code, and leaves the valid code in row 0 to be saved again.
    await label('Rezerwacja:Touchable:Usun:Voucher:1').click();
    const accepted = saved('/Podsumowanie/bony');
    await label('Rezerwacja:Button:Zapisz:Voucher').click();
    assert.equal((await accepted).status(), 200);
    await closeAlert('Bony LATO200 zostały dodane pomyślnie.');
    await screenshot(page, 'booking-flow-vouchers');

    await label('Rezerwacja:DodajUwagiSpecjalne:Touchable:Otworz').click();
    await type('Rezerwacja:Input:Uwagi', 'Prosimy o pokój z widokiem na morze.');
    await label('Touchable:Dokument:Touchable:Otworz').click();
    // Nine digits are one too few, so the error must appear; the ten digits typed next replace
    // them and must clear it.
    await type('Input:NIP', '123456789');
    await page.getByText('Nieprawidłowy NIP').waitFor();
    await type('Input:NIP', '1234567890');
    await page.getByText('Nieprawidłowy NIP').waitFor({ state: 'detached' });
    // The field groups the digits for display, while the order confirmation checked later carries
    // the same number without dashes.
    assert.equal(await label('Input:NIP').locator('input').inputValue(), '123-456-78-90');
    await screenshot(page, 'booking-flow-requests');
  });

  it('asks for a payment method before ordering and sends nothing', async () => {
    // Attached at this step on purpose of the counts below: the voucher and card saves made
    // earlier are not in the list. It stays attached for the rest of the suite, so posts keeps
    // growing across steps.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The reservation service's only: a signed-in page also refreshes its token.
      if (request.method() !== 'POST' || !path.startsWith('/svc/reservation/')) return;
      posts.push(path);
      // A later request to the same path replaces the stored body, so the map holds the latest
      // one, while the list keeps repeats.
      bodies.set(path, request.postDataJSON() as Record<string, unknown>);
    });
    await page.getByText('Zamawiam i płacę').click();
    await page.locator('text=Musisz wybrać metodę płatności >> visible=true').first().waitFor();
    await screenshot(page, 'booking-flow-summary-no-method');
    // Checked after the error is visible, when the press has already been handled. The list is
    // still empty, so the order was stopped in the page.
    assert.deepEqual(posts, []);
  });

  it('shows the bank details for a transfer, copies the account number and lists the prices', async () => {
    await label('Rezerwacja:Radio:2').click();
    const account = label('Rezerwacja:Touchable:Copy:Rachunek');
    await account.scrollIntoViewIfNeeded();
    await account.click();
    await page
      .getByText('Numer konta skopiowany, zweryfikuj go przed dokonaniem przelewu')
      .waitFor();
    // Evaluated in the page, where the global that records copied texts lives. The comparison
    // expects exactly one entry, so copying twice would fail too.
    const copied = await page.evaluate(() =>
      (
        globalThis as unknown as { clipboardStandIn: { copiedTexts: () => unknown[] } }
      ).clipboardStandIn.copiedTexts(),
    );
    assert.deepEqual(copied, ['64 1050 1025 1000 0090 3187 4562']);
    await screenshot(page, 'booking-flow-summary-transfer');
    await page.getByText('Twoje zamówienie').scrollIntoViewIfNeeded();
    await screenshot(page, 'booking-flow-summary-prices');
  });

  it('finds an office by its street for a payment at the office', async () => {
    await label('Rezerwacja:Radio:3').click();
    await page.getByText('Brak wybranego biura').waitFor();
    await type('Rezerwacja:Input:Wyszukaj', 'Krupówki');
    const office = page.getByText('ul. Krupówki 12, 34-500 Zakopane');
    await office.waitFor();
    await screenshot(page, 'booking-flow-office-search');
    await office.click();
    // The warning must vanish before the address is looked for again, because the search result
    // showed the same address before anything was chosen.
    await page.getByText('Brak wybranego biura').waitFor({ state: 'detached' });
    await page.getByText('ul. Krupówki 12, 34-500 Zakopane').waitFor();
    await screenshot(page, 'booking-flow-office-chosen');
  });

  it('chooses another office on the map by its marker and its details', async () => {
    await page.getByText('Zaznacz na mapie').click();
    const sopot = page.locator('[data-testid="biura-marker-204"]');
    // Matches any marker by its prefix, which shows that the map has drawn its offices before the
    // search is opened.
    await page.locator('[data-testid^="biura-marker-"]').first().waitFor();
    await screenshot(page, 'booking-flow-office-map');
    await page.getByLabel('IkonaTouchable:Search:Enabled').click();
    await page.getByLabel('Biura:Input:Wyszukaj').locator('input').fill('Sopot');
    await page.getByText('Sopot, ul. Bohaterów Monte Cassino 41').waitFor();
    await screenshot(page, 'booking-flow-office-list');
    await page.getByTestId('Biura:Wiecej:204').click();
    const details = page.getByText('Salon - Sopot, ul. Bohaterów Monte Cassino 41');
    await details.waitFor();
    await page.getByLabel(/^Biura:Touchable:Close/).click();
    // Closing the details first makes the next wait meaningful: when they show again, it is the
    // marker that opened them. Both the list entry and the marker carry the id 204.
    await details.waitFor({ state: 'hidden' });
    await sopot.click();
    await details.waitFor();
    await screenshot(page, 'booking-flow-office-details');
    await page.getByLabel('Biura:Button:Wybierz').click();
    await page.getByText('ul. Bohaterów Monte Cassino 41, 81-759 Sopot').waitFor();
    await page.getByText('Wybrane biuro').waitFor();
    await screenshot(page, 'booking-flow-office-from-map');
  });

  it('opens a retry-payment link of the order on the summary, every step grey', async () => {
    // A second page keeps the main one on its summary, with its choices intact, for the payment
    // step. The request listeners are not attached to it, so its traffic stays out of the lists
    // compared later.
    const linked = await session.newPage();
    await signInAs(session, linked, STANDIN_ACCOUNTS.annaNowak);
    await linked.goto(
      `${session.baseUrl}/reservation?zamowienieGuid=${zamowienieGuid}&retryPayment=true` +
        '&requestedDeeplinkRedirect=podsumowanie&step=summary',
    );
    await linked.locator('text=/Ponów/ >> visible=true').first().waitFor();
    await linked.getByText('Potwierdź dane i zapłać').waitFor();
    await screenshot(linked, 'booking-flow-retry-link');
    await linked.close();
  });

  it('pays by card on the operator page once its terms and the contract are accepted', async () => {
    await label('Rezerwacja:Radio:1').click();
    const contract = page.locator('[aria-label="Umowa niezaakceptowana"]').last();
    await contract.waitFor();
    // Pressed before anything is accepted, to show that the required-field message blocks the
    // order.
    await page.getByText('Zamawiam i płacę').click();
    await page.getByText('Pole wymagane').first().waitFor();
    await screenshot(page, 'booking-flow-summary-card');
    // The list has been growing since the step without a payment method, so this also shows that
    // the transfer and office steps posted nothing to the service. The contract's PDF is the sole
    // entry.
    assert.deepEqual(posts, ['/svc/reservation/Umowa/pobierzZPDF']);
    await acceptTermsAndContract(page);
    await page.getByText('Zamawiam i płacę').click();
    const operator = page.frameLocator('iframe[title="reservation-payment"]');
    await operatorButton(operator, 'pay').waitFor();
    // The operator's page runs without the app's origin.
    assert.equal(
      await page.locator('iframe[title="reservation-payment"]').getAttribute('sandbox'),
      'allow-forms allow-scripts',
    );
    // Index 0 is the PDF request checked above; 1 to 3 must be vouchers, requests and
    // confirmation, in that order. Whatever follows is not compared here.
    assert.deepEqual(posts.slice(1, 4), [
      '/svc/reservation/Podsumowanie/bony',
      '/svc/reservation/Podsumowanie/prosbyKlienta',
      '/svc/reservation/Podsumowanie/potwierdzZamowienie',
    ]);
    // The reservation is taken from the body itself, so the check rests on the two code lists and
    // on there being no other keys. The rejected code must not appear.
    assert.deepEqual(bodies.get('/svc/reservation/Podsumowanie/bony'), {
      rezerwacja: bodies.get('/svc/reservation/Podsumowanie/bony')?.rezerwacja,
      kodyBonow: ['LATO200'],
      bonyVireta: ['VR-61402'],
    });
    assert.equal(
      bodies.get('/svc/reservation/Podsumowanie/prosbyKlienta')?.prosbyKlienta,
      'Prosimy o pokój z widokiem na morze.',
    );
    assert.equal(
      bodies.get('/svc/reservation/Podsumowanie/potwierdzZamowienie')?.NIP,
      '1234567890',
    );
    // Ordering confirms the reservation made at the payer step and does not create another.
    assert.equal(bookedReservations.length, 1);
    await screenshot(page, 'booking-flow-payment');
  });

  it('pays again on the same order after the operator failed the payment', async () => {
    // Taken before the retry, which stores a new body under the same path. The map entry is
    // replaced, not altered, so this object keeps the first confirmation.
    const confirmed = bodies.get('/svc/reservation/Podsumowanie/potwierdzZamowienie');
    const operator = page.frameLocator('iframe[title="reservation-payment"]');
    await operatorButton(operator, 'fail').click();
    const retry = label('RezerwacjaThankYouPage:Button:PonowPlatnosc');
    await retry.waitFor();
    await screenshot(page, 'booking-flow-payment-failed');
    // Marks where the retry's requests begin, so the first payment's are left out of the
    // comparison.
    const start = posts.length;
    // Back from the operator's page the summary reads the reservation, then reads it once more;
    // that reload may clear a payment choice made before it, as it should, so the choice follows.
    let reads = 0;
    // The counter comes last in the condition, so it rises for matching GET answers alone: the
    // first makes it 1 and is passed over, the second makes it 2 and ends the wait. Registering
    // before the press keeps the first read from being missed.
    const reloaded = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'GET' &&
        new URL(answer.url()).pathname.endsWith('/Rezerwacja') &&
        ++reads === 2,
    );
    await retry.click();
    await page.locator('text=/Ponów/ >> visible=true').first().waitFor();
    await reloaded;
    await label('Rezerwacja:Radio:1').click();
    await acceptTermsAndContract(page);
    await screenshot(page, 'booking-flow-retry-summary');
    await page.getByText('Zamawiam i płacę').click();
    // Frame locators are looked up again at each use, so the one made before the retry also finds
    // the newly opened payment frame.
    await operatorButton(operator, 'pay').waitFor();
    // Payment paths are filtered out, leaving the four summary requests, whose order is compared.
    assert.deepEqual(
      posts.slice(start).filter((path) => !path.includes('/platnosc/')),
      [
        '/svc/reservation/Umowa/pobierzZPDF',
        '/svc/reservation/Podsumowanie/bony',
        '/svc/reservation/Podsumowanie/prosbyKlienta',
        '/svc/reservation/Podsumowanie/potwierdzZamowienie',
      ],
    );
    const retried = bodies.get('/svc/reservation/Podsumowanie/potwierdzZamowienie');
    // Equal guids show that the second attempt confirmed the same reservation as the first.
    assert.deepEqual(
      (retried?.rezerwacja as { rezerwacjaGuid: string }).rezerwacjaGuid,
      (confirmed?.rezerwacja as { rezerwacjaGuid: string }).rezerwacjaGuid,
    );
  });

  // Filters to visible matches before taking the first, unlike the label helper, which takes the
  // last match even if hidden. It is set while the suite body runs, before any step starts.
  const visibleText = (text: string | RegExp) =>
    page.getByText(text).locator('visible=true').first();

  it('follows a paid order live from awaiting the bank to sold', async () => {
    await operatorButton(page.frameLocator('iframe[title="reservation-payment"]'), 'pay').click();
    await visibleText(/^Oczekujemy na płatność za rezerwację numer: \d+$/).waitFor();
    const refresh = label('RezerwacjaThankYouPage:Button:SprobujPonownie');
    // isDisabled reads the state at once without retrying, so it relies on the awaiting text
    // having been seen just before.
    assert.equal(await refresh.isDisabled(), true);
    await screenshot(page, 'booking-flow-confirmation-awaiting');
    // Nothing is pressed between the two states: the page has to change by itself, within its own
    // limit of 15 seconds.
    await visibleText(/^Dziękujemy za złożenie rezerwacji numer: \d+$/).waitFor({
      timeout: 15_000,
    });
    await visibleText('Sprzedana').waitFor();
    await screenshot(page, 'booking-flow-confirmation-sold');
    await label('RezerwacjaThankYouPage:Button:IdzDo').scrollIntoViewIfNeeded();
    await screenshot(page, 'booking-flow-confirmation-sold-buttons');
    // The rejected voucher's answer is the one failed request of the walk, beside the requests
    // sent while the connection was dropped.
    const offline = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
    // After the offline errors are removed, exactly one entry may remain. A second refused request
    // or any other recorded error fails the step.
    assert.deepEqual(
      session.consoleErrors.filter((error) => error !== offline),
      ['Failed to load resource: the server responded with a status of 400 (Bad Request)'],
    );
  });

  it('goes back to the offers of a signed-in traveller without a warning', async () => {
    await label('RezerwacjaThankYouPage:Button:Oferty').click();
    await page.getByText(/^Dziękujemy za złożenie rezerwacji/).waitFor({ state: 'detached' });
    await page.getByTestId('WakacjeStronaGlowna').last().waitFor();
    // count does not wait, so it is read after the offers page has appeared; read sooner, a zero
    // could simply mean that the warning had not been drawn yet.
    assert.equal(await page.getByText(/^Jeżeli wrócisz do Ofert/).count(), 0);
  });
});
