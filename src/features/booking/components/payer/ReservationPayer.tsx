/*
 * Puts together the payer step of a full booking: a source to fill the payer from, two name fields
 * and the shared contact fields. The submit key leads through them in order, from first name to
 * surname to e-mail, and PayerContactFields continues to the phone. Each finished edit goes to the
 * same `report` callback. The Vireta hook yields two separate flags, one for the alert above the
 * fields and one for the success note below the e-mail.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { fieldError } from '@/kit/Input/fieldError';
import { Box, Column } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { PayerContactFields } from './PayerContactFields';
import { PayerSource } from './PayerSource';
import { ReservationPayerViretaSuccess, ReservationViretaAlert } from './ReservationViretaAlert';
import { usePayerFieldReport } from './usePayerSection';
import { useReservationViretaAlertInfo } from './useReservationViretaAlertInfo';
import type { ReservationFormValues } from '../form/reservationFormValues';
import type { SetParticipants } from '../form/ReservationProvider';
import { ParticipantPickerWakacje } from '../shared/ParticipantPickerWakacje';
import { PersonNameField } from '../shared/personFields/PersonNameField';

type ReservationPayerProps = {
  /**
   * When false, the e-mail, dial code and phone are locked and `checkPolishPhone` is off too. The
   * name fields do not receive this flag; the traveller picker does.
   */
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
  // Called without a delay here, whereas the preliminary booking's form passes 100.
  const report = usePayerFieldReport();
  const email = useWatch({ control, name: 'platnik.email' }) ?? '';
  // The birth date belongs to the first participant, not to `platnik`, so this step depends on a
  // value entered in another part of the same form.
  const dataUrodzenia = useWatch({ control, name: 'klienci.0.dataUrodzenia' });
  // Unlike the call in the participant block, this one also reports whether the e-mail currently
  // has a form error.
  const { shouldPresentViretaAlert, shouldPresentViretaSuccess } = useReservationViretaAlertInfo({
    email,
    dataUrodzenia,
    isEmailInvalid: Boolean(fieldError(formState.errors, 'platnik.email')),
  });
  if (!control || !formState.errors) return null;

  // The success note is passed as an element or undefined, never as an element told to hide,
  // because PayerContactFields drops the e-mail's margin for an element of either kind.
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
        <PayerSource
          signedInPicker={
            <ParticipantPickerWakacje
              isPayerScreen
              isPlatnikEditable={isPlatnikEditable}
              setParticipants={setParticipants}
            />
          }
          selectorBorderColor="grey100"
        />
        <PersonNameField
          part="imie"
          name="platnik.imie"
          control={control}
          errors={formState.errors}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('platnik.nazwisko')}
          onEndEditingWithChange={(changed) => report('platnik.imie', changed)}
          testId={testId}
        />
        <PersonNameField
          part="nazwisko"
          name="platnik.nazwisko"
          control={control}
          errors={formState.errors}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('platnik.email')}
          onEndEditingWithChange={(changed) => report('platnik.nazwisko', changed)}
          testId={testId}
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
