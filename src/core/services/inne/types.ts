/**
 * Answer shapes of the misc service: the latest version per build, and the offer key found in each
 * entry of a converted address.
 */
export type LatestVersions = { Latest: string; LatestHuawei: string };

export type KonwersjaParametrow = { UnikalnyKluczOferty: string };
