/*
 * Answers the misc API from fixtures: messages for offers and tiles, questions and answers, rule
 * documents, abuse reports and a maintenance probe. A request first passes the schema declared
 * with its route; the handler then picks the fixture or looks up the offer, document or opinion.
 * The only state kept here is the maintenance switch. A second, smaller service turns old offer
 * links into offer keys under its own base path.
 */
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
import { homeIcon, registerSvgRoute } from '../lib/homePictures';
import { ownEntry } from '../lib/lookup';
import { isKnownOpinion } from '../lib/opinionBook';
import { pdfDocument } from '../lib/pdfDocument';
import { badRequest } from '../lib/requests';
import {
  ANY_OBJECT,
  BOOLEAN,
  EMAIL_OR_EMPTY,
  FILLED,
  filledText,
  fullRecord,
  inputs,
  list,
  record,
  text,
  TEXT,
  valueIn,
  wholeNumberText,
} from '../lib/schemas';

/** Tiles of one messages request (the app asks for a page of ten) and badges of one offer. */
const MAX_TILES = 100;
/**
 * Caps the tags both of a single offer's request and of each tile in a list.
 */
const MAX_BADGES = 50;
/** The largest "rooms left" count an offer reports. */
const MAX_ROOMS_LEFT = 999;

/**
 * Tags and the room count may be left out; the handler fills in an empty list and zero. The client
 * also sends fields not named here, such as czyMobile, and these do not fail the request.
 */
const MESSAGES_QUERY = record(
  {
    klucz: FILLED,
    sekcjaCache: FILLED,
    url: FILLED,
    fiszki: list(TEXT, MAX_BADGES),
    liczbaPokoi: wholeNumberText(0, MAX_ROOMS_LEFT),
  },
  { required: ['klucz', 'sekcjaCache', 'url'] },
);
/** A tile's own request: it may lack the offer key or the address. */
const TILE_MESSAGES_BODY = list(
  fullRecord({ klucz: TEXT, sekcjaCache: FILLED, url: TEXT, fiszki: list(TEXT, MAX_BADGES) }),
  MAX_TILES,
);
/** An abuse report; the contact fields may be left out or left empty. */
const ABUSE_REPORT = record(
  {
    Guid: filledText(64),
    TypZgloszeniaId: valueIn(ABUSE_KINDS.map((kind) => kind.Id)),
    Uwagi: filledText(4000),
    Email: EMAIL_OR_EMPTY,
    ImieINazwisko: text(200),
    ZgodaNaKontakt: { const: true },
  },
  { required: ['Guid', 'TypZgloszeniaId', 'Uwagi', 'ZgodaNaKontakt'] },
);

/**
 * The room count is text because it comes from the query string. The schema has already limited it
 * to a whole number from 0 to 999, so the handler can convert it without a check.
 */
type MessagesQuery = { klucz: string; fiszki?: string[]; liczbaPokoi?: string };
/**
 * Names only what the handler reads. The schema still checks sekcjaCache and url.
 */
type TileMessageRequest = { klucz: string; fiszki: string[] };

