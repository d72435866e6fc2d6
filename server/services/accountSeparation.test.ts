import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildStandin } from '../app';
import { issueTokenAnswer } from '../lib/tokens';

const PANEL = '/svc/moje-k';
const EDYCJA = '/svc/edycja-zamowien';
const CART = '/svc/koszyk';
const LISTS = '/svc/ulubione';
const PROFILE = '/svc/profil-klienta';
const COUPONS = '/svc/client/api/bony';
const ANNA_EMAIL = 'anna.nowak@example.pl';
const ANNA_LIST = 'Wakacje Anny';

const as = (sub: string) => ({ authorization: `Bearer ${issueTokenAnswer(sub).access_token}` });
const ANNA = as('klient-anna-nowak');
const PIOTR = as('klient-piotr-wisniewski');

type Bloczek = { klucz: string; zamowienieId: number; guidZamowienia: string };

/** The keys of Anna's orders, payment, cart line and list that another customer may name. */
type AnnaKeys = {
  order: Bloczek;
  unfinished: Bloczek;
  paymentKey: string;
  cartKey: string;
};

type Door = {
  name: string;
  request: (keys: AnnaKeys) => InjectOptions;
  refusal: number;
  /** A guest reaches it too, for the lists of the device it names. */
  isGuestRoute?: boolean;
};

const annaOrder = (path: string, field = 'klucz') => ({
  name: path,
  request: ({ order }: AnnaKeys) => ({ url: `${PANEL}/${path}?${field}=${order.klucz}` }),
  refusal: 403,
});

const byNumber = (method: 'GET' | 'POST', path: string) => ({
  name: path,
  request: ({ order }: AnnaKeys): InjectOptions => ({
    method,
    url: `${EDYCJA}/${path}?zamowienieId=${order.zamowienieId}`,
    payload: method === 'POST' ? { elementy: [] } : undefined,
  }),
  refusal: 400,
});

const listDoor = (method: 'GET' | 'POST' | 'DELETE', path: string, query = '') => ({
  name: path,
  request: (): InjectOptions => ({
    method,
    url: `${LISTS}/${path}?userId=dev-piotr&${query || `lista=${encodeURIComponent(ANNA_LIST)}`}`,
  }),
  refusal: 404,
  isGuestRoute: true,
});

