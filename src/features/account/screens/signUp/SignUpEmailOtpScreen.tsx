import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { useSignUpEmailOtpForm } from '@/core/hooks/forms';
import { useSingleSignIn } from '@/core/hooks/forms/useSingleSignIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openSuccessPage, resetRootRoutes, rootRoutes } from '@/core/navigation/rootStackTrims';
import type { RootStackParamList } from '@/core/navigation/types';
import { useSignInWithEmailAndPassword } from '@/core/services/auth/authMutations';
import { viretaContextAtom } from '@/core/store/auth';
import { pendingSignUpAtom } from '@/core/store/signUp';
import { store } from '@/core/store/store';
import { Separator } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { EmailCodeStep } from './parts/EmailCodeStep';
import { useEmailConfirmationCheck } from './useEmailConfirmationCheck';

/** After a typed code: back to the loyalty screen below, or the sign-up success page. */
function leadOnAfterCode(isVireta: boolean) {
  if (!isVireta) return openSuccessPage('SignUpThankYouPage');
  const routes = rootRoutes();
  if (routes.length > 1) resetRootRoutes(routes.slice(0, -1));
}

/** After the activation link: the loyalty programme screen, or the sign-up success page. */
function leadOnAfterLink(isVireta: boolean) {
  if (!isVireta) return openSuccessPage('SignUpThankYouPage');
  if (navigationRef.isReady()) navigationRef.navigate('MoreStack', { screen: 'Vireta' });
}

/**
 * The confirmation of a sign-up's e-mail address, by the typed code or by the activation link
 * (asked after every ten seconds); either way the new account signs in once.
 */
export function SignUpEmailOtpScreen() {
  const { t } = useTranslation();
  const { email } = useRoute<RouteProp<RootStackParamList, 'SignUpEmailOtp'>>().params;
  const isVireta = useAtomValue(viretaContextAtom);
  const pending = useAtomValue(pendingSignUpAtom);
  const { signInWithEmailAndPassword } = useSignInWithEmailAndPassword();
  const { signInOnce, hasSignedIn } = useSingleSignIn(async () => {
    await signInWithEmailAndPassword({
      username: email,
      password: pending?.email === email ? pending.password : '',
      type: 'haslo',
    });
    store.set(pendingSignUpAtom, null);
  });
  const form = useSignUpEmailOtpForm({ email, code: '' }, () => leadOnAfterCode(isVireta));
  useEmailConfirmationCheck({
    email,
    signIn: signInOnce,
    hasSignedIn,
    leadOn: () => leadOnAfterLink(isVireta),
  });

  return (
    <EmailCodeStep
      email={email}
      control={form.control}
      errors={form.errors}
      onConfirm={() => void form.submit(signInOnce)()}
      isSubmitting={form.isSubmitting}
    >
      <Text.H5Regular center style={{ marginTop: 24 }}>
        {t('sign_up_new_process.email_process.or_click_link')}
      </Text.H5Regular>
      <Separator y={4} />
    </EmailCodeStep>
  );
}
