/*
 * Draws the card's header, in which the destination name fades and slides in as the content
 * scrolls. The scroll offset arrives as a shared value owned by the caller; headerTitleMotion
 * turns it into opacity and offset, and HeaderTitle applies them as an animated style.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerBorderRadius } from '@/core/config';
import { useCzarteryDestynacjaInformacjeQuery } from '@/core/domain/charters/chartersQueries';
import { PressableIcon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { useTheme } from '@/kit/theme';

/**
 * The same width is kept at both ends, with or without the chevron, so the title's area stays
 * centred.
 */
const SIDE_SLOT = 24;
const FADE = [40, 80];
const SLIDE = [32, 0];

/** The header title's fade and rise at a scroll offset: in from 40, whole at 80. */
export function headerTitleMotion(scrollY: number) {
  'worklet';
  // At offset 60, halfway between 40 and 80, the opacity is 0.5 and the title sits 16 lower than
  // its final place. Clamping holds 0 and 32 before 40, and 1 and 0 after 80. The worklet
  // directive lets the animated style call this on the UI thread.
  return {
    opacity: interpolate(scrollY, FADE, [0, 1], Extrapolation.CLAMP),
    offset: interpolate(scrollY, FADE, SLIDE, Extrapolation.CLAMP),
  };
}

/** The destination's name, shown as the card scrolls its title away. */
function HeaderTitle({ translateY }: { translateY: SharedValue<number> }) {
  const { czarteryDestynacjaInformacje } = useCzarteryDestynacjaInformacjeQuery({ enabled: false });
  // Reading the shared value inside the style makes it follow the scroll without rendering the
  // component again.
  const titleStyle = useAnimatedStyle(() => {
    const { opacity, offset } = headerTitleMotion(translateY.value);
    return { opacity, transform: [{ translateY: offset }] };
  });
  const name = czarteryDestynacjaInformacje?.Nazwa;
  // Must stay below the hooks, which have to run in the same order whether or not the name has
  // loaded.
  if (!name) return null;
  return (
    <Animated.View style={titleStyle} testID="CzarteryOfferHeader:Title">
      <Text.H4Bold color="black" numberOfLines={1}>
        {name}
      </Text.H4Bold>
    </Animated.View>
  );
}

/** The flight card's own header: back chevron and the fading destination name. */
export function CzarteryOfferHeader({ translateY }: { translateY: SharedValue<number> }) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { s } = useTheme();
  // Whether there is a way back is settled when the header first draws.
  const [canGoBack] = useState(() => navigation.canGoBack());
  return (
    <Row
      bg="white"
      alignItems="center"
      pt={`${top + 22}px`}
      pb="11px"
      px={4}
      gap={4}
      borderBottomLeftRadius={headerBorderRadius}
      borderBottomEndRadius={headerBorderRadius}
      style={s.bottomTabShadow}
    >
      <Box width={SIDE_SLOT}>
        {canGoBack ? (
          <PressableIcon
            name="chevron-left"
            size={24}
            color="blue600"
            onPress={() => navigation.goBack()}
            testId={[TypElementId.BUTTON, TestElement.Wstecz]}
          />
        ) : null}
      </Box>
      <Box flex={1} overflow="hidden">
        <HeaderTitle translateY={translateY} />
      </Box>
      <Box width={SIDE_SLOT} />
    </Row>
  );
}
