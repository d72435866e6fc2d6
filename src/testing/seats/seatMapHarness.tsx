/*
 * Mounts a screen in a two-route native stack, inside the app's data wrapper, fixed safe-area
 * metrics and a navigation container, then presses the start button so that the screen is reached
 * by a real navigation. The caller's params travel with that navigation. The promise resolves once
 * the view around the screen is found, so a test awaits it before querying.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '@/kit/buttons';
import { appDataWrapper } from '@/testing/appDataWrapper';

const Stack = createNativeStackNavigator();
/**
 * Given initial metrics, the safe-area provider renders its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
export const START = 'start';
export const SEAT_MAP = 'seat-map';

/** Opens `Screen` as the seat map route over a start screen, so going back lands on "start". */
export async function openOnSeatMap(Screen: ComponentType, params: object = {}) {
  // Declared inside the function to close over `params`, as `SeatMap` does over `Screen`.
  function Start() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    return (
      <Button.Primary
        title={START}
        testId={[START]}
        onPress={() => navigation.navigate('ReservationPlane', params)}
      />
    );
  }
  function SeatMap() {
    return (
      <View testID={SEAT_MAP}>
        <Screen />
      </View>
    );
  }
  const Wrapper = appDataWrapper;
  render(
    <Wrapper>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="ReservationPlane" component={SeatMap} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Wrapper>,
  );
  fireEvent.press(screen.getByText(START));
  await screen.findByTestId(SEAT_MAP);
}
