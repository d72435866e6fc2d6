// Pure rules behind the run-time flags, kept apart so they can be checked with any input.

const BYTES_PER_MEGABYTE = 1048576;
const LOW_MEMORY_MEGABYTES = 4500;
const LAST_API_LEVEL_BEFORE_ANDROID_10 = 28;

export const isProductionEnvironment = (name: string | undefined): boolean => name === 'produkcja';

export const isQAEnvironment = (name: string | undefined): boolean => name === 'qa';

export const toMegabytes = (bytes: number | null | undefined): number | null =>
  bytes ? bytes / BYTES_PER_MEGABYTE : null;

export const isLowMemory = (megabytes: number | null): boolean =>
  megabytes !== null && megabytes < LOW_MEMORY_MEGABYTES;

export const isLowEndAndroid = (lowMemory: boolean, apiLevel: number | null): boolean =>
  lowMemory || (apiLevel !== null && apiLevel <= LAST_API_LEVEL_BEFORE_ANDROID_10);
