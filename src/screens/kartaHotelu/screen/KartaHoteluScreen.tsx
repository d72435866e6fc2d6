/*
 * Copies the navigation route into kartaHoteluRouteAtom and draws the card inside
 * ConnectionStates, with the excursions placeholder and the ratings as the preview's children.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { ConnectionStates } from '@/navigation/ConnectionStates';
import type { KartaHoteluStackParamList } from '@/navigation/types';
import { kartaHoteluRouteAtom } from '@/store/kartaHotelu';
import { store } from '@/store/store';

import { KartaHoteluKonfiguratorPreview } from './KartaHoteluKonfiguratorPreview';
import { KartaHoteluOpinie } from './KartaHoteluOpinie';
import { KartaHoteluFakultetyPlaceholder } from '../fakultet/KartaHoteluFakultetyPlaceholder';

/** The card's route: hands every new route record to the card's controller. */
export function KartaHoteluScreen() {
  const route = useRoute<RouteProp<KartaHoteluStackParamList, 'KartaHotelu'>>();
  // Effects run after the render is committed, so the first render still sees the atom's earlier
  // value. A changed route object, such as one with new params, writes the atom again.
  useEffect(() => {
    store.set(kartaHoteluRouteAtom, { name: route.name, key: route.key, params: route.params });
  }, [route]);
  return (
    <ConnectionStates>
      <KartaHoteluKonfiguratorPreview>
        <KartaHoteluFakultetyPlaceholder />
        <KartaHoteluOpinie />
      </KartaHoteluKonfiguratorPreview>
    </ConnectionStates>
  );
}
