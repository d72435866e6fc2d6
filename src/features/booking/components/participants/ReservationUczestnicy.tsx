/*
 * Lays out one UczestnikForm per row of the form's `klienci` array, followed by an optional bed
 * picker and the data administrator note. Form rows and the booking's `uczestnicy` are paired
 * purely by index, so both lists must keep the same order. An empty View before each block serves
 * as a scroll target, which useFaultyParticipantFocus uses when the submitting flag flips and the
 * faulty participant has no field to focus.
 */
import { useFieldArray, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Rezerwacja, Uczestnik } from '@/core/domain/booking/service/types';
import { Box, Column } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { UczestnikForm } from './UczestnikForm';
import { useFaultyParticipantFocus } from './useFaultyParticipantFocus';
import { ReservationDatabaseAdministrator } from '../consents/ReservationDatabaseAdministrator';
import type { ReservationFormValues } from '../form/reservationFormValues';
import type { SetParticipants } from '../form/ReservationProvider';
import { GrouppedRadioButtonPicker } from '../shared/GrouppedRadioButtonPicker';

/**
 * Props not destructured by the component travel on to each UczestnikForm through `blockProps`, so
 * a prop added here reaches the blocks unless it is picked out first.
 */
type ReservationUczestnicyProps = {
  isReservationSubmitting: boolean;
  /**
   * Falls back to an empty list, in which case each block gets an undefined `uczestnik` and does
   * without a person type or birth date range.
   */
  uczestnicy?: Uczestnik[];
  setParticipants: SetParticipants;
  czyWymaganyDokument?: boolean;
  dokumentyLabel: string;
  testId: TestId;
  dataPowortu?: string | null;
  ileMiesiecyPoPowrotcieWaznyDokument?: number;
  /**
   * The bed picker appears only when `czyWyswietlacOpcjeWyboruLozek` is set; a missing
   * `lozkaFront` then yields an empty list of options.
   */
  ustawieniaPokoi?: Rezerwacja['ustawieniaPokoi'];
};

/** The participants' blocks, the bed choice and the data note; a failed submit leads to the first fault. */
export function ReservationUczestnicy({
  isReservationSubmitting,
  uczestnicy = [],
  setParticipants,
  ustawieniaPokoi,
  ...blockProps
}: ReservationUczestnicyProps) {
  const { t } = useTranslation();
  const { control, formState, setFocus, setValue, trigger } =
    useFormContext<ReservationFormValues>();
  // The generated row key is stored under `key` instead of the library's default `id`, so it
  // cannot cover an `id` the row may carry. It keeps React's blocks tied to their rows.
  const { fields } = useFieldArray({ control, name: 'klienci', keyName: 'key' });
  // Returns one ref per row in row order, which is why `anchors[index]` below matches the block of
  // the same index.
  const anchors = useFaultyParticipantFocus({
    participants: fields,
    errors: formState.errors,
    setFocus,
    isSubmitting: isReservationSubmitting,
  });

  return (
    <Column width="100%">
      <Text.H5Bold center>{t('reservation.participants.input_participants_data')}</Text.H5Bold>
      <Box bg="white" borderRadius={8} mt={4} pb={2}>
        {fields.map((field, index) => (
          <Box key={field.key}>
            <View ref={anchors[index]} />
            <UczestnikForm
              index={index}
              uczestnik={uczestnicy[index]}
              setParticipants={setParticipants}
              {...blockProps}
            />
          </Box>
        ))}
      </Box>
      {ustawieniaPokoi?.czyWyswietlacOpcjeWyboruLozek ? (
        <GrouppedRadioButtonPicker
          groupTitle={t('reservation.participants.bed_type')}
          variantTextTitle="H4Bold"
          name="typLozkaId"
          errors={formState.errors}
          trigger={trigger}
          setValue={setValue}
          control={control}
          testId={[...blockProps.testId, TestElement.Lozka, TypElementId.RADIO]}
          pickerOptions={(ustawieniaPokoi.lozkaFront ?? []).map((lozko) => ({
            value: lozko.typLozkaId,
            label: lozko.label,
          }))}
          mt={4}
        />
      ) : null}
      <ReservationDatabaseAdministrator />
    </Column>
  );
}
