/*
 * Draws the sign-up consents and keeps the select-all box in step with them. Values live in the
 * surrounding form, so a FormProvider has to be above this component; watch rerenders it on each
 * change of the three consents. Ticking select all writes the fields in one go and then validates
 * the terms.
 */
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';

import { Column } from '@/components/layout';
import type { SignUpFastFormValues } from '@/hooks/forms/useSignUpFastForm';

import { NewsletterConsentBox, SelectAllConsentsBox, TermsConsentBox } from './ConsentBoxes';

type SignUpConsentsProps = { isLoading: boolean };

/**
 * The consents of the sign-up entry, read from the form context: select all, the required terms,
 * the SMS and the e-mail newsletter; greyed out while the form submits.
 */
export function SignUpConsents({ isLoading }: SignUpConsentsProps) {
  const { control, formState, setValue, watch, clearErrors, trigger } =
    useFormContext<SignUpFastFormValues>();
  const { errors } = formState;
  const [terms, newsletter, newsletterSms] = watch(['terms', 'newsletter', 'newsletterSms']);

  // Starts the SMS consent as not given on mount, whatever the form held before. The form methods
  // keep their identity, so later renders do not undo the user's tick.
  useEffect(() => {
    setValue('newsletterSms', false);
    clearErrors('newsletterSms');
  }, [setValue, clearErrors]);

  // setValue does not validate by itself, hence the trigger: unticking everything brings the terms
  // error up at once. When ticking, the old error is cleared first, so it does not linger until
  // validation ends.
  const selectAll = (value: boolean) => {
    for (const field of ['terms', 'newsletter', 'vireta', 'newsletterSms'] as const)
      setValue(field, value);
    if (value) clearErrors('terms');
    void trigger('terms');
  };

  const boxProps = { control, errors, disabled: isLoading };
  return (
    <Column width="100%" mb={6} opacity={isLoading ? 0.5 : 1}>
      <SelectAllConsentsBox
        checked={terms && newsletter && newsletterSms}
        onChange={selectAll}
        disabled={isLoading}
      />
      <TermsConsentBox name="terms" trigger={trigger} checked={terms} {...boxProps} />
      <NewsletterConsentBox
        name="newsletterSms"
        checked={newsletterSms}
        label="regulations.newsletter_sms"
        index="4"
        {...boxProps}
      />
      <NewsletterConsentBox
        name="newsletter"
        checked={newsletter}
        label="regulations.newsletter_email"
        index="3"
        {...boxProps}
      />
    </Column>
  );
}
