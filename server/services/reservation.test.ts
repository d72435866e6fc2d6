import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { issueTokenAnswer } from '../lib/tokens';

const BASE = '/svc/reservation';
const PANEL = '/svc/moje-k';
/**
 * Birth days are derived from the current year so that the travellers keep their ages as time
 * passes: in 2025 they are 1995-01-01 and 2019-06-01, an adult of 30 and a child of 5 or 6.
 */
const year = new Date().getFullYear();
const ADULT = `${year - 30}-01-01`;
const CHILD = `${year - 6}-06-01`;
/**
 * Price headers sent with the start of a booking. The service checks them as well as the body: a
 * `cenanawww` of '12,5' is refused further down.
 */
const HEADERS = { cenanawww: '0', khpricegendate: new Date().toISOString(), khreferer: '' };

/**
 * An amount twice: as text for display, with a space between thousands and a decimal comma, and as
 * a number to calculate with. 5398 would read '5 398,00'.
 */
type Kwota = { wartosc: string; wartoscLiczbowa: number };
type PlaneLeg = { trasaWCId: number; miejsca: { nazwaMiejsca: string }[] };
/**
 * The part of the service's answer these tests read. The name hides TypeScript's built-in `Record`
 * in this file, so maps here are written as index signatures.
 */
type Record = {
  rezerwacjaGuid: string;
  /**
   * Starts at 1 and rises when services are saved. A change sent with an older number is answered
   * with 409.
   */
  wersja: number;
  zamowienie: { guid: string; statusTransakcji: number } | null;
  kroki: { ostatniKrok: number };
  uczestnicy: {
    id: number;
    typOsoby: number;
    imie: string;
    nazwisko: string;
    czyPlatnik: boolean;
    paszport: object | null;
    zakresDatUrodzenia: { dataMin: string; dataMax: string };
  }[];
  podsumowanieCeny: { cenaRazem: Kwota; zaliczka: { kwota: Kwota } };
  uslugi: { uslugi: { uslugaId: number; czyWybrana: boolean }[] }[];
  uslugaSamolot: { wyjazd: PlaneLeg; powrot: PlaneLeg };
  uproszczona: { czyDostepna: boolean; doKiedy: string };
};

