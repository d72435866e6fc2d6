/*
 * Joins four order lists and the shared payment status map into sections that are ready to draw.
 * The hook reads the queries and the atom, then passes their values to a pure builder inside a
 * memo, so the sections keep their identity until a list, the statuses, a refetch function or the
 * translation changes. The loading flags, the failure flag and the count are derived from the same
 * query results on each render. Cancelled orders are loaded too, but only decide whether the past
 * section offers a button to them.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { statusyPlatnosciAtom } from '@/core/domain/cart/cartAtoms';
import { usePobierzStatusyPlatnosciZamowienMutation } from '@/core/domain/orders/editing/orderEditingQueries';
import type { StatusyPlatnosciZamowien } from '@/core/domain/orders/editing/types';
import {
  useZamowieniaAnulowaneQuery,
  useZamowieniaHistoryczneListQuery,
  useZamowieniaNajblizszeListQuery,
  useZamowieniaNiedokonczoneListQuery,
} from '@/core/domain/orders/orderListQueries';
import type { ZamowienieBloczek } from '@/core/domain/orders/types';

/** One section of the orders list. */
export type ZamowieniaListSection = {
  title: string;
  data: ZamowienieBloczek[];
  czyHistoryczna: boolean;
  czyNiedokonczona: boolean;
  /**
   * Set only on the past section, and only while there is at least one cancelled order.
   */
  inlineButtonText?: string;
  /**
   * Present on the running and upcoming sections; the unfinished and past ones leave it out.
   */
  statusyPlatnosci?: StatusyPlatnosciZamowien;
  /**
   * Reloads the list behind the section. Running and upcoming trips share one list, so refreshing
   * either section refreshes both.
   */
  refetchZamowienia: () => unknown;
};

/**
 * The lists are optional because a query may have no data yet; the builder's defaults turn
 * undefined into an empty list.
 */
type SectionInputs = {
  najblizsze?: ZamowienieBloczek[];
  niedokonczone?: ZamowienieBloczek[];
  historyczne?: ZamowienieBloczek[];
  anulowane?: ZamowienieBloczek[];
  statusyPlatnosci: StatusyPlatnosciZamowien;
  refetch: {
    najblizsze: () => unknown;
    niedokonczone: () => unknown;
    historyczne: () => unknown;
  };
  translate: (key: SectionTitleKey) => string;
};

/**
 * Naming the exact keys makes a mistyped title key a compile error.
 */
type SectionTitleKey =
  | 'zamowienia_list_screen.active_trips'
  | 'zamowienia_list_screen.completed_trips'
  | 'zamowienia_list_screen.upcoming_trips'
  | 'zamowienia_list_screen.history_trips'
  | 'zamowienia_list_screen.cancel_trips';

/** Running trips, unfinished bookings, upcoming trips and past trips; empty sections are left out. */
export function buildZamowieniaSections({
  najblizsze = [],
  niedokonczone = [],
  historyczne = [],
  anulowane = [],
  statusyPlatnosci,
  refetch,
  translate,
}: SectionInputs): ZamowieniaListSection[] {
  // Spread first in each section, so that a flag written after it wins; placed last, it would
  // reset that flag to false.
  const plain = { czyHistoryczna: false, czyNiedokonczona: false };
  // The array order is the display order. With `najblizsze` holding one running and one other
  // order, and one order in `niedokonczone`, the result is running, unfinished, upcoming; the
  // empty past section drops out.
  const sections: ZamowieniaListSection[] = [
    {
      ...plain,
      title: translate('zamowienia_list_screen.active_trips'),
      data: najblizsze.filter((zamowienie) => zamowienie.czyWTrakcie),
      statusyPlatnosci,
      refetchZamowienia: refetch.najblizsze,
    },
    {
      ...plain,
      title: translate('zamowienia_list_screen.completed_trips'),
      data: niedokonczone,
      czyNiedokonczona: true,
      refetchZamowienia: refetch.niedokonczone,
    },
    {
      ...plain,
      title: translate('zamowienia_list_screen.upcoming_trips'),
      data: najblizsze.filter((zamowienie) => !zamowienie.czyWTrakcie),
      statusyPlatnosci,
      refetchZamowienia: refetch.najblizsze,
    },
    {
      ...plain,
      title: translate('zamowienia_list_screen.history_trips'),
      data: historyczne,
      czyHistoryczna: true,
      inlineButtonText:
        anulowane.length > 0 ? translate('zamowienia_list_screen.cancel_trips') : undefined,
      refetchZamowienia: refetch.historyczne,
    },
  ];
  // An empty past section goes even when it has a button text, so cancelled orders cannot be
  // reached from here without a past trip.
  return sections.filter((section) => section.data.length > 0);
}

