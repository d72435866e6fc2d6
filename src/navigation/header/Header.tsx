/*
 * Draws the white header bar and, below it, up to three strips in a fixed order: offline, error,
 * added to cart. Connection state and two atoms decide which strips show, and also how the pieces
 * overlap: each covering piece has a higher `zIndex` and a negative bottom margin that pulls the
 * next one up beneath its rounded corners. Changing the order of the strips therefore means
 * changing margins, corners and `zIndex` together.
 */
import { StackActions } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, PressableIcon } from '@/components/icons';
import { Box, Row } from '@/components/layout';
import { Logo } from '@/components/screen/Logo';
import { TestElement, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import { useTheme, type ColorValue } from '@/components/theme';
import { headerBorderRadius } from '@/config/constants';
import { useConnection } from '@/services/connection/connectionContext';
import { headerErrorMessageAtom } from '@/store/headerError';
import { isAddKoszykLoadingAtom } from '@/store/koszyk/koszykAtoms';

import { ErrorHeader } from './ErrorHeader';

const BAR_PADDING = 11;
/**
 * The visible part of a strip; `HeaderStrip` adds the corner radius on top, for the part hidden
 * under its neighbour.
 */
const STRIP_HEIGHT = 24;
/**
 * Used on both sides of the bar, with equal outer margins, so the logo stays centred whether or
 * not the back button is drawn. It is also the height of the spacer that keeps a titled bar from
 * collapsing when there is no back button.
 */
const SIDE_SLOT = 24;

type HeaderStripProps = {
  bg: ColorValue;
  /**
   * Must fall from top to bottom: the bar has 3, the offline strip 2, the cart strip 1. Otherwise
   * a lower strip would paint over the rounded corners above it.
   */
  zIndex: number;
  /** Rounded bottom corners; square when another strip hangs below it. */
  rounded: boolean;
  /** Slides under the next strip by the corner radius. */
  overlapsNext?: boolean;
  children: ReactNode;
};

/** A full-width strip under the header bar, tucked under the element above it. */
function HeaderStrip({ bg, zIndex, rounded, overlapsNext = false, children }: HeaderStripProps) {
  const radius = rounded ? headerBorderRadius : 0;
  return (
    <Row
      bg={bg}
      zIndex={zIndex}
      height={STRIP_HEIGHT + headerBorderRadius}
      pt="10px"
      width="100%"
      justifyContent="center"
      alignItems="center"
      mb={overlapsNext ? '-10px' : 0}
      borderBottomLeftRadius={radius}
      borderBottomEndRadius={radius}
    >
      {children}
    </Row>
  );
}

type HeaderNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
};

export type HeaderProps = {
  /**
   * Only its presence counts: it decides whether the back button is drawn, and its content is not
   * read.
   */
  back?: object;
  navigation: HeaderNavigation;
  options: { title?: string };
};

/** The stack header: back button, title or logo, then the offline, error and cart strips. */
export function Header({ back, navigation, options }: HeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { s } = useTheme();
  const { isConnected } = useConnection();
  const isAddedToCart = useAtomValue(isAddKoszykLoadingAtom);
  const hasErrorText = Boolean(useAtomValue(headerErrorMessageAtom));
  // Compared with false on purpose: a connection state that is not known yet must not show the
  // offline strip.
  const isOffline = isConnected === false;

  const goBack = () => {
    // With no screen to go back to, the button leads to the home screen of the offers tab instead
    // of doing nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.popTo('OffersBottomStack', { screen: 'StronaGlowna' }));
  };

  // The outer -10px margin lets the screen below slide under the rounded corners. Offline with an
  // item just added, the bar and the offline strip each pull the next piece up by 10px; with only
  // the cart strip, the bar alone does. With an error text the offline strip gets square corners,
  // as the error banner follows it directly.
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
        mb={isOffline || isAddedToCart ? '-10px' : 0}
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
      {isOffline && (
        <HeaderStrip bg="grey300" zIndex={2} rounded={!hasErrorText} overlapsNext={isAddedToCart}>
          <Icon name="wifi-off" color="white" size={16} style={s.pR2} />
          <Text.CaptionBold color="white" center>
            {t('header.you_are_offline')}
          </Text.CaptionBold>
        </HeaderStrip>
      )}
      <ErrorHeader />
      {isAddedToCart && (
        <HeaderStrip bg="yellow300" zIndex={1} rounded>
          <Text.H5Bold center>{t('common.actions.added_to_cart')}</Text.H5Bold>
        </HeaderStrip>
      )}
    </Box>
  );
}
