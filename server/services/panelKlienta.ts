/*
 * Registers the routes a signed-in customer uses to list, link, edit, cancel and unlink booked
 * orders. The schemas near the top are attached to the routes as input checks, so handlers cast
 * body fields without testing their types again. A handler gets the account's id as `sub` and
 * looks the order up for that account, then maps it to an answer through the fixtures or first
 * changes the order object itself. Refusals are written through `reply`, which the handler then
 * returns in place of a body.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinService } from './index';
import { clientStatusOf } from '../fixtures/panelKlienta';
import { PREFERENCE_OPTIONS } from '../fixtures/preferenceOptions';
import {
  type OrderState,
  participantsOf,
  pdfOf,
  roomsInHotel,
  savedDataOf,
  toBloczek,
  toKalkulator,
  toPlan,
  toSeatings,
  toSzczegoly,
  toSzczegolyCen,
  toUpselle,
} from '../fixtures/zamowienia';
import { customerInputs } from '../lib/bearer';
import { clientKeyOf, isLocked } from '../lib/clientAttempts';
import { accountBySub, lockedIdentifierText } from '../lib/identityStore';
import {
  type LinkCaller,
  type LinkResult,
  linkByHash,
  linkByNumber,
  ordersOf,
  ownOrderByGuid,
  unlink,
} from '../lib/orderBook';
import {
  type Body,
  customerRoute,
  KEY,
  notFound,
  orderKeyInput,
  orderRoute,
  ownOrderOf,
} from '../lib/orderRoutes';
import { createRecordLog } from '../lib/recordLog';
import { badRequest } from '../lib/requests';
import {
  DAY,
  EMAIL,
  EMAIL_OR_EMPTY,
  filledText,
  fullRecord,
  inputs,
  list,
  named,
  NUMBER,
  record,
  text,
  TEXT,
  UNREAD,
  valueIn,
  wholeNumber,
  wholeNumberText,
} from '../lib/schemas';

const MAX_PARTICIPANTS = 12;
const MAX_FIELD = 100;
const MAX_SUBJECT = 200;
const MAX_MESSAGE = 5000;
const MAX_CLASS_ID = 1_000_000;
const MAX_HOTEL_ID = 1_000_000_000;

/**
 * The accepted kinds are read from the option map itself, so a kind added there is allowed here
 * without another edit, and `preferenceOptionsOf` finds an entry for each kind that passes.
 */
const PREFERENCE_QUERY = fullRecord({
  typy: named(list(valueIn([...PREFERENCE_OPTIONS.keys()]), PREFERENCE_OPTIONS.size, 1)),
});
/** A link by the order's key and access hash, or by its number and the payer's birth day. */
const ORDER_LINK = {
  ...record(
    { zamowienieId: KEY, hash: KEY, dataUrodzeniaPlatnika: DAY },
    { required: ['zamowienieId'] },
  ),
  if: { required: ['hash'] },
  else: { required: ['dataUrodzeniaPlatnika'] },
};
/**
 * Only `id` is required, so a client may send just the fields it changed; `editParticipants` fills
 * the rest from the stored data. `minimum` bounds numbers only, so a text id is not range-checked
 * here and an unknown one is refused by the participant lookup.
 */
const PARTICIPANT_EDIT = record(
  {
    id: { type: ['string', 'integer'], minimum: 0 },
    numerDokumentu: text(MAX_FIELD),
    kierunkowy: text(MAX_FIELD),
    telefonNumer: text(MAX_FIELD),
    dataWydania: DAY,
    dataWaznosci: DAY,
    email: EMAIL_OR_EMPTY,
  },
  { required: ['id'] },
);
const PARTICIPANTS_EDIT = fullRecord({
  idZamowienia: { type: ['string', 'integer'] },
  daneUczestnikow: list(PARTICIPANT_EDIT, MAX_PARTICIPANTS),
});
/**
 * Query values arrive as text, so the class id is checked as text here and turned into a number
 * later by `classOf`.
 */
const SEAT_CLASS = wholeNumberText(1, MAX_CLASS_ID);
const SEATS_QUERY = record(
  { klucz: KEY, typUslugiIdWyjazd: SEAT_CLASS, typUslugiIdPowrot: SEAT_CLASS },
  { required: ['klucz'] },
);
/**
 * The schema lets `guidZamowienia` be left out. A missing one then fails the comparison in
 * `cancelOrder` and is refused there by name.
 */
