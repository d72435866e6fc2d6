/*
 * Renders the consents of the charter payer and ties the select-all box to the single rows. The
 * boxes are drawn from watched form values, so a change made by a row or by select-all shows in
 * both. Rows find their checked state by position, which binds the order of the row list to that
 * of the field list. Select-all writes the fields itself and then has the form validated, while
 * each row is handed `control` and `trigger`.
 */
import type {
  Control,
  FieldErrors,
  UseFormClearErrors,
  UseFormSetValue,
  UseFormTrigger,
  UseFormWatch,
} from 'react-hook-form';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  ConsentRow,
  ConsentsSelectAll,
  ReservationDatabaseAdministrator,
} from '@/features/booking';
import { fieldError } from '@/kit/Input/fieldError';
import { Box, Column } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import {
  CONSENT_PARAGRAPH,
  getHtmlErrorStylesFromBoolean,
} from '@/kit/RenderHTML/htmlCheckboxErrorStyles';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { fontFamilies, fontSizes, lightColors } from '@/kit/theme';

import type { CzarteryReservationForm } from '../form/czarteryKlienci';

type ConsentsProps = {
  control?: Control<CzarteryReservationForm>;
  watch: UseFormWatch<CzarteryReservationForm>;
  setValue: UseFormSetValue<CzarteryReservationForm>;
  errors: FieldErrors<CzarteryReservationForm>;
  trigger: UseFormTrigger<CzarteryReservationForm>;
  clearErrors: UseFormClearErrors<CzarteryReservationForm>;
  testId: TestId;
};

type ConsentField =
  | 'local.consents'
  | 'local.czyZgodaNaNewsletter'
  | 'local.czyZgodaNaTelefon'
  | 'local.commertialInfo';

const OFFER_FIELDS = ['local.czyZgodaNaNewsletter', 'local.czyZgodaNaTelefon'] as const;
/**
 * The order matters: the watched values follow it, and row `i` reads value `i`. The first three
 * names must therefore match `ROWS`, with `local.commertialInfo`, which has no row, after them.
 */
const ALL_FIELDS: readonly ConsentField[] = [
  'local.consents',
  ...OFFER_FIELDS,
  'local.commertialInfo',
];

/** The rows under the select-all box; only the terms are required. */
const ROWS = [
  { name: 'local.consents', text: 'rules.main_rules', aria: 'main_rules', position: '1' },
  {
    name: 'local.czyZgodaNaNewsletter',
    text: 'rules.newsletter',
    aria: 'newsletter',
    position: '3',
  },
  {
    name: 'local.czyZgodaNaTelefon',
    text: 'rules.newsletter_phone',
    aria: 'newsletter_phone',
    position: '4',
  },
] as const;

/**
 * Text styles of the optional rows; the terms row takes its styles from its error state instead.
 */
const OFFER_STYLES = {
  body: { color: lightColors.black, fontSize: fontSizes.xs, fontFamily: fontFamilies.latoRegular },
  p: CONSENT_PARAGRAPH,
  ul: { marginBottom: 0 },
  ol: { marginBottom: 0 },
} as const;

/** The charter payer's consents: select-all, the terms and the two offer consents, then the data note. */
export function CzarteryReservationConsents({
  control,
  setValue,
  errors,
  trigger,
  clearErrors,
  testId,
}: ConsentsProps) {
  const { t } = useTranslation();
  // Renders the component again when one of these fields changes, and gives the values in the
  // order of `ALL_FIELDS`.
  const values = useWatch({ control, name: [...ALL_FIELDS] });
  // Placed after the hooks, which React needs to run in the same order on every render.
  if (!control) return null;

  // A field not set yet is undefined, which counts as unchecked: true, true, undefined, true
  // leaves the select-all box off.
  const allChecked = values.every((value) => value === true);
  const boxTestId = [...testId, TypElementId.CHECK_BOX, TestElement.Regulamin];

  const setAll = (value: boolean) => {
    ALL_FIELDS.forEach((name) => setValue(name, value));
    // Drops the errors of the offer consents at once; an error on the terms is left to the
    // validation that follows.
    if (value) clearErrors([...OFFER_FIELDS]);
    // With no field named, the whole form is validated, not the consents alone.
    void trigger();
  };

  return (
    <Column width="100%" mt={4}>
      <ConsentsSelectAll allChecked={allChecked} onChangeValue={setAll} testId={boxTestId}>
        {ROWS.map((row, index) => {
          const isRequired = row.name === 'local.consents';
          // The text is styled as an error on the terms row alone, whatever `errors` holds for the
          // offer rows.
          const isError = isRequired && Boolean(fieldError(errors, row.name));
          const isChecked = values[index] === true;
          const name = t(`aria.reservation_consents.czartery.${row.aria}`);
          return (
            <ConsentRow
              key={row.name}
              name={row.name}
              control={control}
              errors={errors}
              trigger={trigger}
              isRequired={isRequired}
              accessibilityLabel={t(
                isChecked
                  ? 'aria.reservation_consents.selected'
                  : 'aria.reservation_consents.unselected',
                { name },
              )}
              checked={isChecked}
              testId={[...boxTestId, row.position]}
            >
              <Box flexShrink={1} ml={2}>
                <RenderHTML
                  htmlContent={t(row.text)}
                  tagStyles={
                    isRequired
                      ? { ...getHtmlErrorStylesFromBoolean(isError), p: CONSENT_PARAGRAPH }
                      : OFFER_STYLES
                  }
                />
              </Box>
            </ConsentRow>
          );
        })}
      </ConsentsSelectAll>
      <ReservationDatabaseAdministrator />
    </Column>
  );
}
