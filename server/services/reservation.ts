/*
 * Registers the HTTP routes that carry one stored reservation from a booked offer to a confirmed
 * order, plus the reads that follow it. A step names its reservation and the version it last read;
 * heldReservation or orderedReservation finds the record, a reader turns the body into values, the
 * handler assigns them and touch is given the step reached. Payer, participant, summary and
 * contract routes need an order placed through /ZamowienieZrob, while choices and prices do not.
 * Handlers change the stored object in place, so where a check stands relative to an assignment
 * decides what a refused request leaves behind.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { FAULT_HEADER } from '../faults';
import { answering, InvalidField, notFound, ServiceAnswer } from '../lib/answering';
import { bearerSubject } from '../lib/bearer';
import { enterHolidayOrder, reservationToFinish } from '../lib/bookedOrders';
import { countBookingStart, countPlacedOrder } from '../lib/bookingStarts';
import { registerPaymentOperator, startOperatorPayment } from '../lib/paymentOperator';
import { paymentStatusStreamRoute } from '../lib/paymentStatusStream';
import {
  ANALYTICS_EVENTS,
  BOOKING,
  type BookingBody,
  CARDS,
  CHOICES,
  CONFIRMATION,
  CONTRACT,
  FIRST_NAME_QUERY,
  ORDER,
  ORDER_QUERY,
  PARTICIPANTS,
  PAYER_UPDATE,
  REQUESTS,
  RESERVATION_GUID_QUERY,
  RESERVATION_QUERY,
  VOUCHERS,
} from '../lib/reservationBodies';
import {
  type Card,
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
  recordAnalytics,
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
  bookingChoiceOf,
  type ChoicesBody,
  type ParticipantEntry,
  payerOf,
  phoneOfPayer,
  readCards,
  readChoices,
  readConsents,
  readParticipants,
  readPriceHeaders,
  travelsAsPayer,
} from '../lib/reservationChecks';
import { bookedOfferOf } from '../lib/reservationOffer';
import { inputs } from '../lib/schemas';

/**
 * Written to statusPlatnosci on confirmation, whether or not a quick payment was started.
 */
const PAYMENT_NEW = 1;
/** A fault the test asks for: "409", or "424:<step>" for the step the service expects. */
const RESERVATION_FAULT = /^(409|424:([1-8]))$/;

type Ref = { rezerwacjaGuid: string; wersja: string | number };
type Payer = Record<string, unknown>;
type Consents = { zgodaId: number; wartosc: boolean }[];
/** A step's body: the reservation it updates, and the step's own fields. */
type Step<Fields> = { Body: { rezerwacja: Ref } & Fields };
/**
 * One text parameter keyed by the literal name given; it types the imie query as well as the guid
 * ones.
 */
type GuidQuery<Name extends string> = { Querystring: Record<Name, string> };

/** The reservation an update names, at the version it was read; a stale version is a conflict. */
function heldReservation({ rezerwacjaGuid, wersja }: Ref): StoredReservation {
  const stored = reservationOf(rezerwacjaGuid);
  // An unknown guid is reported before any version is compared, so 409 always means the
  // reservation exists.
  if (!stored) throw notFound();
  // The version may arrive as a number or as text, so both sides are compared as strings: 7 and
  // "7" match, "6" against 7 is a conflict. The answer carries the current version, which tells
  // the caller what it has fallen behind.
  if (String(wersja) !== String(stored.wersja))
    throw new ServiceAnswer(409, { error: 'stale_version', wersja: stored.wersja });
  return stored;
}

function withOrder(stored: StoredReservation) {
  // Returning the order also narrows its type, so callers can use it without a second null check.
  if (!stored.zamowienie) throw new ServiceAnswer(400, { error: 'no_order', field: 'rezerwacja' });
  return stored.zamowienie;
}

