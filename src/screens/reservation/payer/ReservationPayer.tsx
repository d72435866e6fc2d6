/*
 * Draws the payer's part of a full booking, bound to the shared form under platnik. A signed-in
 * customer gets the traveller picker above the fields, anyone else the payer selector in a
 * bordered box. The keyboard's next key leads from first name to surname to email, and each
 * finished edit goes to the field report together with whether the value changed. Email and phone
 * are left to PayerContactFields.
 */
import { useAtomValue } from 'jotai';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledInput } from '@/components/Input';
import { fieldError } from '@/components/Input/fieldError';
import { Box, Column } from '@/components/layout';
import { TestElement, TypElementId } from '@/components/testIds';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text';
import { isSignedInAtom } from '@/store/auth';

import { PayerContactFields } from './PayerContactFields';
import { requiredRule } from './payerRules';
import { ReservationPayerViretaSuccess, ReservationViretaAlert } from './ReservationViretaAlert';
import { RezerwacjePlatnicySelector } from './RezerwacjePlatnicySelector';
import { usePayerFieldReport } from './usePayerSection';
import { useReservationViretaAlertInfo } from './useReservationViretaAlertInfo';
import type { ReservationFormValues } from '../form/reservationFormValues';
import type { SetParticipants } from '../form/ReservationProvider';
import { ParticipantPickerWakacje } from '../shared/ParticipantPickerWakacje';

/**
 * Whether the payer is editable goes to the traveller picker and to the contact fields, where it
 * also switches the Polish phone check. The two name inputs don't receive it.
 */
type ReservationPayerProps = {
  isPlatnikEditable: boolean;
  testId: TestId;
  setParticipants: SetParticipants;
};

/** The payer of a full booking: names, contact fields and, signed in, the account's travellers. */
export function ReservationPayer({
  isPlatnikEditable,
  testId,
  setParticipants,
}: ReservationPayerProps) {
  const { t } = useTranslation();
  const { control, formState, setFocus } = useFormContext<ReservationFormValues>();
  const isSignedIn = useAtomValue(isSignedInAtom);
  // The same function serves the two name inputs and, as onFieldEndEditing, the contact fields, so
  // all of them report in the form of a field name and a changed flag.
  const report = usePayerFieldReport();
  const email = useWatch({ control, name: 'platnik.email' }) ?? '';
  // The payer is treated as the first participant: the birth date comes from klienci.0 and the
  // heading has the fixed number 1. Both watched values redraw this section when they change, and
  // an unset email is read as an empty text.
  const dataUrodzenia = useWatch({ control, name: 'klienci.0.dataUrodzenia' });
  const { shouldPresentViretaAlert, shouldPresentViretaSuccess } = useReservationViretaAlertInfo({
    email,
    dataUrodzenia,
    isEmailInvalid: Boolean(fieldError(formState.errors, 'platnik.email')),
  });
  // Placed after all the hooks, because React needs the same hooks in the same order on every
  // render; an earlier return would break that.
  if (!control || !formState.errors) return null;

  // The surname field moves the focus to platnik.email, an input this component doesn't draw
  // itself. The jump therefore relies on PayerContactFields registering a field under exactly that
  // name.
  return (
    <Column width="100%">
      <Text.H5Bold center>{t('reservation.input_payer_data')}</Text.H5Bold>
      <Box mt={4}>
        <Text.Body1Bold>
          {t('reservation.participants.participant', { numerUczestnika: 1 })}
        </Text.Body1Bold>
      </Box>
      <ReservationViretaAlert shouldPresent={shouldPresentViretaAlert} />
      <Box bg="white" mt={4}>
        {isSignedIn ? (
          <ParticipantPickerWakacje
            isPayerScreen
            isPlatnikEditable={isPlatnikEditable}
            setParticipants={setParticipants}
          />
        ) : (
          <Box borderWidth={1} borderColor="grey100" borderRadius={8} p={3} mb={4}>
            <RezerwacjePlatnicySelector />
          </Box>
        )}
        <ControlledInput
          name="platnik.imie"
          control={control}
          errors={formState.errors}
          rules={{ required: requiredRule() }}
          label={t('common.personal_information.name')}
          showClearIcon
          returnKeyType="next"
          onSubmitEditing={() => setFocus('platnik.nazwisko')}
          onEndEditingWithChange={(changed) => report('platnik.imie', changed)}
          testId={[...testId, TypElementId.INPUT, TestElement.Imie]}
        />
        <ControlledInput
          name="platnik.nazwisko"
          control={control}
          errors={formState.errors}
          rules={{ required: requiredRule() }}
          label={t('common.personal_information.surname')}
          showClearIcon
          returnKeyType="next"
          onSubmitEditing={() => setFocus('platnik.email')}
          onEndEditingWithChange={(changed) => report('platnik.nazwisko', changed)}
          testId={[...testId, TypElementId.INPUT, TestElement.Nazwisko]}
        />
        <PayerContactFields
          isEditable={isPlatnikEditable}
          showClearIcons
          checkPolishPhone={isPlatnikEditable}
          testId={testId}
          onFieldEndEditing={report}
          belowEmail={
            shouldPresentViretaSuccess ? <ReservationPayerViretaSuccess shouldPresent /> : undefined
          }
        />
      </Box>
    </Column>
  );
}
