/*
 * Edits the payer's e-mail, dial code and phone number inside the form shared by all participants.
 * Values and errors live in the parent's form, while the right to edit each field is read from the
 * loaded order in the atom. The dial code steers the phone field beside it: it selects the
 * validation rules and the input mask. The keyboard leads from the e-mail to the phone number and
 * from there to the submit.
 */
import { useAtomValue } from 'jotai';
import {
  useWatch,
  type Control,
  type FieldErrors,
  type UseFormSetFocus,
  type UseFormSetValue,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { emailRules, phoneRules, POLISH_PHONE_MASK } from '@/core/domain/contact/payerRules';
import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { POLISH_DIAL_CODE, numeryKierunkowe } from '@/core/utils/dialCodes';
import type { UczestnikDaneFormValues } from '@/features/orders/screens/list/uczestnicy/uczestnikDaneValues';
import { DropdownPicker } from '@/kit/DropdownPicker';
import { ControlledInput } from '@/kit/Input';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

type Props = {
  control: Control<UczestnikDaneFormValues>;
  errors: FieldErrors<UczestnikDaneFormValues>;
  /**
   * The dropdown is not given the form's control, so a picked dial code is written to the form
   * through this.
   */
  setValue: UseFormSetValue<UczestnikDaneFormValues>;
  setFocus: UseFormSetFocus<UczestnikDaneFormValues>;
  submit: () => unknown;
  /**
   * Position of the payer in the form's uczestnicy and equally in the order's daneUczestnikow.
   * Both lists must keep the same order, or one person's permissions would apply to another's
   * values.
   */
  platnikIndex: number;
};

const DIAL_CODE_WIDTH = 110;
const DIAL_CODE_LIST_HEIGHT = 447;

/** The payer's e-mail and phone; each field only as far as the order lets it change. */
export function UczestnicyDaneKontaktoweForm({
  control,
  errors,
  setValue,
  setFocus,
  submit,
  platnikIndex,
}: Props) {
  const { t } = useTranslation();
  // The const assertion keeps the template literal type, which the form's typed field names need.
  const path = `uczestnicy.${platnikIndex}` as const;
  // Watched instead of read once, so that picking another code renders the form again with the
  // matching phone rules and mask.
  const dialCode = useWatch({ control, name: `${path}.kierunkowy` });
  // Undefined until the order is loaded or when the index has no participant. The fields below
  // demand czyEdytowalne to be exactly true, so they stay locked in that case.
  const platnik =
    useAtomValue(szczegolyZamowieniaAtom)?.uczestnicy?.daneUczestnikow?.[platnikIndex];
  // The mask applies to the Polish code alone; with it 600100200 is shown as 600 100 200. Other
  // codes take the digits ungrouped.
  const isPolish = dialCode === POLISH_DIAL_CODE;
  return (
    <Box>
      <Text.H5Bold>{t('common.contact_information.contact_data')}</Text.H5Bold>
      <Box mt={4}>
        <ControlledInput
          name={`${path}.email`}
          control={control}
          errors={errors}
          rules={emailRules()}
          label={t('common.contact_information.email_label')}
          type="email"
          keyboardType="email-address"
          autoCapitalize="none"
          editable={platnik?.email?.czyEdytowalne === true}
          returnKeyType="next"
          onSubmitEditing={() => setFocus(`${path}.telefonNumer`)}
          testId={[TestScreen.PanelKlienta, TypElementId.INPUT, TestElement.Email]}
        />
      </Box>
      <Row alignItems="flex-start">
        <Box width={DIAL_CODE_WIDTH} mr={2}>
          <DropdownPicker
            items={[...numeryKierunkowe]}
            value={[dialCode]}
            setValue={([code]) => setValue(`${path}.kierunkowy`, String(code ?? ''))}
            showLabel={false}
            maxListHeight={DIAL_CODE_LIST_HEIGHT}
            disabled={platnik?.telefon?.kierunkowy?.czyEdytowalne !== true}
            testId={[TestScreen.PanelKlienta, TypElementId.PICKER, TestElement.NarodowoscPhone]}
          />
        </Box>
        <Box flex={1}>
          <ControlledInput
            name={`${path}.telefonNumer`}
            control={control}
            errors={errors}
            rules={phoneRules(dialCode, true)}
            label={t('common.contact_information.phone_label')}
            placeholder={t('uczestnik_tile.not_provided')}
            keyboardType="numeric"
            mask={isPolish ? POLISH_PHONE_MASK : undefined}
            editable={platnik?.telefon?.numer?.czyEdytowalne === true}
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
            testId={[TestScreen.PanelKlienta, TypElementId.INPUT, TestElement.Telefon]}
          />
        </Box>
      </Row>
    </Box>
  );
}
