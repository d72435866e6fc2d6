/*
 * Gives the customer what a bank transfer needs: amount, account, recipient, title and deadline,
 * with the account and the title as texts to copy. The amount is worked out here from the payment
 * data, and only the deadline is taken from getZaliczkiIKwoty. Without an amount or an account
 * number the whole block gives way to an error line.
 */
import { useTranslation } from 'react-i18next';

import type { UpsellThankYouSummary } from '@/core/domain/booking/service/types';
import { getZaliczkiIKwoty } from '@/core/utils/reservation/bookingFormat';
import { CopyText } from '@/kit/CopyText';
import { Column } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

const PREFIX = 'reservation_podsumowanie_platnosci.status_platnosci_zarezerwowane';
const copyTestId = (what: string) => [
  TestScreen.RezerwacjaThankYouPage,
  TypElementId.Touchable,
  TestElement.Copy,
  what,
];

/** The down payment when it is a real one, else the full price. */
function amountToTransfer(platnosc: UpsellThankYouSummary['platnosc']): string {
  const zaliczka = platnosc?.zaliczkaKwota;
  // The number decides and the text is shown: a down payment with `wartoscLiczbowa` 0 and
  // `wartosc` '0,00' falls through to the full price, whereas a test of the text would keep it, as
  // '0,00' is truthy. With neither price the result is ''.
  return (zaliczka?.wartoscLiczbowa ? zaliczka.wartosc : platnosc?.cenaRezerwacji?.wartosc) ?? '';
}

/** What to transfer, to which account and with which title, by when; an error line without them. */
export function TransferBlock({
  upsellThankYouSummary,
}: {
  upsellThankYouSummary: UpsellThankYouSummary;
}) {
  const { t } = useTranslation();
  const platnosc = upsellThankYouSummary.platnosc;
  const amount = amountToTransfer(platnosc);
  const numer = platnosc?.rachunek?.numer;
  // An empty amount counts as missing too. The recipient and the title are not required and fall
  // back to an empty text below.
  if (!amount || !numer) return <Text.Body2Bold>{t('error.error_info')}</Text.Body2Bold>;
  const { dataDoDoplaty, godzinaDoDoplaty } = getZaliczkiIKwoty(upsellThankYouSummary);
  return (
    <Column gap={2}>
      <Text.Body2Regular>
        {t(`${PREFIX}.traditional_transfer`)}
        <Text.Body2Bold>{t(`${PREFIX}.price`, { price: amount })}</Text.Body2Bold>
        {t(`${PREFIX}.recipient_account_instruction`)}
      </Text.Body2Regular>
      <CopyText
        text={numer}
        textAlert={t(`${PREFIX}.account_number_copied`)}
        testId={copyTestId(TestElement.Rachunek)}
      />
      <Text.Body2Regular>{platnosc?.rachunek?.odbiorca ?? ''}</Text.Body2Regular>
      <Text.Body2Regular>{t(`${PREFIX}.transfer_title_copy`)}</Text.Body2Regular>
      <CopyText
        text={platnosc?.rachunek?.tytul ?? ''}
        textAlert={t(`${PREFIX}.title_copied`)}
        testId={copyTestId(TestElement.Tytul)}
      />
      <Text.Body2Regular>
        <Text.Body2Bold>
          {t(`${PREFIX}.nie_pozniej_niz`, { dataDoDoplaty, godzDoDoplaty: godzinaDoDoplaty })}
        </Text.Body2Bold>
        {t(`${PREFIX}.proces_do_3_dni`)}
        <Text.Body2Bold>{t(`${PREFIX}.payment_warning`)}</Text.Body2Bold>
      </Text.Body2Regular>
    </Column>
  );
}
