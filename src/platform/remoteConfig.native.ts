/*
 * Adapts React Native Firebase's remote config functions to the app's own SDK shape. The library
 * is imported inside the loader, so a failed import rejects the loader's promise.
 */
import type { RemoteConfigSdk } from './remoteConfig';

export const loadRemoteConfigSdk = async (): Promise<RemoteConfigSdk> => {
  const sdk = await import('@react-native-firebase/remote-config');
  const remoteConfig = sdk.getRemoteConfig();
  return {
    setMinimumFetchInterval: (milliseconds) => {
      // Settings are assigned as a whole, so the current ones are spread in first to keep the
      // rest.
      remoteConfig.settings = {
        ...remoteConfig.settings,
        minimumFetchIntervalMillis: milliseconds,
      };
    },
    setDefaults: async (defaults) => {
      remoteConfig.defaultConfig = defaults;
    },
    fetchAndActivate: () => sdk.fetchAndActivate(remoteConfig),
    getValue: (key) => sdk.getValue(remoteConfig, key),
  };
};
