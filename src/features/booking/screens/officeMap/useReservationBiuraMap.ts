/*
 * Joins the cached offices, the header's search atoms and the selection index into what the map
 * screen draws. Offices with a place become markers, matches of the search text become the list,
 * and taps on either write selectedBiuraIndexAtom, from which the selected marker's id is derived
 * again. That index counts in the full office list, so both kinds of tap go through indexOf.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { selectedBiuraIndexAtom } from '@/core/domain/booking/state';
import type { BiuroWithId } from '@/core/domain/offices/biuroPunkt';
import type { Biuro } from '@/core/domain/offices/types';
import { store } from '@/core/store';
import { handlePresentRezerwacjaBiuraDetailsBottomSheet } from '@/features/booking/sheets/rezerwacjaBiuraSheet';
import {
  officeRegion,
  useDelayedCall,
  FIT_DELAY_MS,
  useFitToOffices,
  useBiuraReservationQuery,
  isSearchingBiuraHeaderAtom,
  queryParamsBiuraAtom,
  toggleSearchBiuraHeader,
} from '@/features/more';
import type { MapViewHandle } from '@/platform/maps';

import { listedOffices, placedReservationOffices, positionOfBiuro } from './reservationOffices';

const ZOOM_DELAY_MS = 500;
/**
 * The query is not fetched from here; the hook takes what the cache holds.
 */
const CACHED_ONLY = { enabled: false } as const;
/**
 * One shared array, because a new `[]` at each render would change `biura` and recompute every
 * memo and callback built on it.
 */
const NO_OFFICES: Biuro[] = [];

/**
 * The booking's offices map: the cached office list, the header's search text (cleared on opening
 * and whenever the search mode changes), the listed or placed offices and the taps on them.
 */
export function useReservationBiuraMap() {
  const isSearching = useAtomValue(isSearchingBiuraHeaderAtom);
  const text = useAtomValue(queryParamsBiuraAtom);
  const selectedIndex = useAtomValue(selectedBiuraIndexAtom);
  const biura = useBiuraReservationQuery(CACHED_ONLY).biuraReservation?.Koordynaty ?? NO_OFFICES;
  const mapRef = useRef<MapViewHandle>(null);
  const later = useDelayedCall();
  const placed = useMemo(() => placedReservationOffices(biura), [biura]);
  const positions = useMemo(() => placed.map(({ position }) => position), [placed]);
  const fitAll = useFitToOffices(mapRef, positions);
  const listed = useMemo(() => listedOffices(biura, text), [biura, text]);

  useEffect(() => {
    store.set(queryParamsBiuraAtom, undefined);
  }, [isSearching]);

  // Searches `biura`, not `placed`, whose indexes shift when an office without a position is left
  // out.
  const indexOf = useCallback(
    (biuro: BiuroWithId) => biura.findIndex(({ BiuroId }) => BiuroId === biuro.BiuroId),
    [biura],
  );

  const onMarkerPress = useCallback(
    (biuro: BiuroWithId) => {
      const index = indexOf(biuro);
      // A tap on the selected marker clears the selection and returns before the map moves or the
      // sheet is presented.
      if (index === selectedIndex) {
        store.set(selectedBiuraIndexAtom, undefined);
        return;
      }
      store.set(selectedBiuraIndexAtom, index);
      const position = positionOfBiuro(biuro);
      if (position) mapRef.current?.animateToRegion(officeRegion(position));
      handlePresentRezerwacjaBiuraDetailsBottomSheet();
    },
    [indexOf, selectedIndex],
  );

  const onMorePress = useCallback(
    (biuro: BiuroWithId) => {
      store.set(selectedBiuraIndexAtom, indexOf(biuro));
      const position = positionOfBiuro(biuro);
      // Without a position there is nothing to zoom to: the search stays open, no sheet is
      // presented, and just the fit to all offices is scheduled.
      if (!position) {
        later(fitAll, FIT_DELAY_MS);
        return;
      }
      toggleSearchBiuraHeader();
      // Leaving the search clears the text, which empties the list and mounts the map again. The
      // ref is read after the delay, since at the time of the press there is no map to animate.
      later(() => mapRef.current?.animateToRegion(officeRegion(position)), ZOOM_DELAY_MS);
      handlePresentRezerwacjaBiuraDetailsBottomSheet();
    },
    [indexOf, later, fitAll],
  );

  // Compared with undefined because 0 is the first office; an index outside the list gives no id,
  // and so no selected marker.
  const selectedId = selectedIndex === undefined ? undefined : biura[selectedIndex]?.BiuroId;
  return { mapRef, placed, listed, selectedId, onMarkerPress, onMorePress };
}
