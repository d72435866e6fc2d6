/*
 * Lays out a bordered row whose inner box holds the title and an icon slot. The iconPosition
 * string is searched for two words that set the order and the alignment separately, and buttonSize
 * sets the row height and the default icon size. Being disabled blocks the press, recolours title
 * and icon, and changes the spoken hint.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { FirebasePath } from '@/core/config/firebasePath';
import { type IconName } from '@/kit/icons/glyphMap';
import { Icon } from '@/kit/icons/Icon';
import { IconWithBadge } from '@/kit/icons/IconWithBadge';
import { Box } from '@/kit/layout/Box';
import { Touchable, type TouchableProps } from '@/kit/layout/Touchable';
import type { SpacingValue } from '@/kit/styledSystem/types';
import { Text } from '@/kit/Text/Text';
import { type TextVariant } from '@/kit/Text/variants';
import type { ColorValue } from '@/kit/theme/colors';

export type ButtonWithInlineIconProps = Omit<TouchableProps, 'children'> & {
  title: string;
  iconName?: IconName;
  /** Holds "start" for the icon before the title and "center" to centre both. */
  iconPosition?: string;
  iconColor?: ColorValue;
  iconSize?: number;
  iconSpacing?: SpacingValue;
  /**
   * A badge of 0 or an empty string is falsy, so the plain icon is drawn instead.
   */
  iconBadge?: string | number;
  isIconBackground?: boolean;
  iconColorBackgroundColor?: ColorValue;
  isButtonBackground?: boolean;
  buttonBackgroundColor?: ColorValue;
  buttonSize?: 'normal' | 'large';
  variant?: TextVariant;
  disabled?: boolean;
  children?: ReactNode;
  /** Analytics click path of the press; not logged. */
  path?: FirebasePath;
};

/**
 * Both tables are keyed by buttonSize, so a new size needs an entry in each.
 */
const ROW_HEIGHT = { normal: 52, large: 72 } as const;
const ICON_SIZE = { normal: 20, large: 32 } as const;
const DISABLED_COLOR = 'grey300';

/** A full-width row with a title and an icon before or after it. */
export function ButtonWithInlineIcon({
  title,
  iconName,
  iconPosition = 'end-center',
  iconColor = 'blue600',
  iconSize,
  iconSpacing = 3,
  iconBadge,
  isIconBackground = false,
  iconColorBackgroundColor = 'blue50',
  isButtonBackground = true,
  buttonBackgroundColor = 'white',
  buttonSize = 'normal',
  variant = 'CTA',
  disabled = false,
  mt,
  mb,
  style = { width: '100%' },
  children,
  path: _path,
  ...props
}: ButtonWithInlineIconProps) {
  const { t } = useTranslation();
  // The two words are independent: the default "end-center" gives icon last and centred, "start"
  // gives icon first and not centred, and "start-center" gives both.
  const iconFirst = iconPosition.includes('start');
  const centred = iconPosition.includes('center');
  const colour = disabled ? DISABLED_COLOR : iconColor;
  // An explicit iconSize wins over the table, so a large button with iconSize 24 draws 24 and not
  // 32.
  const size = iconSize ?? ICON_SIZE[buttonSize];
  const icon = iconName ? (
    iconBadge ? (
      <IconWithBadge name={iconName} size={size} color={colour} badge={iconBadge} />
    ) : (
      <Icon name={iconName} size={size} color={colour} />
    )
  ) : null;

  // The rest props are spread last and can override the fixed ones, such as height or px. The
  // title comes first in the tree in both orders; row-reverse moves the icon to its left, and
  // there flex-end means the left edge. The spacing therefore switches from the icon's left margin
  // to its right. Children take the icon's place, but null or undefined children fall back to it.
  return (
    <Touchable
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="blue100"
      borderRadius={8}
      px={4}
      height={ROW_HEIGHT[buttonSize]}
      bg={isButtonBackground ? buttonBackgroundColor : undefined}
      bgOpacity={disabled ? 0.6 : undefined}
      mt={mt}
      mb={mb}
      disabled={disabled}
      accessibilityLabel={title}
      accessibilityHint={disabled ? t('aria.button_disabled') : t('aria.button_enabled')}
      style={style}
      {...props}
    >
      <Box
        flex={1}
        alignItems="center"
        flexDirection={iconFirst ? 'row-reverse' : 'row'}
        justifyContent={centred ? 'center' : 'flex-end'}
      >
        <Text variant={variant} color={disabled ? DISABLED_COLOR : 'blue600'}>
          {title}
        </Text>
        <Box
          ml={iconFirst ? undefined : iconSpacing}
          mr={iconFirst ? iconSpacing : undefined}
          p={isIconBackground ? 2 : undefined}
          borderRadius={isIconBackground ? 32 : undefined}
          bg={isIconBackground ? iconColorBackgroundColor : undefined}
        >
          {children ?? icon}
        </Box>
      </Box>
    </Touchable>
  );
}
