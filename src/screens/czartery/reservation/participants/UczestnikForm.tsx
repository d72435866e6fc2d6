/*
 * Draws the inputs of one traveller, or of the infant that traveller carries, bound to the shared
 * react-hook-form context. Both live in the same `klienci` entry, so `czyInfant` picks the field
 * names, the birth date rules and the parts that are shown. Typing a first name starts a gender
 * lookup, whose result is written to the form or leaves the choice to the user. When the form
 * first shows, an effect fills in what typing has not supplied.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledDatePicker } from '@/components/datePicker';
import { ControlledInput } from '@/components/Input';
import { Box, Spacer } from '@/components/layout';
import { TestElement, TypElementId } from '@/components/testIds';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text';
import type { SetParticipants } from '@/screens/reservation/form/ReservationProvider';
import { useGenderLookup } from '@/screens/reservation/participants/useGenderLookup';
import { requiredRule } from '@/screens/reservation/payer/payerRules';
import { ControlledNationalityPicker } from '@/screens/reservation/shared/ControlledNationalityPicker';
import { GrouppedRadioButtonPicker } from '@/screens/reservation/shared/GrouppedRadioButtonPicker';
import { isSignedInAtom } from '@/store/auth';
import { defaultBirthdateDatePicker } from '@/utils/dates';
import { genderPickerOptions } from '@/utils/reservation/bookingSteps';
import { obywatelstwa, POLAND_CODE } from '@/utils/reservation/obywatelstwa';

import { birthDateBounds, birthDateFormOf, birthDateRulesFor } from './czarteryBirthDates';
import type { CzarteryKlient, CzarteryReservationForm } from '../form/czarteryKlienci';
import { ParticipantPickerCzartery } from '../shared/ParticipantPickerCzartery';

export type UczestnikFormProps = {
  /**
   * Position in the form's `klienci`; it is part of each field name and, plus one, the number in
   * the heading.
   */
  index: number;
  /**
   * Read just for its adult flag; the inputs take their values from the form context.
   */
  uczestnik: CzarteryKlient;
  /**
   * True for the infant carried by the traveller at `index`, which also hides the gender choice
   * and the saved participant picker.
   */
  czyInfant?: boolean;
  /** The day 18 years before departure ("yyyy-MM-dd"). */
  maxDataUrodzeniaDoroslego?: string;
  testId: TestId;
  /**
   * Handed to the participant picker, which shows for a signed-in user and not for an infant.
   */
  setParticipants: SetParticipants;
};

/**
 * Copied once at module load, so each render passes the same array to the picker.
 */
const NATIONALITY_ITEMS = obywatelstwa.map((item) => ({ ...item }));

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
    // `plec` is the field of the traveller at this index, also while the infant is shown. A null
    // gender is stored as `undefined`, which leaves the field empty for its required rule.
    setGender: (gender) => setValue(`klienci.${index}.plec`, gender ?? undefined),
  });
  // For index 2 the first name is `klienci.2.imie`, or `klienci.2.imieInfant` for the infant.
  const fields = fieldsOf(index, czyInfant);
  // The same value feeds the validation rules and the picker's bounds, so the two judge a date by
  // the same kind of traveller.
  const form = birthDateFormOf(czyInfant, uczestnik.isAdultAtEndOfTrip);
  const suffix = String(index);

  useEffect(() => {
    // Read from the form and not from the prop, so the checks below see its current values.
    const klient = getValues(`klienci.${index}`);
    // An infant starts with Polish nationality unless the list already holds one. Run on later
    // renders, this would put it back each time the user cleared it.
    if (czyInfant && !klient.infantObywatelstwa?.length)
      setValue(`klienci.${index}.infantObywatelstwa`, [POLAND_CODE]);
    // The first traveller is the payer, whose name may be entered in an earlier step, so no typing
    // here would start the lookup. A gender already set is kept.
    if (!czyInfant && index === 0 && klient.imie && !klient.plec) lookUpGender(klient.imie);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form shows
  }, []);

  // The gender choice is required, but its rule counts just while the picker is drawn, when the
  // lookup asks for it.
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
      <ControlledInput
        name={fields.imie}
        control={control}
        errors={formState.errors}
        rules={{ required: requiredRule() }}
        label={t('common.personal_information.name')}
        showClearIcon
        returnKeyType="next"
        onChangeText={lookUpGender}
        onSubmitEditing={() => setFocus(fields.nazwisko)}
        testId={[...testId, TypElementId.INPUT, TestElement.Imie, suffix]}
      />
      <ControlledInput
        name={fields.nazwisko}
        control={control}
        errors={formState.errors}
        rules={{ required: requiredRule() }}
        label={t('common.personal_information.surname')}
        showClearIcon
        testId={[...testId, TypElementId.INPUT, TestElement.Nazwisko, suffix]}
      />
      {!czyInfant && isGenderChoiceVisible ? (
        <GrouppedRadioButtonPicker
          groupTitle={t('common.personal_information.sex')}
          name={`klienci.${index}.plec`}
          errors={formState.errors}
          trigger={trigger}
          setValue={setValue}
          control={control}
          rules={{ required: t('reservation.participants.choose_gender') }}
          testId={[...testId, TestElement.Plec, TypElementId.RADIO]}
          index={index}
          pickerOptions={genderPickerOptions}
          mb={2}
        />
      ) : null}
      <ControlledDatePicker
        name={fields.dataUrodzenia}
        control={control}
        errors={formState.errors}
        rules={birthDateRulesFor(form, maxDataUrodzeniaDoroslego)}
        label={t('common.personal_information.birth_day')}
        {...birthDateBounds(form, maxDataUrodzeniaDoroslego)}
        defaultValue={defaultBirthdateDatePicker}
        isWithCalendarIcon
        testId={[...testId, TypElementId.PICKER, TestElement.Urodziny, suffix]}
      />
      <ControlledNationalityPicker
        name={fields.obywatelstwa}
        control={control}
        errors={formState.errors}
        setValue={setValue}
        rules={{ required: requiredRule() }}
        items={NATIONALITY_ITEMS}
        label={t('common.personal_information.nationality')}
        storesList
        mb={1}
        testId={[...testId, TypElementId.PICKER, TestElement.Narodowosc, suffix]}
      />
    </Box>
  );
}
