/*
 * Lays out the bank transfer details from top to bottom: the request line, the account number, the
 * recipient's data and the transfer title. The account and recipient come from the translations,
 * while the title, amount and deadline come from the caller. `transferRequestLine` picks the
 * wording by which of the amount and the date are present. The number and the title can be copied,
 * and each has its own confirmation text.
 */
import { useTranslation } from 'react-i18next';

import { CopyText } from '@/kit/CopyText';
import { Column } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { SectionWrapper } from '../SectionWrapper';
import { transferRequestLine } from './transferRequestLine';

type TraditionalTransferSectionProps = {
  /**
   * Shown and copied exactly as given, so any formatting added here would end up on the clipboard.
   */
  tytulPrzelewu: string;
  /**
   * Appears just when a date is given too; an amount alone gives the same line as no amount.
   */
  kwotaPrzelewu?: string;
  /**
   * Already formatted by the caller, since it goes into the sentence unchanged.
   */
  formattedDataPrzelewDo?: string;
  testId: TestId;
};

/** How to pay by bank transfer: the agency's account and the title to give. */
export function TraditionalTransferSection({
  tytulPrzelewu,
  kwotaPrzelewu,
  formattedDataPrzelewDo,
  testId,
}: TraditionalTransferSectionProps) {
  const { t } = useTranslation();
  // Keeps the two copy controls apart by their last part: with the screen part `Rezerwacja` the
  // title's control becomes `Rezerwacja:Touchable:Copy:Tytul`.
  const copyTestId = (element: string) => [
    ...testId,
    TypElementId.Touchable,
    TestElement.Copy,
    element,
  ];
  return (
    <SectionWrapper>
      <Column gap={2}>
        <Text.H5Bold>
          {t('reservation_podsumowanie.traditional_transfer.traditional_transfer_label')}
        </Text.H5Bold>
        <Text.Body2Regular>
          {t('reservation_podsumowanie.traditional_transfer.payment_data_mail_info')}
        </Text.Body2Regular>
        <Text.Body2Regular>
          {transferRequestLine(kwotaPrzelewu, formattedDataPrzelewDo)}
        </Text.Body2Regular>
        <CopyText
          text={t('reservation_podsumowanie.traditional_transfer.kalvero_account_number')}
          textAlert={t('reservation_podsumowanie.traditional_transfer.account_number_copied')}
          testId={copyTestId(TestElement.Rachunek)}
        />
        <Column>
          <Text.Body2Regular>
            {t('reservation_podsumowanie.traditional_transfer.kalvero_account_bank_name')}
          </Text.Body2Regular>
          <Text.Body2Regular>
            {t('reservation_podsumowanie.traditional_transfer.kalvero_company_official_name')}
          </Text.Body2Regular>
          <Text.Body2Regular>
            {t('reservation_podsumowanie.traditional_transfer.kalvero_company_address')}
          </Text.Body2Regular>
          <Text.Body2Regular>
            {t('reservation_podsumowanie.traditional_transfer.kalvero_company_address_second_line')}
          </Text.Body2Regular>
        </Column>
        <Text.Body2Regular>
          {t('reservation_podsumowanie.traditional_transfer.traditional_transfer_title')}
        </Text.Body2Regular>
        <CopyText
          text={tytulPrzelewu}
          textAlert={t('reservation_podsumowanie.traditional_transfer.title_copied')}
          testId={copyTestId(TestElement.Tytul)}
        />
        <Text.Body2Regular>
          {t('reservation_podsumowanie.traditional_transfer.required_data_info')}
        </Text.Body2Regular>
      </Column>
    </SectionWrapper>
  );
}
