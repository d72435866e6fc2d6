/*
 * Builds the native stack for the screens that open above the More tab. Finished screens are lazy
 * and carry a translated title or a header of their own, while the remaining names are mapped onto
 * one shared placeholder. `resetToMoreTabWith` can put this stack over the tabs, and
 * `landOnVireta` uses it that way to reach the `Vireta` route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { isAndroidLowerThan10, isHuawei } from '@/config';
import { BiuraHeaderTitle } from '@/screens/more/biura/BiuraHeaderTitle';

import { Header } from '../header/Header';
import { lazyScreen } from '../lazy/lazyScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MoreStackParamList } from '../types';

const Stack = createNativeStackNavigator<MoreStackParamList>();

const ConsentManagerScreen = lazyScreen(
  () => import('@/screens/more/consentManager/ConsentManagerScreen'),
  'ConsentManagerScreen',
);
const HelpCenterScreen = lazyScreen(
  () => import('@/screens/more/helpCenter/HelpCenterScreen'),
  'HelpCenterScreen',
);
/** Huawei builds have no map services: they list the offices instead. */
const BiuraRouteScreen = isHuawei
  ? lazyScreen(() => import('@/screens/more/biura/BiuraHuaweiScreen'), 'BiuraHuaweiScreen')
  : lazyScreen(() => import('@/screens/more/biura/BiuraScreen'), 'BiuraScreen');
/**
 * Its route is called `Coupons`, so that is the name to navigate to.
 */
const BonyScreen = lazyScreen(() => import('@/screens/more/bony/BonyScreen'), 'BonyScreen');

/** The screens of the More area that open over the tabs; those not delivered yet hold a placeholder. */
const PLACEHOLDER_SCREENS = [
  'Settings',
  'Vireta',
  'KontoKlienta',
  'KontoKlientaEdycjaDanych',
  'KontoKlientaEdycjaZgod',
] as const satisfies readonly (keyof MoreStackParamList)[];

/**
 * No initial route is named, so the first one declared, `ConsentManager`, opens when the caller
 * gives no `screen`; reordering the screens would change that. To deliver a placeholder screen,
 * take its name out of `PLACEHOLDER_SCREENS` when adding its own entry, since a navigator rejects
 * duplicate route names.
 */
export function MoreStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenOptions={{ header: Header, animation: isAndroidLowerThan10 ? 'none' : 'default' }}
    >
      <Stack.Screen
        name="ConsentManager"
        component={ConsentManagerScreen}
        options={{ title: t('consent_manager_screen.title') }}
      />
      <Stack.Screen
        name="HelpCenter"
        component={HelpCenterScreen}
        options={{ title: t('more_screen.help_center') }}
      />
      <Stack.Screen
        name="Biura"
        component={BiuraRouteScreen}
        options={{ header: BiuraHeaderTitle }}
      />
      <Stack.Screen
        name="Coupons"
        component={BonyScreen}
        options={{ title: t('bony_screen.bony_text') }}
      />
      {PLACEHOLDER_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
