/*
 * Defines the stack of the offers tab, from the home screen through filters and results to the
 * promotions and landing pages. The home is imported directly and is ready at once, while the
 * other routes go through lazyScreen. homeParts joins the start-up script with the lazy charter
 * home at module load, and StronaGlownaRoute hands the result to the home as a prop. A context
 * provider around the navigator gives the screens the charter search parts.
 */
import { createStackNavigator } from '@react-navigation/stack';

// The start screen loads with the start-up script.
import type { OffersStackParamList } from '@/core/navigation/types';
import { CharterSearchPartsContext } from '@/features/search/screens/charterSearchParts';
import { homeParts } from '@/features/search/screens/home/homeParts';
import { StronaGlownaScreen } from '@/features/search/screens/home/StronaGlownaScreen';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { charterSearchParts } from './charterSearchParts';
import { tabStackScreenOptions } from './tabStackScreenOptions';
import { homeScript } from '../lazy/homeScriptModule';

/**
 * This is the JavaScript stack, not the native one MoreStack uses, so tabStackScreenOptions must
 * hold options of this navigator type.
 */
const Stack = createStackNavigator<OffersStackParamList>();

const FiltryGlowneScreen = lazyScreen(
  () => import('@/features/search/screens/filtryGlowne/FiltryGlowneScreen'),
  'FiltryGlowneScreen',
);
const CzarterySzukajScreen = lazyScreen(
  () => import('@/features/charters/screens/results/CzarterySzukajScreen'),
  'CzarterySzukajScreen',
);
const SzukajScreen = lazyScreen(
  () => import('@/features/search/screens/szukaj/SzukajScreen'),
  'SzukajScreen',
);
const HappyHoursScreen = lazyScreen(
  () => import('@/features/search/screens/happyHours/HappyHoursScreen'),
  'HappyHoursScreen',
);
const ZorvinkaScreen = lazyScreen(
  () => import('@/features/search/screens/zorvinka/ZorvinkaScreen'),
  'ZorvinkaScreen',
);
const LPKLato2025 = lazyScreen(
  () => import('@/features/search/screens/landingPages/lato2025/LPKLato2025'),
  'LPKLato2025',
);
const LPKEgzotyka2025 = lazyScreen(
  () => import('@/features/search/screens/landingPages/egzotyka2025/LPKEgzotyka2025'),
  'LPKEgzotyka2025',
);

/** The results' script, fetched ahead: the home's search button leads to them. */
export const preloadSearchResults = SzukajScreen.preload;

/**
 * Not a route of this stack: it reaches the screen only through the parts handed to the home. It
 * must be defined before parts, which reads it at module load.
 */
const CzarteryStronaGlowna = lazyScreen(
  () => import('@/features/charters/screens/home/CzarteryStronaGlowna'),
  'CzarteryStronaGlowna',
);
/**
 * Built once, so the home gets the same object on every render and the prop never looks changed.
 */
const parts = homeParts(homeScript, CzarteryStronaGlowna);
/**
 * The home reads its sections from the first screen's script, which the shell shares, and has
 * the charter home for the charter search type.
 */
function StronaGlownaRoute() {
  // The navigator passes its components only navigation props, so this wrapper adds homeParts. It
  // lives at module level because an inline component would be a new type on each render and would
  // remount the home.
  return <StronaGlownaScreen homeParts={parts} />;
}

/** The offers tab: home screen, search, promotions and landing pages. */
export function OffersBottomStack() {
  return (
    <CharterSearchPartsContext.Provider value={charterSearchParts}>
      <Stack.Navigator initialRouteName="StronaGlowna" screenOptions={tabStackScreenOptions}>
        <Stack.Screen
          name="StronaGlowna"
          component={StronaGlownaRoute}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="HappyHours" component={HappyHoursScreen} />
        <Stack.Screen name="Zorvinka" component={ZorvinkaScreen} />
        <Stack.Screen name="FiltryGlowne" component={FiltryGlowneScreen} />
        <Stack.Screen name="Szukaj" component={SzukajScreen} />
        <Stack.Screen name="CzarterySzukaj" component={CzarterySzukajScreen} />
        <Stack.Group key="lpk">
          <Stack.Screen name="LPKLato2025" component={LPKLato2025} />
          <Stack.Screen name="LPKEgzotyka2025" component={LPKEgzotyka2025} />
        </Stack.Group>
      </Stack.Navigator>
    </CharterSearchPartsContext.Provider>
  );
}
