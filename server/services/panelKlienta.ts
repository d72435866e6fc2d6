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
import { isDay, isEmail, isText, isWholeNumber, listProblem } from '../lib/checks';
import { clientKeyOf } from '../lib/clientAttempts';
import { LOCKED_IDENTIFIER_TEXT } from '../lib/identityStore';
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
  isKey,
  notFound,
  orderRoute,
  ownOrderOf,
} from '../lib/orderRoutes';
import { profileOf } from '../lib/profileStore';
import { checkedQuery, listOf as listParamOf } from '../lib/queryParams';
import { createRecordLog } from '../lib/recordLog';
import { badRequest, type Query } from '../lib/requests';

const MAX_PARTICIPANTS = 12;
const MAX_FIELD = 100;
const MAX_SUBJECT = 200;
const MAX_MESSAGE = 5000;
const MAX_CLASS_ID = 1_000_000;

const isShortText = (value: unknown) =>
  value === undefined || (isText(value) && value.length <= MAX_FIELD);

const orderOfKlucz = (answer: Parameters<typeof orderRoute>[1]) => orderRoute('klucz', answer);

const listOf = (...states: OrderState[]) =>
  customerRoute((sub) =>
    ordersOf(sub)
      .filter((order) => states.includes(order.state))
      .map(toBloczek),
  );

const LINK_ANSWERS: Record<Exclude<LinkResult, 'linked'>, [number, string]> = {
  'not-found': [404, 'Nie znaleziono rezerwacji o podanych danych'],
  // Not 409 or 422: the app reads those as wrong data, a full account is a refusal of its own.
  full: [403, 'Osiągnięto limit rezerwacji na koncie'],
  locked: [429, LOCKED_IDENTIFIER_TEXT],
};

/** A number with a birth date that does not match is wrong data, as the app reads a 422. */
const NUMBER_LINK_ANSWERS: typeof LINK_ANSWERS = {
  ...LINK_ANSWERS,
  'not-found': [422, 'Podane dane są nieprawidłowe'],
};

async function addOrder(caller: LinkCaller, body: Body, reply: FastifyReply) {
  const { zamowienieId, dataUrodzeniaPlatnika, hash } = body;
  if (!isKey(zamowienieId)) return badRequest(reply, 'zamowienieId');
  let result: LinkResult;
  const answers = hash === undefined ? NUMBER_LINK_ANSWERS : LINK_ANSWERS;
  if (hash !== undefined) {
    if (!isKey(hash)) return badRequest(reply, 'hash');
    result = await linkByHash(caller, zamowienieId, hash);
  } else {
    if (!isDay(dataUrodzeniaPlatnika)) return badRequest(reply, 'dataUrodzeniaPlatnika');
    result = await linkByNumber(caller, zamowienieId, dataUrodzeniaPlatnika);
  }
  if (result === 'linked') return { czyDodano: true };
  const [status, message] = answers[result];
  return reply.code(status).send({ message });
}

const PARTICIPANT_TEXTS = ['numerDokumentu', 'kierunkowy', 'telefonNumer'] as const;
const PARTICIPANT_DAYS = ['dataWydania', 'dataWaznosci'] as const;

function isParticipantEdit(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null) return false;
  const fields = entry as Body;
  return (
    (isText(fields.id) || isWholeNumber(fields.id, 0, Number.MAX_SAFE_INTEGER)) &&
    PARTICIPANT_TEXTS.every((name) => isShortText(fields[name])) &&
    PARTICIPANT_DAYS.every((name) => fields[name] === undefined || isDay(fields[name])) &&
    (fields.email === undefined || fields.email === '' || isEmail(fields.email))
  );
}

type ParticipantRecord = ReturnType<typeof participantsOf>['daneUczestnikow'][number];

