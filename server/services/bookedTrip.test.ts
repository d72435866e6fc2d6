/*
 * Books trips through the reservation routes and checks that the account then shows the same
 * money, dates, services, seats and rides. A booking runs from reserve through an optional
 * services step to makeOrder; paid ones go on through confirmByCard and payOnOperatorPage, and
 * panel reads the result back. The steps hand on the reservation's guid and version, so each one
 * needs the record of the step before. One app serves all tests and its orders pile up, so a test
 * finds its own order by id. Tests that pay replace setTimeout first, as the payment helper moves
 * that clock forward.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import { addDays, differenceInCalendarDays, format, parseISO } from 'date-fns';
import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { BOARD_NAMES } from '../fixtures/hotels';
import type { Offer } from '../fixtures/offers';
import { seatOnLeg } from '../fixtures/planeSeats';
import { seedOrders } from '../fixtures/zamowienia';
import { hotelSegmentOf } from '../lib/calculator';
import { todaysCatalogue } from '../lib/catalogue';
import { issueTokenAnswer } from '../lib/tokens';
import { pdfTexts } from '../testing/pdfText';

const BASE = '/svc/reservation';
const PANEL = '/svc/moje-k';
/**
 * Born on 1 January thirty years back, so the traveller is 30 on whatever day of the year the
 * tests run.
 */
const ADULT = `${new Date().getFullYear() - 30}-01-01`;
const HEADERS = { cenanawww: '0', khpricegendate: new Date().toISOString(), khreferer: '' };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * The tokens are issued in the test process itself, so no sign-in request is needed before a test.
 */
const bearer = (sub: string) => ({
  authorization: `Bearer ${issueTokenAnswer(sub).access_token}`,
});
const ANNA = bearer('klient-anna-nowak');
const PIOTR = bearer('klient-piotr-wisniewski');
/**
 * Written as year, month, day, so comparing two such texts also compares the days.
 */
const TODAY = format(new Date(), 'yyyy-MM-dd');
/** The payer's phone, none of the accounts' own. */
const PAYER_PHONE = '501234567';

type Kwota = { wartosc: string; wartoscLiczbowa: number };
type Zaliczka = { kwota: Kwota; procent: number; dataDoDoplaty: string };
/**
 * Holds just the fields these tests read. The order may be null, which is why tests reach it with
 * "?.", and zaliczka is missing when the whole price is due at once.
 */
type Reservation = {
  rezerwacjaGuid: string;
  wersja: number;
  zamowienie: { guid: string; zamowienieId: number; doKiedy: string | null } | null;
  podsumowanieCeny: { cenaRazem: Kwota; zaliczka?: Zaliczka };
  podsumowanieOferty: {
    bloki: { pokoje: string[]; wyzywienie: string }[];
    trasy: { wyjazd: { data: string }; powrot: { data: string } };
  };
  uproszczona: { czyDostepna: boolean; doKiedy: string };
};
/**
 * The flight part of the same reservation answer, kept apart because only the seat test needs it
 * and casts to it.
 */
type SeatedReservation = {
  uslugaSamolot: { wyjazd: { trasaWCId: number }; powrot: { trasaWCId: number } };
};
/**
 * typPlatnosciId is optional: a fresh hold has none, while the seeded unfinished order has one.
 */
type Tile = {
  zamowienieId: number;
  typPlatnosciId?: number;
  guidZamowienia: string;
  cenaZamowienia: { terminPlatnosci: string; czyZaliczka: boolean };
};

/**
 * Copies the named keys even when the record lacks them; such a key then holds undefined, so a
 * strict comparison still notices it.
 */
const pick = (record: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, record[key]]));
/**
 * Counts calendar days and not spans of 24 hours, so a departure tomorrow is 1 however late in the
 * day the tests run.
 */
const daysAhead = (offer: Offer) => differenceInCalendarDays(parseISO(offer.termin), new Date());
/** The first flown term of the catalogue whose departure lies within the days. */
const termWithin = (from: number, to: number) => {
  // Both ends of the range count. Coach and own-travel offers are skipped, as callers go on to
  // read flights and seats of the term.
  const found = todaysCatalogue().offers.find(
    (offer) =>
      offer.hotel.transport !== 'BUS' &&
      offer.hotel.transport !== 'SELF' &&
      daysAhead(offer) >= from &&
      daysAhead(offer) <= to,
  );
  // Stops with the wanted range in the message, so a catalogue without such a term is not mistaken
  // for a booking error.
  assert.ok(found, `a term ${from}–${to} days ahead`);
  return found;
};

