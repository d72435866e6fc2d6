/*
 * Draws a tappable tile in which the icon, the gap and the caption are stacked in one box, with
 * the promotion label laid over the corner. It keeps no state, and the press goes straight to the
 * caller's onPress. The title serves as both the caption and the spoken label, and the hint is
 * translated.
 */
import { useTranslation } from 'react-i18next';
import type { FlexStyle } from 'react-native';

import { type IconName } from '@/kit/icons/glyphMap';
import { Icon } from '@/kit/icons/Icon';
import { Box } from '@/kit/layout/Box';
import { Absolute, Center } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import { Touchable } from '@/kit/layout/Touchable';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text/Text';
import type { ColorValue } from '@/kit/theme/colors';

export type ButtonNavigationWithIconProps = {
  icon: IconName;
  iconSize?: number;
  title: string;
  promoText?: string;
  onPress?: () => void;
  bg?: ColorValue;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  testId?: TestId;
};

/** A tile with a large icon over its caption, and an optional promotion label in the corner. */
export function ButtonNavigationWithIcon({
  icon,
  iconSize = 36,
  title,
  promoText,
  onPress,
  bg = 'white',
  justifyContent = 'center',
  alignItems = 'center',
  testId,
}: ButtonNavigationWithIconProps) {
  const { t } = useTranslation();
  // An empty promoText counts as none, so no blank badge appears. The badge is positioned
  // absolutely and takes no room from the icon. The icon's box is 40 high whatever iconSize is, so
  // a 24 and a 36 icon leave their captions at the same height.
  return (
    <Touchable
      flex={1}
      borderWidth={1}
      borderColor="blue100"
      borderRadius={8}
      py={3}
      bg={bg}
      justifyContent={justifyContent}
      alignItems={alignItems}
      onPress={onPress}
      accessibilityLabel={title}
      accessibilityHint={t('aria.button_navigation_hint')}
      testId={testId}
    >
      {promoText ? (
        <Absolute top={0} right={0} bg="yellow300" borderRadius={8} px={2} py={1}>
          <Text.CaptionRegular>{promoText}</Text.CaptionRegular>
        </Absolute>
      ) : null}
      <Box px={4}>
        <Center height={40}>
          <Icon name={icon} size={iconSize} color="blue600" />
        </Center>
        <Spacer y={1} />
        <Text.CaptionBold center color="blue600" style={{ minWidth: 113 }}>
          {title}
        </Text.CaptionBold>
      </Box>
    </Touchable>
  );
}
