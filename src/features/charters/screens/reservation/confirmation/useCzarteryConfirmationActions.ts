/*
 * Decides where the user goes from a charter confirmation. A removal held by the guard runs the
 * same offers action that the screen gets back as `goToOffers`, which goes home or lets the guest
 * choose first. Home and the order's page are both reached through `releaseGuard`, because a
 * removal with the guard still on would lead back to the offers action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import i18n from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { resetToMainTab } from '@/core/navigation/rootResets';
import type { RootStackParamList } from '@/core/navigation/types';
import { usePreventGoBack } from '@/core/navigation/usePreventGoBack';
import { alert } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { wait } from '@/core/utils/wait';
import { useLeaveGuard, useLeaveGuardRelease, AFTER_HOME_MS, HOME } from '@/features/booking';
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';

import { czarteryOrderPath, isCzarteryOnlinePayment } from './czarteryOrderOutcome';

const ORDER_SOURCE = 'Czartery_Reservation';

/**
 * The ways out of a charter confirmation: while its guard is on, every removal of the screen is
 * held and goes through the offers action; a guest who paid online is warned first.
 */
export function useCzarteryConfirmationActions(order: CzarterySzczegolyZamowienia | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const { isGuardOn, setIsGuardOn } = useLeaveGuard();
  const releaseGuard = useLeaveGuardRelease();
  // Without an order there is nothing to add to an account.
  const isPaidOnline = order !== undefined && isCzarteryOnlinePayment(order.Status);

  const popToHome = useCallback(() => navigation.popTo('MainTab', HOME), [navigation]);

  // A guest has to sign in first, so the order's path is stored and the app resets to sign-in; a
  // signed-in user is taken home and then to the order. Without an order nothing happens.
  const openAccount = useCallback(async () => {
    if (!order) return;
    if (!isSignedIn) {
      // Awaited so that the path is stored before the sign-in screen opens.
      await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK, czarteryOrderPath(order));
      resetToMainTab('SignInMain');
      return;
    }
    popToHome();
    // Leaves time for the pop to home; this screen is on its way out by then, so the root
    // `navigationRef` opens the order instead of the screen's own `navigation`.
    await wait(AFTER_HOME_MS);
    navigationRef.navigate('ZamowienieStack', {
      screen: 'Zamowienie',
      params: {
        kluczZamowienia: String(order.ZamowienieId),
        hash: order.ZamowienieGuid,
        source: ORDER_SOURCE,
      },
    });
  }, [isSignedIn, order, popToHome]);

  const goToAccount = useCallback(() => releaseGuard(openAccount), [openAccount, releaseGuard]);
  const goHome = useCallback(() => releaseGuard(popToHome), [popToHome, releaseGuard]);

  const goToOffers = useCallback(() => {
    // A signed-in user, a guest who pays another way and a missing order all skip the alert.
    if (isSignedIn || !isPaidOnline) {
      void goHome();
      return;
    }
    // Cancelling or dismissing the alert sets the guard on, so the next attempt to leave is held
    // again.
    const guardOn = () => setIsGuardOn(true);
    alert(
      i18n.t('common.alerts.attention'),
      i18n.t('reservation_podsumowanie_platnosci.go_to_offers_alert'),
      [
        { text: i18n.t('common.actions.cancel'), style: 'cancel', onPress: guardOn },
        {
          text: i18n.t('reservation_podsumowanie_platnosci.button_go_to_client_panel'),
          onPress: () => void goToAccount(),
        },
        {
          text: i18n.t('reservation_podsumowanie_platnosci.show_offers'),
          onPress: () => void goHome(),
        },
      ],
      { onDismiss: guardOn },
    );
  }, [goHome, goToAccount, isPaidOnline, isSignedIn, setIsGuardOn]);

  usePreventGoBack(isGuardOn, goToOffers);

  return { isPaidOnline, goToAccount, goToOffers };
}