const CANCELLATION = record(
  { zamowienieId: KEY, guidZamowienia: TEXT },
  { required: ['zamowienieId'] },
);
const MAIL = fullRecord({
  from: EMAIL,
  to: EMAIL,
  subject: filledText(MAX_SUBJECT),
  body: filledText(MAX_MESSAGE),
});
const BED_CHANGE = fullRecord({
  Klucz: KEY,
  HotelId: wholeNumber(0, MAX_HOTEL_ID),
  NumerPokoju: NUMBER,
  TypLozka: NUMBER,
});

/**
 * Takes the handler type from `orderRoute`, so a change of that signature reaches these routes
 * too. A route using this needs an input schema that declares `klucz` in its query.
 */
const orderOfKlucz = (answer: Parameters<typeof orderRoute>[1]) => orderRoute('klucz', answer);

/**
 * The states are fixed when the route is registered, while the orders are read and filtered on
 * each request. The sequence of `ordersOf` is kept, so two states asked together are not grouped,
 * and no match gives an empty list.
 */
const listOf = (...states: OrderState[]) =>
  customerRoute((sub) =>
    ordersOf(sub)
      .filter((order) => states.includes(order.state))
      .map(toBloczek),
  );

/**
 * The keys are the link results left once `linked` and a lock are ruled out; `addOrder` unpacks
 * each pair as status and message.
 */
const LINK_ANSWERS: Record<'not-found' | 'full', [number, string]> = {
  'not-found': [404, 'Nie znaleziono rezerwacji o podanych danych'],
  // Not 409 or 422: the app reads those as wrong data, a full account is a refusal of its own.
  full: [403, 'Osiągnięto limit rezerwacji na koncie'],
};
const TOO_MANY_TRIES = 429;

/** A number with a birth date that does not match is wrong data, as the app reads a 422. */
const NUMBER_LINK_ANSWERS: typeof LINK_ANSWERS = {
  ...LINK_ANSWERS,
  'not-found': [422, 'Podane dane są nieprawidłowe'],
};

/**
 * A body with `hash` may lack `dataUrodzeniaPlatnika`, because the schema asks for the date only
 * when the hash is absent. The type does not show this, so use the date only where `hash` is
 * undefined.
 */
type OrderLink = { zamowienieId: string; hash?: string; dataUrodzeniaPlatnika: string };

/**
 * The presence of `hash` picks both the lookup and the answer table. A number whose birth date
 * does not match gives 422, while a key whose hash does not match gives 404; a full account gives
 * 403 either way.
 */
async function addOrder(caller: LinkCaller, body: OrderLink, reply: FastifyReply) {
  const { zamowienieId, dataUrodzeniaPlatnika, hash } = body;
  const answers = hash === undefined ? NUMBER_LINK_ANSWERS : LINK_ANSWERS;
  const result: LinkResult =
    hash === undefined
      ? await linkByNumber(caller, zamowienieId, dataUrodzeniaPlatnika)
      : await linkByHash(caller, zamowienieId, hash);
  if (result === 'linked') return { czyDodano: true };
  // A lock has no entry in `answers`, so it must be handled before the table is indexed below.
  if (isLocked(result))
    return reply.code(TOO_MANY_TRIES).send({ message: lockedIdentifierText(result) });
  const [status, message] = answers[result];
  return reply.code(status).send({ message });
}

/**
 * Derived from what `participantsOf` returns, so the flag paths in the table below are checked by
 * the compiler against that shape.
 */
type ParticipantRecord = ReturnType<typeof participantsOf>['daneUczestnikow'][number];

/** Whether the order lets each sent field of a participant change. */
const EDITABLE_BY_FIELD: Record<string, (participant: ParticipantRecord) => boolean | undefined> = {
  numerDokumentu: (participant) => participant.dokument.numer.czyEdytowalne,
  dataWydania: (participant) => participant.dokument.dataWydania.czyEdytowalne,
  dataWaznosci: (participant) => participant.dokument.dataWaznosci.czyEdytowalne,
  // A participant may have no `email` or `telefon`. The flag is then undefined, and
  // `editableValues`, which asks for exactly true, drops the field.
  email: (participant) => participant.email?.czyEdytowalne,
  kierunkowy: (participant) => participant.telefon?.kierunkowy.czyEdytowalne,
  telefonNumer: (participant) => participant.telefon?.numer.czyEdytowalne,
};

/** The sent texts the order lets change; a field it keeps fixed keeps its stored value. */
function editableValues(entry: Body, participant: ParticipantRecord): Record<string, string> {
  // A fixed field is dropped silently, not refused: `{ id: '2', email, numerDokumentu }` with only
  // the e-mail editable gives `{ email }`. The own-property test must come before the call, since
  // a name such as `toString` would otherwise find an inherited function. `id` falls out here as
  // well, having no entry in the table.
  return Object.fromEntries(
    Object.entries(entry).filter(
      ([name, value]) =>
        typeof value === 'string' &&
        Object.hasOwn(EDITABLE_BY_FIELD, name) &&
        EDITABLE_BY_FIELD[name](participant) === true,
    ),
  ) as Record<string, string>;
}

