/*
 * Keeps the invoice tax number in the summary form and reports edits of it to analytics. The
 * payer's number from the booking seeds the field once, and opens the row if there is one. After
 * that the form value is the source, read by the report through `useWatch`. Closing the row
 * unmounts the input, so the value is always set before the row opens or closes.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useWatch, type Control, type FieldErrors, type UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { fullFormEvent } from '@/core/analytics/firebaseAnalytics/bookingForm';
import { reservationAtom, stepsInfoAtom } from '@/core/domain/booking/state';
import { nipRules } from '@/core/domain/contact/payerRules';
import { REGEX } from '@/core/utils/regex';
import { ControlledInput } from '@/kit/Input/ControlledInput';
import { Box, Row } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';

import type { SummaryFormValues } from '../../../../logic/summarySubmit/summaryFormValues';
import { RemoveAction } from '../additionControls';
import { ExpandableRow, type OpenableHandle } from '../ExpandableRow';

const NIP_MASK = '999-999-99-99';

/**
 * An empty or undefined number counts as invalid too.
 */
const isNipInvalid = (nip: string | undefined) => !nip || !REGEX.NIP.test(nip);

type NipFormProps = {
  control?: Control<SummaryFormValues>;
  errors?: FieldErrors<SummaryFormValues>;
  setValue: UseFormSetValue<SummaryFormValues>;
};

/** Reports an edited number to analytics, the first time as new, later as reported before. */
function useNipReport(control: Control<SummaryFormValues>) {
  const nip = useWatch({ control, name: 'NIP' });
  const stepsInfo = useAtomValue(stepsInfoAtom);
  const reservation = useAtomValue(reservationAtom);
  const reported = useRef(false);
  // The returned callback reads the number and the booking of the latest render. An unchanged
  // edit, or one made before the step info or booking exists, reports nothing and leaves the flag
  // down, so the next real edit still counts as the first.
  return (changed: boolean) => {
    if (!changed || !stepsInfo || !reservation) return;
    void fullFormEvent(
      'NIP',
      String(stepsInfo.currentStepNumber),
      String(stepsInfo.numberOfSteps),
      isNipInvalid(nip),
      reservation,
      reported.current,
    );
    // Raised after the call, whose arguments are already evaluated: the first report carries
    // false, later ones true.
    reported.current = true;
  };
}

function NipRow({
  control,
  errors,
  setValue,
}: Required<Pick<NipFormProps, 'control' | 'errors'>> & Pick<NipFormProps, 'setValue'>) {
  const { t } = useTranslation();
  const openable = useRef<OpenableHandle>(null);
  // No booking and no saved number both become an empty string, which keeps the row closed at the
  // start.
  const payerNip = useAtomValue(reservationAtom)?.platnik.numerNIP ?? '';
  const reportNip = useNipReport(control);

  const isSeeded = useRef(false);
  useEffect(() => {
    // Once per showing: later answers of the booking keep what the traveller typed.
    if (isSeeded.current) return;
    // Raised even when the number is empty, so a number the booking gains later is not written
    // over the field.
    isSeeded.current = true;
    setValue('NIP', payerNip);
    if (payerNip) openable.current?.open();
  }, [payerNip, setValue]);

  const remove = () => {
    // The form value is cleared explicitly instead of relying on the input's unmounting to do it.
    setValue('NIP', '');
    openable.current?.close();
  };

  return (
    <ExpandableRow
      openableRef={openable}
      title={t('reservation.vat_checkbox_label')}
      testId={[TypElementId.Touchable, TestElement.Dokument]}
    >
      <Row alignItems="flex-start">
        <Box flex={1}>
          <ControlledInput
            name="NIP"
            control={control}
            errors={errors}
            rules={nipRules()}
            label={t('reservation.vat_number')}
            mask={NIP_MASK}
            keyboardType="numeric"
            returnKeyType="done"
            showClearIcon
            onEndEditingWithChange={reportNip}
            mb={0}
            testId={[TypElementId.INPUT, TestElement.NIP]}
          />
        </Box>
        <Box mt={2}>
          <RemoveAction
            onPress={remove}
            testId={[TestElement.Rezerwuj, TypElementId.PICKER, TestElement.KSK]}
          />
        </Box>
      </Row>
    </ExpandableRow>
  );
}

/** The tax number for an invoice; it takes part in the form only while its row is open. */
export function PodsumowanieNip({ control, errors, setValue }: NipFormProps) {
  // The check sits outside `NipRow` because its hooks need a real control and hooks cannot be
  // skipped conditionally within one component.
  if (!control || !errors) return null;
  return <NipRow control={control} errors={errors} setValue={setValue} />;
}
