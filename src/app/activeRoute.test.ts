/*
 * Feeds hand-built navigation states to the focused-route lookup: one nested state that leads to a
 * leaf route, and three inputs that lead to nothing.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getActiveRoute } from './activeRoute';

const state = (index: number | undefined, routes: object[]) =>
  ({ index, routes }) as unknown as PartialState<NavigationState>;

describe('active route lookup', () => {
  // Index 1 selects `KartaHoteluStack`, whose index 0 selects `KartaHotelu`. `MainTab` stands
  // first so that a lookup ignoring the index would end in `OffersBottomStack` and fail.
  const nested = state(1, [
    { name: 'MainTab', state: state(0, [{ name: 'OffersBottomStack' }]) },
    {
      name: 'KartaHoteluStack',
      state: state(0, [{ name: 'KartaHotelu', params: { hotelUrl: 'a' } }]),
    },
  ]);

  it('descends through the focused route of every nested state', () => {
    expect(getActiveRoute(nested)).toMatchObject({
      name: 'KartaHotelu',
      params: { hotelUrl: 'a' },
    });
  });

  it.each([
    ['no state', undefined],
    ['a root without an index', state(undefined, [{ name: 'MainTab' }])],
    [
      'a nested state without an index',
      state(0, [{ name: 'MainTab', state: state(undefined, [{ name: 'OffersBottomStack' }]) }]),
    ],
  ])('finds nothing for %s', (_, value) => {
    expect(getActiveRoute(value)).toBeUndefined();
  });
});
