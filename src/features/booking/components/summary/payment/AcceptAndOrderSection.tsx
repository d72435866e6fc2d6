/*
 * Asks the traveller to accept the contract and lets them open it as a PDF. Showing the section
 * requests the contract from the parent, which owns the request and passes back its data, error
 * and loading flag. While it loads, a spinner replaces the checkbox; afterwards the checkbox is
 * bound to the payment form, and a failed request adds a message above it. The link inside the
 * label opens the document held by the parent.
 */
import { useEffect } from 'react';
import { useWatch, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledCheckbox } from '@/kit/Checkbox';
import { fieldError } from '@/kit/Input/fieldError';
import { Column } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';

import { SectionWrapper } from '../SectionWrapper';
import {
  paymentField,
  type SummaryPaymentFields,
  type SummaryPaymentFormProps,
} from './paymentFormFields';

/**
 * Generic over the form's values, which must include the summary payment fields, so that a larger
 * form can pass its own control without a cast.
 */
type AcceptAndOrderSectionProps<Values extends FieldValues & SummaryPaymentFields> =
  SummaryPaymentFormProps<Values> & {
    /** The contract as base64 PDF data. */
    umowaPdf?: string | null;
    /**
     * Typed unknown because just its presence matters here: any truthy value shows the message and
     * its content is not read.
     */
    pobierzUmoweError?: unknown;
    isPobierzUmoweLoading: boolean;
    /**
     * Starts the request and returns nothing; the outcome arrives through the other props on a
     * later render.
     */
    generujUmowe: () => void;
    testId: TestId;
  };

// The link's spoken label names what it does, so its identifier goes to the test id.
const CONTRACT_LINK_TEST_ID = `${TypElementId.Touchable}:${TestElement.Pobierz}`;

/**
 * Shown above the checkbox, not in its place, so the section keeps its shape after a failure.
 */
function ContractError() {
  const { t } = useTranslation();
  return (
    <Column alignItems="center" mb={3}>
      <Text.Body2Bold center>{t('cart_agreements.agreement_generating_error_2')}</Text.Body2Bold>
      <Text.Body2Bold center>{t('common.alerts.try_again')}</Text.Body2Bold>
    </Column>
  );
}

/** The contract to accept before ordering; downloads it when shown. */
export function AcceptAndOrderSection<Values extends FieldValues & SummaryPaymentFields>({
  umowaPdf,
  pobierzUmoweError,
  isPobierzUmoweLoading,
  generujUmowe,
  testId,
  control,
  errors,
  trigger,
}: AcceptAndOrderSectionProps<Values>) {
  const { t } = useTranslation();
  const { openPdf } = useRenderModalPDF();
  // Types the field name against the generic form values; the same name then serves the watcher,
  // the checkbox and the error lookup, which keeps the three on one field.
  const name = paymentField<Values>('isUmowaAccepted');
  // Subscribes to the field so that the spoken label and checked state follow every change.
  // Boolean turns a value not yet set into false.
  const isAccepted = Boolean(useWatch({ control, name }));

  // Placed above the loading return, as hooks must be. The section stays mounted while the spinner
  // shows, so the end of loading does not trigger a second request. With the empty dependency
  // list, a new generujUmowe function on a later render does not start one either.
  useEffect(() => {
    generujUmowe();
    // The download runs once per showing of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The checkbox is not rendered at this stage, so the contract cannot be accepted here while it
  // is still being prepared.
  if (isPobierzUmoweLoading)
    return (
      <Column alignItems="center" py={5}>
        <CenterLoader />
        <Text.Body2Regular center>{t('cart_agreements.agreement_generating')}</Text.Body2Regular>
      </Column>
    );

  // An error on the acceptance field colours both parts of the label; the contract link keeps its
  // own blue.
  const labelColor = fieldError(errors, name) ? 'error' : 'black';
  return (
    <>
      {pobierzUmoweError ? <ContractError /> : null}
      <SectionWrapper omitPaddingY>
        <Text.Body2Regular>{t('accept_and_order.accept_agreement_info')}</Text.Body2Regular>
        <Column mt={3}>
          <ControlledCheckbox
            name={name}
            control={control}
            errors={errors}
            trigger={trigger}
            requiredErrorMessage={t('consents.is_required')}
            checkboxPosition="start"
            accessibilityState={{ checked: isAccepted }}
            accessibilityLabel={t(
              isAccepted
                ? 'aria.accept_and_order.checkbox_label_checked'
                : 'aria.accept_and_order.checkbox_label_unchecked',
            )}
            accessibilityHint={t('aria.accept_and_order.checkbox_hint')}
            accessibleChildren
            testId={[...testId, TypElementId.CHECK_BOX, TestElement.Akceptuj]}
          >
            <Column ml={2}>
              <Text.Body2Regular color={labelColor}>
                {t('accept_and_order.confirm_agreement_intro')}{' '}
                <Text.Body2Regular
                  color="blue600"
                  accessibilityRole="button"
                  accessibilityLabel={t('aria.open_modal')}
                  testID={CONTRACT_LINK_TEST_ID}
                  onPress={() => {
                    // Without PDF data, for instance after a failed request, a press does nothing.
                    // void marks the returned promise as deliberately not awaited.
                    if (umowaPdf) void openPdf(umowaPdf, true);
                  }}
                >
                  {t('accept_and_order.confirm_agreement_touchable')}
                </Text.Body2Regular>
              </Text.Body2Regular>
              <Text.Body2Regular color={labelColor}>
                {t('accept_and_order.agreement_info')}
              </Text.Body2Regular>
            </Column>
          </ControlledCheckbox>
        </Column>
      </SectionWrapper>
    </>
  );
}
