import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { headerBorderRadius } from '@/core/config/constants';
import { Icon } from '@/kit/icons/Icon';
import { Row } from '@/kit/layout/boxes';
import { Text } from '@/kit/Text/Text';
import { type ColorValue } from '@/kit/theme/colors';
import { useTheme } from '@/kit/theme/theme';

import { HeaderBannerContext, HeaderStatusContext } from './screenContexts';

const STRIP_HEIGHT = 24;

type HeaderStripProps = {
  bg: ColorValue;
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

/** Which status strips hang under a header. */
export function useHeaderStatus() {
  const status = useContext(HeaderStatusContext);
  return { ...status, hasStripBelow: status.isOffline || status.isAddedToCart };
}

/** The offline strip, the header error banner and the added-to-cart strip, top to bottom. */
export function HeaderStatusStrips() {
  const { t } = useTranslation();
  const { s } = useTheme();
  const { isOffline, isAddedToCart, hasErrorText } = useHeaderStatus();
  const errorBanner = useContext(HeaderBannerContext);
  return (
    <>
      {isOffline && (
        <HeaderStrip bg="grey300" zIndex={2} rounded={!hasErrorText} overlapsNext={isAddedToCart}>
          <Icon name="wifi-off" color="white" size={16} style={s.pR2} />
          <Text.CaptionBold color="white" center>
            {t('header.you_are_offline')}
          </Text.CaptionBold>
        </HeaderStrip>
      )}
      {errorBanner}
      {isAddedToCart && (
        <HeaderStrip bg="yellow300" zIndex={1} rounded>
          <Text.H5Bold center>{t('common.actions.added_to_cart')}</Text.H5Bold>
        </HeaderStrip>
      )}
    </>
  );
}
