/*
 * Connects the zgody list of the surrounding form to one checkbox per consent and to a box that
 * sets them all. The list is watched, so a tick flows from the form back into the rows, their
 * spoken labels and the select-all state. Errors go to the checkbox as they are and to the
 * consent's text as a flag. It has to be drawn inside a form provider, since the form comes from
 * context.
 */
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { removeHtmlTagsFromString } from '@/core/utils/htmlText';
import { fieldError } from '@/kit/Input/fieldError';
import { Column } from '@/kit/layout';
import { RecaptchaInfo } from '@/kit/recaptcha';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { ConsentRow } from './ConsentRow';
import { ConsentsSelectAll } from './ConsentsSelectAll';
import { ReservationConsentItem } from './ReservationConsentItem';
import { ReservationDatabaseAdministrator } from './ReservationDatabaseAdministrator';
import type { ReservationFormValues } from '../form/reservationFormValues';

/** The booking's consents under one select-all box, then the data and reCAPTCHA notes. */
export function ReservationConsents({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const { control, setValue, trigger } = useFormContext<ReservationFormValues>();
  const zgody = useWatch({ control, name: 'zgody' }) ?? [];
  // Its own subscription: the form's errors change in place, so a parent drawn again may pass on
  // the same object and a kept drawing of this section would stay unmarked.
  const { errors } = useFormState({ control, name: 'zgody' });
  // This return stays below the hooks, as React needs the same hooks to run in every render.
  if (!control) return null;

  // With no consents this is true, as every holds for an empty list. A null or missing wartosc
  // counts as not ticked.
  const allChecked = zgody.every((zgoda) => zgoda.wartosc === true);
  const boxTestId = [...testId, TypElementId.CHECK_BOX, TestElement.Regulamin];

  const setAll = (value: boolean) => {
    // Setting a value does not validate it by default, so one trigger after the loop validates the
    // whole form, fields outside the consents included.
    zgody.forEach((_, index) => setValue(`zgody.${index}.wartosc`, value));
    void trigger();
  };

  return (
    <Column width="100%">
      <ConsentsSelectAll allChecked={allChecked} onChangeValue={setAll} testId={boxTestId}>
        {zgody.map((zgoda, index) => {
          // The path goes by position, so the third consent is zgody.2.wartosc, while the React
          // key goes by the consent's id.
          const name = `zgody.${index}.wartosc` as const;
          const isError = Boolean(fieldError(errors, name));
          // The name is HTML, and the spoken label needs it without tags.
          const plainName = removeHtmlTagsFromString(zgoda.nazwa);
          return (
            <ConsentRow
              key={String(zgoda.id)}
              name={name}
              control={control}
              errors={errors}
              trigger={trigger}
              isRequired={zgoda.czyObowiazkowa}
              accessibilityLabel={
                t(
                  zgoda.czyObowiazkowa
                    ? 'aria.form.required_consent'
                    : 'aria.form.optional_consent',
                ) +
                t(
                  zgoda.wartosc
                    ? 'aria.reservation_consents.selected'
                    : 'aria.reservation_consents.unselected',
                  { name: plainName },
                )
              }
              checked={Boolean(zgoda.wartosc)}
              testId={[...boxTestId, String(index)]}
            >
              <ReservationConsentItem zgoda={zgoda} testId={testId} isError={isError} />
            </ConsentRow>
          );
        })}
      </ConsentsSelectAll>
      <ReservationDatabaseAdministrator />
      <RecaptchaInfo />
    </Column>
  );
}
