import { useRoute } from '@react-navigation/native';

import { Center } from '@/kit/layout/boxes';
import { ConnectionStates } from '@/kit/states/ConnectionStates';
import { Text } from '@/kit/Text/Text';

/**
 * Stands for a screen that its own area has not delivered yet: shows the route's name, or the
 * offline or maintenance state as every screen does.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ConnectionStates>
      <Center flex={1} bg="white" px={4} testID={`Placeholder:${route.name}`}>
        <Text.H3Bold color="blue600" center>
          {route.name}
        </Text.H3Bold>
      </Center>
    </ConnectionStates>
  );
}
