/*
 * Turns the parts of a charter results link into the search filter atoms. City codes are matched
 * against the country lists that come with the link, while travellers, flight type and dates are
 * written from the link's own values. The places and travellers are replaced on every call, but
 * flight type and dates change only when the link carries them. An unreadable one-way flag ends
 * the work midway, with the earlier writes kept.
 */
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryDatesAtom,
  czarteryDatyUrodzeniaAtom,
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
  czarterySelectedFlightTypeAtom,
} from '@/core/domain/charters/searchAtoms';
import type { CzarteryPanstwoFiltra } from '@/core/domain/charters/types';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates';
import {
  czarteryPrepareCountriesWithRegions,
  generateSelectedCountriesFromDeeplink,
} from '@/core/utils/destinations';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { transformStringToArray } from '@/core/utils/filtryBoczne';

type CzarterySearchLink = {
  dokad?: string | string[];
  skad?: string | string[];
  wiek?: string | string[];
  oneWay?: boolean | string;
  wylotOd?: string;
  wylotDo?: string;
  przylotOd?: string;
  przylotDo?: string;
  dokadFilters: CzarteryPanstwoFiltra[];
  skadFilters: CzarteryPanstwoFiltra[];
};

/** The cities of the filter answer whose codes are listed; unknown codes are dropped. */
function selectedCities(codes: string[], filters: CzarteryPanstwoFiltra[]): Lokalizacja[] {
  if (codes.length === 0) return [];
  return generateSelectedCountriesFromDeeplink(codes, czarteryPrepareCountriesWithRegions(filters));
}

/** `undefined` when the value is not JSON: the caller then stops. */
function readOneWay(value: boolean | string): boolean | undefined {
  if (typeof value === 'boolean') return value;
  try {
    // Any JSON is accepted and judged by truthiness: "true" and "1" give true, "false", "0" and
    // "null" give false, while "tak" throws.
    return Boolean(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/** Applies a charter results link to the charter filters, in the order the link's parts are read. */
export async function handleCzarterySearchByFilters(link: CzarterySearchLink): Promise<void> {
  // Written even when the link names no destination, so a choice from an earlier search doesn't
  // linger.
  store.set(
    czarteryLocationFilterAtom,
    selectedCities(transformStringToArray(link.dokad), link.dokadFilters),
  );
  store.set(
    czarteryMiastaFilterAtom,
    selectedCities(transformStringToArray(link.skad), link.skadFilters),
  );
  const birthDates = transformStringToArray(link.wiek);
  // The defaults are copied, so the stored list is not the shared constant itself.
  store.set(czarteryDatyUrodzeniaAtom, birthDates.length > 0 ? birthDates : [...defaultBirthDates]);

  if (link.oneWay !== undefined) {
    const oneWay = readOneWay(link.oneWay);
    // Flight type and dates keep their former values here; places and travellers have already been
    // set.
    if (oneWay === undefined) return;
    store.set(
      czarterySelectedFlightTypeAtom,
      oneWay ? CzarterySelectedFlightType.ONE_WAY : CzarterySelectedFlightType.BOTH_WAYS,
    );
  }

  const { wylotOd, wylotDo, przylotOd, przylotDo } = link;
  // Empty strings count as absent, like undefined.
  if (!wylotOd && !wylotDo && !przylotOd && !przylotDo) return;
  // The first departure day wins over the last, but for the return the last day wins. With
  // 2025-09-01, 2025-09-05 and przylotOd 2025-09-10 the range is 09-01 to 09-10. Without a
  // departure day it starts now; without a return day its end is null.
  store.set(czarteryDatesAtom, {
    dataStart: wylotOd || wylotDo || new Date(),
    dataKoniec: przylotDo || przylotOd || null,
    mode: ESelectedDateMode.RANGE,
  });
}
