/*
 * Renders nothing and keeps the flight card's shared atoms in step with the route and the server.
 * Route parameters go into an atom, the filters answer then starts the search, and the chart and
 * flight answers let effects pick a month, days and tickets through the helpers in
 * czarteryOfferChoices. Route values lead the first choice of each leg and are then dropped, so
 * afterwards the held choice leads. Effects run in the order they are written, and several read
 * the store directly to see what an earlier one has just set.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { selectCzarteryOffer } from '@/core/analytics/firebaseAnalytics/charterFunnel';
import { getAnalyticsItemsCzarteryKartaLotu } from '@/core/analytics/items/charterItems';
import { getAnalyticsCzarterySelectedFilters } from '@/core/analytics/searchAnalyticsFilters';
import {
  useCzarteryDestynacjaFiltersQuery,
  useCzarteryDestynacjaInformacjeQuery,
  useCzarteryDestynacjaWykresQuery,
  useCzarteryDestynacjaWyszukajPrzylotQuery,
  useCzarteryDestynacjaWyszukajWylotQuery,
} from '@/core/domain/charters/chartersQueries';
import {
  czarteryOfferLoadingAtom,
  czarteryOfferScreenParamsAtom,
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayPrzylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedMonthAtom,
} from '@/core/domain/charters/offerAtoms';
import { czarteryInputAtom } from '@/core/domain/charters/searchAtoms';
import {
  czarteryDestynacjaWyszukajPrzylotInputAtom,
  czarteryKartaLotuDestynacjaWyszukajWylotInputAtom,
} from '@/core/domain/charters/searchInputs';
import type { CzarteryOfferRouteParams } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { mapDeepLinkCzarteryOfferToOffer } from '@/core/utils/destinations/czartery';
import { useCzarteryPrice } from '@/features/charters/hooks/useCzarteryPrice';
import {
  clearCzarteryOfferFilters,
  czarterySearchOfferOnStart,
} from '@/features/charters/state/offerActions';

import { chooseMonth, chooseOutbound, chooseReturn, monthOfDate } from './czarteryOfferChoices';
import { useCardWithoutDestination } from './useCardWithoutDestination';

/**
 * Reads the store at call time, not the value captured at render, so an effect sees parameters
 * written earlier in the same pass.
 */
const currentParams = () => store.get(czarteryOfferScreenParamsAtom);

/**
 * Forgets route values once they are used, so that the next list is not forced back to them. The
 * copy matters: deleting from the stored object and writing back the same reference would not
 * notify the atom's readers.
 */
function dropParams(...names: ('data' | 'idWylot' | 'idPrzylot')[]) {
  const params = currentParams();
  if (!params) return;
  const rest = { ...params };
  for (const name of names) delete rest[name];
  store.set(czarteryOfferScreenParamsAtom, rest);
}

/**
 * The flight card's controller: applies the route parameters, runs the card's five requests and
 * makes the default choices of month, days and tickets as their answers arrive.
 */
