/*
 * Checks where the button of an unavailable offer leads, with the filter step mocked and
 * navigation stubbed, so no real search or screen is involved. Each case looks at two things: the
 * route handed to the filters and whether the navigation action was sent.
 */
import { applyRouteFilters } from '@/core/domain/search/mainFilters/applyRouteFilters';
import { navigationRef } from '@/core/navigation/navigationRef';

import { openSimilarOffers } from './openSimilarOffers';

jest.mock('@/core/domain/search/mainFilters/applyRouteFilters', () => ({
  applyRouteFilters: jest.fn(),
}));

const applied = jest.mocked(applyRouteFilters);
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
/**
 * Only the action's type and payload are compared, through `objectContaining`, so other fields of
 * the action do not matter.
 */
const toResults = {
  type: 'POP_TO',
  payload: {
    name: 'MainTab',
    params: { screen: 'OffersBottomStack', params: { screen: 'Szukaj', initial: true } },
  },
};

beforeEach(() => {
  // The full reset drops the `false` set by the last case; by default the route counts as read.
  applied.mockReset().mockResolvedValue(true);
  dispatch.mockClear();
});

describe('openSimilarOffers', () => {
  // With both paths present the country wins; an empty country path falls through to the region.
  it.each([
    ['the country', { PanstwoUrl: 'grecja', RegionUrl: 'grecja/kreta' }, '/grecja'],
    [
      'the region without a country',
      { PanstwoUrl: '', RegionUrl: 'grecja/kreta' },
      '/grecja/kreta',
    ],
  ])('searches %s of the hotel', async (_case, Seo, route) => {
    await openSimilarOffers({ Hotel: { Seo } });
    expect(applied).toHaveBeenCalledWith(route);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining(toResults));
  });

  it('goes straight to the results with the filters unchanged when the hotel names no place', async () => {
    await openSimilarOffers({ Hotel: {} });
    expect(applied).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining(toResults));
  });

  // Navigating here would show results that do not match the offer's place.
  it('stays on the card when the route cannot be read', async () => {
    applied.mockResolvedValue(false);
    await openSimilarOffers({ Hotel: { Seo: { PanstwoUrl: 'grecja' } } });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
