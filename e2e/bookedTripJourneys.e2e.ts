import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { addDays, differenceInCalendarDays, format, parseISO } from 'date-fns';
import { pl } from 'date-fns/locale/pl';
import type { Page, Response } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { reportIfFailed } from './support/failureReport';
import { operatorButton } from './support/orderPayment';
import { bookedOrderNumber, failBookingCardPayment, payBookingByCard } from './support/reservation';
import { pressAndSettle } from './support/sheets';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { BOARD_NAMES } from '../server/fixtures/hotels';
import { departureStopsOf, iataOf, type Offer } from '../server/fixtures/offers';
import { hotelSegmentOf } from '../server/lib/calculator';
import { todaysCatalogue } from '../server/lib/catalogue';
import { kwota } from '../server/lib/reservationBook';

const TRAVELLERS = [
  ['Piotr', 'Wiśniewski', '1979-02-17'],
  ['Adam', 'Wiśniewski', '1981-07-09'],
] as const;

/** A flown term of a hotel with two stops at least, departing within the days from today. */
function termWithin(from: number, to: number): Offer {
  const found = todaysCatalogue().offers.find((offer) => {
    const days = differenceInCalendarDays(parseISO(offer.termin), new Date());
    const flown = offer.hotel.transport === 'AIR' || offer.hotel.transport === 'dreamliner';
    return flown && departureStopsOf(offer.hotel).length > 1 && days >= from && days <= to;
  });
  assert.ok(found, `a flown term ${from}–${to} days ahead`);
  return found;
}

/** A coach term departing within the days from today. */
function coachTermWithin(from: number, to: number): Offer {
  const found = todaysCatalogue().offers.find((offer) => {
    const days = differenceInCalendarDays(parseISO(offer.termin), new Date());
    return offer.hotel.transport === 'BUS' && days >= from && days <= to;
  });
  assert.ok(found, `a coach term ${from}–${to} days ahead`);
  return found;
}

/** The term's last stop, which is not the one the search shows first. */
const stopOf = (offer: Offer) => departureStopsOf(offer.hotel).at(-1) ?? offer.wylot;

/** The card's link of the term from its last stop, for the two travellers. */
function cardLinkOf(offer: Offer): string {
  const stop = stopOf(offer);
  const key = [
    offer.hotel.id,
    offer.termin.replaceAll('-', ''),
    offer.dni,
    iataOf(stop),
    offer.wyzywienie,
  ].join(':');
  const query = new URLSearchParams([
    ['unikalnyKluczOferty', key],
    ...TRAVELLERS.map(([, , born]) => ['wiek', born]),
    ['liczbaPokoi', '1'],
  ]);
  return `/oferta/${offer.hotel.region}/${hotelSegmentOf(offer.hotel)}?${query}`;
}

type Kwota = { wartosc: string; wartoscLiczbowa: number };
type PriceSummary = {
  cenaRazem: Kwota;
  zaliczka?: { kwota: Kwota; dataDoDoplaty: string; doDoplaty: { wartosc: string } };
};

/** The price the booking screens show: the one of the reservation service's last answer. */
function followPrice(page: Page): () => PriceSummary | undefined {
  let last: PriceSummary | undefined;
  page.on('response', async (answer) => {
    if (!new URL(answer.url()).pathname.startsWith('/svc/reservation/') || !answer.ok()) return;
    const record = (await answer.json().catch(() => null)) as {
      podsumowanieCeny?: PriceSummary;
    } | null;
    if (record?.podsumowanieCeny) last = record.podsumowanieCeny;
  });
  return () => last;
}

type FlightRecord = {
  TerminWyjazdu: string;
  IataWyjazdu: string;
  IataDojazdu: string;
  MiastoWyjazdu: string;
  MiastoDojazdu: string;
};
type CardFlights = { TrasaWyjazdowa: FlightRecord; TrasaPowrotna: FlightRecord }[];

const label = (page: Page, name: string) => page.locator(`[aria-label="${name}"]`).last();
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true').first();

