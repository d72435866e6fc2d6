/*
 * Turns a variant and colour scheme into a look, then hands ButtonPressable two callbacks that
 * draw the frame and the title for a given pressed state. ButtonBase keeps no state of its own:
 * both callbacks read its props and the theme. The attached shortcuts fix the variant, while
 * Inline is a separate component that bypasses the looks.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { type IconName } from '@/kit/icons/glyphMap';
import { Icon } from '@/kit/icons/Icon';
import { Row } from '@/kit/layout/boxes';
import { Text } from '@/kit/Text/Text';
import { resolveColor, type ColorValue } from '@/kit/theme/colors';
import { useTheme } from '@/kit/theme/theme';

import { ButtonInline } from './ButtonInline';
import { buttonLook, type ButtonColorScheme, type ButtonVariant } from './buttonLooks';
import { ButtonPressable } from './ButtonPressable';
import type { BaseButtonProps } from './types';

export type ButtonProps = BaseButtonProps & {
  variant?: ButtonVariant;
  colorScheme?: ButtonColorScheme;
  size?: 'small' | 'medium';
  ignoreMinWidth?: boolean;
  iconName?: IconName;
  colorText?: ColorValue;
  pressedProp?: boolean;
};

const MIN_WIDTH = 128;
const MIN_HEIGHT = { small: 32, medium: 40 } as const;
const ICON_SIZE = 24;

const layout: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 4,
  paddingHorizontal: 8,
  borderRadius: 8,
};

/**
 * Disabled is tested first, so it outranks pressed. An enabled, pressed Secondary gives white,
 * while a pressed Primary stays blue600.
 */
function iconColor(variant: ButtonVariant, pressed: boolean, disabled: boolean): ColorValue {
  if (disabled) return 'gray300';
  if ((variant === 'Secondary' || variant === 'White') && pressed) return 'white';
  return 'blue600';
}

/**
 * path is taken out of the rest props so that it isn't spread onto the pressable.
 */
function ButtonBase({
  disabled = false,
  variant = 'Primary',
  colorScheme,
  size = 'medium',
  fullWidth = false,
  ignoreMinWidth = false,
  iconName,
  colorText,
  pressedProp = false,
  style,
  path: _path,
  ...props
}: ButtonProps) {
  const { colors } = useTheme();
  const look = buttonLook(variant, colorScheme);

  // Order matters, since later styles override earlier ones: the disabled colours must follow the
  // look's colours, and the caller's style comes last so it can replace them all. Entries that are
  // false are skipped.
  const frameStyle = (pressed: boolean): StyleProp<ViewStyle> => [
    layout,
    { minHeight: MIN_HEIGHT[size] },
    !ignoreMinWidth && { minWidth: MIN_WIDTH },
    fullWidth && { width: '100%' },
    look.border && { borderWidth: 1, borderColor: colors[look.border] },
    { backgroundColor: colors[pressed ? look.pressedBackground : look.background] },
    disabled && {
      ...(look.disabled.background && { backgroundColor: colors[look.disabled.background] }),
      ...(look.disabled.border && { borderColor: colors[look.disabled.border] }),
    },
    style,
  ];

  const renderTitle = (text: string, pressed: boolean) => {
    // Disabled beats colorText, and colorText beats the look in both states, so a button with its
    // own text colour keeps it while pressed.
    const titleColor = disabled
      ? 'gray300'
      : (colorText ?? (pressed ? look.pressedTitle : look.title));
    return (
      <Row alignItems="center">
        {iconName ? (
          <Icon
            name={iconName}
            size={ICON_SIZE}
            color={iconColor(variant, pressed, disabled)}
            style={{ marginRight: 8 }}
          />
        ) : null}
        <Text.CTA
          uppercase
          center
          allowFontScaling={false}
          color={resolveColor(titleColor, colors)}
        >
          {text}
        </Text.CTA>
      </Row>
    );
  };

  return (
    <ButtonPressable
      disabled={disabled}
      held={pressedProp}
      {...props}
      frameStyle={frameStyle}
      renderTitle={renderTitle}
    />
  );
}

const withVariant = (variant: ButtonVariant) => {
  // The variant is set after the spread, so a variant passed to a shortcut is overridden.
  const Variant = (props: ButtonProps) => <ButtonBase {...props} variant={variant} />;
  Variant.displayName = `Button.${variant}`;
  return Variant;
};

/** The main call-to-action button, with a shortcut per variant. */
export const Button = Object.assign(ButtonBase, {
  Primary: withVariant('Primary'),
  Secondary: withVariant('Secondary'),
  Tertiary: withVariant('Tertiary'),
  White: withVariant('White'),
  Inline: ButtonInline,
});
