/*
 * Draws one ticked-or-not row for each entry of a fixed list and keeps no state of its own. The
 * tick values live in the caller's form: they are watched through `control`, while `errors` and
 * `trigger` go on to the checkbox, which shows the message and runs validation. Each row's text is
 * translated HTML. The remaining props are margins for the column around the rows.
 */
import { useWatch, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledCheckbox } from '@/kit/Checkbox';
import { Column } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import {
  CONSENT_PARAGRAPH,
  getHtmlCheckboxErrorStyles,
} from '@/kit/RenderHTML/htmlCheckboxErrorStyles';
import type { StyledSystemProps } from '@/kit/styledSystem';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { SectionWrapper } from '../SectionWrapper';
import {
  paymentField,
  type SummaryPaymentFields,
  type SummaryPaymentFormProps,
} from './paymentFormFields';

/**
 * The position in this list matters twice: it sets the order on screen, and it pairs a row with
 * its watched value. `as const` keeps the field names as literals, so a misspelt one fails to
 * compile in `paymentField`.
 */
const CONSENTS = [
  {
    field: 'acceptPaymentRegulations',
    text: 'consents.statute_content',
    selected: 'aria.payment_consents.statute_content_selected',
    unselected: 'aria.payment_consents.statute_content_unselected',
    index: '1',
  },
  {
    field: 'acceptDataAdministration',
    text: 'consents.data_content',
    selected: 'aria.payment_consents.data_content_selected',
    unselected: 'aria.payment_consents.data_content_unselected',
    index: '2',
  },
] as const;

type PaymentConsentsProps<Values extends FieldValues & SummaryPaymentFields> =
  SummaryPaymentFormProps<Values> &
    Pick<StyledSystemProps, 'mt' | 'mb' | 'mx'> & {
      testId: TestId;
    };

/** The payment operator's two required consents. */
export function PaymentConsents<Values extends FieldValues & SummaryPaymentFields>({
  control,
  errors,
  trigger,
  testId,
  ...spacing
}: PaymentConsentsProps<Values>) {
  const { t } = useTranslation();
  // Watching an array of names gives the values back in the same order, so `ticked[0]` belongs to
  // `acceptPaymentRegulations` and `ticked[1]` to `acceptDataAdministration`.
  const ticked = useWatch({
    control,
    name: CONSENTS.map(({ field }) => paymentField<Values>(field)),
  });
  return (
    <SectionWrapper>
      <Column {...spacing}>
        {CONSENTS.map((consent, position) => {
          const name = paymentField<Values>(consent.field);
          // A field without a value yet counts as not ticked, so the spoken label and the
          // `checked` state agree.
          const isTicked = Boolean(ticked[position]);
          return (
            <Column key={consent.field} mb={3}>
              <ControlledCheckbox
                name={name}
                control={control}
                errors={errors}
                trigger={trigger}
                requiredErrorMessage={t('consents.is_required')}
                checkboxPosition="start"
                accessibilityLabel={t(isTicked ? consent.selected : consent.unselected)}
                accessibilityState={{ checked: isTicked }}
                testId={[...testId, TypElementId.CHECK_BOX, TestElement.Regulamin, consent.index]}
              >
                <Column ml={2}>
                  <RenderHTML
                    htmlContent={t(consent.text)}
                    tagStyles={{
                      ...getHtmlCheckboxErrorStyles(name, errors),
                      p: CONSENT_PARAGRAPH,
                    }}
                  />
                </Column>
              </ControlledCheckbox>
            </Column>
          );
        })}
      </Column>
    </SectionWrapper>
  );
}
