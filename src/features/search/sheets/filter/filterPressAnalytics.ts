/*
 * Turns a press on a side-filter option into one of two analytics events. It must get the option
 * and the list as they were before the press, because `isSelected` decides between adding and
 * removing.
 */
import {
  trackSearchParamRemoved,
  trackSearchParamSelected,
} from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import {
  EBigQuerySearchParamType,
  ESearchParamRemovedLocation,
} from '@/core/analytics/stats/statsModule';
import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';
import { shownResultsAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { store } from '@/core/store/store';
import { getSelectedFiltryBoczne } from '@/core/utils/filtryBoczne';

import { optionKeyValue } from './sectionView';

/** Reports an option press from the state before it: a removal when it was selected. */
export function trackFilterPress(pole: PreparedPole, filtry: PreparedFiltrBoczny[]): void {
  // A `Klucz` such as 'K:7' gives 'K' and '7'.
  const [klucz, wartosc] = optionKeyValue(pole);
  if (!pole.isSelected) {
    trackSearchParamSelected({
      klucz,
      wartosc,
      strona: EBigQueryStrona.SZUKAJ,
      typ: EBigQuerySearchParamType.FILTR_BOCZNY,
    });
    return;
  }
  // The list still holds the option being removed, so its value is filtered out of the active
  // ones. `shownResultsAtom` is read from the store at the moment of the press.
  trackSearchParamRemoved({
    usuwany: wartosc,
    aktywneParametry: getSelectedFiltryBoczne(filtry)
      .map((chip) => chip.Wartosc)
      .filter((value) => value !== pole.Wartosc),
    czyIstniejaBloczki: store.get(shownResultsAtom) !== 'similar',
    lokalizacjaUsuniecia: ESearchParamRemovedLocation.FILTR_BOCZNY,
    strona: EBigQueryStrona.SZUKAJ,
  });
}
