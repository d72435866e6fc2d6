/*
 * Shows either the list or the map of offices, decided by the hook's `listed` alone. A search that
 * is too short or matches nothing therefore leaves the map in view.
 */
import { BiuraMap, BiuraResultsList } from '@/features/more';
import { Box } from '@/kit/layout';

import { ReservationBiuroRow } from './ReservationBiuroRow';
import { useReservationBiuraMap } from './useReservationBiuraMap';

/** Route "ReservationBiuraMaps": the offices to pay at, on a map or, while searching, listed. */
export function ReservationBiuraMapsScreen() {
  const { mapRef, placed, listed, selectedId, onMarkerPress, onMorePress } =
    useReservationBiuraMap();
  // The map is mounted only in the second branch, so mapRef has no map to move while the list is
  // shown.
  return (
    <Box flex={1} bg="white">
      {listed.length > 0 ? (
        <BiuraResultsList
          offices={listed}
          isListLoading={false}
          showsSearch={false}
          renderItem={({ item }) => <ReservationBiuroRow biuro={item} onMorePress={onMorePress} />}
        />
      ) : (
        <BiuraMap
          mapRef={mapRef}
          placed={placed}
          selectedId={selectedId}
          onMarkerPress={onMarkerPress}
        />
      )}
    </Box>
  );
}
