/*
 * Checks the path where the lazily loaded alert module fails to load: the error is reported and
 * the shown flag drops back to false.
 */
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';

import { displaySignOutAlert } from './displaySignOutAlert';

// Throwing in the factory makes the dynamic import reject, which reaches the second handler of
// `load().then`.
jest.mock('./sessionExpiredAlert', () => {
  throw new Error('The script did not arrive');
});

const sentryScope = (Sentry as unknown as { __scope: { setContext: jest.Mock } }).__scope;

it('reports an alert whose script cannot load and clears the shown flag, so a later 401 raises it again', async () => {
  store.set(logoutMessageShownAtom, true);
  displaySignOutAlert();
  await waitFor(() => expect(store.get(logoutMessageShownAtom)).toBe(false));
  expect(sentryScope.setContext).toHaveBeenCalledWith(
    'error_data',
    expect.objectContaining({ source: 'displaySignOutAlert - load' }),
  );
});