/** The reservation of an order the step needs, at the version it was read. */
const orderedReservation = (ref: Ref) => {
  // The version is checked before the order: a stale request for a reservation without an order
  // gets 409, not the 400 from withOrder.
  const stored = heldReservation(ref);
  withOrder(stored);
  return stored;
};

function registerFaults(app: FastifyInstance) {
  // Runs in onRequest, before Fastify parses or validates the body, and sending a reply there ends
  // the request. A requested fault therefore never reaches a handler and changes no reservation.
  app.addHook('onRequest', async (request, reply) => {
    const match = RESERVATION_FAULT.exec(String(request.headers[FAULT_HEADER] ?? ''));
    // A missing header becomes an empty string and does not match; neither does "424:9", as the
    // step must be 1 to 8. Such requests go on as usual.
    if (!match) return;
    if (match[1] === '409') return reply.code(409).send({ error: 'stale_version' });
    // The second group holds just the digit, so "424:3" answers with the body 3. It is a string
    // sent under a JSON type, which Fastify passes on as it stands, and a bare digit is valid
    // JSON.
    return reply.code(424).type('application/json').send(match[2]);
  });
}

function registerLoading(app: FastifyInstance) {
  app.post(
    '/Rezerwacja/rezerwuj',
    inputs({ body: BOOKING }),
    answering<{ Body: BookingBody }>((request) => {
      const choice = bookingChoiceOf(request.body);
      const { khReferer } = readPriceHeaders(request.headers);
      const offer = bookedOfferOf(choice);
      // An offer that cannot be found is refused before the count, so only requests that resolve
      // to an offer count as a booking start.
      if (!offer) throw new InvalidField('unikalnyKluczOferty');
      countBookingStart(request);
      return recordOf(createReservation(offer, khReferer));
    }),
  );

  app.get(
    '/Rezerwacja',
    inputs({ querystring: RESERVATION_QUERY }),
    answering<{ Querystring: { rezerwacjaGuid: string; zamowienieGuid?: string } }>(({ query }) => {
      // When an order guid is given it decides the lookup alone, and rezerwacjaGuid is not
      // consulted even if the order is not found.
      const stored =
        query.zamowienieGuid !== undefined
          ? reservationToFinish(query.zamowienieGuid)
          : reservationOf(query.rezerwacjaGuid);
      if (!stored) throw notFound();
      return recordOf(stored);
    }),
  );

  app.get(
    '/Podsumowanie/zamowienie',
    inputs({ querystring: ORDER_QUERY }),
    answering<GuidQuery<'zamowienieGuid'>>(({ query }) => {
      const stored = reservationToFinish(query.zamowienieGuid);
      if (!stored) throw notFound();
      return recordOf(stored);
    }),
  );
}

/**
 * The order type is fixed when the order is placed. The payer update drops this field with Omit,
 * so it cannot switch an existing order to the other type.
 */
type OrderFields = { typZamowienia: 1 | 2; platnik: Payer; zgody: Consents };

