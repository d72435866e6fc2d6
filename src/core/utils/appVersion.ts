import type { AppInfo } from '@/core/config';

/** "v3.12.1-456": the native version and build number. */
export const shortVersionText = ({ version, buildNumber }: AppInfo): string =>
  `v${version ?? ''}-${buildNumber ?? ''}`;

/** "Kalvero: 3.12.1 (456) ", followed by "update: <id>" while an over-the-air update runs. */
export const versionLineText = ({ appName, version, buildNumber, updateId }: AppInfo): string =>
  `${appName ?? ''}: ${version ?? ''} (${buildNumber ?? ''}) ${updateId ? `update: ${updateId}` : ''}`;
