/*
 * Keeps a local switch value on top of the profile's flag, so the control can move before the
 * service answers. A change either goes through send, which confirms or reverts it, or leads to
 * another screen; the local value is brought back to the profile when focus returns.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import type { MoreStackParamList } from '@/core/navigation/types';
import { useTogglePhoneLoginMutations } from '@/core/services/user/userQueries';
import { sentryLoggerError } from '@/core/utils/sentry';
import { showToast } from '@/kit/toast';

/**
 * The phone sign-in switch: flips at once, asks the service only for a confirmed phone, and
 * otherwise leads to the phone's confirmation. It follows the profile whenever the screen is
 * focused, and after a refused switch.
 */
export function useLogowanieTelefonemSwitch(profile: DaneKlienta) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const isFocused = useIsFocused();
  const held = profile.czyLogowanieTelefonem === true;
  const [isOn, setIsOn] = useState(held);
  const { togglePhoneLogin, isTogglePhoneLoginLoading } = useTogglePhoneLoginMutations();
  const { getDaneKlienta } = useDaneKlientaQuery({ enabled: false });

  const [synced, setSynced] = useState({ profile, isFocused });
  // State is set during render, which React allows only behind a condition that becomes false: the
  // line below stores the compared values, so the repeated render stops here.
  if (synced.profile !== profile || synced.isFocused !== isFocused) {
    setSynced({ profile, isFocused });
    // Losing focus is recorded but leaves the switch alone. Coming back from an unfinished
    // confirmation therefore resets it to the profile's value.
    if (isFocused) setIsOn(held);
  }

  const send = async (enableLogin: boolean) => {
    try {
      await togglePhoneLogin({ enableLogin });
      // Not awaited, so the switch does not wait for the refreshed profile.
      void getDaneKlienta();
      setIsOn(enableLogin);
    } catch (failure) {
      sentryLoggerError('togglePhoneLogin', failure);
      showToast({ type: 'error', text: t('error.error_info'), position: 'bottom' });
      setIsOn(held);
    }
  };

  const change = (next: boolean) => {
    setIsOn(next);
    if (profile.czyTelefonPotwierdzony === true) void send(next);
    else if (next)
      navigation.navigate(profile.telefon?.numer ? 'VerifyPhone' : 'SetSignInWithPhone');
  };

  return { isOn, change, isSending: isTogglePhoneLoginLoading };
}
