/*
 * Reads the chosen continent from the route and the destinations from a query, then turns them
 * into two inputs for the map wrapper. Markers are built from the full city list, while the
 * coordinates to frame also depend on the continent. ConnectionStates wraps the part that runs the
 * query.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useCzarteryDostepneKierunkiQuery } from '@/core/domain/charters/chartersQueries';
import type { RootStackParamList } from '@/core/navigation/types';
import { Box } from '@/kit/layout';
import { RetryFetch } from '@/kit/states';
import { ConnectionStates } from '@/kit/states/ConnectionStates';

import {
  czarteryContinentCoordinates,
  czarteryDestinationMapItems,
} from '../../components/map/czarteryDestinationsMap';
import { CzarteryMapWrapper, type EdgePadding } from '../../components/map/CzarteryMapWrapper';

/**
 * The map test compares against its own copy of these four numbers, so a change here has to be
 * made there too.
 */
const EDGE_PADDING: EdgePadding = { top: 32, right: 50, bottom: 150, left: 50 };

function CzarteryDestinationsMap() {
  const kontynent =
    useRoute<RouteProp<RootStackParamList, 'CzarteryMap'>>().params?.selectedKontynent;
  const {
    dostepneKierunki,
    isDostepneKierunkiLoading,
    isDostepneKierunkiFetching,
    dostepneKierunkiError,
    getDostepneKierunki,
  } = useCzarteryDostepneKierunkiQuery();
  const cities = dostepneKierunki.Miasta;
  const offers = useMemo(() => czarteryDestinationMapItems(cities), [cities]);
  const coordinates = useMemo(
    () => czarteryContinentCoordinates(cities, kontynent),
    [cities, kontynent],
  );

  // An error replaces the map only when there are no cities to draw and no request is running.
  // Pressing retry starts a fetch, which makes this condition false and hands over to the wrapper,
  // whose isLoading is then true because the list is still empty.
  if (dostepneKierunkiError && cities.length === 0 && !isDostepneKierunkiFetching)
    return <RetryFetch refetchFunc={() => void getDostepneKierunki()} />;
  return (
    <CzarteryMapWrapper
      offers={offers}
      isLoading={isDostepneKierunkiLoading || (cities.length === 0 && isDostepneKierunkiFetching)}
      edgePadding={EDGE_PADDING}
      getCoordinates={() => coordinates}
    />
  );
}

/** Every charter destination on the map, framed on the continent chosen on the home screen. */
export function CzarteryMapScreen() {
  return (
    <Box flex={1} bg="white" testID="CzarteryMapScreen">
      <ConnectionStates>
        <CzarteryDestinationsMap />
      </ConnectionStates>
    </Box>
  );
}

export default CzarteryMapScreen;
