/*
 * Renders the citizenship and identity document fields for the holder or a companion. The
 * fieldPath function turns a person's field name into its place in the form, so the same section
 * serves either, and companion goes into the date pickers' test ids. The two dates are linked: the
 * expiry rule reads the issue date, and changing the issue date makes the form check the expiry
 * again. The values stay in the form passed in.
 */
import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  defaultPassportDatePicker,
  maxExpirationDocumentDate,
  maxIssueDocumentDate,
  minExpirationDocumentDate,
  minIssueDocumentDate,
  type DateValue,
} from '@/core/utils/dates';
import { obywatelstwa } from '@/core/utils/reservation/obywatelstwa';
import { ControlledDatePicker } from '@/kit/datePicker';
import { ControlledNationalityPicker } from '@/kit/DropdownPicker/ControlledNationalityPicker';
import { ControlledInput } from '@/kit/Input';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { pickedValueWriter } from './editDataForm';
import { expiryAfterIssue } from './editDataRules';
import { HALF_WIDTH_DATE } from './halfWidthDate';
import { companionIdPart, type PersonFieldPath } from './personFields';
import { SectionHeading } from './SectionHeading';
import type { EdycjaDanychForm } from '../forms/useEdycjaDanychForm';

/**
 * The optional companion is used only for test ids here; the fields themselves are found through
 * fieldPath.
 */
type DocumentSectionProps = {
  form: EdycjaDanychForm;
  fieldPath: PersonFieldPath;
  companion?: number;
};

/**
 * The entries are copied once, at module load, so every render hands the picker the same array,
 * and the shared list's own objects are not passed on.
 */
const CITIZENSHIPS = obywatelstwa.map((item) => ({ ...item }));

/** Citizenship and the identity document: number, issue and expiry dates. */
export function DocumentSection({ form, fieldPath, companion }: DocumentSectionProps) {
  const { t } = useTranslation();
  const { control, getValues } = form;
  const { errors } = useFormState({ control });
  // Each date field refers to the other: the issue date lists expiryPath in its deps, and the
  // expiry rule reads issuePath. Without deps, correcting the issue date would leave an old expiry
  // error standing.
  const issuePath = fieldPath('dokument.dataWydania');
  const expiryPath = fieldPath('dokument.dataWaznosci');
  const pickerId = (element: string) => [
    TestScreen.KontoKlienta,
    TypElementId.PICKER,
    element,
    companionIdPart(companion),
  ];
  return (
    <Box>
      <SectionHeading title={t('account_settings_edit_data.document')} />
      <ControlledNationalityPicker
        name={fieldPath('obywatelstwoId')}
        control={control}
        errors={errors}
        setValue={pickedValueWriter(form.setValue)}
        items={CITIZENSHIPS}
        label={t('common.personal_information.nationality')}
        testId={[TestScreen.KontoKlienta, TypElementId.PICKER, TestElement.NarodowoscPhone]}
      />
      <ControlledInput
        name={fieldPath('dokument.numer')}
        control={control}
        errors={errors}
        label={t('account_settings_edit_data.document_number')}
        startIcon="info"
        mb={1}
        testId={[TestScreen.KontoKlienta, TypElementId.INPUT, TestElement.Paszport]}
      />
      <Box mb={4}>
        <Text.CaptionRegular color="gray600">
          {t('account_settings_edit_data.document_info')}
        </Text.CaptionRegular>
      </Box>
      <Row gap={2} alignItems="flex-start">
        <Box flex={1}>
          <ControlledDatePicker
            name={issuePath}
            control={control}
            errors={errors}
            rules={{ deps: [expiryPath] }}
            label={t('account_settings_edit_data.issue_date')}
            minimumDate={minIssueDocumentDate}
            maximumDate={maxIssueDocumentDate}
            defaultValue={defaultPassportDatePicker}
            isWithCalendarIcon
            fullWidth
            inputStyles={HALF_WIDTH_DATE}
            testId={pickerId(TestElement.DataWydania)}
          />
        </Box>
        <Box flex={1}>
          <ControlledDatePicker
            name={expiryPath}
            control={control}
            errors={errors}
            rules={{
              // Reads the issue date when the check runs. With an issue date of 2024-05-10, an
              // expiry on the same day fails and 2024-05-11 passes; with no issue date the expiry
              // passes.
              validate: (expiry) =>
                expiryAfterIssue(expiry as DateValue, getValues(issuePath) as DateValue),
            }}
            label={t('account_settings_edit_data.expiration_date')}
            minimumDate={minExpirationDocumentDate}
            maximumDate={maxExpirationDocumentDate}
            defaultValue={defaultPassportDatePicker}
            isWithCalendarIcon
            fullWidth
            inputStyles={HALF_WIDTH_DATE}
            testId={pickerId(TestElement.DataWaznosci)}
          />
        </Box>
      </Row>
    </Box>
  );
}
