/*
 * Defines the navigation around one hotel card: the card itself and the screens opened from it,
 * such as dates, opinions, optional trips, extension hotels and the map. Two sheet providers wrap
 * the navigator, and two logic components are mounted beside it. All of them last as long as the
 * stack, so the card's work carries on while another screen covers it. The card screen is imported
 * directly, the others lazily, so the first route does not wait for a further module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { isAndroidLowerThan10 } from '@/core/config';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import {
  KartaHoteluBottomSheetProvider,
  KartaHoteluAnalitykaLogic,
  KartaHoteluLogic,
} from '@/features/card';
import { KartaHoteluScreen } from '@/features/card/screens/card/KartaHoteluScreen';
import { OpinieAIBottomSheetProvider } from '@/features/opinions';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { Header } from '../header/Header';

/**
 * Module level keeps the navigator and the lazy screens below identical between renders; created
 * inside the component they would remount on every render.
 */
const Stack = createNativeStackNavigator<KartaHoteluStackParamList>();

/**
 * This and the following lazy screens pass their import as a function, so defining them loads
 * nothing yet. The path and the name have to be changed together when a screen moves or is
 * renamed.
 */
const KartaHoteluOpinionScreen = lazyScreen(
  () => import('@/features/opinions/screens/hotel/KartaHoteluOpinionScreen'),
  'KartaHoteluOpinionScreen',
);
const KartaHoteluOpinionAIScreen = lazyScreen(
  () => import('@/features/opinions/screens/ai/KartaHoteluOpinionAIScreen'),
  'KartaHoteluOpinionAIScreen',
);
const FakultetDetailsScreen = lazyScreen(
  () => import('@/features/card/screens/fakultet/FakultetDetailsScreen'),
  'FakultetDetailsScreen',
);
const HoteleNaPrzedluzenieScreen = lazyScreen(
  () => import('@/features/card/screens/hoteleNP/HoteleNaPrzedluzenieScreen'),
  'HoteleNaPrzedluzenieScreen',
);
const HotelNaPrzedluzenieDetailsScreen = lazyScreen(
  () => import('@/features/card/screens/hotelNP/HotelNaPrzedluzenieDetailsScreen'),
  'HotelNaPrzedluzenieDetailsScreen',
);
const HotelObjazdDetailsScreen = lazyScreen(
  () => import('@/features/card/screens/hotelObjazd/HotelObjazdDetailsScreen'),
  'HotelObjazdDetailsScreen',
);
const DrawerWithMapScreen = lazyScreen(
  () => import('@/features/card/screens/drawerWithMap/DrawerWithMapScreen'),
  'DrawerWithMapScreen',
);
const KartaHoteluKonfiguratorTerminyScreen = lazyScreen(
  () => import('@/features/card/screens/terminy/KartaHoteluKonfiguratorTerminyScreen'),
  'KartaHoteluKonfiguratorTerminyScreen',
);

/** Everything that opens from one hotel card; the card's controllers live as long as it does. */
export function KartaHoteluStack() {
  // The order of nesting matters. The logic components stand next to the navigator, so pushing or
  // popping a screen does not unmount them, and closing the stack does. They are inside the card's
  // sheet provider but outside the one for AI opinions, so they can use the context of the first
  // and not of the second. Screens that set headerShown to false go without the shared header; a
  // screen without options, like HoteleNaPrzedluzenie, takes the stack's defaults. Animations are
  // off on Android below 10.
  const { t } = useTranslation();
  return (
    <KartaHoteluBottomSheetProvider>
      <OpinieAIBottomSheetProvider>
        <Stack.Navigator
          initialRouteName="KartaHotelu"
          screenOptions={{ header: Header, animation: isAndroidLowerThan10 ? 'none' : 'default' }}
        >
          <Stack.Screen
            name="KartaHotelu"
            component={KartaHoteluScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="KartaHoteluKonfiguratorTerminy"
            component={KartaHoteluKonfiguratorTerminyScreen}
            options={{ title: t('offers.alternative_terms') }}
          />
          <Stack.Screen
            name="HotelExtentionDetails"
            component={HotelNaPrzedluzenieDetailsScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="HotelObjazdDetails"
            component={HotelObjazdDetailsScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="DrawerWithMap"
            component={DrawerWithMapScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="FakultetDetails"
            component={FakultetDetailsScreen}
            options={{ title: t('offers.optional_trips') }}
          />
          <Stack.Screen name="HoteleNaPrzedluzenie" component={HoteleNaPrzedluzenieScreen} />
          <Stack.Screen
            name="KartaHoteluOpinion"
            component={KartaHoteluOpinionScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="KartaHoteluOpinionAI"
            component={KartaHoteluOpinionAIScreen}
            options={{ title: t('opinion_page.input_AI.summary_sources') }}
          />
        </Stack.Navigator>
      </OpinieAIBottomSheetProvider>
      <KartaHoteluAnalitykaLogic />
      <KartaHoteluLogic />
    </KartaHoteluBottomSheetProvider>
  );
}

/**
 * Offers the same component as a default export too, so it can be imported either way; a rename
 * has to keep both.
 */
export default KartaHoteluStack;
