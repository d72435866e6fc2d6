/*
 * Edits the travellers of a seeded order in the browser, covering form checks, the saved request
 * and the dial code list. The first test records the body of each PUT the page sends, which lets
 * it show that rejected forms send nothing and that the accepted one carries the typed values. Its
 * expiry dates are counted from the end of the trip, so they move along with the fixture. The
 * second test measures the open list against the header and its own scroll box, then picks a code
 * that starts out of view.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addYears, format, parseISO, subYears } from 'date-fns';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { pickDay } from './support/datePicker';
import { replaceKitFieldText } from './support/kitField';
import { seededOrder } from './support/orders';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/** Anna Nowak's upcoming stay: three travellers, none with a passport yet, data still editable. */
const ORDER = seededOrder(7319003);
/**
 * The date pickers are driven with this form and the request body is compared in it, so 5 July
 * 2030 is 2030-07-05 in both places.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * The trip's last day is the base for both expiry dates below: that day itself is refused as too
 * short, and the same day five years later is accepted.
 */
const TRIP_END = parseISO(ORDER?.terminDo ?? '');

describe('order participants', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('edits a passport and the payer’s phone, is stopped by a short phone and a short expiry, and saves', async () => {
    const page = await session.newPage();
    // Filled by the listener below, which is attached before the first navigation so that no save
    // can slip past. It takes PUT requests to any address, so another PUT from these screens would
    // break the count of zero further down.
    const puts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT') puts.push(request.postData() ?? '');
    });
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${ORDER?.klucz}`);
    const participants = page.getByTestId('ZamowienieUczestnicy');
    await participants.waitFor();
    await participants.scrollIntoViewIfNeeded();
    await page.getByText('Uzupełnij brakujące informacje!').waitFor();
    await screenshot(page, 'participants-section');

    await participants.click();
    await page.getByText('2 dorosłych, 1 dziecko').waitFor();
    await screenshot(page, 'participants-list');
    await page.getByLabel('PanelKlienta:Button:Edycja').click();

    const phone = page.getByLabel('PanelKlienta:Input:Telefon');
    // Five digits are too few, so the save that follows must stop at the phone message.
    await replaceKitFieldText(phone, '60123');
    const save = page.getByLabel('PanelKlienta:Button:Zapisz');
    await save.click();
    await page.getByText('Sprawdź poprawność numeru telefonu').waitFor();
    await screenshot(page, 'participants-short-phone');
    await replaceKitFieldText(phone, '600100200');
    // The field shows the digits in groups of three, while the request checked at the end carries
    // 600100200 without spaces.
    assert.equal(await phone.locator('input').inputValue(), '600 100 200');

    const firstDocument = page.getByLabel('PanelKlienta:Input:Dokument').first();
    await replaceKitFieldText(firstDocument, 'EA1234567');
    const expiry = page.getByLabel('PanelKlienta:Picker:WazneDo').first();
    await pickDay(
      page.getByLabel('PanelKlienta:Picker:Wydane').first(),
      day(subYears(new Date(), 2)),
    );
    // An expiry on the day the trip ends is what brings up the message awaited after the save.
    await pickDay(expiry, day(TRIP_END));
    await save.click();
    await page.getByText('Data ważności jest zbyt krótka').waitFor();
    await screenshot(page, 'participants-short-expiry');
    await pickDay(expiry, day(addYears(TRIP_END, 5)));
    // A count doesn't wait, so the message must already be gone once the new date is picked,
    // without another press of save.
    assert.equal(await page.getByText('Data ważności jest zbyt krótka').count(), 0);
    // Save has been pressed twice by now, once with the short phone and once with the short
    // expiry, and neither press may have sent a request.
    assert.equal(puts.length, 0);

    await page.getByLabel('PanelKlienta:Input:Dokument').last().scrollIntoViewIfNeeded();
    await screenshot(page, 'participants-last-traveller');
    await save.click();
    // The edit button coming back shows that the form has closed after saving. Only then is the
    // recorded request read.
    await page.getByLabel('PanelKlienta:Button:Edycja').waitFor();
    await page.getByText('EA1234567').waitFor();
    await screenshot(page, 'participants-saved');
    // The first recorded PUT is the accepted save, as the check above found none before it. The
    // first entry of its list is the traveller whose document fields were filled in.
    const [anna] = JSON.parse(puts[0]).daneUczestnikow;
    assert.deepEqual(
      {
        numer: anna.numerDokumentu,
        wydany: anna.dataWydania,
        wazny: anna.dataWaznosci,
        telefon: anna.telefonNumer,
      },
      {
        numer: 'EA1234567',
        wydany: day(subYears(new Date(), 2)),
        wazny: day(addYears(TRIP_END, 5)),
        telefon: '600100200',
      },
    );
    await page.close();
  });

  it('opens the dial codes in a list below the header and picks one further down', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${ORDER?.klucz}`);
    await page.getByTestId('ZamowienieUczestnicy').click();
    await page.getByLabel('PanelKlienta:Button:Edycja').click();
    // Exact matching is needed because the rows of the list carry this same label followed by an
    // index.
    const picker = page.getByLabel('PanelKlienta:Picker:NarodowoscPhone', { exact: true });
    await picker.click();
    // Rows count from zero. Without exact, the label of row 1 would also match rows 10 to 19.
    const row = (index: number) =>
      page.getByLabel(`PanelKlienta:Picker:NarodowoscPhone:${index}`, { exact: true });
    await row(0).waitFor();

    // Settled once the sheet has slid in.
    await row(0).click({ trial: true });
    // Walks up from the first row to the nearest ancestor that scrolls vertically and measures it.
    // If there is none, the row itself is measured. The numbers are relative to the viewport, like
    // those of boundingBox, so the two can be compared directly.
    const listBox = async () =>
      row(0).evaluate((element) => {
        let box = element.parentElement;
        while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        const { top, bottom } = (box ?? element).getBoundingClientRect();
        return { top, bottom, height: bottom - top };
      });
    const header = await page.locator('[aria-label^="Button:Wstecz"]:visible').last().boundingBox();
    const { top, height } = await listBox();
    assert.ok(header && header.y + header.height < top, 'the list opens below the header');
    assert.ok(height <= 447, `the list is ${height} high`);

    // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list
    // before scrolling.
    await row(0).hover();
    const further = row(12);
    // The row counts as in the list only when its top and bottom both lie within the scroll box. A
    // row without a box, such as one that isn't rendered, counts as outside.
    const isInList = async () => {
      const [{ top, bottom }, box] = await Promise.all([listBox(), further.boundingBox()]);
      return box !== null && box.y >= top && box.y + box.height <= bottom;
    };
    // If the row were in view from the start, the scrolling below would prove nothing.
    assert.equal(await isInList(), false);
    // The position is checked before each turn of the wheel, so scrolling stops as soon as the row
    // fits. The limit is 30 turns of 200 pixels, 6000 in all, after which the assertion below
    // fails instead of the loop running on.
    for (let tries = 0; tries < 30 && !(await isInList()); tries += 1)
      await page.mouse.wheel(0, 200);
    assert.ok(await isInList(), 'a code further down scrolls into the list');
    // Taken before the click, because the list closes afterwards and the row can no longer be
    // relied on for its text.
    const code = (await further.textContent())?.trim() ?? '';
    await screenshot(page, 'participants-dial-codes');
    await further.click();
    await row(0).waitFor({ state: 'hidden' });
    await picker.getByText(code, { exact: true }).waitFor();
    assert.notEqual(code, '+48');
    await screenshot(page, 'participants-dial-code-picked');
    await page.close();
  });
});
