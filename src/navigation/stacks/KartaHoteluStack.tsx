/*
 * Builds the hotel card's native stack and wraps it in two bottom sheet providers, so its screens
 * render inside both. The card itself is imported directly, while the screens reached from it go
 * through `lazyScreen`. Two logic components sit beside the navigator rather than in a screen, so
 * they stay mounted whichever route is on top. The app header is the default, and screens that do
 * without it switch it off in their own options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { KartaHoteluBottomSheetProvider } from '@/bottomsheets/kartaHotelu/KartaHoteluBottomSheetProvider';
import { isAndroidLowerThan10 } from '@/config';
import { OpinieAIBottomSheetProvider } from '@/features/opinions';
import { KartaHoteluAnalitykaLogic } from '@/screens/kartaHotelu/analytics/KartaHoteluAnalitykaLogic';
import { KartaHoteluLogic } from '@/screens/kartaHotelu/logic/KartaHoteluLogic';
import { KartaHoteluScreen } from '@/screens/kartaHotelu/screen/KartaHoteluScreen';

import type { KartaHoteluStackParamList } from '../../core/navigation/types';
import { Header } from '../header/Header';
import { lazyScreen } from '../lazy/lazyScreen';

const Stack = createNativeStackNavigator<KartaHoteluStackParamList>();

/**
 * The import sits inside a function, so evaluating this module does not load the screen. The
 * wrappers are created at module level because a new component on each render would make the
 * navigator remount the screen and lose its state.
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
  () => import('@/screens/kartaHotelu/fakultet/FakultetDetailsScreen'),
  'FakultetDetailsScreen',
);
const HoteleNaPrzedluzenieScreen = lazyScreen(
  () => import('@/screens/kartaHotelu/hoteleNP/HoteleNaPrzedluzenieScreen'),
  'HoteleNaPrzedluzenieScreen',
);
/**
 * Registered under the route name `HotelExtentionDetails`, which differs from the component's
 * name; navigation calls have to use the route's exact spelling.
 */
const HotelNaPrzedluzenieDetailsScreen = lazyScreen(
  () => import('@/screens/kartaHotelu/hotelNP/HotelNaPrzedluzenieDetailsScreen'),
  'HotelNaPrzedluzenieDetailsScreen',
);
const HotelObjazdDetailsScreen = lazyScreen(
  () => import('@/screens/kartaHotelu/hotelObjazd/HotelObjazdDetailsScreen'),
  'HotelObjazdDetailsScreen',
);
const DrawerWithMapScreen = lazyScreen(
  () => import('@/screens/kartaHotelu/drawerWithMap/DrawerWithMapScreen'),
  'DrawerWithMapScreen',
);
const KartaHoteluKonfiguratorTerminyScreen = lazyScreen(
  () => import('@/screens/kartaHotelu/konfigurator/terminy/KartaHoteluKonfiguratorTerminyScreen'),
  'KartaHoteluKonfiguratorTerminyScreen',
);

/** Everything that opens from one hotel card; the card's controllers live as long as it does. */
export function KartaHoteluStack() {
  // The titles are translated during render, so they follow a language change instead of staying
  // as they were at import.
  const { t } = useTranslation();
  // The order of nesting matters: the logic components are inside `KartaHoteluBottomSheetProvider`
  // but outside `OpinieAIBottomSheetProvider`, so they can use the context of the first and not of
  // the second. Moving them into a screen would tie their lifetime to that route.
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
 * The same component under a second form of export; importers can take it by name or as the
 * module's default.
 */
export default KartaHoteluStack;
