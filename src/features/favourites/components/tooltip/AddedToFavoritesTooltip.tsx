import { useAtom } from 'jotai';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import {
  addedToFavoritesTooltipInfoAtom,
  HIDDEN_FAVORITES_TOOLTIP,
} from '@/features/favourites/state/favoritesAtoms';
import { Box } from '@/kit/layout/Box';
import { Center } from '@/kit/layout/boxes';
import { Text } from '@/kit/Text/Text';
import type { NumericSpacingKey } from '@/kit/theme/spacing';

import { tooltipTextKey } from './tooltipText';

export const FAVORITES_TOOLTIP_MS = 2000;

const STRIP_HEIGHT = 30;
const CORNER = 10;
const OVERLAP = -4;
const keepFirstProps = () => true;

type AddedToFavoritesTooltipProps = {
  /** Spacing units of yellow band above the strip. */
  additionalPaddingTop?: NumericSpacingKey;
};

/**
 * The yellow strip under a header that says for two seconds what the last favourites change did.
 * Each mounted strip hides the shared note once, two seconds after it turned visible, also when it
 * has left the screen meanwhile; a further change while the note shows does not prolong it.
 * Its props are read at the first drawing only.
 */
export const AddedToFavoritesTooltip = memo(function AddedToFavoritesTooltip({
  additionalPaddingTop = 0,
}: AddedToFavoritesTooltipProps) {
  const { t } = useTranslation();
  const [info, setInfo] = useAtom(addedToFavoritesTooltipInfoAtom);
  const { visible } = info;
  useEffect(() => {
    if (visible) setTimeout(() => setInfo(HIDDEN_FAVORITES_TOOLTIP), FAVORITES_TOOLTIP_MS);
  }, [visible, setInfo]);
  if (!visible) return null;
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      style={{ marginTop: OVERLAP }}
      accessibilityLiveRegion="polite"
    >
      {additionalPaddingTop ? <Box pt={additionalPaddingTop} bg="yellow300" /> : null}
      <Center
        height={STRIP_HEIGHT}
        width="100%"
        bg="yellow300"
        borderBottomLeftRadius={CORNER}
        borderBottomEndRadius={CORNER}
      >
        <Text.CaptionBold color="secondaryDark" allowFontScaling={false}>
          {t(tooltipTextKey(info))}
        </Text.CaptionBold>
      </Center>
    </Animated.View>
  );
}, keepFirstProps);
