import { Box } from '@/kit/layout';
import { Text } from '@/kit/Text';

/** The bold heading above one group of fields. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <Box mt={2} mb={4}>
      <Text.H5Bold>{title}</Text.H5Bold>
    </Box>
  );
}
