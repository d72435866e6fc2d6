/*
 * Draws the fields of one participant, all bound by name to the form that the surrounding provider
 * holds, so the block keeps no values of its own. The index picks the entry: block 2 edits
 * klienci.2. A typed first name goes to the gender lookup, which writes the gender into the form
 * and governs whether the radio buttons show. Signed-in customers also get a picker that fills the
 * block from a saved traveller. Passport fields follow only where a document is required.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledDatePicker } from '@/components/datePicker';
import { ControlledInput } from '@/components/Input';
import { Box, Spacer } from '@/components/layout';
import { TestElement, TypElementId } from '@/components/testIds';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text';
import type { Uczestnik } from '@/services/reservation/types';
import { isSignedInAtom } from '@/store/auth';
import { defaultBirthdateDatePicker, generateDate } from '@/utils/dates';
import { TypOsoby } from '@/utils/enums';
import { getParticipantSuffix } from '@/utils/reservation/bookingFormat';
import { genderPickerOptions } from '@/utils/reservation/bookingSteps';
import { obywatelstwa } from '@/utils/reservation/obywatelstwa';

import { birthDateRules } from './participantRules';
import { PassportSection } from './PassportSection';
import { useGenderLookup } from './useGenderLookup';
import type { ReservationFormValues } from '../form/reservationFormValues';
import type { SetParticipants } from '../form/ReservationProvider';
import { requiredRule } from '../payer/payerRules';
import { ReservationViretaAlert } from '../payer/ReservationViretaAlert';
import { useReservationViretaAlertInfo } from '../payer/useReservationViretaAlertInfo';
import { ControlledNationalityPicker } from '../shared/ControlledNationalityPicker';
import { GrouppedRadioButtonPicker } from '../shared/GrouppedRadioButtonPicker';
import { ParticipantPickerWakacje } from '../shared/ParticipantPickerWakacje';

/**
 * Index counts from zero and is the position in the form's klienci list. Without an uczestnik the
 * block still works: it is then treated as no infant and has no birth date range. The document
 * label, return date and month count matter only when czyWymaganyDokument is true, as they go to
 * PassportSection alone.
 */
export type UczestnikFormProps = {
  index: number;
  uczestnik?: Uczestnik;
  czyWymaganyDokument?: boolean;
  dokumentyLabel: string;
  testId: TestId;
  dataPowortu?: string | null;
  ileMiesiecyPoPowrotcieWaznyDokument?: number;
  setParticipants: SetParticipants;
};

/**
 * Shallow copies made once, when the module loads, so every block and every render passes the same
 * array to the nationality picker.
 */
const NATIONALITY_ITEMS = obywatelstwa.map((item) => ({ ...item }));

