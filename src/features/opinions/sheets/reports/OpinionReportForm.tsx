/*
 * Renders the fields of an opinion report on top of a react-hook-form instance owned by the
 * caller, which passes in the control, errors and setters. The kinds of report also come from
 * outside, as a whole query result, so the form can show loading, failure and retry for that one
 * field while the others stay usable. Submitting is not done here.
 */
import { useWatch, type UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Opinia } from '@/core/domain/opinions/types';
import { useTypeReportsOpinionQuery } from '@/core/services/opinionReports/opinionReportsQueries';
import { REGEX } from '@/core/utils/regex';
import type {
  OpiniaReportsForm,
  OpiniaReportValues,
} from '@/features/opinions/hooks/useOpiniaReportsForm';
import { Box, RenderHTML, RetryFetch } from '@/kit';
import { ControlledCheckbox } from '@/kit/Checkbox/ControlledCheckbox';
import { ControlledNationalityPicker } from '@/kit/DropdownPicker/ControlledNationalityPicker';
import { ControlledInput } from '@/kit/Input/ControlledInput';
import { fieldError } from '@/kit/Input/fieldError';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { OpinionReportHeading } from './OpinionReportHeading';

const REASON_HEIGHT = 150;
/**
 * Passed as a pixel string, so it is taken literally and not as a step of the spacing scale.
 */
const NOTE_INDENT = 40;

/**
 * Takes just the form members the fields need; picking them from the hook's type keeps the two in
 * step.
 */
type OpinionReportFormProps = Pick<
  OpiniaReportsForm,
  'control' | 'errors' | 'setFocus' | 'setValue' | 'trigger'
> & {
  opinia?: Opinia;
  /**
   * The query hook is used here only for its return type; the caller runs it.
   */
  kinds: ReturnType<typeof useTypeReportsOpinionQuery>;
};

/**
 * Builds the id parts in the order screen, kind, element. The kind defaults to an input, and the
 * checkbox passes its own.
 */
const fieldId = (element: string, kind: string = TypElementId.INPUT) => [
  TestScreen.Opinia,
  kind,
  element,
];

/** The report's fields: kind of content, optional contact, reason and the declaration. */
export function OpinionReportForm({
  control,
  errors,
  setFocus,
  setValue,
  trigger,
  opinia,
  kinds,
}: OpinionReportFormProps) {
  const { t } = useTranslation();
  // Subscribes to the checkbox value, which here only picks the accessibility label read out for
  // it.
  const declared = useWatch({ control, name: 'ZgodaNaKontakt' });
  const { typeReportsOpinions, typeReportsOpinionsLoading, typeReportsOpinionsError } = kinds;
  // The picker stores the Id and shows Nazwa. Before the kinds load the list is empty, which also
  // disables the picker.
  const items = (typeReportsOpinions ?? []).map(({ Id, Nazwa }) => ({ label: Nazwa, value: Id }));
  // A choice after a failed attempt is checked again at once, as typed fields are.
  const setKind: UseFormSetValue<OpiniaReportValues> = (name, value) => {
    // The value goes in first, because trigger validates what the form holds at that moment.
    setValue(name, value);
    // Without an existing error nothing is checked, so a first choice causes no early validation.
    if (fieldError(errors, name)) void trigger(name);
  };

  // The retry replaces the picker only if the query failed with no kinds to show; kinds already
  // loaded stay selectable after a later error. The kind, the reason and the declaration are
  // required. The email may stay empty, since react-hook-form skips a pattern on an empty value,
  // but anything typed must match. The keyboard's next key leads from the email to the name and on
  // to the reason, so the names given to setFocus must match the field names.
  return (
    <Box>
      <OpinionReportHeading opinia={opinia} />
      {typeReportsOpinionsError && !typeReportsOpinions ? (
        <Box py={4}>
          <RetryFetch refetchFunc={() => void kinds.getTypeReportsOpinions()} />
        </Box>
      ) : (
        <ControlledNationalityPicker
          name="TypZgloszeniaId"
          control={control}
          errors={errors}
          setValue={setKind}
          rules={{ required: t('form.required') }}
          items={items}
          label={t('offer_opinion_reports.type_reports')}
          placeholder={t('common.actions.choose')}
          disabled={typeReportsOpinionsLoading || items.length === 0}
          testId={fieldId(TestElement.TypZgloszenia)}
        />
      )}
      <ControlledInput
        name="Email"
        control={control}
        errors={errors}
        rules={{ pattern: { value: REGEX.EMAIL, message: t('form.invalid_email_format') } }}
        label={t('offer_opinion_reports.email_label')}
        type="email"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('ImieINazwisko')}
        isInsideBottomSheet
        testId={fieldId(TestElement.Email)}
      />
      <ControlledInput
        name="ImieINazwisko"
        control={control}
        errors={errors}
        label={t('offer_opinion_reports.first_name_and_last_name_label')}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('Uwagi')}
        isInsideBottomSheet
        testId={fieldId(TestElement.Imie)}
      />
      <ControlledInput
        name="Uwagi"
        control={control}
        errors={errors}
        rules={{ required: t('form.required') }}
        label={t('offer_opinion_reports.additional_informations')}
        multiline
        inputHeight={REASON_HEIGHT}
        isInsideBottomSheet
        testId={fieldId(TestElement.Uwagi)}
      />
      <ControlledCheckbox
        name="ZgodaNaKontakt"
        control={control}
        errors={errors}
        trigger={trigger}
        isRequired
        checkboxPosition="start"
        accessibilityLabel={t(
          declared
            ? 'aria.offer_opinion_reports.data_processing_consent_selected'
            : 'aria.offer_opinion_reports.data_processing_consent_unselected',
        )}
        testId={fieldId(TestElement.Zgody, TypElementId.CHECK_BOX)}
      >
        <Box ml={4}>
          <RenderHTML htmlContent={t('offer_opinion_reports.data_processing_consent')} />
        </Box>
      </ControlledCheckbox>
      <Box ml={`${NOTE_INDENT}px`} mt={2}>
        <RenderHTML htmlContent={t('offer_opinion_reports.data_processing_info')} />
      </Box>
    </Box>
  );
}
