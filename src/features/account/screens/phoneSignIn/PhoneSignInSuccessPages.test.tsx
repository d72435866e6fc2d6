/*
 * Checks where the two buttons of each success page lead. Every case renders one page above
 * `MainTab` and `Gallery`, presses a button, and compares the root routes left behind and, where
 * the account screen opens, its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { renderScreenAlone } from '@/testing/renderScreenAlone';
import { resetSignInState, rootRouteNames } from '@/testing/signInState';

import { SignInActivatePhoneScreen, SignInPhoneSettingsScreen } from './PhoneSignInSuccessPages';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);

/**
 * Once the More stack has mounted, its focused route is read from the nested state; before that,
 * the params it was opened with are returned as they are.
 */
const moreStack = () => {
  const more = navigationRef.getRootState()?.routes.find(({ name }) => name === 'MoreStack');
  const route = more?.state?.routes[more.state.index ?? 0];
  return route ? { name: route.name, params: route.params } : more?.params;
};

const PAGES = {
  SignInActivatePhone: SignInActivatePhoneScreen,
  SignInPhoneSettings: SignInPhoneSettingsScreen,
};

beforeEach(resetSignInState);
afterAll(resetSignInState);

describe('phone sign-in success pages', () => {
  // `Gallery` below the page tells the exits apart. A step back leaves ['MainTab', 'Gallery'], a
  // reset drops `Gallery`, and a plain navigate keeps both it and the page under `MoreStack`. The
  // last column is undefined where no account screen is expected.
  it.each([
    [
      'SignInActivatePhone' as const,
      'Button:UstawHaslo',
      ['MainTab', 'MoreStack'],
      { name: 'KontoKlienta', params: { type: 'email' } },
    ],
    ['SignInActivatePhone' as const, 'Button:UstawHasloPozniej', ['MainTab', 'Gallery'], undefined],
    [
      'SignInPhoneSettings' as const,
      'Button:UstawHaslo',
      ['MainTab', 'Gallery', 'SignInPhoneSettings', 'MoreStack'],
      { name: 'KontoKlienta', params: undefined },
    ],
    ['SignInPhoneSettings' as const, 'Button:UstawHasloPozniej', ['MainTab'], undefined],
  ])('%s: %s leaves %p', async (page, button, routes, more) => {
    renderScreenAlone({
      name: page,
      component: PAGES[page],
      below: ['MainTab', 'Gallery'],
      leadsTo: [{ name: 'MoreStack', screens: ['KontoKlienta'] }],
    });
    await screen.findByText('Witaj  Podróżniku!');
    await act(async () => fireEvent.press(screen.getByLabelText(button)));
    await waitFor(() => expect(rootRouteNames()).toEqual(routes));
    if (more) expect(moreStack()).toEqual(more);
  });
});
