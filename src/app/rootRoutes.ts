/*
 * Describes the app's root-level screens as data: lists of routes, each pairing a route name with
 * a component, a header kind and an optional title key. The lists are split by sign-in state and
 * by kind of screen, so that the code building the navigator can choose which groups to register.
 * Screens wrapped in lazyScreen are passed as import functions, which keeps their code out of this
 * module's static imports. Evaluating the module therefore builds the lists without starting those
 * imports itself.
 */
import type { ParseKeys } from 'i18next';
import type { ComponentType } from 'react';

import { hasDeveloperScreens } from '@/core/config';
import type { RootRouteName } from '@/core/navigation/types';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ZamowienieStackScreen } from './stacks/lazyOrderStack';
import { ReservationStackScreen } from './stacks/lazyReservationStack';
import { BottomTabNavigator } from './tabs/BottomTabNavigator';

/**
 * How a route's header is drawn: the app header, none, or the stack's default header, which
 * screens with a header of their own replace when they mount.
 */
type HeaderKind = 'app' | 'none' | 'default';

/**
 * One entry of the lists below. The explicit type on the lists lets the compiler reject an unknown
 * route name, header kind or translation key.
 */
export type RootRoute = {
  /**
   * Must be a key of the root navigator's route types, so a new screen needs its name added there
   * first.
   */
  name: RootRouteName;
  /**
   * Typed without props of its own, so a screen cannot demand required props through this table.
   */
  component: ComponentType;
  /**
   * Chosen per route: a nested stack that draws its own headers uses 'none', as an app header here
   * would give it two.
   */
  header: HeaderKind;
  /** Translation key of the title; an empty text gives an empty title. */
  title?: ParseKeys | '';
};

/**
 * Short form for an entry. The component comes last, so a route without a title passes undefined
 * to reach it, as in route('Cart', 'app', undefined, ...). Leaving the component out compiles and
 * falls back to PlaceholderScreen, so a forgotten fourth argument shows the placeholder rather
 * than an error.
 */
const route = (
  name: RootRouteName,
  header: HeaderKind,
  title?: ParseKeys | '',
  component: ComponentType = PlaceholderScreen,
): RootRoute => ({ name, component, header, title });

/**
 * Shared by the sign-in routes through signInScreen, whose name argument is checked against this
 * module's exports. A route's name does not tell which script it comes from: SignUpThankYouPage is
 * loaded from here, and SignUpOtherMethods shows SignInOtherMethodsScreen. Check the helper used
 * by the route before moving a screen between modules.
 */
const signInScreens = () => import('@/features/account/screens/signIn');
/**
 * Being a function, it defers the import until called. Repeated calls give the same module, since
 * import() evaluates a module once, so opening SignUpMain and then SignUpEmail needs only one
 * load.
 */
const signUpScreens = () => import('@/features/account/screens/signUp');
/**
 * Used for the four steps of a password reset: the request, the sent e-mail notice, the new
 * password and the confirmation. Once the first has loaded, the others need no further script.
 */
const restorePasswordScreens = () => import('@/features/account/screens/restorePassword');
/**
 * Kept apart from the main sign-in module and handed straight to lazyScreen by the two routes that
 * use it, SignInPhoneSettings and SignInActivatePhone. Opening SignInPhone alone does not ask for
 * these pages.
 */
const phoneSignInPages = () =>
  import('@/features/account/screens/phoneSignIn/PhoneSignInSuccessPages');
/** A sign-in screen; they all load with one script. */
const signInScreen = (name: keyof Awaited<ReturnType<typeof signInScreens>>) =>
  lazyScreen(signInScreens, name);

/** A sign-up screen; they all load with one script. */
const signUpScreen = (name: keyof Awaited<ReturnType<typeof signUpScreens>>) =>
  lazyScreen(signUpScreens, name);
/** A password-reset screen; they all load with one script. */
const restorePasswordScreen = (name: keyof Awaited<ReturnType<typeof restorePasswordScreens>>) =>
  lazyScreen(restorePasswordScreens, name);

/**
 * The tab navigator is imported statically, unlike most screens here, so it comes with this module
 * and needs no lazy wrapper at this level. The root header is off, and no title is given.
 */
export const MAIN_TAB_ROUTE: RootRoute = {
  name: 'MainTab',
  component: BottomTabNavigator,
  header: 'none',
};

