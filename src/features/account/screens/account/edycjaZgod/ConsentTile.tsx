import type { ReactNode } from 'react';

import { Box } from '@/kit/layout';

const ADDITIONAL_GAP = 4;

type ConsentTileProps = {
  /** The consent as stored in the profile: the tile's look follows it, not the switch. */
  wasSelectedOnEnter?: boolean;
  header: ReactNode;
  below?: ReactNode;
};

/** One consent's tile: filled while the stored consent holds, else white with a thin border. */
export function ConsentTile({ wasSelectedOnEnter, header, below }: ConsentTileProps) {
  return (
    <Box
      borderRadius={12}
      p={4}
      mb={4}
      bg={wasSelectedOnEnter ? 'secondaryContrast' : 'white'}
      borderWidth={wasSelectedOnEnter ? 0 : 1}
      borderColor="blue100"
    >
      {header}
      {below ? <Box mt={ADDITIONAL_GAP}>{below}</Box> : null}
    </Box>
  );
}
