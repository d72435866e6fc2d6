import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { Column } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { NewsletterConsentBox, SelectAllConsentsBox, TermsConsentBox } from './ConsentBoxes';
import { openConsentFields, type ConsentValues } from './openConsents';

type SignUpConsentsProps = {
  /** The loyalty forms; false on the sign-up entry. */
  isVireta: boolean;
  /** The SMS newsletter is offered and driven by the select-all box in any mode. */
  canSelectedNewsletterSms?: boolean;
  isLoading: boolean;
  /** The caller's own consent boxes, placed after the terms. */
  children?: ReactNode;
};

const consentId = (...rest: string[]) => [
  TestScreen.SIGN_UP,
  TypElementId.CHECK_BOX,
  TestElement.Zgody,
  ...rest,
];

const SMS_SPOKEN = {
  checked: 'aria.sign_up_consents.accept_newsletter_sms',
  unchecked: 'aria.sign_up_consents.reject_newsletter_sms',
} as const;

/**
 * The consents under a sign-up or join form, read from the form context: the required terms and
 * the newsletters the profile does not hold yet, with a select-all box when more than one is open.
 */
export function SignUpConsents({
  isVireta,
  canSelectedNewsletterSms = false,
  isLoading,
  children,
}: SignUpConsentsProps) {
  const profile = useAtomValue(daneKlientaAtom);
  const { control, formState, setValue, clearErrors, trigger } = useFormContext<ConsentValues>();
  const { errors } = formState;
  // Subscribed, not read through `watch()`: the compiler keeps a call's first result.
  const values = useWatch({ control });
  const open = openConsentFields(profile, isVireta, canSelectedNewsletterSms);
  const allTicked = open.every((field) => values[field] === true);

  useEffect(() => {
    if (isVireta) return;
    setValue('newsletterSms', false);
    clearErrors('newsletterSms');
  }, [isVireta, setValue, clearErrors]);

  const selectAll = (value: boolean) => {
    for (const field of ['terms', 'newsletter', 'vireta'] as const) setValue(field, value);
    if (isVireta || canSelectedNewsletterSms) setValue('newsletterSms', value);
    if (value) clearErrors('terms');
    void trigger('terms');
  };

  const boxProps = { control, errors, disabled: isLoading };
  return (
    <Column width="100%" mb={6} opacity={isLoading ? 0.5 : 1}>
      {open.length > 1 ? (
        <SelectAllConsentsBox
          checked={allTicked}
          onChange={selectAll}
          disabled={isLoading}
          testId={consentId()}
        />
      ) : null}
      <TermsConsentBox
        name="terms"
        trigger={trigger}
        checked={values.terms === true}
        regulations={
          profile?.czyRegulamin
            ? 'regulations.read_the_regulations_vireta_only'
            : 'regulations.read_the_regulations_text'
        }
        testId={consentId('1')}
        {...boxProps}
      />
      {children}
      {profile?.czyNewsletterPhone && !canSelectedNewsletterSms ? null : (
        <NewsletterConsentBox
          name="newsletterSms"
          checked={values.newsletterSms === true}
          label="regulations.newsletter_sms"
          spoken={SMS_SPOKEN}
          testId={consentId('newsletterSms')}
          {...boxProps}
        />
      )}
      {profile?.czyNewsletterEmail ? null : (
        <NewsletterConsentBox
          name="newsletter"
          checked={values.newsletter === true}
          label="regulations.newsletter_email"
          note={isVireta ? 'regulations.newsletter_mail_vireta_info' : undefined}
          testId={consentId('2')}
          {...boxProps}
        />
      )}
    </Column>
  );
}
