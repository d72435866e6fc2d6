import { isDevelopmentHost, isTestRunner } from '@/core/config';
import { loadRemoteConfigSdk, type RemoteConfigValue } from '@/platform/remoteConfig';

import {
  createRemoteConfigDefaults,
  REMOTE_CONFIGS,
  type RemoteConfigEntry,
} from './remoteConfigs';

const MINIMUM_FETCH_INTERVAL_MS = 30000;

const hasNoNativeSdks = isDevelopmentHost || isTestRunner;

export type ValueAndSource = { value: string | number | boolean; source: 'remote' | 'default' };

/** Installs the defaults and fetches and activates once; a failed fetch keeps what is in force. */
export async function loadRemoteConfig(): Promise<void> {
  if (hasNoNativeSdks) {
    console.log('REMOTE CONFIG: Skipping.');
    return;
  }
  const sdk = await loadRemoteConfigSdk();
  sdk.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
  await sdk.setDefaults(createRemoteConfigDefaults(REMOTE_CONFIGS));
  console.log('REMOTE CONFIG: Default values set.');
  try {
    const activated = await sdk.fetchAndActivate();
    console.log(
      activated
        ? 'REMOTE CONFIG: Configs were retrieved from the backend and activated.'
        : 'REMOTE CONFIG: No configs were fetched from the backend, and the local configs were already activated',
    );
  } catch {
    // The defaults, or values activated in an earlier run, stay in force.
  }
}

function readAs(value: RemoteConfigValue, type: RemoteConfigEntry['variablesType']) {
  if (type === 'number') return value.asNumber();
  if (type === 'boolean') return value.asBoolean();
  return value.asString();
}

async function getValueAndSource(entry: RemoteConfigEntry): Promise<ValueAndSource> {
  if (hasNoNativeSdks) return { value: entry.valuePresentedInDevelopmentHost, source: 'default' };
  const value = (await loadRemoteConfigSdk()).getValue(entry.parameterName);
  return {
    value: readAs(value, entry.variablesType),
    source: value.getSource() === 'remote' ? 'remote' : 'default',
  };
}

export type TestVariant = { test: string; variant: string };

/** The variants the remote side really assigned, in table order. */
export async function getActiveTestVariants(): Promise<TestVariant[]> {
  const variants: TestVariant[] = [];
  for (const [test, entry] of Object.entries<RemoteConfigEntry>(REMOTE_CONFIGS)) {
    const { value, source } = await getValueAndSource(entry);
    const variant = String(value);
    if (source === 'remote' && Object.values(entry.variablesTestAB).includes(variant))
      variants.push({ test, variant });
  }
  return variants;
}

const remoteConfig = { load: loadRemoteConfig, getValueAndSource };

/** Remote config operations; both are stable for the life of the caller. */
export const useRemoteConfig = () => remoteConfig;
