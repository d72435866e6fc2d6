import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { FAULT_HEADER } from '../faults';
import { answering, notFound, ServiceAnswer } from '../lib/answering';
import { bearerSubject } from '../lib/bearer';
import { enterHolidayOrder, reservationToFinish } from '../lib/bookedOrders';
import { countBookingStart } from '../lib/bookingStarts';
import { registerPaymentOperator, startOperatorPayment } from '../lib/paymentOperator';
import { paymentStatusStreamRoute } from '../lib/paymentStatusStream';
import { InvalidField } from '../lib/queryParams';
import type { Query } from '../lib/requests';
import {
  checkVouchers,
  createOrder,
  dueToday,
  createReservation,
  isKnownCard,
  issueContract,
  liczenieCenyOf,
  ORDER_STATUS,
  PAYMENT_TYPES,
  priceSummary,
  recordOf,
  reservationOf,
  savePayer,
  reservationOfOrder,
  scheduleOf,
  STEP,
  type StoredReservation,
  thankYouPageOf,
  touch,
} from '../lib/reservationBook';
import {
  type Body,
  listAt,
  readBedType,
  readBookingBody,
  readCards,
  readChoices,
  readCodes,
  readConsents,
  readParticipants,
  readPayer,
  readPriceHeaders,
  readRef,
  readRequests,
  recordAt,
  textAt,
  travelsAsPayer,
  wholeNumberAt,
} from '../lib/reservationChecks';
import { bookedOfferOf } from '../lib/reservationOffer';

const PAYMENT_NEW = 1;
/** A fault the test asks for: "409", or "424:<step>" for the step the service expects. */
const RESERVATION_FAULT = /^(409|424:([1-8]))$/;
const MAX_GUID = 64;

/** The reservation an update names, at the version it was read; a stale version is a conflict. */
function heldReservation(value: unknown, field?: string): StoredReservation {
  const { guid, wersja } = readRef(value, field);
  const stored = reservationOf(guid);
  if (!stored) throw notFound();
  if (wersja !== String(stored.wersja))
    throw new ServiceAnswer(409, { error: 'stale_version', wersja: stored.wersja });
  return stored;
}

function withOrder(stored: StoredReservation) {
  if (!stored.zamowienie) throw new ServiceAnswer(400, { error: 'no_order', field: 'rezerwacja' });
  return stored.zamowienie;
}

const bodyOf = (request: { body: unknown }): Body => recordAt(request.body ?? {}, 'body');
const guidParam = (query: Query, name: string) => textAt(query[name], name, MAX_GUID);

function registerFaults(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    const match = RESERVATION_FAULT.exec(String(request.headers[FAULT_HEADER] ?? ''));
    if (!match) return;
    if (match[1] === '409') return reply.code(409).send({ error: 'stale_version' });
    return reply.code(424).type('application/json').send(match[2]);
  });
}

function registerLoading(app: FastifyInstance) {
  app.post(
    '/Rezerwacja/rezerwuj',
    answering((request) => {
      const choice = readBookingBody(bodyOf(request));
      const { khReferer } = readPriceHeaders(request.headers);
      const offer = bookedOfferOf(choice);
      if (!offer) throw new InvalidField('unikalnyKluczOferty');
      countBookingStart(request);
      return recordOf(createReservation(offer, khReferer));
    }),
  );

  app.get(
    '/Rezerwacja',
    answering(({ query }) => {
      const stored =
        query.zamowienieGuid !== undefined
          ? reservationToFinish(guidParam(query, 'zamowienieGuid'))
          : reservationOf(guidParam(query, 'rezerwacjaGuid'));
      if (!stored) throw notFound();
      return recordOf(stored);
    }),
  );

  app.get(
    '/Podsumowanie/zamowienie',
    answering(({ query }) => {
      const stored = reservationToFinish(guidParam(query, 'zamowienieGuid'));
      if (!stored) throw notFound();
      return recordOf(stored);
    }),
  );
}