export function CzarteryLogic({
  routeParams,
}: {
  routeParams: CzarteryOfferRouteParams | undefined;
}) {
  // This subscription serves the month effect, which must run again when the parameters change;
  // the other effects take them from the store.
  const params = useAtomValue(czarteryOfferScreenParamsAtom);
  // These queries are called without options, while the pickers pass enabled: false and only watch
  // the same data. The pickers therefore depend on this component being mounted.
  const { czarteryDestynacjaFilters } = useCzarteryDestynacjaFiltersQuery();
  const { czarteryDestynacjaInformacje, czarteryDestynacjaInformacjeLoading } =
    useCzarteryDestynacjaInformacjeQuery();
  const { czarteryDestynacjaWykres, czarteryDestynacjaWykresLoading } =
    useCzarteryDestynacjaWykresQuery();
  const { czarteryDestynacjaWyszukajWylot: outbound, czarteryDestynacjaWyszukajWylotLoading } =
    useCzarteryDestynacjaWyszukajWylotQuery();
  const { czarteryDestynacjaWyszukajPrzylot: inbound, czarteryDestynacjaWyszukajPrzylotLoading } =
    useCzarteryDestynacjaWyszukajPrzylotQuery();
  const outboundInput = useAtomValue(czarteryKartaLotuDestynacjaWyszukajWylotInputAtom);
  const inboundInput = useAtomValue(czarteryDestynacjaWyszukajPrzylotInputAtom);
  const { pricePerPerson } = useCzarteryPrice();
  // Refs, because flipping them must not cause a render. Both last for one mount, so reopening the
  // card counts as a new view and applies the route date again.
  const isFirstView = useRef(true);
  const isMonthFromDateApplied = useRef(false);

  // Must stand before the effect that starts the search: when the filters are already cached at
  // mount, both run in the same pass and the second reads what this one wrote.
  useEffect(() => {
    store.set(czarteryOfferScreenParamsAtom, mapDeepLinkCzarteryOfferToOffer(routeParams ?? {}));
  }, [routeParams]);

  useEffect(() => {
    const opened = currentParams();
    if (czarteryDestynacjaFilters && opened)
      czarterySearchOfferOnStart(opened, czarteryDestynacjaFilters);
  }, [czarteryDestynacjaFilters]);

  const inboundCount = inbound?.length ?? 0;
  useEffect(() => {
    // A running request keeps the old choice. Once nothing is loading and there are no days,
    // whether the list is missing or empty, a day and ticket left from an earlier list are
    // cleared.
    if (inboundCount > 0 || czarteryDestynacjaWyszukajPrzylotLoading) return;
    store.set(czarteryOfferSelectedDayPrzylotAtom, null);
    store.set(czarteryOfferSelectedBiletPrzylotAtom, null);
  }, [inboundCount, czarteryDestynacjaWyszukajPrzylotLoading]);

  const outboundCount = outbound?.length ?? 0;
  useEffect(() => {
    if (outboundCount > 0 || czarteryDestynacjaWyszukajWylotLoading) return;
    store.set(czarteryOfferSelectedDayWylotAtom, null);
    store.set(czarteryOfferSelectedBiletWylotAtom, null);
  }, [outboundCount, czarteryDestynacjaWyszukajWylotLoading]);

  useEffect(() => {
    // A price of 0 also holds the event back. The flag is set before sending, so a refetch or a
    // changed price cannot report the same view twice.
    if (!outbound || !pricePerPerson || !czarteryDestynacjaInformacje || !isFirstView.current)
      return;
    isFirstView.current = false;
    const filters = getAnalyticsCzarterySelectedFilters(store.get(czarteryInputAtom));
    void selectCzarteryOffer(
      getAnalyticsItemsCzarteryKartaLotu(
        outbound,
        czarteryDestynacjaInformacje,
        filters,
        pricePerPerson,
      ),
    );
  }, [outbound, pricePerPerson, czarteryDestynacjaInformacje]);

  // Only the date string is a dependency: a refetch that returns a new array with the same first
  // date leaves the user's choice alone.
  const firstOutboundDay = outbound?.[0]?.Data;
  useEffect(() => {
    const opened = currentParams();
    if (!opened || !outbound?.length) return;
    // With a route date of 2025-07-08 the day of that date is taken. On the next run the route
    // date is gone and the held day's date replaces it; if the new list lacks that date, its first
    // day is used.
    const { day, ticket } = chooseOutbound(outbound, {
      targetDate: opened.data ?? store.get(czarteryOfferSelectedDayWylotAtom)?.Data,
      idWylot: opened.idWylot,
      held: store.get(czarteryOfferSelectedBiletWylotAtom),
    });
    store.set(czarteryOfferSelectedDayWylotAtom, day);
    store.set(czarteryOfferSelectedBiletWylotAtom, ticket);
    // Writes a new params object, which also makes the month effect below run again.
    dropParams('data', 'idWylot');
    // The list is read for its newest answer; a new input or first day is what calls for a choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outboundInput, firstOutboundDay]);

  const firstInboundDay = inbound?.[0]?.Data;
  useEffect(() => {
    const opened = currentParams();
    if (!opened || !inbound?.length) return;
    // Here the wanted ticket decides the day: if idPrzylot is found on the third day, that day is
    // chosen. An id found nowhere gives the first day and its first ticket, not the held ones.
    const { day, ticket } = chooseReturn(inbound, {
      idPrzylot: opened.idPrzylot,
      heldDay: store.get(czarteryOfferSelectedDayPrzylotAtom),
      held: store.get(czarteryOfferSelectedBiletPrzylotAtom),
    });
    store.set(czarteryOfferSelectedDayPrzylotAtom, day);
    store.set(czarteryOfferSelectedBiletPrzylotAtom, ticket);
    dropParams('data', 'idPrzylot');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inboundInput, firstInboundDay]);

  const paramsDate = params?.data;
  useEffect(() => {
    const chart = czarteryDestynacjaWykres;
    if (!params || czarteryDestynacjaWykresLoading || !chart?.length) return;
    if (!isMonthFromDateApplied.current) {
      // The flight effects may have dropped params.data before the chart arrives, so the route's
      // own date is the fallback.
      const date = params.data ?? routeParams?.data;
      const dated = date ? monthOfDate(chart, date) : undefined;
      if (dated) {
        // Set even when the month has no price. While the date matches no chart month the flag
        // stays false, so a later run can still apply it.
        store.set(czarteryOfferSelectedMonthAtom, dated);
        isMonthFromDateApplied.current = true;
        return;
      }
    }
    // A held month survives while it has a price. With nothing held and prices 0, 900, 700, 700,
    // the third month is chosen.
    store.set(
      czarteryOfferSelectedMonthAtom,
      chooseMonth(chart, store.get(czarteryOfferSelectedMonthAtom)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [czarteryDestynacjaWykresLoading, params, paramsDate]);

  const withoutDestination = useCardWithoutDestination();
  // Outbound loading counts only while there are no days, so a refetch does not bring the loading
  // state back. The return leg is left out because its section shows its own loader.
  const isLoading =
    !withoutDestination &&
    (czarteryDestynacjaInformacjeLoading ||
      czarteryDestynacjaWykresLoading ||
      (outboundCount === 0 && czarteryDestynacjaWyszukajWylotLoading));
  useEffect(() => {
    store.set(czarteryOfferLoadingAtom, isLoading);
  }, [isLoading]);

  // The function is returned, not called: React keeps it as the cleanup and runs it on unmount.
  useEffect(() => clearCzarteryOfferFilters, []);

  return null;
}
