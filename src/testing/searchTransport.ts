/*
 * Stands in for the network under the search-related API clients and records what was sent through
 * them. Each listed call gets one adapter route, which parses the body, logs the call and then
 * asks a handler for the reply. A handler set through `on` wins over the default for the same
 * "METHOD /path" key. The log and the overrides belong to one `mockSearchServices` call, while the
 * adapters sit on the shared clients until `restore`.
 */
import type { WynikOferta, WynikWyszukiwania } from '@/core/domain/search/offers/types';
import {
  BloczkiAPI,
  InneAPI,
  RoutingAPI,
  SeoAPI,
  WyszukiwarkaAPI,
} from '@/core/services/api/clients';
import type { ApiClient } from '@/core/services/api/generateApiService';
import type { RequestConfig } from '@/core/utils/requestError';

import ServiceMock from './serviceMock';

export type SentCall = { call: string; body: Record<string, unknown> | undefined };

type Reply = [number, unknown?];
/** Answers a call from its body; the request carries the signal that aborts it. */
type Handler = (body: Record<string, unknown>, request: Request) => Reply | Promise<Reply>;

export const offers = (count: number, prefix = 'o'): WynikOferta[] =>
  Array.from({ length: count }, (_, index) => ({ Klucz: `${prefix}${index}` }));

export const tileFor = ({ Klucz }: WynikOferta) => ({
  Klucz,
  UnikalnyKluczOferty: `${Klucz}:u`,
  BazoweInformacje: {
    OfertaNazwa: `Hotel ${Klucz}`,
    OfertaUrl: '',
    OfertaUrlNoParams: `/${Klucz}`,
  },
  Cena: { Cena: 1000 },
});

/** Offers `Strona` by `Strona` out of `count`, ten a page. */
export const pagedAnswer =
  (count: number, prefix = 'o') =>
  (body: Record<string, unknown>): Reply => {
    // Pages count from 1, and a missing `Strona` means the first. With a count of 25, page 3
    // slices 20 to 30 and yields five offers; page 4 yields none, yet `Count` stays 25.
    const page = Number(body.Strona ?? 1);
    const all = offers(count, prefix);
    const answer: WynikWyszukiwania = {
      Wynik: all.slice((page - 1) * 10, page * 10),
      Count: count,
      CzyCenaZaOsobe: false,
    };
    return [200, answer];
  };

/**
 * A body that is not a string is logged as undefined, and the handler then receives an empty
 * object.
 */
const parsed = (config: RequestConfig) =>
  typeof config.data === 'string'
    ? (JSON.parse(config.data) as Record<string, unknown>)
    : undefined;

/**
 * The search, tiles, routing, SEO and misc services on a mocked transport, every call logged in
 * order. `on` replaces the answer of one call ("POST /wyszukaj").
 */
export function mockSearchServices() {
  const sent: SentCall[] = [];
  const handlers = new Map<string, Handler>();
  const clients: [ApiClient, string[]][] = [
    [RoutingAPI, ['POST /dla-filtrow', 'GET /pobierz-info']],
    [WyszukiwarkaAPI, ['POST /wyszukaj-ceny-termin', 'POST /wyszukaj']],
    [BloczkiAPI, ['POST /pobierz-bloczki']],
    [InneAPI, ['POST /pobierz-wiele-komunikatow', 'POST /sprawdz-czy-mapa']],
    [SeoAPI, ['GET /pobierz-bloczki-promocyjne', 'GET /pobierz-gorne']],
  ];
  const defaults: Record<string, Handler> = {
    'POST /dla-filtrow': () => [200, JSON.stringify('/wakacje/grecja')],
    'GET /pobierz-info': () => [200, { Meta: { Heading: 'Wakacje w Grecji' }, Filter: {} }],
    'POST /wyszukaj-ceny-termin': () => [200, [{ Termin: '2027-07-01T00:00:00', Cena: 2199 }]],
    'POST /wyszukaj': pagedAnswer(3),
    'POST /pobierz-bloczki': (body) => [200, (body.Parametry as WynikOferta[]).map(tileFor)],
    'POST /pobierz-wiele-komunikatow': () => [200, {}],
    'POST /sprawdz-czy-mapa': () => [200, true],
    'GET /pobierz-bloczki-promocyjne': () => [200, []],
    'GET /pobierz-gorne': () => [200, { Layout: 1 }],
  };
  const adapters = clients.map(([client, calls]) => {
    const adapter = new ServiceMock(client);
    for (const call of calls) {
      const [method, url] = call.split(' ');
      const route = method === 'GET' ? adapter.onGet(url) : adapter.onPost(url);
      route.reply((config, request) => {
        const body = parsed(config);
        // Logged before the handler runs, so a call whose handler throws or never settles still
        // shows up in the log.
        sent.push({ call, body });
        // The handler is looked up on each request, so `on` takes effect even after the screen
        // under test has rendered.
        return (handlers.get(call) ?? defaults[call])(body ?? {}, request);
      });
    }
    return adapter;
  });
  return {
    sent,
    calls: () => sent.map(({ call }) => call),
    bodiesOf: (call: string) => sent.filter((entry) => entry.call === call).map(({ body }) => body),
    on: (call: string, handler: Handler) => handlers.set(call, handler),
    // Empties the log in place, since callers hold the same `sent` array, and brings the defaults
    // back; the adapters stay mounted.
    reset: () => {
      sent.length = 0;
      handlers.clear();
    },
    restore: () => adapters.forEach((adapter) => adapter.restore()),
  };
}
