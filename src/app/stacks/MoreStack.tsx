/*
 * Builds the native stack for the More area: help, app information, account, loyalty, offices,
 * consents and sign-in by phone. At module load lazyScreen turns an import function and an export
 * name into a component, and MoreStack then binds these components to route names. The navigator's
 * screenOptions give the shared header and animation, and a route's own options change only the
 * keys they set, such as the title or the header. The sheet provider wraps the navigator, so it
 * stays mounted while the routes inside it change.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

import { hasDeveloperScreens, isAndroidLowerThan10, isHuawei } from '@/core/config';
import type { MoreStackParamList } from '@/core/navigation/types';
import { ViretaBottomSheetProvider } from '@/features/loyalty';
import { BiuraHeaderTitle } from '@/features/more';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { Header } from '../header/Header';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, so React would remount it and the open routes would be lost. The type argument
 * ties route names and params to MoreStackParamList.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * One import function serves two screens, since both are exports of the same module. A module is
 * evaluated once, so whichever screen opens second finds it already there. The string given to
 * lazyScreen has to match the export's name.
 */
const appInfoScreens = () => import('@/features/more/screens/appInfo');
const AppInfoScreen = lazyScreen(appInfoScreens, 'AppInfoScreen');
const LicensesScreen = lazyScreen(appInfoScreens, 'LicensesScreen');
const HelpCenterScreen = lazyScreen(
  () => import('@/features/more/screens/helpCenter/HelpCenterScreen'),
  'HelpCenterScreen',
);
const ConsentManagerScreen = lazyScreen(
  () => import('@/features/more/screens/consentManager/ConsentManagerScreen'),
  'ConsentManagerScreen',
);
/** Huawei builds have no map services: they list the offices instead. */
const BiuraRouteScreen = isHuawei
  ? lazyScreen(
      () => import('@/features/more/screens/offices/BiuraHuaweiScreen'),
      'BiuraHuaweiScreen',
    )
  : lazyScreen(() => import('@/features/more/screens/offices/BiuraScreen'), 'BiuraScreen');
/**
 * Shown by the route named Coupons, not Bony: navigation calls must use the route name.
 */
const BonyScreen = lazyScreen(
  () => import('@/features/loyalty/screens/bony/BonyScreen'),
  'BonyScreen',
);
const ViretaScreen = lazyScreen(
  () => import('@/features/loyalty/screens/ViretaScreen'),
  'ViretaScreen',
);
const SetSignInWithPhoneScreen = lazyScreen(
  () => import('@/features/account/screens/phoneSignIn/SetSignInWithPhoneScreen'),
  'SetSignInWithPhoneScreen',
);
const VerifyPhoneScreen = lazyScreen(
  () => import('@/features/account/screens/phoneSignIn/VerifyPhoneScreen'),
  'VerifyPhoneScreen',
);
/**
 * Loaded from the phone sign-in folder, but its route is KontoKlientaSuccess and stands among the
 * account routes.
 */
const KontoKlientaSuccessScreen = lazyScreen(
  () => import('@/features/account/screens/phoneSignIn/KontoKlientaSuccessScreen'),
  'KontoKlientaSuccessScreen',
);

/**
 * The wrapper is made whatever hasDeveloperScreens says. Only the route depends on the flag, so
 * with the flag off this stack has no way to show the screen.
 */
const SettingsScreen = lazyScreen(
  () => import('@/app/screens/developer/SettingsScreen'),
  'SettingsScreen',
);
const ViretaSuccessScreen = lazyScreen(
  () => import('@/features/loyalty/screens/register/ViretaSuccessScreen'),
  'ViretaSuccessScreen',
);
const KontoKlientaVerifyEmailScreen = lazyScreen(
  () => import('@/features/account/screens/account/email/KontoKlientaVerifyEmailScreen'),
  'KontoKlientaVerifyEmailScreen',
);
const KontoKlientaScreen = lazyScreen(
  () => import('@/features/account/screens/account/konto/KontoKlientaScreen'),
  'KontoKlientaScreen',
);
const KontoKlientaSetPasswordScreen = lazyScreen(
  () => import('@/features/account/screens/account/password/KontoKlientaSetPasswordScreen'),
  'KontoKlientaSetPasswordScreen',
);
const KontoKlientaEdycjaDanychScreen = lazyScreen(
  () => import('@/features/account/screens/account/edycjaDanych/KontoKlientaEdycjaDanychScreen'),
  'KontoKlientaEdycjaDanychScreen',
);
const KontoKlientaEdycjaZgodScreen = lazyScreen(
  () => import('@/features/account/screens/account/edycjaZgod/KontoKlientaEdycjaZgodScreen'),
  'KontoKlientaEdycjaZgodScreen',
);
const BonDetailsScreen = lazyScreen(
  () => import('@/features/loyalty/screens/bonDetails/BonDetailsScreen'),
  'BonDetailsScreen',
);
/**
 * Shared by the three screens below in the same way as appInfoScreens: one module with three
 * exports, so loading it for one of them also brings in the other two.
 */