describe('a booked trip in the account', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  // Gives back the raw response, for steps whose answer is not a reservation or whose status the
  // caller checks.
  const post = (path: string, payload: object, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url: `${BASE}${path}`, payload, headers });
  const ok = async (path: string, payload: object, headers: Record<string, string> = {}) => {
    const reply = await post(path, payload, headers);
    // The body is passed as the message, so a refused step shows the server's own reason in the
    // test output.
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json() as Reservation;
  };
  // The pair a step sends to say which state of the reservation it means. Take it from the newest
  // record: after a services or payer update the older version is out of date.
  const ref = (record: Reservation) => ({
    rezerwacjaGuid: record.rezerwacjaGuid,
    wersja: record.wersja,
  });
  // Reads as PIOTR unless told otherwise, which fits the orders below that are made with his
  // token.
  const panel = async (url: string, headers = PIOTR) => {
    const reply = await app.inject({ url: `${PANEL}${url}`, headers });
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json();
  };

  /** The card's calculator for two adults in one room, as the hotel card asks it. */
  const calculator = async (hotelUrl: string, key: string) => {
    // Asks for the same two adults and one room as reserve, so the prices of the card and the
    // reservation can be compared directly.
    const reply = await app.inject({
      method: 'POST',
      url: '/svc/wyszukiwarka/wyszukaj-kalkulator',
      payload: {
        LiczbaPokoi: 1,
        DatyUrodzenia: [ADULT, ADULT],
        HotelUrl: hotelUrl,
        ProduktUrl: '',
        UnikalnyKluczOferty: key,
        CzyZmienionaKonfiguracjaOsobowa: false,
      },
    });
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json();
  };

  /** A reservation of the term for two adults, as the card's booking parameters make it. */
  const reserve = (offer: Offer) =>
    ok(
      '/Rezerwacja/rezerwuj',
      {
        hotelId: offer.hotel.id,
        unikalnyKluczOferty: offer.unikalnyKlucz,
        datyUrodzenia: [ADULT, ADULT],
        liczbaPokoi: '1',
      },
      HEADERS,
    );

  /** The order of the reservation, held (typ 1) or full, made with the headers given. */
  const makeOrder = (record: Reservation, typZamowienia: 1 | 2, headers = {}) =>
    ok(
      '/ZamowienieZrob',
      {
        platnik: {
          imie: 'Piotr',
          nazwisko: 'Wiśniewski',
          email: 'piotr.wisniewski@example.pl',
          telefon: PAYER_PHONE,
          // The dial code, as the form sends it.
          telefonPrefix: '+48',
        },
        rezerwacja: ref(record),
        typZamowienia,
        zgody: [{ zgodaId: 1, wartosc: true }],
        kanalZamowieniaId: 11,
      },
      { 'recaptcha-token': 't', ...headers },
    );

  /** Confirms the order for a card and answers the operator's form. */
  async function confirmByCard(record: Reservation) {
    // The contract has to be fetched first: the confirmation sends back its id, its hash and the
    // version that came with it, not the version of the record passed in.
    const umowa = (await post('/Umowa/pobierzZPDF', ref(record))).json();
    const confirmed = await post('/Podsumowanie/potwierdzZamowienie', {
      rezerwacja: { rezerwacjaGuid: record.rezerwacjaGuid, wersja: umowa.wersja },
      platnosc: { typPlatnosci: 1, zgodaDotpayRegulamin: true },
      umowaPotwierdzenie: {
        umowaKlientId: umowa.umowaDlaKlientId,
        hash: umowa.hash,
        klient_Adres_IP: '127.0.0.1',
      },
    });
    assert.equal(confirmed.statusCode, 200, confirmed.body);
    // Returns the amount the operator is asked to charge and the key that payOnOperatorPage needs
    // to settle it.
    return confirmed.json().formularzPlatnosci.formData as {
      kwota: string;
      kluczPlatnosci: string;
    };
  }

  /** Saves the services step: the insurance variant (and its extras), services and hotel services. */
  const chooseServices = (
    record: Reservation,
    choice: {
      /**
       * Only the insurance has to be named. Services and hotel services fall back to empty lists,
       * and no seats are chosen, so seats need a request of their own.
       */
      ubezpieczenie: number[];
      uslugiIds?: number[];
      blokHotele?: { blokId: number; uslugiIds: number[] }[];
    },
  ) =>
    ok('/ZamowienieUpdate/upselle', {
      rezerwacja: ref(record),
      miejscaWSamolotach: {
        wylot: { klasaPrzelotuId: null, trasaWCId: null, seatings: [] },
        powrot: { klasaPrzelotuId: null, trasaWCId: null, seatings: [] },
      },
      ubezpieczenie: { uslugiIds: choice.ubezpieczenie },
      uslugiIds: choice.uslugiIds ?? [],
      blokHotele: choice.blokHotele ?? [],
    });

  // Sends the operator's page result as a URL-encoded form, the way a browser would. Passing
  // "fail" plays a refused payment through the same path.
  const payOnOperatorPage = async (kluczPlatnosci: string, wynik: 'pay' | 'fail' = 'pay') => {
    const paid = await app.inject({
      method: 'POST',
      url: `${BASE}/platnosc/wynik`,
      headers: FORM,
      payload: new URLSearchParams({ kluczPlatnosci, wynik }).toString(),
    });
    assert.equal(paid.statusCode, 303);
    // Moves the replaced clock on by 3 seconds so timers started by the payment run at once. The
    // caller must have enabled the setTimeout mock before this, as tick throws without it.
    mock.timers.tick(3000);
  };

  describe('money and dates', () => {
    it('asks no deposit within 30 days of departure, and never names a due day before today', async () => {
      // Reserves every offer of the catalogue at the same time, so the rule is checked on each
      // departure day the catalogue holds.
      await Promise.all(
        todaysCatalogue().offers.map(async (offer) => {
          const { podsumowanieCeny } = await reserve(offer);
          // The due day lies 30 days before departure: a trip on 31 July gives 1 July.
          const dueDay = format(addDays(parseISO(offer.termin), -30), 'yyyy-MM-dd');
          // A due day that falls on today already counts as past, so a trip exactly 30 days ahead
          // must ask no deposit.
          if (dueDay <= TODAY) assert.equal(podsumowanieCeny.zaliczka, undefined, offer.termin);
          else assert.equal(podsumowanieCeny.zaliczka?.dataDoDoplaty.slice(0, 10), dueDay);
        }),
      );
    });

    it('asks the deposit the card promised, and the whole price where the card promised none', async () => {
      // One range on each side of the 30-day limit, with up to five offers from each. Day 30
      // itself lies in neither; the test above covers that border.
      for (const [from, to] of [
        [8, 29],
        [31, 400],
      ])
        for (const offer of todaysCatalogue()
          .offers.filter((one) => daysAhead(one) >= from && daysAhead(one) <= to)
          .slice(0, 5)) {
          const { Wybrana } = await calculator(hotelSegmentOf(offer.hotel), offer.unikalnyKlucz);
          const { zaliczka } = (await reserve(offer)).podsumowanieCeny;
          // Without a deposit both sides must be undefined. The strict comparison would reject a
          // null or a 0 on the card.
          assert.deepEqual(
            [Wybrana.CenaZaliczka, Wybrana.ProcentZaliczki],
            [zaliczka?.kwota.wartoscLiczbowa, zaliczka?.procent],
            offer.termin,
          );
          // Checks the presence of the deposit by itself, since two sides that wrongly agree on
          // none would pass the comparison above.
          assert.equal(zaliczka !== undefined, from > 30, offer.termin);
        }
    });

    it('names no due day before today on any seeded order', async () => {
      // Goes through both lists of three accounts. The first ten characters are the day, which
      // leaves out a time of day where the deadline has one.
      for (const headers of [ANNA, PIOTR, bearer('klient-jan-kowalczyk')])
        for (const list of ['najblizsze', 'niedokonczone'])
          for (const tile of (await panel(`/pobierz-${list}-zamowienia`, headers)) as Tile[])
            assert.ok(
              tile.cenaZamowienia.terminPlatnosci.slice(0, 10) >= TODAY,
              String(tile.zamowienieId),
            );
    });

    // Each row gives a range of days to departure and whether a deposit is expected there, so one
    // test body covers both amounts.
    for (const [name, from, to, deposit] of [
      ['the deposit the summary asks today', 45, 400, true],
      ['the whole price within 30 days of departure', 8, 29, false],
    ] as const)
      it(`charges by card ${name}; the account shows it paid and the rest with its due day`, async (t) => {
        // Only setTimeout is replaced, so dates and token times stay real. The reset is registered
        // right after, so it also runs when an assertion fails and later tests get the real timer
        // back.
        mock.timers.enable({ apis: ['setTimeout'] });
        t.after(() => mock.timers.reset());
        // Type 2 is a full order and no hold. It is made with the token of PIOTR, so it lands on
        // the account that panel reads by default.
        const record = await makeOrder(await reserve(termWithin(from, to)), 2, PIOTR);
        const { cenaRazem, zaliczka } = record.podsumowanieCeny;
        assert.equal(zaliczka !== undefined, deposit);
        const form = await confirmByCard(record);
        // The deposit if the summary names one, otherwise the whole price. The checks below all
        // follow from this one amount.
        const dueNow = zaliczka?.kwota ?? cenaRazem;
        // Compares the written amounts, so the operator's form must also use the same number
        // format as the summary.
        assert.equal(form.kwota, dueNow.wartosc);
        await payOnOperatorPage(form.kluczPlatnosci);
        const { szczegolyOferty } = await panel(
          `/pobierz-szczegoly-zamowienia?klucz=${record.zamowienie?.zamowienieId}`,
        );
        // Exactly one payment may be listed; a payment booked twice would fail here.
        assert.deepEqual(szczegolyOferty.wplaty, [{ wartosc: dueNow.wartoscLiczbowa }]);
        // With a price of 4000 and a deposit of 1200 this expects 2800; where the whole price was
        // charged it expects 0.
        assert.equal(
          szczegolyOferty.pozostaloDoZaplaty,
          cenaRazem.wartoscLiczbowa - dueNow.wartoscLiczbowa,
        );
        // An order with only its deposit paid must not count as paid, though its payment went
        // through.
        assert.equal(szczegolyOferty.czyOplacona, !deposit);
        if (zaliczka)
          assert.equal(szczegolyOferty.terminPlatnosci, zaliczka.dataDoDoplaty.slice(0, 10));
      });
  });

  describe('held reservations', () => {
    const heldList = async (headers = PIOTR) =>
      (await panel('/pobierz-niedokonczone-zamowienia', headers)) as Tile[];
    // Asks the service that tells the card how long a hold lasts. It knows the trip only by
    // departure day and product code and answers a bare number of hours.
    const holdHoursOf = async (offer: Offer) =>
      (
        await app.inject({
          method: 'POST',
          url: '/svc/reservation-hold/api/NaIleGodzinRezerwacjaWstepna',
          payload: { dataWyjazdu: offer.termin, kodProduktu: `PH-${offer.hotel.id}` },
        })
      ).json() as number;

    // The two ranges lie on either side of the 30-day limit, and the test reads from > 30 to tell
    // which one it is in.
    for (const [name, from, to] of [
      ['a month ahead', 45, 400],
      ['within a month', 8, 29],
    ] as const)
      it(`puts a hold made signed in (${name}) on the account at once, held as long as the card says`, async () => {
        const offer = termWithin(from, to);
        // Taken before the requests, so the measured hold comes out longer by the time they need.
        // Rounding to whole hours absorbs that.
        const made = Date.now();
        const record = await makeOrder(await reserve(offer), 1, PIOTR);
        const doKiedy = record.zamowienie?.doKiedy ?? '';
        const hours = (Date.parse(doKiedy) - made) / 3_600_000;
        assert.equal(Math.round(hours), await holdHoursOf(offer));
        // Makes a second reservation of the same term, which has an end of its own a moment later.
        // So the lengths in hours are compared and not the two instants.
        const reread = (await reserve(offer)).uproszczona.doKiedy;
        assert.equal(Math.round((Date.parse(reread) - made) / 3_600_000), Math.round(hours));
        // Finds the tile by the order's number, since other tests leave holds on the same account.
        const tiles = (await heldList()).filter(
          ({ zamowienieId }) => zamowienieId === record.zamowienie?.zamowienieId,
        );
        // The hold has to show once; both a missing tile and a repeated one fail.
        assert.equal(tiles.length, 1);
        // No payment type chosen: the tile asks to finish the purchase.
        assert.equal(tiles[0].typPlatnosciId, undefined);
        // The tile must carry the very instant the order named, not just the same day.
        assert.equal(tiles[0].cenaZamowienia.terminPlatnosci, doKiedy);
        // Within a month of departure the tile asks the whole price, no deposit.
        assert.equal(tiles[0].cenaZamowienia.czyZaliczka, from > 30);
        // Reads the list a second time, so an end of the hold that was worked out anew on each
        // read would be noticed.
        const later = (await heldList()).find(
          ({ guidZamowienia }) => guidZamowienia === tiles[0].guidZamowienia,
        );
        assert.equal(later?.cenaZamowienia.terminPlatnosci, doKiedy);
      });

    it("asks a held order's failed payment again by the end of the hold, not the rest's due day", async (t) => {
      mock.timers.enable({ apis: ['setTimeout'] });
      t.after(() => mock.timers.reset());
      const record = await makeOrder(await reserve(termWithin(45, 400)), 1, PIOTR);
      // The test needs a later due day that could be confused with the end of the hold, so it
      // stops here if the term asks no deposit.
      assert.ok(record.podsumowanieCeny.zaliczka, 'a deposit, the rest due later');
      // The card payment is refused, which leaves the order held and still waiting for its money.
      await payOnOperatorPage((await confirmByCard(record)).kluczPlatnosci, 'fail');
      const page = await app.inject({
        url: `${BASE}/ThankYouPage?zamowienieGuid=${record.zamowienie?.guid}`,
      });
      const { platnosc } = page.json() as { platnosc: { dataDoDoplaty: string } };
      // A day taken from the deposit's due date would differ from this instant, so equality shows
      // which deadline the page uses.
      assert.equal(platnosc.dataDoDoplaty, record.zamowienie?.doKiedy);
    });

    it('keeps a hold made with a token of no account, or none, off every account', async () => {
      // One extra character breaks the token's signature while the rest still reads as the token
      // of PIOTR.
      const forged = { authorization: `${PIOTR.authorization}x` };
      for (const headers of [{}, forged]) {
        // makeOrder expects status 200, so with a bad token, or none, the order is still made; it
        // just must not appear on the account.
        const record = await makeOrder(await reserve(termWithin(45, 400)), 1, headers);
        const listed = await heldList();
        assert.ok(
          !listed.some(({ zamowienieId }) => zamowienieId === record.zamowienie?.zamowienieId),
        );
      }
    });

    it('lets a seeded held order be finished and paid, its tile naming its payment type', async (t) => {
      mock.timers.enable({ apis: ['setTimeout'] });
      t.after(() => mock.timers.reset());
      // Builds the seeds from the same catalogue the app uses and takes the first unfinished one,
      // so no order number has to be written into the test.
      const seeded = seedOrders(todaysCatalogue().offers).find(
        ({ order }) => order.state === 'unfinished',
      )?.order;
      assert.ok(seeded);
      const tile = (await heldList(ANNA)).find(
        ({ zamowienieId }) => zamowienieId === seeded.zamowienieId,
      );
      assert.equal(tile?.typPlatnosciId, 2);
      // Opens the order by its guid alone, without a token, where a fresh booking would have the
      // record from makeOrder.
      const summary = await app.inject({
        url: `${BASE}/Podsumowanie/zamowienie?zamowienieGuid=${seeded.guid}`,
      });
      assert.equal(summary.statusCode, 200, summary.body);
      // The summary has the shape of a reservation, so confirmByCard can go on from it as it does
      // from a new order.
      const record = summary.json() as Reservation;
      assert.equal(record.zamowienie?.zamowienieId, seeded.zamowienieId);
      assert.equal(record.zamowienie?.doKiedy, tile?.cenaZamowienia.terminPlatnosci);
      const form = await confirmByCard(record);
      await payOnOperatorPage(form.kluczPlatnosci);
      // Once paid, the order has to turn up in the list of upcoming trips.
      const upcoming = (await panel('/pobierz-najblizsze-zamowienia', ANNA)) as Tile[];
      assert.ok(upcoming.some(({ zamowienieId }) => zamowienieId === seeded.zamowienieId));
    });
  });

  it('names each board on the form as the card names it, once its words are printed', async () => {
    // Turns hyphens into spaces and the first letter into a capital: "all-inclusive" becomes "All
    // inclusive".
    const printed = (words: string) => {
      const text = words.replaceAll('-', ' ');
      return text.charAt(0).toUpperCase() + text.slice(1);
    };
    // A later offer replaces an earlier one with the same board, which leaves one offer to reserve
    // per board.
    const byBoard = new Map(todaysCatalogue().offers.map((offer) => [offer.wyzywienie, offer]));
    // Guards the loop below: with an empty map it would check nothing and still pass.
    assert.ok(byBoard.size > 1);
    for (const [board, offer] of byBoard) {
      const [block] = (await reserve(offer)).podsumowanieOferty.bloki;
      assert.equal(printed(block.wyzywienie), BOARD_NAMES[board]);
    }
  });

  it('issues the contract with its Polish letters as written', async () => {
    const record = await makeOrder(await reserve(termWithin(45, 400)), 2, PIOTR);
    const umowa = (await post('/Umowa/pobierzZPDF', ref(record))).json();
    // Takes the first and third texts of the PDF and skips the second. Letters such as "ł" and "ó"
    // have to survive the way into the PDF and back out.
    const [title, , price] = await pdfTexts(Buffer.from(umowa.umowa, 'base64'));
    assert.deepEqual(
      [title, price],
      [
        'Umowa o udział w imprezie turystycznej',
        `Cena: ${record.podsumowanieCeny.cenaRazem.wartosc} zł`,
      ],
    );
  });

  describe('the booked order', () => {
    type Phone = { kierunkowy: { wartosc: string }; numer: { wartosc: string } };
    // The held order keeps the phone it was made with; the full one also goes through a payer
    // update that leaves the phone out.
    for (const [name, typZamowienia] of [
      ['held', 1],
      ['paid after its payer was changed', 2],
    ] as const)
      it(`keeps the payer's own phone as the contact number of an order ${name}`, async (t) => {
        mock.timers.enable({ apis: ['setTimeout'] });
        t.after(() => mock.timers.reset());
        const record = await makeOrder(await reserve(termWithin(45, 400)), typZamowienia, PIOTR);
        if (typZamowienia === 2) {
          // Back on the payer step: the form sends the payer again, without the phone.
          const changed = await ok('/ZamowienieUpdate/platnik', {
            platnik: { imie: 'Piotr', nazwisko: 'Wiśniewski', email: 'piotr.w@example.pl' },
            rezerwacja: ref(record),
            zgody: [{ zgodaId: 1, wartosc: true }],
          });
          // Confirms with the record the update returned, as the version in the older one no
          // longer fits.
          await payOnOperatorPage((await confirmByCard(changed)).kluczPlatnosci);
        }
        const { uczestnicy } = await panel(
          `/pobierz-szczegoly-zamowienia?klucz=${record.zamowienie?.zamowienieId}`,
        );
        const { telefon } = uczestnicy.daneUczestnikow[0] as { telefon: Phone };
        // Both parts must be those sent with the order, although the later payer data of the
        // second case had neither.
        assert.deepEqual([telefon.kierunkowy.wartosc, telefon.numer.wartosc], ['+48', '501234567']);
      });

    // This service starts its field names with a capital, while the account and the booking form
    // do not. That is why the legs below are compared field by field.
    type FlightRecord = {
      TerminWyjazdu: string;
      TerminDojazdu: string;
      IataWyjazdu: string;
      IataDojazdu: string;
      MiastoWyjazdu: string;
      NumerLotu: string;
    };

    it('shows the rooms, board, flights, insurance and services booked, as the card and the form showed them', async (t) => {
      mock.timers.enable({ apis: ['setTimeout'] });
      t.after(() => mock.timers.reset());
      const offer = termWithin(45, 400);
      const hotelUrl = hotelSegmentOf(offer.hotel);
      // The night flight of another stop, and a room with a sea view.
      const first = await calculator(hotelUrl, offer.unikalnyKlucz);
      // Takes the key of the last departure stop; ":7" added to it asks for the room variant.
      const stop = first.PrzystankiWyjazdowe.at(-1).UnikalnyKluczOferty;
      const card = await calculator(hotelUrl, `${stop}:7`);
      // Makes sure the card took the full key. Had it fallen back to another variant, the checks
      // below would compare two different trips.
      assert.equal(card.Wybrana.UnikalnyKluczOferty, `${stop}:7`);
      // The card marks one connection as active, and its stops and route ids are what the flight
      // request needs.
      const route = card.Polaczenia.find(({ CzyAktywna }: { CzyAktywna: boolean }) => CzyAktywna);
      const [flights] = (
        await app.inject({
          method: 'POST',
          url: '/svc/szczegoly-wycieczki/pobierz-informacje-o-lotach',
          payload: [
            {
              IataWyjazdowa: route.Wyjazd.Iata,
              IataPowrotna: route.Powrot.Iata,
              PrzystanekIdWyjazdowy: route.Wyjazd.Id,
              PrzystanekIdPowrotny: route.Powrot.Id,
              TrasaWCIdWyjazdowa: route.Wyjazd.TrasaWCId,
              TrasaWCIdPowrotna: route.Powrot.TrasaWCId,
            },
          ],
        })
      ).json() as { TrasaWyjazdowa: FlightRecord; TrasaPowrotna: FlightRecord }[];
      // The booking parameters are a query string whose first character is cut off. datyUrodzenia
      // occurs once per traveller, so it is read with getAll; get would return only the first.
      const params = new URLSearchParams(card.Wybrana.RezerwujParametry.slice(1));
      const reserved = await ok(
        '/Rezerwacja/rezerwuj',
        {
          hotelId: offer.hotel.id,
          unikalnyKluczOferty: params.get('unikalnyKluczOferty'),
          datyUrodzenia: params.getAll('datyUrodzenia'),
          liczbaPokoi: params.get('liczbaPokoi'),
        },
        HEADERS,
      );
      // Sends two hotel service ids for the hotel's block, while the order further down is
      // expected to list a single hotel service.
      const withServices = await chooseServices(reserved, {
        ubezpieczenie: [101],
        uslugiIds: [201, 212],
        blokHotele: [{ blokId: offer.hotel.id, uslugiIds: [400, 302] }],
      });
      // The form's timetable is read by the reservation's guid before an order exists, so it shows
      // what the customer saw while booking.
      const schedule = (
        await app.inject({ url: `${BASE}/RozkladyLotu?rezerwacjaGuid=${reserved.rezerwacjaGuid}` })
      ).json();
      // Goes on from the record with the services; the older one from reserve would carry an
      // outdated version.
      const record = await makeOrder(withServices, 2, PIOTR);
      assert.deepEqual(record.podsumowanieOferty.bloki[0].pokoje, ['pokój z widokiem na morze']);
      await payOnOperatorPage((await confirmByCard(record)).kluczPlatnosci);
      const details = await panel(
        `/pobierz-szczegoly-zamowienia?klucz=${record.zamowienie?.zamowienieId}`,
      );

      const [hotelPart] = details.oferty;
      assert.deepEqual(
        hotelPart.pokoje.map(({ nazwaWWW }: { nazwaWWW: string }) => nazwaWWW),
        ['pokój z widokiem na morze'],
      );
      // Both adults must be in the one room, not spread over two entries.
      assert.equal(hotelPart.pokoje[0].klienci.length, 2);
      assert.equal(
        hotelPart.pokoje[0].klienci[0].nazwaTypuWyzywienia,
        BOARD_NAMES[offer.wyzywienie],
      );
      // The three lists have the same order, way out first and way back second, so one index picks
      // matching legs from the account, the card and the form.
      const legs = [details.trasy.trasyWyjazdowe[0], details.trasy.trasyPowrotne[0]];
      const cardLegs = [flights.TrasaWyjazdowa, flights.TrasaPowrotna];
      const formLegs = [schedule.trasaWyjazdowa, schedule.trasaPowrotna];
      legs.forEach((leg, index) => {
        const expected = cardLegs[index];
        assert.deepEqual(
          [
            leg.terminWyjazdu,
            leg.terminDojazdu,
            leg.iataWyjazdu,
            leg.iataDojazdu,
            leg.miastoWyjazdu,
          ],
          [
            expected.TerminWyjazdu,
            expected.TerminDojazdu,
            expected.IataWyjazdu,
            expected.IataDojazdu,
            expected.MiastoWyjazdu,
          ],
        );
        // The form's timetable is compared only by departure time and airport, against the same
        // card values.
        assert.deepEqual(
          [formLegs[index].terminWyjazdu, formLegs[index].iataWyjazdu],
          [expected.TerminWyjazdu, expected.IataWyjazdu],
        );
      });
      // The list must hold the chosen variant alone, and as one that is not the basic cover.
      assert.deepEqual(
        details.kupione.ubezpieczenie.map(
          ({ nazwa, czyPodstawowe }: { nazwa: string; czyPodstawowe: boolean }) => [
            nazwa,
            czyPodstawowe,
          ],
        ),
        [['Ubezpieczenie Komfort', false]],
      );
      // The free transfer is listed here with price 0, though it has no row among the prices
      // below.
      assert.deepEqual(details.kupione.uslugi, [
        { nazwa: 'Transfer grupowy', cena: 0 },
        { nazwa: 'Dodatkowy bagaż 20 kg', cena: 300 },
      ]);
      assert.deepEqual(details.kupione.uslugiHotelowe, [
        { nazwa: 'Późne wymeldowanie', cena: 120 },
      ]);
      const { szczegolyCen, pelnaKwota } = await panel(
        `/pobierz-szczegoly-cen?klucz=${record.zamowienie?.zamowienieId}`,
      );
      // Keys come out in the order they were added, so this fixes the order of the rows as well as
      // their names. The free transfer must be absent.
      assert.deepEqual(Object.keys(szczegolyCen['Usługi dodatkowe']), [
        'Dodatkowy bagaż 20 kg',
        'Późne wymeldowanie',
        'Ubezpieczenie Komfort',
      ]);
      // Takes the first block of the plan's first day, which should be the outbound flight.
      const [arrival] = (
        await panel(`/pobierz-plan-wycieczki?klucz=${record.zamowienie?.zamowienieId}`)
      ).at(0).bloki;
      // Characters 11 to 15 of a date and time are the hours and minutes, so "T06:45:00" after the
      // day gives "06:45".
      assert.deepEqual(
        [arrival.godzina, arrival.miejsce],
        [
          flights.TrasaWyjazdowa.TerminWyjazdu.slice(11, 16),
          `<p>Lotnisko ${flights.TrasaWyjazdowa.MiastoWyjazdu} (${flights.TrasaWyjazdowa.IataWyjazdu})</p>`,
        ],
      );
      // The prices are groups of named amounts. They are flattened into one list whose sum must
      // equal the full amount, so a service priced in only one of the two places fails.
      const groups = Object.values(szczegolyCen) as Record<string, number>[];
      const rows = groups.flatMap((group) => Object.values(group));
      assert.equal(
        rows.reduce((sum, value) => sum + value, 0),
        pelnaKwota,
      );
    });

    it('keeps the seats bought with the booking on the order, on their flights, in its price and off sale', async (t) => {
      mock.timers.enable({ apis: ['setTimeout'] });
      t.after(() => mock.timers.reset());
      const reserved = await reserve(termWithin(45, 400));
      // The route ids of the two flights; the seats are chosen on them, and the order must later
      // show the same ids.
      const { wyjazd, powrot } = (reserved as unknown as SeatedReservation).uslugaSamolot;
      const chosen = { wylot: ['11A', '11B'], powrot: ['34D', '34E'] };
      // Participants are numbered from 1 in the order of the labels, so 11A goes to 1 and 11B to
      // 2. The price comes from the seat plan of that leg, and a label the plan lacks gives NaN
      // instead of passing as a free seat.
      const seatingsOf = (trasaWCId: number, labels: string[]) => ({
        klasaPrzelotuId: null,
        trasaWCId,
        seatings: labels.map((nazwaMiejsca, index) => ({
          cena: { wartoscLiczbowa: seatOnLeg(trasaWCId, nazwaMiejsca)?.doplata ?? NaN },
          nazwaMiejsca,
          uczestnikId: index + 1,
          miejsceId: null,
        })),
      });
      const miejscaWSamolotach = {
        wylot: seatingsOf(wyjazd.trasaWCId, chosen.wylot),
        powrot: seatingsOf(powrot.trasaWCId, chosen.powrot),
      };
      // Sent directly, as chooseServices does not choose seats.
      const seated = await ok('/ZamowienieUpdate/upselle', {
        rezerwacja: ref(reserved),
        miejscaWSamolotach,
        ubezpieczenie: { uslugiIds: [101] },
        uslugiIds: [],
        blokHotele: [],
      });
      const record = await makeOrder(seated, 2, PIOTR);
      await payOnOperatorPage((await confirmByCard(record)).kluczPlatnosci);
      const klucz = record.zamowienie?.zamowienieId;

      const { trasy, kupione } = await panel(`/pobierz-szczegoly-zamowienia?klucz=${klucz}`);
      assert.deepEqual(
        [trasy.trasyWyjazdowe[0].trasaWCId, trasy.trasyPowrotne[0].trasaWCId],
        [wyjazd.trasaWCId, powrot.trasaWCId],
      );
      // Builds the places as the account shows them, in the order the labels were chosen.
      const placesOf = (labels: string[]) =>
        labels.map((miejsce) => ({ nazwaKlasy: 'Economy', miejsce }));
      assert.deepEqual(kupione.miejscaWSamolocie, [
        { trasaWCId: wyjazd.trasaWCId, miejscaKlasowe: placesOf(chosen.wylot) },
        { trasaWCId: powrot.trasaWCId, miejscaKlasowe: placesOf(chosen.powrot) },
      ]);
      // Adds up the surcharges of all four seats, two on each flight, to compare with the single
      // price row for seats.
      const seatsPrice = [
        ...miejscaWSamolotach.wylot.seatings,
        ...miejscaWSamolotach.powrot.seatings,
      ].reduce((sum, { cena }) => sum + cena.wartoscLiczbowa, 0);
      const { szczegolyCen } = await panel(`/pobierz-szczegoly-cen?klucz=${klucz}`);
      assert.equal(szczegolyCen['Usługi dodatkowe']['Miejsca w samolocie'], seatsPrice);
      const onSale = (await panel(`/pobierz-seatingi?klucz=${klucz}`)) as {
        trasy: { trasaWCId: number; miejsca: { id: string }[] }[];
      };
      // Keeps the labels per flight, so a seat bought on the way out may still be on sale on the
      // way back.
      const takenOn = new Map([
        [wyjazd.trasaWCId, chosen.wylot],
        [powrot.trasaWCId, chosen.powrot],
      ]);
      // Keeps only the bought seats among those on sale and expects none. Both flights must still
      // be listed, way out first, so an answer without any routes would not pass.
      assert.deepEqual(
        onSale.trasy.map(({ trasaWCId, miejsca }) => [
          trasaWCId,
          miejsca.filter(({ id }) => takenOn.get(trasaWCId)?.includes(id)),
        ]),
        [
          [wyjazd.trasaWCId, []],
          [powrot.trasaWCId, []],
        ],
      );
    });

    // Serves both the form's timetable and the account's legs, so one helper can reduce either to
    // the same fields.
    type Leg = Record<string, unknown> & { typTransportu: string; terminWyjazdu: string };
    /** What a traveller reads of a leg without a flight: its kind, times, places and the coach's stop. */
    const rideOf = (leg: Leg) => ({
      ...pick(leg, [
        'typTransportu',
        'czyWyswietlacGodzine',
        'terminWyjazdu',
        'terminDojazdu',
        'miastoWyjazdu',
        'miastoDojazdu',
      ]),
      ...(leg.typTransportu === 'BUS' ? pick(leg, ['nazwaPrzystanku']) : {}),
    });
    // The steps are the same for both kinds; only the stop and the icon differ.
    for (const transport of ['BUS', 'SELF'] as const)
      it(`shows a ${transport} trip's rides at the times and stop the booking form showed`, async () => {
        // termWithin skips these two kinds of transport, so the offer is searched here, more than
        // 7 days ahead.
        const offer = todaysCatalogue().offers.find(
          (candidate) => candidate.hotel.transport === transport && daysAhead(candidate) > 7,
        );
        assert.ok(offer);
        const reserved = await reserve(offer);
        const schedule = (
          await app.inject({
            url: `${BASE}/RozkladyLotu?rezerwacjaGuid=${reserved.rezerwacjaGuid}`,
          })
        ).json() as { trasaWyjazdowa: Leg; trasaPowrotna: Leg };
        // A hold is enough to see the rides in the account, so this test neither pays nor replaces
        // a timer.
        const record = await makeOrder(reserved, 1, PIOTR);
        const { wyjazd, powrot } = record.podsumowanieOferty.trasy;
        // The summary's dates must match the timetable in full, time of day included.
        assert.deepEqual(
          [wyjazd.data, powrot.data],
          [schedule.trasaWyjazdowa.terminWyjazdu, schedule.trasaPowrotna.terminWyjazdu],
        );
        const klucz = record.zamowienie?.zamowienieId;
        const { trasy, szczegolyOferty } = await panel(
          `/pobierz-szczegoly-zamowienia?klucz=${klucz}`,
        );
        // Each direction is compared with a list of one ride, so an additional leg would fail as
        // well.
        assert.deepEqual(
          [trasy.trasyWyjazdowe, trasy.trasyPowrotne].map((legs: Leg[]) => legs.map(rideOf)),
          [[rideOf(schedule.trasaWyjazdowa)], [rideOf(schedule.trasaPowrotna)]],
        );
        // The outbound departure time as hours and minutes; the trip details and the plan must
        // both show it.
        const clock = schedule.trasaWyjazdowa.terminWyjazdu.slice(11, 16);
        assert.equal(szczegolyOferty.terminWyjazdu.godzina, clock);
        const [departure] = (await panel(`/pobierz-plan-wycieczki?klucz=${klucz}`)).at(0).bloki;
        assert.equal(departure.godzina, clock);
        // Nothing of a flight: no plane in the plan, no luggage limits, no seats on sale.
        assert.equal(departure.ikona, transport === 'BUS' ? 'bus' : 'car');
        assert.doesNotMatch(departure.nazwa, /Przelot/);
        const legs = [...trasy.trasyWyjazdowe, ...trasy.trasyPowrotne] as Leg[];
        // Expects both limits to be absent on each leg; a null or a 0 would fail the strict
        // comparison.
        assert.deepEqual(
          legs.map((leg) => [leg.limitBagazu, leg.limitBagazuPodrecznego]),
          legs.map(() => [undefined, undefined]),
        );
        const upsell = await panel(`/pobierz-upselle?klucz=${klucz}`);
        // With neither routes nor classes in the offer of extras there is nothing to choose a seat
        // from.
        assert.deepEqual([upsell.trasy, upsell.klasy], [undefined, undefined]);
      });

    type UpsellInsurance = {
      nazwa: string;
      czyWybrana: boolean;
      doplataRazem: number;
      cenaKlienta: { cena: number }[];
    };
    // Each row holds the booked insurance id, the name the account should show as held, and what
    // Premium costs on top per person. Premium is 149 and Komfort 89, so from Komfort the
    // surcharge is 60; from the basic cover it is the full 149, and from Premium itself 0.
    for (const [booked, held, premiumSurcharge] of [
      [0, 'Ubezpieczenie podstawowe KL i NNW', 149],
      [101, 'Ubezpieczenie Komfort', 149 - 89],
      [102, 'Ubezpieczenie Premium', 0],
    ] as const)
      it(`offers insurance over the one booked (${held}), priced as the surcharge on it`, async () => {
        const reserved = await reserve(termWithin(45, 400));
        // The insurance is chosen before the order is made, so the account has a booked variant to
        // measure the surcharge from.
        const record = await makeOrder(
          await chooseServices(reserved, { ubezpieczenie: [booked] }),
          1,
          PIOTR,
        );
        const { ubezpieczenia } = await panel(
          `/pobierz-upselle?klucz=${record.zamowienie?.zamowienieId}`,
        );
        const variants = ubezpieczenia.ubezpieczenia as UpsellInsurance[];
        // Exactly one variant may be marked as chosen, and it must be the booked one.
        assert.deepEqual(
          variants.filter(({ czyWybrana }) => czyWybrana).map(({ nazwa }) => nazwa),
          [held],
        );
        // Relies on Premium standing last in the list of variants.
        const premium = variants.at(-1);
        // Two travellers double the surcharge: over Komfort 60 each makes 120, and the list per
        // customer has to show 60 twice.
        assert.equal(premium?.doplataRazem, premiumSurcharge * 2);
        assert.deepEqual(
          premium?.cenaKlienta.map(({ cena }) => cena),
          [premiumSurcharge, premiumSurcharge],
        );
      });
  });
});