/** Types into a kit field, which takes the text once it is pressed, and leaves it. */
async function type(page: Page, name: string, text: string) {
  await label(page, name).scrollIntoViewIfNeeded();
  await label(page, name).click();
  const input = label(page, name).locator('input, textarea').first();
  await input.fill(text);
  await input.blur();
}

/** The card of the link, drawn with its price; answers the flights the card showed. */
async function openCard(session: Session, page: Page, offer: Offer): Promise<FlightRecord[]> {
  const flights = page.waitForResponse((answer: Response) =>
    answer.url().endsWith('/pobierz-informacje-o-lotach'),
  );
  await page.goto(`${session.baseUrl}${cardLinkOf(offer)}`);
  await label(page, 'KartaHotelu:Button:Rezerwuj').waitFor();
  const connections = (await (await flights).json()) as CardFlights;
  const shown = connections.find(
    ({ TrasaWyjazdowa }) => TrasaWyjazdowa.IataWyjazdu === iataOf(stopOf(offer)),
  );
  assert.ok(shown, 'the flights of the booked stop');
  return [shown.TrasaWyjazdowa, shown.TrasaPowrotna];
}

/** Fills the payer step and goes on, answering the order the step created. */
async function fillPayer(page: Page) {
  const [[first, last]] = TRAVELLERS;
  await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
  await type(page, 'Rezerwacja:Input:Imie', first);
  await type(page, 'Rezerwacja:Input:Nazwisko', last);
  await type(page, 'Rezerwacja:Input:Email', 'piotr.wisniewski@example.pl');
  await type(page, 'Rezerwacja:Input:Telefon', '501234567');
  await page.getByText('Zaznacz wszystkie').first().click();
}

/** Chooses the Komfort insurance on the services step and goes on. */
async function chooseKomfort(page: Page) {
  await page.getByText('Usługi dodatkowe').first().waitFor();
  const tab = page
    .locator('[aria-label^="Rezerwacja:"][aria-label*=":Touchable:Ubezpieczenie:"]')
    .filter({ hasText: 'Komfort' });
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  const choose = page.locator('[aria-label^="Rezerwacja:"][aria-label$=":Button:Wybierz"]').last();
  const priced = page.waitForResponse((answer) => answer.url().endsWith('/LiczenieCen/obliczCene'));
  await choose.click();
  await priced;
  await screenshot(page, 'booked-trip-insurance');
  await label(page, 'Rezerwacja:Button:Dalej').click();
}

/** Chooses the Komfort insurance and goes on past the seats the flights offer. */
async function chooseKomfortAndGoOn(page: Page) {
  await chooseKomfort(page);
  await page.getByTestId('modal.outside').getByText('Wybierz miejsca w samolocie').waitFor();
  await page.getByText('Nie wybieram miejsc').click();
}

/** Fills the participants and goes on to the summary. */
async function fillParticipants(page: Page) {
  await page.getByText('Podaj dane uczestników').waitFor();
  for (const [index, [first, last, born]] of TRAVELLERS.entries()) {
    await type(page, `Rezerwacja:Input:Imie:${index}`, first);
    await type(page, `Rezerwacja:Input:Nazwisko:${index}`, last);
    await label(page, `Rezerwacja:Picker:Urodziny:${index}`).scrollIntoViewIfNeeded();
    await label(page, `Rezerwacja:Picker:Urodziny:${index}`).click();
    await page.locator('input[type="date"]').fill(born);
    await label(page, 'DataPicker:Wybierz').click();
    await label(page, `Rezerwacja:Picker:Narodowosc:${index}`).click();
    await pressAndSettle(label(page, `Rezerwacja:Picker:Narodowosc:${index}:0`));
  }
  await label(page, 'Rezerwacja:Button:Dalej').click();
  await page.getByText('Potwierdź dane i zapłać').waitFor();
}

