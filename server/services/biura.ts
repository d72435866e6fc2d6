import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { OFFICES, type OfficeRecord } from '../fixtures/biura';
import { fullRecord, inputs, list, wholeNumberText } from '../lib/schemas';
import { foldText } from '../lib/text';

/** More ids than there are offices is no lookup the app makes. */
const MAX_IDS = 100;
const MAX_NAME_LENGTH = 100;
const MAX_OFFICE_ID = 999_999_999;

const OFFICE_BY_ID = new Map(OFFICES.map((office) => [office.BiuroId, office]));

/** City, street and name of each office, folded once for matching typed texts. */
const SEARCH_TEXTS = OFFICES.map((office) => ({
  id: office.BiuroId,
  text: foldText([office.Miasto, office.Ulica, office.Nazwa].join('\n')),
}));

const OFFICE_ID = wholeNumberText(1, MAX_OFFICE_ID);
const DETAILS_QUERY = fullRecord({ biuro: OFFICE_ID });
const RECORDS_QUERY = fullRecord({ biura: list(OFFICE_ID, MAX_IDS, 1) });
/** A typed text with something other than blanks in it. */
const SEARCH_QUERY = fullRecord({
  nazwa: { type: 'string', maxLength: MAX_NAME_LENGTH, pattern: '\\S' },
});

const positionOf = (degrees: number) => (degrees === 0 ? null : degrees);

const mapPointOf = (office: OfficeRecord) => ({
  BiuroId: office.BiuroId,
  Url: office.Url,
  SzerokoscGeo: positionOf(office.SzerokoscGeo),
  DlugoscGeo: positionOf(office.DlugoscGeo),
  Adres: { KodPocztowy: office.KodPocztowy, Miasto: office.Miasto, Ulica: office.Ulica },
});

const simpleRecordOf = (office: OfficeRecord) => ({
  BiuroId: office.BiuroId,
  Nazwa: office.Nazwa,
  Url: office.Url,
  Miasto: office.Miasto,
  Ulica: office.Ulica,
  KodPocztowy: office.KodPocztowy,
  SzerokoscGeo: office.SzerokoscGeo,
  DlugoscGeo: office.DlugoscGeo,
  DniOtwarcia: office.DniOtwarcia,
});

const detailsOf = (office: OfficeRecord) => ({
  BiuroId: office.BiuroId,
  Miasto: office.Miasto,
  Ulica: office.Ulica,
  DniOtwarcia: office.DniOtwarcia,
  Telefony: office.Telefony,
  Email: office.Email,
});

const webRecordOf = (office: OfficeRecord) => ({
  BiuroId: office.BiuroId,
  IdDoPrzypisania: office.IdDoPrzypisania,
  NazwaBiura: office.Nazwa,
  PelnyUrl: `https://www.kalvero.pl${office.Url}`,
  Miasto: office.Miasto,
  Ulica: office.Ulica,
  KodPocztowy: office.KodPocztowy,
  MapaGpsSzerokosc: office.SzerokoscGeo,
  MapaGpsDlugosc: office.DlugoscGeo,
  DniOtwarcia: office.DniOtwarcia,
  Telefony: office.Telefony,
  Email: office.Email,
});

const MAP_POINTS = { Koordynaty: OFFICES.map(mapPointOf) };
const WEB_LIST = { Koordynaty: OFFICES.map(webRecordOf) };

/** The offices service: map points, details, records by id and the search by a typed text. */
export const biuraService: StandinService = {
  envKey: 'API_OFFICE',
  register(app: FastifyInstance) {
    app.get('/wyszukaj', inputs(), async () => MAP_POINTS);

    app.get<{ Querystring: { biuro: string } }>(
      '/pobierz-szczegoly-biura',
      inputs({ querystring: DETAILS_QUERY }),
      async (request, reply) => {
        const office = OFFICE_BY_ID.get(Number(request.query.biuro));
        if (!office) return reply.code(404).send({ error: 'not_found', field: 'biuro' });
        return detailsOf(office);
      },
    );

    app.get<{ Querystring: { biura: string[] } }>(
      '/pobierz-biura',
      inputs({ querystring: RECORDS_QUERY }),
      async (request) =>
        request.query.biura
          .flatMap((value) => OFFICE_BY_ID.get(Number(value)) ?? [])
          .map(simpleRecordOf),
    );

    app.get<{ Querystring: { nazwa: string } }>(
      '/wyszukaj-biura',
      inputs({ querystring: SEARCH_QUERY }),
      async (request) => {
        const { nazwa } = request.query;
        const typed = foldText(nazwa.trim());
        return SEARCH_TEXTS.filter(({ text }) => text.includes(typed)).map(({ id }) => id);
      },
    );
  },
};

/** The web site's own office interface: the list of the booking's pay-at-office choice. */
export const biuraWebService: StandinService = {
  envKey: 'API_OFFICE_WEB',
  register(app: FastifyInstance) {
    app.get('/pobierz-biura-dla-mapy', inputs(), async () => WEB_LIST);
  },
};
