/*
 * Collects the amount and the recipient's e-mail for a pass and hands the amount to the parent
 * once both hold up. The address lives in an atom, which the parent reads when sending and the
 * error step shows; the amount is local text, turned into a number only on the way out. Amount
 * errors show while typing, e-mail errors on the press of the pass button. The loading flag comes
 * from the parent, which owns the request.
 */
import type { ParseKeys } from 'i18next';
import { useAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatPrice } from '@/core/utils/price';
import { REGEX } from '@/core/utils/regex';
import { DashedLinePicture } from '@/features/loyalty/screens/viretaPictures';
import { Button } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { FieldErrorRow } from '@/kit/Input/FieldErrorRow';
import { Input } from '@/kit/Input/Input';
import { Box, Center, Column, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { passAmountError, passedAmount } from './passAmount';
import {
  bonMaxValueAtom,
  passViretaUserEmailAtom,
  userNameToPassBonAtom,
} from './passViretaBonBottomSheetLogic';
import { recipientInitials } from './recipientInitials';

/**
 * passBon gets the amount alone, since the parent takes the address and the voucher code from the
 * store.
 */
type PassViretaInputProps = {
  onCancel: () => void;
  passBon: (amount: number) => void;
  isPrzekazBonLoading: boolean;
};

/**
 * Both round badges use this as width and height, with half of it, 20, as the radius that makes
 * them circles.
 */
const CIRCLE = 40;
/**
 * The kind keeps apart the field and the button that opens it, which share the same element name.
 */
const fieldId = (kind: string, element: string) => [TestScreen.Vireta, kind, element];

/** The amount and the recipient's e-mail of a pass, checked before anything is sent. */
export function PassViretaInput({ onCancel, passBon, isPrzekazBonLoading }: PassViretaInputProps) {
  const { t } = useTranslation();
  const maxValue = useAtomValue(bonMaxValueAtom);
  const userName = useAtomValue(userNameToPassBonAtom);
  const [email, setEmail] = useAtom(passViretaUserEmailAtom);
  // Nothing sets this back to false, so once opened, the amount field stays until the form is
  // unmounted.
  const [isEditing, setIsEditing] = useState(false);
  // Kept as text, so that half-typed or empty input can be held as it is. It starts at the whole
  // value: a voucher of 300 opens with 300.
  const [amountText, setAmountText] = useState(String(maxValue));
  const [amountError, setAmountError] = useState<ParseKeys | null>(null);
  const [isEmailError, setIsEmailError] = useState(false);

  // The form can stay mounted while another voucher is chosen, and the initial state would then be
  // out of date. If the maximum goes from 100 to 300, the comparison differs once, the text
  // becomes 300 and seededFrom catches up, which ends the extra render. Setting state during
  // render, rather than in an effect, avoids drawing the old amount first. Without the comparison
  // it would loop.
  const [seededFrom, setSeededFrom] = useState(maxValue);
  if (seededFrom !== maxValue) {
    setSeededFrom(maxValue);
    setAmountText(String(maxValue));
  }

  // Checks the new text, not amountText, which still holds the previous value until the next
  // render.
  const changeAmount = (text: string) => {
    setAmountText(text);
    setAmountError(passAmountError(text, maxValue));
  };

  // Typing only removes the complaint; the address is judged again on the next press, so the user
  // is not corrected in the middle of a word.
  const changeEmail = (text: string) => {
    setEmail(text);
    setIsEmailError(false);
  };

  // The e-mail is checked first and ends the attempt, so with both fields wrong a press adds only
  // the e-mail error.
  const pass = () => {
    if (!email || !REGEX.EMAIL.test(email)) {
      setIsEmailError(true);
      return;
    }
    // Checked again here because the user may press without having edited the amount, in which
    // case changeAmount never ran.
    const error = passAmountError(amountText, maxValue);
    setAmountError(error);
    // The fresh local error is used, as amountError would still be the one from the last render.
    // An empty amount is stopped separately, so it is not sent even if passAmountError returns
    // nothing for it.
    if (amountText !== '' && !error) passBon(passedAmount(amountText));
  };

  // The amount between the badges follows the typed text, so it keeps showing the current value
  // when the large one below has been swapped for the field.
  return (
    <Column>
      <Row alignItems="center" justifyContent="center" mb={4}>
        <Center width={CIRCLE} height={CIRCLE} borderRadius={CIRCLE / 2} bg="yellow300">
          <Icon name="vireta" size={22} color="blue600" />
        </Center>
        <DashedLinePicture />
        <Text.Body2Bold style={{ marginHorizontal: 4 }}>
          {formatPrice(amountText, 'zł', 0)}
        </Text.Body2Bold>
        <DashedLinePicture withArrow />
        <Center width={CIRCLE} height={CIRCLE} borderRadius={CIRCLE / 2} bg="secondaryDark">
          <Text.Body2Bold color="white">{recipientInitials(userName)}</Text.Body2Bold>
        </Center>
      </Row>
      {isEditing ? (
        <Input
          value={amountText}
          onChangeText={changeAmount}
          keyboardType="numeric"
          rightIconName="zl"
          rightIconShow
          error={amountError !== null}
          isInsideBottomSheet
          testId={fieldId(TypElementId.INPUT, TestElement.PrzekazViretaWartosc)}
        />
      ) : (
        <Touchable
          alignItems="center"
          onPress={() => setIsEditing(true)}
          testId={fieldId(TypElementId.BUTTON, TestElement.PrzekazViretaWartosc)}
        >
          <Text.H2Bold>{formatPrice(amountText, 'zł', 0)}</Text.H2Bold>
          <Text.Body2Bold color="blue600">{t('common.actions.change')}</Text.Body2Bold>
        </Touchable>
      )}
      {amountError ? <FieldErrorRow message={t(amountError)} mt={1} /> : null}
      <Box mt={4} mb={2}>
        <Text.Body2Regular>
          {t('bon_details_screen.user_email_to_pass_bon', { userName })}
        </Text.Body2Regular>
      </Box>
      <Input
        value={email ?? ''}
        onChangeText={changeEmail}
        label={t('common.personal_information.email')}
        type="email"
        keyboardType="email-address"
        autoCapitalize="none"
        showClearIcon
        error={isEmailError}
        isInsideBottomSheet
        testId={fieldId(TypElementId.INPUT, TestElement.PrzekazViretaEmail)}
      />
      {isEmailError ? <FieldErrorRow message={t('form.invalid_email_format')} mt={1} /> : null}
      <Row mt={6} gap={3}>
        <Box flex={1}>
          <Button.Secondary
            title={t('common.actions.cancel')}
            onPress={onCancel}
            testId={fieldId(TypElementId.BUTTON, TestElement.Anuluj)}
          />
        </Box>
        <Box flex={1}>
          <Button.Primary
            title={t('bon_details_screen.pass')}
            onPress={pass}
            loading={isPrzekazBonLoading}
            testId={fieldId(TypElementId.BUTTON, TestElement.Przekaz)}
          />
        </Box>
      </Row>
    </Column>
  );
}
