/*
 * Draws the in-app browser's top bar with rounded lower corners that overlap the page below. The
 * caller owns navigation: canBack decides whether the close icon is shown, and handleGoBack runs
 * when it is pressed.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableIcon } from '@/components/icons';
import { Box, Column, Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { useTheme } from '@/components/theme';

/**
 * Also used as a negative bottom margin, which pulls the page up by 24 px so that it shows behind
 * the rounded corners; zIndex keeps the bar on top of it.
 */
const CORNER_RADIUS = 24;
/**
 * Reserved on both sides, even with no icon, so the title stays centred.
 */
const SIDE_SLOT = 24;

type CustomWebHeaderProps = {
  currentUrl: string;
  currentTitle: string;
  handleGoBack: () => void;
  canBack: () => boolean;
};

/** The browser's header: close, the page title over its address. */
export function CustomWebHeader({
  currentUrl,
  currentTitle,
  handleGoBack,
  canBack,
}: CustomWebHeaderProps) {
  // The bar pads itself below the status area: an inset of 47 gives a top padding of 58px.
  const { top } = useSafeAreaInsets();
  const { s } = useTheme();
  return (
    <Row
      bg="white"
      pt={`${top + 11}px`}
      pb="11px"
      px={4}
      mb={`-${CORNER_RADIUS}px`}
      zIndex={1}
      alignItems="center"
      borderBottomLeftRadius={CORNER_RADIUS}
      borderBottomEndRadius={CORNER_RADIUS}
      style={s.cardShadow}
    >
      <Box width={SIDE_SLOT}>
        {canBack() ? (
          <PressableIcon
            name="close"
            size={24}
            color="blue600"
            onPress={handleGoBack}
            testId={['WebBrowser', 'Zamknij']}
          />
        ) : null}
      </Box>
      <Column flex={1} px={2} alignItems="center">
        <Text.CaptionBold numberOfLines={1}>{currentTitle}</Text.CaptionBold>
        <Text.CaptionRegular numberOfLines={1}>{currentUrl}</Text.CaptionRegular>
      </Column>
      <Box width={SIDE_SLOT} />
    </Row>
  );
}