/** One participant's block: names, gender, birth date, citizenship and the optional passport. */
export function UczestnikForm({
  index,
  uczestnik,
  czyWymaganyDokument,
  dokumentyLabel,
  testId,
  dataPowortu,
  ileMiesiecyPoPowrotcieWaznyDokument,
  setParticipants,
}: UczestnikFormProps) {
  const { t } = useTranslation();
  const { control, formState, setValue, trigger, setFocus, getValues } =
    useFormContext<ReservationFormValues>();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const isInfant = uczestnik?.typOsoby === TypOsoby.Infant;
  // The lookup is fed from three places: the effect below, each change of the first name with the
  // raw text, and the blur of that field with the trimmed value. A name typed as "Anna " is
  // therefore looked up again as "Anna" on blur. An infant never gets the radio buttons, whatever
  // isGenderChoiceVisible says.
  const { lookUpGender, isGenderChoiceVisible, setGenderChoiceVisible } = useGenderLookup({
    isInfant,
    // Called without options, setValue neither validates the gender nor marks the field as dirty.
    setGender: (gender) => setValue(`klienci.${index}.plec`, gender),
  });
  // Both watches ignore the index: they follow the payer's email and the first participant's birth
  // date in every block, though the alert component is mounted in block 0 only.
  const email = useWatch({ control, name: 'platnik.email' }) ?? '';
  const dataUrodzenia = useWatch({ control, name: 'klienci.0.dataUrodzenia' });
  const { shouldPresentViretaAlert } = useReservationViretaAlertInfo({ email, dataUrodzenia });
  // One range feeds both the validation rules and the picker's earliest and latest date, so the
  // two limits can't drift apart.
  const range = uczestnik?.zakresDatUrodzenia;
  // Test ids count from zero while the heading counts from one: index 0 gives the suffix "0" under
  // the heading for participant 1.
  const suffix = String(index);

  // A first name already in the form at mount has not passed through onChangeText, so it is looked
  // up here. A gender that is already set is left alone. getValues reads the entry once and adds
  // no subscription.
  useEffect(() => {
    const klient = getValues(`klienci.${index}`);
    if (index === 0 && klient?.imie && !klient.plec) lookUpGender(klient.imie);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the first block shows
  }, []);

  return (
    <Box px={4} pt={4}>
      <Text.H5Bold>
        {t('reservation.participants.participant', { numerUczestnika: index + 1 })}
        {getParticipantSuffix(uczestnik?.typOsoby)}
      </Text.H5Bold>
      {index === 0 ? <ReservationViretaAlert shouldPresent={shouldPresentViretaAlert} /> : null}
      <Spacer y={4} />
      {isSignedIn ? (
        <ParticipantPickerWakacje
          userIndex={index}
          isInfant={isInfant}
          setParticipants={(...args) => {
            setParticipants(...args);
            // Choosing a saved traveller also decides about the radio buttons: they show if the
            // chosen data has no gender, so that the customer can supply it, and hide if it has
            // one. The form is filled first, on the line above.
            setGenderChoiceVisible(!args[1].plec);
          }}
        />
      ) : null}
      <ControlledInput
        name={`klienci.${index}.imie`}
        control={control}
        errors={formState.errors}
        rules={{ required: requiredRule() }}
        label={t('common.personal_information.name')}
        showClearIcon
        returnKeyType="next"
        onChangeText={lookUpGender}
        onBlur={() => lookUpGender((getValues(`klienci.${index}.imie`) ?? '').trim())}
        onSubmitEditing={() => setFocus(`klienci.${index}.nazwisko`)}
        testId={[...testId, TypElementId.INPUT, TestElement.Imie, suffix]}
      />
      <ControlledInput
        name={`klienci.${index}.nazwisko`}
        control={control}
        errors={formState.errors}
        rules={{ required: requiredRule() }}
        label={t('common.personal_information.surname')}
        showClearIcon
        testId={[...testId, TypElementId.INPUT, TestElement.Nazwisko, suffix]}
      />
      {!isInfant && isGenderChoiceVisible ? (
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
        name={`klienci.${index}.dataUrodzenia`}
        control={control}
        errors={formState.errors}
        rules={birthDateRules(range)}
        label={t('common.personal_information.birth_day')}
        minimumDate={generateDate(range?.dataMin)}
        maximumDate={generateDate(range?.dataMax)}
        defaultValue={defaultBirthdateDatePicker}
        isWithCalendarIcon
        testId={[...testId, TypElementId.PICKER, TestElement.Urodziny, suffix]}
      />
      <ControlledNationalityPicker
        name={`klienci.${index}.obywatelstwo`}
        control={control}
        errors={formState.errors}
        setValue={setValue}
        rules={{ required: requiredRule() }}
        items={NATIONALITY_ITEMS}
        label={t('common.personal_information.nationality')}
        mb={czyWymaganyDokument ? 4 : 1}
        testId={[...testId, TypElementId.PICKER, TestElement.Narodowosc, suffix]}
      />
      {czyWymaganyDokument ? (
        <PassportSection
          index={index}
          dokumentyLabel={dokumentyLabel}
          testId={testId}
          dataPowortu={dataPowortu}
          ileMiesiecyPoPowrotcieWaznyDokument={ileMiesiecyPoPowrotcieWaznyDokument}
          onNumberSubmit={() => setFocus(`klienci.${index + 1}.imie`)}
        />
      ) : null}
    </Box>
  );
}