function registerSteps(app: FastifyInstance) {
  app.post(
    '/ZamowienieZrob',
    inputs({ body: ORDER }),
    answering<Step<OrderFields>>((request) => {
      const token = request.headers['recaptcha-token'];
      // The header must hold 1 to 2000 characters; one of 2001 is refused before the reservation
      // is looked up.
      if (typeof token !== 'string' || token === '' || token.length > 2000)
        throw new InvalidField('Recaptcha-Token');
      const { body } = request;
      const stored = heldReservation(body.rezerwacja);
      // A reservation takes one order: placing a second is refused here, before anything is read,
      // counted or created.
      if (stored.zamowienie) throw new InvalidField('rezerwacja');
      const typ = body.typZamowienia;
      // Consents and payer are both read before the count and the order, so a throw from either
      // reader leaves nothing half stored.
      const zgody = readConsents(body.zgody);
      const platnik = payerOf(body.platnik);
      // Counted and made first: a refused order leaves the reservation as it was.
      countPlacedOrder(request);
      const order = createOrder(stored, typ === 1);
      stored.zgody = zgody;
      savePayer(stored, platnik, travelsAsPayer(body.platnik));
      // The owner comes from the Authorization header of the request that places the order; no
      // later step here reassigns it.
      stored.owner = bearerSubject(request.headers.authorization);
      // A held reservation is complete here; a full order once it is confirmed.
      if (order.czyUproszczona) enterHolidayOrder(stored, order);
      // Type 1 records the preliminary step. Type 2 already brings the full payer, so it records
      // the same step as /ZamowienieUpdate/platnik.
      touch(stored, typ === 1 ? STEP.preliminary : STEP.payer);
      return recordOf(stored);
    }),
  );

  app.post(
    '/ZamowienieUpdate/platnik',
    inputs({ body: PAYER_UPDATE }),
    answering<Step<Omit<OrderFields, 'typZamowienia'>>>(({ body }) => {
      const stored = orderedReservation(body.rezerwacja);
      stored.zgody = readConsents(body.zgody);
      // The phone fields taken from the stored payer are spread last, so they win over the same
      // fields in the body. Swapping the two spreads would let this update change the phone.
      savePayer(
        stored,
        { ...payerOf(body.platnik), ...phoneOfPayer(stored.platnik) },
        travelsAsPayer(body.platnik),
      );
      touch(stored, STEP.payer);
      return recordOf(stored);
    }),
  );

  app.post(
    '/ZamowienieUpdate/upselle',
    inputs({ body: CHOICES }),
    answering<Step<ChoicesBody>>(({ body }) => {
      // Choices can be saved before an order exists, hence heldReservation and not
      // orderedReservation.
      const stored = heldReservation(body.rezerwacja);
      stored.choices = readChoices(body, stored);
      touch(stored, STEP.services);
      return recordOf(stored);
    }),
  );

  app.post(
    '/LiczenieCen/obliczCene',
    inputs({ body: CHOICES }),
    answering<Step<ChoicesBody>>(({ body }) => {
      const stored = heldReservation(body.rezerwacja);
      // Prices the choices sent, not the saved ones. The handler neither assigns them nor calls
      // touch, so asking for a price does not record a step.
      return liczenieCenyOf(stored, readChoices(body, stored));
    }),
  );

  app.post(
    '/ZamowienieUpdate/uczestnicy',
    inputs({ body: PARTICIPANTS }),
    answering<Step<{ uczestnicy: ParticipantEntry[]; typLozkaId?: number | null }>>(({ body }) => {
      const stored = orderedReservation(body.rezerwacja);
      stored.uczestnicy = readParticipants(body.uczestnicy, stored);
      // Leaving the field out has the same effect as sending null: a bed type saved earlier is
      // cleared.
      stored.typLozkaId = body.typLozkaId ?? null;
      touch(stored, STEP.participants);
      return recordOf(stored);
    }),
  );
}

/** A rejection of single codes or card numbers, each with its reason. */
const rejection = (details: { detail: string; detailMessage: string }[]) =>
  new ServiceAnswer(400, { error: 'invalid_codes', details });

/**
 * The contract part may be absent or null; confirmedPayment decides from the payment type whether
 * that is acceptable.
 */
type Confirmation = {
  platnosc: { typPlatnosci: number; zgodaDotpayRegulamin?: boolean; oddzialId?: number | null };
  umowaPotwierdzenie?: { umowaKlientId: number; hash: string } | null;
};

