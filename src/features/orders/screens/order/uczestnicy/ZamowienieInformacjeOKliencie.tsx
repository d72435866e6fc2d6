/*
 * Shows a participant's icon, full name and birth date, with a child label appended when
 * czyDziecko is set; both the read-only view and the edit form use it.
 */
import { useTranslation } from 'react-i18next';

import { formatDayMonthYear } from '@/core/utils/dates';
import { IconWithBackground } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

type Props = { imie: string; nazwisko: string; dataUrodzenia: string; czyDziecko?: boolean };

/** One participant's name and birth date, marked as a child where it applies. */
export function ZamowienieInformacjeOKliencie({
  imie,
  nazwisko,
  dataUrodzenia,
  czyDziecko,
}: Props) {
  const { t } = useTranslation();
  // Cuts off a time part, so 1990-11-05T00:00:00 and 1990-11-05 are formatted alike. An empty
  // string stays empty.
  const birthDate = formatDayMonthYear(dataUrodzenia.slice(0, 10), 'd MMM yyyy');
  return (
    <Row alignItems="center" mb={4}>
      <IconWithBackground name="user" />
      <Box flex={1} ml={3}>
        <Text.Body1Bold>{`${imie} ${nazwisko}`}</Text.Body1Bold>
        <Text.CaptionRegular color="gray600">
          {`${birthDate}${czyDziecko ? ` / ${t('zamowienie_screen.child')}` : ''}`}
        </Text.CaptionRegular>
      </Box>
    </Row>
  );
}
