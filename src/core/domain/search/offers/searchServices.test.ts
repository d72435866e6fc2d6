/*
 * Checks the request functions of the search, tiles and SEO services against mocked clients, plus
 * the pure rules for the custom banner and the discount. A test registers a reply on an adapter,
 * calls the real function, then inspects the result, the request kept in `history`, or the
 * recorded crash-reporter calls. Adapters and recorder are shared and emptied before each test, so
 * replies must be registered inside the test.
 */
import { getBloczkiRequest } from '@/core/domain/search/tiles/bloczkiRequests';
import { isBloczekDiscounted } from '@/core/domain/search/tiles/isBloczekDiscounted';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { BloczkiAPI, SeoAPI, WyszukiwarkaAPI } from '@/core/services/api/clients';
import { getPobierzGorne, shouldShowCustomBaner } from '@/core/services/seo/seoRequests';
import { crashReporterCalls } from '@/platform/crashReporter.web';
import MockAdapter from '@/testing/serviceMock';

import {
  getWyszukajKalkulatorNajtanszyRequest,
  postWyszukajKalkulatorPrzedluzeniaRequest,
  postWyszukajKalkulatorRequest,
  postWyszukajRequest,
} from './wyszukiwarkaRequests';

// The request code imports the plain path and the assertions import the `.web` one; mapping the
// first to the second makes both use one module, so `setContext` lands in `crashReporterCalls`.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter.web'));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const search = new MockAdapter(WyszukiwarkaAPI);
const tiles = new MockAdapter(BloczkiAPI);
const seo = new MockAdapter(SeoAPI);

beforeEach(() => {
  [search, tiles, seo].forEach((mock) => mock.reset());
  crashReporterCalls.clear();
});

describe('search service', () => {
  const request = {
    Atrybuty: {},
    DatyUrodzenia: [],
    Sortowanie: 'cena-asc',
    CzyWeekendowka: false,
  };

  it('answers the search body', async () => {
    search.onPost('/wyszukaj').replyOnce(200, { Wynik: [], Count: 0, CzyCenaZaOsobe: true });
    await expect(postWyszukajRequest(request)).resolves.toMatchObject({ Count: 0 });
  });

  // None of these bodies holds a `Wynik` list, so reading them rejects; `Count: 3` alone is not
  // enough. A wholly empty body is a different case, which `readSearchAnswer` turns into zero
  // results.
  it.each([
    ['a list', []],
    ['a record without its offers', {}],
    ['a count without offers', { Count: 3, CzyCenaZaOsobe: true }],
    ['offers that are no list', { Wynik: 'x', Count: 1 }],
  ])('fails clearly on %s, never finding nothing', async (_, answer) => {
    search.onPost('/wyszukaj').replyOnce(200, answer);
    await expect(postWyszukajRequest(request)).rejects.toThrow('Unexpected answer of /wyszukaj');
  });

  it('keeps the calculator input and answer as the crash-report context', async () => {
    search.onPost('/wyszukaj-kalkulator').reply(200, { AtrybutyQuery: '?a=1' });
    await postWyszukajKalkulatorRequest({ UnikalnyKluczOferty: 'K' });
    // Comparing the whole call list also proves there was a single report. `_input` is JSON
    // indented by two spaces, hence the newlines, and the answer's fields are spread beside it.
    expect(crashReporterCalls.calls).toEqual([
      {
        name: 'setContext',
        args: [
          {
            name: 'kalkulator',
            data: { _input: '{\n  "UnikalnyKluczOferty": "K"\n}', AtrybutyQuery: '?a=1' },
          },
        ],
      },
    ]);
  });

  it('answers an empty list for a body-less extension calculator answer', async () => {
    search.onPost('/wyszukaj-kalkulator-przedluzenia').reply(200, '');
    await expect(postWyszukajKalkulatorPrzedluzeniaRequest({})).resolves.toEqual([]);
  });

  it('sends the cheapest-variant query with the birth dates as repeated keys', async () => {
    search.onGet('/wyszukaj-kalkulator-najtanszy').reply(200, {});
    await getWyszukajKalkulatorNajtanszyRequest({
      dataUrodzenia: ['1990-01-01', '1991-02-02'],
      hotelUrl: '/wakacje/grecja/kreta/aelia',
      liczbaPokoi: 1,
    });
    // An array becomes one `dataUrodzenia` pair per date, without brackets or indexes, and slashes
    // are encoded as `%2F`. `toContain` leaves the base address and `liczbaPokoi` open.
    expect(WyszukiwarkaAPI.getUri(search.history.get[0])).toContain(
      'dataUrodzenia=1990-01-01&dataUrodzenia=1991-02-02&hotelUrl=%2Fwakacje%2Fgrecja%2Fkreta%2Faelia',
    );
  });
});

describe('tiles and SEO services', () => {
  it('passes a body-less tiles answer on as an empty body', async () => {
    // The request function hands `''` through; turning it into an empty list is left to callers
    // such as `fetchBloczkiPage`.
    tiles.onPost('/pobierz-bloczki').reply(200, '');
    await expect(
      getBloczkiRequest({ Parametry: [], CzyCenaZaOsobe: true, DatyUrodzenia: [] }),
    ).resolves.toBe('');
  });

  it('sends the route URL-encoded and shows the custom banner for layout 4 only', async () => {
    seo.onGet('/pobierz-gorne').reply(200, { Layout: 4 });
    const gorne = await getPobierzGorne({ route: '/zima w słońcu?x=1' });
    // A space must go out as `%20`, not `+`, and the route's own `?` and `=` must be encoded, or
    // `x=1` would read as a parameter.
    expect(SeoAPI.getUri(seo.history.get[0])).toMatch(
      /route=%2Fzima%20w%20s%C5%82o%C5%84cu%3Fx%3D1$/,
    );
    expect([gorne, {}, { Layout: 2 }, null].map(shouldShowCustomBaner)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // 900 against 1000 with an earlier 950 is a discount; an unchanged 1000 is not, and neither is
  // 900 when `CenaOmnibus` is absent.
  it.each([
    [{ Cena: 900, CenaPrzedPromocja: 1000, CenaOmnibus: 950 }, true],
    [{ Cena: 1000, CenaPrzedPromocja: 1000, CenaOmnibus: 950 }, false],
    [{ Cena: 900, CenaPrzedPromocja: 1000 }, false],
  ])('counts the price %j as discounted: %p', (Cena, discounted) => {
    expect(isBloczekDiscounted({ Cena } as Bloczek)).toBe(discounted);
  });
});
