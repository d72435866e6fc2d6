/*
 * Lays out the payer's fields, all bound to the first klienci entry, in the order the keyboard
 * walks through them. The next key moves from first name to surname, then to e-mail, then to
 * phone; from the phone or the tax number it submits the step. Ending an edit in one of these
 * inputs also calls sendAnalytics. Field state comes from the surrounding FormProvider, and the
 * signed-in picker can fill the entry through setParticipants.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { RESERVATION_STEPS } from '@/core/utils/enums';
import type { SetParticipants } from '@/features/booking';
import { PayerSource, EmailField, PersonNameField } from '@/features/booking';
import { Box, Column } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { PayerPhoneRow } from './PayerPhoneRow';
import { PayerVatFields } from './PayerVatFields';
import type { CzarteryReservationForm } from '../form/czarteryKlienci';
import { ParticipantPickerCzartery } from '../shared/ParticipantPickerCzartery';

type ReservationPayerProps = {
  /**
   * Works in two stages: the first call takes an optional target step and returns the function
   * that does the submitting.
   */
  onSubmit: (target?: RESERVATION_STEPS) => () => unknown;
  /**
   * Called after each edit of a payer input, so the caller has to deal with repeated calls.
   */
  sendAnalytics: () => void;
  testId: TestId;
  setParticipants: SetParticipants;
};

/** The charter payer: names, e-mail, phone and, on request, the tax number for an invoice. */
export function ReservationPayer({
  onSubmit,
  sendAnalytics,
  testId,
  setParticipants,
}: ReservationPayerProps) {
  const { t } = useTranslation();
  const { control, formState, setFocus } = useFormContext<CzarteryReservationForm>();
  if (!control || !formState.errors) return null;
  // The first pair of brackets builds the handler without a target step and the second runs it;
  // writing onSubmit() alone would submit nothing. The result is dropped, so the inputs get a
  // callback that returns nothing.
  const submitStep = () => void onSubmit()();

  return (
    <Column width="100%">
      <Text.H5Bold center>{t('reservation.input_payer_data')}</Text.H5Bold>
      <Box bg="white" borderRadius={8} mt={4} p={4}>
        <PayerSource
          signedInPicker={
            <ParticipantPickerCzartery isPayerScreen setParticipants={setParticipants} />
          }
          selectorBorderColor="blue100"
        />
        <PersonNameField
          part="imie"
          name="klienci.0.imie"
          control={control}
          errors={formState.errors}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('klienci.0.nazwisko')}
          onEndEditingWithChange={sendAnalytics}
          testId={testId}
        />
        <PersonNameField
          part="nazwisko"
          name="klienci.0.nazwisko"
          control={control}
          errors={formState.errors}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('klienci.0.email')}
          onEndEditingWithChange={sendAnalytics}
          testId={testId}
        />
        <EmailField
          name="klienci.0.email"
          control={control}
          errors={formState.errors}
          showClearIcon
          onSubmitEditing={() => setFocus('klienci.0.telefon')}
          onEndEditingWithChange={sendAnalytics}
          testId={testId}
        />
        <PayerPhoneRow testId={testId} onEndEditing={sendAnalytics} onSubmitStep={submitStep} />
        <PayerVatFields testId={testId} onEndEditing={sendAnalytics} onSubmitStep={submitStep} />
      </Box>
    </Column>
  );
}
