/*
 * Stacks a title, an optional introduction and a column of destination tiles. The season is the
 * same for the whole group and is handed to each tile, which builds its link from it.
 */
import { Box, SectionTitleWithUnderline, Text } from '@/kit';

import { BloczekKierunekPromocyjny } from './BloczekKierunekPromocyjny';
import type { KierunekPromocyjny } from './KierunekPromocyjny';

type DestinationSectionProps = {
  title: string;
  intro?: string;
  /**
   * Paths must differ within a group, because the path is the tile's key.
   */
  tiles: readonly KierunekPromocyjny[];
  sezon: string;
};

/** A titled group of a landing page's destination tiles. */
export function DestinationSection({ title, intro, tiles, sezon }: DestinationSectionProps) {
  return (
    <Box>
      <SectionTitleWithUnderline px={0}>{title}</SectionTitleWithUnderline>
      {intro ? (
        <Box mb={4}>
          <Text.Body2Regular color="black">{intro}</Text.Body2Regular>
        </Box>
      ) : null}
      <Box gap={4}>
        {tiles.map((tile) => (
          <BloczekKierunekPromocyjny key={tile.url} {...tile} sezon={sezon} />
        ))}
      </Box>
    </Box>
  );
}