/** Whether the order lets each sent field of a participant change. */
const EDITABLE_BY_FIELD: Record<string, (participant: ParticipantRecord) => boolean | undefined> = {
  numerDokumentu: (participant) => participant.dokument.numer.czyEdytowalne,
  dataWydania: (participant) => participant.dokument.dataWydania.czyEdytowalne,
  dataWaznosci: (participant) => participant.dokument.dataWaznosci.czyEdytowalne,
  email: (participant) => participant.email?.czyEdytowalne,
  kierunkowy: (participant) => participant.telefon?.kierunkowy.czyEdytowalne,
  telefonNumer: (participant) => participant.telefon?.numer.czyEdytowalne,
};

/** The sent texts the order lets change; a field it keeps fixed keeps its stored value. */
function editableValues(entry: Body, participant: ParticipantRecord): Record<string, string> {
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
  const order = ordersOf(sub).find(
    ({ zamowienieId }) => String(zamowienieId) === String(body.idZamowienia),
  );
  if (!order) return badRequest(reply, 'idZamowienia');
  const participants = participantsOf(order).daneUczestnikow;
  const problem = listProblem('daneUczestnikow', body.daneUczestnikow, {
    max: Math.min(MAX_PARTICIPANTS, participants.length),
    entry: isParticipantEdit,
  });
  if (problem) return badRequest(reply, problem);
  if (order.state !== 'upcoming' && order.state !== 'unfinished')
    return reply.code(409).send({ message: 'Danych tej rezerwacji nie można już zmienić' });
  const entries = body.daneUczestnikow as Body[];
  const owners = entries.map((entry) => participants.find(({ id }) => id === String(entry.id)));
  const stranger = owners.findIndex((participant) => !participant);
  if (stranger >= 0) return badRequest(reply, `daneUczestnikow[${stranger}].id`);
  entries.forEach((entry, index) => {
    const participant = owners[index] as ParticipantRecord;
    order.documents.set(participant.id, {
      ...savedDataOf(order, participants.indexOf(participant)),
      ...editableValues(entry, participant),
    });
  });
  return participantsOf(order);
}

/** A class id of the query, or undefined when it is not given. */
function classParam(query: Query, name: string, reply: FastifyReply): number | undefined | null {
  const value = query[name];
  if (value === undefined) return undefined;
  const id = typeof value === 'string' && /^\d{1,7}$/.test(value) ? Number(value) : NaN;
  if (!isWholeNumber(id, 1, MAX_CLASS_ID)) {
    void badRequest(reply, name);
    return null;
  }
  return id;
}

