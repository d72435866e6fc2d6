import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import type { DeleteUserParams } from '@/core/services/user/types';

export type OptOuts = { email: boolean; sms: boolean };

/** One opt-out flag for each newsletter consent still active; none for an inactive one. */
export function deleteAccountParams(
  profile: DaneKlienta | undefined,
  optOuts: OptOuts,
): DeleteUserParams {
  return {
    ...(profile?.czyNewsletterEmail === true && { NewsletterByEmailDenied: optOuts.email }),
    ...(profile?.czyNewsletterPhone === true && { NewsletterByPhoneDenied: optOuts.sms }),
  };
}
