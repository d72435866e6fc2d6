/*
 * Answers remote config reads from defaults held in memory and records the set-up calls; a read
 * made before any defaults are set finds no value.
 */
import { createCallRecorder } from './callRecorder';
import type { RemoteConfigDefaults, RemoteConfigSdk } from './remoteConfig';

/** What the remote config stand-in was asked. */
const remoteConfigCalls = createCallRecorder();

let defaults: RemoteConfigDefaults = {};

/** Serves only the installed defaults: the web build has no remote side. */
const remoteConfigStandIn: RemoteConfigSdk = {
  setMinimumFetchInterval: (milliseconds) =>
    remoteConfigCalls.record('setMinimumFetchInterval', milliseconds),
  setDefaults: async (values) => {
    remoteConfigCalls.record('setDefaults', values);
    // A copy, so later changes to the caller's object don't show; it replaces the earlier defaults
    // instead of merging with them.
    defaults = { ...values };
  },
  fetchAndActivate: async () => {
    remoteConfigCalls.record('fetchAndActivate');
    return false;
  },
  getValue: (key) => {
    const value = defaults[key];
    return {
      asString: () => (value === undefined ? '' : String(value)),
      asNumber: () => Number(value ?? 0),
      // Only true and the text "true" count: a default of 1 reads as false here, though asNumber
      // gives 1.
      asBoolean: () => value === true || value === 'true',
      getSource: () => (value === undefined ? 'static' : 'default'),
    };
  },
};

export const loadRemoteConfigSdk = async (): Promise<RemoteConfigSdk> => remoteConfigStandIn;