/** The orders tab's four lists as sections, with their loading state and refresh. */
export function useZamowieniaList() {
  const { t, i18n } = useTranslation();
  const najblizsze = useZamowieniaNajblizszeListQuery();
  const historyczne = useZamowieniaHistoryczneListQuery();
  const niedokonczone = useZamowieniaNiedokonczoneListQuery();
  const anulowane = useZamowieniaAnulowaneQuery();
  const statusyPlatnosci = useAtomValue(statusyPlatnosciAtom);
  const { pobierzStatusyPlatnosci } = usePobierzStatusyPlatnosciZamowienMutation();

  const { zamowieniaNajblizsze, getZamowieniaNajblizszeList } = najblizsze;
  const { zamowieniaHistoryczne, getZamowieniaHistoryczneList } = historyczne;
  const { zamowieniaNiedokonczone, getZamowieniaNiedokonczoneList } = niedokonczone;
  const { zamowieniaAnulowane, getZamowieniaAnulowane } = anulowane;

  const data = useMemo(
    () =>
      buildZamowieniaSections({
        najblizsze: zamowieniaNajblizsze,
        niedokonczone: zamowieniaNiedokonczone,
        historyczne: zamowieniaHistoryczne,
        anulowane: zamowieniaAnulowane,
        statusyPlatnosci,
        refetch: {
          najblizsze: getZamowieniaNajblizszeList,
          niedokonczone: getZamowieniaNiedokonczoneList,
          historyczne: getZamowieniaHistoryczneList,
        },
        // The language is passed explicitly and listed as a dependency, so a language switch
        // rebuilds the titles.
        translate: (key) => t(key, { lng: i18n.language }),
      }),
    [
      zamowieniaNajblizsze,
      zamowieniaNiedokonczone,
      zamowieniaHistoryczne,
      zamowieniaAnulowane,
      statusyPlatnosci,
      getZamowieniaNajblizszeList,
      getZamowieniaNiedokonczoneList,
      getZamowieniaHistoryczneList,
      t,
      i18n.language,
    ],
  );

  const refetching = [
    najblizsze.isRefetchingNajblizsze,
    historyczne.isRefetchingHistoryczne,
    niedokonczone.isRefetchingNiedokonczone,
    anulowane.isRefetchingAnulowane,
  ];
  const firstLoads = [
    najblizsze.isZamowieniaNajblizszeLoading,
    historyczne.isZamowieniaHistoryczneLoading,
    niedokonczone.isZamowieniaNiedokonczoneLoading,
    anulowane.isZamowieniaAnulowaneLoading,
  ];
  // Covers refetches, while `initLoading` covers first loads; for either, one list still on its
  // way is enough to keep the flag true.
  const isLoadingZamowienia = refetching.some(Boolean);
  const initLoading = firstLoads.some(Boolean);
  // Relies on each error being exactly null when there is none; undefined would count as a
  // failure. One failed list sets the flag even if the other three have loaded.
  const loadFailed = [
    najblizsze.zamowieniaNajblizszeError,
    historyczne.zamowieniaHistorycznError,
    niedokonczone.zamowieniaNiedokonczoneError,
    anulowane.zamowieniaAnulowaneError,
  ].some((error) => error !== null);
  // Cancelled orders are left out, as they are in the sections, so a customer who has only those
  // gets 0. A list without data counts as 0.
  const zamowieniaLength =
    (zamowieniaNiedokonczone?.length ?? 0) +
    (zamowieniaNajblizsze?.length ?? 0) +
    (zamowieniaHistoryczne?.length ?? 0);

  /** Refetches the four lists without waiting for them. */
  const fetchData = () => {
    // The requests start in this order, which the hook's test checks. The promises are dropped;
    // progress shows through `isLoadingZamowienia`.
    void getZamowieniaNiedokonczoneList();
    void getZamowieniaAnulowane();
    void getZamowieniaHistoryczneList();
    void getZamowieniaNajblizszeList();
  };

  // The raw lists are returned beside the sections and can be undefined until their query has
  // data.
  return {
    zamowieniaNajblizsze,
    zamowieniaHistoryczne,
    zamowieniaNiedokonczone,
    zamowieniaAnulowane,
    data,
    fetchData,
    pobierzStatusyPlatnosci,
    isLoadingZamowienia,
    initLoading,
    /** A list could not be read: with no order to show, the failure takes the screen. */
    loadFailed,
    zamowieniaLength,
  };
}
