import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { summarySectionTexts } from '../../src/core/i18n/pl/bookingSummary';
import { buildStandin } from '../app';
import { MAX_CHARTER_ORDERS } from './czarteryReservation';
import { DEPARTURE_AIRPORTS, DESTINATIONS } from '../fixtures/czartery';
import { seatOnLeg } from '../fixtures/planeSeats';
import {
  dayTextOf,
  type Flight,
  flightOfLeg,
  legIdOf,
  packageOf,
  seasonWindow,
} from '../lib/charterSchedule';
import { issueTokenAnswer } from '../lib/tokens';
import { cardPairs } from '../testing/charterCard';

const BASE = '/svc/czartery-reservation/rezerwacja';

/**
 * The first outbound flight of the season, `later` days on, to a destination that passes the
 * test.
 */
function firstFlight(isWanted: (destIndex: number) => boolean = () => true, later = 0): Flight {
  const { first, last } = seasonWindow();
  // The day is the outermost loop, so the earliest day wins, then the order of destinations, then
  // that of airports.
  for (let day = first + later; day <= last; day += 1)
    for (const destIndex of DESTINATIONS.keys())
      for (const airportIndex of DEPARTURE_AIRPORTS.keys()) {
        const flight = { day, destIndex, airportIndex, back: false };
        // Turning the flight into a leg id and back yields null for a combination that isn't
        // flown. The wanted test runs first and spares that lookup for other destinations.
        if (isWanted(destIndex) && flightOfLeg(legIdOf(flight)) !== null) return flight;
      }
  // OUTBOUND_FLIGHT calls this while the module loads, so a schedule without flights stops the
  // suite at once with this message.
  throw new Error('No flight of the season passes the test');
}

/** The flight's return a week later. */
const returnOf = (flight: Flight): Flight => ({ ...flight, day: flight.day + 7, back: true });

/** The first outbound flight of the season, and its return a week later. */
const OUTBOUND_FLIGHT = firstFlight();
/**
 * Orders name a flight by its leg id, while the price route names it by its package number. That
 * is why the flight itself is kept as well.
 */
const OUTBOUND = legIdOf(OUTBOUND_FLIGHT);
const RETURN = legIdOf(returnOf(OUTBOUND_FLIGHT));

/**
 * The extra fields are spread last and replace whole values, so passing miejscaWSamolocie drops
 * the default seat instead of adding to it. There is no birth date by default, and such a
 * traveller is expected back as an adult.
 */
const traveller = (extra: Record<string, unknown> = {}) => ({
  imie: 'Anna',
  nazwisko: 'Nowak',
  telefon: '+48 600100200',
  email: 'anna@example.pl',
  obywatelstwa: ['PL'],
  miejscaWSamolocie: [{ nazwaMiejsca: '7A', trasaWCId: OUTBOUND }],
  plec: 2,
  ...extra,
});

