import Constants from 'expo-constants';

import { ENV_KEYS } from '../../../config/envKeys';

export type EnvKey = (typeof ENV_KEYS)[number];

/** Build configuration: a key the build did not supply is absent. */
export type EnvConfig = Partial<Record<EnvKey, string>> & {
  /** Project id of the build service; no app code reads it. */
  EAS_PROJECT_ID?: string;
};

type BuildExtra = Partial<Record<string, unknown>> & { eas?: { projectId?: unknown } };

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function readEnvConfig(extra: BuildExtra): EnvConfig {
  const config: EnvConfig = {};
  for (const key of ENV_KEYS) {
    const value = asText(extra[key]);
    if (value !== undefined) config[key] = value;
  }
  const projectId = asText(extra.eas?.projectId);
  if (projectId !== undefined) config.EAS_PROJECT_ID = projectId;
  return config;
}

export const buildExtra: BuildExtra = Constants.expoConfig?.extra ?? {};

export const ENV: Readonly<EnvConfig> = Object.freeze(readEnvConfig(buildExtra));
