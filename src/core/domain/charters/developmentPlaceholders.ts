import { isDevelopment, SETTINGS } from '@/core/config';

import type { CzarteryWynik, CzarteryWynikiWyszukiwania } from './types';

// Made-up marker positions, one step apart per list position.
const LONGITUDE_BASE = -86.87356399;
const LATITUDE_BASE = 21.0403409;

function completeDestination(destination: CzarteryWynik, index: number): CzarteryWynik {
  return {
    ...destination,
    DlugoscGeo: destination.DlugoscGeo ?? LONGITUDE_BASE + index,
    SzerokoscGeo: destination.SzerokoscGeo ?? LATITUDE_BASE + index,
    Zdjecie410x225: destination.Zdjecie410x225 ?? SETTINGS.CHARTER_PLACEHOLDER_PHOTO_410X225,
    Zdjecie410x410: destination.Zdjecie410x410 ?? SETTINGS.CHARTER_PLACEHOLDER_PHOTO_410X410,
  };
}

/** In development builds, destinations without a position or photo get made-up ones. */
export function withDevelopmentPlaceholders(
  answer: CzarteryWynikiWyszukiwania,
): CzarteryWynikiWyszukiwania {
  if (!isDevelopment) return answer;
  return { ...answer, Destynacje: answer.Destynacje.map(completeDestination) };
}
