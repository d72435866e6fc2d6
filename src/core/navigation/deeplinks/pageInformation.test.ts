/*
 * Checks the redirect loop of getPageInformation with the lookup request mocked, so each test
 * scripts the answers and reads the visited routes from the recorded calls.
 */
import { getRouteInformationsRequest } from '@/core/services/routing/routingRequests';

import { getPageInformation, MAX_REDIRECTS, RedirectLoopError } from './pageInformation';

jest.mock('@/core/services/routing/routingRequests', () => ({
  getRouteInformationsRequest: jest.fn(),
}));

const request = jest.mocked(getRouteInformationsRequest);

beforeEach(() => request.mockReset());

describe('getPageInformation', () => {
  it('follows redirects, lower-cased, to the first answer without one', async () => {
    // The second answer's empty Location counts as no redirect, so the loop ends there.
    request
      .mockResolvedValueOnce({ Redirect: { Location: '/Nowa' } })
      .mockResolvedValueOnce({ Redirect: { Location: '' }, Cache: { Key: 'szukaj' } });
    await expect(getPageInformation('/Stara')).resolves.toMatchObject({ Cache: { Key: 'szukaj' } });
    expect(request.mock.calls).toEqual([[{ route: '/stara' }], [{ route: '/nowa' }]]);
  });

  it(`follows at most ${MAX_REDIRECTS} redirects`, async () => {
    let hop = 0;
    // Each answer names a new path, so the check for visited routes stays silent and only the
    // limit ends the loop.
    request.mockImplementation(async () => ({ Redirect: { Location: `/p${++hop}` } }));
    await expect(getPageInformation('/p0')).rejects.toBeInstanceOf(RedirectLoopError);
    // With a limit of 10, /p0 to /p10 are requested; the eleventh answer redirects once more and
    // throws.
    expect(request).toHaveBeenCalledTimes(MAX_REDIRECTS + 1);
  });
});