describe('stand-in reservation service', () => {
  let app: FastifyInstance;
  // Set once before the tests and then shared. Tests that need another body spread this one into a
  // new object, so it must not be changed in place.
  let calculatorTotal: number;
  let bookingBody: { [name: string]: unknown };

  /** The calculator's cheapest offer on the clock's day, with the booking body the app builds from it. */
  const priceBooking = async () => {
    const cheapest = await app.inject({
      url: `/svc/wyszukiwarka/wyszukaj-kalkulator-najtanszy?dataUrodzenia=${ADULT}&dataUrodzenia=${CHILD}&hotelUrl=aelia-beach-resort&liczbaPokoi=1&produktUrl=kreta`,
    });
    // The key of the cheapest offer goes back into the calculator, which answers with that offer
    // as `Wybrana`, its total and its booking parameters.
    const calculator = await app.inject({
      method: 'POST',
      url: '/svc/wyszukiwarka/wyszukaj-kalkulator',
      payload: {
        LiczbaPokoi: 1,
        DatyUrodzenia: [ADULT, CHILD],
        HotelUrl: 'aelia-beach-resort',
        ProduktUrl: 'kreta',
        UnikalnyKluczOferty: cheapest.json().UnikalnyKluczOferty,
        CzyZmienionaKonfiguracjaOsobowa: false,
      },
    });
    const { Wybrana } = calculator.json();
    // The body the app builds from the calculator's booking parameters.
    const params = new URLSearchParams(Wybrana.RezerwujParametry.slice(1));
    // `getAll` keeps one birth day for each traveller, where `get` would return just the first.
    // `Number(null)` is 0, so a numeric parameter absent from the calculator's answer would show
    // up as 0 and not as an error here.
    const body = {
      datyUrodzenia: params.getAll('datyUrodzenia'),
      hotelId: Number(params.get('hotelId')),
      liczbaDoroslych: Number(params.get('liczbaDoroslych')),
      liczbaDzieci: Number(params.get('liczbaDzieci')),
      liczbaNocy: Number(params.get('liczbaNocy')),
      przystanekWyjazdowyId: Number(params.get('przystanekWyjazdowyId')),
      przystanekPowrotnyId: Number(params.get('przystanekPowrotnyId')),
      unikalnyKluczOferty: params.get('unikalnyKluczOferty'),
      liczbaPokoi: params.get('liczbaPokoi'),
    };
    return { total: Wybrana.CenaSum as number, body };
  };

  before(async () => {
    app = await buildStandin();
    // The app must exist first, because pricing sends requests to it. The outer parentheses are
    // needed: a statement that begins with a brace would be read as a block.
    ({ total: calculatorTotal, body: bookingBody } = await priceBooking());
  });
  after(() => app.close());

  // Sends no address of its own, so these requests count as inject's default client, 127.0.0.1.
  // They all draw on that client's allowance of booking starts and orders, which the limit tests
  // below leave alone by naming other addresses.
  const post = (path: string, payload: unknown, headers: { [name: string]: string } = {}) =>
    app.inject({ method: 'POST', url: `${BASE}${path}`, payload: payload as object, headers });
  // The default is evaluated at each call, so it sees the body set in `before`, although the
  // function is defined earlier.
  const create = async (body = bookingBody) => {
    const reply = await post('/Rezerwacja/rezerwuj', body, HEADERS);
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json() as Record;
  };
  // Names the reservation and the version the caller last saw. Passing a record from before a
  // successful save makes the next change stale.
  const ref = (record: Record) => ({
    rezerwacjaGuid: record.rezerwacjaGuid,
    wersja: record.wersja,
  });
  // A complete services step: what is not listed counts as not chosen. By default no seats are
  // picked, and the return leg is left null; a test that needs seats replaces `miejscaWSamolotach`
  // as a whole.
  const services = (record: Record, uslugiIds: number[]) => ({
    rezerwacja: ref(record),
    miejscaWSamolotach: {
      wylot: {
        klasaPrzelotuId: null,
        trasaWCId: record.uslugaSamolot.wyjazd.trasaWCId,
        seatings: [],
      },
      powrot: { klasaPrzelotuId: null, trasaWCId: null, seatings: [] },
    },
    ubezpieczenie: { uslugiIds: [] },
    uslugiIds,
    blokHotele: [],
  });
  // A confirmed order, type 2; type 1 holds the offer instead. The payer is not marked as a
  // traveller here, so participant 1 gets no name from it.
  const order = (record: Record) => ({
    platnik: {
      imie: 'Anna',
      nazwisko: 'Nowak',
      email: 'anna.nowak@example.pl',
      telefon: '601234567',
      numerKierunkowy: '+48',
    },
    rezerwacja: ref(record),
    typZamowienia: 2,
    zgody: [{ zgodaId: 1, wartosc: true }],
    kanalZamowieniaId: 11,
  });
  /** The order placed for a reservation, past the reCAPTCHA. */
  const placeOrder = async (record: Record) =>
    (await post('/ZamowienieZrob', order(record), { 'recaptcha-token': 't' })).json() as Record;

  it('creates a reservation priced as the calculator priced the offer', async () => {
    const record = await create();
    assert.equal(record.wersja, 1);
    assert.equal(record.zamowienie, null);
    // Travellers keep the order of the birth days sent: the adult, type 0, then the child, type 1.
    assert.deepEqual(
      record.uczestnicy.map((one) => one.typOsoby),
      [0, 1],
    );
    assert.equal(record.podsumowanieCeny.cenaRazem.wartoscLiczbowa, calculatorTotal);
    assert.match(record.podsumowanieCeny.cenaRazem.wartosc, /^\d{1,3}( \d{3})*,\d{2}$/);
    // The deposit is 30% of the total rounded to a whole amount: 5398 × 0.3 = 1619.4, which gives
    // 1619.
    assert.equal(
      record.podsumowanieCeny.zaliczka.kwota.wartoscLiczbowa,
      Math.round(calculatorTotal * 0.3),
    );
    const loaded = await app.inject({
      url: `${BASE}/Rezerwacja?rezerwacjaGuid=${record.rezerwacjaGuid}`,
    });
    // The preliminary hold runs from the moment of reading, so only its deadline may move on.
    const withoutHoldDeadline = ({ uproszczona, ...rest }: Record) => ({
      ...rest,
      uproszczona: { czyDostepna: uproszczona.czyDostepna },
    });
    assert.deepEqual(withoutHoldDeadline(loaded.json()), withoutHoldDeadline(record));
  });

  it('saves services with a new version and prices them; a stale version is a conflict', async () => {
    const record = await create();
    // Asking for a price must not raise the version: the save that follows still sends version 1
    // and succeeds with 2. Both have to arrive at the same total for the same services.
    const quote = await post('/LiczenieCen/obliczCene', services(record, [202, 211]));
    const saved = await post('/ZamowienieUpdate/upselle', services(record, [202, 211]));
    assert.equal(saved.statusCode, 200, saved.body);
    const updated = saved.json() as Record;
    assert.equal(updated.wersja, 2);
    assert.equal(updated.kroki.ostatniKrok, 3);
    const total = updated.podsumowanieCeny.cenaRazem.wartoscLiczbowa;
    assert.ok(total > calculatorTotal);
    assert.equal(quote.json().podsumowanie.cenaRazem.wartoscLiczbowa, total);
    // The answer lists a group's services with a flag on each, so one that was not chosen is
    // present with false and not left out.
    assert.deepEqual(
      updated.uslugi[1].uslugi.map((one) => one.czyWybrana),
      [true, false],
    );
    // `record` still carries version 1 while the save above made it 2, hence the conflict.
    const stale = await post('/ZamowienieUpdate/upselle', services(record, []));
    assert.equal(stale.statusCode, 409);
  });

  it('flies the return on a leg and plane of its own and keeps its seats on that leg', async () => {
    const record = await create();
    const { wyjazd, powrot } = record.uslugaSamolot;
    assert.notEqual(powrot.trasaWCId, wyjazd.trasaWCId);
    // Looks up the plane through the seat service by the leg's id, which shows that both ids from
    // the reservation are known there too.
    const planeOf = async (trasaWCId: number) => {
      const reply = await app.inject({
        url: `/svc/plane-seats/api/samolot/pobierz3/${trasaWCId}/2?waluta=${encodeURIComponent('zł')}`,
      });
      assert.equal(reply.statusCode, 200, reply.body);
      return (reply.json() as { samolotId: number }).samolotId;
    };
    assert.notEqual(await planeOf(powrot.trasaWCId), await planeOf(wyjazd.trasaWCId));

    // Puts seat 12A in the return part under the leg id given, so the same body can be sent once
    // with the outbound leg and once with the right one.
    const returnSeatOn = (trasaWCId: number) => ({
      ...services(record, []),
      miejscaWSamolotach: {
        wylot: { klasaPrzelotuId: null, trasaWCId: wyjazd.trasaWCId, seatings: [] },
        powrot: {
          klasaPrzelotuId: null,
          trasaWCId,
          seatings: [
            {
              cena: { wartoscLiczbowa: 29, waluta: 'zł' },
              klasaPrzelotuId: null,
              nazwaMiejsca: '12A',
              uczestnikId: record.uczestnicy[0]?.id,
              miejsceId: 700100,
            },
          ],
        },
      },
    });
    const onOutbound = await post('/ZamowienieUpdate/upselle', returnSeatOn(wyjazd.trasaWCId));
    assert.equal(onOutbound.statusCode, 400);
    assert.match(onOutbound.body, /miejscaWSamolotach\.powrot\.trasaWCId/);
    // The refused request left the version at 1, so the same `record` can be sent again with the
    // proper leg.
    const saved = await post('/ZamowienieUpdate/upselle', returnSeatOn(powrot.trasaWCId));
    assert.equal(saved.statusCode, 200, saved.body);
    const { uslugaSamolot } = saved.json() as Record;
    // The saved seat keeps its name, traveller and id but not the price sent with it. The outbound
    // leg must come back unchanged.
    assert.deepEqual(uslugaSamolot.powrot, {
      ...powrot,
      miejsca: [{ nazwaMiejsca: '12A', uczestnikId: record.uczestnicy[0]?.id, miejsceId: 700100 }],
    });
    assert.deepEqual(uslugaSamolot.wyjazd, wyjazd);
  });

  it('creates the order behind the reCAPTCHA, then takes the participants', async () => {
    const record = await create();
    // Without the token header the order is refused, and the reservation stays open: `placeOrder`
    // then succeeds with the same version.
    assert.equal((await post('/ZamowienieZrob', order(record))).statusCode, 400);
    const created = await placeOrder(record);
    assert.ok(created.zamowienie?.guid);
    assert.equal(created.zamowienie?.statusTransakcji, 6);
    const participants = (dataUrodzenia: string) => ({
      rezerwacja: ref(created),
      uczestnicy: [
        {
          id: 1,
          imie: 'Anna',
          nazwisko: 'Nowak',
          plec: 2,
          dataUrodzenia: ADULT,
          obywatelstwo: 'PL',
        },
        { id: 2, imie: 'Jaś', nazwisko: 'Nowak', plec: 1, dataUrodzenia, obywatelstwo: 'PL' },
      ],
      typLozkaId: 1,
    });
    // Participant 2 was booked as a child, so an adult's birth day is refused. The index in the
    // field counts from 0, hence `uczestnicy[1]` for id 2.
    const tooOld = await post('/ZamowienieUpdate/uczestnicy', participants(ADULT));
    assert.deepEqual(
      [tooOld.statusCode, tooOld.json().field],
      [400, 'uczestnicy[1].dataUrodzenia'],
    );
    const saved = await post('/ZamowienieUpdate/uczestnicy', participants(CHILD));
    assert.equal(saved.statusCode, 200, saved.body);
    // Reads the booking by the guid of its order instead of the reservation's, to show that the
    // saved names are reachable from there.
    const byOrder = await app.inject({
      url: `${BASE}/Podsumowanie/zamowienie?zamowienieGuid=${created.zamowienie?.guid}`,
    });
    assert.equal(byOrder.json().uczestnicy[1].imie, 'Jaś');
  });

  // Each row holds the words for the test's title, the payer fields to replace and the field the
  // refusal must name. It is filled while the suite is declared, because the loop below makes one
  // test of each row. The lone surrogate is half of a UTF-16 pair; JSON carries it as an escape,
  // so it does reach the service.
  const PAYER_NAMES: [string, object, string][] = [
    ['a name of blanks', { imie: '   ' }, 'platnik.imie'],
    ['no name', { nazwisko: '' }, 'platnik.nazwisko'],
    ['a name with a control character', { imie: 'An\u0000na' }, 'platnik.imie'],
    ['a name with a bell', { imie: 'An\u0007na' }, 'platnik.imie'],
    ['a name with an escape', { nazwisko: '\u001b[31mNowak' }, 'platnik.nazwisko'],
    ['a name with a line break', { nazwisko: 'Nowak\nKowalska' }, 'platnik.nazwisko'],
    ['a name with a lone surrogate', { imie: 'An\udc00na' }, 'platnik.imie'],
    ['a name with a right-to-left override', { imie: '\u202eannA' }, 'platnik.imie'],
  ];
  it("keeps a payer's name of Polish letters, hyphens, apostrophes and inner spaces", async () => {
    for (const names of [
      { imie: 'Łucja Żaneta', nazwisko: 'Świętochowska' },
      { imie: 'Anna-Maria', nazwisko: "O'Connor" },
    ]) {
      // A reservation takes its order once in this flow, so each pair of names starts a new one.
      const body = order(await create());
      const created = await post(
        '/ZamowienieZrob',
        { ...body, platnik: { ...body.platnik, ...names } },
        { 'recaptcha-token': 't' },
      );
      assert.equal(created.statusCode, 200, created.body);
      const payer = (created.json() as { platnik: { imie: string; nazwisko: string } }).platnik;
      assert.deepEqual([payer.imie, payer.nazwisko], [names.imie, names.nazwisko]);
    }
  });

  for (const [what, names, field] of PAYER_NAMES)
    it(`refuses a payer with ${what}, on the order and on a payer update`, async () => {
      const record = await create();
      const body = order(record);
      const platnik = { ...body.platnik, ...names };
      const refused = await post(
        '/ZamowienieZrob',
        { ...body, platnik },
        { 'recaptcha-token': 't' },
      );
      assert.deepEqual([refused.statusCode, refused.json().field], [400, field]);
      // The refusal must not use up the reservation: the valid order is placed with the very same
      // reference. The payer update then needs the version from that new answer.
      const created = await post('/ZamowienieZrob', body, { 'recaptcha-token': 't' });
      const update = await post('/ZamowienieUpdate/platnik', {
        platnik,
        rezerwacja: ref(created.json()),
        zgody: body.zgody,
      });
      assert.deepEqual([update.statusCode, update.json().field], [400, field]);
    });

  it('takes a birth day only as yyyy-MM-dd: at the start, for the payer and for a participant', async () => {
    const created = (
      await post('/ZamowienieZrob', order(await create()), { 'recaptcha-token': 't' })
    ).json() as Record;
    const adult = { id: 1, imie: 'Anna', nazwisko: 'Nowak', plec: 2, obywatelstwo: 'PL' };
    // Pairs the field a refusal must name with a function that sends the given day to that place.
    // The three share the checks below, though each goes through a different request.
    const places: [string, (day: string) => Promise<{ statusCode: number; json(): unknown }>][] = [
      [
        'datyUrodzenia[0]',
        (day) =>
          post('/Rezerwacja/rezerwuj', { ...bookingBody, datyUrodzenia: [day, CHILD] }, HEADERS),
      ],
      [
        'platnik.dataUrodzenia',
        async (day) => {
          // An order needs a reservation, so this sender starts one for each day it is given. The
          // participant sender reuses `created`, whose version does not move while its requests
          // are refused.
          const body = order(await create());
          const platnik = { ...body.platnik, dataUrodzenia: day };
          return post('/ZamowienieZrob', { ...body, platnik }, { 'recaptcha-token': 't' });
        },
      ],
      [
        'uczestnicy[0].dataUrodzenia',
        (day) =>
          post('/ZamowienieUpdate/uczestnicy', {
            rezerwacja: ref(created),
            uczestnicy: [{ ...adult, dataUrodzenia: day }],
          }),
      ],
    ];
    // Three ways to miss the format: text after a valid day, a full instant, and a day with the
    // right shape that no calendar has, such as 1995-02-30.
    for (const [field, send] of places)
      for (const day of [`${ADULT}xyz`, `${ADULT}T00:00:00.000Z`, `${ADULT.slice(0, 4)}-02-30`]) {
        const refused = await send(day);
        assert.deepEqual(
          [refused.statusCode, (refused.json() as { field: string }).field],
          [400, field],
          `${field} ${day}`,
        );
      }
  });

  it("takes a participant's passport dates as days or picked instants, keeping their days", async () => {
    const created = await placeOrder(await create());
    const withPassport = (
      record: Record,
      dataWaznosci: string | null,
      numer: string | null = 'EA1',
    ) => ({
      rezerwacja: ref(record),
      uczestnicy: [
        {
          id: 1,
          imie: 'Anna',
          nazwisko: 'Nowak',
          plec: 2,
          dataUrodzenia: ADULT,
          paszport: { numer, dataWystawienia: '2020-01-02T00:00:00.000Z', dataWaznosci },
        },
        { id: 2, imie: 'Jaś', nazwisko: 'Nowak', plec: 1, dataUrodzenia: CHILD },
      ],
    });
    // A time without an offset does not fix an instant, so it is refused, as are trailing text and
    // 30 February. Refusals leave `created` current for the saves that follow.
    for (const day of ['2030-05-03T00:00:00', '2030-05-03xyz', '2030-02-30']) {
      const refused = await post('/ZamowienieUpdate/uczestnicy', withPassport(created, day));
      assert.deepEqual(
        [refused.statusCode, refused.json().field],
        [400, 'uczestnicy[0].paszport.dataWaznosci'],
        day,
      );
    }
    let record = created;
    // An instant is stored as its UTC day: 23:30 on 3 May at -05:00 is 04:30 on 4 May in UTC, so
    // 2030-05-04 is kept.
    for (const [sent, day] of [
      ['2030-05-03', '2030-05-03'],
      ['2030-05-03T00:00:00.000Z', '2030-05-03'],
      ['2030-05-03T23:30:00-05:00', '2030-05-04'],
    ]) {
      const saved = await post('/ZamowienieUpdate/uczestnicy', withPassport(record, sent));
      assert.equal(saved.statusCode, 200, saved.body);
      // Each save answers with a new version, so the next round has to build its reference from
      // this record.
      record = saved.json() as Record;
      assert.deepEqual(
        record.uczestnicy[0].paszport,
        { numer: 'EA1', dataWystawienia: '2020-01-02', dataWaznosci: day },
        sent,
      );
    }
    // A traveller's document the app fills without a number or expiry sends both as null.
    const unnumbered = await post('/ZamowienieUpdate/uczestnicy', withPassport(record, null, null));
    assert.equal(unnumbered.statusCode, 200, unnumbered.body);
  });

  it('takes each participant born on the first and the last day of the range it offers, and no day beyond', async () => {
    let record = await placeOrder(await create());
    const born = [ADULT, CHILD];
    // Sends all participants each time and changes one birth day. The others get their booked days
    // back, so an edge day saved for participant 1 does not linger while participant 2 is tested.
    // `record` is read at the call, which keeps the version current.
    const participants = (index: number, day: string) => ({
      rezerwacja: ref(record),
      uczestnicy: record.uczestnicy.map(({ id }, at) => ({
        id,
        imie: 'Anna',
        nazwisko: 'Nowak',
        plec: 2,
        dataUrodzenia: at === index ? day : born[at],
      })),
    });
    // Calculates in UTC, where a day is always 86,400,000 ms, so a change of clocks cannot shift
    // the result: 2019-06-01 and -1 give 2019-05-31.
    const shifted = (day: string, days: number) =>
      new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
    // The ranges come from the record as it was when the loop began; replacing `record` inside
    // does not change what is being iterated.
    for (const [index, { zakresDatUrodzenia: range }] of record.uczestnicy.entries())
      for (const [day, isOffered] of [
        [range.dataMin, true],
        [range.dataMax, true],
        [shifted(range.dataMin, -1), false],
        [shifted(range.dataMax, 1), false],
      ] as const) {
        const answer = await post('/ZamowienieUpdate/uczestnicy', participants(index, day));
        if (isOffered) {
          assert.equal(answer.statusCode, 200, `${index} ${day} ${answer.body}`);
          // Only an accepted day yields a new record. After a refusal the earlier version is still
          // the current one.
          record = answer.json() as Record;
        } else
          assert.deepEqual(
            [answer.statusCode, answer.json().field],
            [400, `uczestnicy[${index}].dataUrodzenia`],
            `${index} ${day}`,
          );
      }
  });

  it('makes the payer who travels participant 1, on the order and on a later payer update', async () => {
    const names = (record: Record) =>
      record.uczestnicy.map(({ imie, nazwisko, czyPlatnik }) => [imie, nazwisko, czyPlatnik]);
    const ordered = async (platnik: object, typZamowienia = 2) => {
      const reply = await post(
        '/ZamowienieZrob',
        { ...order(await create()), typZamowienia, platnik },
        { 'recaptcha-token': 't' },
      );
      assert.equal(reply.statusCode, 200, reply.body);
      return reply.json() as Record;
    };
    // Just the payer is taken from this order, so an empty record is enough to build it; the
    // undefined reference is thrown away.
    const ewa = { ...order({} as Record).platnik, imie: 'Ewa', nazwisko: 'Zielińska' };
    const travelling = await ordered({ ...ewa, czyUczestnik: true });
    assert.deepEqual(names(travelling), [
      ['Ewa', 'Zielińska', true],
      ['', '', false],
    ]);
    const updated = await post('/ZamowienieUpdate/platnik', {
      platnik: { ...ewa, nazwisko: 'Nowak', czyUczestnik: true },
      rezerwacja: ref(travelling),
      zgody: [{ zgodaId: 1, wartosc: true }],
    });
    assert.deepEqual(names(updated.json())[0], ['Ewa', 'Nowak', true]);
    // Without `czyUczestnik` the names stay blank, yet participant 1 is still flagged as the
    // payer.
    assert.deepEqual(names(await ordered(ewa))[0], ['', '', true]);
    const { email, telefon } = ewa;
    // A held order, type 1, takes a payer without names. Marking that payer as a traveller then
    // leaves participant 1 blank and does not fail.
    assert.deepEqual(names(await ordered({ email, telefon, czyUczestnik: true }, 1))[0], [
      '',
      '',
      true,
    ]);
    // The flag must be a real boolean; the text 'tak' is refused, not read as true.
    const flag = await post(
      '/ZamowienieZrob',
      { ...order(await create()), platnik: { ...ewa, czyUczestnik: 'tak' } },
      { 'recaptcha-token': 't' },
    );
    assert.deepEqual([flag.statusCode, flag.json().field], [400, 'platnik.czyUczestnik']);
  });

  it('expires a reservation an hour after its last use, never one with an order', async (t) => {
    // Just `Date` is faked, so the timers behind the injected requests keep running. The clock
    // starts at the present time, which keeps the birth days and offers valid.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const minutes = (count: number) => mock.timers.tick(count * 60_000);
    // Reading counts as a use and restarts the hour, so a check made with this function also
    // prolongs the reservation it checks.
    const read = async (record: Record) =>
      (await app.inject({ url: `${BASE}/Rezerwacja?rezerwacjaGuid=${record.rezerwacjaGuid}` }))
        .statusCode;
    const [idle, used, ordered] = [await create(), await create(), await create()];
    await post('/ZamowienieZrob', order(ordered), { 'recaptcha-token': 't' });
    // After 40 minutes `used` is read. After 80 minutes `idle` has been unused for 80 and is gone,
    // while `used` has been unused for only 40. A further day ends `used` too, but not the one
    // with an order.
    minutes(40);
    assert.equal(await read(used), 200);
    minutes(40);
    // Priced anew: the clock may have passed midnight, into another day's offers.
    await create((await priceBooking()).body);
    assert.deepEqual([await read(idle), await read(used), await read(ordered)], [404, 200, 200]);
    minutes(24 * 60);
    assert.deepEqual([await read(used), await read(ordered)], [404, 200]);
  });

  it('keeps a booking with an order through 6,000 booking starts, stopping their client', async () => {
    // Made from the default client, so neither the booking nor its order counts towards the flood
    // from 10.11.0.1.
    const traveller = await create();
    await post('/ZamowienieZrob', order(traveller), { 'recaptcha-token': 't' });
    const answers: { [status: number]: number } = {};
    for (let i = 0; i < 6000; i++) {
      const { statusCode } = await app.inject({
        method: 'POST',
        url: `${BASE}/Rezerwacja/rezerwuj`,
        payload: bookingBody,
        headers: HEADERS,
        remoteAddress: '10.11.0.1',
      });
      answers[statusCode] = (answers[statusCode] ?? 0) + 1;
    }
    // The client gets 500 starts and is refused the other 5,500 of its 6,000. The counts show that
    // a refusal does not turn into a success again during the run.
    assert.deepEqual(answers, { 200: 500, 429: 5500 });
    const kept = await app.inject({
      url: `${BASE}/Rezerwacja?rezerwacjaGuid=${traveller.rezerwacjaGuid}`,
    });
    assert.equal(kept.statusCode, 200);
    assert.equal((await create()).wersja, 1, 'another client still starts one');
  });

  it("stops a client's orders past 100 a day, not another client's", async () => {
    // The start and the order come from the same address. At 101 starts the client is far below
    // its 500, so the 429 at the end comes from the limit on orders.
    const orderFrom = async (remoteAddress: string) => {
      const started = await app.inject({
        method: 'POST',
        url: `${BASE}/Rezerwacja/rezerwuj`,
        payload: bookingBody,
        headers: HEADERS,
        remoteAddress,
      });
      const placed = await app.inject({
        method: 'POST',
        url: `${BASE}/ZamowienieZrob`,
        payload: order(started.json()),
        headers: { 'recaptcha-token': 't' },
        remoteAddress,
      });
      return placed.statusCode;
    };
    for (let n = 0; n < 100; n++) assert.equal(await orderFrom('10.12.0.1'), 200);
    assert.deepEqual([await orderFrom('10.12.0.1'), await orderFrom('10.12.0.2')], [429, 200]);
  });

  // Each change replaces a field of an otherwise valid, empty choice of services. A single bad id
  // is named by its index, while two choices that clash within a group point to the whole list.
  // 'constructor' is a key that plain objects inherit, so looking an id up as an object property
  // would find something; it must count as unknown all the same.
  for (const [name, change, field] of [
    ['an unknown service', { uslugiIds: [999] }, 'uslugiIds[0]'],
    ['two choices of a one-choice group', { uslugiIds: [201, 202] }, 'uslugiIds'],
    [
      'an extra of another insurance variant',
      { ubezpieczenie: { uslugiIds: [101, 111] } },
      'ubezpieczenie.uslugiIds[1]',
    ],
    ['a built-in key as a service', { uslugiIds: ['constructor'] }, 'uslugiIds[0]'],
  ] as const) {
    it(`answers 400 naming the field for ${name}`, async () => {
      const record = await create();
      const reply = await post('/ZamowienieUpdate/upselle', { ...services(record, []), ...change });
      assert.deepEqual([reply.statusCode, reply.json().field], [400, field]);
    });
  }

  it('refuses booking parameters the calculator does not sell, and bad price headers', async () => {
    const unknown = await post(
      '/Rezerwacja/rezerwuj',
      { ...bookingBody, unikalnyKluczOferty: '1:2' },
      HEADERS,
    );
    assert.deepEqual([unknown.statusCode, unknown.json().field], [400, 'unikalnyKluczOferty']);
    // The body is valid here, so the refusal comes from the header alone: a price with a decimal
    // comma is not accepted.
    const header = await post('/Rezerwacja/rezerwuj', bookingBody, {
      ...HEADERS,
      cenanawww: '12,5',
    });
    assert.deepEqual([header.statusCode, header.json().field], [400, 'cenanawww']);
    // Fifty entries are more than the list may hold, and the refusal names the list and not one
    // entry.
    const long = await post(
      '/Rezerwacja/rezerwuj',
      { ...bookingBody, hotelParams: Array.from({ length: 50 }, () => 'x') },
      HEADERS,
    );
    assert.deepEqual([long.statusCode, long.json().field], [400, 'hotelParams']);
  });

  it('rejects unknown voucher codes one by one', async () => {
    const created = await placeOrder(await create());
    const reply = await post('/Podsumowanie/bony', {
      rezerwacja: ref(created),
      kodyBonow: ['LATO200', 'NIEMA'],
      bonyVireta: [],
    });
    assert.equal(reply.statusCode, 400);
    // One unknown code refuses the whole request, but the details list just that code and leave
    // out LATO200.
    assert.deepEqual(reply.json().details, [
      { detail: 'NIEMA', detailMessage: 'Bon nie istnieje lub wygasł' },
    ]);
  });

  describe('booked orders in the customer panel', () => {
    // Two customers: Piotr links and reads the orders, and Anna shows that a linked order stays
    // closed to another account.
    const PIOTR = {
      authorization: `Bearer ${issueTokenAnswer('klient-piotr-wisniewski').access_token}`,
    };
    const ANNA = { authorization: `Bearer ${issueTokenAnswer('klient-anna-nowak').access_token}` };
    const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

    /**
     * Books the offer, held (typ 1) or confirmed with that payment type; a card is paid. The
     * participants given are saved before the order is confirmed.
     */
    async function book(typZamowienia: 1 | 2, typPlatnosci?: 1 | 2 | 3, uczestnicy?: unknown[]) {
      const created = (
        await post(
          '/ZamowienieZrob',
          { ...order(await create()), typZamowienia },
          { 'recaptcha-token': 't' },
        )
      ).json() as Record;
      const zamowienie = created.zamowienie as Record['zamowienie'] & { zamowienieId: number };
      // Follows the newest version: saving participants replaces it, and the contract below must
      // be drawn up for that one.
      let current = created;
      if (uczestnicy) {
        const saved = await post('/ZamowienieUpdate/uczestnicy', {
          rezerwacja: ref(created),
          uczestnicy,
          typLozkaId: 1,
        });
        assert.equal(saved.statusCode, 200, saved.body);
        current = saved.json() as Record;
      }
      // A held order ends here. Contract and payment belong to a confirmed one.
      if (typPlatnosci === undefined) return zamowienie;
      const umowa = (await post('/Umowa/pobierzZPDF', ref(current))).json();
      // Fetching the contract may give the reservation a new version, so the confirmation takes
      // the version from that answer and not from `current`. The contract's id and hash tie the
      // confirmation to the document just fetched.
      const confirmed = await post('/Podsumowanie/potwierdzZamowienie', {
        rezerwacja: { rezerwacjaGuid: created.rezerwacjaGuid, wersja: umowa.wersja },
        // As the app sends it: an office and no contract only for payment at an office.
        platnosc: {
          typPlatnosci,
          zgodaDotpayRegulamin: true,
          oddzialId: typPlatnosci === 3 ? 9148 : null,
        },
        umowaPotwierdzenie:
          typPlatnosci === 3
            ? null
            : {
                umowaKlientId: umowa.umowaDlaKlientId,
                hash: umowa.hash,
                klient_Adres_IP: '127.0.0.1',
              },
      });
      assert.equal(confirmed.statusCode, 200, confirmed.body);
      const form = confirmed.json().formularzPlatnosci;
      // A payment form comes back when there is something to pay online. Its key is posted as a
      // web form, as a browser would do, and the answer is a 303 redirect.
      if (form) {
        const paid = await app.inject({
          method: 'POST',
          url: `${BASE}/platnosc/wynik`,
          headers: FORM,
          payload: new URLSearchParams({
            kluczPlatnosci: form.formData.kluczPlatnosci,
            wynik: 'pay',
          }).toString(),
        });
        assert.equal(paid.statusCode, 303);
        // Moves the faked clock on so that the payment's delayed result arrives without waiting.
        // The caller must have enabled mock timers before booking by card, as `tick` throws
        // otherwise.
        mock.timers.tick(3000);
      }
      return zamowienie;
    }

    const panel = (url: string, headers = PIOTR) => app.inject({ url: `${PANEL}${url}`, headers });

    // Each row gives the order type, the payment type, the panel list that should show the order,
    // and whether a payment is expected. A held order belongs to the unfinished list, the others
    // to the nearest ones.
    for (const [name, typZamowienia, typPlatnosci, list, paid] of [
      ['paid by card', 2, 1, 'najblizsze', true],
      ['ordered for a transfer', 2, 2, 'najblizsze', false],
      ['held', 1, undefined, 'niedokonczone', false],
    ] as const)
      it(`links an order ${name} by its number and guid, then reads and lists it`, async (t) => {
        // Enabled before `book`, so that the timer set by a card payment is a faked one.
        mock.timers.enable({ apis: ['setTimeout'] });
        t.after(() => mock.timers.reset());
        const { zamowienieId, guid } = await book(typZamowienia, typPlatnosci);
        const link = (hash: string, headers = PIOTR) =>
          app.inject({
            method: 'PUT',
            url: `${PANEL}/dodaj-zamowienie-klient`,
            headers,
            payload: { zamowienieId: String(zamowienieId), hash },
          });
        // The number alone is not enough: a wrong hash is answered with 404, and the details stay
        // at 403 until the order's guid links it to the customer.
        assert.equal((await link('inny-hash')).statusCode, 404);
        assert.equal(
          (await panel(`/pobierz-szczegoly-zamowienia?klucz=${zamowienieId}`)).statusCode,
          403,
        );
        assert.deepEqual((await link(guid)).json(), { czyDodano: true });

        const details = await panel(`/pobierz-szczegoly-zamowienia?klucz=${zamowienieId}`);
        assert.equal(details.statusCode, 200, details.body);
        const { szczegolyOferty, uczestnicy } = details.json();
        // A card pays what was due today; the rest may be due later.
        assert.equal(szczegolyOferty.wplaty.length > 0, paid);
        // No participants were saved for this booking, and 'Anna' is the payer's first name.
        assert.equal(uczestnicy.daneUczestnikow[0].imie.wartosc, 'Anna');
        const listed = (await panel(`/pobierz-${list}-zamowienia`)).json() as {
          zamowienieId: number;
          guidZamowienia: string;
        }[];
        // Orders linked by the earlier cases stay with the same customer, so the list is filtered
        // to this one. Comparing with `[guid]` also shows that it appears just once.
        assert.deepEqual(
          listed
            .filter((entry) => entry.zamowienieId === zamowienieId)
            .map((entry) => entry.guidZamowienia),
          [guid],
        );
        const statuses = await app.inject({
          url: `/svc/edycja-zamowien/pobierz-status-platnosci-zamowienia?zamowienieId=${zamowienieId}`,
          headers: PIOTR,
        });
        assert.equal(statuses.statusCode, 200, statuses.body);
        // Linking opens the order to Piotr alone; Anna's valid sign-in still gets 403.
        assert.equal(
          (await panel(`/pobierz-szczegoly-zamowienia?klucz=${zamowienieId}`, ANNA)).statusCode,
          403,
        );
      });
    it('keeps the passports given when booking, asking only for the one not given', async () => {
      const traveller = (id: number, imie: string, dataUrodzenia: string) => ({
        id,
        imie,
        nazwisko: 'Nowak',
        plec: id,
        dataUrodzenia,
        obywatelstwo: 'PL',
      });
      // An empty issue day is accepted when booking. The panel then asks for nothing more, as
      // number and expiry are present.
      const passport = { numer: 'EA1234567', dataWystawienia: '', dataWaznosci: '2031-04-30' };
      const { zamowienieId, guid } = await book(2, 2, [
        { ...traveller(1, 'Anna', ADULT), paszport: passport },
        traveller(2, 'Jaś', CHILD),
      ]);
      await app.inject({
        method: 'PUT',
        url: `${PANEL}/dodaj-zamowienie-klient`,
        headers: PIOTR,
        payload: { zamowienieId: String(zamowienieId), hash: guid },
      });
      const { uczestnicy } = (
        await panel(`/pobierz-szczegoly-zamowienia?klucz=${zamowienieId}`)
      ).json();
      const documents = uczestnicy.daneUczestnikow.map(
        (participant: {
          dokument: { numer: { wartosc: string }; dataWaznosci: { wartosc: string } };
          czyWymaganeUzupelnienieDokumentu: boolean;
        }) => [
          participant.dokument.numer.wartosc,
          participant.dokument.dataWaznosci.wartosc,
          participant.czyWymaganeUzupelnienieDokumentu,
        ],
      );
      // The second traveller gave no passport: number and expiry come back as empty texts, not
      // null, and the flag asks for the document.
      assert.deepEqual(documents, [
        ['EA1234567', '2031-04-30', false],
        ['', '', true],
      ]);
    });

    it('shows the office chosen by its assignment id on the thank-you page', async () => {
      // Payment type 3 is payment at an office: `book` then sends an office id and no contract,
      // and no clock has to be faked.
      const { guid } = await book(2, 3);
      const page = await app.inject({ url: `${BASE}/ThankYouPage?zamowienieGuid=${guid}` });
      assert.equal(page.json().platnosc.daneBiura?.ulica, 'ul. Krupówki 12');
    });
  });

  it("keeps a reservation's latest analytics events, each once, however many are posted", async () => {
    const { rezerwacjaGuid } = await create();
    const events = (from: number) => Array.from({ length: 10 }, (_, n) => `zdarzenie-${from + n}`);
    // Awaited for each batch, so events arrive in the order of their numbers, which the final
    // comparison depends on.
    const record = async (eventy: string[]) =>
      assert.equal((await post('/Analityka', { rezerwacjaGuid, eventy })).statusCode, 200);
    for (let from = 0; from < 5000; from += 10) await record(events(from));
    // Both events are stored already. Sending them again must neither add a second copy nor move
    // them to the end, so 4990 keeps its place before 4991.
    await record(['zdarzenie-4999', 'zdarzenie-4990']);
    const kept = await app.inject({ url: `${BASE}/Analityka?rezerwacjaGuid=${rezerwacjaGuid}` });
    // Of 5,000 events the latest 100 remain, 4900 to 4999, oldest first.
    assert.deepEqual(
      kept.json(),
      Array.from({ length: 100 }, (_, n) => `zdarzenie-${4900 + n}`),
    );
  });

  it('answers the conflict and the step faults a test asks for', async () => {
    // The body is empty and names no reservation; the fault header decides the answer. In '424:5'
    // the part before the colon is the status and the part after it the body, the step number 5.
    const conflict = await post('/ZamowienieUpdate/platnik', {}, { 'x-standin-fault': '409' });
    assert.equal(conflict.statusCode, 409);
    const step = await post('/ZamowienieUpdate/platnik', {}, { 'x-standin-fault': '424:5' });
    assert.deepEqual([step.statusCode, step.json()], [424, 5]);
  });

  it('guesses the gender of a first name, 0 when it cannot tell', async () => {
    const gender = async (imie: string) =>
      (await app.inject({ url: `${BASE}/Automat/plec?imie=${encodeURIComponent(imie)}` })).json();
    // `Promise.all` keeps the order of the names, whichever answer comes first. 2 stands for a
    // woman and 1 for a man; 'Xawery' and 'R2D2' both give 0.
    assert.deepEqual(
      await Promise.all(['Anna', 'Łucja', 'Jan', 'Xawery', 'R2D2'].map(gender)),
      [2, 2, 1, 0, 0],
    );
  });

  it('refuses a first name of 100 characters, naming the field', async () => {
    const answer = await app.inject({ url: `${BASE}/Automat/plec?imie=${'a'.repeat(100)}` });
    assert.equal(answer.statusCode, 400);
    assert.match(answer.body, /imie/);
  });
});