/** The misc service and the maintenance probe "/klv-zycko". */
export const inneService: StandinService = {
  envKey: 'API_URL_INNE',
  register(app: FastifyInstance) {
    // Lives in this call of register, so every app built starts with the probe answering 200 and
    // two apps do not affect each other.
    let maintenance = false;
    registerSvgRoute(app, homeIcon);

    app.get('/klv-zycko', inputs(), async (_request, reply) =>
      maintenance ? reply.code(503).send({ status: 'prace-serwisowe' }) : { status: 'ok' },
    );
    // Switches the maintenance answer of the probe for the previews and tests.
    app.post<{ Body: { on: boolean } }>(
      '/__maintenance',
      { ...CONTROL_ROUTE, ...inputs({ body: fullRecord({ on: BOOLEAN }) }) },
      async (request) => {
        maintenance = request.body.on;
        return { maintenance };
      },
    );

    // A page other than "vireta" is no error: it gets an empty list.
    app.get<{ Querystring: { strona: string } }>(
      '/pobierz-faqs',
      inputs({ querystring: fullRecord({ strona: FILLED }) }),
      async (request) => (request.query.strona === 'vireta' ? FAQ_VIRETA : []),
    );

    app.post('/sprawdz-czy-mapa', inputs({ body: ANY_OBJECT }), async () => true);

    app.get<{ Querystring: MessagesQuery }>(
      '/pobierz-komunikaty',
      inputs({ querystring: MESSAGES_QUERY }),
      async (request) => {
        const { klucz, fiszki = [], liczbaPokoi } = request.query;
        // A missing count becomes 0 and "2" becomes 2.
        return messagesFor({ klucz, fiszki, liczbaPokoi: Number(liczbaPokoi ?? 0) });
      },
    );

    app.post<{ Body: TileMessageRequest[] }>(
      '/pobierz-wiele-komunikatow',
      inputs({ body: TILE_MESSAGES_BODY }),
      async (request) => {
        const items = request.body;
        // Tiles look their messages up by the offer's unique key; a tile without a known key has none.
        const { byKey } = todaysCatalogue();
        // A tile of a known offer yields one pair and any other yields nothing, so the answer can
        // hold fewer entries than the request. For two tiles of the same offer the later one wins.
        return Object.fromEntries(
          items.flatMap((item) => {
            const offer = byKey.get(item.klucz);
            // The outer brackets are what flatMap removes, leaving the pair whole for
            // Object.fromEntries. The entry is filed under the offer's own unique key, not under
            // the text the tile sent.
            return offer ? [[offer.unikalnyKlucz, messagesFor(item)]] : [];
          }),
        );
      },
    );

    app.get('/pobierz-typy-naduzyc', inputs(), async () => ABUSE_KINDS);

    // The schema settles the form of the report. Whether the opinion exists can only be asked
    // here, and the refusal names the field just as a schema refusal does.
    app.post<{ Body: { Guid: string } }>(
      '/dodaj-naduzycie',
      inputs({ body: ABUSE_REPORT }),
      async (request, reply) =>
        isKnownOpinion(request.body.Guid) ? { Sukces: true } : badRequest(reply, 'Guid'),
    );

    app.get('/mobile-latest', inputs(), async () => LATEST_VERSIONS);
    app.get('/pobierz-komunikat-sg', inputs(), async () => KOMUNIKAT_SG);

    // An unknown section gets an empty list with status 200, while an unknown document below gets
    // 404.
    app.get<{ Querystring: { sekcja: string } }>(
      '/pobierz-regulaminy-po-kategorii',
      inputs({ querystring: fullRecord({ sekcja: FILLED }) }),
      async (request) => ownEntry(RULE_DOCUMENTS, request.query.sekcja) ?? [],
    );

    app.get<{ Params: { plik: string } }>('/dokumenty/:plik', inputs(), async (request, reply) => {
      const lines = RULE_DOCUMENT_LINES.get(request.params.plik);
      if (!lines) return reply.code(404).send({ message: 'Nie ma takiego dokumentu' });
      // The PDF is built from its lines on each request; nothing is stored.
      return reply.type('application/pdf').send(pdfDocument(lines));
    });

    app.post('/odpowiedz-chatbot', inputs({ body: ANY_OBJECT }), async () => ({ Sukces: true }));
    app.get('/pobierz-ilosc-opinii-ai', inputs(), async () => AI_OPINIONS_COUNT);
    // Called for each request, unlike the fixed fixtures served beside it.
    app.get('/pobierz-kalendarz-adwenturystyczny', inputs(), async () => adventureCalendar());
  },
};

/** The agency website's own misc API: conversion of old offer links. */
export const stronaInneService: StandinService = {
  envKey: 'API_URL_STRONA_INNE',
  register(app: FastifyInstance) {
    app.post<{ Body: { Url: string } }>(
      '/konwertuj-parametry',
      inputs({ body: fullRecord({ Url: FILLED }) }),
      async (request) => {
        const key = offerKeyOfOldLink(request.body.Url);
        // The answer is a list in both cases: one key for a link that could be converted, none for
        // one that could not. Only a missing or empty Url is refused, by the schema.
        return key ? [{ UnikalnyKluczOferty: key }] : [];
      },
    );
  },
};