/**
 * The return leg comes before the outbound one, as the service demands; the reverse order is among
 * the refused bodies below. Both travellers ask for seat 7A, which the service accepts.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  chceMaterialyMarketingowe: false,
  czyZgodaNaNewsletter: true,
  czyZgodaNaTelefon: false,
  kanalZamowienia: 11,
  parametryTras: [
    { trasaWCId: RETURN, przystanekId: 1, typyUslugIds: [] },
    { trasaWCId: OUTBOUND, przystanekId: 1, typyUslugIds: [143] },
  ],
  parametryKlientow: [traveller(), traveller({ imie: 'Jan', dataUrodzenia: '2015-01-01' })],
  ...extra,
});

describe('stand-in charter booking service', () => {
  let app: FastifyInstance;
  // One app serves all the tests, so orders placed by one remain in the store for those that
  // follow.
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  // The cast lets deliberately wrong bodies through the type check. A caller's address can be
  // given because orders are limited per client; without one, the injected request uses its
  // default address.
  const post = (path: string, payload: unknown, remoteAddress?: string) =>
    app.inject({
      method: 'POST',
      url: `${BASE}/${path}`,
      payload: payload as object,
      remoteAddress,
    });
  const get = (path: string) => app.inject({ url: `${BASE}/${path}` });

  it('creates an order whose details stay empty while it registers, then confirms it', async () => {
    // Only Date is replaced. Real timers keep running, so awaited requests finish as usual while
    // the clock stands still between ticks.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    try {
      const hash = (await post('ZamowienieZrob', order())).json();
      assert.match(hash, /^[0-9a-f]{32}$/);
      // The clock hasn't moved since the order was placed, so it is still registering and the
      // answer is null with no error.
      assert.equal((await get(`Podsumowanie/zgloszenie/${hash}`)).json(), null);
      mock.timers.tick(3000);
      const details = (await get(`Podsumowanie/zgloszenie/${hash}`)).json();
      // Jan, born in 2015, is the child, and Anna without a birth date is the adult. Seats were
      // requested for the outbound leg alone, so the return seat is null for both.
      assert.deepEqual(
        details.DanePodrozujacych.map(({ ImieNazwisko, CzyDorosly, Miejsca }: never) => [
          ImieNazwisko,
          CzyDorosly,
          Miejsca,
        ]),
        [
          ['Anna Nowak', true, { Wylot: '7A', Przylot: null }],
          ['Jan Nowak', false, { Wylot: '7A', Przylot: null }],
        ],
      );
      assert.equal(details.DaneKontaktowe.Telefon, '+48 600100200');

      const umowa = (await get(`Podsumowanie/PobierzUmowe/${details.ZamowienieGuid}`)).json();
      assert.ok(Buffer.from(umowa.Umowa, 'base64').toString().startsWith('%PDF'));
      // The contract's id and version are sent on request only, so the same helper can show both
      // the refusal without them and the acceptance with them.
      const confirm = (typPlatnosci: number, contract: boolean) =>
        post('PotwierdzanieZamowienia', {
          typPlatnosci,
          zamowienieGuid: details.ZamowienieGuid,
          zamowienieId: details.ZamowienieId,
          ...(contract ? { umowaKlientId: umowa.UmowaDlaKlientId, umowaWersja: umowa.Wersja } : {}),
        });
      // Payment type 6 needs the contract. The refusal names the missing id and leaves the order
      // open, as the next confirmation succeeds.
      assert.equal((await confirm(6, false)).json().field, 'umowaKlientId');
      const online = (await confirm(6, true)).json();
      assert.equal(online.CzyPrzekierowacDoPlatnosci, true);
      // The host and port are the defaults of an injected request, which shows that the service
      // builds the payment address from the request it received.
      assert.equal(
        online.FormularzPlatnosci.UrlPlatnosci,
        'http://localhost:80/svc/czartery-reservation/platnosc/formularz',
      );
      const unoffered = await confirm(4, false);
      assert.equal(unoffered.statusCode, 400);
      assert.equal(unoffered.json().field, 'typPlatnosci');
      // The whole answer is compared, so a payment form sent along with a transfer would fail
      // here. The order was confirmed with type 6 just before, so this also shows that the payment
      // method can still be changed.
      assert.deepEqual((await confirm(2, false)).json(), { CzyPrzekierowacDoPlatnosci: false });
      const transfer = (await get(`Podsumowanie/zgloszenie/${hash}`)).json();
      // The same account and title as the app's summary gives before the order is confirmed.
      assert.deepEqual(transfer.Status.DaneDoPrzelewu, {
        NrKonta: summarySectionTexts.traditional_transfer.kalvero_account_number,
        Tytul: `${details.ZamowienieId} Anna Nowak`,
      });
    } finally {
      // Runs even when an assertion fails; otherwise the stopped clock would carry over into the
      // tests that follow.
      mock.timers.reset();
    }
  });

  it('lists an infant after its carrier with the day it was born, priced as the party was', async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    // Born 200 days before departure, the child is 207 days old on the return a week later, so it
    // is under one year on both flights.
    const infantDay = dayTextOf(OUTBOUND_FLIGHT.day - 200);
    // Kept in the order in which the answer is expected to list the travellers: the carrier, the
    // infant, then the older child.
    const births = ['1985-03-03', infantDay, '2015-01-01'];
    const infant = { dataUrodzenia: infantDay, imie: 'Ola', nazwisko: 'Nowak', obywatelstwa: [] };
    const hash = (
      await post(
        'ZamowienieZrob',
        order({
          parametryKlientow: [
            traveller({ dataUrodzenia: births[0], parametryInfanta: infant }),
            traveller({ imie: 'Jan', dataUrodzenia: births[2] }),
          ],
        }),
      )
    ).json();
    mock.timers.tick(3000);
    const details = (await get(`Podsumowanie/zgloszenie/${hash}`)).json();
    // Two client entries come back as three travellers, because the infant is nested in its
    // carrier's entry. It has no seat on either leg.
    assert.deepEqual(
      details.DanePodrozujacych.map(
        ({ ImieNazwisko, DataUrodzenia, CzyDorosly, Miejsca }: never) => [
          ImieNazwisko,
          DataUrodzenia,
          CzyDorosly,
          Miejsca,
        ],
      ),
      [
        ['Anna Nowak', births[0], true, { Wylot: '7A', Przylot: null }],
        ['Ola Nowak', infantDay, false, { Wylot: null, Przylot: null }],
        ['Jan Nowak', births[2], false, { Wylot: '7A', Przylot: null }],
      ],
    );
    // The body for the price route, with the same three people on each leg. The seat prices are
    // passed separately, since the two legs differ in them.
    const leg = (flight: Flight, cenyMiejsc: number[]) => ({
      pakietId: packageOf(flight),
      data: dayTextOf(flight.day),
      uslugi: [],
      cenyMiejsc,
      uczestnicy: births.map((dataUrodzenia) => ({ dataUrodzenia })),
    });
    // The carrier and the child each sit in 7A on the way there, as the form priced them.
    const seat = seatOnLeg(OUTBOUND, '7A')?.doplata ?? NaN;
    // The return leg has no seat prices because the order asked for no seats there. Had 7A been
    // missing from the seat map, the price would be NaN instead of a 0 that hides the gap.
    const price = await post('cenyrezerwacji/cenypakietow', {
      wylot: leg(OUTBOUND_FLIGHT, [seat, seat]),
      przylot: leg(returnOf(OUTBOUND_FLIGHT), []),
    });
    // The order's total and the price route's answer are obtained separately, so a change to one
    // calculation alone shows up here.
    assert.equal(details.Cena.WartoscLiczbowa, price.json());
  });

  // The operator's pages receive an ordinary web form, not JSON.
  const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

  /** A registered order confirmed for a card payment (under mocked dates): the operator's form to post. */
  async function startCardPayment(body = order()) {
    const hash = (await post('ZamowienieZrob', body)).json();
    // The details are null until the order has registered, so the clock has to move before the
    // guid can be read from them. The guid in turn fetches the contract, whose id and version the
    // confirmation needs.
    mock.timers.tick(3000);
    const details = (await get(`Podsumowanie/zgloszenie/${hash}`)).json();
    const umowa = (await get(`Podsumowanie/PobierzUmowe/${details.ZamowienieGuid}`)).json();
    const confirmed = await post('PotwierdzanieZamowienia', {
      typPlatnosci: 1,
      zamowienieGuid: details.ZamowienieGuid,
      zamowienieId: details.ZamowienieId,
      umowaKlientId: umowa.UmowaDlaKlientId,
      umowaWersja: umowa.Wersja,
    });
    return { hash, details, form: confirmed.json().FormularzPlatnosci };
  }

  type PaymentForm = { UrlPlatnosci: string; PolaFormularza: Record<string, string> };
  /** The operator's page of a payment, as the app's web frame posts its form. */
  const operatorPage = (form: PaymentForm) =>
    app.inject({
      method: 'POST',
      url: new URL(form.UrlPlatnosci).pathname,
      headers: FORM,
      payload: new URLSearchParams(form.PolaFormularza).toString(),
    });

  // Each row holds the outcome posted by the operator's page, the payment status, the order status
  // and its text. A failed and a cancelled payment are expected to leave the same state.
  for (const [wynik, payment, orderStatus, text] of [
    ['pay', 3, 3, 'Sprzedana'],
    ['fail', 4, 1, 'Płatność odrzucona'],
    ['cancel', 4, 1, 'Płatność odrzucona'],
  ] as const) {
    it(`returns to the payment summary after "${wynik}" and records payment ${payment}`, async (t) => {
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      t.after(() => mock.timers.reset());
      const { hash, details, form } = await startCardPayment();
      const returnUrl = form.PolaFormularza.URL;
      assert.match(returnUrl, new RegExp(`/podsumowanie/platnosc/${details.ZamowienieGuid}$`));
      const page = await operatorPage(form);
      assert.match(page.body, new RegExp(`Zamówienie ${details.ZamowienieId}`));
      // The outcome is posted with the payment key taken from the form's fields, and no order
      // number is sent: the key alone identifies the payment.
      const ended = await app.inject({
        method: 'POST',
        url: '/svc/czartery-reservation/platnosc/wynik',
        headers: FORM,
        payload: new URLSearchParams({
          kluczPlatnosci: form.PolaFormularza.kluczPlatnosci,
          wynik,
        }).toString(),
      });
      // Status 303 makes a browser follow with a GET, so the posted form isn't sent again at the
      // return address.
      assert.equal(ended.statusCode, 303);
      assert.equal(ended.headers.location, returnUrl);
      // The return address is opened too, so a redirect to a page that doesn't exist would fail
      // the test.
      assert.equal((await app.inject({ url: new URL(returnUrl).pathname })).statusCode, 200);
      const { Status } = (await get(`Podsumowanie/zgloszenie/${hash}`)).json();
      // The statuses are read back through the order's hash, which shows that the outcome reached
      // the order itself and not just the redirect.
      assert.deepEqual(
        [Status.StatusPlatnosciEnum, Status.StatusZamowieniaEnum, Status.StatusZamowienia],
        [payment, orderStatus, text],
      );
    });
  }

  // The token is issued directly for the account, so these tests need no login step.
  const ANNA = { authorization: `Bearer ${issueTokenAnswer('klient-anna-nowak').access_token}` };
  const panel = (url: string) => app.inject({ url: `/svc/moje-k${url}`, headers: ANNA });

  /** Books the order, pays it by card and links it to Anna Nowak's account by its number and guid. */
  async function paidOrderInAccount(body = order()) {
    // The order is paid before it is linked. Callers need mocked dates, because startCardPayment
    // moves the clock.
    const { details, form } = await startCardPayment(body);
    await app.inject({
      method: 'POST',
      url: '/svc/czartery-reservation/platnosc/wynik',
      headers: FORM,
      payload: new URLSearchParams({
        kluczPlatnosci: form.PolaFormularza.kluczPlatnosci,
        wynik: 'pay',
      }).toString(),
    });
    // Linking takes the order number as text and the guid in the field named hash. The hash
    // returned when the order was created isn't used here.
    const linked = await app.inject({
      method: 'PUT',
      url: '/svc/moje-k/dodaj-zamowienie-klient',
      headers: ANNA,
      payload: { zamowienieId: String(details.ZamowienieId), hash: details.ZamowienieGuid },
    });
    assert.deepEqual(linked.json(), { czyDodano: true });
    return details;
  }

  it('enters a paid order into the customer panel, linked by its number and guid', async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const passport = { paszportNumer: 'EA1234567', paszportDataWaznosci: '2031-04-30' };
    const details = await paidOrderInAccount(
      order({
        parametryKlientow: [
          traveller(passport),
          traveller({ imie: 'Jan', dataUrodzenia: '2015-01-01' }),
        ],
      }),
    );
    const answer = await panel(`/pobierz-szczegoly-zamowienia?klucz=${details.ZamowienieId}`);
    // The body serves as the assertion's message, so a failure shows what the service replied.
    assert.equal(answer.statusCode, 200, answer.body);
    const { typOferty, guid, szczegolyOferty, uczestnicy } = answer.json();
    assert.deepEqual(
      [typOferty, guid, szczegolyOferty.czyOplacona],
      ['czarter', details.ZamowienieGuid, true],
    );
    // The passport given when booking is the order's; only the one not given is asked for.
    type PanelTraveller = {
      dokument: { numer: { wartosc: string }; dataWaznosci: { wartosc: string } };
      czyWymaganeUzupelnienieDokumentu: boolean;
    };
    // Anna's passport was given in the order and comes back complete. Jan's wasn't, so his fields
    // are empty and the panel asks for them.
    assert.deepEqual(
      uczestnicy.daneUczestnikow.map(
        ({ dokument, czyWymaganeUzupelnienieDokumentu }: PanelTraveller) => [
          dokument.numer.wartosc,
          dokument.dataWaznosci.wartosc,
          czyWymaganeUzupelnienieDokumentu,
        ],
      ),
      [
        ['EA1234567', '2031-04-30', false],
        ['', '', true],
      ],
    );
    // The payer's own phone, under its dial code, is the order's contact number.
    const [payer] = uczestnicy.daneUczestnikow;
    // The order carried the phone as one string; the panel splits it at the space into the dial
    // code and the number.
    assert.deepEqual(
      [payer.telefon.kierunkowy.wartosc, payer.telefon.numer.wartosc],
      ['+48', '600100200'],
    );
    type Tile = { zamowienieId: number; typ: string; nazwa: string; nazwaLotniska: string };
    const tiles = (await panel('/pobierz-najblizsze-zamowienia')).json() as Tile[];
    // The account can hold other orders, so the tile is found by this order's number and not by
    // its position.
    const tile = tiles.find(({ zamowienieId }) => zamowienieId === details.ZamowienieId);
    const destination = DESTINATIONS[OUTBOUND_FLIGHT.destIndex];
    assert.deepEqual(
      [tile?.typ, tile?.nazwa, tile?.nazwaLotniska],
      ['czarter', destination.city, details.BiletWylot.Wylot.Nazwa],
    );
    // Order editing is a separate service, reached with the same account token.
    const editing = (path: string) =>
      app.inject({
        url: `/svc/edycja-zamowien/${path}?zamowienieId=${details.ZamowienieId}`,
        headers: ANNA,
      });
    const statuses = await editing('pobierz-status-platnosci-zamowienia');
    assert.equal(statuses.statusCode, 200, statuses.body);
    // Its balance names the flights, with no hotel's name, photo or suns.
    const { daneDodatkowe } = (await editing('pobierz-saldo')).json();
    // Reading a missing key gives undefined, so this holds when the photo and the stars are left
    // out of the balance.
    assert.deepEqual(
      [daneDodatkowe.nazwa, daneDodatkowe.zdjecie, daneDodatkowe.oferty[0].gwiazdki],
      [destination.city, undefined, undefined],
    );
  });

  type PanelLeg = { trasaWCId: number; limitBagazu: number; limitBagazuPodrecznego: number };
  // These types cover just the fields that the test below reads from the panel's answer.
  type PanelOrder = {
    szczegolyOferty: { liczbaNocy: number };
    oferty: { liczbaNocy: number }[];
    trasy: { trasyWyjazdowe: PanelLeg[]; trasyPowrotne: PanelLeg[] };
    kupione: Record<string, unknown> & { miejscaWSamolocie: unknown[]; uslugi: unknown[] };
    konsultanci: { typOpiekuna: string }[];
  };
  // The two destinations differ in whether a seat map exists. The seat, or null, then drives the
  // expectations further down.
  for (const [name, code, seat] of [
    ['with a seat map, a seat chosen', 'TFS', '12C'],
    ['without a seat map', 'CFU', null],
  ] as const)
    it(`shows a charter ${name} in the account as sold: its flights, their luggage and its seats`, async (t) => {
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      t.after(() => mock.timers.reset());
      const destIndex = DESTINATIONS.findIndex((destination) => destination.code === code);
      // Takes the earliest flight to this destination, so the case doesn't depend on where the
      // code stands in DESTINATIONS.
      const outbound = firstFlight((index) => index === destIndex);
      const [there, back] = [outbound, returnOf(outbound)].map(legIdOf);
      const seats = seat ? [{ nazwaMiejsca: seat, trasaWCId: there }] : [];
      // The chosen seat goes to the first traveller on the outbound leg. The second has an empty
      // list, which replaces the default seat on a leg that need not be part of this order.
      const details = await paidOrderInAccount(
        order({
          parametryTras: [
            { trasaWCId: back, przystanekId: 1, typyUslugIds: [] },
            { trasaWCId: there, przystanekId: 1, typyUslugIds: [] },
          ],
          parametryKlientow: [
            traveller({ miejscaWSamolocie: seats }),
            traveller({ imie: 'Jan', miejscaWSamolocie: [] }),
          ],
        }),
      );
      const klucz = details.ZamowienieId;
      const record = (await panel(`/pobierz-szczegoly-zamowienia?klucz=${klucz}`)).json();
      const { szczegolyOferty, oferty, trasy, kupione, konsultanci } = record as PanelOrder;
      // Flights alone: no nights, insurance, services, resident or guide.
      assert.deepEqual([szczegolyOferty.liczbaNocy, oferty[0].liczbaNocy], [0, 0]);
      // Checks for the key itself, because an insurance entry present with the value undefined
      // would also be wrong.
      assert.equal('ubezpieczenie' in kupione, false);
      assert.deepEqual(kupione.uslugi, []);
      assert.deepEqual(
        konsultanci.map(({ typOpiekuna }) => typOpiekuna),
        ['konsultant'],
      );
      // The fixture lists the checked luggage limit first and the cabin limit second; both legs
      // are expected to carry the same pair.
      const [checked, cabin] = DESTINATIONS[destIndex].luggage;
      const legs = [...trasy.trasyWyjazdowe, ...trasy.trasyPowrotne];
      assert.deepEqual(
        legs.map((leg) => [leg.trasaWCId, leg.limitBagazu, leg.limitBagazuPodrecznego]),
        [
          [there, checked, cabin],
          [back, checked, cabin],
        ],
      );
      // A seat is listed under its leg. Without one the list is empty, with no entry for the
      // return leg either.
      assert.deepEqual(
        kupione.miejscaWSamolocie,
        seat
          ? [{ trasaWCId: there, miejscaKlasowe: [{ nazwaKlasy: 'Economy', miejsce: seat }] }]
          : [],
      );
      // The seat is in the price paid, a line of its own beside the tickets.
      const seatPrice = seat ? (seatOnLeg(there, seat)?.doplata ?? NaN) : 0;
      const tickets = details.DanePodrozujacych.map(({ CenaKlienta }: never) => CenaKlienta);
      // A chosen seat must cost something, or the separate price line below would prove nothing. A
      // seat absent from the map gives NaN, which fails this check too.
      assert.ok(seatPrice > 0 || !seat);
      const { szczegolyCen, pelnaKwota } = (
        await panel(`/pobierz-szczegoly-cen?klucz=${klucz}`)
      ).json();
      // The first traveller's price includes the seat, so it is subtracted to get the ticket. With
      // a price of 1000 and a seat at 45, the base line shows 955 and the extras show 45.
      assert.deepEqual(
        [Object.values(szczegolyCen['Cena podstawowa']), szczegolyCen['Usługi dodatkowe']],
        [[tickets[0] - seatPrice, tickets[1]], seat ? { 'Miejsca w samolocie': seatPrice } : {}],
      );
      assert.equal(pelnaKwota, details.Cena.WartoscLiczbowa);
      const upsell = (await panel(`/pobierz-upselle?klucz=${klucz}`)).json();
      // The keys are sorted because their order carries no meaning. Without a seat map there is
      // nothing to sell, and the answer is an empty object.
      assert.deepEqual(Object.keys(upsell).sort(), seat ? ['klasy', 'trasy'] : []);
      if (seat) assert.deepEqual(upsell.trasy, [{ trasaWCId: there }, { trasaWCId: back }]);
    });

  // Each body changes one part of an order that is otherwise accepted, so the refusal can be
  // traced to that part. The expected field is a path with positions counted from zero. In the
  // seat case the first traveller is valid, which shows that the path points at the second. The
  // date 2015-02-30 has the right shape but isn't a calendar day.
  for (const [name, body, field] of [
    ['another channel', order({ kanalZamowienia: 2 }), 'kanalZamowienia'],
    [
      'an unknown route',
      order({ parametryTras: [{ trasaWCId: 4, przystanekId: 1, typyUslugIds: [] }] }),
      'parametryTras[0].trasaWCId',
    ],
    [
      'legs of a trip in the wrong order',
      order({
        parametryTras: [
          { trasaWCId: OUTBOUND, przystanekId: 1, typyUslugIds: [] },
          { trasaWCId: RETURN, przystanekId: 1, typyUslugIds: [] },
        ],
      }),
      'parametryTras',
    ],
    [
      'too many travellers',
      order({ parametryKlientow: Array.from({ length: 21 }, () => traveller()) }),
      'parametryKlientow',
    ],
    [
      'a birth date that is no day',
      order({ parametryKlientow: [traveller({ dataUrodzenia: '2015-02-30' })] }),
      'parametryKlientow[0].dataUrodzenia',
    ],
    [
      'an overlong name',
      order({ parametryKlientow: [traveller({ imie: 'A'.repeat(61) })] }),
      'parametryKlientow[0].imie',
    ],
    [
      'a seat the plane lacks',
      order({
        parametryKlientow: [
          traveller(),
          traveller({ miejscaWSamolocie: [{ nazwaMiejsca: '99Z', trasaWCId: OUTBOUND }] }),
        ],
      }),
      'parametryKlientow[1].miejscaWSamolocie[0].nazwaMiejsca',
    ],
  ] as const) {
    it(`refuses ${name} naming the field`, async () => {
      const answer = await post('ZamowienieZrob', body);
      assert.equal(answer.statusCode, 400);
      assert.equal(answer.json().field, field);
    });
  }

  it('books every outbound/return pair of the flight card through to its confirmation, on the days booked', async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const travellers = ['1990-05-05', '1992-03-03'];
    // The same birth dates go to the flight card and to the booking legs, so both deal with the
    // same party.
    const query = travellers.map((day) => `dataUrodzenia[]=${day}`).join('&');
    type Stop = { PrzystanekId: number };
    type Leg = { ID: string; TrasaWCId: number; DataWylotu: string; Wylot: Stop; Przylot: Stop };
    // The package number is the part of the ID before the underscore, so 1234_99 gives 1234.
    // Nobody chooses a seat, hence a zero for each traveller.
    const priced = (leg: Leg) => ({
      pakietId: Number(leg.ID.split('_')[0]),
      data: leg.DataWylotu,
      uslugi: [],
      cenyMiejsc: travellers.map(() => 0),
      uczestnicy: travellers.map((dataUrodzenia) => ({ dataUrodzenia })),
    });
    // The pairs are booked concurrently, but Promise.all returns the results in the order of the
    // pairs.
    const booked = await Promise.all(
      (await cardPairs(app, query)).map(async ({ pakietIdWylot, pakietIdPrzylot }, index) => {
        const legs = await app.inject({
          url: `/svc/czartery/zamowienie/pobierz-bilety?${query}&pakietIdWylot=${pakietIdWylot}&pakietIdPrzylot=${pakietIdPrzylot}`,
        });
        assert.equal(legs.statusCode, 200, legs.body);
        const { Wylot, Przylot } = legs.json<{ Wylot: Leg; Przylot: Leg }>();
        const price = await post('cenyrezerwacji/cenypakietow', {
          wylot: priced(Wylot),
          przylot: priced(Przylot),
        });
        assert.equal(price.statusCode, 200, price.body);
        // The return leg goes first, and both legs name the stop at the home end: where the return
        // lands and where the outbound flight takes off. The address differs per pair because one
        // client may place 500 orders and there are more than 1000 pairs. The index is split into
        // two bytes for it, so pair 300 gets 1 and 44.
        const created = await post(
          'ZamowienieZrob',
          order({
            parametryTras: [
              {
                trasaWCId: Przylot.TrasaWCId,
                przystanekId: Przylot.Przylot.PrzystanekId,
                typyUslugIds: [],
              },
              {
                trasaWCId: Wylot.TrasaWCId,
                przystanekId: Wylot.Wylot.PrzystanekId,
                typyUslugIds: [],
              },
            ],
            parametryKlientow: travellers.map((dataUrodzenia) =>
              traveller({ dataUrodzenia, miejscaWSamolocie: [] }),
            ),
          }),
          // Each pair is booked by a traveller of its own.
          `10.${index >> 8}.${index & 255}.1`,
        );
        assert.equal(created.statusCode, 200, created.body);
        return { Wylot, Przylot, price: price.json<number>(), hash: created.json<string>() };
      }),
    );
    // The clock stood still during the bookings, so this one tick is enough for all of them to
    // register.
    mock.timers.tick(3000);
    // Differences are collected and compared at the end, so one run reports all the wrong pairs
    // instead of stopping at the first.
    const mismatches: string[] = [];
    for (const { Wylot, Przylot, price, hash } of booked) {
      const details = (await get(`Podsumowanie/zgloszenie/${hash}`)).json();
      const read = [
        details.BiletWylot.DataWylotu,
        details.BiletPrzylot.DataWylotu,
        details.Cena.WartoscLiczbowa,
      ];
      const wanted = [Wylot.DataWylotu, Przylot.DataWylotu, price];
      // Joining turns both lists into text, which compares the two dates and the price in one
      // step.
      if (read.join() !== wanted.join())
        mismatches.push(`${Wylot.ID} ${Przylot.ID}: ${read} for ${wanted}`);
      // A transfer asks for no contract; the card's way on is the same for every order.
      const confirmed = await post('PotwierdzanieZamowienia', {
        typPlatnosci: 2,
        zamowienieGuid: details.ZamowienieGuid,
        zamowienieId: details.ZamowienieId,
      });
      assert.equal(confirmed.statusCode, 200, confirmed.body);
      assert.equal(confirmed.json().CzyPrzekierowacDoPlatnosci, false);
    }
    // Guards against a card that returns few or no pairs, when the loop above would pass without
    // having checked much.
    assert.ok(booked.length > 1000, `${booked.length} pairs`);
    assert.deepEqual(mismatches, []);
  });

  it("limits one client's orders and forgets an order three days after its last use", async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    // Placed from a different address, so this order doesn't count towards the limit measured
    // below.
    const hash = (await post('ZamowienieZrob', order(), '10.12.0.1')).json<string>();
    const answers: { [status: number]: number } = {};
    // The answers are counted by status: 500 orders are accepted, and the one after them gets 429.
    for (let i = 0; i < 501; i++) {
      const { statusCode } = await post('ZamowienieZrob', order(), '10.12.0.2');
      answers[statusCode] = (answers[statusCode] ?? 0) + 1;
    }
    assert.deepEqual(answers, { 200: 500, 429: 1 });
    mock.timers.tick(2 * 24 * 60 * 60_000);
    // After two days the order is still there, and this read counts as a use. Three more days
    // without one bring the 404 below.
    assert.equal((await get(`Podsumowanie/zgloszenie/${hash}`)).statusCode, 200);
    mock.timers.tick(3 * 24 * 60 * 60_000);
    assert.equal((await get(`Podsumowanie/zgloszenie/${hash}`)).statusCode, 404);
  });

  it('answers 404 for an unknown hash or GUID, looked up by key only', async () => {
    // Both names exist on ordinary JavaScript objects by inheritance. A store that looked them up
    // on a plain object would find something and not answer 404.
    for (const path of [
      'Podsumowanie/zgloszenie/constructor',
      'Podsumowanie/PobierzUmowe/__proto__',
    ])
      assert.equal((await get(path)).statusCode, 404);
  });

  it('prices the packages with the seats and the class', async () => {
    const pakietId = packageOf(OUTBOUND_FLIGHT);
    // The body has an outbound leg alone, so this is a one-way price for one adult. The extra
    // fields replace the defaults of that leg.
    const leg = (extra: Record<string, unknown>) => ({
      wylot: {
        pakietId,
        data: dayTextOf(OUTBOUND_FLIGHT.day),
        uslugi: [],
        cenyMiejsc: [0],
        uczestnicy: [{ dataUrodzenia: '1990-05-05' }],
        ...extra,
      },
    });
    const price = async (extra: Record<string, unknown>) =>
      (await post('cenyrezerwacji/cenypakietow', leg(extra))).json();
    const plain = await price({});
    assert.equal(typeof plain, 'number');
    // The seat price is added to the total unchanged.
    assert.equal(await price({ cenyMiejsc: [45] }), plain + 45);
    assert.ok((await price({ uslugi: [9143] })) > plain);
    // A service id that isn't offered is refused with the path of its position, not ignored.
    assert.equal((await price({ uslugi: [1] })).field, 'wylot.uslugi[0]');
    // A body without the outbound leg has nothing to price, and the refusal names that leg.
    const noLeg = await post('cenyrezerwacji/cenypakietow', {});
    assert.deepEqual([noLeg.statusCode, noLeg.json().field], [400, 'wylot']);
  });

  // Last: it leaves the store full, its clock days ahead.
  it('refuses a new order past the bound of orders kept, each going only by its own expiry', async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const DAY_MS = 24 * 60 * 60_000;
    // Days ahead, the other tests' orders have expired, and these flights are still to come.
    mock.timers.tick(3 * DAY_MS);
    // The clock moves seven days in all during this test: three at the start, one later and three
    // at the end. Starting 14 days into the season leaves the flight ahead of it throughout.
    const flight = firstFlight(undefined, 14);
    const legOf = (leg: Flight) => ({ trasaWCId: legIdOf(leg), przystanekId: 1, typyUslugIds: [] });
    // The default seat belongs to another flight's leg, so the seat list has to be emptied for
    // this order.
    const body = order({
      parametryTras: [legOf(returnOf(flight)), legOf(flight)],
      parametryKlientow: [traveller({ miejscaWSamolocie: [] })],
    });
    const { hash, details, form } = await startCardPayment(body);
    assert.equal(typeof hash, 'string');
    // The address changes after every 256 orders, which stays below the 500 allowed to one client.
    // Order 1000, for example, ends in 3. Without this the loop would meet the client limit before
    // the store was full.
    const place = async (n: number) =>
      (await post('ZamowienieZrob', body, `10.13.${n >> 16}.${(n >> 8) & 255}`)).statusCode;
    // Starts at 1 because the order with the card payment already takes a place in the store.
    let placed = 1;
    // Ends at the first refusal, when placed equals the number of orders kept. If the bound
    // weren't enforced, the count would run one past it and the assertion below would fail.
    while (placed <= MAX_CHARTER_ORDERS && (await place(placed)) === 200) placed += 1;
    assert.equal(placed, MAX_CHARTER_ORDERS);
    assert.equal(await place(placed), 503);
    // A full store refuses new orders, but a payment already under way can still be opened.
    const page = await operatorPage(form);
    assert.match(page.body, new RegExp(`Zamówienie ${details.ZamowienieId}`));
    mock.timers.tick(DAY_MS);
    assert.equal((await get(`Podsumowanie/zgloszenie/${hash}`)).statusCode, 200);
    // After one day no order has expired. The refusal stands, so room isn't made by dropping an
    // older order.
    assert.equal(await place(placed), 503);

    mock.timers.tick(3 * DAY_MS);
    // Three days after the last read the first order has expired along with those that filled the
    // store, so a new one is accepted.
    assert.equal(await place(placed), 200);
    assert.equal((await get(`Podsumowanie/zgloszenie/${hash}`)).statusCode, 404);
  });
});