/** Saves the participants' documents and the payer's contact data of the account's order. */
function editParticipants(sub: string, body: Body, reply: FastifyReply) {
  // The schema takes the order id as a number or as text, so both sides are compared as text and
  // 4711 matches '4711'.
  const order = ordersOf(sub).find(
    ({ zamowienieId }) => String(zamowienieId) === String(body.idZamowienia),
  );
  if (!order) return badRequest(reply, 'idZamowienia');
  const participants = participantsOf(order).daneUczestnikow;
  const entries = body.daneUczestnikow as Body[];
  if (entries.length > participants.length) return badRequest(reply, 'daneUczestnikow');
  if (order.state !== 'upcoming' && order.state !== 'unfinished')
    return reply.code(409).send({ message: 'Danych tej rezerwacji nie można już zmienić' });
  // Every entry is matched to a participant before anything is written, so one unknown id leaves
  // the whole order unchanged. With ids 1 and 9 sent and 9 unknown, the refusal names
  // `daneUczestnikow[1].id`.
  const owners = entries.map((entry) => participants.find(({ id }) => id === String(entry.id)));
  const stranger = owners.findIndex((participant) => !participant);
  if (stranger >= 0) return badRequest(reply, `daneUczestnikow[${stranger}].id`);
  // Stored data is spread first and the sent values second, so a sent value wins and a field that
  // was not sent survives. The cast is sound because the check above has ruled out entries without
  // a participant.
  entries.forEach((entry, index) => {
    const participant = owners[index] as ParticipantRecord;
    order.documents.set(participant.id, {
      ...savedDataOf(order, participants.indexOf(participant)),
      ...editableValues(entry, participant),
    });
  });
  // Built anew because `participants` was computed before the edits.
  return participantsOf(order);
}

/** A class id of the query, or undefined when it is not given. */
const classOf = (value: string | string[] | undefined) =>
  value === undefined ? undefined : Number(value);

/**
 * The key finds the order and the guid must belong to that same order. Only an `unfinished` order
 * can be cancelled, so repeating the call on an order already cancelled gets the 409.
 */
function cancelOrder(sub: string, body: Body, reply: FastifyReply) {
  const order = ownOrderOf(sub, body.zamowienieId, reply);
  if (!order) return reply;
  if (order.guid !== body.guidZamowienia) return badRequest(reply, 'guidZamowienia');
  if (order.state !== 'unfinished')
    return reply.code(409).send({ message: 'Tej rezerwacji nie można anulować' });
  order.state = 'cancelled';
  return { czyAnulowano: true };
}

const MAX_OUTBOX = 200;

type SentMail = { sub: string; from: string; to: string; subject: string; body: string };

/** The mail the service accepted, latest last. */
export const outbox = createRecordLog<SentMail>(MAX_OUTBOX);

/** Mail goes out only from the address the account signs in with, once it is confirmed. */
function sendMail(sub: string, body: Body, reply: FastifyReply) {
  // `body` is renamed because the parameter already has that name. Inside this function `text`
  // hides the imported schema helper.
  const { from, to, subject, body: text } = body as Record<keyof SentMail, string>;
  const account = accountBySub(sub);
  // Only the sent address is lowercased, so the match relies on the account's address being stored
  // in lower case. An unknown account fails the first test and gets the same 403.
  if (!account?.emailConfirmed || account.email !== from.toLowerCase())
    return reply.code(403).send({ message: 'Nadawca nie jest właścicielem konta' });
  outbox.record({ sub, from, to, subject, body: text });
  return { czyWyslano: true };
}

/** Sets a room's bed type; the next details answer shows it. */
function changeBed(sub: string, body: Body, reply: FastifyReply) {
  const order = ownOrderOf(sub, body.Klucz, reply);
  if (!order) return reply;
  // The checks narrow from hotel to room to bed type, and the refusal names the first field that
  // does not fit.
  const rooms = roomsInHotel(order, body.HotelId as number);
  if (rooms.length === 0) return badRequest(reply, 'HotelId');
  const pokoj = rooms.find(({ numerPokoju }) => numerPokoju === body.NumerPokoju);
  // Covers two cases with one answer: no such room in the hotel, and a room whose bed cannot be
  // changed.
  if (!pokoj?.czyEdytowalneLozko) return badRequest(reply, 'NumerPokoju');
  if (!pokoj.typyLozek.some(({ id }) => id === body.TypLozka)) return badRequest(reply, 'TypLozka');
  order.typyLozka.set(pokoj.numerPokoju, body.TypLozka as number);
  return { czyZmieniono: true };
}