function registerSteps(app: FastifyInstance) {
  app.post(
    '/ZamowienieZrob',
    answering((request) => {
      const token = request.headers['recaptcha-token'];
      if (typeof token !== 'string' || token === '' || token.length > 2000)
        throw new InvalidField('Recaptcha-Token');
      const body = bodyOf(request);
      const stored = heldReservation(body.rezerwacja);
      if (stored.zamowienie) throw new InvalidField('rezerwacja');
      const typ = wholeNumberAt(body.typZamowienia, 'typZamowienia', 1, 2);
      const platnik = readPayer(body.platnik, true, typ !== 1);
      const zgody = readConsents(body.zgody);
      if (body.kanalZamowieniaId !== 11) throw new InvalidField('kanalZamowieniaId');
      savePayer(stored, platnik, travelsAsPayer(body.platnik));
      stored.zgody = zgody;
      stored.owner = bearerSubject(request.headers.authorization);
      const order = createOrder(stored, typ === 1);
      // A held reservation is complete here; a full order once it is confirmed.
      if (order.czyUproszczona) enterHolidayOrder(stored, order);
      touch(stored, typ === 1 ? STEP.preliminary : STEP.payer);
      return recordOf(stored);
    }),
  );

  app.post(
    '/ZamowienieUpdate/platnik',
    answering((request) => {
      const body = bodyOf(request);
      const stored = heldReservation(body.rezerwacja);
      withOrder(stored);
      const platnik = readPayer(body.platnik, false);
      stored.zgody = readConsents(body.zgody);
      savePayer(
        stored,
        { ...platnik, telefon: stored.platnik.telefon },
        travelsAsPayer(body.platnik),
      );
      touch(stored, STEP.payer);
      return recordOf(stored);
    }),
  );

  app.post(
    '/ZamowienieUpdate/upselle',
    answering((request) => {
      const body = bodyOf(request);
      const stored = heldReservation(body.rezerwacja);
      stored.choices = readChoices(body, stored);
      touch(stored, STEP.services);
      return recordOf(stored);
    }),
  );

  app.post(
    '/LiczenieCen/obliczCene',
    answering((request) => {
      const body = bodyOf(request);
      const stored = heldReservation(body.rezerwacja);
      return liczenieCenyOf(stored, readChoices(body, stored));
    }),
  );

  app.post(
    '/ZamowienieUpdate/uczestnicy',
    answering((request) => {
      const body = bodyOf(request);
      const stored = heldReservation(body.rezerwacja);
      withOrder(stored);
      stored.uczestnicy = readParticipants(body.uczestnicy, stored);
      stored.typLozkaId = readBedType(body.typLozkaId);
      touch(stored, STEP.participants);
      return recordOf(stored);
    }),
  );
}

/** A rejection of single codes or card numbers, each with its reason. */
const rejection = (details: { detail: string; detailMessage: string }[]) =>
  new ServiceAnswer(400, { error: 'invalid_codes', details });

function registerSummary(app: FastifyInstance) {
  app.post(
    '/Podsumowanie/ksk',
    answering((request) => {
      const body = bodyOf(request);
      const stored = heldReservation(body.rezerwacja);
      withOrder(stored);
      const cards = readCards(body.kartyKSK, stored);
      const unknown = cards.filter((card) => !isKnownCard(card.numerKSK));
      if (unknown.length > 0)
        throw rejection(
          unknown.map((card) => ({
            detail: card.numerKSK,
            detailMessage: 'Brak karty o podanym numerze dla podanych uczestników',
          })),
        );
      stored.karty = cards;
      touch(stored, STEP.summary);
      return recordOf(stored);
    }),
  );

  app.post(
    '/Podsumowanie/bony',
    answering((request) => {
      const body = bodyOf(request);
      const stored = heldReservation(body.rezerwacja);
      withOrder(stored);
      // Rows left empty hold no voucher.
      const codes = readCodes(body.kodyBonow, 'kodyBonow').filter((code) => code.trim() !== '');
      const loyalty = readCodes(body.bonyVireta, 'bonyVireta');
      const { rejected } = checkVouchers(codes);
      if (rejected.length > 0)
        throw rejection(
          rejected.map((code) => ({ detail: code, detailMessage: 'Bon nie istnieje lub wygasł' })),
        );
      stored.bony = codes;
      stored.bonyVireta = loyalty;
      touch(stored, STEP.summary);
      return recordOf(stored);
    }),
  );

  app.post(
    '/Podsumowanie/prosbyKlienta',
    answering((request) => {
      const body = bodyOf(request);
      const stored = heldReservation(body.rezerwacja);
      withOrder(stored);
      stored.prosbyKlienta = readRequests(body.prosbyKlienta);
      touch(stored, STEP.summary);
      return recordOf(stored);
    }),
  );

  app.post(
    '/Umowa/pobierzZPDF',
    answering((request) => {
      const body = bodyOf(request);
      const stored = heldReservation(body, 'body');
      withOrder(stored);
      return issueContract(stored);
    }),
  );

  app.post(
    '/Podsumowanie/potwierdzZamowienie',
    answering((request) => {
      const body = bodyOf(request);
      const stored = heldReservation(body.rezerwacja);
      const order = withOrder(stored);
      const platnosc = recordAt(body.platnosc, 'platnosc');
      const typ = PAYMENT_TYPES.find((option) => option.typPlatnosci === platnosc.typPlatnosci);
      if (!typ) throw new InvalidField('platnosc.typPlatnosci');
      if (typ.czySzybkaPlatnosc && platnosc.zgodaDotpayRegulamin !== true)
        throw new InvalidField('platnosc.zgodaDotpayRegulamin');
      const oddzialId =
        typ.typPlatnosci === 3
          ? wholeNumberAt(platnosc.oddzialId, 'platnosc.oddzialId', 1)
          : undefined;
      if (typ.czyWymaganaUmowa) {
        const umowa = recordAt(body.umowaPotwierdzenie, 'umowaPotwierdzenie');
        if (
          !stored.umowa ||
          umowa.umowaKlientId !== stored.umowa.umowaDlaKlientId ||
          umowa.hash !== stored.umowa.hash
        )
          throw new InvalidField('umowaPotwierdzenie');
        textAt(umowa.klient_Adres_IP, 'umowaPotwierdzenie.klient_Adres_IP', 45);
      }
      const nip = body.NIP ?? '';
      if (typeof nip !== 'string' || !/^(\d{10})?$/.test(nip)) throw new InvalidField('NIP');
      order.wybranyTypPlatnosci = typ.typPlatnosci;
      order.statusPlatnosci = PAYMENT_NEW;
      order.statusTransakcji = ORDER_STATUS.reserved;
      order.oddzialId = oddzialId;
      enterHolidayOrder(stored, order);
      touch(stored, typ.czySzybkaPlatnosc ? STEP.summary : STEP.paid);
      return typ.czySzybkaPlatnosc
        ? {
            czyPrzekierowacDoPlatnosci: true,
            formularzPlatnosci: startOperatorPayment(
              request,
              app.prefix,
              order,
              dueToday(priceSummary(stored)),
            ),
          }
        : { czyPrzekierowacDoPlatnosci: false, formularzPlatnosci: null };
    }),
  );
}

