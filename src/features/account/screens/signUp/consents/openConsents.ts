import type { DaneKlienta } from '@/core/domain/clientProfile/types';

/** The consent fields of a sign-up or join form. */
export type ConsentValues = {
  terms?: boolean;
  newsletter?: boolean;
  newsletterSms?: boolean;
  vireta?: boolean;
};

type OpenConsent = 'terms' | 'newsletter' | 'newsletterSms';

/** The consents the select-all box counts: the terms and the newsletters still to give. */
export function openConsentFields(
  profile: DaneKlienta | undefined,
  isVireta: boolean,
  canSelectedNewsletterSms: boolean,
): OpenConsent[] {
  const open: OpenConsent[] = ['terms'];
  if (!profile?.czyNewsletterEmail) open.push('newsletter');
  if ((isVireta && !profile?.czyNewsletterPhone) || canSelectedNewsletterSms)
    open.push('newsletterSms');
  return open;
}
