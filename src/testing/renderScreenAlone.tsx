import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from '@/app/header/Header';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import type {
  MoreStackParamList,
  RootRouteName,
  RootStackParamList,
} from '@/core/navigation/types';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';

const Stack = createNativeStackNavigator<ParamListBase>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The routes of the stack a route of the list opens, if it is one. */
type NestedRouteName<ParamList extends ParamListBase, Name extends keyof ParamList> =
  NonNullable<ParamList[Name]> extends NavigatorScreenParams<infer Nested>
    ? keyof Nested & string
    : never;

/** A route drawn as a placeholder, or as a stack of placeholders for the named routes. */
type PlaceholderRoute<ParamList extends ParamListBase> =
  | (keyof ParamList & string)
  | {
      [Name in keyof ParamList & string]: {
        name: Name;
        screens: NestedRouteName<ParamList, Name>[];
      };
    }[keyof ParamList & string];

type ScreenAlone<ParamList extends ParamListBase, Name extends keyof ParamList & string> = {
  /** The route the screen is drawn on, and its parameters. */
  name: Name;
  params?: ParamList[Name];
  component: ComponentType;
  options?: NativeStackNavigationOptions;
  /** The routes of its stack under it, oldest first, drawn as placeholders. */
  below?: PlaceholderRoute<ParamList>[];
  /** The routes of its stack it may open, drawn as placeholders. */
  leadsTo?: PlaceholderRoute<ParamList>[];
};

type StackState = {
  index: number;
  routes: { name: string; params?: object; state?: StackState }[];
};

const PlaceholderStack = ({ screens }: { screens: string[] }) => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {screens.map((name) => (
      <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
    ))}
  </Stack.Navigator>
);

type AnyPlaceholder = string | { name: string; screens: string[] };

const nameOf = (route: AnyPlaceholder) => (typeof route === 'string' ? route : route.name);

function placeholderScreen(route: AnyPlaceholder) {
  if (typeof route === 'string')
    return <Stack.Screen key={route} name={route} component={PlaceholderScreen} />;
  return (
    <Stack.Screen key={route.name} name={route.name}>
      {() => <PlaceholderStack screens={route.screens} />}
    </Stack.Screen>
  );
}

/**
 * A stack of the one screen and placeholders, with its opening state; `screenState` opens the
 * screen's route on a nested stack of its own.
 */
function stackOf<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  { name, params, component, options, below = [], leadsTo = [] }: ScreenAlone<ParamList, Name>,
  screenState?: StackState,
) {
  const placeholders = [...below, ...leadsTo].filter(
    (route, at, all) =>
      nameOf(route) !== name && all.findIndex((other) => nameOf(other) === nameOf(route)) === at,
  );
  const routes = [
    ...below.map((route) => ({ name: nameOf(route) })),
    { name, params, ...(screenState && { state: screenState }) },
  ];
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} options={options} />
      {placeholders.map(placeholderScreen)}
    </Stack.Navigator>
  );
  const state: StackState = { index: routes.length - 1, routes };
  return { Navigator, state };
}

/**
 * Draws the stack on its first route, then opens the state as a navigation would, so the screen
 * mounts in a container that is ready, as it does in the app.
 */
function renderNavigator({ Navigator, state }: ReturnType<typeof stackOf>) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <BottomSheetModalProvider>
            <NavigationContainer
              ref={navigationRef}
              initialState={{ index: 0, routes: state.routes.slice(0, 1) }}
            >
              <Navigator />
            </NavigationContainer>
          </BottomSheetModalProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => navigationRef.reset(state));
  return view;
}

/**
 * One root screen on the app's navigation handle, store, query cache and sheet host, above the
 * tabs, with placeholders for the routes it leads to and no other screen's modules: for a test of
 * what the screen itself does. A route it opens that was not named is reported as unhandled.
 */
export function renderScreenAlone<Name extends RootRouteName>({
  below = ['MainTab'],
  ...screen
}: ScreenAlone<RootStackParamList, Name>) {
  return renderNavigator(stackOf({ below, ...screen }));
}

/**
 * One screen of the More stack as `renderScreenAlone` draws a root screen, under the app header
 * as that stack draws it, on the root route "MoreStack" above the tabs.
 */
export function renderMoreScreenAlone<Name extends keyof MoreStackParamList>({
  options,
  ...screen
}: ScreenAlone<MoreStackParamList, Name>) {
  const more = stackOf({ ...screen, options: { headerShown: true, header: Header, ...options } });
  return renderNavigator(
    stackOf<RootStackParamList, 'MoreStack'>(
      { name: 'MoreStack', component: more.Navigator, below: ['MainTab'] },
      more.state,
    ),
  );
}
