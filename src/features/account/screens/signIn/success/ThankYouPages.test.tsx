/*
 * Renders each success page above the steps that led to it and checks the routes left in the root
 * stack, the analytics event and where the two buttons lead. State is reset before each test and
 * once more at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { renderScreenAlone } from '@/testing/renderScreenAlone';
import { resetSignInState, rootRouteNames } from '@/testing/signInState';

import { SignInThankYouPageScreen } from './SignInThankYouPageScreen';
import { SignUpThankYouPageScreen } from './SignUpThankYouPageScreen';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * Stubs the event for the whole run; `clearAllMocks` below resets its count but keeps the stubbed
 * result.
 */
const signUpEvent = jest.spyOn(firebaseAnalytics, 'signUpEvent').mockResolvedValue(undefined);

/**
 * Keyed by route name, so a test row can pick its component by the page it opens.
 */
const PAGES = {
  SignUpThankYouPage: SignUpThankYouPageScreen,
  SignInThankYouPage: SignInThankYouPageScreen,
};

beforeEach(async () => {
  jest.clearAllMocks();
  await resetSignInState();
});
afterAll(resetSignInState);

describe('success pages', () => {
  // The finished step between `MainTab` and the page must be gone: three routes go in and two
  // remain. Only the sign-up page logs the event.
  it.each([
    [['SignUpMain', 'SignUpThankYouPage'] as const, ['MainTab', 'SignUpThankYouPage'], 1],
    [['SignInEmail', 'SignInThankYouPage'] as const, ['MainTab', 'SignInThankYouPage'], 0],
  ])('above %p leave %p and log the sign-up %p times', async (above, routes, events) => {
    const [step, page] = above;
    renderScreenAlone({ name: page, component: PAGES[page], below: ['MainTab', step] });
    await screen.findByText('Program Vireta');
    expect(rootRouteNames()).toEqual(routes);
    expect(signUpEvent).toHaveBeenCalledTimes(events);
  });

  it.each([
    ['SignUpThankYouPage:Button:Dolacz', true],
    ['SignUpThankYouPage:Button:Wiecej', false],
  ])(
    '%s opens the loyalty screen above the More tab, scrolled to the form: %p',
    async (label, scroll) => {
      renderScreenAlone({
        name: 'SignInThankYouPage',
        component: SignInThankYouPageScreen,
        below: [{ name: 'MainTab', screens: ['OffersBottomStack', 'MoreBottomStack'] }],
        leadsTo: [{ name: 'MoreStack', screens: ['Vireta'] }],
      });
      await act(async () => fireEvent.press(await screen.findByLabelText(label)));
      // The first two root routes after the press: the tabs and the loyalty stack that now lies
      // directly above them.
      const [tabs, more] = navigationRef.getRootState()?.routes ?? [];
      // `index` is optional in a navigation state, so the first tab is assumed when it is absent.
      expect(tabs.state?.routes[tabs.state.index ?? 0].name).toBe('MoreBottomStack');
      expect(more.params).toEqual({ screen: 'Vireta', params: { scrollRegister: scroll } });
    },
  );
});