function cancelOrder(sub: string, body: Body, reply: FastifyReply) {
  const order = ownOrderOf(sub, body.zamowienieId, reply, 'zamowienieId');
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

/** Mail goes out only from the account's own address. */
function sendMail(sub: string, body: Body, reply: FastifyReply) {
  const { from, to, subject, body: text } = body;
  if (!isEmail(from)) return badRequest(reply, 'from');
  if (!isEmail(to)) return badRequest(reply, 'to');
  if (!isText(subject) || subject === '' || subject.length > MAX_SUBJECT)
    return badRequest(reply, 'subject');
  if (!isText(text) || text === '' || text.length > MAX_MESSAGE) return badRequest(reply, 'body');
  if (from.toLowerCase() !== String(profileOf(sub).email).toLowerCase())
    return reply.code(403).send({ message: 'Nadawca nie jest właścicielem konta' });
  outbox.record({ sub, from, to, subject, body: text });
  return { czyWyslano: true };
}

const MAX_HOTEL_ID = 1_000_000_000;

/** Sets a room's bed type; the next details answer shows it. */
function changeBed(sub: string, body: Body, reply: FastifyReply) {
  const order = ownOrderOf(sub, body.Klucz, reply, 'Klucz');
  if (!order) return reply;
  if (!isWholeNumber(body.HotelId, 0, MAX_HOTEL_ID)) return badRequest(reply, 'HotelId');
  const rooms = roomsInHotel(order, body.HotelId);
  if (rooms.length === 0) return badRequest(reply, 'HotelId');
  const pokoj = rooms.find(({ numerPokoju }) => numerPokoju === body.NumerPokoju);
  if (!pokoj?.czyEdytowalneLozko) return badRequest(reply, 'NumerPokoju');
  if (!pokoj.typyLozek.some(({ id }) => id === body.TypLozka)) return badRequest(reply, 'TypLozka');
  order.typyLozka.set(pokoj.numerPokoju, body.TypLozka as number);
  return { czyZmieniono: true };
}

/** The option lists of the asked kinds, each under its kind's name. */
function preferenceOptionsOf(query: Query) {
  const kinds = listParamOf(query, 'typy', {
    minItems: 1,
    maxItems: PREFERENCE_OPTIONS.size,
    isValid: (kind) => PREFERENCE_OPTIONS.has(kind),
  });
  return Object.fromEntries(kinds.map((kind) => [kind, PREFERENCE_OPTIONS.get(kind)]));
}

/** The customer panel: the account's booked orders and what can be done with them. */
export const panelKlientaService: StandinService = {
  envKey: 'MOJE_K_API',
  register(app: FastifyInstance) {
    app.get(
      '/pobierz-status-klienta',
      customerRoute((sub) => clientStatusOf(sub)),
    );
    app.get('/pobierz-opcje-preferencji', checkedQuery(preferenceOptionsOf));
    app.get('/pobierz-najblizsze-zamowienia', listOf('running', 'upcoming'));
    app.get('/pobierz-historyczne-zamowienia', listOf('past'));
    app.get('/pobierz-anulowane-zamowienia', listOf('cancelled'));
    app.get('/pobierz-niedokonczone-zamowienia', listOf('unfinished'));
    app.put(
      '/dodaj-zamowienie-klient',
      customerRoute((sub, request, reply) =>
        addOrder({ sub, client: clientKeyOf(request) }, request.body ?? {}, reply),
      ),
    );
    app.get('/pobierz-szczegoly-zamowienia', orderOfKlucz(toSzczegoly));
    app.get('/pobierz-szczegoly-cen', orderOfKlucz(toSzczegolyCen));
    app.put(
      '/edytuj-dane-uczestnikow',
      customerRoute((sub, request, reply) => editParticipants(sub, request.body ?? {}, reply)),
    );
    app.delete(
      '/usun-zamowienie-klient',
      customerRoute((sub, request, reply) => {
        const { klucz } = request.query;
        if (!isKey(klucz)) return badRequest(reply, 'klucz');
        return unlink(sub, klucz) ? { czyUsunieto: true } : notFound(reply);
      }),
    );
    app.get('/pobierz-plan-wycieczki', orderOfKlucz(toPlan));
    app.get(
      '/pobierz-seatingi',
      orderOfKlucz((order, request, reply) => {
        const wylot = classParam(request.query, 'typUslugiIdWyjazd', reply);
        const powrot =
          wylot === null ? null : classParam(request.query, 'typUslugiIdPowrot', reply);
        if (wylot === null || powrot === null) return reply;
        return toSeatings(order, { wylot, powrot });
      }),
    );
    app.get(
      '/konwertuj-na-kalkulator',
      customerRoute((sub, request, reply) => {
        const { guid } = request.query;
        if (!isKey(guid)) return badRequest(reply, 'guid');
        const order = ownOrderByGuid(sub, guid);
        return order ? toKalkulator(order) : notFound(reply);
      }),
    );
    app.get('/pobierz-upselle', orderOfKlucz(toUpselle));
    app.post(
      '/anuluj-zamowienie',
      customerRoute((sub, request, reply) => cancelOrder(sub, request.body ?? {}, reply)),
    );
    app.post(
      '/pobierz-potwierdzenie-fakultetu',
      orderOfKlucz((order, _request, reply) =>
        reply.type('application/pdf').send(pdfOf('Potwierdzenie wycieczek fakultatywnych', order)),
      ),
    );
    app.post(
      '/wyslij-mail',
      customerRoute((sub, request, reply) => sendMail(sub, request.body ?? {}, reply)),
    );
    app.post(
      '/zmien-typ-lozka',
      customerRoute((sub, request, reply) => changeBed(sub, request.body ?? {}, reply)),
    );
  },
};