/** The payment confirmed: its type, the rules and the office it asks for, the contract accepted. */
function confirmedPayment(stored: StoredReservation, body: Confirmation) {
  const { platnosc, umowaPotwierdzenie: umowa } = body;
  // Only types listed in PAYMENT_TYPES are accepted, and the flags on the entry found drive the
  // checks below as well as the confirmation route.
  const typ = PAYMENT_TYPES.find((option) => option.typPlatnosci === platnosc.typPlatnosci);
  if (!typ) throw new InvalidField('platnosc.typPlatnosci');
  // Only a literal true passes, so an absent consent is refused like false.
  if (typ.czySzybkaPlatnosc && platnosc.zgodaDotpayRegulamin !== true)
    throw new InvalidField('platnosc.zgodaDotpayRegulamin');
  // An office is kept for type 3 alone, where null and a missing value both become undefined and
  // are refused next. With another type an office sent along is ignored.
  const oddzialId = typ.typPlatnosci === 3 ? (platnosc.oddzialId ?? undefined) : undefined;
  if (typ.typPlatnosci === 3 && oddzialId === undefined)
    throw new InvalidField('platnosc.oddzialId');
  // The id and the hash must both match the contract held on the reservation; with none held the
  // result is falsy. It matters only for payment types that require a contract.
  const isAccepted =
    stored.umowa &&
    umowa?.umowaKlientId === stored.umowa.umowaDlaKlientId &&
    umowa.hash === stored.umowa.hash;
  if (typ.czyWymaganaUmowa && !isAccepted) throw new InvalidField('umowaPotwierdzenie');
  return { typ, oddzialId };
}

