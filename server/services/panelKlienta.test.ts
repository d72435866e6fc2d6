import assert from 'node:assert/strict';
import { createHash, randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it, mock } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildStandin } from '../app';
import { outbox } from './panelKlienta';
import {
  seedOrders,
  UNLINKED_ORDER_NUMBER,
  UNLINKED_PAYER_BIRTH_DATE,
} from '../fixtures/zamowienia';
import { todaysCatalogue } from '../lib/catalogue';
import { termFlightsOf } from '../lib/holidayFlights';
import { accountByLogin, addAccount } from '../lib/identityStore';
import {
  linkBookedOrder,
  MAX_BOOKED_ORDERS,
  MAX_ORDERS_PER_ACCOUNT,
  orderOfNumber,
  ordersOf,
  registerOrder,
  resetOrderBook,
} from '../lib/orderBook';
import { issueTokenAnswer } from '../lib/tokens';

const PANEL = '/svc/moje-k';
const EDYCJA = '/svc/edycja-zamowien';

describe('stand-in customer panel and order editing', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());
  beforeEach(resetOrderBook);

  const as = (sub: string) => ({ authorization: `Bearer ${issueTokenAnswer(sub).access_token}` });
  const ANNA = as('klient-anna-nowak');
  const PIOTR = as('klient-piotr-wisniewski');
  const call = (options: InjectOptions, headers: Record<string, string> = ANNA) =>
    app.inject({ ...options, headers: { ...headers, ...options.headers } });
  const get = (url: string, headers?: Record<string, string>) => call({ url }, headers);
  type Bloczek = {
    klucz: string;
    zamowienieId: number;
    guidZamowienia: string;
    czyWTrakcie: boolean;
  };
  const list = async (name: string, headers?: Record<string, string>) =>
    (await get(`${PANEL}/pobierz-${name}-zamowienia`, headers)).json() as Bloczek[];

  it('lists the account orders by state and refuses a request without a token', async () => {
    const najblizsze = await list('najblizsze');
    assert.deepEqual(
      najblizsze.map(({ czyWTrakcie }) => czyWTrakcie),
      [true, false, false, false],
    );
    for (const name of ['historyczne', 'anulowane', 'niedokonczone'])
      assert.equal((await list(name)).length, 1, name);
    assert.equal((await get(`${PANEL}/pobierz-najblizsze-zamowienia`, {})).statusCode, 401);
    assert.notEqual(najblizsze[0].klucz, String(najblizsze[0].zamowienieId));
  });

  it('answers every kind of transport, seat, class and insurance of the account orders', async () => {
    type Leg = { typTransportu: string; czyWyswietlacGodzine: boolean; przesiadki: unknown[] };
    type Details = {
      trasy: { trasyWyjazdowe: Leg[] };
      kupione: { ubezpieczenie: unknown[]; miejscaWSamolocie: { miejscaKlasowe: unknown[] }[] };
    };
    const lists = ['najblizsze', 'niedokonczone', 'historyczne', 'anulowane'];
    const orders = (await Promise.all(lists.map((name) => list(name)))).flat();
    const details = await Promise.all(
      orders.map(async ({ klucz }) => ({
        klucz,
        szczegoly: (
          await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${klucz}`)
        ).json() as Details,
        upsell: (await get(`${PANEL}/pobierz-upselle?klucz=${klucz}`)).json() as {
          klasy: { czyNiestandardowe: boolean }[];
        },
      })),
    );
    // An excursion bought on its own has no legs.
    const outbound = details.flatMap(({ szczegoly }) => szczegoly.trasy.trasyWyjazdowe.slice(0, 1));
    assert.deepEqual([...new Set(outbound.map(({ typTransportu }) => typTransportu))].sort(), [
      'AIR',
      'BUS',
      'SELF',
    ]);
    assert.ok(outbound.some(({ przesiadki }) => przesiadki.length === 2));
    assert.ok(outbound.some(({ czyWyswietlacGodzine }) => !czyWyswietlacGodzine));
    assert.ok(details.some(({ szczegoly }) => szczegoly.kupione.ubezpieczenie.length === 3));
    assert.ok(
      details.some(
        ({ szczegoly }) => szczegoly.kupione.miejscaWSamolocie[0]?.miejscaKlasowe.length === 2,
      ),
    );
    assert.ok(details.some(({ upsell }) => upsell.klasy?.some((klasa) => klasa.czyNiestandardowe)));
  });

  describe('every seeded order is one trip', () => {
    const accountOf = (zamowienieId: number) => {
      const seeded = seedOrders(todaysCatalogue().offers).find(
        ({ order }) => order.zamowienieId === zamowienieId,
      );
      assert.ok(seeded?.owner, `order ${zamowienieId} is on an account`);
      return { order: seeded.order, headers: as(seeded.owner) };
    };
    const record = async (zamowienieId: number, path = 'pobierz-szczegoly-zamowienia') => {
      const { order, headers } = accountOf(zamowienieId);
      const reply = await get(`${PANEL}/${path}?klucz=${order.klucz}`, headers);
      assert.equal(reply.statusCode, 200, reply.body);
      return reply.json();
    };
    type Leg = {
      iataWyjazdu?: string;
      iataDojazdu?: string;
      czySamolotem: boolean;
      limitBagazu?: unknown;
    };

    it('flies each trip from its stop to the airport its hotel card flies to', async () => {
      for (const zamowienieId of [7319001, 7319009, 7319010]) {
        const { order } = accountOf(zamowienieId);
        const { there } = termFlightsOf({
          hotel: order.offer.hotel,
          stop: order.offer.wylot,
          departure: order.terminOd,
          back: order.terminDo,
        });
        const { trasy } = await record(zamowienieId);
        const [out]: Leg[] = trasy.trasyWyjazdowe;
        const [back]: Leg[] = trasy.trasyPowrotne;
        assert.deepEqual(
          [out.iataWyjazdu, out.iataDojazdu, back.iataWyjazdu, back.iataDojazdu],
          [there.from.iata, there.to.iata, there.to.iata, there.from.iata],
          order.offer.hotel.nazwa,
        );
      }
    });

    for (const [zamowienieId, transport, icon] of [
      [7319001, 'AIR', 'plane'],
      [7319005, 'BUS', 'bus'],
      [7319006, 'SELF', 'car'],
    ] as const)
      it(`gives a ${transport} trip luggage limits, seats and airport services only on flights, and its own way in the plan`, async () => {
        const { trasy, kupione } = await record(zamowienieId);
        const legs: Leg[] = Object.values(trasy).flat() as Leg[];
        const flown = transport === 'AIR';
        const { szczegolyCen } = await record(zamowienieId, 'pobierz-szczegoly-cen');
        const services = [
          ...kupione.uslugi.map(({ nazwa }: { nazwa: string }) => nazwa),
          ...Object.keys(szczegolyCen['Usługi dodatkowe']),
        ];
        assert.ok(services.length > 0);
        assert.equal(
          services.some((nazwa) => /lotnisk/i.test(nazwa)),
          flown,
          services.join(', '),
        );
        assert.ok(legs.every(({ czySamolotem }) => czySamolotem === flown));
        assert.ok(legs.every(({ limitBagazu }) => (limitBagazu !== undefined) === flown));
        const upsell = await record(zamowienieId, 'pobierz-upselle');
        assert.equal(upsell.trasy !== undefined, flown);
        const [firstDay] = await record(zamowienieId, 'pobierz-plan-wycieczki');
        assert.equal(firstDay.bloki[0].ikona, icon);
      });

    it('plans each bought excursion on its own day, which is then no rest day', async () => {
      type Element = { data: string; dataKoniec?: string; bloki: PlanBlock[] };
      type PlanBlock = { typ: string; fakultetyId?: number[] };
      const { kupione } = await record(7319003);
      const plan = (await record(7319003, 'pobierz-plan-wycieczki')) as Element[];
      const excursions = kupione.fakultety as { id: number; data: string }[];
      assert.ok(excursions.length > 1);
      for (const { id, data } of excursions) {
        const holding = plan.filter(({ bloki }) =>
          bloki.some(
            ({ typ, fakultetyId }) => typ === 'zakupioneFakultety' && fakultetyId?.includes(id),
          ),
        );
        assert.deepEqual(
          holding.map((element) => [element.data, element.dataKoniec]),
          [[data, undefined]],
          String(id),
        );
        const covering = plan.filter(
          (element) => element.data <= data && data <= (element.dataKoniec ?? element.data),
        );
        assert.deepEqual(covering, holding, `only the excursion's element covers ${data}`);
      }
    });

    it('puts a party without children in one room, and a family in two', async () => {
      const rooms = async (zamowienieId: number) =>
        ((await record(zamowienieId)).oferty[0].pokoje as { klienci: unknown[] }[]).map(
          ({ klienci }) => klienci.length,
        );
      assert.deepEqual(await rooms(7319009), [2]);
      assert.deepEqual(await rooms(7319002), [2, 1]);
    });

    it('gives a trip in another country another guide, and no excursion of another country', async () => {
      const guideOf = async (zamowienieId: number) =>
        ((await record(zamowienieId)).konsultanci as { typOpiekuna: string; nazwa?: string }[])
          .filter(({ typOpiekuna }) => typOpiekuna === 'przewodnik')
          .map(({ nazwa }) => nazwa);
      const [greek] = await guideOf(7319009);
      const [spanish] = await guideOf(7319010);
      assert.ok(greek && spanish && greek !== spanish);
      const { fakultety } = await record(7319010, 'pobierz-upselle');
      assert.deepEqual(
        (fakultety as { nazwa: string }[]).filter(({ nazwa }) => /grec|kreteń/i.test(nazwa)),
        [],
      );
    });

    it('asks a trip that is over or called off for no document data', async () => {
      for (const zamowienieId of [7319005, 7319006, 7319008]) {
        const { uczestnicy } = await record(zamowienieId);
        assert.equal(uczestnicy.czyWymaganeUzupelnienieDokumentu, false, String(zamowienieId));
        assert.deepEqual(
          uczestnicy.daneUczestnikow.map(
            ({ czyWymaganeUzupelnienieDokumentu }: { czyWymaganeUzupelnienieDokumentu: boolean }) =>
              czyWymaganeUzupelnienieDokumentu,
          ),
          uczestnicy.daneUczestnikow.map(() => false),
        );
      }
      assert.equal((await record(7319002)).uczestnicy.czyWymaganeUzupelnienieDokumentu, true);
    });

    it("prices each higher class of a leg at its plane's surcharge per person", async () => {
      type ClassOffer = { id: number; cenyKlientow: { cena: number }[] };
      const { klasy } = await record(7319009, 'pobierz-upselle');
      for (const { trasaWCId, klasy: offered } of klasy as {
        trasaWCId: number;
        klasy: ClassOffer[];
      }[]) {
        const plane = (
          await app.inject({
            url: `/svc/plane-seats/api/samolot/pobierz3/${trasaWCId}/2?waluta=zł`,
          })
        ).json() as { klasy: { typUslugiId?: number; doplataDoKlasyZaOsobe: number }[] };
        const surcharges = plane.klasy.flatMap(({ typUslugiId, doplataDoKlasyZaOsobe }) =>
          typUslugiId === undefined ? [] : [[typUslugiId, doplataDoKlasyZaOsobe]],
        );
        assert.deepEqual(
          offered.map(({ id, cenyKlientow }) => [id, cenyKlientow[0].cena]),
          surcharges,
        );
      }
    });

    it('continues a held order at its own price, in its rooms', async () => {
      const { order, headers } = accountOf(7319004);
      const [tile] = await list('niedokonczone', headers);
      const form = await app.inject({
        url: `/svc/reservation/Rezerwacja?zamowienieGuid=${order.guid}`,
      });
      assert.equal(form.statusCode, 200, form.body);
      const { podsumowanieCeny, podsumowanieOferty } = form.json();
      const { cenaZamowienia } = tile as unknown as {
        cenaZamowienia: { pozostaloDoZaplaty: number };
      };
      assert.equal(podsumowanieCeny.cenaRazem.wartoscLiczbowa, cenaZamowienia.pozostaloDoZaplaty);
      const rooms = (await record(7319004)).oferty[0].pokoje.length;
      assert.equal(podsumowanieOferty.bloki[0].pokoje.length, rooms);
    });

    it('continues a held order with its travellers as booked, each keeping its birth day', async () => {
      const { order } = accountOf(7319004);
      const { rezerwacjaGuid, wersja, uczestnicy } = (
        await app.inject({ url: `/svc/reservation/Rezerwacja?zamowienieGuid=${order.guid}` })
      ).json() as {
        rezerwacjaGuid: string;
        wersja: number;
        uczestnicy: {
          id: number;
          imie: string;
          nazwisko: string;
          plec: number | null;
          dataUrodzenia: string;
          zakresDatUrodzenia: { dataMin: string; dataMax: string };
        }[];
      };
      assert.deepEqual(
        uczestnicy.map(({ imie, plec, dataUrodzenia, zakresDatUrodzenia }) => [
          imie,
          plec,
          dataUrodzenia.slice(0, 10),
          zakresDatUrodzenia,
        ]),
        order.travellers.map(({ imie, plec, dataUrodzenia }) => [
          imie,
          plec,
          dataUrodzenia,
          { dataMin: dataUrodzenia, dataMax: dataUrodzenia },
        ]),
      );
      const save = (born: (day: string, index: number) => string) =>
        app.inject({
          method: 'POST',
          url: '/svc/reservation/ZamowienieUpdate/uczestnicy',
          payload: {
            rezerwacja: { rezerwacjaGuid, wersja },
            uczestnicy: uczestnicy.map(({ id, imie, nazwisko, plec, dataUrodzenia }, index) => ({
              id,
              imie,
              nazwisko,
              plec,
              dataUrodzenia: born(dataUrodzenia.slice(0, 10), index),
              obywatelstwo: 'PL',
            })),
          },
        });
      const moved = await save((day, index) => (index === 1 ? '1986-09-30' : day));
      assert.equal(moved.statusCode, 400);
      assert.equal(moved.json().field, 'uczestnicy[1].dataUrodzenia');
      const kept = await save((day) => day);
      assert.equal(kept.statusCode, 200, kept.body);
    });
  });

  it("answers 403 for another account's order and 404 for an unknown key", async () => {
    const [own] = await list('najblizsze');
    const details = (await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${own.klucz}`)).json();
    assert.equal(details.klucz, own.klucz);
    const foreign = await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${own.klucz}`, PIOTR);
    assert.equal(foreign.statusCode, 403);
    // A booking's link names the order by its number.
    const byNumber = await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${own.zamowienieId}`);
    assert.equal(byNumber.json().klucz, own.klucz);
    const unknown = await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=zk-nieznany`);
    assert.equal(unknown.statusCode, 404);
    const tooLong = await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${'k'.repeat(65)}`);
    assert.equal(tooLong.json().field, 'klucz');
  });

  it('links an order by number and birth date, or by key and access hash, and removes it by key', async () => {
    const add = (payload: object, headers = PIOTR) =>
      call({ method: 'PUT', url: `${PANEL}/dodaj-zamowienie-klient`, payload }, headers);
    const wrongDate = {
      zamowienieId: String(UNLINKED_ORDER_NUMBER),
      dataUrodzeniaPlatnika: '1990-01-01',
    };
    assert.equal((await add(wrongDate)).statusCode, 422);
    assert.equal(
      (await add({ zamowienieId: 'x', dataUrodzeniaPlatnika: '1990-13-01' })).json().field,
      'dataUrodzeniaPlatnika',
    );
    const byNumber = {
      zamowienieId: String(UNLINKED_ORDER_NUMBER),
      dataUrodzeniaPlatnika: UNLINKED_PAYER_BIRTH_DATE,
    };
    assert.equal((await add(byNumber)).statusCode, 200);
    const linked = (await list('najblizsze', PIOTR))[0];
    assert.equal(linked.zamowienieId, UNLINKED_ORDER_NUMBER);

    const remove = (klucz: string | number) =>
      call({ method: 'DELETE', url: `${PANEL}/usun-zamowienie-klient?klucz=${klucz}` }, PIOTR);
    assert.equal((await remove(linked.zamowienieId)).statusCode, 404);
    assert.equal((await remove(linked.klucz)).statusCode, 200);
    assert.equal((await list('najblizsze', PIOTR)).length, 0);

    assert.equal((await add({ zamowienieId: linked.klucz, hash: 'wrong' })).statusCode, 404);
    assert.equal(
      (await add({ zamowienieId: linked.klucz, hash: linked.guidZamowienia })).statusCode,
      200,
    );
    assert.deepEqual(
      (await list('najblizsze', PIOTR)).map(({ klucz }) => klucz),
      [linked.klucz],
    );
  });

  it('refuses a link to a full account with an answer not read as wrong data', async () => {
    const template = orderOfNumber(UNLINKED_ORDER_NUMBER)!;
    for (let n = 0; ordersOf('klient-piotr-wisniewski').length < MAX_ORDERS_PER_ACCOUNT; n++) {
      const zamowienieId = 9_100_000 + n;
      registerOrder({ ...template, klucz: `pelne-${n}`, zamowienieId, guid: `pelne-${n}` });
      linkBookedOrder('klient-piotr-wisniewski', zamowienieId);
    }
    const refused = await call(
      {
        method: 'PUT',
        url: `${PANEL}/dodaj-zamowienie-klient`,
        payload: {
          zamowienieId: String(UNLINKED_ORDER_NUMBER),
          dataUrodzeniaPlatnika: UNLINKED_PAYER_BIRTH_DATE,
        },
      },
      PIOTR,
    );
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.json().message, 'Osiągnięto limit rezerwacji na koncie');
  });

  it('keeps an order on an account however many orders are booked after it', async () => {
    const template = orderOfNumber(UNLINKED_ORDER_NUMBER)!;
    const booked = (n: number) => {
      const zamowienieId = 9_200_000 + n;
      return { ...template, klucz: String(zamowienieId), zamowienieId, guid: `rezerwacja-${n}` };
    };
    registerOrder(booked(0));
    linkBookedOrder('klient-piotr-wisniewski', booked(0).zamowienieId);
    for (let n = 1; n <= MAX_BOOKED_ORDERS + 1; n++) registerOrder(booked(n));

    const held = booked(0).klucz;
    assert.ok((await list('najblizsze', PIOTR)).some(({ klucz }) => klucz === held));
    const opened = await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${held}`, PIOTR);
    assert.equal(opened.statusCode, 200);
    // The oldest booking on no account made room.
    assert.equal(orderOfNumber(booked(1).zamowienieId), undefined);
    assert.ok(orderOfNumber(booked(2).zamowienieId));
  });

  it("keeps a guest's held order through as many bookings after it, linkable by its number and guid", async () => {
    const template = orderOfNumber(UNLINKED_ORDER_NUMBER)!;
    const booked = (n: number) => {
      const zamowienieId = 9_300_000 + n;
      return { ...template, klucz: String(zamowienieId), zamowienieId, guid: `rezerwacja-${n}` };
    };
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();
    registerOrder({ ...booked(0), state: 'unfinished', heldUntil: tomorrow });
    for (let n = 1; n <= MAX_BOOKED_ORDERS + 1; n++) registerOrder(booked(n));

    const linked = await call(
      {
        method: 'PUT',
        url: `${PANEL}/dodaj-zamowienie-klient`,
        payload: { zamowienieId: String(booked(0).zamowienieId), hash: booked(0).guid },
      },
      PIOTR,
    );
    assert.deepEqual([linked.statusCode, linked.json()], [200, { czyDodano: true }]);
    assert.equal(orderOfNumber(booked(1).zamowienieId), undefined);
  });

  it("refuses another account's order by a computed or its own hash and locks the guesser", async () => {
    const [anna] = await list('najblizsze');
    const participants = async () =>
      (await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${anna.klucz}`)).json().uczestnicy;
    const before = await participants();
    /** A guid built from the payer's e-mail and the order number, as the seeded ones once were. */
    const computed = (email: string, zamowienieId: number) => {
      const hex = createHash('sha256').update(`${email}:${zamowienieId}`).digest('hex').slice(24);
      return [
        [0, 8],
        [8, 12],
        [12, 16],
        [16, 20],
        [20, 32],
      ]
        .map(([from, to]) => hex.slice(from, to))
        .join('-');
    };
    const KAROLINA = as('klient-karolina-wojcik');
    const link = (zamowienieId: number, hash: string) =>
      call(
        {
          method: 'PUT',
          url: `${PANEL}/dodaj-zamowienie-klient`,
          payload: { zamowienieId: String(zamowienieId), hash },
        },
        KAROLINA,
      );
    const tries: [number, string][] = [
      [anna.zamowienieId, computed('anna.nowak@example.pl', anna.zamowienieId)],
      [UNLINKED_ORDER_NUMBER, computed('kasia.mazur@example.pl', UNLINKED_ORDER_NUMBER)],
      [anna.zamowienieId, anna.guidZamowienia],
      ...Array.from({ length: 11 }, (): [number, string] => [anna.zamowienieId, randomUUID()]),
    ];
    const answers = [];
    for (const [zamowienieId, hash] of tries)
      answers.push((await link(zamowienieId, hash)).statusCode);
    assert.deepEqual(answers, [...Array(6).fill(404), ...Array(8).fill(429)]);
    assert.equal((await link(anna.zamowienieId, anna.guidZamowienia)).statusCode, 429);

    assert.deepEqual(await list('najblizsze', KAROLINA), []);
    const edited = await call(
      {
        method: 'PUT',
        url: `${PANEL}/edytuj-dane-uczestnikow`,
        payload: {
          idZamowienia: anna.zamowienieId,
          daneUczestnikow: [{ id: before.daneUczestnikow[0].id, numerDokumentu: 'XX0000000' }],
        },
      },
      KAROLINA,
    );
    assert.equal(edited.statusCode, 400);
    assert.deepEqual(await participants(), before);
    assert.ok((await list('najblizsze')).some(({ klucz }) => klucz === anna.klucz));
  });

  describe('linking by number and birth date after ten wrong tries', () => {
    const number = String(UNLINKED_ORDER_NUMBER);
    /** A client of its own for every try, unless one is named. */
    let clients = 0;
    const add = (
      sub: string,
      zamowienieId: string,
      dataUrodzeniaPlatnika: string,
      remoteAddress = `10.2.0.${++clients % 250}`,
    ) =>
      call(
        {
          method: 'PUT',
          url: `${PANEL}/dodaj-zamowienie-klient`,
          payload: { zamowienieId, dataUrodzeniaPlatnika },
          remoteAddress,
        },
        as(sub),
      );
    const tries = Array.from({ length: 10 }, (_, index) => index);
    /** The account of a guesser of that name, registered at first use. */
    const guesser = (name: string) =>
      (accountByLogin(`${name}@example.pl`) ?? addAccount(`${name}@example.pl`, {})).sub;

    it('holds back one client trying many accounts at an order, not the order for the others', async () => {
      const stranger = '10.3.0.1';
      const answers = [];
      for (const index of tries)
        answers.push(
          (await add(guesser(`obcy-${index}`), number, `1960-01-${10 + index}`, stranger))
            .statusCode,
        );
      assert.deepEqual(answers, [...Array(5).fill(422), ...Array(5).fill(429)]);
      const owner = await add(
        'klient-piotr-wisniewski',
        number,
        UNLINKED_PAYER_BIRTH_DATE,
        stranger,
      );
      assert.equal(owner.statusCode, 429, 'the right answer too waits at a client that guessed');
      assert.equal(
        (await add('klient-piotr-wisniewski', number, UNLINKED_PAYER_BIRTH_DATE)).statusCode,
        200,
      );
    });

    it('locks an order guessed from many clients for those clients only', async () => {
      const guessers = ['10.3.1.1', '10.3.1.2'];
      for (const index of tries) {
        const guess = await add(
          guesser(`zgadujacy-${index}`),
          number,
          `1960-01-${10 + index}`,
          guessers[index % 2],
        );
        assert.equal(guess.statusCode, 422);
      }
      const locked = await add(
        guesser('zgadujacy-0'),
        number,
        UNLINKED_PAYER_BIRTH_DATE,
        guessers[0],
      );
      assert.deepEqual(
        [locked.statusCode, locked.json().message],
        [429, 'Zbyt wiele nieudanych prób. Spróbuj ponownie za 15 minut.'],
      );
      assert.equal(
        (await add('klient-piotr-wisniewski', number, UNLINKED_PAYER_BIRTH_DATE)).statusCode,
        200,
      );
    });

    it('locks the account for every order for a quarter of an hour', async (t) => {
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      t.after(() => mock.timers.reset());
      for (const index of tries)
        assert.equal(
          (await add(guesser('zgadujacy'), `${9_100_000 + index}`, '1960-01-01')).statusCode,
          422,
        );
      const locked = await add(guesser('zgadujacy'), number, UNLINKED_PAYER_BIRTH_DATE);
      assert.deepEqual(
        [locked.statusCode, locked.json().message],
        [429, 'Zbyt wiele nieudanych prób. Spróbuj ponownie za 15 minut.'],
      );
      mock.timers.tick(15 * 60 * 1000 + 1);
      assert.equal(
        (await add(guesser('zgadujacy'), number, UNLINKED_PAYER_BIRTH_DATE)).statusCode,
        200,
      );
    });

    it("stops checking an order's birth date for a day after 50 misses from any accounts and addresses", async (t) => {
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      t.after(() => mock.timers.reset());
      for (let index = 0; index < 50; index++)
        assert.equal(
          (await add(guesser(`dzienny-${index % 10}`), number, `1960-02-${10 + (index % 18)}`))
            .statusCode,
          422,
        );
      const owner = 'klient-piotr-wisniewski';
      assert.equal((await add(owner, number, UNLINKED_PAYER_BIRTH_DATE)).statusCode, 429);
      const byHash = await call(
        {
          method: 'PUT',
          url: `${PANEL}/dodaj-zamowienie-klient`,
          payload: { zamowienieId: number, hash: orderOfNumber(UNLINKED_ORDER_NUMBER)!.guid },
        },
        as(owner),
      );
      assert.equal(byHash.statusCode, 200, "the link's own hash still links it");
      mock.timers.tick(24 * 60 * 60 * 1000);
      assert.equal((await add(owner, number, UNLINKED_PAYER_BIRTH_DATE)).statusCode, 200);
    });

    it("takes no client refused at the day's birth-date misses for one known at the order", async () => {
      for (let index = 0; index < 50; index++)
        await add(guesser(`dzienny-${index % 10}`), number, `1960-02-${10 + (index % 18)}`);
      const owner = 'klient-piotr-wisniewski';
      const refused = '10.3.2.1';
      assert.equal((await add(owner, number, UNLINKED_PAYER_BIRTH_DATE, refused)).statusCode, 429);
      const byHash = (sub: string, hash: string, remoteAddress = `10.4.0.${++clients % 250}`) =>
        call(
          {
            method: 'PUT',
            url: `${PANEL}/dodaj-zamowienie-klient`,
            payload: { zamowienieId: number, hash },
            remoteAddress,
          },
          as(sub),
        );
      // Fifty wrong hashes bring the number to its day's failures: only known clients are checked.
      for (let index = 0; index < 50; index++)
        assert.equal((await byHash(guesser(`haszowy-${index % 10}`), 'zly-hash')).statusCode, 404);
      const { guid } = orderOfNumber(UNLINKED_ORDER_NUMBER)!;
      assert.equal((await byHash(owner, guid)).statusCode, 429);
      assert.equal(
        (await byHash(owner, guid, refused)).statusCode,
        429,
        'a refusal at the misses is no pass',
      );
    });

    it('leaves other accounts and orders free', async () => {
      for (const index of tries)
        await add(guesser('zgadujacy'), `${9_100_000 + index}`, '1960-01-01');
      assert.equal(
        (await add('klient-piotr-wisniewski', number, UNLINKED_PAYER_BIRTH_DATE)).statusCode,
        200,
      );
    });
  });

  it('sets the bed type of an editable room and refuses the wrong fields by name', async () => {
    type Pokoj = { numerPokoju: number; typLozkaWPokojuId: number; czyEdytowalneLozko: boolean };
    type Szczegoly = {
      typOferty: string;
      szczegolyOferty: { lokalizacjaOdbioru?: string };
      oferty: { hotelId: number; pokoje: Pokoj[] }[];
    };
    const details = async (klucz: string) =>
      (await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${klucz}`)).json() as Szczegoly;
    const [, upcoming, , excursion] = await list('najblizsze');
    const { hotelId, pokoje } = (await details(upcoming.klucz)).oferty[0];
    assert.deepEqual(
      pokoje.map(({ numerPokoju, czyEdytowalneLozko }) => [numerPokoju, czyEdytowalneLozko]),
      [
        [1, true],
        [2, false],
      ],
    );
    const change = (fields: object) =>
      call({
        method: 'POST',
        url: `${PANEL}/zmien-typ-lozka`,
        payload: {
          Klucz: upcoming.klucz,
          HotelId: hotelId,
          NumerPokoju: 1,
          TypLozka: 2,
          ...fields,
        },
      });
    for (const [fields, field] of [
      [{ NumerPokoju: 2 }, 'NumerPokoju'],
      [{ NumerPokoju: 7 }, 'NumerPokoju'],
      [{ TypLozka: 9 }, 'TypLozka'],
      [{ HotelId: 'abc' }, 'HotelId'],
      [{ HotelId: 1.5 }, 'HotelId'],
      [{ HotelId: 0 }, 'HotelId'],
    ] as const) {
      const refused = await change(fields);
      assert.equal(refused.statusCode, 400, field);
      assert.equal(refused.json().field, field);
    }
    assert.equal((await details(upcoming.klucz)).oferty[0].pokoje[0].typLozkaWPokojuId, 1);
    assert.equal((await change({})).statusCode, 200);
    assert.equal((await details(upcoming.klucz)).oferty[0].pokoje[0].typLozkaWPokojuId, 2);

    const excursionDetails = await details(excursion.klucz);
    assert.equal(excursionDetails.typOferty, 'fakultet');
    assert.ok(excursionDetails.szczegolyOferty.lokalizacjaOdbioru);
    assert.deepEqual(excursionDetails.oferty[0].pokoje, []);
  });

  it('answers each order with its climate, its parking offer and an excursion order with its sections', async () => {
    type Details = {
      zamowienieId: number;
      typOferty: string;
      pogoda: { ZestawieniePogod?: { Day: number; Rain: number }[] };
      parking: { url: string };
      szczegolyOferty: {
        zdjecia?: { url: string }[];
        opisy: { typSekcji: { nazwa: string; kolejnosc: number } }[];
      };
    };
    const lists = ['najblizsze', 'niedokonczone', 'historyczne', 'anulowane'];
    const orders = (await Promise.all(lists.map((name) => list(name)))).flat();
    const all = await Promise.all(
      orders.map(
        async ({ klucz }) =>
          (await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${klucz}`)).json() as Details,
      ),
    );
    const months = all.map(({ pogoda }) => pogoda.ZestawieniePogod?.length);
    assert.ok(months.includes(12) && months.includes(1) && months.includes(undefined));
    assert.ok(all.some(({ parking }) => parking.url.startsWith('https://')));
    assert.ok(all.some(({ parking }) => parking.url === ''));

    const excursion = all.find(({ typOferty }) => typOferty === 'fakultet');
    const { zdjecia = [], opisy } = excursion?.szczegolyOferty ?? { opisy: [] };
    assert.ok(zdjecia.some(({ url }) => url === '') && zdjecia.some(({ url }) => url !== ''));
    const ranks = opisy.map(({ typSekcji }) => typSekcji.kolejnosc);
    assert.notDeepEqual(
      ranks,
      [...ranks].sort((a, b) => a - b),
    );
    assert.ok(opisy.some(({ typSekcji }) => typSekcji.nazwa === 'OPIS WYCIECZKI'));
  });

  it('saves the editable participant fields and refuses strangers, bad days and long lists by name', async () => {
    type Pole = { wartosc: string };
    type Uczestnik = {
      id: string;
      dokument: { numer: Pole; dataWydania: Pole };
      telefon?: { kierunkowy: Pole; numer: Pole };
    };
    const [, upcoming] = await list('najblizsze');
    const [unfinished] = await list('niedokonczone');
    const participantsOfOrder = async (klucz: string) =>
      (await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${klucz}`)).json().uczestnicy
        .daneUczestnikow as Uczestnik[];
    const edit = (idZamowienia: number, daneUczestnikow: object[]) =>
      call({
        method: 'PUT',
        url: `${PANEL}/edytuj-dane-uczestnikow`,
        payload: { idZamowienia, daneUczestnikow },
      });
    const [payer, other] = await participantsOfOrder(upcoming.klucz);
    const saved = await edit(upcoming.zamowienieId, [
      {
        id: payer.id,
        numerDokumentu: 'EA1234567',
        dataWydania: '2020-03-09',
        email: 'anna@example.pl',
        kierunkowy: '+49',
        telefonNumer: '1512345',
      },
      { id: other.id, numerDokumentu: '', email: '', kierunkowy: '', telefonNumer: '' },
    ]);
    assert.equal(saved.statusCode, 200);
    const [savedPayer] = saved.json().daneUczestnikow as Uczestnik[];
    assert.equal(savedPayer.dokument.numer.wartosc, 'EA1234567');
    assert.equal(savedPayer.telefon?.kierunkowy.wartosc, '+49');
    assert.equal(
      (await participantsOfOrder(upcoming.klucz))[0].dokument.dataWydania.wartosc,
      '2020-03-09',
    );

    const [unfinishedPayer] = await participantsOfOrder(unfinished.klucz);
    const kept = await edit(unfinished.zamowienieId, [
      { id: unfinishedPayer.id, kierunkowy: '+49', telefonNumer: '1512345' },
    ]);
    const [keptPayer] = kept.json().daneUczestnikow as Uczestnik[];
    assert.equal(keptPayer.telefon?.kierunkowy.wartosc, '+48');
    assert.equal(keptPayer.telefon?.numer.wartosc, '1512345');

    const problems: [object[], string][] = [
      [[{ id: 'obcy-1' }], 'daneUczestnikow[0].id'],
      [[{ id: payer.id, dataWaznosci: '2030-02-30' }], 'daneUczestnikow[0]'],
      [[{ id: payer.id, numerDokumentu: 'A'.repeat(101) }], 'daneUczestnikow[0]'],
      [Array.from({ length: 5 }, () => ({ id: payer.id })), 'daneUczestnikow'],
    ];
    for (const [entries, field] of problems) {
      const refused = await edit(upcoming.zamowienieId, entries);
      assert.equal(refused.statusCode, 400, field);
      assert.match(refused.body, new RegExp(field.replace(/[[\].]/g, '\\$&')), field);
    }
  });

  it('cancels only an unfinished booking with its guid', async () => {
    const [held] = await list('niedokonczone');
    const cancel = (payload: object) =>
      call({ method: 'POST', url: `${PANEL}/anuluj-zamowienie`, payload });
    assert.equal(
      (await cancel({ zamowienieId: held.klucz, guidZamowienia: 'x' })).json().field,
      'guidZamowienia',
    );
    assert.equal(
      (await cancel({ zamowienieId: held.klucz, guidZamowienia: held.guidZamowienia })).statusCode,
      200,
    );
    assert.deepEqual(await list('niedokonczone'), []);
    assert.equal((await list('anulowane')).length, 2);
  });

  it("sends mail only from the account's own address", async () => {
    const mail = (from: string) =>
      call({
        method: 'POST',
        url: `${PANEL}/wyslij-mail`,
        payload: { from, to: 'opiekun@kalvero.pl', subject: 'Pytanie', body: 'Dzień dobry' },
      });
    assert.equal((await mail('anna.nowak@example.pl')).statusCode, 200);
    assert.equal(outbox.entries().at(-1)?.from, 'anna.nowak@example.pl');
    assert.equal((await mail('szef@kalvero.pl')).statusCode, 403);
    assert.notEqual(outbox.entries().at(-1)?.from, 'szef@kalvero.pl');
    assert.equal((await mail('not-an-address')).json().field, 'from');
  });

  it('prices seats by the chosen class, offers its cabin and checks the class ids', async () => {
    const [own] = await list('najblizsze');
    const seats = (query: string) => get(`${PANEL}/pobierz-seatingi?klucz=${own.klucz}${query}`);
    type Seat = { id: string; cenyKlientow: { cena: number }[] };
    const seatOf = (answer: { trasy: { miejsca: Seat[] }[] }, leg: number, id: string) =>
      answer.trasy[leg].miejsca.find((seat) => seat.id === id);
    const economy = (await seats('')).json();
    assert.equal(economy.trasy[0].miejsca[0].cenyKlientow.length, 3);
    assert.equal(economy.trasy[0].miejsca[0].cenyKlientow[0].cena, 79);
    assert.equal(seatOf(economy, 0, '1A'), undefined);
    const business = (await seats('&typUslugiIdWyjazd=143')).json();
    assert.equal(business.trasy[0].miejsca[0].cenyKlientow[0].cena, 0);
    assert.equal(seatOf(business, 0, '1A')?.cenyKlientow[0].cena, 0);
    assert.equal(seatOf(business, 1, '1A'), undefined);
    assert.equal((await seats('&typUslugiIdPowrot=abc')).json().field, 'typUslugiIdPowrot');
  });

  it('answers payment statuses per order number for repeated numbers and refuses the bracketed form', async () => {
    const [running, processing] = await list('najblizsze');
    const statuses = (query: string, headers?: Record<string, string>) =>
      get(`${EDYCJA}/pobierz-status-platnosci-zamowien?${query}`, headers);
    const both = `zamowienieId=${running.zamowienieId}&zamowienieId=${processing.zamowienieId}`;
    const answer = (await statuses(both)).json();
    assert.deepEqual(answer[running.zamowienieId], []);
    assert.equal(answer[processing.zamowienieId][0].status, 'przetwarzana');
    assert.deepEqual((await statuses(both, PIOTR)).json(), {});
    assert.equal(
      (await statuses(`zamowienieId[]=${running.zamowienieId}`)).json().field,
      'zamowienieId',
    );

    const seen = await call({
      method: 'PUT',
      url: `${EDYCJA}/ustaw-platnosc-wyswietlona`,
      payload: {
        kluczPlatnosci: answer[processing.zamowienieId][0].kluczPlatnosci,
        zamowienieId: processing.klucz,
      },
    });
    assert.deepEqual(seen.json(), []);
  });

  it('serves the blog without a token and refuses unknown countries', async () => {
    const blog = (
      await app.inject({ url: '/svc/strona/api/blog/kraj/grecja?strona=1&liczbanastronie=16' })
    ).json();
    const article = await app.inject({
      url: `/svc/strona/api/blog/artykul/${blog.Artykuly[0].ArtykulUrl}`,
    });
    assert.match(article.json().naglowek, /Grecja/);
    assert.equal(
      (await app.inject({ url: '/svc/strona/api/blog/kraj/..%2Fadmin' })).statusCode,
      404,
    );
  });
  it('turns an order into its catalogue offer with an extension hotel and an active date', async () => {
    const [, , withExtension] = await list('najblizsze');
    const details = (
      await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${withExtension.klucz}`)
    ).json();
    const kalkulator = (await get(`${PANEL}/konwertuj-na-kalkulator?guid=${details.guid}`)).json();
    assert.equal(kalkulator.KluczOferty.HotelId, details.oferty[0].hotelId);
    assert.equal(kalkulator.HoteleNaPrzedluzeniu[0].HotelId, details.oferty[1].hotelId);
    const active = kalkulator.Terminy.find((termin: { CzyAktywna: boolean }) => termin.CzyAktywna);
    assert.deepEqual(active.Terminy[0].DatyBlokow, [details.szczegolyOferty.terminOd]);
    const room = details.oferty[0].pokoje[0];
    const ids = details.uczestnicy.daneUczestnikow.map(({ id }: { id: string }) => id);
    assert.ok(room.klienci.every(({ klientId }: { klientId: string }) => ids.includes(klientId)));
    for (const guid of ['unknown-guid', 'g'.repeat(500)])
      assert.notEqual((await get(`${PANEL}/konwertuj-na-kalkulator?guid=${guid}`)).statusCode, 200);
  });

  it('answers five articles a country, pictures by "data-src", bad paths refused', async () => {
    const BLOG = '/svc/strona/api/blog';
    const blog = (
      await app.inject({ url: `${BLOG}/kraj/turcja?strona=1&liczbanastronie=16` })
    ).json();
    assert.equal(blog.Artykuly.length, 5);
    const article = (
      await app.inject({ url: `${BLOG}/artykul/${blog.Artykuly[4].ArtykulUrl}` })
    ).json();
    const pictures = article.tresc.map(({ Tresc }: { Tresc: string }) => Tresc).join('');
    assert.match(pictures, /<img data-src="[^"]+"/);
    assert.doesNotMatch(pictures, / src=/);
    const statusOf = async (url: string) => (await app.inject({ url: `${BLOG}${url}` })).statusCode;
    assert.equal(await statusOf('/artykul/turcja/nie-ma-takiego'), 404);
    assert.equal(await statusOf('/kraj/toString'), 404);
    assert.equal(await statusOf(`/kraj/${'a'.repeat(81)}`), 400);
    assert.equal(await statusOf(`/artykul/turcja/${'a'.repeat(81)}`), 400);
  });

  it('offers excursions with a price line per participant and buys bought ones again', async () => {
    const [, , withBought, excursionOnly] = await list('najblizsze');
    type Excursion = {
      id: number;
      data?: string;
      ceny?: { data: string; cenyKlientow: unknown[] }[];
    };
    const details = (
      await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${withBought.klucz}`)
    ).json() as { kupione: { fakultety: Excursion[] } };
    const { fakultety } = (
      await get(`${PANEL}/pobierz-upselle?klucz=${withBought.klucz}`)
    ).json() as { fakultety: Excursion[] };
    assert.ok(fakultety.length > 3);
    const [first] = fakultety;
    const lines = first.ceny?.[0].cenyKlientow as {
      klucz: string;
      cena: number;
      czyDziecko: boolean;
    }[];
    assert.deepEqual(
      lines.map(({ cena, czyDziecko }) => [cena, czyDziecko]),
      [
        [240, false],
        [240, false],
        [120, true],
      ],
    );
    assert.equal(new Set(lines.map(({ klucz }) => klucz)).size, 3);
    const onOffer = (bought: Excursion) =>
      fakultety.find(({ id }) => id === bought.id)?.ceny?.some(({ data }) => data === bought.data);
    const [again, otherDay] = details.kupione.fakultety;
    assert.deepEqual([onOffer(again), onOffer(otherDay)], [true, false]);

    const pdf = await call({
      method: 'POST',
      url: `${PANEL}/pobierz-potwierdzenie-fakultetu?klucz=${excursionOnly.klucz}`,
    });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.match(pdf.body, /^%PDF-/);
    const unknown = `${PANEL}/pobierz-potwierdzenie-fakultetu?klucz=zk-nieznany`;
    assert.equal((await call({ method: 'POST', url: unknown })).statusCode, 404);
    const blank = await call({ method: 'POST', url: `${PANEL}/pobierz-potwierdzenie-fakultetu` });
    assert.equal(blank.json().field, 'klucz');
  });
  it("answers the plan with the resident's three kinds of block, and 403 for another account", async () => {
    const [own] = await list('najblizsze');
    const url = `${PANEL}/pobierz-plan-wycieczki?klucz=${own.klucz}`;
    const plan = (await get(url)).json() as { bloki: { typ: string; podtyp?: string }[] }[];
    const resident = plan.flatMap(({ bloki }) => bloki).filter(({ typ }) => typ === 'rezydent');
    assert.deepEqual(
      resident.map(({ podtyp }) => podtyp),
      ['spotkanie', 'dyzur', 'dyzur-telefoniczny'],
    );
    assert.equal((await get(url, PIOTR)).statusCode, 403);
  });
});
