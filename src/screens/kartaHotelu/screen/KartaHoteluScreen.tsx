import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { Box } from '@/components/layout';
import { ScreenScrollViewWrapper } from '@/components/screen';
import { Text } from '@/components/Text';
import { ConnectionStates } from '@/navigation/ConnectionStates';
import type { KartaHoteluStackParamList } from '@/navigation/types';
import { kartaHoteluRouteAtom } from '@/store/kartaHotelu';
import { store } from '@/store/store';

import { KartaHoteluOpinie } from './KartaHoteluOpinie';
import { KartaHoteluFakultetyPlaceholder } from '../fakultet/KartaHoteluFakultetyPlaceholder';

/** The card's route: hands every new route record to the card's controller. */
export function KartaHoteluScreen() {
  const route = useRoute<RouteProp<KartaHoteluStackParamList, 'KartaHotelu'>>();
  useEffect(() => {
    store.set(kartaHoteluRouteAtom, { name: route.name, key: route.key, params: route.params });
  }, [route]);
  return (
    <ConnectionStates>
      <ScreenScrollViewWrapper haveCustomHeader={false} testID="Placeholder:KartaHotelu">
        <Box alignItems="center" px={4} py={6}>
          <Text.H3Bold color="blue600" center>
            {route.name}
          </Text.H3Bold>
        </Box>
        <KartaHoteluFakultetyPlaceholder />
        <KartaHoteluOpinie />
      </ScreenScrollViewWrapper>
    </ConnectionStates>
  );
}
