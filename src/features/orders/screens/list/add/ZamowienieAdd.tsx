/*
 * Shows the modal form with an order number, a birth date, an error block and the add and cancel
 * buttons. `useAddZamowienieForm` owns the field values, the submit and the error texts, while
 * this component supplies the rules, the focus handling and what follows a success. The parent
 * owns the visibility: the dialog asks to be closed through `onRequestClose`, and the change of
 * `visible` then clears the fields.
 */
import { addYears } from 'date-fns/addYears';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { timers } from '@/core/config/constants';
import { defaultBirthdateDatePicker } from '@/core/utils/dates';
import { Button } from '@/kit/buttons';
import { ControlledDatePicker } from '@/kit/datePicker';
import { ControlledInput } from '@/kit/Input';
import { Column, Spacer } from '@/kit/layout';
import { Modal, ModalHeader } from '@/kit/screen';
import { ErrorMessageModal } from '@/kit/states';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { useAddZamowienieForm } from './useAddZamowienieForm';
import { useZamowienieIdRules } from './zamowienieIdRules';

/** The latest birth date offered: one year after the app started. */
const LATEST_BIRTH_DATE = addYears(new Date(), 1);

/**
 * `refetch` is called after a successful add; `onRequestClose` is also used by the header, the
 * cancel button and the modal itself.
 */
type ZamowienieAddProps = {
  visible: boolean;
  onRequestClose: () => void;
  refetch: () => void;
};

/** The dialog that links an order to the account by its number and the payer's birth date. */
export function ZamowienieAdd({ visible, onRequestClose, refetch }: ZamowienieAddProps) {
  const { t } = useTranslation();
  // Runs only after the service has confirmed the order. The reload starts first and is not
  // awaited, so the dialog closes without waiting for the new list.
  const form = useAddZamowienieForm(() => {
    refetch();
    onRequestClose();
  });
  const { control, errors, reset, setFocus, submit, isSubmitting, errorMessage } = form;
  // The date's single rule is written at its field; the number has several, so they come from a
  // hook.
  const zamowienieIdRules = useZamowienieIdRules();

  // Hiding the dialog empties the form, so the next opening starts blank. Showing it focuses the
  // number field after half a second, and the cleanup cancels that timer if the dialog closes or
  // unmounts sooner.
  useEffect(() => {
    if (!visible) {
      reset();
      return undefined;
    }
    const timer = setTimeout(() => setFocus('zamowienieId'), timers.HALF_SECOND);
    return () => clearTimeout(timer);
    // The form's functions keep their identity; visibility alone drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The number field's submit key moves focus to the date instead of sending the form. The add
  // button is disabled while a request runs, which keeps a second press from sending the order
  // twice.
  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <Column bg="white" borderRadius={8} p={4}>
        <ModalHeader
          title={t('common.actions.add_zamowienie')}
          onRequestClose={onRequestClose}
          mt={0}
        />
        <ControlledInput
          name="zamowienieId"
          control={control}
          errors={errors}
          rules={zamowienieIdRules}
          fullWidth
          label={t('zamowienie_add.zamowienie_id_input_label')}
          keyboardType="numbers-and-punctuation"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('dataUrodzenia')}
          testId={[
            TestScreen.PanelKlienta,
            TestSection.Modal,
            TypElementId.INPUT,
            TestElement.ZamowienieId,
          ]}
        />
        <ControlledDatePicker
          name="dataUrodzenia"
          control={control}
          errors={errors}
          rules={{ required: t('form.required') }}
          fullWidth
          isWithCalendarIcon
          label={t('zamowienie_add.birthdate_input_label')}
          defaultValue={defaultBirthdateDatePicker}
          maximumDate={LATEST_BIRTH_DATE}
          testId={[
            TestScreen.PanelKlienta,
            TestSection.Modal,
            TypElementId.PICKER,
            TestElement.Data,
          ]}
        />
        {errorMessage ? (
          <>
            <ErrorMessageModal
              mx={0}
              text={errorMessage}
              content={form.errorContent}
              onClose={form.clearError}
            />
            <Spacer y={2} />
          </>
        ) : null}
        <Button
          fullWidth
          title={t('common.actions.add')}
          loading={isSubmitting}
          disabled={isSubmitting}
          onPress={() => void submit()}
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Dodaj]}
        />
        <Spacer y={3} />
        <Button.Secondary
          fullWidth
          title={t('common.actions.cancel')}
          onPress={onRequestClose}
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Zamknij]}
        />
      </Column>
    </Modal>
  );
}
