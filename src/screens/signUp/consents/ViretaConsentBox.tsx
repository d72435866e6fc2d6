/*
 * Shows the loyalty programme consent as a required checkbox with an HTML label. It takes its
 * control from the form context, so it works only inside a FormProvider, and the name prop selects
 * which boolean field it is bound to.
 */
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledCheckbox } from '@/components/Checkbox';
import { Box } from '@/components/layout';
import { RenderHTML } from '@/components/RenderHTML';
import {
  CONSENT_PARAGRAPH,
  getHtmlCheckboxErrorStyles,
} from '@/components/RenderHTML/htmlCheckboxErrorStyles';
import type { TestId } from '@/components/testProperties';
import { fontSizes } from '@/components/theme';

type ViretaConsentBoxProps = {
  /**
   * The two names let forms that call this consent differently share one box; the context is typed
   * as a record of both.
   */
  name: 'vireta' | 'loyalityProgramAccepted';
  disabled: boolean;
  testId: TestId;
};

/** The required wish to join the programme under its regulations, pink while missing. */
export function ViretaConsentBox({ name, disabled, testId }: ViretaConsentBoxProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<Record<ViretaConsentBoxProps['name'], boolean>>();
  // Subscribes to the form state here, so the label is restyled when the error appears or goes,
  // without the parent passing errors down.
  const { errors } = useFormState({ control });
  // A field without a value yet counts as unticked, which keeps the accessibility state a real
  // boolean. In the label's styles, p is spread in last, so CONSENT_PARAGRAPH wins over a p entry
  // from the error styles.
  const checked = useWatch({ control, name }) === true;
  return (
    <Box mt={4}>
      <ControlledCheckbox
        name={name}
        control={control}
        errors={errors}
        isRequired
        disabled={disabled}
        checkboxPosition="start"
        accessibilityLabel={t(
          checked ? 'aria.sign_up_consents.accept_vireta' : 'aria.sign_up_consents.reject_vireta',
        )}
        accessibilityHint={t('aria.sign_up_consents.checkbox_hint')}
        accessibilityState={{ checked, disabled }}
        testId={testId}
      >
        <Box ml={4}>
          <RenderHTML
            htmlContent={t('regulations.join_vireta')}
            tagStyles={{
              ...getHtmlCheckboxErrorStyles(name, errors, fontSizes.xs),
              p: CONSENT_PARAGRAPH,
            }}
          />
        </Box>
      </ControlledCheckbox>
    </Box>
  );
}
