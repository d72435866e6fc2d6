import { Box, Center, Icon, Row, Text } from '@/kit';

/** The count of all photos, centred over the blurred tile that stands for the rest. */
export function PhotoCountBadge({ count }: { count: number }) {
  return (
    <Center position="absolute" top={0} left={0} right={0} bottom={0}>
      <Box bg="gray100" borderRadius={12} px={2} py={1}>
        <Row gap={1} alignItems="center">
          <Icon name="camera" size={16} color="secondaryDark" />
          <Text.CaptionBold>{String(count)}</Text.CaptionBold>
        </Row>
      </Box>
    </Center>
  );
}
