/*
 * Covers the failure path of resolveLink: its promise still resolves, to the home path, and the
 * load error is reported.
 */
import { sentryLoggerError } from '@/core/utils/sentry';

import { resolveLink } from './resolveLink';

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
// The resolution's script cannot be fetched.
jest.mock('../deeplinks/getLinkFromDeeplink', () => {
  // Thrown when resolveLink runs its dynamic import, inside its try.
  throw new Error('Loading chunk failed');
});

describe('resolveLink', () => {
  it('opens the home screen and reports it when the resolution cannot load', async () => {
    await expect(resolveLink('https://kalvero.pl/wczasy/egipt')).resolves.toBe('/oferty');
    expect(sentryLoggerError).toHaveBeenCalledWith('getLinkFromDeeplink - load', expect.any(Error));
  });
});
