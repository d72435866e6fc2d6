/*
 * Shows the terms and e-mail newsletter consents of a form whose control and setters come in as
 * props. The watched values flow down into the boxes, and the select-all box writes both fields
 * back through `setValue`. It appears ticked only when both are true, so terms true and newsletter
 * false leaves it unticked.
 */
import type {
  Control,
  FieldErrors,
  UseFormClearErrors,
  UseFormSetValue,
  UseFormTrigger,
} from 'react-hook-form';
import { useWatch } from 'react-hook-form';

import type { AuthorizedConsentsValues } from '@/core/hooks/forms/useAuthorizedConsentsForm';
import { Column } from '@/kit/layout';

import {
  consentTestId,
  NewsletterConsentBox,
  SelectAllConsentsBox,
  TermsConsentBox,
} from './ConsentBoxes';

type SignUpAuthorizedConsentsProps = {
  control: Control<AuthorizedConsentsValues>;
  errors: FieldErrors<AuthorizedConsentsValues>;
  setValue: UseFormSetValue<AuthorizedConsentsValues>;
  clearErrors: UseFormClearErrors<AuthorizedConsentsValues>;
  trigger?: UseFormTrigger<AuthorizedConsentsValues>;
};

/** The terms and the e-mail newsletter, with a box that selects both. */
export function SignUpAuthorizedConsents({
  control,
  errors,
  setValue,
  clearErrors,
  trigger,
}: SignUpAuthorizedConsentsProps) {
  // Subscribed, not read through `watch`: the compiler keeps a call's first result.
  const [terms, newsletter] = useWatch({ control, name: ['terms', 'newsletter'] });

  // Ticking removes a leftover error on the required terms at once; unticking leaves errors alone.
  // `trigger` without field names then validates the whole form, not just these two fields.
  const selectAll = (value: boolean) => {
    setValue('terms', value);
    setValue('newsletter', value);
    if (value) clearErrors('terms');
    if (trigger) void trigger();
  };

  return (
    <Column width="100%">
      <SelectAllConsentsBox checked={terms && newsletter} onChange={selectAll} />
      <TermsConsentBox
        name="terms"
        control={control}
        errors={errors}
        trigger={trigger}
        checked={terms}
      />
      <NewsletterConsentBox
        name="newsletter"
        control={control}
        errors={errors}
        checked={newsletter}
        label="regulations.newsletter_email"
        testId={consentTestId('3')}
      />
    </Column>
  );
}
