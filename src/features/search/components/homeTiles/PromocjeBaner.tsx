/*
 * Renders a promotion as a round icon with a caption and hands the whole promotion to the parent
 * on a press. The title doubles as the lookup key for the icon's screen-reader label, while the
 * test identifier ends with the promotion's Url.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgUri } from 'react-native-svg';

import type { PromocjaSg } from '@/core/services/seo/types';
import { Box, Center, Touchable } from '@/kit/layout';
import { TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * Half of it is the corner radius, which makes the 80 by 80 box a circle of radius 40.
 */
const ICON = 80;

/** The image label of a known promotion's icon, by its exact title. */
const ICON_LABEL_KEYS = {
  Zorvinka: 'aria.images.promocja.zorvinka',
  Ostrevia: 'aria.images.promocja.ostrevia',
  'Lato 2024': 'aria.images.promocja.lato',
  'Happy Hours': 'aria.images.promocja.happy_hours',
} as const;

/**
 * Checks own keys because a plain lookup would also find inherited ones: a title of "constructor"
 * would return a function instead of undefined. Case counts, so "lato 2024" has no key.
 */
export const promocjaIconLabelKey = (tytul: string) =>
  Object.hasOwn(ICON_LABEL_KEYS, tytul)
    ? ICON_LABEL_KEYS[tytul as keyof typeof ICON_LABEL_KEYS]
    : undefined;

type PromocjeBanerProps = { promocja: PromocjaSg; onPromocjaPress: (promocja: PromocjaSg) => void };

/** A home promotion: its icon in a light circle over its title. */
export const PromocjeBaner = memo(function PromocjeBaner({
  promocja,
  onPromocjaPress,
}: PromocjeBanerProps) {
  const { t } = useTranslation();
  // Undefined for other titles; the icon is then drawn without being an accessible image of its
  // own.
  const labelKey = promocjaIconLabelKey(promocja.Tytul);
  return (
    <Touchable
      onPress={() => onPromocjaPress(promocja)}
      activeOpacity={1}
      testId={[TestScreen.StronaGlownaWakacje, TypElementId.BANER, promocja.Url]}
      mr={4}
      alignItems="center"
    >
      <Center width={ICON} height={ICON} borderRadius={ICON / 2} bg="blue50" overflow="hidden">
        {promocja.Ikona?.Svg ? (
          <Box
            accessible={!!labelKey}
            accessibilityRole={labelKey ? 'image' : undefined}
            accessibilityLabel={labelKey ? t(labelKey) : undefined}
          >
            <SvgUri uri={promocja.Ikona.Svg} width={ICON} height={ICON} />
          </Box>
        ) : null}
      </Center>
      <Box width={90} mt={2}>
        <Text.Body2Bold color="black" center>
          {promocja.Tytul}
        </Text.Body2Bold>
      </Box>
    </Touchable>
  );
});
