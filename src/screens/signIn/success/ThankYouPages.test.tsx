/*
 * Checks what the navigation stack looks like around the success pages, using a rendered stack and
 * stubbed services. The first group opens a success page above a sign-in or sign-up screen and
 * expects that screen to be gone from the root routes. The second presses the page's buttons and
 * expects the loyalty screen with the right scroll flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/analytics/firebaseAnalytics';
import { navigationRef } from '@/navigation/navigationRef';
import { FiltryAPI, InneAPI } from '@/services/api/clients';
import MockAdapter from '@/testing/serviceMock';
import { renderStack, resetSignInState, rootRouteNames } from '@/testing/signInHarness';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The loyalty screen these flows land on asks for its questions and the promotion filter.
new MockAdapter(InneAPI).onGet('/pobierz-faqs').reply(200, []);
new MockAdapter(FiltryAPI).onGet('/czy-istnieje-filtr').reply(200, false);

/**
 * Stubbed with a resolved promise, so no analytics event is really sent and the calls can be
 * counted.
 */
const signUpEvent = jest.spyOn(firebaseAnalytics, 'signUpEvent').mockResolvedValue(undefined);

// Clearing wipes the call counts but keeps the stubbed implementations, so the count expected
// below covers a single case.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetSignInState();
});
afterAll(resetSignInState);

describe('success pages', () => {
  // Each row holds the screens put above MainTab, the root routes that should remain, and the
  // number of sign-up events: 1 after SignUpMain, 0 after SignInEmail.
  it.each([
    [['SignUpMain', 'SignUpThankYouPage'] as const, ['MainTab', 'SignUpThankYouPage'], 1],
    [['SignInEmail', 'SignInThankYouPage'] as const, ['MainTab', 'SignInThankYouPage'], 0],
  ])('above %p leave %p and log the sign-up %p times', async (above, routes, events) => {
    await renderStack([
      { name: 'MainTab' },
      ...above.map((name) => ({ name, params: { email: 'jan@example.org' } })),
    ]);
    // Waits for the page to render first, since the route list is read just once.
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
      await renderStack([{ name: 'MainTab' }, { name: 'SignInThankYouPage' }]);
      await act(async () => fireEvent.press(await screen.findByLabelText(label)));
      // The root should hold the tabs first and the loyalty stack second. The tab state may have
      // no index yet, in which case its first route is taken.
      const [tabs, more] = navigationRef.getRootState()?.routes ?? [];
      expect(tabs.state?.routes[tabs.state.index ?? 0].name).toBe('MoreBottomStack');
      expect(more.params).toEqual({ screen: 'Vireta', params: { scrollRegister: scroll } });
    },
  );
});
