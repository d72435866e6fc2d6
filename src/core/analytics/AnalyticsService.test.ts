import type { AnalyticsSdk } from '@/platform/analytics';
import { wrapAnalyticsModule } from '@/platform/analytics.native';
import { analyticsCalls, STAND_IN_APP_INSTANCE_ID } from '@/platform/analyticsStandIn';

import { AnalyticsService } from './AnalyticsService';

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

type FirebaseAnalyticsModule = Parameters<typeof wrapAnalyticsModule>[0];

beforeEach(() => analyticsCalls.clear());

describe('AnalyticsService without native SDKs', () => {
  it('passes calls to the stand-in unchanged and answers its fixed identity', async () => {
    await AnalyticsService.logEvent('login', { status: 'success', vireta: null });
    await AnalyticsService.setUserProperty('newsletter', 'tak');
    expect(analyticsCalls.calls).toEqual([
      { name: 'logEvent', args: ['login', { status: 'success', vireta: null }] },
      { name: 'setUserProperty', args: ['newsletter', 'tak'] },
    ]);
    await expect(AnalyticsService.getAppInstanceId()).resolves.toBe(STAND_IN_APP_INSTANCE_ID);
    await expect(AnalyticsService.getSessionId()).resolves.toBe(0);
  });

  it('logs nothing for an empty event name', async () => {
    await expect(AnalyticsService.logEvent('')).resolves.toBeUndefined();
    expect(analyticsCalls.calls).toEqual([]);
  });
});

describe('AnalyticsService with an SDK', () => {
  const loadWith = (load: () => Promise<AnalyticsSdk>) => {
    let service!: typeof AnalyticsService;
    let report!: jest.Mock;
    let calls!: typeof analyticsCalls;
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ isDevelopmentHost: false, isTestRunner: false }));
      jest.doMock('@/platform/analytics', () => ({ loadAnalyticsSdk: load }));
      report = jest.requireMock('@/core/utils/sentry').sentryLoggerError;
      service = require('./AnalyticsService').AnalyticsService;
      calls = require('@/platform/analyticsStandIn').analyticsCalls;
    });
    report.mockClear();
    return { service, report, calls };
  };

  const failure = new Error('bad name');
  const throwing = () => {
    throw failure;
  };

  it.each([
    ['the handle', () => loadWith(async () => ({ logEvent: throwing }) as unknown as AnalyticsSdk)],
    [
      'the SDK call below the native adapter',
      () => {
        const sdk = { getAnalytics: () => ({}), logEvent: throwing };
        return loadWith(async () => wrapAnalyticsModule(sdk as unknown as FirebaseAnalyticsModule));
      },
    ],
  ])('reports an event that %s refuses once and completes normally', async (_case, load) => {
    const { service, report } = load();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    await expect(service.logEvent('view_item', { sezon: 'lato' })).resolves.toBeUndefined();
    await new Promise(setImmediate);
    process.off('unhandledRejection', unhandled);
    expect(report.mock.calls).toEqual([
      [
        'AnalyticsService - logEvent',
        failure,
        { eventName: 'view_item', eventParams: { sezon: 'lato' } },
      ],
    ]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('keeps working against the stand-in when the SDK cannot be loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest.fn(() => Promise.reject(new Error('no native module')));
    const { service, calls } = loadWith(load);

    await service.logEvent('logout', { status: 'success' });
    await expect(service.getSessionId()).resolves.toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('ERROR WHILE IMPORTING FIREBASE ANALYTICS', expect.any(Error));
    expect(calls.calls.map((call) => call.name)).toEqual(['logEvent', 'getSessionId']);
    log.mockRestore();
  });
});
