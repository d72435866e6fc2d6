/*
 * Edits one participant's travel document within the form shared by all participants. The watched
 * values feed the rules back: they decide whether the three fields are required, and each date is
 * validated against the other. The participant from the order supplies the limits and the editable
 * flags, while the typed values stay in the parent's form. An effect repeats the issue date's
 * check when the expiry date changes.
 */
import { useEffect, useRef } from 'react';
import { useWatch, type Control, type FieldErrors, type UseFormTrigger } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UczestnikZamowienia } from '@/core/domain/orders/types';
import {
  defaultPassportDatePicker,
  maxExpirationDocumentDate,
  maxIssueDocumentDate,
  minExpirationDocumentDate,
  minIssueDocumentDate,
} from '@/core/utils/dates';
import { checkIssueBeforeExpiry } from '@/features/booking';
import type { UczestnikDaneFormValues } from '@/features/orders/screens/list/uczestnicy/uczestnikDaneValues';
import { ControlledDatePicker } from '@/kit/datePicker';
import { toPickerDay } from '@/kit/datePicker/pickerDay';
import { ControlledInput } from '@/kit/Input';
import { Box, Separator } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { documentRequired, expiryDateCheck } from './documentRules';
import { ZamowienieInformacjeOKliencie } from './ZamowienieInformacjeOKliencie';

type Props = {
  klient: UczestnikZamowienia;
  /**
   * Index into the form's uczestnicy, not the participant's own id.
   */
  idKlient: number;
  control: Control<UczestnikDaneFormValues>;
  errors: FieldErrors<UczestnikDaneFormValues>;
  triggerValidation: UseFormTrigger<UczestnikDaneFormValues>;
};

/** One participant's travel document: its number, issue date and expiry date. */
export function UczestnikDaneForm({ klient, idKlient, control, errors, triggerValidation }: Props) {
  const { t } = useTranslation();
  const path = `uczestnicy.${idKlient}` as const;
  const document = useWatch({ control, name: path });
  // One rule shared by all three fields and worked out from their current values, so filling in
  // one of them can make the others required.
  const required = documentRequired(document ?? {});
  // A participant without a document yields three undefined fields. The editable checks below
  // compare with false, so such fields stay open for typing.
  const { numer, dataWydania, dataWaznosci } = klient.dokument ?? {};
  // Used twice: as the earliest day the expiry picker offers and as the minimum in the expiry
  // check. Without it the picker falls back to the general minimum.
  const minimumExpiry = toPickerDay(dataWaznosci?.min);

  // A new expiry date re-checks the issue date's order against it.
  const checkedExpiry = useRef(document?.dataWaznosci);
  // The issue date is a dependency as well, so the effect also runs when only that changes; the
  // remembered expiry makes such a run end at once. It starts with the initial value, so opening
  // the form triggers no validation.
  useEffect(() => {
    if (checkedExpiry.current === document?.dataWaznosci) return;
    checkedExpiry.current = document?.dataWaznosci;
    // With an issue date of 2024-03-01, moving the expiry from 2023-03-01 to 2034-03-01 clears the
    // order error, although the issue field itself was not touched. An empty issue date has no
    // order to check.
    if (document?.dataWydania) void triggerValidation(`${path}.dataWydania`);
  }, [document?.dataWaznosci, document?.dataWydania, path, triggerValidation]);

  return (
    <Box>
      <ZamowienieInformacjeOKliencie
        imie={klient.imie?.wartosc ?? ''}
        nazwisko={klient.nazwisko?.wartosc ?? ''}
        dataUrodzenia={klient.dataUrodzenia?.wartosc ?? ''}
        czyDziecko={klient.czyDziecko}
      />
      <ControlledInput
        name={`${path}.numerDokumentu`}
        control={control}
        errors={errors}
        rules={{ required }}
        label={t('uczestnik_tile.document_number')}
        type="light"
        returnKeyType="next"
        editable={numer?.czyEdytowalne !== false}
        testId={[TestScreen.PanelKlienta, TypElementId.INPUT, TestElement.Dokument]}
      />
      <ControlledDatePicker
        name={`${path}.dataWydania`}
        control={control}
        errors={errors}
        rules={{
          required,
          // Reads the expiry watched in the latest render, which is why the re-check waits for an
          // effect and does not run while the expiry is being set.
          validate: (issue) => checkIssueBeforeExpiry(issue as Date, document?.dataWaznosci),
        }}
        label={t('uczestnik_tile.issue_date')}
        placeholder={t('uczestnik_tile.issue_date')}
        minimumDate={minIssueDocumentDate}
        maximumDate={toPickerDay(dataWydania?.max) ?? maxIssueDocumentDate}
        defaultValue={defaultPassportDatePicker}
        editable={dataWydania?.czyEdytowalne !== false}
        isWithCalendarIcon
        testId={[TestScreen.PanelKlienta, TypElementId.PICKER, TestElement.Wydane]}
      />
      <ControlledDatePicker
        name={`${path}.dataWaznosci`}
        control={control}
        errors={errors}
        rules={{
          required,
          // Gets the issue date, the participant's obligation to complete the document and the
          // order's minimum, so that one function can settle every reason to refuse an expiry.
          validate: (expiry) =>
            expiryDateCheck(expiry as Date, document?.dataWydania, {
              mustComplete: klient.czyWymaganeUzupelnienieDokumentu,
              minimum: minimumExpiry,
            }),
        }}
        label={t('uczestnik_tile.expiration_date')}
        placeholder={t('uczestnik_tile.expiration_date')}
        minimumDate={minimumExpiry ?? minExpirationDocumentDate}
        maximumDate={maxExpirationDocumentDate}
        editable={dataWaznosci?.czyEdytowalne !== false}
        isWithCalendarIcon
        testId={[TestScreen.PanelKlienta, TypElementId.PICKER, TestElement.WazneDo]}
      />
      <Separator y={3} />
    </Box>
  );
}