/** Asks to pay again from the failed payment's page, back on the summary read anew. */
async function payAgain(page: Page) {
  const reread = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'GET' && new URL(answer.url()).pathname.endsWith('/Rezerwacja'),
  );
  await label(page, 'RezerwacjaThankYouPage:Button:PonowPlatnosc').click();
  await reread;
  await page.getByText('Potwierdź dane i zapłać').waitFor();
}

const day = (dateTime: string) => format(parseISO(dateTime), 'dd.MM.yyyy');
const clock = (dateTime: string) => format(parseISO(dateTime), 'HH:mm');

/** A time with its offset as the page's clock reads it: "dd.MM.yyyy godz. HH:mm". */
async function onPageClock(page: Page, dateTime: string): Promise<string> {
  const timeZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  const parts = new Intl.DateTimeFormat('pl-PL', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(dateTime));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')}.${part('month')}.${part('year')} godz. ${part('hour')}:${part('minute')}`;
}

/** The order screen shows the booked flights, as the card showed them. */
async function expectFlights(page: Page, flights: FlightRecord[]) {
  const section = page.getByLabel('Przejdź do wylotu');
  await section.scrollIntoViewIfNeeded();
  for (const [leg, flight] of [
    ['Wylot', flights[0]],
    ['Powrót', flights[1]],
  ] as const) {
    const { TerminWyjazdu, MiastoWyjazdu, IataWyjazdu, MiastoDojazdu, IataDojazdu } = flight;
    await section
      .getByText(`${leg}: ${day(TerminWyjazdu)}, o godz. ${clock(TerminWyjazdu)}`)
      .waitFor();
    await section
      .getByText(`${MiastoWyjazdu} (${IataWyjazdu}) > ${MiastoDojazdu}(${IataDojazdu})`)
      .waitFor();
  }
}

/**
 * The order screen of the number shows the trip as it was booked: the hotel, its standard room
 * and board, the flights the card showed, the Komfort insurance, the travellers and the payment
 * block's texts.
 */
async function expectBookedOrder(
  page: Page,
  numer: string | number,
  { offer, flights, payment }: { offer: Offer; flights: FlightRecord[]; payment: string[] },
  shot: string,
) {
  const screen = page.getByTestId('ZamowienieScreen');
  await screen.getByText(`nr ${numer}`).waitFor();
  await screenshot(page, shot);
  await screen.getByText(offer.hotel.nazwa).first().waitFor();
  for (const text of payment) await screen.getByText(text).first().waitFor();
  for (const [first, last] of TRAVELLERS)
    await screen.getByText(`${first} ${last}`).first().waitFor();
  await screen.getByText('pokój standardowy').first().waitFor();
  await screen.getByText(BOARD_NAMES[offer.wyzywienie]).first().waitFor();
  const insurance = page.getByLabel('Przejdź do ubezpieczenia');
  await insurance.scrollIntoViewIfNeeded();
  await insurance.getByText('Ubezpieczenie Komfort').waitFor();
  await expectFlights(page, flights);
  await screenshot(page, `${shot}-flights`);
}

