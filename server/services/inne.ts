import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { CONTROL_ROUTE } from '../faults';
import {
  ABUSE_KINDS,
  adventureCalendar,
  AI_OPINIONS_COUNT,
  FAQ_VIRETA,
  KOMUNIKAT_SG,
  LATEST_VERSIONS,
  messagesFor,
  offerKeyOfOldLink,
  RULE_DOCUMENT_LINES,
  RULE_DOCUMENTS,
} from '../fixtures/inne';
import { todaysCatalogue } from '../lib/catalogue';
import { isEmail, isText, listProblem, wholeNumberOf } from '../lib/checks';
import { homeIcon, registerSvgRoute } from '../lib/homePictures';
import { ownEntry } from '../lib/lookup';
import { isKnownOpinion } from '../lib/opinionBook';
import { pdfDocument } from '../lib/pdfDocument';
import { badRequest, listParam, type Query } from '../lib/requests';
import { checkFields, findInvalidField, tooLongField } from '../lib/validation';

const MESSAGE_REQUEST = { klucz: 'string', sekcjaCache: 'string', url: 'string' } as const;
/** A tile's own request: it may lack the offer key or the address. */
const TILE_MESSAGE_REQUEST = {
  klucz: 'text',
  sekcjaCache: 'string',
  url: 'text',
  fiszki: 'array',
} as const;
/** Tiles of one messages request (the app asks for a page of ten) and badges of one offer. */
const MAX_TILES = 100;
const MAX_BADGES = 50;
/** The largest "rooms left" count an offer reports. */
const MAX_ROOMS_LEFT = 999;

type TileMessageRequest = { klucz: string; fiszki: string[] };

/** The first field a tile's messages request gets wrong, named by its place in the list. */
function tileMessageProblem(item: unknown, index: number): string | null {
  const field = findInvalidField(item, TILE_MESSAGE_REQUEST);
  if (field) return `[${index}].${field}`;
  const badges = (item as TileMessageRequest).fiszki;
  return listProblem(`[${index}].fiszki`, badges, { max: MAX_BADGES, entry: isText });
}

const ABUSE_REPORT_RULES = { Guid: 'string', TypZgloszeniaId: 'number', Uwagi: 'string' } as const;
/** The longest texts an abuse report may carry. */
const ABUSE_REPORT_LIMITS = { Guid: 64, Uwagi: 4000, ImieINazwisko: 200 };

/** The first field of an abuse report that is missing, wrong or too long; null for a good one. */
function abuseReportProblem(report: unknown): string | null {
  const invalid = findInvalidField(report, ABUSE_REPORT_RULES);
  if (invalid) return invalid;
  const { Guid, TypZgloszeniaId, Email, ImieINazwisko, ZgodaNaKontakt } = report as Record<
    string,
    unknown
  >;
  const tooLong = tooLongField(report, ABUSE_REPORT_LIMITS);
  if (tooLong) return tooLong;
  if (!ABUSE_KINDS.some((kind) => kind.Id === TypZgloszeniaId)) return 'TypZgloszeniaId';
  // The contact fields are optional: absent, left empty, or of the right kind.
  if (Email !== undefined && Email !== '' && !isEmail(Email)) return 'Email';
  if (ImieINazwisko !== undefined && !isText(ImieINazwisko)) return 'ImieINazwisko';
  if (!isKnownOpinion(String(Guid))) return 'Guid';
  return ZgodaNaKontakt === true ? null : 'ZgodaNaKontakt';
}