/** The option lists of the asked kinds, each under its kind's name. */
const preferenceOptionsOf = (kinds: string[]) =>
  Object.fromEntries(kinds.map((kind) => [kind, PREFERENCE_OPTIONS.get(kind)]));

/** The customer panel: the account's booked orders and what can be done with them. */
export const panelKlientaService: StandinService = {
  envKey: 'MOJE_K_API',
  register(app: FastifyInstance) {
    const byKlucz = orderKeyInput('klucz');
    app.get(
      '/pobierz-status-klienta',
      customerInputs(),
      customerRoute((sub) => clientStatusOf(sub)),
    );
    app.get<{ Querystring: { typy: string[] } }>(
      '/pobierz-opcje-preferencji',
      inputs({ querystring: PREFERENCE_QUERY }),
      async (request) => preferenceOptionsOf(request.query.typy),
    );
    app.get('/pobierz-najblizsze-zamowienia', customerInputs(), listOf('running', 'upcoming'));
    app.get('/pobierz-historyczne-zamowienia', customerInputs(), listOf('past'));
    app.get('/pobierz-anulowane-zamowienia', customerInputs(), listOf('cancelled'));
    app.get('/pobierz-niedokonczone-zamowienia', customerInputs(), listOf('unfinished'));
    app.put(
      '/dodaj-zamowienie-klient',
      customerInputs({ body: ORDER_LINK }),
      customerRoute((sub, request, reply) =>
        addOrder({ sub, client: clientKeyOf(request) }, request.body as OrderLink, reply),
      ),
    );
    app.get('/pobierz-szczegoly-zamowienia', byKlucz, orderOfKlucz(toSzczegoly));
    app.get('/pobierz-szczegoly-cen', byKlucz, orderOfKlucz(toSzczegolyCen));
    app.put(
      '/edytuj-dane-uczestnikow',
      customerInputs({ body: PARTICIPANTS_EDIT }),
      customerRoute((sub, request, reply) => editParticipants(sub, request.body, reply)),
    );
    app.delete(
      '/usun-zamowienie-klient',
      orderKeyInput('klucz', UNREAD),
      customerRoute((sub, request, reply) =>
        unlink(sub, String(request.query.klucz)) ? { czyUsunieto: true } : notFound(reply),
      ),
    );
    app.get('/pobierz-plan-wycieczki', byKlucz, orderOfKlucz(toPlan));
    // Either class may be left out. `classOf` passes it on as undefined, where a bare
    // `Number(undefined)` would give NaN; '12' becomes 12.
    app.get(
      '/pobierz-seatingi',
      customerInputs({ querystring: SEATS_QUERY }),
      orderOfKlucz((order, request) =>
        toSeatings(order, {
          wylot: classOf(request.query.typUslugiIdWyjazd),
          powrot: classOf(request.query.typUslugiIdPowrot),
        }),
      ),
    );
    // This lookup goes by the order's guid, so it cannot go through `orderOfKlucz`.
    app.get(
      '/konwertuj-na-kalkulator',
      orderKeyInput('guid'),
      customerRoute((sub, request, reply) => {
        const order = ownOrderByGuid(sub, String(request.query.guid));
        return order ? toKalkulator(order) : notFound(reply);
      }),
    );
    app.get('/pobierz-upselle', byKlucz, orderOfKlucz(toUpselle));
    app.post(
      '/anuluj-zamowienie',
      customerInputs({ body: CANCELLATION }),
      customerRoute((sub, request, reply) => cancelOrder(sub, request.body, reply)),
    );
    // The order key is read from the query although this is a POST. The content type has to be set
    // on `reply`, so the handler sends the PDF itself.
    app.post(
      '/pobierz-potwierdzenie-fakultetu',
      orderKeyInput('klucz', UNREAD),
      orderOfKlucz((order, _request, reply) =>
        reply.type('application/pdf').send(pdfOf('Potwierdzenie wycieczek fakultatywnych', order)),
      ),
    );
    app.post(
      '/wyslij-mail',
      customerInputs({ body: MAIL }),
      customerRoute((sub, request, reply) => sendMail(sub, request.body, reply)),
    );
    app.post(
      '/zmien-typ-lozka',
      customerInputs({ body: BED_CHANGE }),
      customerRoute((sub, request, reply) => changeBed(sub, request.body, reply)),
    );
  },
};
