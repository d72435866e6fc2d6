/*
 * Covers the three decisions about a stored navigation state: whether the launch link allows a
 * restore, whether the state is too flat to matter, and what is left out when it is written as
 * text.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  canRestoreForLaunchUrl,
  isFlatState,
  serializeNavigationState,
} from './storedNavigationState';

/**
 * The cast lets a test give only the fields these functions read.
 */
const state = (routes: object[]) =>
  ({ index: 0, routes }) as unknown as PartialState<NavigationState>;

describe('stored navigation state', () => {
  // The pattern wants four numeric groups, so `localhost` fails, while the port digits may be
  // absent after the colon.
  it.each([
    [null, true],
    ['exp://192.168.1.10:8081', true],
    ['exp://192.168.1.10:', true],
    ['kalvero://oferta', false],
    ['exp://localhost:8081', false],
  ])('launch url %s allows a restore: %s', (url, expected) => {
    expect(canRestoreForLaunchUrl(url)).toBe(expected);
  });

  // In the first row, A holds one route and B has no state, which counts as one, so both stay
  // within the limit.
  it.each([
    [
      'one root route with single-route tabs',
      state([
        {
          name: 'MainTab',
          state: state([{ name: 'A', state: state([{ name: 'A1' }]) }, { name: 'B' }]),
        },
      ]),
      true,
    ],
    ['one root route without nested state', state([{ name: 'MainTab' }]), true],
    ['two root routes', state([{ name: 'MainTab' }, { name: 'Cart' }]), false],
    [
      'a tab stack holding two screens',
      state([
        {
          name: 'MainTab',
          state: state([{ name: 'A', state: state([{ name: 'A1' }, { name: 'A2' }]) }]),
        },
      ]),
      false,
    ],
  ])('%s is flat: %s', (_, value, expected) => {
    expect(isFlatState(value)).toBe(expected);
  });

  it('leaves a password param out of the stored text', () => {
    const text = serializeNavigationState(
      state([{ name: 'SignUpEmailOtp', params: { email: 'a@b.pl', password: 'tajne' } }]),
    );
    expect(text).toContain('a@b.pl');
    expect(text).not.toContain('tajne');
  });
});
