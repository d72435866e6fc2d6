/*
 * Handles an activation link once, on mount: takes the address from the link's hash, asks whether
 * it is confirmed, then either goes to the sign-in or sends the confirmation. The outcome is held
 * in one flag, `failed`, which picks the texts and the look of the result view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/core/navigation/types';
import { isEmailConfirmedRequest } from '@/core/services/auth/accountRequests';
import { useConfirmEmail } from '@/core/services/auth/authMutations';
import { addressOfLinkHash } from '@/core/utils/linkHash';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { ResultView } from './parts/ResultView';

/** The activation link opened in the app: confirms the address unless it already is. */
export function AccountActivatedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'AccountActivated'>>().params;
  const { confirmEmail } = useConfirmEmail();
  // Starts as false, so the success texts already show while the requests are running.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const activate = async () => {
      // Link parameters may be absent or of another type; these become an empty hash.
      const hash = typeof params?.hash === 'string' ? params.hash : '';
      const email = addressOfLinkHash(hash, '_', true);
      if (!email) throw new Error('The link holds no address');
      const { isEmailConfirmed } = await isEmailConfirmedRequest({ email });
      // Anything but a strict `true` counts as unconfirmed and goes on to the confirmation, which
      // receives the link parameters unchanged.
      if (isEmailConfirmed === true) navigation.navigate('SignInMain');
      else await confirmEmail(params ?? {});
    };
    // Catches a missing address as well as a failed check or a refused confirmation, so all of
    // them show the same failure view.
    activate().catch(() => setFailed(true));
    // Once, for the link the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const texts = failed
    ? {
        title: t('account_activated_screen.failed_title'),
        text: t('account_activated_screen.failed_description'),
      }
    : {
        title: t('account_activated_screen.title'),
        text: t('account_activated_screen.description'),
      };

  return (
    <ResultView
      failed={failed}
      imageSize={{ width: 200, height: 162 }}
      {...texts}
      buttonTitle={t('account_activated_screen.go_to_sign_in')}
      onPress={() => navigation.navigate('SignInMain')}
      buttonTestId={[
        TestScreen.PrzejdzDoLogownia,
        TypElementId.BUTTON,
        TestElement.PrzejdzDoLogownia,
      ]}
    />
  );
}
