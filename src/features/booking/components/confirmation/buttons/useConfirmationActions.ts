/*
 * Supplies the actions behind the confirmation's buttons and guards the screen against being left
 * by accident. State comes from the route, the auth and reservation atoms and the leave guard's
 * context, so a `LeaveGuardProvider` must stand above. Navigations of its own pass through
 * `leaveGuarded`, which lowers the guard and waits before acting; going without it would run into
 * the guard. Signed-out users are sent to sign in, with the order's path stored for afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { handleAnalyticsUserTripState } from '@/core/analytics/userProperties/clientStatusHandlers';
import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import type { UpsellThankYouSummary } from '@/core/domain/booking/service/types';
import { reservationAtom, reservationStatusAtom } from '@/core/domain/booking/state';
import i18n from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { resetToMainTab } from '@/core/navigation/rootResets';
import type { ReservationStackParamList, RootStackParamList } from '@/core/navigation/types';
import { usePreventGoBack } from '@/core/navigation/usePreventGoBack';
import { alert } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { wait } from '@/core/utils/wait';
import { useReservationNavigate } from '@/features/booking/screens/deeplink/useReservationNavigate';

import { useLeaveGuard, useLeaveGuardRelease } from './leaveGuard';
import {
  AFTER_HOME_MS,
  HOME,
  opensOrderDirectly,
  ORDER_SOURCE,
  orderPathAfterSignIn,
} from './orderOpening';

type ConfirmationRoute = RouteProp<ReservationStackParamList, 'ReservationPotwierdzenie'>;

/**
 * What the confirmation's buttons do; the screen cannot be left otherwise while the guard is on,
 * and its own navigations switch the guard off 100 ms before they go.
 */
export function useConfirmationActions(summary: UpsellThankYouSummary) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Names the order together with its number; `openOrder` does nothing without it.
  const hash = useRoute<ConfirmationRoute>().params?.zamowienieGuid;
  const isSignedIn = useAtomValue(isSignedInAtom);
  const status = useAtomValue(reservationStatusAtom);
  const rezerwacjaGuid = useAtomValue(reservationAtom)?.rezerwacjaGuid;
  const { redirectUserToRetryPayment } = useReservationNavigate();
  const { isGuardOn, setIsGuardOn } = useLeaveGuard();
  const leaveGuarded = useLeaveGuardRelease();

  const popToHome = useCallback(() => navigation.popTo('MainTab', HOME), [navigation]);

  const navigateToOffersDirectly = useCallback(
    () => leaveGuarded(popToHome),
    [leaveGuarded, popToHome],
  );

  const openOrder = useCallback(async () => {
    // Also narrows `hash` to a string for the paths and params below.
    if (!hash) return;
    // A missing number becomes an empty string rather than the text "undefined".
    const kluczZamowienia = String(summary.zamowienieID ?? '');
    // True only for a sold order not paid by transfer or at an office; a sold order with no
    // payment type also opens directly.
    const direct = opensOrderDirectly(summary, status);
    if (!isSignedIn) {
      // Keeps the choice between the order and the list, so that the path opened after sign-in
      // matches what a signed-in user would see now.
      void AsyncStorage.setItem(
        ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK,
        orderPathAfterSignIn(kluczZamowienia, hash, direct),
      );
      resetToMainTab('SignInMain');
      return;
    }
    void handleAnalyticsUserTripState();
    // Home goes underneath first, so that going back from the order lands there and not on the
    // finished booking.
    popToHome();
    // With the guard's 100 ms before it, the order opens about 120 ms after the press.
    await wait(AFTER_HOME_MS);
    // Both branches go through `navigationRef`, as this screen has just been popped. The list gets
    // the order's key and hash along with `showAddModalOnEntry` false.
    if (direct)
      navigationRef.navigate('ZamowienieStack', {
        screen: 'Zamowienie',
        params: { kluczZamowienia, hash, source: `${ORDER_SOURCE}-Navigate` },
      });
    else
      navigationRef.navigate('MainTab', {
        screen: 'ZamowieniaBottomStack',
        params: {
          screen: 'ZamowieniaList',
          params: { kluczZamowienia, hash, showAddModalOnEntry: false },
        },
      });
  }, [hash, isSignedIn, popToHome, status, summary]);

  const goToClientPanel = useCallback(() => leaveGuarded(openOrder), [leaveGuarded, openOrder]);

  // Signed in, it leaves at once; signed out, it first asks, offering the offers or the order. It
  // serves the offers button and the guard alike.
  const goToOffersWithWarning = useCallback(() => {
    if (isSignedIn) {
      void handleAnalyticsUserTripState();
      void navigateToOffersDirectly();
      return;
    }
    alert(
      i18n.t('common.alerts.attention'),
      i18n.t('reservation_podsumowanie_platnosci.go_to_offers_alert'),
      [
        {
          text: i18n.t('reservation_podsumowanie_platnosci.show_offers'),
          style: 'tertiary',
          // Uses the direct action, since going through the warning again would only reopen this
          // alert.
          onPress: () => void navigateToOffersDirectly(),
        },
        {
          text: i18n.t('reservation_podsumowanie_platnosci.button_go_to_client_panel'),
          onPress: () => void goToClientPanel(),
        },
      ],
      { onDismiss: () => setIsGuardOn(true) },
    );
  }, [goToClientPanel, isSignedIn, navigateToOffersDirectly, setIsGuardOn]);

  // An attempt to leave while the guard is on is answered with the same handler as the offers
  // button.
  usePreventGoBack(isGuardOn, goToOffersWithWarning);

  return {
    navigateToOffersDirectly,
    goToClientPanel,
    // Lowers the guard before the warning; if the alert is dismissed, `onDismiss` raises it again.
    // Signed in, `navigateToOffersDirectly` waits a second time, so home comes about 200 ms after
    // the press.
    goToOffers: () => leaveGuarded(goToOffersWithWarning),
    canRetryPayment: Boolean(rezerwacjaGuid),
    // Without a reservation GUID it resolves at once and leaves the guard as it was;
    // `canRetryPayment` is false in the same case, so the button isn't drawn.
    retryPayment: () =>
      rezerwacjaGuid ? leaveGuarded(redirectUserToRetryPayment) : Promise.resolve(),
  };
}
