/*
 * Connects a search controller to React: the controller holds the view and strip state, while
 * filters, loading flag and result kind come from shared jotai atoms. A filter change reaches the
 * controller through an effect, and its state changes come back through the local state
 * subscriptions and re-render the screen. The returned actions are the controller's own functions,
 * passed on unwrapped.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';

import { getAnalyticsSelectedFilters } from '@/core/analytics/searchAnalyticsFilters';
import { hasChildren as anyChild } from '@/core/domain/search/hasChildren';
import {
  filterAtom,
  isWyszukiwarkaLoadingAtom,
  shownResultsAtom,
  transportTypeAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { birthDatesAtom } from '@/core/store/birthDates';

import { useLocalState } from './localState';
import { createSearchController } from './searchController';
import { useSearchAnalytics } from './useSearchAnalytics';
import { useSearchLinkParams } from './useSearchLinkParams';

/**
 * The engine of the holiday results screen: searches 550 ms after the filters change, with
 * looser fallbacks, paging, messages, banners, the map and the calendar strip.
 */
export function useSearch() {
  // The initialiser is passed uncalled, so React creates one controller per mounted screen and
  // keeps it across renders.
  const [controller] = useState(createSearchController);
  const view = useLocalState(controller.view);
  const kalendarzyk = useLocalState(controller.kalendarzyk.state);
  const filter = useAtomValue(filterAtom);
  const transportType = useAtomValue(transportTypeAtom);
  const { minChildBirthDate } = useAtomValue(birthDatesAtom);
  const isWyszukiwarkaLoading = useAtomValue(isWyszukiwarkaLoadingAtom);
  const shownResults = useAtomValue(shownResultsAtom);

  useEffect(() => {
    controller.mount();
    return controller.unmount;
  }, [controller]);
  // Declared after the mount effect because effects run in order, so the controller is mounted
  // before it hears of the filters. It also runs on first render, which starts the initial search
  // without a filter change.
  useEffect(() => controller.onFiltersChange(), [controller, filter]);
  useSearchLinkParams(controller);

  const hasChildren = anyChild(filter.datyUrodzenia, minChildBirthDate);
  const filtersForFirebaseAnalytics = useMemo(() => getAnalyticsSelectedFilters(filter), [filter]);
  useSearchAnalytics({
    bloczki: view.bloczki,
    travellers: filter.datyUrodzenia.length,
    transportType,
    withChildren: hasChildren,
    filters: filtersForFirebaseAnalytics,
  });

  return {
    ...view,
    isWyszukiwarkaLoading,
    search: controller.search,
    searchAgain: controller.searchAgain,
    shownResults,
    kalendarzykSzukajResults: kalendarzyk.kalendarzykSzukajResults,
    selectedKalendarzykSzukajTermin: kalendarzyk.selectedKalendarzykSzukajTermin,
    hasChildren,
    filtersForFirebaseAnalytics,
    fetchNextPage: controller.fetchNextPage,
    setShowMap: controller.setShowMap,
    onRefreshOffers: controller.onRefreshOffers,
  };
}
