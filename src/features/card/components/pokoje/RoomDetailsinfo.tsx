/*
 * Turns the attribute groups of a room description into headed paragraphs, joining the texts of a
 * group with " | ", so ["TV", "balkon"] reads "TV | balkon". A missing description at any level
 * gives an empty list and nothing is drawn.
 */
import type { OpisPokoju } from '@/core/domain/tripDetails/types';
import { removeWhitespace } from '@/core/utils/text';
import { Box, Text } from '@/kit';
import { TestElement, TestScreen, TestSection } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

/** The attribute groups of a room description, heading over its texts. */
export function RoomDetailsinfo({
  roomInfo,
  currentIndex,
}: {
  roomInfo?: OpisPokoju;
  currentIndex: number;
}) {
  const groups = roomInfo?.Opis?.OpisTypuPokoju?.Atrybuty ?? [];
  const base = [
    TestScreen.KARTA_HOTELU,
    TestSection.BOTTOMSHEET,
    TestElement.Pokoj,
    String(currentIndex),
  ];
  return groups.map((group, index) => {
    // The heading without whitespace goes into the test ids, while the visible text keeps the
    // original heading and adds a colon.
    const heading = removeWhitespace(group.Naglowek ?? '');
    return (
      <Box key={index} mb={3}>
        <Text.H6Bold
          {...testProperties([...base, TestElement.OpisNazwa, heading])}
        >{`${group.Naglowek ?? ''}:`}</Text.H6Bold>
        <Text.Body2Regular {...testProperties([...base, TestElement.OpisText, heading])}>
          {group.Atrybuty?.join(' | ')}
        </Text.Body2Regular>
      </Box>
    );
  });
}
