import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useSignInWithExternalService } from '@/core/services/auth/authMutations';
import type { ExternalProvider } from '@/core/services/auth/types';
import { sentryLoggerError } from '@/core/utils/sentry';
import { ProviderStatusError, type ProviderAnswer } from '@/platform/providerSignIn';

import type { ProviderButtonProps } from './providerButtonProps';

/** The text of a provider kit's status failure; such failures are not reported. */
function statusText(status: ProviderStatusError['status'], t: TFunction): string {
  if (status === 'cancelled' || status === 'in_progress') return '';
  if (status === 'play_services_unavailable') return t('social_auth.play_services_unavailable');
  return t('social_auth.try_later');
}

/**
 * Runs one provider sign-in: clears the message, frames the attempt with `onSubmit`, hands the
 * provider's token to the external grant unless the user cancelled, and shows what failed.
 */
export function useProviderSignIn(
  provider: ExternalProvider,
  reportSource: string,
  { onError, onSubmit }: Pick<ProviderButtonProps, 'onError' | 'onSubmit'>,
) {
  const { t } = useTranslation();
  const { signInWithExternalService } = useSignInWithExternalService();

  return async (signInWithProvider: () => Promise<ProviderAnswer>) => {
    onError('');
    onSubmit(true);
    try {
      const answer = await signInWithProvider();
      if (!answer.cancelled)
        await signInWithExternalService({ type: provider, token: answer.token });
    } catch (failure) {
      if (failure instanceof ProviderStatusError) {
        onError(statusText(failure.status, t));
      } else {
        onError(failure instanceof Error ? failure.message : t('social_auth.try_later'));
        sentryLoggerError(reportSource, failure);
      }
    } finally {
      onSubmit(false);
    }
  };
}