describe('a booked trip in the account', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  afterEach(async (test) => {
    await reportIfFailed(test);
  });
  after(() => session.close());

  /** The number of the order the first journey booked, for the fourth. */
  let paidOrder = '';
  /** Its price, all of it paid. */
  let paidTotal = 0;

  it('shows a holiday paid by card on its order screen as it was booked', async () => {
    const offer = termWithin(8, 29);
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.piotrWisniewski);
    const price = followPrice(page);
    const flights = await openCard(session, page, offer);
    await screenshot(page, 'booked-trip-card');
    await label(page, 'KartaHotelu:Button:Rezerwuj').click();
    await fillPayer(page);
    await label(page, 'Rezerwacja:Button:Dalej').click();
    await chooseKomfortAndGoOn(page);
    await fillParticipants(page);
    await screenshot(page, 'booked-trip-summary');
    const summary = price();
    assert.ok(summary);
    // Within a month of departure the whole price is due at once.
    assert.equal(summary.zaliczka, undefined);
    assert.equal(await payBookingByCard(page), summary.cenaRazem.wartosc);
    const numer = await bookedOrderNumber(page);
    paidOrder = numer;
    await label(page, 'RezerwacjaThankYouPage:Button:IdzDo').click();
    await expectBookedOrder(
      page,
      numer,
      { offer, flights, payment: ['Wycieczka opłacona', `${summary.cenaRazem.wartosc} zł`] },
      'booked-trip-order',
    );
    paidTotal = summary.cenaRazem.wartoscLiczbowa;
    // The contact phone is the one typed on the payer step, not the account's.
    await page.getByTestId('ZamowienieScreen').getByTestId('ZamowienieUczestnicy').click();
    await visibleText(page, '+48 501 234 567').waitFor();
    await screenshot(page, 'booked-trip-participants');
    await page.close();
  });

  it('lists a hold made signed in at once with its deadline, and shows it paid once finished from its tile', async () => {
    const offer = termWithin(45, 400);
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.piotrWisniewski);
    const price = followPrice(page);
    const flights = await openCard(session, page, offer);
    const hold = label(page, 'KartaHotelu:Button:ZablokujNa');
    const hours = Number(/(\d+)h/i.exec((await hold.textContent()) ?? '')?.[1]);
    assert.ok(hours > 0);
    await hold.click();
    await page.getByText('Podaj dane kontaktowe').waitFor();
    await type(page, 'Rezerwacja:Input:Email', 'piotr.wisniewski@example.pl');
    await type(page, 'Rezerwacja:Input:Telefon', '501234567');
    await page.getByText('Zaznacz wszystkie').first().click();
    const made = page.waitForResponse((answer) => answer.url().endsWith('/ZamowienieZrob'));
    const sent = Date.now();
    await label(page, 'Rezerwacja:Button:Rezerwuj').click();
    const { zamowienie } = (await (await made).json()) as {
      zamowienie: { zamowienieId: number; doKiedy: string };
    };
    assert.equal(Math.round((Date.parse(zamowienie.doKiedy) - sent) / 3_600_000), hours);
    await page.getByText('Twoja wstępna rezerwacja została założona!').waitFor();
    const until = await onPageClock(page, zamowienie.doKiedy);
    await visibleText(page, `Pamiętaj - Twoje miejsca są zarezerwowane do ${until}`).waitFor();
    await screenshot(page, 'booked-trip-held');
    await label(page, 'Rezerwacja:Button:Pozniej').click();

    await label(page, 'BottomNavigation:Button:PanelKlienta').click();
    const tile = page
      .getByLabel(/^PanelKlienta:Bloczek:\d+$/)
      .filter({ hasText: `Rezerwacja numer: ${zamowienie.zamowienieId}` });
    await tile.getByText(`Rezerwacja wstępna ważna do ${until}`).waitFor();
    await tile.scrollIntoViewIfNeeded();
    await screenshot(page, 'booked-trip-held-tile');
    await tile.getByText('Dokończ zakup').click();

    await page.getByText('Usługi dodatkowe').first().waitFor();
    await screenshot(page, 'booked-trip-held-continued');
    await chooseKomfortAndGoOn(page);
    await fillParticipants(page);
    const summary = price();
    assert.ok(summary?.zaliczka, 'a deposit a month before departure');
    // A failed payment asks for one by the end of the hold, not by the rest's due day.
    const [holdDay, , holdClock] = until.split(' ');
    assert.equal(
      await failBookingCardPayment(page),
      `Zrealizuj płatność do ${holdDay} do godz. ${holdClock}, aby poprawnie zarezerwować wycieczkę.`,
    );
    await screenshot(page, 'booked-trip-held-payment-failed');
    await payAgain(page);
    assert.equal(await payBookingByCard(page), summary.zaliczka.kwota.wartosc);
    await label(page, 'RezerwacjaThankYouPage:Button:IdzDo').click();
    const { kwota: deposit, doDoplaty, dataDoDoplaty } = summary.zaliczka;
    await expectBookedOrder(
      page,
      zamowienie.zamowienieId,
      {
        offer,
        flights,
        payment: [
          `${summary.cenaRazem.wartosc} zł`,
          'Zaliczka 30% opłacona',
          `${deposit.wartosc} zł`,
          `${doDoplaty.wartosc} zł`,
          `Twoje wakacje nie są jeszcze w pełni opłacone. Dokonaj dopłaty do ${day(dataDoDoplaty)}`,
        ],
      },
      'booked-trip-held-paid',
    );
    await page.close();
  });

  it('reads a coach trip back in the account as the coach it is: its rides and plan, nothing of a flight', async () => {
    const offer = coachTermWithin(8, 400);
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.piotrWisniewski);
    await page.goto(`${session.baseUrl}${cardLinkOf(offer)}`);
    await label(page, 'KartaHotelu:Button:Rezerwuj').click();
    await fillPayer(page);
    await label(page, 'Rezerwacja:Button:Dalej').click();
    // Nothing asks for seats on a trip without a flight.
    await chooseKomfort(page);
    await fillParticipants(page);
    await payBookingByCard(page);
    const numer = await bookedOrderNumber(page);
    const upsell = page.waitForResponse((answer) => answer.url().includes('/pobierz-upselle?'));
    await label(page, 'RezerwacjaThankYouPage:Button:IdzDo').click();

    const screen = page.getByTestId('ZamowienieScreen');
    await screen.getByText(`nr ${numer}`).waitFor();
    await upsell;
    await screen.getByText('Rozbuduj rezerwację').waitFor();
    const section = page.getByLabel('Przejdź do wylotu');
    await section.scrollIntoViewIfNeeded();
    for (const [leg, date] of [
      ['Wyjazd', offer.termin],
      ['Powrót', format(addDays(parseISO(offer.termin), offer.dni - 1), 'yyyy-MM-dd')],
    ])
      await section.getByText(`${leg}: ${day(date)}, o godz. 06:00`).waitFor();
    await screenshot(page, 'booked-coach-order');
    // No luggage allowance, seat block or seat prompt of a flight.
    assert.equal(await section.getByText(/kg/).count(), 0);
    assert.equal(await screen.getByText('Wybierz miejsca', { exact: true }).count(), 0);
    assert.equal(await screen.getByText(/siedzieć obok siebie/).count(), 0);

    await section.click();
    const rides = page.getByTestId('ZamowienieInformacjeOLotach');
    await rides.getByText('Autokar').first().waitFor();
    assert.equal(await rides.getByText(/Wylot|Długość lotu|Lot bezpośredni/i).count(), 0);
    await screenshot(page, 'booked-coach-rides');
    await page.goBack();

    await screen.getByLabel('PanelKlienta:Button:PokazPlan').click();
    await page.getByText('Przejazd autokarem do hotelu').waitFor();
    assert.equal(await page.getByText(/Przelot/).count(), 0);
    await screenshot(page, 'booked-coach-plan');
    await page.close();
  });

  it('shows an excursion bought from the cart for the card-paid order once it is paid', async () => {
    assert.ok(paidOrder, 'the order of the first journey');
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.piotrWisniewski);
    await page.goto(session.baseUrl);
    await label(page, 'BottomNavigation:Button:PanelKlienta').click();
    await page.getByText(`Rezerwacja numer: ${paidOrder}`).click();
    const screen = page.getByTestId('ZamowienieScreen');
    await screen.getByText(`nr ${paidOrder}`).waitFor();
    const excursion = page.getByLabel('Przejdź do: Rejs statkiem wzdłuż wybrzeża');
    await excursion.scrollIntoViewIfNeeded();
    await excursion.click();
    await page.getByText('Terminy wycieczki').waitFor();
    await page.getByRole('radio').first().click();
    for (const [first, last] of TRAVELLERS)
      await page
        .getByTestId('PanelKlienta:Fakultety:CheckBox:Uczestnik')
        .filter({ hasText: `${first} ${last}` })
        .click();
    const cartBar = page.getByLabel('PanelKlienta:Button:Koszyk');
    await cartBar.click();
    await cartBar.getByText('w koszyku').waitFor();
    await page.getByLabel('PanelKlienta:Touchable:Koszyk').last().click();

    const cart = page.getByTestId('CartScreen');
    await cart.getByText('Rejs statkiem wzdłuż wybrzeża').first().waitFor();
    await screenshot(page, 'booked-trip-cart');
    await cart.getByLabel('Koszyk:Button:Dalej:Fakultet').first().click();
    const summary = page.getByTestId('CartSummaryScreen');
    await summary.getByText(`Rezerwacja nr ${paidOrder}`).waitFor();
    await summary.getByLabel('Koszyk:CheckBox:Akceptuj').click();
    await summary.getByLabel('Koszyk:Radio:1').click();
    await summary.getByLabel('Koszyk:Button:Akceptuj').click();
    const operator = page.frameLocator('iframe');
    const asked = (await operator.getByText(/kwota/).textContent()) ?? '';
    const excursionPrice = Number(/kwota (\d+)/.exec(asked)?.[1]);
    await operatorButton(operator, 'pay').click();
    await page.getByTestId('PodsumowaniePlatnosciScreen').waitFor();
    await screenshot(page, 'booked-trip-cart-paid');

    await page.goto(session.baseUrl);
    await label(page, 'BottomNavigation:Button:PanelKlienta').click();
    const details = page.waitForResponse((answer) =>
      answer.url().includes('/pobierz-szczegoly-zamowienia?'),
    );
    await page.getByText(`Rezerwacja numer: ${paidOrder}`).click();
    await screen.getByText(`nr ${paidOrder}`).waitFor();
    const bought = page.getByTestId('ZamowienieFakultety');
    await bought.scrollIntoViewIfNeeded();
    await bought.getByText('Rejs statkiem wzdłuż wybrzeża').waitFor();
    await screen.getByText('Wycieczka opłacona').waitFor();
    await screen
      .getByText(`${kwota(paidTotal + excursionPrice).wartosc} zł`)
      .first()
      .waitFor();
    await screenshot(page, 'booked-trip-excursion-on-order');

    // The plan shows the excursion on the day it was bought for, under that day's header.
    const { kupione } = (await (await details).json()) as {
      kupione: { fakultety: { nazwa: string; data: string }[] };
    };
    const booked = kupione.fakultety.find(({ nazwa }) => nazwa === 'Rejs statkiem wzdłuż wybrzeża');
    assert.ok(booked);
    const excursionDay = parseISO(booked.data);
    await screen.getByLabel('PanelKlienta:Button:PokazPlan').click();
    await page
      .getByLabel(/^PanelKlienta:Touchable:Header:PlanWyjazdu:\d+$/)
      .filter({ hasText: new RegExp(`^${format(excursionDay, 'd LLL', { locale: pl })}`) })
      .first()
      .click();
    const tile = page
      .locator(
        '[aria-label="Przejdź do: Rejs statkiem wzdłuż wybrzeża"]:not([data-testid^="PlanFakultet"])',
      )
      .locator('visible=true')
      .first();
    await tile.waitFor();
    const days = page.getByTestId('ZamowieniePlan');
    const topOf = async (header: string) =>
      (
        await days
          .getByText(new RegExp(`^${header}`))
          .first()
          .boundingBox()
      )?.y ?? Number.NaN;
    const tileTop = (await tile.boundingBox())?.y ?? Number.NaN;
    const headerOf = (date: Date) => format(date, 'dd MMM', { locale: pl });
    assert.ok((await topOf(headerOf(excursionDay))) < tileTop, 'below its day');
    assert.ok(tileTop < (await topOf(headerOf(addDays(excursionDay, 1)))), 'above the next day');
    await screenshot(page, 'booked-trip-excursion-in-plan');
    await page.close();
  });
});