const kskScreens = () => import('@/features/loyalty/screens/ksk');
const ViretaAddKskScreen = lazyScreen(kskScreens, 'ViretaAddKskScreen');
const ViretaForgotKskScreen = lazyScreen(kskScreens, 'ViretaForgotKskScreen');
const ViretaSuccessfulSendKskEmailScreen = lazyScreen(
  kskScreens,
  'ViretaSuccessfulSendKskEmailScreen',
);
const KontoKlientaSetEmailScreen = lazyScreen(
  () => import('@/features/account/screens/account/email/KontoKlientaSetEmailScreen'),
  'KontoKlientaSetEmailScreen',
);

/**
 * Removes the header altogether. CLEARED_HEADER differs: it keeps a header but drops the shared
 * Header component. Its key must be written out with the value undefined, because route options
 * are merged over screenOptions; an empty object would leave the shared Header in place.
 */
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
/** The navigator's plain header, for a screen that puts its own header on itself. */
const CLEARED_HEADER: NativeStackNavigationOptions = { header: undefined };

/**
 * The More area's destinations above the tabs, in this order: the first route is what the stack
 * shows when opened without a screen. Screens other areas have not delivered hold a placeholder.
 */
export function MoreStack() {
  // The hook also redraws the stack when the language changes, so the titles below are translated
  // again.
  const { t } = useTranslation();
  // Sets the title and nothing else, so the route keeps the shared Header and animation.
  // titled('more_screen.licenses'), for instance, gives { title: t('more_screen.licenses') }.
  // ParseKeys lets the type checker reject a key that is not among the typed translations.
  const titled = (key: ParseKeys): NativeStackNavigationOptions => ({ title: t(key) });
  // Keep HelpCenter first, as no initialRouteName is set. Routes without options, such as
  // ViretaAddKsk, take everything from screenOptions. Biura passes BiuraHeaderTitle as header, so
  // despite its name it replaces the whole header and not just the title text. When
  // hasDeveloperScreens is false the last child is false, which the navigator skips.
  return (
    <ViretaBottomSheetProvider>
      <Stack.Navigator
        screenOptions={{ header: Header, animation: isAndroidLowerThan10 ? 'none' : 'default' }}
      >
        <Stack.Screen
          name="HelpCenter"
          component={HelpCenterScreen}
          options={titled('more_screen.help_center')}
        />
        <Stack.Screen
          name="AppInfo"
          component={AppInfoScreen}
          options={titled('more_screen.app_info')}
        />
        <Stack.Screen
          name="KontoKlienta"
          component={KontoKlientaScreen}
          options={titled('more_screen.account_settings')}
        />
        <Stack.Screen name="KontoKlientaEdycjaDanych" component={KontoKlientaEdycjaDanychScreen} />
        <Stack.Screen name="KontoKlientaEdycjaZgod" component={KontoKlientaEdycjaZgodScreen} />
        <Stack.Screen name="Vireta" component={ViretaScreen} options={CLEARED_HEADER} />
        <Stack.Screen name="ViretaSuccess" component={ViretaSuccessScreen} options={NO_HEADER} />
        <Stack.Screen name="ViretaAddKsk" component={ViretaAddKskScreen} />
        <Stack.Screen name="ViretaForgotKsk" component={ViretaForgotKskScreen} />
        <Stack.Screen
          name="ViretaSuccessfulSendKskEmail"
          component={ViretaSuccessfulSendKskEmailScreen}
        />
        <Stack.Screen name="BonDetails" component={BonDetailsScreen} />
        <Stack.Screen
          name="Licenses"
          component={LicensesScreen}
          options={titled('more_screen.licenses')}
        />
        <Stack.Screen
          name="Biura"
          component={BiuraRouteScreen}
          options={{ header: BiuraHeaderTitle }}
        />
        <Stack.Screen
          name="Coupons"
          component={BonyScreen}
          options={titled('bony_screen.bony_text')}
        />
        <Stack.Screen
          name="ConsentManager"
          component={ConsentManagerScreen}
          options={titled('consent_manager_screen.title')}
        />
        <Stack.Screen
          name="KontoKlientaVerifyEmail"
          component={KontoKlientaVerifyEmailScreen}
          options={titled('account_settings_verify_email.title')}
        />
        <Stack.Screen
          name="KontoKlientaSetEmail"
          component={KontoKlientaSetEmailScreen}
          options={titled('account_settings_set_email.title')}
        />
        <Stack.Screen
          name="KontoKlientaSetPassword"
          component={KontoKlientaSetPasswordScreen}
          options={titled('account_settings_set_password.title')}
        />
        <Stack.Screen
          name="KontoKlientaSuccess"
          component={KontoKlientaSuccessScreen}
          options={NO_HEADER}
        />
        <Stack.Screen
          name="SetSignInWithPhone"
          component={SetSignInWithPhoneScreen}
          options={titled('set_sign_in_with_phone_screen.title')}
        />
        <Stack.Screen
          name="VerifyPhone"
          component={VerifyPhoneScreen}
          options={titled('verify_phone_screen.title')}
        />
        {/* The developer test screen comes last, so no opening without a screen lands on it. */}
        {hasDeveloperScreens && <Stack.Screen name="Settings" component={SettingsScreen} />}
      </Stack.Navigator>
    </ViretaBottomSheetProvider>
  );
}
