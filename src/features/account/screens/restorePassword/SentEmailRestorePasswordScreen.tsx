/*
 * Confirms on the shared result page that the reset link was sent and places a SendAgain control
 * inside it. The address comes with the route, so a resend needs no form: it goes straight to
 * restorePassword, whose isError and isPending drive the control. The way back to SignInMain does
 * not wait for a resend.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/core/navigation/types';
import { useRestorePassword } from '@/core/services/auth/authMutations';
import { ResultView } from '@/features/account/screens/signUp/parts/ResultView';
import { SendAgain } from '@/kit/OtpInput';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/** The reset link is on its way; it can be sent again. */
export function SentEmailRestorePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The params are read without a fallback, so whoever opens this route has to pass the email;
  // without params the screen throws while rendering.
  const { email } = useRoute<RouteProp<RootStackParamList, 'SentEmailRestorePassword'>>().params;
  const { restorePassword, isError, isPending } = useRestorePassword();

  return (
    <ResultView
      imageSize={{ width: 162, height: 192 }}
      title={t('sign_in_new_process.restore_password.link_sent')}
      text={t('sign_in_new_process.restore_password.link_sent_description')}
      separated
      buttonTitle={t('sign_in_new_process.restore_password.back_to_signIn')}
      onPress={() => navigation.navigate('SignInMain')}
      buttonTestId={[
        TestScreen.RestoreEmailSentScreen,
        TypElementId.BUTTON,
        TestElement.WrocDoLogowania,
      ]}
    >
      <SendAgain
        sendAgainRequest={() => restorePassword({ userEmail: email })}
        isError={isError}
        isLoadingSendAgain={isPending}
      />
    </ResultView>
  );
}
