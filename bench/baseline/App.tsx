// A blank app of the same navigation, state, query and sheet libraries: the bench's yardstick.
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { atom, Provider, useAtom } from 'jotai';
import { useRef } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Each name does several jobs: tab route, stack header title, query key and the suffix of both
 * test identifiers. Renaming 'Oferty' changes `Baseline:Tab:Oferty` on the button and
 * `Baseline:Oferty` on the screen together.
 */
const TABS = ['Oferty', 'Rezerwacje', 'Ulubione', 'Wiecej'] as const;

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
/**
 * Created at module level, so a re-render of `App` keeps the same query cache.
 */
const queryClient = new QueryClient();
/**
 * One count shared by the four tabs: a press on one tab changes the number the others show.
 */
const pressesAtom = atom(0);

function TabScreen({ name }: { name: string }) {
  const [presses, setPresses] = useAtom(pressesAtom);
  // The query answers with the name itself, without a network call. Until it resolves `data` is
  // undefined, so the text goes from " 0" to "Oferty 0".
  const greeting = useQuery({ queryKey: ['greeting', name], queryFn: async () => name });
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <View style={styles.screen} testID={`Baseline:${name}`}>
      <Text>{`${greeting.data ?? ''} ${presses}`}</Text>
      <Button
        title="+1"
        onPress={() => {
          setPresses(presses + 1);
          sheet.current?.present();
        }}
      />
      <BottomSheetModal ref={sheet}>
        <BottomSheetView>
          <Text>{name}</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Returns a new component type on each call. Calling it while rendering would make React remount
 * the tab's stack and lose its state.
 */
function tabStack(name: string) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${name}Home`} options={{ title: name }}>
          {() => <TabScreen name={name} />}
        </Stack.Screen>
      </Stack.Navigator>
    );
  };
}

/**
 * Built once at load, which keeps the component types stable between renders.
 */
const STACKS = TABS.map((name) => ({ name, component: tabStack(name) }));

/**
 * The gesture root encloses the sheets, which are dragged through the gesture handler. The tab
 * navigator hides its own header because each tab's stack draws one.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider>
          <QueryClientProvider client={queryClient}>
            <BottomSheetModalProvider>
              <NavigationContainer>
                <Tab.Navigator screenOptions={{ headerShown: false }}>
                  {STACKS.map(({ name, component }) => (
                    <Tab.Screen
                      key={name}
                      name={name}
                      component={component}
                      options={{ tabBarButtonTestID: `Baseline:Tab:${name}` }}
                    />
                  ))}
                </Tab.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, screen: { flex: 1, padding: 16 } });
