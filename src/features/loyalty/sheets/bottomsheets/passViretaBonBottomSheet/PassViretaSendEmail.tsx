/*
 * Builds a translated mail text from the voucher id, both e-mail addresses, the recipient's name
 * and the amount, and lets the user edit it before sending. The voucher and recipient data come
 * from atoms shared with the rest of the sheet, while the amount and the sending function come in
 * as props. The finished mail leaves through `sendMail`, whose result is not read here, so showing
 * the outcome is left to other components.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { VIRETA_SERVICE_MAILBOX } from '@/core/config/callCenter';
import type { WiadomoscEmail } from '@/core/domain/orders/types';
import { useRefilledMessage } from '@/core/hooks/useRefilledMessage';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { formatPlainPrice } from '@/core/utils/price';
import { Button } from '@/kit/buttons';
import { Input } from '@/kit/Input/Input';
import { Column } from '@/kit/layout';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import {
  bonIdToPassAtom,
  passViretaUserEmailAtom,
  userNameToPassBonAtom,
} from './passViretaBonBottomSheetLogic';

type PassViretaSendEmailProps = {
  sendMail: (message: WiadomoscEmail) => void;
  valueToPass: number;
};

const MESSAGE_HEIGHT = 160;

/** The problem report about a pass, prefilled with the voucher, the account and the attempt. */
export function PassViretaSendEmail({ sendMail, valueToPass }: PassViretaSendEmailProps) {
  const { t } = useTranslation();
  const bonId = useAtomValue(bonIdToPassAtom);
  const accountEmail = useAtomValue(daneKlientaAtom)?.email;
  const recipientEmail = useAtomValue(passViretaUserEmailAtom);
  const userName = useAtomValue(userNameToPassBonAtom);
  // The hook answers two texts: `message` becomes the body of the mail, while `fieldValue` is what
  // the input shows.
  const { message, fieldValue, editMessage } = useRefilledMessage(
    t('bon_details_screen.mail_form', {
      id_bonu: bonId,
      email: accountEmail ?? '',
      imie_nazwisko: userName,
      email_to_pass: recipientEmail ?? '',
      kwota: formatPlainPrice(valueToPass),
    }),
  );

  const send = () => {
    // Undefined and empty addresses are both refused. The `?? ''` fallbacks above only fill the
    // text template, so a report with an address missing can be displayed but not sent.
    if (!accountEmail || !recipientEmail) return;
    sendMail({
      to: VIRETA_SERVICE_MAILBOX,
      subject: t('bon_details_screen.send_mail_title', { email: accountEmail }),
      body: message,
    });
  };

  return (
    <Column gap={3}>
      <Text.Body1Bold>{t('bon_details_screen.send_email_tab_header')}</Text.Body1Bold>
      <Text.Body2Regular>{t('bon_details_screen.send_email_1')}</Text.Body2Regular>
      <Input
        value={fieldValue}
        onChangeText={editMessage}
        multiline
        inputHeight={MESSAGE_HEIGHT}
        isInsideBottomSheet
        testId={[TestSection.ViretaPrzekazBonEmail, TypElementId.INPUT, TestElement.Email]}
      />
      <Button.Primary
        title={t('common.actions.send')}
        onPress={send}
        testId={[TestSection.ViretaPrzekazBonEmail, TypElementId.BUTTON, TestElement.Wyslij]}
      />
    </Column>
  );
}
