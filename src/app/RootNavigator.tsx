/*
 * Declares the root stack from the route tables and runs the app-wide hooks that have to outlive
 * single screens. Signing in or out swaps one group of routes for the other, while the remaining
 * routes stay registered in both states. Options are layered: a route's own options win over its
 * group's, and those win over the navigator's.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { useOneSignal } from '@/app/logic/useOneSignal';
import { useConsentManager } from '@/core/analytics/consent/useConsentManager';
import { isAndroidLowerThan10 } from '@/core/config';
import { areGesturesDisabledForReservationAtom } from '@/core/domain/booking/state/reservationAtoms';
import type { RootStackParamList } from '@/core/navigation/types';
import { useTokenExpiration } from '@/core/services/auth/useTokenExpiration';
import { isSignedInAtom } from '@/core/store/auth';

import { useDeeplinking } from './deeplinks/useDeeplinking';
import { useNavigateToNextScreenAfterLogin } from './deeplinks/useNavigateToNextScreenAfterLogin';
import { Header } from './header/Header';
import {
  AUTH_ROUTES,
  AUTHORIZED_ROUTES,
  FULL_SCREEN_ROUTES,
  MAIN_TAB_ROUTE,
  MODAL_ROUTES,
  OFFER_ROUTES,
  ORDER_AND_NOTIFICATION_ROUTES,
  UNAUTHORIZED_ROUTES,
  type RootRoute,
} from './rootRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One shared object, used by both sign-in groups and by single routes whose table entry asks for
 * the app header.
 */
const appHeader = { header: Header };

/** The root stack: the tabs, the signed-in and signed-out routes, the area stacks and modals. */
export function RootNavigator() {
  const { t } = useTranslation();
  // When this flips, React Navigation drops the routes that are no longer declared, even if one of
  // them is on display.
  const isSignedIn = useAtomValue(isSignedInAtom);
  const gesturesDisabled = useAtomValue(areGesturesDisabledForReservationAtom);
  // These hooks are called here, above the stack, so they stay mounted whichever screen is open
  // and across sign-in and sign-out.
  useNavigateToNextScreenAfterLogin();
  useDeeplinking();
  useOneSignal();
  useConsentManager();
  useTokenExpiration();

  // A plain function, not a component: a navigator accepts only screens, groups and fragments as
  // its children. A `header` of 'none' overrides the group's app header. An empty title is passed
  // on untranslated, while an undefined one is left out, so the route's name becomes the title.
  const renderRoutes = (routes: RootRoute[]) =>
    routes.map(({ name, component, header, title }) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        // Read for the routes on the stack only, so a render translates no other route's title.
        options={() => ({
          ...(header === 'none' && { headerShown: false }),
          ...(header === 'app' && appHeader),
          ...(title !== undefined && { title: title === '' ? '' : t(title) }),
        })}
      />
    ));

  // `gestureEnabled` follows the booking flag for the whole stack, so a change reaches screens
  // that are already open.
  return (
    <Stack.Navigator
      initialRouteName="MainTab"
      screenOptions={{
        headerBackTitle: t('common.actions.back'),
        animation: isAndroidLowerThan10 ? 'none' : 'default',
        gestureEnabled: !gesturesDisabled,
      }}
    >
      {renderRoutes([MAIN_TAB_ROUTE])}
      {isSignedIn ? (
        <Stack.Group key="authorized" screenOptions={appHeader}>
          {renderRoutes(AUTHORIZED_ROUTES)}
        </Stack.Group>
      ) : (
        <Stack.Group key="unauthorized" screenOptions={appHeader}>
          {renderRoutes(UNAUTHORIZED_ROUTES)}
        </Stack.Group>
      )}
      <Stack.Group key="auth">{renderRoutes(AUTH_ROUTES)}</Stack.Group>
      {renderRoutes(ORDER_AND_NOTIFICATION_ROUTES)}
      <Stack.Group
        key="offer"
        screenOptions={{ headerShown: false, gestureEnabled: !gesturesDisabled }}
      >
        {renderRoutes(OFFER_ROUTES)}
      </Stack.Group>
      {renderRoutes(FULL_SCREEN_ROUTES)}
      <Stack.Group key="modals" screenOptions={{ presentation: 'modal' }}>
        {renderRoutes(MODAL_ROUTES)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
