/*
 * Draws a placeholder with the route's name and, if one was given, a line for the flight
 * direction, all wrapped in the shared connection states.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Center } from '@/components/layout';
import { Text } from '@/components/Text';
import { ConnectionStates } from '@/navigation/ConnectionStates';
import type { ZamowienieStackParamList } from '@/navigation/types';

/** Stands for the order's seat map until it comes: names the direction it was opened for. */
export function ZamowieniePlaneScreen() {
  const { t } = useTranslation();
  const { name, params } = useRoute<RouteProp<ZamowienieStackParamList, 'ZamowieniePlane'>>();
  // May be undefined: the test id then ends in a bare colon and the second line is left out. Of
  // the values given, 'powrot' has its own text and any other non-empty one gets the departure
  // text.
  const direction = params?.direction;
  return (
    <ConnectionStates>
      <Center flex={1} bg="white" px={4} testID={`Placeholder:${name}:${direction ?? ''}`}>
        <Text.H3Bold color="blue600" center>
          {name}
        </Text.H3Bold>
        {direction ? (
          <Text.Body1Regular center>
            {t(direction === 'powrot' ? 'common.actions.go_back' : 'common.trips.departure')}
          </Text.Body1Regular>
        ) : null}
      </Center>
    </ConnectionStates>
  );
}
