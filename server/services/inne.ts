import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import {
  ABUSE_KINDS,
  adventureCalendar,
  AI_OPINIONS_COUNT,
  FAQ_VIRETA,
  KOMUNIKAT_SG,
  LATEST_VERSIONS,
  messagesFor,
  offerKeyOfOldLink,
  RULE_DOCUMENTS,
} from '../fixtures/inne';
import { badRequest, listParam, type Query } from '../lib/requests';
import { checkFields, findInvalidField } from '../lib/validation';

const MESSAGE_REQUEST = { klucz: 'string', sekcjaCache: 'string', url: 'string' } as const;

/** The misc service and the maintenance probe "/klv-zycko". */
export const inneService: StandinService = {
  envKey: 'API_URL_INNE',
  register(app: FastifyInstance) {
    let maintenance = false;

    app.get('/klv-zycko', async (_request, reply) =>
      maintenance ? reply.code(503).send({ status: 'prace-serwisowe' }) : { status: 'ok' },
    );
    // Switches the maintenance answer of the probe for the previews and tests.
    app.post<{ Body: { on?: unknown } }>('/__maintenance', async (request, reply) => {
      if (!checkFields(reply, request.body, { on: 'boolean' })) return reply;
      maintenance = request.body.on === true;
      return { maintenance };
    });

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
      return messagesFor({
        klucz: String(query.klucz),
        fiszki: listParam(query, 'fiszki'),
        liczbaPokoi: Number(query.liczbaPokoi ?? 0),
      });
    });

    app.post<{ Body: unknown }>('/pobierz-wiele-komunikatow', async (request, reply) => {
      const requests = request.body;
      if (!Array.isArray(requests)) return badRequest(reply, 'body');
      const answer: Record<string, ReturnType<typeof messagesFor>> = {};
      for (const [index, item] of requests.entries()) {
        const field = findInvalidField(item, { ...MESSAGE_REQUEST, fiszki: 'array' });
        if (field) return badRequest(reply, `[${index}].${field}`);
        answer[item.klucz] = messagesFor(item);
      }
      return answer;
    });

    app.get('/pobierz-typy-naduzyc', async () => ABUSE_KINDS);

    app.post<{ Body: Record<string, unknown> }>('/dodaj-naduzycie', async (request, reply) => {
      const report = request.body;
      const rules = {
        Guid: 'string',
        TypZgloszeniaId: 'number',
        Email: 'string',
        ImieINazwisko: 'string',
        Uwagi: 'string',
        ZgodaNaKontakt: 'boolean',
      } as const;
      if (!checkFields(reply, report, rules)) return reply;
      if (!ABUSE_KINDS.some((kind) => kind.Id === report.TypZgloszeniaId))
        return badRequest(reply, 'TypZgloszeniaId');
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(report.Email)))
        return badRequest(reply, 'Email');
      return { Sukces: true };
    });

    app.get('/mobile-latest', async () => LATEST_VERSIONS);
    app.get('/pobierz-komunikat-sg', async () => KOMUNIKAT_SG);

    app.get<{ Querystring: Query }>('/pobierz-regulaminy-po-kategorii', async (request, reply) => {
      if (!checkFields(reply, request.query, { sekcja: 'string' })) return reply;
      return RULE_DOCUMENTS[String(request.query.sekcja)] ?? [];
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
