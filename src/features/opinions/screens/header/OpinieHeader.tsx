/*
 * Draws a title bar that pads itself below the status bar and overlaps the content under it. The
 * bar has to be placed directly above that content, as its negative bottom margin pulls the next
 * element up.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, PressableIcon, Row, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';

/**
 * Used twice, as corner radius and as overlap: the content slides 10 px under the bar, so the
 * rounded corners show it behind them.
 */
const headerBorderRadius = 10;
const ROW_HEIGHT = 24;
/**
 * Added to the safe-area inset at the top: an inset of 47 gives 58 px.
 */
const VERTICAL_PADDING = 11;

/** The white bar of the opinion screens: back icon and the title on one line. */
export function OpinieHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <Box
      bg="white"
      zIndex={10}
      mb={`-${headerBorderRadius}px`}
      pt={`${top + VERTICAL_PADDING}px`}
      pb={`${VERTICAL_PADDING}px`}
      px={4}
      style={{
        borderBottomLeftRadius: headerBorderRadius,
        borderBottomRightRadius: headerBorderRadius,
      }}
    >
      <Row alignItems="center" gap={3}>
        <Box width={ROW_HEIGHT}>
          <PressableIcon
            name="chevron-left"
            size={ROW_HEIGHT}
            color="blue600"
            onPress={() => {
              // Without a previous screen the press does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            testId={[TypElementId.BUTTON, TestElement.Wstecz]}
          />
        </Box>
        <Box height={ROW_HEIGHT} />
        <Row flex={1}>
          <Text.H4Bold color="black" numberOfLines={1}>
            {title}
          </Text.H4Bold>
        </Row>
      </Row>
    </Box>
  );
}