const MAX_FIRST_NAME = 99;
const FEMALE_NAMES = [
  'anna',
  'maria',
  'katarzyna',
  'małgorzata',
  'agnieszka',
  'ewa',
  'zofia',
  'łucja',
  'julia',
  'magdalena',
];
const MALE_NAMES = [
  'jan',
  'piotr',
  'krzysztof',
  'tomasz',
  'paweł',
  'michał',
  'jakub',
  'kuba',
  'adam',
  'jaś',
];
/** The first names the service can tell the gender of (2 female, 1 male); any other answers 0. */
const FIRST_NAME_GENDERS = new Map<string, number>([
  ...FEMALE_NAMES.map((name): [string, number] => [name, 2]),
  ...MALE_NAMES.map((name): [string, number] => [name, 1]),
]);

function registerAfterOrder(app: FastifyInstance) {
  app.get(
    '/ThankYouPage',
    answering(({ query }) => {
      const stored = reservationOfOrder(guidParam(query, 'zamowienieGuid'));
      if (!stored?.zamowienie) throw notFound();
      return thankYouPageOf(stored, stored.zamowienie);
    }),
  );

  app.get(
    '/ThankYouPage/platnoscSSE',
    paymentStatusStreamRoute(
      readStandinEnv().RESERVATION_STREAM_CREDENTIAL ?? '',
      (query) => reservationOfOrder(guidParam(query, 'zamowienieGuid'))?.zamowienie ?? undefined,
    ),
  );

  app.get(
    '/RozkladyLotu',
    answering(({ query }) => {
      const stored = reservationOf(guidParam(query, 'rezerwacjaGuid'));
      if (!stored) throw notFound();
      return scheduleOf(stored);
    }),
  );

  app.get(
    '/Analityka',
    answering(({ query }) => {
      const stored = reservationOf(guidParam(query, 'rezerwacjaGuid'));
      if (!stored) throw notFound();
      return stored.analityka;
    }),
  );

  app.post(
    '/Analityka',
    answering((request) => {
      const body = bodyOf(request);
      const stored = reservationOf(textAt(body.rezerwacjaGuid, 'rezerwacjaGuid', MAX_GUID));
      if (!stored) throw notFound();
      const events = listAt(body.eventy, 'eventy', 10).map((event, index) =>
        textAt(event, `eventy[${index}]`, 40),
      );
      stored.analityka = [...new Set([...stored.analityka, ...events])];
      return { zapisano: true };
    }),
  );

  app.get(
    '/Automat/plec',
    answering(({ query }) => {
      const imie = textAt(query.imie, 'imie', MAX_FIRST_NAME).trim().toLocaleLowerCase('pl');
      return FIRST_NAME_GENDERS.get(imie) ?? 0;
    }),
  );
}

/**
 * The reservation service: creates a reservation from a calculator alternative, keeps its
 * version and saves every step, pricing each answer the calculator's way.
 */
export const reservationService: StandinService = {
  envKey: 'API_URL_RESERVATION',
  register(app) {
    registerFaults(app);
    registerLoading(app);
    registerSteps(app);
    registerSummary(app);
    registerAfterOrder(app);
    registerPaymentOperator(app);
  },
};
