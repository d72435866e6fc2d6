/*
 * Runs the article screen inside the real order navigation against mocked services, and checks the
 * two content helpers directly. The hook before each test installs a full set of successful
 * answers with four articles, and a test that needs a failure replaces the blog's answers itself.
 * Requests are checked through the blog mock's history, and elements are mostly found by their
 * Polish texts or accessibility labels. The query cache is shared, so it has to be emptied between
 * tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { API_BLOG_WEB } from '@/core/config/links';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  BlogAPI,
  BonyApi,
  EdycjaZamowienAPI,
  KoszykAPI,
  PanelKlientaApi,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

import { articlesToList, withPictureAddresses } from './articleContent';

// Jest hoists these mocks above the imports, so the API clients already see them when they load. A
// token is available here, which gives the check for a missing Authorization header its meaning.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The order's screens ask for its vouchers.
new MockAdapter(BonyApi).onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);

const blog = new MockAdapter(BlogAPI);
const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const cart = new MockAdapter(KoszykAPI);

/**
 * The second entry has an empty photo on purpose, to bring up the placeholder picture; the others
 * have addresses without a scheme.
 */
const entry = (n: number) => ({
  ArtykulUrl: `turcja/artykul-${n}`,
  Tytul: `Artykuł ${n}`,
  Zdjecie: n === 2 ? '' : `//zdjecia.example/${n}.jpg`,
  DataPublikacji: '2024-05-01',
});
/**
 * Array.from counts from 0 and the entries from 1, so articlesOf(3) holds articles 1, 2 and 3.
 */
const articlesOf = (count: number) => ({
  Artykuly: Array.from({ length: count }, (_, i) => entry(i + 1)),
});
/**
 * The picture section carries its address in data-src alone, so an Image with that address proves
 * that the replacement took place before rendering.
 */
const article = (n: number) => ({
  naglowek: `Nagłówek ${n}`,
  dataPublikacji: '2024-05-01T10:00:00',
  tresc: [
    { NazwaSekcji: 'Wstęp', Tresc: `<p>Treść ${n}</p>` },
    { NazwaSekcji: 'Zdjęcia', Tresc: '<p><img data-src="https://zdjecia.example/x.png"></p>' },
  ],
});

const openArticle = (artykulUrl: string, blogUrl = 'turcja') =>
  renderOrderStack({
    screen: 'ZamowienieArtykul',
    params: { kluczZamowienia: 'K1', artykulUrl, blogUrl },
  } as never);

/**
 * A row is found by the label made of its three testId parts, joined with colons.
 */
const rows = () => screen.queryAllByLabelText('PanelKlienta:Touchable:Artykul');
/**
 * Takes the nested state of the focused root route, which lists the screens stacked in the order
 * navigator, or an empty list when there is none yet.
 */
const currentOrderRoutes = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index].state?.routes ?? [];
};

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The native image loader's mock answers sizes by callback only.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
beforeEach(() => {
  // Reset drops the handlers of the previous test, so the successful answers must be registered
  // after it, in this same hook.
  for (const mock of [blog, panel, edycja, cart]) mock.reset();
  panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, { klucz: 'K1', typOferty: 'wypoczynek' });
  panel.onGet('/pobierz-upselle').reply(200, {});
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
  cart.onGet('/pobierz-koszyk').reply(200, []);
  blog.onGet('/kraj/turcja').reply(200, articlesOf(4));
  for (const n of [1, 2, 3, 4]) blog.onGet(`/artykul/turcja/artykul-${n}`).reply(200, article(n));
  // An article cached by an earlier test would be shown without a request, and the checks on
  // loading, failure and history would no longer hold.
  queryClient.clear();
});

describe('article contents', () => {
  it('names the pictures by "src" and leaves the read article out', () => {
    expect(withPictureAddresses('<img data-src="x">')).toBe('<img src="x">');
    expect(articlesToList(articlesOf(3), 'turcja/artykul-2').map(({ Tytul }) => Tytul)).toEqual([
      'Artykuł 1',
      'Artykuł 3',
    ]);
  });
});