/** Every route a customer reaches with keys of Anna's, and the refusal it must answer. */
const DOORS: Door[] = [
  annaOrder('pobierz-szczegoly-zamowienia'),
  annaOrder('pobierz-szczegoly-cen'),
  annaOrder('pobierz-plan-wycieczki'),
  annaOrder('pobierz-seatingi'),
  annaOrder('pobierz-upselle'),
  {
    name: 'pobierz-szczegoly-zamowienia by number',
    request: ({ order }) => ({
      url: `${PANEL}/pobierz-szczegoly-zamowienia?klucz=${order.zamowienieId}`,
    }),
    refusal: 403,
  },
  {
    name: 'pobierz-potwierdzenie-fakultetu',
    request: ({ order }) => ({
      method: 'POST',
      url: `${PANEL}/pobierz-potwierdzenie-fakultetu?klucz=${order.klucz}`,
    }),
    refusal: 403,
  },
  {
    name: 'konwertuj-na-kalkulator',
    request: ({ order }) => ({
      url: `${PANEL}/konwertuj-na-kalkulator?guid=${order.guidZamowienia}`,
    }),
    refusal: 404,
  },
  {
    name: 'edytuj-dane-uczestnikow',
    request: ({ order }) => ({
      method: 'PUT',
      url: `${PANEL}/edytuj-dane-uczestnikow`,
      payload: {
        idZamowienia: order.zamowienieId,
        daneUczestnikow: [{ id: '1', numerDokumentu: 'ZZ0000000' }],
      },
    }),
    refusal: 400,
  },
  {
    name: 'usun-zamowienie-klient',
    request: ({ order }) => ({
      method: 'DELETE',
      url: `${PANEL}/usun-zamowienie-klient?klucz=${order.klucz}`,
    }),
    refusal: 404,
  },
  {
    name: 'anuluj-zamowienie',
    request: ({ unfinished }) => ({
      method: 'POST',
      url: `${PANEL}/anuluj-zamowienie`,
      payload: { zamowienieId: unfinished.klucz, guidZamowienia: unfinished.guidZamowienia },
    }),
    refusal: 403,
  },
  {
    name: 'zmien-typ-lozka',
    request: ({ order }) => ({
      method: 'POST',
      url: `${PANEL}/zmien-typ-lozka`,
      payload: { Klucz: order.klucz, HotelId: 1, NumerPokoju: 1, TypLozka: 1 },
    }),
    refusal: 403,
  },
  {
    name: 'wyslij-mail from her address',
    request: () => ({
      method: 'POST',
      url: `${PANEL}/wyslij-mail`,
      payload: { from: ANNA_EMAIL, to: 'biuro@example.pl', subject: 'Zmiana', body: 'Treść' },
    }),
    refusal: 403,
  },
  {
    name: 'dodaj-zamowienie-klient with a guessed hash',
    request: ({ order }) => ({
      method: 'PUT',
      url: `${PANEL}/dodaj-zamowienie-klient`,
      payload: { zamowienieId: order.klucz, hash: order.klucz },
    }),
    refusal: 404,
  },
  byNumber('GET', 'pobierz-koszyk'),
  byNumber('POST', 'dodaj-do-zamowienia'),
  byNumber('POST', 'pobierz-umowe'),
  byNumber('GET', 'pobierz-saldo'),
  byNumber('POST', 'zaplac-saldo'),
  {
    name: 'pobierz-status-platnosci-zamowienia',
    request: ({ order }) => ({
      url: `${EDYCJA}/pobierz-status-platnosci-zamowienia?zamowienieId=${order.klucz}`,
    }),
    refusal: 403,
  },
  {
    name: 'ustaw-platnosc-wyswietlona',
    request: ({ order, paymentKey }) => ({
      method: 'PUT',
      url: `${EDYCJA}/ustaw-platnosc-wyswietlona`,
      payload: { zamowienieId: order.klucz, kluczPlatnosci: paymentKey },
    }),
    refusal: 403,
  },
  {
    name: 'pobierz-platnosc',
    request: ({ paymentKey }) => ({
      url: `${EDYCJA}/pobierz-platnosc?kluczPlatnosci=${paymentKey}`,
    }),
    refusal: 404,
  },
  {
    name: 'pobierz-platnosc-analityka',
    request: ({ paymentKey }) => ({
      url: `${EDYCJA}/pobierz-platnosc-analityka?kluczPlatnosci=${paymentKey}`,
    }),
    refusal: 404,
  },
  ...(['dodaj-do-koszyka', 'usun-z-koszyka'] as const).map((path) => ({
    name: path,
    request: ({ cartKey }: AnnaKeys): InjectOptions => ({
      method: 'POST',
      url: `${CART}/${path}`,
      payload: { klucze: [cartKey] },
    }),
    refusal: 400,
  })),
  listDoor('GET', 'pobierz-liste'),
  listDoor('DELETE', 'usun-liste'),
  listDoor('DELETE', 'wyczysc-liste'),
  listDoor('POST', 'edytuj-liste', `staraLista=${encodeURIComponent(ANNA_LIST)}&nowaLista=Moja`),
  {
    name: 'przekaz-bon',
    request: () => ({
      method: 'POST',
      url: `${PROFILE}/przekaz-bon`,
      payload: {
        kodBonu: 'VR-58213',
        daneOdbiorcow: [{ klientEmailOdbiorca: 'tomasz.nowak@example.pl', wartoscDarowizny: 10 }],
      },
    }),
    refusal: 404,
  },
  {
    name: 'pobierz-bon',
    request: () => ({ url: `${COUPONS}/pobierz-bon?zamowienieKlientId=7712041&typBonuId=11` }),
    refusal: 400,
  },
  {
    name: 'realizuj-bon',
    request: () => ({
      method: 'POST',
      url: `${COUPONS}/realizuj-bon`,
      payload: { ZamowienieId: 7319003, KodBonu: 'BON-KRETA-4821' },
    }),
    refusal: 400,
  },
];

