export type UpdatePriority = 'IMPORTANT' | 'REGULAR' | 'NONE';

/** major, minor and patch of a version text; a missing or non-numeric part counts 0. */
function versionParts(version: string): [number, number, number] {
  const parts = version.split('.').map((part) => Number.parseInt(part, 10));
  const at = (index: number) => (Number.isNaN(parts[index] ?? NaN) ? 0 : parts[index]);
  return [at(0), at(1), at(2)];
}

/** How far the installed version is behind the latest: a new major version is "IMPORTANT". */
export function getVersionDifference(installed: string, latest: string): UpdatePriority {
  const [major, minor, patch] = versionParts(installed);
  const [latestMajor, latestMinor, latestPatch] = versionParts(latest);
  if (major !== latestMajor) return major < latestMajor ? 'IMPORTANT' : 'NONE';
  if (minor !== latestMinor) return minor < latestMinor ? 'REGULAR' : 'NONE';
  return patch < latestPatch ? 'REGULAR' : 'NONE';
}
