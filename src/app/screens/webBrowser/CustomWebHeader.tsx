/*
 * Draws the top bar for the in-app browser from values its owner passes in, and keeps no state. A
 * close button appears only when canBack answers true during the render.
 */
import { PressableIcon } from '@/kit/icons';
import { Box, Column } from '@/kit/layout';
import { TopBar } from '@/kit/screen/TopBar';
import { Text } from '@/kit/Text';

const CORNER_RADIUS = 24;
/**
 * Both side boxes have this width, also when the close button is absent, so the title column stays
 * centred and doesn't shift.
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
  return (
    <TopBar radius={CORNER_RADIUS} overlapsContent>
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
    </TopBar>
  );
}
