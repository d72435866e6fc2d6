/*
 * Renders the payer part of a charter reservation on the react-hook-form instance supplied by a
 * provider above it. The three inputs here register under klienci.0, so the payer is the first
 * entry of the form's client list. The sign-in state picks what stands above them: the participant
 * picker, which receives setParticipants, or the payer selector. The keyboard's next key walks
 * from name to surname to e-mail to phone, and the phone and tax rows receive the callback that
 * submits the step.
 */
import { useAtomValue } from 'jotai';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledInput } from '@/components/Input';
import { Box, Column } from '@/components/layout';
import { TestElement, TypElementId } from '@/components/testIds';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text';
import type { SetParticipants } from '@/screens/reservation/form/ReservationProvider';
import { emailRules, requiredRule } from '@/screens/reservation/payer/payerRules';
import { RezerwacjePlatnicySelector } from '@/screens/reservation/payer/RezerwacjePlatnicySelector';
import { isSignedInAtom } from '@/store/auth';
import type { RESERVATION_STEPS } from '@/utils/enums';

import { PayerPhoneRow } from './PayerPhoneRow';
import { PayerVatFields } from './PayerVatFields';
import type { CzarteryReservationForm } from '../form/czarteryKlienci';
import { ParticipantPickerCzartery } from '../shared/ParticipantPickerCzartery';

type ReservationPayerProps = {
  /**
   * Curried: the first call takes an optional target step and returns the handler, and the second
   * call runs it. Calling onSubmit() alone just builds the handler.
   */
  onSubmit: (target?: RESERVATION_STEPS) => () => unknown;
  /**
   * Handed to the inputs and to the phone and tax rows as their callback for the end of editing.
   */
  sendAnalytics: () => void;
  testId: TestId;
  /**
   * Reaches the participant picker alone, so it goes unused while the user is signed out.
   */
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
  // Needs a FormProvider above: without one the context is null and this destructuring throws.
  const { control, formState, setFocus } = useFormContext<CzarteryReservationForm>();
  const isSignedIn = useAtomValue(isSignedInAtom);
  // Stands after the hooks, so their order is the same in each render. Reading errors here also
  // subscribes the component to them, because formState is a proxy that tracks which parts are
  // read.
  if (!control || !formState.errors) return null;
  // Submits without a target step and drops the result, so the rows can use it as a plain
  // callback.
  const submitStep = () => void onSubmit()();

  return (
    <Column width="100%">
      <Text.H5Bold center>{t('reservation.input_payer_data')}</Text.H5Bold>
      <Box bg="white" borderRadius={8} mt={4} p={4}>
        {isSignedIn ? (
          <ParticipantPickerCzartery isPayerScreen setParticipants={setParticipants} />
        ) : (
          <Box borderWidth={1} borderColor="blue100" borderRadius={8} p={3} mb={4}>
            <RezerwacjePlatnicySelector />
          </Box>
        )}
        <ControlledInput
          name="klienci.0.imie"
          control={control}
          errors={formState.errors}
          rules={{ required: requiredRule() }}
          label={t('common.personal_information.name')}
          showClearIcon
          returnKeyType="next"
          onSubmitEditing={() => setFocus('klienci.0.nazwisko')}
          onEndEditingWithChange={sendAnalytics}
          testId={[...testId, TypElementId.INPUT, TestElement.Imie]}
        />
        <ControlledInput
          name="klienci.0.nazwisko"
          control={control}
          errors={formState.errors}
          rules={{ required: requiredRule() }}
          label={t('common.personal_information.surname')}
          showClearIcon
          returnKeyType="next"
          onSubmitEditing={() => setFocus('klienci.0.email')}
          onEndEditingWithChange={sendAnalytics}
          testId={[...testId, TypElementId.INPUT, TestElement.Nazwisko]}
        />
        <ControlledInput
          name="klienci.0.email"
          control={control}
          errors={formState.errors}
          rules={emailRules()}
          label={t('common.contact_information.email_label')}
          type="email"
          keyboardType="email-address"
          autoCapitalize="none"
          showClearIcon
          returnKeyType="next"
          onSubmitEditing={() => setFocus('klienci.0.telefon')}
          onEndEditingWithChange={sendAnalytics}
          testId={[...testId, TypElementId.INPUT, TestElement.Email]}
        />
        <PayerPhoneRow testId={testId} onEndEditing={sendAnalytics} onSubmitStep={submitStep} />
        <PayerVatFields testId={testId} onEndEditing={sendAnalytics} onSubmitStep={submitStep} />
      </Box>
    </Column>
  );
}
