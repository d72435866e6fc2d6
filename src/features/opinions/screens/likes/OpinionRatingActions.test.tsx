/*
 * Checks the like control of an opinion from the outgoing request up to the icon, caption and
 * count on screen. Requests go to a mocked likes client, while the query cache and the jotai store
 * are the app's own, so a test seeds them first, renders, presses and then reads both the screen
 * and the store. As these are shared objects, they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { recentlyJudgedAtom, type RecentlyJudgedItem } from '@/core/domain/card';
import { postLikeRequest } from '@/core/domain/opinions/likes/likesRequests';
import type { Opinia } from '@/core/domain/opinions/types';
import { LikesAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { OpinionRatingActions } from './OpinionRatingActions';

// Jest lifts these mocks above the imports, so the API client is loaded with the token and
// work-in-progress lookups already replaced.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const likes = new MockAdapter(LikesAPI);
/**
 * The "ą" and the "&" are there to test encoding: the value must travel as "urz%C4%85dzenie%261",
 * as a bare "&" would start a new query parameter.
 */
const DEVICE = 'urządzenie&1';
const THANKS = 'Dziękujemy za ocenienie Opinii!';
const USEFUL = 'Czy ta opinia była pomocna?';

const opinia = (extra: Partial<Opinia> = {}): Opinia => ({
  Guid: 'G-1',
  Nick: 'Ewa',
  Ocena: 5,
  DataWpisu: '2026-06-01',
  Tresc: '<p>Dobrze</p>',
  Zdjecia: [],
  Pomocne: 7,
  ...extra,
});

/**
 * The Provider gets the app's store, so what a test puts in with `store.set` is what the hook
 * reads.
 */
const render = (value: Opinia = opinia()) =>
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <OpinionRatingActions opinia={value} />
      </QueryClientProvider>
    </Provider>,
  );

const likeIcon = () => screen.getByLabelText(/^Opinia:Ocena:Tak:/);
/**
 * The icon name is the fifth part of the label, after "Opinia", "Ocena", "Tak" and one more part.
 */
const iconName = () => likeIcon().props.accessibilityLabel.split(':')[4];
/**
 * Rebuilds the URL of the post at this index and keeps what follows the "?"; index 0 is the first
 * post of the test.
 */
const sentQuery = (index = 0) => LikesAPI.getUri(likes.history.post[index]).split('?')[1];
/**
 * The async act lets the answer of the mocked request settle before the test goes on.
 */
const press = () => act(async () => fireEvent.press(likeIcon()));

beforeEach(async () => {
  queryClient.clear();
  likes.reset();
  store.set(recentlyJudgedAtom, []);
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.DEVICE_ID, DEVICE);
});

describe('postLikeRequest', () => {
  // A like taken back is sent by leaving `pozytywne` out, not by sending it as 0. Everything
  // travels in the query, so the body stays undefined.
  it.each([
    [true, `id=G&type=opinia&fingerprint=${encodeURIComponent(DEVICE)}&pozytywne=1`],
    [false, `id=G&type=opinia&fingerprint=${encodeURIComponent(DEVICE)}`],
  ])('with like %s posts the device like as %s', async (like, query) => {
    likes.onPost('/aktualizuj-polubienia').reply(200, {});
    await postLikeRequest({ id: 'G', type: 'opinia', like });
    expect(sentQuery()).toBe(query);
    expect(likes.history.post[0].data).toBeUndefined();
  });
});

describe('OpinionRatingActions', () => {
  const entry = (positive: boolean): RecentlyJudgedItem => ({
    guid: 'G-1',
    positive,
    type: 'opinia',
  });

  // Columns: the server's like, the local mark, then the icon, caption and count before the press,
  // and what the press sends and leaves in the store. A press adds a mark where there was none and
  // removes an existing one. "liked earlier" still shows 7, since only a positive local mark adds
  // one to the server's count.
  it.each([
    ['not liked, not judged', false, undefined, 'Like', USEFUL, '7', true, [entry(true)]],
    ['liked here', false, entry(true), 'Like-fill', THANKS, '8', false, []],
    ['liked earlier', true, undefined, 'Like-fill', THANKS, '7', false, [entry(false)]],
    ['liked earlier, taken back here', true, entry(false), 'Like', USEFUL, '7', true, []],
  ])(
    '%s: shows the icon, caption and count, and a press toggles the local mark',
    async (_, serverLiked, local, icon, caption, count, sendsLike, judgedAfter) => {
      likes.onPost().reply(200, {});
      // The hook's likes query is disabled, so the answer is put straight into the cache under its
      // key.
      queryClient.setQueryData([QUERY_KEYS.USER_LIKES], { opinia: { 'G-1': serverLiked } });
      store.set(recentlyJudgedAtom, local ? [local] : []);
      render();
      expect(iconName()).toBe(icon);
      expect(screen.getByText(caption)).toBeOnTheScreen();
      expect(screen.getByText(count)).toBeOnTheScreen();

      await press();
      expect(sentQuery().endsWith('&pozytywne=1')).toBe(sendsLike);
      expect(store.get(recentlyJudgedAtom)).toEqual(judgedAfter);
    },
  );

  // A missing count is taken as 0: the positive mark makes it 1, and the second press removes the
  // mark again. That press is the second post, hence index 1.
  it('likes and takes back an opinion without a helpful count: 1, then 0', async () => {
    likes.onPost().reply(200, {});
    render(opinia({ Pomocne: undefined }));
    expect(screen.getByText('0')).toBeOnTheScreen();
    await press();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(iconName()).toBe('Like-fill');
    await press();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(sentQuery(1)).not.toContain('pozytywne');
  });

  // The like is shown before the server answers, so a failure has to remove the mark again: icon,
  // caption, count and store all end as they began.
  it('returns to the empty icon when the like is answered with 500', async () => {
    expectRequestError(/LIKES .*\/aktualizuj-polubienia[ ?]/);
    likes.onPost().reply(500);
    render();
    await press();
    expect(iconName()).toBe('Like');
    expect(screen.getByText(USEFUL)).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(store.get(recentlyJudgedAtom)).toEqual([]);
  });
});