/** Routes for signed-in users only. */
export const AUTHORIZED_ROUTES: RootRoute[] = [
  route(
    'Cart',
    'app',
    undefined,
    lazyScreen(() => import('@/features/cart/screens/CartScreen'), 'CartScreen'),
  ),
  route(
    'CartSummary',
    'app',
    'common.additional_information.summary',
    lazyScreen(
      () => import('@/features/cart/screens/summary/CartSummaryScreen'),
      'CartSummaryScreen',
    ),
  ),
  route(
    'PodsumowaniePlatnosci',
    'none',
    undefined,
    lazyScreen(
      () => import('@/features/booking/screens/paymentOutcome/PodsumowaniePlatnosciScreen'),
      'PodsumowaniePlatnosciScreen',
    ),
  ),
];

/** Routes for signed-out users only. */
export const UNAUTHORIZED_ROUTES: RootRoute[] = [
  route('SignInMain', 'app', undefined, signInScreen('SignInMainScreen')),
  route('SignUpMain', 'app', undefined, signUpScreen('SignUpMainScreen')),
  route('SignUpEmail', 'app', 'sign_up_new_process.title', signUpScreen('SignUpEmailScreen')),
  route(
    'SignUpWithVireta',
    'app',
    'sign_up_new_process.with_vireta.title',
    lazyScreen(
      () => import('@/features/loyalty/screens/signUp/SignUpWithViretaScreen'),
      'SignUpWithViretaScreen',
    ),
  ),
  route(
    'SignUpOtherMethods',
    'app',
    'sign_in_new_process.title',
    signInScreen('SignInOtherMethodsScreen'),
  ),
  route(
    'SignInEmailConnectWithPhone',
    'app',
    'sign_in_new_process.title',
    signInScreen('SignInEmailConnectWithPhoneScreen'),
  ),
  route(
    'SignInPhoneConnectWithEmail',
    'app',
    'sign_in_new_process.title',
    signInScreen('SignInPhoneConnectWithEmailScreen'),
  ),
  route(
    'RestorePassword',
    'app',
    'sign_in_new_process.dont_remember_password',
    restorePasswordScreen('RestorePasswordScreen'),
  ),
  route(
    'SentEmailRestorePassword',
    'app',
    undefined,
    restorePasswordScreen('SentEmailRestorePasswordScreen'),
  ),
  route(
    'SetNewPassword',
    'app',
    'sign_in_new_process.dont_remember_password',
    restorePasswordScreen('SetNewPasswordScreen'),
  ),
  route('PasswordChanged', 'app', undefined, restorePasswordScreen('PasswordChangedScreen')),
  route('AccountDoesntExist', 'app', undefined, signInScreen('AccountDoesntExistScreen')),
  route('AccountActivated', 'app', undefined, signUpScreen('AccountActivatedScreen')),
  route(
    'ViretaConfirmRegister',
    'app',
    undefined,
    lazyScreen(
      () => import('@/features/loyalty/screens/confirmRegister/ViretaConfirmRegisterScreen'),
      'ViretaConfirmRegisterScreen',
    ),
  ),
];

/** Sign-in steps present whether or not a user is signed in. */
export const AUTH_ROUTES: RootRoute[] = [
  route('SignInEmail', 'app', 'sign_in_new_process.title', signInScreen('SignInEmailScreen')),
  route('SignInPhone', 'app', 'sign_in_new_process.title', signInScreen('SignInPhoneScreen')),
  route('SignUpEmailOtp', 'app', 'sign_up_new_process.title', signUpScreen('SignUpEmailOtpScreen')),
  route('SignUpThankYouPage', 'default', undefined, signInScreen('SignUpThankYouPageScreen')),
  route(
    'SignInPhoneSettings',
    'app',
    'sign_in_new_process.title',
    lazyScreen(phoneSignInPages, 'SignInPhoneSettingsScreen'),
  ),
  route(
    'SignInActivatePhone',
    'app',
    'sign_in_activate_phone.title',
    lazyScreen(phoneSignInPages, 'SignInActivatePhoneScreen'),
  ),
  route('SignInThankYouPage', 'default', undefined, signInScreen('SignInThankYouPageScreen')),
  route('SignUpPhone', 'app', 'sign_up_new_process.title', signUpScreen('SignUpPhoneScreen')),
  route(
    'AuthorizedConsents',
    'default',
    undefined,
    lazyScreen(
      () => import('@/features/account/screens/authorizedConsents/SignUpAuthorizedConsentScreen'),
      'SignUpAuthorizedConsentScreen',
    ),
  ),
  route(
    'SignInVireta',
    'app',
    'sign_in_new_process.sign_in_vireta.title',
    lazyScreen(
      () => import('@/features/loyalty/screens/register/SignInViretaScreen'),
      'SignInViretaScreen',
    ),
  ),
];

