/*
 * Opens the activation screen as a link would and checks its three outcomes: the address gets
 * confirmed, an already confirmed one leads to the sign-in, and a failure shows the failure view.
 * The identity service is mocked, so the tests read its request history to see what was sent.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import { renderScreenAlone } from '@/testing/renderScreenAlone';
import { currentRoute, identityService, resetSignInState } from '@/testing/signInState';

import { AccountActivatedScreen } from './AccountActivatedScreen';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);

const CONFIRMED = '/api/clients/isEmailConfirmed';
const HASH = Base64.encode('jan@example.org_a1b2');

/**
 * `_originalUrl` is still percent-encoded, which lets a test prove that it is passed on undecoded.
 */
const openLink = (hash: string) =>
  renderScreenAlone({
    name: 'AccountActivated',
    params: { hash, _originalUrl: 'https%3A%2F%2Flink' },
    component: AccountActivatedScreen,
    leadsTo: ['SignInMain'],
  });

beforeEach(resetSignInState);
afterAll(resetSignInState);

describe('activation link', () => {
  it('confirms the address with the link parameters as they came', async () => {
    identityService.onGet(CONFIRMED).reply(200, { isEmailConfirmed: false });
    identityService.onPost('/api/clients/confirmEmail').reply(200, {});
    await openLink(HASH);
    await screen.findByText('Konto zostało aktywowane');
    // The success text is on screen from the first render, so finding it does not mean that the
    // confirmation was sent; this waits for the request itself.
    await waitFor(() => expect(identityService.history.post).toHaveLength(1));
    expect(identityService.history.get[0].params).toEqual({ userEmail: 'jan@example.org' });
    expect(JSON.parse(identityService.history.post[0].data)).toEqual({
      hash: HASH,
      _originalUrl: 'https%3A%2F%2Flink',
    });
  });

  it('leads an already confirmed address straight to the sign-in', async () => {
    identityService.onGet(CONFIRMED).reply(200, { isEmailConfirmed: true });
    await openLink(HASH);
    await waitFor(() => expect(currentRoute().name).toBe('SignInMain'));
    // An address that is already confirmed must not be confirmed again.
    expect(identityService.history.post).toEqual([]);
  });

  // The first row fails at the refused request, the second at a hash that yields no address; both
  // end in the same view.
  it.each([
    ['a refused confirmation', HASH],
    ['a hash that is not Base64', 'to nie jest base64!'],
  ])('shows the failure view after %s', async (_, hash) => {
    identityService.onGet(CONFIRMED).reply(200, { isEmailConfirmed: false });
    identityService.onPost('/api/clients/confirmEmail').reply(400, {});
    await openLink(hash);
    await screen.findByText('Nie udało się aktywować konta');
  });
});