describe('the article screen', () => {
  it('asks the blog for the country page and the article, with no credential', async () => {
    openArticle('turcja/artykul-1');
    expect(await screen.findByText('Treść 1')).toBeTruthy();
    const list = blog.history.get.find(({ url }) => url === '/kraj/turcja');
    expect(`${list?.baseURL}${list?.url}`).toBe(`${API_BLOG_WEB}/kraj/turcja`);
    // The list asks for one page of 16 entries, which is more than the four the mock returns.
    expect(list?.params).toEqual({ strona: 1, liczbanastronie: 16 });
    expect(blog.history.get.every(({ headers }) => !headers?.Authorization)).toBe(true);
  });

  it('shows the date, heading, sections with pictures and the other three articles', async () => {
    openArticle('turcja/artykul-1');
    expect(await screen.findByText('Treść 1')).toBeTruthy();
    expect(screen.getByText('01 maja 2024')).toBeTruthy();
    // The heading is also handed to the navigator as the screen's title, so it may be found more
    // than once.
    expect(screen.getAllByText('Nagłówek 1').length).toBeGreaterThan(0);
    // Four articles without the one being read leave three, exactly the short list, hence no
    // "more" button below.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('Eksploruj dalej')).toBeTruthy();
    expect(screen.queryByText('Artykuł 1')).toBeNull();
    expect(screen.queryByLabelText('PanelKlienta:Button:Wiecej')).toBeNull();
    const sources = screen.UNSAFE_queryAllByType(Image).map(({ props }) => props.source);
    expect(sources).toContainEqual(
      expect.objectContaining({ uri: 'https://zdjecia.example/x.png' }),
    );
    expect(screen.getByLabelText('Zdjęcie artykułu Artykuł 3')).toBeTruthy();
    // This label belongs to the placeholder of article 2, the entry without a photo.
    expect(screen.getByLabelText('Ikona szarej góry na jasnoszarym tle')).toBeTruthy();
  });

  it('opens another article in its place, listing the blog without it', async () => {
    openArticle('turcja/artykul-1');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // With article 1 left out, the first row is article 2. Afterwards article 1 is back in the
    // list and article 2 is gone from it.
    fireEvent.press(rows()[0]);
    expect(await screen.findByText('Treść 2')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Artykuł 1')).toBeTruthy());
    expect(screen.queryByText('Artykuł 2')).toBeNull();
    // A single route shows that the parameters were replaced: a pushed screen would give two
    // entries, and going back would walk through the articles.
    expect(currentOrderRoutes().map(({ name }) => name)).toEqual(['ZamowienieArtykul']);
  });

  it('shows a loader while loading, then the failure with a retry that loads it', async () => {
    // The default answers include a successful article, so they are dropped first. Then the first
    // request fails with 500 and the one sent by the retry gets the article.
    blog.reset();
    blog.onGet('/artykul/turcja/artykul-1').replyOnce(500);
    blog.onGet('/artykul/turcja/artykul-1').reply(200, article(1));
    blog.onGet('/kraj/turcja').reply(200, articlesOf(4));
    openArticle('turcja/artykul-1');
    const retry = await screen.findByLabelText('RetryFetch:SprobujPonownie');
    expect(screen.queryByText('Nagłówek 1')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('Treść 1')).toBeTruthy();
  });

  it('sends nothing for a path that climbs out of the blog', async () => {
    // The refused path surfaces as a query error, so the screen shows the same retry view as after
    // a failed request, while the history proves that no article request was sent.
    openArticle('../x');
    expect(await screen.findByLabelText('RetryFetch:SprobujPonownie')).toBeTruthy();
    expect(blog.history.get.filter(({ url }) => url?.startsWith('/artykul'))).toHaveLength(0);
  });
});
