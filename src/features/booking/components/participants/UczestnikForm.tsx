/*
 * Builds the input block of one participant, with each field bound to `klienci.<index>` in the
 * shared form. The first name drives a gender lookup that either fills `plec` or brings up a
 * manual choice, while picking a saved traveller sets that choice's visibility directly. Birth
 * date limits come from the booking's `uczestnik`, not from the form. The block at index 0 has two
 * extra duties: it shows the Vireta alert and starts a lookup for a name already filled in.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Uczestnik } from '@/core/domain/booking/service/types';
import { isSignedInAtom } from '@/core/store/auth';
import { TypOsoby } from '@/core/utils/enums';
import { getParticipantSuffix } from '@/core/utils/reservation/bookingFormat';
import { toPickerDay } from '@/kit/datePicker';
import { Box, Spacer } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { birthDateRules } from './participantRules';
import { PassportSection } from './PassportSection';
import { useGenderLookup } from './useGenderLookup';
import type { ReservationFormValues } from '../form/reservationFormValues';
import type { SetParticipants } from '../form/ReservationProvider';
import { ReservationViretaAlert } from '../payer/ReservationViretaAlert';
import { useReservationViretaAlertInfo } from '../payer/useReservationViretaAlertInfo';
import { ParticipantPickerWakacje } from '../shared/ParticipantPickerWakacje';
import { BirthDateField } from '../shared/personFields/BirthDateField';
import { GenderField } from '../shared/personFields/GenderField';
import { NationalityField } from '../shared/personFields/NationalityField';
import { PersonNameField } from '../shared/personFields/PersonNameField';

type UczestnikFormProps = {
  index: number;
  uczestnik?: Uczestnik;
  /**
   * Decides whether the passport section is rendered at all, and with it the margin below the
   * citizenship field.
   */
  czyWymaganyDokument?: boolean;
  dokumentyLabel: string;
  testId: TestId;
  dataPowortu?: string | null;
  ileMiesiecyPoPowrotcieWaznyDokument?: number;
  setParticipants: SetParticipants;
};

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
  // A missing `uczestnik` counts as not an infant, so the gender lookup stays active.
  const isInfant = uczestnik?.typOsoby === TypOsoby.Infant;
  // Typing and leaving the name field share one debounced lookup, so a blur within 500 ms replaces
  // the waiting call, this time with the trimmed name. Infants and names outside 3 to 99
  // characters hide the choice without a request and leave `plec` as it is; "Ja" is too short,
  // "Jan" is sent.
  const { lookUpGender, isGenderChoiceVisible, setGenderChoiceVisible } = useGenderLookup({
    isInfant,
    // Receives null when the lookup answers 0, which clears an earlier gender just before the
    // manual choice appears.
    setGender: (gender) => setValue(`klienci.${index}.plec`, gender),
  });
  const email = useWatch({ control, name: 'platnik.email' }) ?? '';
  // The path is fixed to the first participant whatever `index` is, because the alert concerns
  // that person together with the payer's e-mail. Hooks cannot be conditional, so each block
  // computes the result and only index 0 displays it.
  const dataUrodzenia = useWatch({ control, name: 'klienci.0.dataUrodzenia' });
  const { shouldPresentViretaAlert } = useReservationViretaAlertInfo({ email, dataUrodzenia });
  // Feeds both the validation rule and the picker's limits, so the days offered and the days
  // accepted come from the same range.
  const range = uczestnik?.zakresDatUrodzenia;
  const suffix = String(index);

  // Covers a form that opens with a first name but no gender, where no typing would trigger the
  // lookup. The empty dependency list keeps it to the mount; later changes go through the name
  // field. The request still waits out the debounce.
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
            // Passes the picker's arguments on unchanged, so the form is filled as the caller of
            // this block defines it.
            setParticipants(...args);
            // The second argument is the chosen person: without a `plec` the manual choice opens,
            // with one it closes. For an infant the field stays hidden even if this sets true,
            // because the render condition checks `isInfant` too.
            setGenderChoiceVisible(!args[1].plec);
          }}
        />
      ) : null}
      <PersonNameField
        part="imie"
        name={`klienci.${index}.imie`}
        control={control}
        errors={formState.errors}
        returnKeyType="next"
        onChangeText={lookUpGender}
        onBlur={() => lookUpGender((getValues(`klienci.${index}.imie`) ?? '').trim())}
        onSubmitEditing={() => setFocus(`klienci.${index}.nazwisko`)}
        testId={testId}
        suffix={suffix}
      />
      <PersonNameField
        part="nazwisko"
        name={`klienci.${index}.nazwisko`}
        control={control}
        errors={formState.errors}
        testId={testId}
        suffix={suffix}
      />
      {!isInfant && isGenderChoiceVisible ? (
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
        name={`klienci.${index}.dataUrodzenia`}
        control={control}
        errors={formState.errors}
        rules={birthDateRules(range)}
        minimumDate={toPickerDay(range?.dataMin)}
        maximumDate={toPickerDay(range?.dataMax)}
        testId={testId}
        suffix={suffix}
      />
      <NationalityField
        name={`klienci.${index}.obywatelstwo`}
        control={control}
        errors={formState.errors}
        setValue={setValue}
        mb={czyWymaganyDokument ? 4 : 1}
        testId={testId}
        suffix={suffix}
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
