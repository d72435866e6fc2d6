/*
 * Holds the table of remote parameters and turns it into the map from name to default that is
 * installed in the SDK before a fetch. The outer keys of the table are the test names given in
 * reported variants, while parameterName is the key looked up in the SDK.
 */
import type { RemoteConfigDefaults } from '@/platform/remoteConfig';

type RemoteConfigVariablesType = 'string' | 'number' | 'boolean';

export type RemoteConfigEntry = {
  parameterName: string;
  defaultValue: string | number | boolean;
  /**
   * Answered instead of the SDK value on a development host or under the test runner.
   */
  valuePresentedInDevelopmentHost: string | number | boolean;
  variablesType: RemoteConfigVariablesType;
  /**
   * A remote value counts as an assigned variant when its text equals one of these values; the
   * keys are not compared.
   */
  variablesTestAB: Readonly<Record<string, string>>;
  analyticsEventName: string;
  otherVariables: Readonly<Record<string, string>>;
};

/** Remote A/B-test parameters, keyed by test name. */
export const REMOTE_CONFIGS = {
  konfiguratorButton: {
    parameterName: 'konfiguratorButton',
    defaultValue: 'value-not-fetched',
    valuePresentedInDevelopmentHost: 'value-not-fetched',
    variablesType: 'string',
    variablesTestAB: { buttonWithBorder: 'buttonWithBorder', inlineButton: 'inlineButton' },
    analyticsEventName: 'przycisk_konfiguracji',
    otherVariables: { default: 'default' },
  },
} as const satisfies Record<string, RemoteConfigEntry>;

export function createRemoteConfigDefaults(
  configs: Readonly<Record<string, RemoteConfigEntry>> = REMOTE_CONFIGS,
): RemoteConfigDefaults {
  // Keyed by parameterName and not by test name, so of two entries sharing a parameter name the
  // later default would win.
  return Object.fromEntries(
    Object.values(configs).map((entry) => [entry.parameterName, entry.defaultValue]),
  );
}
