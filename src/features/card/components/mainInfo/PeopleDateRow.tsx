/*
 * Renders a row with the number of travellers and, when known, the dates of the stay. The count
 * comes from the card's birth dates atom, one entry per traveller, while the dates come in as
 * props.
 */
import { useAtomValue } from 'jotai';

import { datyUrodzeniaAtom } from '@/core/domain/card';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatDayMonthYear } from '@/core/utils/dates/formatters';
import { Icon, Row, Text } from '@/kit';

type PeopleDateRowProps = { startDate?: string; endDate?: string };

/** The card's travellers ("2 osoby") and the stay's dates ("01.05.2027 - 08.05.2027"). */
export function PeopleDateRow({ startDate, endDate }: PeopleDateRowProps) {
  const osoby = getTranslationByQuantity('common.people', useAtomValue(datyUrodzeniaAtom).length);
  // Both dates are needed; if one is missing the text is empty, and the calendar icon disappears
  // with it.
  const dates =
    startDate && endDate ? `${formatDayMonthYear(startDate)} - ${formatDayMonthYear(endDate)}` : '';
  return (
    <Row alignItems="center" gap={4} mt={3} flexWrap="wrap">
      <Row alignItems="center" gap={1}>
        <Icon name="users" size={16} />
        <Text.Body2Regular>{osoby}</Text.Body2Regular>
      </Row>
      {dates ? (
        <Row alignItems="center" gap={1}>
          <Icon name="calendar" size={16} />
          <Text.Body2Regular>{dates}</Text.Body2Regular>
        </Row>
      ) : null}
    </Row>
  );
}