/** The misc service and the maintenance probe "/klv-zycko". */
export const inneService: StandinService = {
  envKey: 'API_URL_INNE',
  register(app: FastifyInstance) {
    let maintenance = false;
    registerSvgRoute(app, homeIcon);

    app.get('/klv-zycko', async (_request, reply) =>
      maintenance ? reply.code(503).send({ status: 'prace-serwisowe' }) : { status: 'ok' },
    );
    // Switches the maintenance answer of the probe for the previews and tests.
    app.post<{ Body: { on?: unknown } }>(
      '/__maintenance',
      CONTROL_ROUTE,
      async (request, reply) => {
        if (!checkFields(reply, request.body, { on: 'boolean' })) return reply;
        maintenance = request.body.on === true;
        return { maintenance };
      },
    );

    app.get<{ Querystring: Query }>('/pobierz-faqs', async (request, reply) => {
      if (!checkFields(reply, request.query, { strona: 'string' })) return reply;
      return request.query.strona === 'vireta' ? FAQ_VIRETA : [];
    });

    app.post('/sprawdz-czy-mapa', async (request, reply) => {
      if (!checkFields(reply, { body: request.body }, { body: 'object' })) return reply;
      return true;
    });

    app.get<{ Querystring: Query }>('/pobierz-komunikaty', async (request, reply) => {
      const { query } = request;
      if (!checkFields(reply, query, MESSAGE_REQUEST)) return reply;
      const fiszki = listParam(query, 'fiszki');
      const badges = listProblem('fiszki', fiszki, { max: MAX_BADGES });
      if (badges) return badRequest(reply, badges);
      const liczbaPokoi =
        query.liczbaPokoi === undefined ? 0 : wholeNumberOf(query.liczbaPokoi, 0, MAX_ROOMS_LEFT);
      if (liczbaPokoi === null) return badRequest(reply, 'liczbaPokoi');
      return messagesFor({ klucz: String(query.klucz), fiszki, liczbaPokoi });
    });

    app.post<{ Body: unknown }>('/pobierz-wiele-komunikatow', async (request, reply) => {
      const requests = request.body;
      const listField = listProblem('body', requests, { max: MAX_TILES });
      if (listField) return badRequest(reply, listField);
      const items = requests as TileMessageRequest[];
      const field = items.map(tileMessageProblem).find((problem) => problem !== null);
      if (field) return badRequest(reply, field);
      // Tiles look their messages up by the offer's unique key; a tile without a known key has none.
      const { byKey } = todaysCatalogue();
      return Object.fromEntries(
        items.flatMap((item) => {
          const offer = byKey.get(item.klucz);
          return offer ? [[offer.unikalnyKlucz, messagesFor(item)]] : [];
        }),
      );
    });

    app.get('/pobierz-typy-naduzyc', async () => ABUSE_KINDS);

    app.post<{ Body: Record<string, unknown> }>('/dodaj-naduzycie', async (request, reply) => {
      const field = abuseReportProblem(request.body);
      return field ? badRequest(reply, field) : { Sukces: true };
    });

    app.get('/mobile-latest', async () => LATEST_VERSIONS);
    app.get('/pobierz-komunikat-sg', async () => KOMUNIKAT_SG);

    app.get<{ Querystring: Query }>('/pobierz-regulaminy-po-kategorii', async (request, reply) => {
      if (!checkFields(reply, request.query, { sekcja: 'string' })) return reply;
      return ownEntry(RULE_DOCUMENTS, String(request.query.sekcja)) ?? [];
    });

    app.get<{ Params: { plik: string } }>('/dokumenty/:plik', async (request, reply) => {
      const lines = RULE_DOCUMENT_LINES.get(request.params.plik);
      if (!lines) return reply.code(404).send({ message: 'Nie ma takiego dokumentu' });
      return reply.type('application/pdf').send(pdfDocument(lines));
    });

    app.post('/odpowiedz-chatbot', async (request, reply) => {
      if (!checkFields(reply, { body: request.body }, { body: 'object' })) return reply;
      return { Sukces: true };
    });
    app.get('/pobierz-ilosc-opinii-ai', async () => AI_OPINIONS_COUNT);
    app.get('/pobierz-kalendarz-adwenturystyczny', async () => adventureCalendar());
  },
};

/** The agency website's own misc API: conversion of old offer links. */
export const stronaInneService: StandinService = {
  envKey: 'API_URL_STRONA_INNE',
  register(app: FastifyInstance) {
    app.post<{ Body: { Url?: unknown } }>('/konwertuj-parametry', async (request, reply) => {
      if (!checkFields(reply, request.body, { Url: 'string' })) return reply;
      const key = offerKeyOfOldLink(String(request.body.Url));
      return key ? [{ UnikalnyKluczOferty: key }] : [];
    });
  },
};
