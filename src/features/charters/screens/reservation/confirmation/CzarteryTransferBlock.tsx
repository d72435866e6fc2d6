/*
 * Shows the instructions for paying a charter order by traditional transfer: the amount, the
 * account, the title and the deadline. The account number and the title are copyable texts, each
 * with its own message after copying. The block keeps no state and takes its values ready from the
 * thank-you card, which draws it only when transfer data exists.
 */
import { useTranslation } from 'react-i18next';

import { formatDayMonthYear, formatHourMinutes } from '@/core/utils/dates/formatters';
import { formatPlainPrice } from '@/core/utils/price';
import { CopyText } from '@/kit/CopyText';
import { Column, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

const TEXTS = 'reservation_podsumowanie_platnosci';
/**
 * The messages shown after copying sit one level deeper in the same translation group, so this
 * prefix is built on the first one.
 */
const COPIED = `${TEXTS}.status_platnosci_zarezerwowane`;

/**
 * Builds ids that differ only in the last part, which lets the tests tell the copy controls apart:
 * for the account the id reads RezerwacjaCzarteryThankYouPage:Touchable:Copy:Rachunek.
 */
const copyTestId = (element: string) => [
  TestScreen.RezerwacjaCzarteryThankYouPage,
  TypElementId.Touchable,
  TestElement.Copy,
  element,
];

type CzarteryTransferBlockProps = {
  value: number;
  nrKonta: string;
  tytul: string;
  /** The payment deadline. */
  dataWaznosci?: string;
};

/** What to transfer, to which account and with which title, by when. */
export function CzarteryTransferBlock({
  value,
  nrKonta,
  tytul,
  dataWaznosci,
}: CzarteryTransferBlockProps) {
  const { t } = useTranslation();
  // One deadline string fills both placeholders of the sentence: 2027-06-01T18:30:00 gives the
  // date 01.06.2027 and the time 18:30. The deadline is optional, so both formatters may be handed
  // undefined.
  return (
    <Column gap={2}>
      <Text.Body2Regular>
        {t(`${TEXTS}.make_payment_czartery`)}
        <Text.Body2Bold>{`${formatPlainPrice(value)} `}</Text.Body2Bold>
        {t(`${TEXTS}.to_recipents_account`)}
      </Text.Body2Regular>
      <CopyText
        text={nrKonta}
        textAlert={t(`${COPIED}.account_number_copied`)}
        testId={copyTestId(TestElement.Rachunek)}
      />
      <Text.Body2Regular>{t(`${TEXTS}.company`)}</Text.Body2Regular>
      <Row alignItems="center" flexWrap="wrap">
        <Text.Body2Regular>{t(`${TEXTS}.payment_title`)}</Text.Body2Regular>
        <CopyText
          text={tytul}
          textAlert={t(`${COPIED}.title_copied`)}
          testId={copyTestId(TestElement.Tytul)}
        />
      </Row>
      <Text.Body2Regular>
        <Text.Body2Bold>
          {t(`${TEXTS}.make_sure_to_make_payment`, {
            date: formatDayMonthYear(dataWaznosci),
            time: formatHourMinutes(dataWaznosci),
          })}
        </Text.Body2Bold>
        {`\n${t(`${TEXTS}.remember_it_takes_time`)} `}
        <Text.Body2Bold>{t(`${TEXTS}.without_payment_reservation_is_cancelled`)}</Text.Body2Bold>
      </Text.Body2Regular>
    </Column>
  );
}