function registerSummary(app: FastifyInstance) {
  app.post(
    '/Podsumowanie/ksk',
    inputs({ body: CARDS }),
    answering<Step<{ kartyKSK: Card[] }>>(({ body }) => {
      const stored = orderedReservation(body.rezerwacja);
      const cards = readCards(body.kartyKSK, stored);
      // The list is taken whole or not at all: with three cards of which one is unknown, the
      // answer names that one and the cards saved before stay in place.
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
    inputs({ body: VOUCHERS }),
    answering<Step<{ kodyBonow: string[]; bonyVireta: string[] }>>(({ body }) => {
      const stored = orderedReservation(body.rezerwacja);
      // Rows left empty hold no voucher.
      const codes = body.kodyBonow.filter((code) => code.trim() !== '');
      // Codes are checked as typed, since the filter drops blank rows but does not trim the
      // others: ["", "A1 "] becomes ["A1 "]. One rejected code refuses the whole list and leaves
      // the saved vouchers unchanged.
      const { rejected } = checkVouchers(codes);
      if (rejected.length > 0)
        throw rejection(
          rejected.map((code) => ({ detail: code, detailMessage: 'Bon nie istnieje lub wygasł' })),
        );
      stored.bony = codes;
      stored.bonyVireta = body.bonyVireta;
      touch(stored, STEP.summary);
      return recordOf(stored);
    }),
  );

  app.post(
    '/Podsumowanie/prosbyKlienta',
    inputs({ body: REQUESTS }),
    answering<Step<{ prosbyKlienta: string }>>(({ body }) => {
      const stored = orderedReservation(body.rezerwacja);
      stored.prosbyKlienta = body.prosbyKlienta;
      touch(stored, STEP.summary);
      return recordOf(stored);
    }),
  );

  // The body here is the reservation reference itself, not nested under rezerwacja as in the other
  // steps.
  app.post(
    '/Umowa/pobierzZPDF',
    inputs({ body: CONTRACT }),
    answering<{ Body: Ref }>(({ body }) => issueContract(orderedReservation(body))),
  );

  app.post(
    '/Podsumowanie/potwierdzZamowienie',
    inputs({ body: CONFIRMATION }),
    answering<Step<Confirmation>>((request) => {
      const stored = heldReservation(request.body.rezerwacja);
      // The order is fetched separately because its payment fields are written below, after every
      // check in confirmedPayment has passed.
      const order = withOrder(stored);
      const { typ, oddzialId } = confirmedPayment(stored, request.body);
      // Started first: a payment refused leaves the order as it was.
      const formularzPlatnosci = typ.czySzybkaPlatnosc
        ? startOperatorPayment(request, app.prefix, order, dueToday(priceSummary(stored)))
        : null;
      // An office from an earlier confirmation does not linger: oddzialId is undefined for types
      // other than 3 and overwrites the old value.
      order.wybranyTypPlatnosci = typ.typPlatnosci;
      order.statusPlatnosci = PAYMENT_NEW;
      order.statusTransakcji = ORDER_STATUS.reserved;
      order.oddzialId = oddzialId;
      enterHolidayOrder(stored, order);
      // A quick payment has only been started at this point, so the reservation stays at the
      // summary step; other types move straight to the paid step.
      touch(stored, typ.czySzybkaPlatnosc ? STEP.summary : STEP.paid);
      // The flag follows from the form: a quick payment answers true with its form, another type
      // false with null.
      return { czyPrzekierowacDoPlatnosci: formularzPlatnosci !== null, formularzPlatnosci };
    }),
  );
}

/**
 * Entries must be lower case and keep their Polish letters, because the lookup changes case but
 * not diacritics: "malgorzata" would answer 0.
 */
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
/**
 * These enter the map after the female names, so a name placed in both lists would answer 1.
 */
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
    inputs({ querystring: ORDER_QUERY }),
    answering<GuidQuery<'zamowienieGuid'>>(({ query }) => {
      const stored = reservationOfOrder(query.zamowienieGuid);
      // Covers both an unknown order and a reservation without one, and narrows the order's type
      // for the call below.
      if (!stored?.zamowienie) throw notFound();
      return thankYouPageOf(stored, stored.zamowienie);
    }),
  );

  // The stream credential is read once, when the route is registered, so a later change in the
  // environment has no effect on it. The order is looked up through the callback, which gives
  // undefined when there is none.
  app.get(
    '/ThankYouPage/platnoscSSE',
    inputs({ querystring: ORDER_QUERY }),
    paymentStatusStreamRoute(
      readStandinEnv().RESERVATION_STREAM_CREDENTIAL ?? '',
      (query) => reservationOfOrder(String(query.zamowienieGuid))?.zamowienie ?? undefined,
    ),
  );

  app.get(
    '/RozkladyLotu',
    inputs({ querystring: RESERVATION_GUID_QUERY }),
    answering<GuidQuery<'rezerwacjaGuid'>>(({ query }) => {
      const stored = reservationOf(query.rezerwacjaGuid);
      if (!stored) throw notFound();
      return scheduleOf(stored);
    }),
  );

  app.get(
    '/Analityka',
    inputs({ querystring: RESERVATION_GUID_QUERY }),
    answering<GuidQuery<'rezerwacjaGuid'>>(({ query }) => {
      const stored = reservationOf(query.rezerwacjaGuid);
      if (!stored) throw notFound();
      // A copy of the list, so code handling the answer does not hold the stored array.
      return [...stored.analityka];
    }),
  );

  app.post(
    '/Analityka',
    inputs({ body: ANALYTICS_EVENTS }),
    answering<{ Body: { rezerwacjaGuid: string; eventy: string[] } }>(({ body }) => {
      const stored = reservationOf(body.rezerwacjaGuid);
      if (!stored) throw notFound();
      // Events are matched by guid alone, with no version and no call to touch here, so sending
      // them does not depend on which version the page last read.
      recordAnalytics(stored, body.eventy);
      return { zapisano: true };
    }),
  );

  app.get(
    '/Automat/plec',
    inputs({ querystring: FIRST_NAME_QUERY }),
    answering<GuidQuery<'imie'>>(({ query }) => {
      // Polish case rules are named explicitly so the result does not depend on the server's
      // locale: " Łucja " becomes "łucja" and answers 2.
      const imie = query.imie.trim().toLocaleLowerCase('pl');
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
  // The fault hook is added to the same instance that receives the route groups, so a requested
  // fault can replace the answer of these routes.
  register(app) {
    registerFaults(app);
    registerLoading(app);
    registerSteps(app);
    registerSummary(app);
    registerAfterOrder(app);
    registerPaymentOperator(app);
  },
};
