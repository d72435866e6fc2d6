import { Box } from '@/kit/layout';

/** The thin grey rule between two entries of a section. */
export function RowRule() {
  return <Box height={1} bg="grey100" my={3} />;
}
