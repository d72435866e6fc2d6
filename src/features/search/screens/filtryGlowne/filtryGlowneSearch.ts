/*
 * Carries out a press on the search button, working on the shared store instead of React state, so
 * it can run outside a component. The chosen search type picks one of two paths, and each path
 * saves its own history, opens its results through the callback and reports the press. The history
 * saves are not awaited, so the results open without waiting for them.
 */
import {
  ANALYTICS_BROKER_KEYS,
  ANALYTICS_BROKER_SECTION,
} from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import {
  saveCzarterySearchHistory,
  saveWycieczkiSearchHistory,
} from '@/core/domain/search/history';
import { clearFiltryBoczne } from '@/core/domain/search/mainFilters/filterResets';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { TSzukaj } from '@/core/utils/enums';

type ResultsScreen = 'Szukaj' | 'CzarterySzukaj';

const trackSearchPress = (klucz: string) =>
  trackElementPress({
    sekcje: [ANALYTICS_BROKER_SECTION.FILTERS],
    klucz,
    strona: EBigQueryStrona.FILTRY,
    element: EBigQueryElementType.BUTTON,
    nazwa: ANALYTICS_BROKER_SECTION.FILTERS,
  });

/**
 * The search button of the main filters screen: charters open their results; every other type
 * remembers the holiday search, resets the side filters and opens the holiday results.
 */
export function runFiltryGlowneSearch(open: (screen: ResultsScreen) => void): void {
  // The type is read at the moment of the press, so a header built earlier still acts on the
  // current choice.
  if (store.get(selectedSzukajTypeAtom) === TSzukaj.czartery) {
    open('CzarterySzukaj');
    void saveCzarterySearchHistory();
    trackSearchPress(ANALYTICS_BROKER_KEYS.CZARTERY_SEARCH);
    return;
  }
  // The save is started before the side filters are reset; keep this order when adding steps.
  void saveWycieczkiSearchHistory();
  clearFiltryBoczne();
  open('Szukaj');
  trackSearchPress(ANALYTICS_BROKER_KEYS.SEARCH);
}
