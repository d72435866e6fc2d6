import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { KartaHoteluStackParamList } from '@/navigation/types';
import { kartaHoteluRouteAtom } from '@/store/kartaHotelu';
import { store } from '@/store/store';

/** The card's route: hands every new route record to the card's controller. */
export function KartaHoteluScreen() {
  const route = useRoute<RouteProp<KartaHoteluStackParamList, 'KartaHotelu'>>();
  useEffect(() => {
    store.set(kartaHoteluRouteAtom, { name: route.name, key: route.key, params: route.params });
  }, [route]);
  return <PlaceholderScreen />;
}