/**
 * Written as object literals instead of through route, so the component is required: leaving it
 * out fails to compile rather than falling back to the placeholder. ZamowienieStackScreen is used
 * as it is because its module already supplies the component to draw, while NotificationScreen is
 * wrapped here. The root stack draws no header for either.
 */
export const ORDER_AND_NOTIFICATION_ROUTES: RootRoute[] = [
  {
    name: 'ZamowienieStack',
    component: ZamowienieStackScreen,
    header: 'none',
  },
  {
    name: 'NotificationScreen',
    component: lazyScreen(
      () => import('@/app/screens/notifications/NotificationScreen'),
      'NotificationScreen',
    ),
    header: 'none',
  },
];

/** The nested area stacks; they draw their own headers. */
export const OFFER_ROUTES: RootRoute[] = [
  {
    name: 'KartaHoteluStack',
    component: lazyScreen(() => import('./stacks/KartaHoteluStack'), 'KartaHoteluStack'),
    header: 'none',
  },
  {
    name: 'ReservationStack',
    component: ReservationStackScreen,
    header: 'none',
  },
  {
    name: 'CzarteryReservationStack',
    component: lazyScreen(
      () => import('./stacks/CzarteryReservationStack'),
      'CzarteryReservationStack',
    ),
    header: 'none',
  },
  {
    name: 'MoreStack',
    component: lazyScreen(() => import('./stacks/MoreStack'), 'MoreStack'),
    header: 'none',
  },
];

/**
 * The header kind varies within this group, so pick it per screen. CzarteryMap takes the app
 * header with the title key 'czartery.flights_map', Gallery starts with the default header, and
 * the other three have none. CzarteryOffer and FakultetOpinie pass undefined as the title only to
 * reach the component argument.
 */
export const FULL_SCREEN_ROUTES: RootRoute[] = [
  {
    name: 'UpdateScreen',
    component: lazyScreen(() => import('@/app/screens/update/UpdateScreen'), 'UpdateScreen'),
    header: 'none',
  },
  {
    name: 'Gallery',
    component: lazyScreen(
      () => import('@/features/card/screens/gallery/GalleryScreen'),
      'GalleryScreen',
    ),
    header: 'default',
  },
  route(
    'CzarteryOffer',
    'none',
    undefined,
    lazyScreen(
      () => import('@/features/charters/screens/offer/CzarteryOfferScreen'),
      'CzarteryOfferScreen',
    ),
  ),
  route(
    'CzarteryMap',
    'app',
    'czartery.flights_map',
    lazyScreen(
      () => import('@/features/charters/screens/map/CzarteryMapScreen'),
      'CzarteryMapScreen',
    ),
  ),
  route(
    'FakultetOpinie',
    'none',
    undefined,
    lazyScreen(
      () => import('@/features/opinions/screens/fakultet/FakultetOpinieScreen'),
      'FakultetOpinieScreen',
    ),
  ),
];

/** The developer information exists only in builds that have the developer screens. */
const DEVELOPER_MODAL_ROUTES: RootRoute[] = hasDeveloperScreens
  ? [
      route(
        'DeveloperInfo',
        'default',
        undefined,
        lazyScreen(
          () => import('@/app/screens/developer/DeveloperInfoScreen'),
          'DeveloperInfoScreen',
        ),
      ),
    ]
  : [];

/**
 * The developer entries are spread in the middle, so the list has three routes when
 * hasDeveloperScreens is true and two when it is false. That choice is made once, when the module
 * loads; a later change of the flag would not alter the list. WebBrowser sets its title to an
 * empty text, which asks for a blank title, whereas undefined merely says that none was given.
 */
export const MODAL_ROUTES: RootRoute[] = [
  route(
    'ProcessPayment',
    'default',
    'common.copy_price.payment',
    lazyScreen(
      () => import('@/features/booking/screens/processPayment/ProcessPaymentScreen'),
      'ProcessPaymentScreen',
    ),
  ),
  ...DEVELOPER_MODAL_ROUTES,
  {
    name: 'WebBrowser',
    component: lazyScreen(
      () => import('@/app/screens/webBrowser/WebBrowserScreen'),
      'WebBrowserScreen',
    ),
    header: 'default',
    title: '',
  },
];
