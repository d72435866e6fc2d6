/*
 * Carries a typed text through two requests and publishes the outcome, while drawing nothing
 * itself. The text in queryParamsBiuraAtom gives the ids, the ids give the records, and effects
 * copy records, loading and failure into atoms for other components to read. The effects form a
 * chain, so each step starts when the state of the one before it changes.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { store } from '@/core/store/store';
import {
  useBiuraDetailsSimpleQuery,
  useBiuraIdsQuery,
} from '@/features/more/services/officesQueries';
import {
  biuraDetailsSimpleAtom,
  biuraSearchFailureAtom,
  isPendingBiuraAtom,
  isSearchingBiuraHeaderAtom,
  queryParamsBiuraAtom,
} from '@/features/more/state/officesAtoms';

/** The office search: the typed text to office ids, the ids to office records. */
export function BiuraLogic() {
  const isSearching = useAtomValue(isSearchingBiuraHeaderAtom);
  const nazwa = useAtomValue(queryParamsBiuraAtom);
  const { biuraIds, biuraIdsStatus, biuroBiuroIsLoading, biuroIdsError, getBiuroIds, reset } =
    useBiuraIdsQuery({ nazwa });
  const records = useBiuraDetailsSimpleQuery();
  const { getBiuroDetails, reset: resetRecords } = records;
  // Kept in a ref so that a retry can repeat the last id list without a new render.
  const lastIds = useRef<number[]>([]);

  const findRecords = useCallback(
    (ids: number[]) => {
      lastIds.current = ids;
      // A failed run shows through the mutation's error; only the latest run counts.
      getBiuroDetails({ id: ids }).catch(() => undefined);
    },
    [getBiuroDetails],
  );
  const retryRecords = useCallback(() => findRecords(lastIds.current), [findRecords]);
  const retryIds = useCallback(() => void getBiuroIds(), [getBiuroIds]);

  // Runs on mount and on both entering and leaving search mode, so no text survives from one
  // search to the next.
  useEffect(() => {
    store.set(queryParamsBiuraAtom, undefined);
  }, [isSearching]);

  useEffect(() => {
    if (!nazwa) reset();
  }, [nazwa, reset]);

  // While ids are pending the old records stay. Afterwards [3, 9] asks for two records, whereas []
  // or an error clears them, so rows of an earlier text don't remain.
  useEffect(() => {
    if (!nazwa || biuraIdsStatus === 'pending') return;
    if (biuraIdsStatus === 'success' && biuraIds.length > 0) findRecords(biuraIds);
    else resetRecords();
  }, [nazwa, biuraIds, biuraIdsStatus, findRecords, resetRecords]);

  useEffect(() => {
    store.set(biuraDetailsSimpleAtom, records.biuraDetailsSimple);
  }, [records.biuraDetailsSimple]);

  useEffect(() => {
    store.set(isPendingBiuraAtom, biuroBiuroIsLoading || records.biuroDetailsLoading);
  }, [biuroBiuroIsLoading, records.biuroDetailsLoading]);

  // The name search is checked first, since the records depend on it; the retry repeats just the
  // step that failed.
  const retry = nazwa && biuroIdsError ? retryIds : records.biuroDetailsError ? retryRecords : null;
  useEffect(() => {
    store.set(biuraSearchFailureAtom, retry ? { retry } : null);
  }, [retry]);

  return null;
}
