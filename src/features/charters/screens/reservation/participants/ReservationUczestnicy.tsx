/*
 * Lists one form per entry of the klienci array and adds a second form for an entry that has an
 * infant's birth date. Both forms share the entry's index, since the infant's data lives in the
 * carrier's own record. The submitting flag and the form errors go to useFaultyParticipantFocus,
 * which returns the anchors placed above the entries.
 */
import { useFieldArray, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SetParticipants } from '@/features/booking';
import { ReservationDatabaseAdministrator, useFaultyParticipantFocus } from '@/features/booking';
import { Box, Column } from '@/kit/layout';
import { TestElement } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { UczestnikForm } from './UczestnikForm';
import type { CzarteryReservationForm } from '../form/czarteryKlienci';

type ReservationUczestnicyProps = {
  isReservationSubmitting: boolean;
  setParticipants: SetParticipants;
  testId: TestId;
  maxDataUrodzeniaDoroslego?: string;
};

/** The travellers' forms, an infant's after its carrier; a failed submit leads to the first fault. */
export function ReservationUczestnicy({
  isReservationSubmitting,
  setParticipants,
  testId,
  maxDataUrodzeniaDoroslego,
}: ReservationUczestnicyProps) {
  const { t } = useTranslation();
  const { control, formState, setFocus } = useFormContext<CzarteryReservationForm>();
  // Stores the generated row key under "key" instead of the library's default "id", so an id of
  // the entry itself would not be replaced.
  const { fields } = useFieldArray({ control, name: 'klienci', keyName: 'key' });
  // Anchors are matched to entries by index, so an infant's form has none of its own and sits
  // under its carrier's.
  const anchors = useFaultyParticipantFocus({
    participants: fields,
    errors: formState.errors,
    setFocus,
    isSubmitting: isReservationSubmitting,
  });

  // Passed alike to the traveller's and the infant's form.
  const shared = { maxDataUrodzeniaDoroslego, setParticipants };
  return (
    <Column width="100%">
      <Text.H5Bold center>{t('reservation.participants.input_participants_data')}</Text.H5Bold>
      <Box bg="white" borderRadius={8} mt={4} pb={4}>
        {fields.map((field, index) => (
          <Box key={field.key}>
            <View ref={anchors[index]} />
            <UczestnikForm index={index} uczestnik={field} testId={testId} {...shared} />
            {field.dataUrodzeniaInfant ? (
              <UczestnikForm
                index={index}
                uczestnik={field}
                czyInfant
                testId={[...testId, TestElement.Infant]}
                {...shared}
              />
            ) : null}
          </Box>
        ))}
      </Box>
      <ReservationDatabaseAdministrator />
    </Column>
  );
}
