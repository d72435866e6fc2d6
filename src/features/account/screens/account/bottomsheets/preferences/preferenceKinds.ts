/*
 * Describes the three preference kinds as data, so that one sheet component can serve them all.
 * Each record joins a kind's texts and test id to its sheet's handle and to a hook that loads its
 * options. The hooks rename the fields of three differently named queries to one common shape. A
 * further check decides from that shape whether the sheet may be mounted.
 */
import type { TFunction } from 'i18next';

import {
  useMiejscaWylotuKlientaQuery,
  useRodzajeWyjazduKlientaQuery,
  useTypyHoteluKlientaQuery,
} from '@/core/services/kontoKlienta/kontoKlientaQueries';
import type { OpcjePreferencji, TypPreferencji } from '@/core/services/kontoKlienta/types';
import type { StackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';
import { TestElement } from '@/kit/testIds';

import {
  handleClosePreferencjeCitiesBottomSheet,
  handleClosePreferencjeHotelsBottomSheet,
  handleClosePreferencjeRodzajWyjazduBottomSheet,
  handlePresentPreferencjeCitiesBottomSheet,
  handlePresentPreferencjeHotelsBottomSheet,
  handlePresentPreferencjeRodzajWyjazduBottomSheet,
  preferencjeCitiesBottomSheetRef,
  preferencjeHotelsBottomSheetRef,
  preferencjeRodzajWyjazduBottomSheetRef,
} from '../kontoKlientaSheetsLogic';

/** One kind's option catalogue as the sheet and the account screen read it. */
type PreferenceCatalogue = {
  /**
   * Undefined until the query has answered, which keeps the sheet unmounted.
   */
  catalogue: OpcjePreferencji | undefined;
  failure: Error | null;
  isLoading: boolean;
  retry: () => void;
};

/** What tells the three preference kinds apart; everything else they share. */
export type PreferenceKind = {
  /**
   * The same key picks the kind's list in the catalogue, in the saved preferences and in the edit
   * form's `preferencje` field.
   */
  typ: TypPreferencji;
  title:
    | 'account_settings.preferred_type_of_trip'
    | 'account_settings.preferred_departure_cities'
    | 'account_settings.preferred_hotels';
  emptyText: 'common.additional_information.empty_list' | 'offer_search_screen.not_found';
  /** The spoken label of a ticked option. */
  spokenSelected: (t: TFunction, label: string) => string;
  sheetTestElement: string;
  /** Hotel types take the full height; the others fit their list. */
  isFullHeight: boolean;
  /** The trip kinds mount with any answer; the others only with their own list in it. */
  needsOwnList: boolean;
  /**
   * The handle and the two functions below must belong to the same sheet, or saving in one would
   * close another.
   */
  handle: StackedSheetHandle;
  present: () => void;
  close: () => void;
  /**
   * A React hook kept in a record: call it unconditionally while a component renders, and with the
   * same kind each time.
   */
  useCatalogue: () => PreferenceCatalogue;
};

/**
 * Wraps a refetch as a plain callback that ignores its arguments and drops the promise, so it can
 * serve directly as a press handler.
 */
const retrying = (refetch: () => Promise<unknown>) => () => void refetch();

export const RODZAJE_WYJAZDU: PreferenceKind = {
  typ: 'rodzajeWyjazdu',
  title: 'account_settings.preferred_type_of_trip',
  emptyText: 'common.additional_information.empty_list',
  // The parameter's name is also the placeholder name passed to the translation, so renaming it
  // would leave the placeholder unfilled; the two kinds below work alike.
  spokenSelected: (t, transportType) => t('aria.transport_type.selected', { transportType }),
  sheetTestElement: TestElement.RodzajWyjazdu,
  isFullHeight: false,
  needsOwnList: false,
  handle: preferencjeRodzajWyjazduBottomSheetRef,
  present: handlePresentPreferencjeRodzajWyjazduBottomSheet,
  close: handleClosePreferencjeRodzajWyjazduBottomSheet,
  // Trip kinds need only some answer: for {} the sheet still mounts and shows its empty text.
  useCatalogue: () => {
    const query = useRodzajeWyjazduKlientaQuery();
    return {
      catalogue: query.rodzajeWyjazduKlienta,
      failure: query.rodzajeWyjazduKlientaError,
      isLoading: query.isRodzajeWyjazduKlientaLoading,
      retry: retrying(query.getRodzajeWyjazduKontoKlienta),
    };
  },
};

/**
 * Needs its own list in the answer: {} keeps the sheet unmounted, while an empty `miastaWylotu`
 * list mounts it with the empty text.
 */
export const MIASTA_WYLOTU: PreferenceKind = {
  typ: 'miastaWylotu',
  title: 'account_settings.preferred_departure_cities',
  emptyText: 'common.additional_information.empty_list',
  spokenSelected: (t, city) => t('aria.cities.selected', { city }),
  sheetTestElement: TestElement.MiastoWyjazdu,
  isFullHeight: false,
  needsOwnList: true,
  handle: preferencjeCitiesBottomSheetRef,
  present: handlePresentPreferencjeCitiesBottomSheet,
  close: handleClosePreferencjeCitiesBottomSheet,
  // Gives the departure-city query the common field names; `retry` is a new function on each
  // render, so it is no stable effect dependency.
  useCatalogue: () => {
    const query = useMiejscaWylotuKlientaQuery();
    return {
      catalogue: query.miejscaWylotuKlienta,
      failure: query.miejscaWylotuKlientaError,
      isLoading: query.isMiejscaWylotuKlientaLoading,
      retry: retrying(query.getMiejscaWylotuKontoKlienta),
    };
  },
};

/**
 * The one kind with a full-height sheet and the "not found" text for an empty list; like the
 * cities, it waits for its own list.
 */
export const TYPY_HOTELU: PreferenceKind = {
  typ: 'typyHotelu',
  title: 'account_settings.preferred_hotels',
  emptyText: 'offer_search_screen.not_found',
  spokenSelected: (t, hotel) => t('aria.hotels.selected', { hotel }),
  sheetTestElement: TestElement.Hotel,
  isFullHeight: true,
  needsOwnList: true,
  handle: preferencjeHotelsBottomSheetRef,
  present: handlePresentPreferencjeHotelsBottomSheet,
  close: handleClosePreferencjeHotelsBottomSheet,
  // Reads the hotel types through their own query, so their loading and failure are separate from
  // the other kinds'.
  useCatalogue: () => {
    const query = useTypyHoteluKlientaQuery();
    return {
      catalogue: query.typyHoteluKlienta,
      failure: query.typyHoteluKlientaError,
      isLoading: query.isTypyHoteluKlientaLoading,
      retry: retrying(query.getTypyHoteluKontoKlienta),
    };
  },
};

/** In the order the account screen lists them. */
export const PREFERENCE_KINDS = [RODZAJE_WYJAZDU, MIASTA_WYLOTU, TYPY_HOTELU] as const;

/** Whether the kind's sheet can be shown: its catalogue has answered as the kind needs. */
export const isCatalogueReady = (kind: PreferenceKind, catalogue: OpcjePreferencji | undefined) =>
  catalogue !== undefined && (!kind.needsOwnList || catalogue[kind.typ] !== undefined);
