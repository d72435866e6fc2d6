/*
 * Draws the bar that floats over an offer screen and ties its title to the scroll offset. The
 * screen owns the shared value and writes the offset into it; the animated style here turns that
 * into opacity and shift through titleAnimationAt, without a React render for each scroll step.
 * Title, share and heart can each be absent, while the back slot keeps its place.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerBorderRadius } from '@/core/config/constants';
import { offerTitleAtom } from '@/core/domain/card';
import { AddedToFavoritesTooltip } from '@/features/favourites';
import type { FavoritesAnalyticsInfo } from '@/features/favourites';
import { Box, PressableIcon, Row, Text } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { useTheme } from '@/kit/theme';

import { OfferHeaderHeart } from './OfferHeaderHeart';
import { DEFAULT_TITLE_RANGE, getOfferHeaderHeight, titleAnimationAt } from './offerHeaderLayout';
import { useShareOffer } from '../share/useShareOffer';

/**
 * With a top inset of 47, the paddings and a 24 high icon take 47 + 22 + 24 + 11 = 104, so the
 * minimum height of 107 still decides unless the title is taller.
 */
const BAR_TOP = 22;
const BAR_BOTTOM = 11;
/**
 * Fixed width, so the title starts at the same place whether or not there is a screen to go back
 * to.
 */
const BACK_SLOT = 24;

/**
 * The heart needs a type as well as hideFavoriteHeartIcon being off; leaving type out is enough to
 * hide it.
 */
type OfferHeaderProps = {
  translateY: SharedValue<number>;
  title?: string;
  rInput?: readonly [number, number];
  hideShareOffer?: boolean;
  hideFavoriteHeartIcon?: boolean;
  type?: FavoritesAnalyticsInfo['type'];
};

/**
 * The floating header of an offer screen: back, a title that fades in over the photos, share and
 * heart. The share icon keeps its spoken label, so it carries no kit test id (which would replace it).
 */
export const OfferHeader = memo(function OfferHeader({
  translateY,
  title,
  rInput = DEFAULT_TITLE_RANGE,
  hideShareOffer = false,
  hideFavoriteHeartIcon = false,
  type,
}: OfferHeaderProps) {
  const { t } = useTranslation();
  const { s } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const cardTitle = useAtomValue(offerTitleAtom);
  const { shareOffer } = useShareOffer();
  // Only a missing title falls back to the card's own. An empty string is kept, and then no title
  // is drawn.
  const shownTitle = title ?? cardTitle;
  // Runs as a worklet, which is why titleAnimationAt carries the directive. With the default
  // range, offset 325 is halfway: opacity 0.5 and a shift of 16.
  const titleStyle = useAnimatedStyle(() => {
    const { opacity, translateY: shift } = titleAnimationAt(translateY.get(), rInput);
    return { opacity, transform: [{ translateY: shift }] };
  });

  return (
    <Box
      minHeight={getOfferHeaderHeight(top)}
      mb="-10px"
      bg="white"
      borderBottomLeftRadius={headerBorderRadius}
      borderBottomEndRadius={headerBorderRadius}
      style={s.bottomTabShadow}
    >
      <Row
        alignItems="center"
        justifyContent="space-between"
        pt={`${top + BAR_TOP}px`}
        pb={`${BAR_BOTTOM}px`}
        px={4}
        gap={3}
      >
        <Row flex={1} alignItems="center" gap={3} overflow="hidden">
          <Box width={BACK_SLOT}>
            {navigation.canGoBack() ? (
              <PressableIcon
                name="chevron-left"
                size={24}
                color="blue600"
                onPress={() => navigation.goBack()}
                testId={[TestScreen.KARTA_HOTELU, TypElementId.BUTTON, TestElement.Wstecz]}
              />
            ) : null}
          </Box>
          {shownTitle ? (
            <Animated.View style={[{ flex: 1 }, titleStyle]}>
              <Text.H5Bold numberOfLines={1}>{shownTitle}</Text.H5Bold>
            </Animated.View>
          ) : null}
        </Row>
        <Row alignItems="center" gap={3}>
          {hideShareOffer ? null : (
            <PressableIcon
              name="share"
              size={21}
              color="blue600"
              accessibilityRole="button"
              accessibilityLabel={t('aria.share_offer')}
              onPress={() => void shareOffer()}
            />
          )}
          {hideFavoriteHeartIcon || !type ? null : <OfferHeaderHeart type={type} />}
        </Row>
      </Row>
      <AddedToFavoritesTooltip additionalPaddingTop={4} />
    </Box>
  );
});
