/*
 * Runs the remote config module in two setups. The first group uses the statically imported copy,
 * where the config flags make it skip the SDK and answer from the table. The second group builds
 * an SDK double and loads a new copy of the module with both flags off, so that the load sequence
 * and the choice of variants run through the double.
 */
import type { RemoteConfigSdk, RemoteConfigSource } from '@/platform/remoteConfig';

import { getActiveTestVariants, useRemoteConfig } from './remoteConfig';
import { createRemoteConfigDefaults, REMOTE_CONFIGS } from './remoteConfigs';

const quiet = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('remote config without native SDKs', () => {
  it('skips loading and answers the development-host value as a default', async () => {
    const log = quiet();
    const { load, getValueAndSource } = useRemoteConfig();
    await load();
    expect(log).toHaveBeenCalledWith('REMOTE CONFIG: Skipping.');
    await expect(getValueAndSource(REMOTE_CONFIGS.konfiguratorButton)).resolves.toEqual({
      value: 'value-not-fetched',
      source: 'default',
    });
    await expect(getActiveTestVariants()).resolves.toEqual([]);
    log.mockRestore();
  });

  it('builds the defaults map from parameter names', () => {
    expect(createRemoteConfigDefaults()).toEqual({ konfiguratorButton: 'value-not-fetched' });
  });
});

describe('remote config with an SDK', () => {
  const withSdk = (
    remote: { value: string; source: RemoteConfigSource },
    fetch: () => Promise<boolean>,
  ) => {
    // The three readers derive their result from one remote text, so a case states nothing but a
    // value and a source.
    const sdk: RemoteConfigSdk = {
      setMinimumFetchInterval: jest.fn(),
      setDefaults: jest.fn(async () => undefined),
      fetchAndActivate: jest.fn(fetch),
      getValue: () => ({
        asString: () => remote.value,
        asNumber: () => Number(remote.value),
        asBoolean: () => remote.value === 'true',
        getSource: () => remote.source,
      }),
    };
    let module!: typeof import('./remoteConfig');
    // The module computes its no-SDK flag once, while it is being evaluated. The mocks therefore
    // have to be registered before the require, and the isolated registry forces a new evaluation
    // instead of handing back the copy imported above.
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ isDevelopmentHost: false, isTestRunner: false }));
      jest.doMock('@/platform/remoteConfig', () => ({ loadRemoteConfigSdk: async () => sdk }));
      module = require('./remoteConfig');
    });
    return { sdk, module };
  };

  it('sets the interval and defaults, then swallows a failed fetch', async () => {
    const log = quiet();
    const { sdk, module } = withSdk({ value: 'x', source: 'default' }, () =>
      Promise.reject(new Error('throttled')),
    );
    await expect(module.useRemoteConfig().load()).resolves.toBeUndefined();
    expect(sdk.setMinimumFetchInterval).toHaveBeenCalledWith(30000);
    expect(sdk.setDefaults).toHaveBeenCalledWith({ konfiguratorButton: 'value-not-fetched' });
    // A single log line shows that the rejection ended in the catch, because a finished fetch logs
    // a second line whether or not it activated anything.
    expect(log.mock.calls).toEqual([['REMOTE CONFIG: Default values set.']]);
    log.mockRestore();
  });

  // Each rejected case breaks one condition: 'default' comes from the remote side but is not among
  // the variablesTestAB values, and 'inlineButton' from 'static' is a known variant whose source
  // is mapped to 'default'.
  it.each([
    [
      { value: 'inlineButton', source: 'remote' as const },
      [{ test: 'konfiguratorButton', variant: 'inlineButton' }],
    ],
    [{ value: 'default', source: 'remote' as const }, []],
    [{ value: 'inlineButton', source: 'static' as const }, []],
  ])('reports only assigned variants (case %#)', async (remote, variants) => {
    const { module } = withSdk(remote, async () => true);
    await expect(module.getActiveTestVariants()).resolves.toEqual(variants);
  });
});
