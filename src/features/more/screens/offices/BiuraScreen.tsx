/*
 * Shows offices either as map markers or, once a search text is set, as a result list. Both ways
 * of choosing an office write to officeAtom; useBiuraScreen reacts to that atom by loading the
 * details and opening the sheet, so the press handlers here deal just with selection and map
 * movement. The search records arrive through biuraDetailsSimpleAtom, filled by BiuraLogic inside
 * the frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';

import {
  biuroPunktOf,
  hasBiuroId,
  positionOf,
  type BiuroWithId,
} from '@/core/domain/offices/biuroPunkt';
import type { BiuroPunkt } from '@/core/domain/offices/types';
import type { MoreStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { officeAtom } from '@/features/more/sheets/offices/bottomsheets/biuroDetailsBottomSheet/biuroDetailsBottomSheetLogic';
import {
  biuraDetailsSimpleAtom,
  toggleSearchBiuraHeader,
} from '@/features/more/state/officesAtoms';
import { RetryFetch } from '@/kit/states';
import type { MapViewHandle } from '@/platform/maps';

import { BiuraScreenFrame } from './BiuraScreenFrame';
import { useBiuraScreen } from './useBiuraScreen';
import { useSearchResultsShown } from './useSearchResultsShown';
import { BiuraMap } from '../../components/offices/BiuraMap';
import { BiuraResultsList } from '../../components/offices/BiuraResultsList';
import { BiuroResultRow } from '../../components/offices/BiuroResultRow';
import {
  officeCityNames,
  officeRegion,
  placedOffices,
} from '../../components/offices/placedOffices';
import { useDelayedCall } from '../../components/offices/useDelayedCall';
import { useFitToOffices } from '../../components/offices/useFitToOffices';

/**
 * Time for the map to be drawn again after the result list closes, before it is told to move.
 */
const ZOOM_DELAY_MS = 500;

type BiuraScreenProps = NativeStackScreenProps<MoreStackParamList, 'Biura'>;

function BiuraMapContent({ route }: BiuraScreenProps) {
  const { office, biura, biuraLoading, biuraError, getBiura } = useBiuraScreen(
    route.params?.onBiuroSelect,
  );
  const showsResults = useSearchResultsShown();
  const found = useAtomValue(biuraDetailsSimpleAtom);
  const mapRef = useRef<MapViewHandle>(null);
  const later = useDelayedCall();
  const placed = useMemo(() => placedOffices(biura?.Koordynaty ?? []), [biura]);
  // No records yet counts as an empty list, and records without an id are dropped because
  // selecting one needs its id.
  const results = useMemo(() => (found ?? []).filter(hasBiuroId), [found]);

  // Memoised so that the array changes with the office list and not on each render.
  const positions = useMemo(() => placed.map(({ position }) => position), [placed]);
  const cityNames = useMemo(() => officeCityNames(placed), [placed]);
  useFitToOffices(mapRef, positions);

  // Pressing the selected marker deselects it: with office 12 selected, another tap on 12 sets the
  // atom to undefined and the map stays put. The handler depends on office so that it compares
  // with the current selection.
  const onMarkerPress = useCallback(
    (pressed: BiuroPunkt) => {
      if (pressed.BiuroId === office?.BiuroId) {
        store.set(officeAtom, undefined);
        return;
      }
      store.set(officeAtom, pressed);
      const position = positionOf(pressed);
      if (position) mapRef.current?.animateToRegion(officeRegion(position));
    },
    [office],
  );

  // The office is selected first, so its details open even without a position; in that case the
  // list stays.
  const onResultPress = useCallback(
    (biuro: BiuroWithId) => {
      const punkt = biuroPunktOf(biuro);
      store.set(officeAtom, punkt);
      const position = positionOf(punkt);
      if (!position) return;
      toggleSearchBiuraHeader();
      // The ref is read when the delay ends, not now, because the map is not mounted while the
      // list is showing.
      later(() => mapRef.current?.animateToRegion(officeRegion(position)), ZOOM_DELAY_MS);
    },
    [later],
  );

  if (showsResults) {
    return (
      <BiuraResultsList
        offices={results}
        isListLoading={biuraLoading}
        showsSearch
        renderItem={({ item }) => <BiuroResultRow biuro={item} onMorePress={onResultPress} />}
      />
    );
  }
  // A failed refresh hides the map only when there is no list at all; an earlier list stays
  // usable.
  if (biuraError && !biura) return <RetryFetch refetchFunc={() => void getBiura()} />;
  return (
    <BiuraMap
      mapRef={mapRef}
      placed={placed}
      selectedId={office?.BiuroId}
      cityNames={cityNames}
      onMarkerPress={onMarkerPress}
    />
  );
}

/** The agency's offices on a map, searchable by a typed text. */
export function BiuraScreen(props: BiuraScreenProps) {
  return (
    <BiuraScreenFrame>
      <BiuraMapContent {...props} />
    </BiuraScreenFrame>
  );
}
