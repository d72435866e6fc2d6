import type { FacebookSdk } from '@/platform/facebook';
import { facebookStandIn } from '@/platform/facebookStandIn';

import { FacebookService, generateAnalyticsModule } from './FacebookService';

describe('FacebookService', () => {
  it('stays inert without native SDKs and accepts events without error', async () => {
    await expect(generateAnalyticsModule(true)).resolves.toBe(facebookStandIn);
    expect(FacebookService.AppEventsLogger.AppEvents.AddedToCart).toBe('test');
    expect(() => FacebookService.AppEventsLogger.logEvent('Subscribe')).not.toThrow();
    await expect(FacebookService.Settings.setAdvertiserTrackingEnabled(false)).resolves.toBe(true);
  });

  it('initialises the SDK with the tracking switch and swaps the handle', async () => {
    const settings = {
      initializeSDK: jest.fn(),
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
    };
    const sdk = {
      AppEventsLogger: facebookStandIn.AppEventsLogger,
      Settings: settings,
    } as unknown as FacebookSdk;
    let module!: typeof import('./FacebookService');
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ isDevelopmentHost: false, isTestRunner: false }));
      jest.doMock('@/platform/facebook', () => ({ loadFacebookSdk: async () => sdk }));
      module = require('./FacebookService');
    });
    await expect(module.generateAnalyticsModule(false)).resolves.toBe(sdk);
    expect(settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
    expect(module.FacebookService).toBe(sdk);
  });
});
