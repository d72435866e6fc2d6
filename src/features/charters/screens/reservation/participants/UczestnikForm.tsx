/*
 * Edits one person inside a klienci entry, either the traveller or the infant carried by that
 * traveller. The infant flag picks the field names, the birth-date bounds and the heading, and it
 * hides the saved-traveller picker and the gender field. Typing a first name starts the gender
 * lookup, whose result is written to the entry's plec and which decides whether the gender field
 * is offered. Everything is stored in the surrounding form, so the component must be rendered
 * inside a FormProvider.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { isSignedInAtom } from '@/core/store/auth';
import { POLAND_CODE } from '@/core/utils/reservation/obywatelstwa';
import type { SetParticipants } from '@/features/booking';
import {
  useGenderLookup,
  BirthDateField,
  GenderField,
  NationalityField,
  PersonNameField,
} from '@/features/booking';
import { Box, Spacer } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { birthDateBounds, birthDateFormOf, birthDateRulesFor } from './czarteryBirthDates';
import type { CzarteryKlient, CzarteryReservationForm } from '../form/czarteryKlienci';
import { ParticipantPickerCzartery } from '../shared/ParticipantPickerCzartery';

type UczestnikFormProps = {
  /**
   * Position in klienci, counted from 0; the heading shows it plus one, so index 0 reads as
   * participant 1.
   */
  index: number;
  uczestnik: CzarteryKlient;
  /**
   * Switches the form to the infant's fields of the same entry; it does not point to another
   * entry.
   */
  czyInfant?: boolean;
  /** The day 18 years before departure ("yyyy-MM-dd"). */
  maxDataUrodzeniaDoroslego?: string;
  testId: TestId;
  setParticipants: SetParticipants;
};

/** The form's field names of a traveller, or of the infant the traveller carries. */
const fieldsOf = (index: number, czyInfant: boolean) =>
  ({
    imie: `klienci.${index}.${czyInfant ? 'imieInfant' : 'imie'}`,
    nazwisko: `klienci.${index}.${czyInfant ? 'nazwiskoInfant' : 'nazwisko'}`,
    dataUrodzenia: `klienci.${index}.${czyInfant ? 'dataUrodzeniaInfant' : 'dataUrodzenia'}`,
    obywatelstwa: `klienci.${index}.${czyInfant ? 'infantObywatelstwa' : 'obywatelstwa'}`,
  }) as const;

/** One traveller's or infant's names, gender when the service cannot tell, birth date and nationality. */
export function UczestnikForm({
  index,
  uczestnik,
  czyInfant = false,
  maxDataUrodzeniaDoroslego,
  testId,
  setParticipants,
}: UczestnikFormProps) {
  const { t } = useTranslation();
  const { control, formState, setValue, trigger, setFocus, getValues } =
    useFormContext<CzarteryReservationForm>();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const { lookUpGender, isGenderChoiceVisible } = useGenderLookup({
    isInfant: czyInfant,
    // The form keeps an unknown gender as undefined, so a null from the lookup is converted.
    setGender: (gender) => setValue(`klienci.${index}.plec`, gender ?? undefined),
  });
  // For index 2 the first name is klienci.2.imie, or klienci.2.imieInfant for the infant. The
  // fields below use these names for value, errors and focus alike.
  const fields = fieldsOf(index, czyInfant);
  // An infant is always checked as an infant, whatever the carrier's age flag says. Otherwise only
  // an explicit false makes a minor; an undefined flag is treated as an adult.
  const form = birthDateFormOf(czyInfant, uczestnik.isAdultAtEndOfTrip);
  const suffix = String(index);

  // Runs once on mount and reads the values with getValues, so later edits to the entry do not
  // start it again.
  useEffect(() => {
    const klient = getValues(`klienci.${index}`);
    // Poland is only a default: it is set when the infant's nationality list is missing or empty,
    // and a list already chosen is kept.
    if (czyInfant && !klient.infantObywatelstwa?.length)
      setValue(`klienci.${index}.infantObywatelstwa`, [POLAND_CODE]);
    // A first name that was already in the form triggers no onChangeText, so its lookup is started
    // here. It applies to the first entry only, which is also the one the payer step edits, and a
    // gender already set is left alone.
    if (!czyInfant && index === 0 && klient.imie && !klient.plec) lookUpGender(klient.imie);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form shows
  }, []);

  return (
    <Box px={4} pt={4}>
      <Text.H5Bold>
        {czyInfant
          ? t('reservation.participants.infant')
          : t('reservation.participants.participant', { numerUczestnika: index + 1 })}
      </Text.H5Bold>
      <Spacer y={4} />
      {isSignedIn && !czyInfant ? (
        <ParticipantPickerCzartery userIndex={index} setParticipants={setParticipants} />
      ) : null}
      <PersonNameField
        part="imie"
        name={fields.imie}
        control={control}
        errors={formState.errors}
        returnKeyType="next"
        onChangeText={lookUpGender}
        onSubmitEditing={() => setFocus(fields.nazwisko)}
        testId={testId}
        suffix={suffix}
      />
      <PersonNameField
        part="nazwisko"
        name={fields.nazwisko}
        control={control}
        errors={formState.errors}
        testId={testId}
        suffix={suffix}
      />
      {!czyInfant && isGenderChoiceVisible ? (
        <GenderField
          name={`klienci.${index}.plec`}
          control={control}
          errors={formState.errors}
          trigger={trigger}
          setValue={setValue}
          index={index}
          testId={testId}
        />
      ) : null}
      <BirthDateField
        name={fields.dataUrodzenia}
        control={control}
        errors={formState.errors}
        rules={birthDateRulesFor(form, maxDataUrodzeniaDoroslego)}
        {...birthDateBounds(form, maxDataUrodzeniaDoroslego)}
        testId={testId}
        suffix={suffix}
      />
      <NationalityField
        name={fields.obywatelstwa}
        control={control}
        errors={formState.errors}
        setValue={setValue}
        storesList
        mb={1}
        testId={testId}
        suffix={suffix}
      />
    </Box>
  );
}
