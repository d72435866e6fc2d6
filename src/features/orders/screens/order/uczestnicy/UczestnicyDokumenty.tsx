/*
 * Shows one participant's document number, issue date and expiry date, each with a fallback text
 * when empty. The values come from the parent, while the reminder above them also depends on the
 * whole order, read from the atom.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { formatDayMonthYear } from '@/core/utils/dates';
import { InfoBox } from '@/kit/InfoBox';
import { Box, Separator } from '@/kit/layout';
import { Text } from '@/kit/Text';

type Props = { numerDokumentu: string; dataWystawienia: string; dataWaznosci: string };

/** One participant's travel document, with a reminder while the order still asks for it. */
export function UczestnicyDokumenty({ numerDokumentu, dataWystawienia, dataWaznosci }: Props) {
  const { t } = useTranslation();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  // One flagged participant is enough for the whole order, so someone without the flag also gets
  // the reminder when their own document is incomplete.
  const orderAsksForDocuments = (szczegoly?.uczestnicy?.daneUczestnikow ?? []).some(
    ({ czyWymaganeUzupelnienieDokumentu }) => czyWymaganeUzupelnienieDokumentu,
  );
  // A single empty value of the three makes the document incomplete.
  const isMissing = !numerDokumentu || !dataWystawienia || !dataWaznosci;
  const rows = [
    ['uczestnik_tile.document_number', numerDokumentu],
    ['uczestnik_tile.issue_date', formatDayMonthYear(dataWystawienia, 'd MMM yyyy')],
    ['uczestnik_tile.expiration_date', formatDayMonthYear(dataWaznosci, 'd MMM yyyy')],
  ] as const;
  // The reminder needs all three conditions: a gap in this document, an order that is not past,
  // and a request for documents somewhere in the order.
  return (
    <Box>
      {isMissing && !szczegoly?.czyHistoryczna && orderAsksForDocuments ? (
        <InfoBox color="error" paddingChildren={3} mb={3}>
          <Text.Body2Regular>{t('uczestnik_tile.missing_data')}</Text.Body2Regular>
        </InfoBox>
      ) : null}
      {rows.map(([caption, value]) => (
        <Box key={caption} mb={3}>
          <Text.CaptionRegular color="gray600">{t(caption)}</Text.CaptionRegular>
          <Text.Body2Bold>{value || t('uczestnik_tile.no_data_available')}</Text.Body2Bold>
        </Box>
      ))}
      <Separator y={3} />
    </Box>
  );
}
