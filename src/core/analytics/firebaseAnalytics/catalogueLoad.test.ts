/*
 * Checks how `firebaseAnalytics` copes when the lazily loaded catalogue fails on its first load.
 * The mock counts the loads and throws on the first only, so one test can follow the failure, the
 * retry and the order of waiting events. The steps depend on each other through that counter.
 */
import { RODZAJ_STRONY } from '@/core/analytics/analyticsValues';
import { sentryLoggerError } from '@/core/utils/sentry';
import { analyticsCalls } from '@/platform/analyticsStandIn';

import { firebaseAnalytics } from './index';

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
// The catalogue's first load fails, as a script that cannot be fetched does.
let mockLoads = 0;
// The factory runs when `./catalogue` is first loaded, not at this line. The throw leaves no
// module cached, so the next load runs it again and gets the real catalogue. Jest lets a factory
// use an outer variable only if its name starts with `mock`.
jest.mock('./catalogue', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('Loading chunk failed');
  return jest.requireActual('./catalogue');
});

const loggedEvents = () =>
  analyticsCalls.calls.filter((call) => call.name === 'logEvent').map((call) => call.args[0]);

describe('the analytics catalogue, loaded with the first event', () => {
  it('reports a failed load, asks again with the next event and logs what waits for it in order', async () => {
    // Resolves although the load fails: the failure goes to the error logger, not to the caller.
    await firebaseAnalytics.updateEvent();
    expect(sentryLoggerError).toHaveBeenCalledWith('firebaseAnalytics - load', expect.any(Error), {
      name: 'updateEvent',
    });

    analyticsCalls.clear();
    // Raised together, before the catalogue is there.
    const events = [
      firebaseAnalytics.menuBottomEvent('Oferty', 'Oferty'),
      firebaseAnalytics.filtersEvent(RODZAJ_STRONY.WCZASY),
      firebaseAnalytics.szukajEvent(RODZAJ_STRONY.WCZASY),
    ];
    await Promise.all(events);
    // One failed load plus one shared by all three events; a load for each event would have given
    // 4.
    expect(mockLoads).toBe(2);
    expect(loggedEvents()).toEqual(['menu_bottom', 'home_konfiguratorWyszukiwarki', 'home_szukaj']);
  });
});
