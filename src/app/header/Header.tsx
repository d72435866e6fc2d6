/*
 * Lays out a bar of side slot, middle part and side slot, and puts the status strips under it. The
 * safe-area inset goes into the bar's own top padding, so its white background also fills the area
 * above the content. Whether a strip follows is read from the header status, and that decides if
 * the bar overlaps what comes next.
 */
import { StackActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerBorderRadius } from '@/core/config/constants';
import { PressableIcon } from '@/kit/icons/PressableIcon';
import { Box } from '@/kit/layout/Box';
import { Row } from '@/kit/layout/boxes';
import { HeaderStatusStrips, useHeaderStatus } from '@/kit/screen/HeaderStatusStrips';
import { Logo } from '@/kit/screen/Logo';
import { TestElement } from '@/kit/testIds/TestElement';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { Text } from '@/kit/Text/Text';
import { useTheme } from '@/kit/theme/theme';

/**
 * With a top inset of 20 the bar gets 20 + 11 = 31px of padding above its content and 11px below.
 */
const BAR_PADDING = 11;
/**
 * Both slots keep this width even when empty, so the middle part does not shift when the back
 * button appears. The title branch also uses it as a height.
 */
const SIDE_SLOT = 24;
type HeaderNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
};

export type HeaderProps = {
  back?: object;
  navigation: HeaderNavigation;
  options: { title?: string };
};

/** The stack header: back button, title or logo, then the offline, error and cart strips. */
export function Header({ back, navigation, options }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const { s } = useTheme();
  // When true, the bar takes a bottom margin of -10px, so the next strip starts behind its rounded
  // corners; the bar's zIndex keeps it on top there.
  const { hasStripBelow } = useHeaderStatus();

  const goBack = () => {
    // Asked at the moment of the press, not while rendering, so the answer fits the current
    // history.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.popTo('OffersBottomStack', { screen: 'StronaGlowna' }));
  };

  return (
    <Box
      bg="white"
      mb="-10px"
      borderBottomLeftRadius={headerBorderRadius}
      borderBottomEndRadius={headerBorderRadius}
    >
      <Row
        bg="white"
        zIndex={3}
        justifyContent="space-between"
        alignItems="center"
        pt={`${top + BAR_PADDING}px`}
        pb={`${BAR_PADDING}px`}
        mb={hasStripBelow ? '-10px' : 0}
        borderBottomLeftRadius={headerBorderRadius}
        borderBottomEndRadius={headerBorderRadius}
        style={[s.bottomTabShadow, s.borderB0]}
      >
        <Box width={SIDE_SLOT} ml={4}>
          {back && (
            <PressableIcon
              name="chevron-left"
              size={24}
              color="blue600"
              onPress={goBack}
              testId={[TypElementId.BUTTON, TestElement.Wstecz]}
            />
          )}
        </Box>
        {options.title ? (
          <>
            <Box height={SIDE_SLOT} />
            <Row ml={8} flex={1}>
              <Text.H4Bold color="black" numberOfLines={1}>
                {options.title}
              </Text.H4Bold>
            </Row>
          </>
        ) : (
          <Logo />
        )}
        <Box width={SIDE_SLOT} mr={4} />
      </Row>
      <HeaderStatusStrips />
    </Box>
  );
}
