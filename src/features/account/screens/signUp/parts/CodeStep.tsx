import type { ReactNode } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { CodeFormValues } from '@/core/hooks/forms/useSignUpConfirmPhoneForm';
import { StepPage } from '@/features/account/screens/signIn/parts/StepPage';
import { Button } from '@/kit/buttons';
import { SendAgain, type SendAgainProps } from '@/kit/OtpInput';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { CodeCells } from './CodeCells';

export type CodeStepProps = {
  title: string;
  /** The sentence before the address the code went to, shown in bold after it. */
  sentTo: string;
  address: string;
  control: Control<CodeFormValues>;
  errors: FieldErrors<CodeFormValues>;
  confirmLabel: string;
  onConfirm: () => void;
  isSubmitting: boolean;
  /** The line before the send-again link: "Sprawdź skrzynkę … lub". */
  checkInbox: string;
  sendAgain: SendAgainProps;
  /** What stands between the button and the send-again lines. */
  children?: ReactNode;
  confirmTestId?: readonly string[];
};

/** A four-digit code step: the code cells, the confirm button and the send-again link. */
export function CodeStep({
  title,
  sentTo,
  address,
  control,
  errors,
  confirmLabel,
  onConfirm,
  isSubmitting,
  checkInbox,
  sendAgain,
  children,
  confirmTestId = [TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.Potwierdz],
}: CodeStepProps) {
  const { t } = useTranslation();
  return (
    <StepPage>
      <Text.H4Bold style={{ marginBottom: 16 }}>{title}</Text.H4Bold>
      <Text.H5Regular style={{ marginBottom: 24 }}>
        {sentTo}
        <Text.H5Bold>{address}</Text.H5Bold>
      </Text.H5Regular>
      <CodeCells control={control} errors={errors} name="code" />
      <Button
        fullWidth
        style={{ marginTop: 24 }}
        title={confirmLabel}
        onPress={onConfirm}
        loading={isSubmitting}
        disabled={isSubmitting}
        testId={confirmTestId}
      />
      {children}
      <Text.H5Regular center style={{ marginTop: 24 }}>
        {t('sign_up_new_process.phone_process.code_not_arrived')}
        {'\n'}
        {checkInbox}
      </Text.H5Regular>
      <SendAgain {...sendAgain} />
    </StepPage>
  );
}