/** What Anna reads of her own: orders, an order, payments, cart, lists, profile, vouchers. */
const ANNA_READS = (keys: AnnaKeys) => [
  `${PANEL}/pobierz-najblizsze-zamowienia`,
  `${PANEL}/pobierz-niedokonczone-zamowienia`,
  `${PANEL}/pobierz-szczegoly-zamowienia?klucz=${keys.order.klucz}`,
  `${EDYCJA}/pobierz-status-platnosci-zamowienia?zamowienieId=${keys.order.klucz}`,
  `${CART}/pobierz-koszyk`,
  `${LISTS}/pobierz-listy-kluczy?userId=dev-anna`,
  `${PROFILE}/pobierz-profil-klienta`,
  `${PROFILE}/pobierz-uczestnikow-podrozy`,
  `${PROFILE}/pobierz-vireta`,
  `${COUPONS}/pobierz-informacje-o-bonach`,
];

describe('stand-in doors between customers', () => {
  let app: FastifyInstance;
  let keys: AnnaKeys;
  const call = (options: InjectOptions, headers: Record<string, string>) =>
    app.inject({ ...options, headers: { ...options.headers, ...headers } });
  const read = async (url: string, headers = ANNA) => (await call({ url }, headers)).json();
  /** Anna's answers, with the instants computed from the clock masked. */
  const annaState = async () =>
    JSON.stringify(await Promise.all(ANNA_READS(keys).map((url) => read(url)))).replace(
      /\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z/g,
      'instant',
    );

  before(async () => {
    app = await buildStandin();
    const [order] = (await read(`${PANEL}/pobierz-najblizsze-zamowienia`)) as Bloczek[];
    const [unfinished] = (await read(`${PANEL}/pobierz-niedokonczone-zamowienia`)) as Bloczek[];
    const statuses = (await read(
      `${EDYCJA}/pobierz-status-platnosci-zamowienia?zamowienieId=${order.klucz}`,
    )) as { kluczPlatnosci: string }[];
    const upsell = await read(`${PANEL}/pobierz-upselle?klucz=${order.klucz}`);
    const [fakultet] = upsell.fakultety as { ceny: { cenyKlientow: { klucz: string }[] }[] }[];
    keys = {
      order,
      unfinished,
      paymentKey: statuses[0]?.kluczPlatnosci ?? order.guidZamowienia,
      cartKey: fakultet.ceny[0].cenyKlientow[0].klucz,
    };
    await call(
      {
        method: 'POST',
        url: `${LISTS}/dodaj-liste?userId=dev-anna&lista=${encodeURIComponent(ANNA_LIST)}`,
      },
      ANNA,
    );
  });
  after(() => app.close());

  it("refuses another customer's keys on every route and leaves Anna's data as it was", async () => {
    const before = await annaState();
    for (const door of DOORS) {
      const reply = await call(door.request(keys), PIOTR);
      assert.equal(reply.statusCode, door.refusal, `${door.name}: ${reply.body}`);
      assert.ok(!reply.body.includes(ANNA_EMAIL), door.name);
      assert.doesNotMatch(reply.body, /\.ts:\d+|"stack"/, door.name);
    }
    assert.equal(await annaState(), before);
  });

  it("answers a request without a token with 401 on every customer's route", async () => {
    for (const door of DOORS.filter(({ isGuestRoute }) => !isGuestRoute))
      assert.equal((await call(door.request(keys), {})).statusCode, 401, door.name);
  });

  it("never shows another customer's orders, payments, lists, profile or vouchers", async () => {
    const statuses = await read(
      `${EDYCJA}/pobierz-status-platnosci-zamowien?zamowienieId=${keys.order.klucz}`,
      PIOTR,
    );
    assert.deepEqual(statuses, {});
    const readsOfPiotr = ANNA_READS(keys)
      .filter((url) => !url.includes(keys.order.klucz))
      .map((url) => url.replace('dev-anna', 'dev-piotr'));
    const answers = JSON.stringify(await Promise.all(readsOfPiotr.map((url) => read(url, PIOTR))));
    for (const own of [ANNA_EMAIL, ANNA_LIST, keys.order.klucz, keys.unfinished.klucz])
      assert.ok(!answers.includes(own), own);
  });
});
