/*
 * Holds the checkbox building blocks that the sign-up and join forms put together. The terms box
 * is a preset of the required HTML consent, which joins a form-controlled checkbox to translated
 * HTML and colours it from the form errors. The newsletter box is form-controlled too, but
 * optional and with a plain label. The select-all box is not bound to a form: it shows the state
 * it is given and reports presses, leaving the caller to write the fields.
 */
import type { ParseKeys } from 'i18next';
import type { Control, FieldErrors, FieldValues, Path, UseFormTrigger } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Checkbox, ControlledCheckbox } from '@/kit/Checkbox';
import { Box } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import {
  CONSENT_PARAGRAPH,
  getHtmlCheckboxErrorStyles,
} from '@/kit/RenderHTML/htmlCheckboxErrorStyles';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { fontSizes } from '@/kit/theme';

/** The consents' test identifiers: "Regulamin" and the box's number. */
export const consentTestId = (index: string) =>
  [TestScreen.SIGN_UP, TypElementId.CHECK_BOX, TestElement.Regulamin, index] as const;

/**
 * `checked` is worked out by the caller from the other boxes, so this box keeps no state of its
 * own.
 */
type SelectAllBoxProps = {
  checked: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  testId?: TestId;
};

/** "Zaznacz wszystkie", the box that sets every consent of the block at once. */
export function SelectAllConsentsBox({
  checked,
  onChange,
  disabled,
  testId = consentTestId('1'),
}: SelectAllBoxProps) {
  // The spoken label names what a press will do: a ticked box uses the unselect text. The single
  // consents choose theirs by the current state instead.
  const { t } = useTranslation();
  return (
    <Checkbox
      value={checked}
      onChangeValue={onChange}
      disabled={disabled}
      label={t('common.authentication_and_registration.select_all_consents')}
      labelVariant="Body2Bold"
      accessibilityLabel={t(
        checked ? 'aria.sign_up_consents.unselect_all' : 'aria.sign_up_consents.select_all',
      )}
      accessibilityHint={t('aria.sign_up_consents.checkbox_hint')}
      accessibilityState={{ checked, disabled }}
      testId={testId}
    />
  );
}

/**
 * `checked` must be the watched value of the same field as `name`. The form holds the real value,
 * and `checked` feeds only the spoken label and accessibility state, so a mismatch would announce
 * the wrong thing.
 */
type ConsentBoxProps<Values extends FieldValues> = {
  name: Path<Values>;
  control: Control<Values>;
  errors: FieldErrors<Values>;
  trigger?: UseFormTrigger<Values>;
  checked: boolean;
  disabled?: boolean;
  testId?: TestId;
};

/**
 * `testId` is taken out and added back as mandatory, because this general box has no default
 * identifier to fall back on.
 */
type RequiredHtmlConsentBoxProps<Values extends FieldValues> = Omit<
  ConsentBoxProps<Values>,
  'testId'
> & {
  testId: TestId;
  html: ParseKeys;
  /** What the box announces ticked and unticked, and its hint. */
  spoken: { checked: ParseKeys; unchecked: ParseKeys; hint: ParseKeys };
};

/** A required consent whose text is HTML, pink while missing. */
export function RequiredHtmlConsentBox<Values extends FieldValues>({
  name,
  control,
  errors,
  trigger,
  checked,
  disabled,
  testId,
  html,
  spoken,
}: RequiredHtmlConsentBoxProps<Values>) {
  // In the tag styles below, `p` comes after the spread error styles, so the consent paragraph
  // style wins over any `p` among them.
  const { t } = useTranslation();
  return (
    <Box mt={4}>
      <ControlledCheckbox
        name={name}
        control={control}
        errors={errors}
        trigger={trigger}
        isRequired
        disabled={disabled}
        checkboxPosition="start"
        accessibilityLabel={t(checked ? spoken.checked : spoken.unchecked)}
        accessibilityHint={t(spoken.hint)}
        accessibilityState={{ checked, disabled }}
        testId={testId}
      >
        <Box ml={4}>
          <RenderHTML
            htmlContent={t(html)}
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

/**
 * `as const` keeps the literal strings, which the typed translation keys require; a plain `string`
 * would not be accepted.
 */
const TERMS_SPOKEN = {
  checked: 'aria.sign_up_consents.accept_terms',
  unchecked: 'aria.sign_up_consents.reject_terms',
  hint: 'aria.sign_up_consents.checkbox_hint',
} as const;

/** The required terms consent: the regulations text with its two links. */
export function TermsConsentBox<Values extends FieldValues>({
  testId = consentTestId('2'),
  regulations = 'regulations.read_the_regulations_text',
  ...box
}: ConsentBoxProps<Values> & { regulations?: ParseKeys }) {
  // `box` is spread first, so the terms' own identifier, text and spoken keys cannot be overridden
  // by it.
  return (
    <RequiredHtmlConsentBox {...box} testId={testId} html={regulations} spoken={TERMS_SPOKEN} />
  );
}

/**
 * Intersecting with a mandatory `testId` overrides the optional one, so each newsletter box has to
 * be given its own identifier.
 */
type NewsletterBoxProps<Values extends FieldValues> = ConsentBoxProps<Values> & {
  label: 'regulations.newsletter_email' | 'regulations.newsletter_sms';
  testId: TestId;
  /** What the box announces ticked and unticked. */
  spoken?: { checked: ParseKeys; unchecked: ParseKeys };
  /** HTML shown under the label. */
  note?: ParseKeys;
};

const NEWSLETTER_SPOKEN = {
  checked: 'aria.sign_up_consents.accpet_newsletter',
  unchecked: 'aria.sign_up_consents.reject_newsletter',
} as const;

/** A newsletter consent, not required. */
export function NewsletterConsentBox<Values extends FieldValues>({
  name,
  control,
  errors,
  checked,
  disabled,
  label,
  testId,
  spoken = NEWSLETTER_SPOKEN,
  note,
}: NewsletterBoxProps<Values>) {
  // Without `isRequired` an unticked newsletter does not block the form. The note stands outside
  // the checkbox, and without one no empty box is rendered.
  const { t } = useTranslation();
  return (
    <Box mt={4}>
      <ControlledCheckbox
        name={name}
        control={control}
        errors={errors}
        disabled={disabled}
        checkboxPosition="start"
        label={t(label)}
        accessibilityLabel={t(checked ? spoken.checked : spoken.unchecked)}
        accessibilityHint={t('aria.sign_up_consents.checkbox_hint')}
        accessibilityState={{ checked, disabled }}
        testId={testId}
      />
      {note ? (
        <Box ml={10}>
          <RenderHTML htmlContent={t(note)} />
        </Box>
      ) : null}
    </Box>
  );
}
