/*
 * Shows the kit's loaders side by side and inside boxes. CenterLoader and FullScreenLoader get
 * boxes of fixed height, 60 and 120, which set the space they are shown in, while AbsoluteLoader
 * comes after the text it covers.
 */
import { AbsoluteLoader, Box, CenterLoader, FullScreenLoader, Loader, Row, Text } from '@/kit';

import { ShowcaseHeading } from './ShowcaseHeading';

export function LoadersSection() {
  return (
    <Box>
      <ShowcaseHeading>Loaders</ShowcaseHeading>
      <Row alignItems="center" justifyContent="space-around">
        <Loader />
        <Loader size={48} thickness={3} color="yellow400" />
        <Box width={80} height={60} testID="showcase.centerLoader">
          <CenterLoader size={24} />
        </Box>
      </Row>
      <Box mt={2} p={4} borderWidth={1} borderColor="gray300" borderRadius={8}>
        <Text.Body2Regular>AbsoluteLoader veils the box it is placed over.</Text.Body2Regular>
        <AbsoluteLoader />
      </Box>
      <Box mt={2} height={120}>
        <FullScreenLoader bg="black" bgOpacity={0.2} />
      </Box>
    </Box>
  );
}
