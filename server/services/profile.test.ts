import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { cardRequests } from './profilKlienta';
import { SEED_PROFILES } from '../fixtures/profilKlienta';
import { seedOrders } from '../fixtures/zamowienia';
import { todaysCatalogue } from '../lib/catalogue';
import { issueTokenAnswer } from '../lib/tokens';

const BASE = '/svc/profil-klienta';

describe('stand-in customer profile service', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  // Issues a token directly for a seeded account, so no test has to go through the sign-in steps
  // first.
  const as = (sub: string) => ({
    authorization: `Bearer ${issueTokenAnswer(sub).access_token}`,
  });
  const ANNA = as('klient-anna-nowak');
  // Calls act as Anna unless other headers are given. Passing undefined for the payload keeps the
  // position of the headers, and passing `{}` as headers makes the request anonymous.
  const call = (
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    payload?: object,
    headers: Record<string, string> = ANNA,
  ) => app.inject({ method, url: `${BASE}${path}`, payload, headers });

  it('answers the profile with the account flags the identity service keeps', async () => {
    const profile = (await call('GET', '/pobierz-profil-klienta')).json();
    assert.equal(profile.email, 'anna.nowak@example.pl');
    assert.equal(profile.czyUstawioneHasło, true);
    assert.equal(profile.czyLogowanieTelefonem, true);
    assert.equal((await call('GET', '/pobierz-profil-klienta', undefined, {})).statusCode, 401);
  });

  // Only the first name is sent; the unchanged e-mail in the answer shows that the update was
  // merged and did not replace the profile.
  it('merges an update and answers the full saved profile', async () => {
    const piotr = as('klient-piotr-wisniewski');
    const saved = await call('PUT', '/aktualizuj-profil-klienta', { imie: 'Piotr Jan' }, piotr);
    assert.equal(saved.json().imie, 'Piotr Jan');
    assert.equal(saved.json().email, 'piotr.wisniewski@example.pl');
  });

  // Each update breaks one rule. The refusal names the outer field even when the fault lies inside
  // it, as with the dial prefix under `telefon`, and a body of the wrong kind is named `body`.
  for (const [name, update, field] of [
    ['a third gender', { plec: 3 }, 'plec'],
    ['a day that does not exist', { dataUrodzenia: '1990-02-30' }, 'dataUrodzenia'],
    ['a field it does not keep', { haslo: 'x' }, 'haslo'],
    [
      'too many companions',
      { towarzyszePodrozy: Array(21).fill({ imie: 'A' }) },
      'towarzyszePodrozy',
    ],
    ['a wrong dial prefix', { telefon: { kierunkowy: '48', numer: '1' } }, 'telefon'],
    ['a list for a body', [], 'body'],
  ] as const) {
    it(`refuses an update with ${name}`, async () => {
      const answer = await call('PUT', '/aktualizuj-profil-klienta', update);
      assert.equal(answer.statusCode, 400);
      assert.equal(answer.json().field, field);
    });
  }

  // The document number is the same valid one throughout, so only the two dates can be the cause
  // of a refusal.
  const document = (dataWydania: string, dataWaznosci: string) => ({
    dokument: { numer: 'ABC1', dataWydania, dataWaznosci },
  });
  // The expiry has to fall after the issue day, so equal days are refused. An instant is reduced
  // to its UTC day before comparing: `2024-05-10T00:00:00.000Z` counts as 2024-05-10 and so equals
  // the issue day. The companion case puts the bad document second, to check the index in the
  // field name.
  for (const [name, update, field] of [
    ['an expiry on the issue day', document('2024-05-10', '2024-05-10'), 'dokument.dataWaznosci'],
    ['an expiry that is no day', document('2024-05-10', '2034-02-30'), 'dokument.dataWaznosci'],
    ['an issue date that is no day', document('10.05.2024', '2034-05-10'), 'dokument.dataWydania'],
    [
      'an issue date and time without its zone',
      document('2024-05-10T00:00:00', '2034-05-10'),
      'dokument.dataWydania',
    ],
    [
      'an expiry picked for the day of an issue sent as a day',
      document('2024-05-10', '2024-05-10T00:00:00.000Z'),
      'dokument.dataWaznosci',
    ],
    [
      'an expiry with more after the day',
      document('2024-05-10', '2034-05-10xyz'),
      'dokument.dataWaznosci',
    ],
    [
      "a companion's expiry before its issue",
      { towarzyszePodrozy: [{ imie: 'Ala' }, document('2024-05-10', '2024-05-09')] },
      'towarzyszePodrozy[1].dokument.dataWaznosci',
    ],
  ] as const) {
    it(`refuses a document with ${name}`, async () => {
      const answer = await call('PUT', '/aktualizuj-profil-klienta', update);
      assert.equal(answer.statusCode, 400);
      assert.equal(answer.json().field, field);
    });
  }

  // The second row crosses midnight on purpose: 23:30 at -05:00 is 04:30 UTC on the next day,
  // hence 2034-05-11, and 23:00 at -01:00 is 00:00 UTC on 2030-01-02. Both rows must therefore end
  // in the same saved days.
  for (const [what, sent, companionExpiry] of [
    ['days', document('2024-05-10', '2034-05-11'), '2030-01-02'],
    [
      'dates picked in the app, sent as instants,',
      document('2024-05-10T00:00:00.000Z', '2034-05-10T23:30:00-05:00'),
      '2030-01-01T23:00:00-01:00',
    ],
  ] as const)
    it(`keeps the document ${what} as their UTC days, an expiry alone too`, async () => {
      const piotr = as('klient-piotr-wisniewski');
      const saved = await call(
        'PUT',
        '/aktualizuj-profil-klienta',
        {
          ...sent,
          towarzyszePodrozy: [{ imie: 'Ola', dokument: { dataWaznosci: companionExpiry } }],
        },
        piotr,
      );
      // The response body is given as the message, so a failure shows which field was refused.
      assert.equal(saved.statusCode, 200, saved.body);
      assert.deepEqual(saved.json().dokument, {
        numer: 'ABC1',
        dataWydania: '2024-05-10',
        dataWaznosci: '2034-05-11',
      });
      // The companion has an expiry but no issue date, so the rule comparing the two must not
      // apply here.
      assert.equal(saved.json().towarzyszePodrozy[0].dokument.dataWaznosci, '2030-01-02');
    });

  const NAMES: [string, string][] = [
    ['a control character', 'Anna\u0007'],
    ['NUL', 'An\u0000na'],
    ['an escape', '\u001b[31mAnna'],
    ['a line break', 'Anna\nMaria'],
    ['a lone surrogate', 'An\ud800na'],
    ['a right-to-left override', '\u202eannA'],
    ['only spaces', '   '],
  ];
  for (const [what, imie] of NAMES)
    it(`refuses a name with ${what}, the holder's and a companion's`, async () => {
      // The same text is tried in two places: the holder's first name and a second companion's
      // surname. The first companion is valid, so the reported path must carry index 1.
      for (const [update, field] of [
        [{ imie }, 'imie'],
        [
          { towarzyszePodrozy: [{ imie: 'Ala' }, { nazwisko: imie }] },
          'towarzyszePodrozy[1].nazwisko',
        ],
      ] as const) {
        const answer = await call('PUT', '/aktualizuj-profil-klienta', update);
        assert.deepEqual([answer.statusCode, answer.json().field], [400, field]);
      }
    });

  // The counterpart of the refusals above: letters outside ASCII, a hyphen, an apostrophe and an
  // inner space must all come back unchanged.
  it('keeps names of Polish letters, hyphens, apostrophes and spaces', async () => {
    const piotr = as('klient-piotr-wisniewski');
    const names = { imie: 'Łucja Żaneta', nazwisko: "Kowalska-O'Brien" };
    const saved = await call('PUT', '/aktualizuj-profil-klienta', names, piotr);
    assert.equal(saved.statusCode, 200);
    assert.deepEqual([saved.json().imie, saved.json().nazwisko], [names.imie, names.nazwisko]);
  });

  // The body also asks to end the membership. Because the request is refused as a whole, Anna
  // stays a member, which later tests depend on.
  it('refuses a reason for leaving longer than it keeps', async () => {
    const answer = await call('PUT', '/aktualizuj-profil-klienta', {
      czyProgramLojalnosciowy: false,
      powodUsuwaniaVireta: 'x'.repeat(1001),
    });
    assert.deepEqual([answer.statusCode, answer.json().field], [400, 'powodUsuwaniaVireta']);
  });

  it('lists the account holder first and marks a minor as unable to pay', async () => {
    const travellers = (await call('GET', '/pobierz-uczestnikow-podrozy')).json();
    // Compares only the name and the number of unmet payer conditions, so their wording may change
    // freely. The sequence matters: the holder has to come before the companions.
    assert.deepEqual(
      travellers.map((t: { imie: string; niespelnioneWarunkiPlatnika: string[] }) => [
        t.imie,
        t.niespelnioneWarunkiPlatnika.length,
      ]),
      [
        ['Anna', 0],
        ['Tomasz', 0],
        ['Zosia', 1],
      ],
    );
  });

  // At 3 percent 5000 earns 150, and the season doubles the rate to 6 percent for 300. The amount
  // must also show up in the text, and the picture address must really serve an image. The last
  // call has no token: a guest gets the same 150 but is not reported as a member.
  it('computes the cashback, doubled in a promotion season', async () => {
    const plain = await call('POST', '/policz-cashback', { wartosc: 5000, zrodlo: 'kh' });
    assert.equal(plain.json().wartosc, 150);
    const promoted = await call('POST', '/policz-cashback', {
      wartosc: 5000,
      zrodlo: 'kh',
      promocja: 'lato-2027',
      kskKlienta: ['KSK-204871'],
    });
    assert.equal(promoted.json().wartosc, 300);
    assert.equal(promoted.json().czyPromocja, true);
    assert.match(promoted.json().komunikaty.kh.tekstKonfiguratora, /300 zł/);
    const picture = await app.inject({ url: promoted.json().komunikaty.kh.zdjecia.zdjecieApp });
    assert.deepEqual([picture.statusCode, picture.headers['content-type']], [200, 'image/png']);
    const guest = await call('POST', '/policz-cashback', { wartosc: 5000, zrodlo: 'kh' }, {});
    assert.deepEqual([guest.json().wartosc, guest.json().czyVireta], [150, false]);
  });

  // The first of these bodies leaves out a required field and the others hold a bad value; in both
  // cases the refusal has to name the field.
  for (const [name, body, field] of [
    ['no source', { wartosc: 100 }, 'zrodlo'],
    ['a negative price', { wartosc: -1, zrodlo: 'kh' }, 'wartosc'],
    ['another source', { wartosc: 100, zrodlo: 'sklep' }, 'zrodlo'],
  ] as const) {
    it(`refuses a cashback with ${name}`, async () => {
      const answer = await call('POST', '/policz-cashback', body);
      assert.equal(answer.statusCode, 400);
      assert.equal(answer.json().field, field);
    });
  }

  // Walks through the seeded members and collects each id from their active vouchers, cashback
  // entries and archived vouchers into one map. An id seen twice fails, whether the two holders
  // are different accounts or two lists of the same one.
  it('gives every member account vouchers and cashback numbers of its own', async () => {
    const members = Object.entries(SEED_PROFILES)
      .filter(([, profile]) => profile.czyProgramLojalnosciowy === true)
      .map(([sub]) => sub);
    const held = new Map<string, string>();
    for (const sub of members) {
      const vireta = (await call('GET', '/pobierz-vireta', undefined, as(sub))).json();
      const entries = [...vireta.vouchery, ...vireta.cashbacki, ...vireta.archiwalneVouchery];
      for (const { id } of entries as { id: string }[]) {
        assert.equal(held.get(id), undefined, `${id} of ${sub} is held by ${held.get(id)} too`);
        held.set(id, sub);
      }
    }
    // Without this the test would pass even if no member held anything.
    assert.ok(held.size > 0);
  });

  // The form agrees to the e-mail newsletter. The expected level 2 fits the first level, 1, plus
  // the lift of one that the newsletter test below checks.
  it('makes a customer a member with the join form, holding no vouchers yet', async () => {
    const ewa = as('klient-ewa-lis');
    const joined = await call(
      'POST',
      '/dodaj-klienta-vireta',
      {
        Imie: 'Ewa',
        Nazwisko: 'Lis',
        Email: 'ewa.lis@example.pl',
        Kierunkowy: '+48',
        Telefon: '698120450',
        DataUrodzenia: '1992-12-01',
        ZgodaNewsletterEmail: true,
        ZgodaNewsletterTelefon: false,
      },
      ewa,
    );
    assert.equal(joined.statusCode, 200);
    const vireta = (await call('GET', '/pobierz-vireta', undefined, ewa)).json();
    assert.deepEqual([vireta.czyVireta, vireta.poziomKlienta], [true, 2]);
    assert.deepEqual([vireta.vouchery, vireta.cashbacki, vireta.archiwalneVouchery], [[], [], []]);
  });

  // The address differs from Anna's only in its capitals, so the match has to ignore case. The
  // refusal is a bare JSON text, which is why the parsed answer is matched as a string.
  it("refuses to join with another member's address, as text", async () => {
    const kowalczyk = as('klient-tomasz-kaczmarek');
    const refused = await call(
      'POST',
      '/dodaj-klienta-vireta',
      {
        Imie: 'Tomasz',
        Nazwisko: 'Kaczmarek',
        Email: 'Anna.Nowak@example.pl',
        Kierunkowy: '+48',
        Telefon: '530111222',
        DataUrodzenia: '1985-03-03',
        ZgodaNewsletterEmail: false,
        ZgodaNewsletterTelefon: false,
      },
      kowalczyk,
    );
    assert.equal(refused.statusCode, 400);
    assert.match(refused.json(), /należy już do uczestnika programu Vireta/);
  });

  it('attaches a new address to a phone-only account and confirms it by a fresh mailed code', async (t) => {
    const tomasz = as('klient-tomasz-kaczmarek');
    const email = 'tomasz.kaczmarek@example.pl';
    const telefon = { kierunkowy: '+48', numer: '530111222' };
    // The account's phone number is sent along with the new address. The codes are then requested
    // from the login service, so the test spans both services.
    await call('PUT', '/aktualizuj-profil-klienta', { email, telefon }, tomasz);
    const login = (method: 'GET' | 'PUT', query: string, payload?: object) =>
      app.inject({ method, url: `/svc/login/api/clients/confirmEmailCode${query}`, payload });
    // Asks for a new code and reads it from the outbox. The newest mail is last, so `at(-1)` is
    // the one just requested.
    const mailedCode = async () => {
      await login('GET', `?userEmail=${email}&tokenRecaptcha=standin`);
      const outbox = (await app.inject({ url: `/__standin/outbox?to=${email}` })).json();
      return outbox.at(-1).value as string;
    };
    // Only `Date` is mocked, so real timers and the in-process requests keep running. The clock
    // starts at the present moment so that the token issued above stays usable.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const stale = await mailedCode();
    // Eleven minutes have to be past the life of a code, so the first one is refused although it
    // was never used.
    t.mock.timers.tick(11 * 60 * 1000);
    assert.equal((await login('PUT', '', { email, code: stale })).statusCode, 400);
    // Requested after the clock moved, so this code is fresh and confirms the address.
    const code = await mailedCode();
    assert.equal((await login('PUT', '', { email, code })).statusCode, 200);
    const profile = (await call('GET', '/pobierz-profil-klienta', undefined, tomasz)).json();
    assert.deepEqual([profile.email, profile.czyPotwierdzony], [email, true]);
  });

  it('lifts a level for the newsletter consent and ends membership when told to', async () => {
    // Returns the whole loyalty record despite its name, read anew on each call so that every step
    // sees the latest state.
    const level = async () => (await call('GET', '/pobierz-vireta')).json();
    assert.deepEqual(
      { poziom: (await level()).poziomKlienta, zgoda: (await level()).zgodaNewsletterEmail },
      { poziom: 2, zgoda: false },
    );
    // Consent alone lifts the level from 2 to 3; nothing else is sent.
    await call('PUT', '/aktualizuj-profil-klienta', { czyNewsletterEmail: true });
    assert.equal((await level()).poziomKlienta, 3);
    assert.equal((await level()).zgodaNewsletterEmail, true);
    await call('PUT', '/aktualizuj-profil-klienta', {
      czyProgramLojalnosciowy: false,
      powodUsuwaniaVireta: 'Za mało wyjazdów',
    });
    assert.equal((await level()).czyVireta, false);
    // The reason for leaving is kept in a separate log, newest last, and is read back through the
    // app's own inspection route.
    const leavings = await app.inject({ method: 'GET', url: '/__standin/programme-leavings' });
    assert.deepEqual(leavings.json().at(-1), {
      sub: 'klient-anna-nowak',
      powodUsuwaniaVireta: 'Za mało wyjazdów',
    });
    // Makes Anna a member again; the voucher tests below use her account and her voucher.
    await call('PUT', '/aktualizuj-profil-klienta', { czyProgramLojalnosciowy: true });
    assert.equal((await level()).czyVireta, true);
  });

  // A plain read reports level 0 and must not assign one. Only the forced route moves the account
  // to level 1.
  it('gives a member without a level the first one on the forced rebuild', async () => {
    const marek = as('klient-marek-zielinski');
    assert.equal((await call('GET', '/pobierz-vireta', undefined, marek)).json().poziomKlienta, 0);
    const rebuilt = await call('GET', '/wymus-aktualizacje-klienta-vireta', undefined, marek);
    assert.equal(rebuilt.json().poziomKlienta, 1);
  });

  it('switches the promotion filters the loyalty landing asks about', async () => {
    const exists = async (klucz: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `/svc/filtry/czy-istnieje-filtr?klucz=${encodeURIComponent(klucz)}`,
        })
      ).json();
    assert.equal(await exists('Promocja:quenteo'), true);
    // The posted list replaces the set of active promotions, so a key left out is switched off.
    // That is why the other promotion no longer exists afterwards.
    const switched = await app.inject({
      method: 'POST',
      url: '/svc/filtry/__promocje',
      payload: { klucze: ['Promocja:quenteo'] },
    });
    assert.equal(switched.statusCode, 200);
    assert.equal(await exists('Promocja:egzotyka-25-26-przedsprzedaz'), false);
    // A key the service does not know is refused, not added to the set.
    const wrong = await app.inject({
      method: 'POST',
      url: '/svc/filtry/__promocje',
      payload: { klucze: ['Promocja:inna'] },
    });
    assert.equal(wrong.statusCode, 400);
    // Turns both promotions back on, so the shared app is left with them active.
    await app.inject({
      method: 'POST',
      url: '/svc/filtry/__promocje',
      payload: { klucze: ['Promocja:quenteo', 'Promocja:egzotyka-25-26-przedsprzedaz'] },
    });
  });

  describe('passing a voucher', () => {
    /** Anna's voucher is worth its share of her trip already taken, in whole złoty. */
    const TAKEN_TRIP = seedOrders(todaysCatalogue().offers).find(
      ({ owner, order }) => owner === 'klient-anna-nowak' && order.state === 'past',
    )?.order;
    // Stops at once if the seed has no past trip for Anna, and narrows the type so that the lines
    // below can use the order without a check.
    assert.ok(TAKEN_TRIP);
    // Computed from the seeded price because the orders are built from the current catalogue. A
    // trip priced at 8000 would give a voucher of 240.
    const VALUE = Math.round(TAKEN_TRIP.cenaRazem * 0.03);

    it('ties the voucher to the trip taken: its number, name and price, and its share of it', async () => {
      const { vouchery } = (await call('GET', '/pobierz-vireta')).json();
      const voucher = vouchery.find(({ id }: { id: string }) => id === 'VR-58213');
      const { wartosc, idZamowienia, wartoscZamowienia, wartoscProcentowa } = voucher;
      assert.deepEqual(
        { wartosc, idZamowienia, wartoscZamowienia, wartoscProcentowa },
        {
          wartosc: VALUE,
          idZamowienia: TAKEN_TRIP.zamowienieId,
          wartoscZamowienia: TAKEN_TRIP.cenaRazem,
          wartoscProcentowa: 3,
        },
      );
      assert.match(voucher.nazwaWycieczki, new RegExp(`Hotel ${TAKEN_TRIP.offer.hotel.nazwa}$`));
    });

    const transfer = (recipients: object[], kodBonu = 'VR-58213') =>
      call('POST', '/przekaz-bon', { kodBonu, daneOdbiorcow: recipients });
    // The amount is typed as unknown so that the cases below can send a text where a number is
    // expected.
    const to = (klientEmailOdbiorca: string, wartoscDarowizny: unknown) => ({
      klientEmailOdbiorca,
      wartoscDarowizny,
    });
    const TOMASZ = 'tomasz.nowak@example.pl';

    // `VALUE + 1` is the smallest amount over the limit. Each of these requests is refused before
    // the voucher is touched, so the tests further down still find it whole.
    for (const [name, recipients, field] of [
      ['no recipient', [], 'daneOdbiorcow'],
      ['two recipients', [to(TOMASZ, 10), to(TOMASZ, 10)], 'daneOdbiorcow'],
      ['a fraction', [to(TOMASZ, 12.5)], 'wartoscDarowizny'],
      ['nothing to give', [to(TOMASZ, 0)], 'wartoscDarowizny'],
      ['a text amount', [to(TOMASZ, '10')], 'wartoscDarowizny'],
      ['more than the voucher holds', [to(TOMASZ, VALUE + 1)], 'wartoscDarowizny'],
      ['an address that is none', [to('jan@x', 10)], 'klientEmailOdbiorca'],
    ] as const) {
      it(`refuses ${name}, naming the field`, async () => {
        // The table is declared `as const`, so its lists are read-only and are copied to fit the
        // parameter.
        const answer = await transfer([...recipients]);
        assert.equal(answer.statusCode, 400);
        assert.equal(answer.json().field, field);
      });
    }

    // Two causes share one answer: an address that was not on the trip, and a voucher number that
    // does not exist.
    it('refuses a recipient who was not on the trip, and an unknown voucher, with code 1', async () => {
      for (const answer of [
        await transfer([to('obcy@example.pl', 10)]),
        await transfer([to(TOMASZ, 10)], 'VR-00000'),
      ]) {
        assert.equal(answer.statusCode, 404);
        assert.deepEqual(answer.json(), { odpowiedz: [{ idBledu: '1' }] });
      }
    });

    it('cancels the voucher and issues one for the rest, or none when all of it went', async () => {
      // The recipient is written with capitals, so the address must match the traveller without
      // regard to case. This step needs a voucher worth more than 120, or nothing would be left
      // for the checks that follow.
      assert.equal((await transfer([to('Tomasz.Nowak@example.pl', 120)])).statusCode, 200);
      const record = (await call('GET', '/pobierz-vireta')).json();
      const [reduced] = record.vouchery;
      // The remainder comes back under a new number with 120 taken off, while the old number moves
      // to the archive.
      assert.notEqual(reduced.id, 'VR-58213');
      assert.equal(reduced.wartosc, VALUE - 120);
      assert.deepEqual(record.vouchery[0].uczestnicy, [{ firstName: 'Tomasz', lastName: 'Nowak' }]);
      assert.equal(record.archiwalneVouchery[0].id, 'VR-58213');
      assert.equal(record.archiwalneVouchery[0].status, 6);
      // The default voucher number is the archived one, so it is now refused like an unknown
      // voucher.
      assert.equal((await transfer([to(TOMASZ, 120)])).statusCode, 404);
      // Gives away exactly what is left, so no further voucher may be issued and neither number
      // remains among the active ones.
      assert.equal((await transfer([to(TOMASZ, VALUE - 120)], reduced.id)).statusCode, 200);
      const left = (await call('GET', '/pobierz-vireta')).json().vouchery;
      assert.ok(!left.some(({ id }: { id: string }) => id === reduced.id || id === 'VR-58213'));
    });
  });

  describe('the regular-customer card', () => {
    const MAGDALENA = as('klient-magdalena-krawczyk');
    const saveCard = (numerKSK: string) =>
      call('PUT', '/aktualizuj-profil-klienta', { numerKSK }, MAGDALENA);
    const vireta = async () => (await call('GET', '/pobierz-vireta', undefined, MAGDALENA)).json();

    // Runs before a valid card is saved, so an undefined number afterwards shows that the refused
    // one was not stored. The body is the JSON text '422', not an object.
    it('answers an unknown number with the text 422 and keeps the profile', async () => {
      const refused = await saveCard('999999');
      assert.equal(refused.statusCode, 422);
      assert.equal(refused.json(), '422');
      assert.equal(
        (await call('GET', '/pobierz-profil-klienta', undefined, MAGDALENA)).json().numerKSK,
        undefined,
      );
      assert.equal((await vireta()).czyKsk, false);
    });

    it('exchanges a known number for the top level, and takes the same number again', async () => {
      assert.equal((await saveCard('583920')).json().numerKSK, '583920');
      const record = await vireta();
      assert.equal(record.czyKsk, true);
      assert.equal(record.poziomKlienta, 4);
      // The number is already on the profile, so this save does not count as a new card and must
      // not be refused.
      assert.equal((await saveCard('583920')).statusCode, 200);
    });

    it('records a request for a forgotten number', async () => {
      const request = { Wiadomosc: 'Proszę o numer', Email: 'magdalena.krawczyk@example.pl' };
      assert.equal((await call('POST', '/zgloszenie-ksk', request, MAGDALENA)).statusCode, 200);
      // Reads the log imported from the service module, which works because the app runs in the
      // same process as the test.
      assert.deepEqual(cardRequests.entries().at(-1), {
        sub: 'klient-magdalena-krawczyk',
        ...request,
      });
      // An empty message is refused by the body schema, so the handler never records it.
      const empty = await call('POST', '/zgloszenie-ksk', { ...request, Wiadomosc: '' }, MAGDALENA);
      assert.equal(empty.json().field, 'Wiadomosc');
    });
  });
});
