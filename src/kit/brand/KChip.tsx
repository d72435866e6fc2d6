/*
 * Draws a small rounded label with an optional leading icon, logo and close icon. The size picks
 * spacing, text style and icon size from one table, while colour, variant and label colour are
 * resolved to a finished look before anything is rendered. The remaining props go to the row after
 * its own, so a caller can override spacing or background.
 */
import type { ReactNode } from 'react';

import { type IconName } from '@/kit/icons/glyphMap';
import { Icon } from '@/kit/icons/Icon';
import { PressableIcon } from '@/kit/icons/PressableIcon';
import { Box } from '@/kit/layout/Box';
import { Row } from '@/kit/layout/boxes';
import type { StyledSystemProps } from '@/kit/styledSystem/types';
import { Text } from '@/kit/Text/Text';
import type { ColorName } from '@/kit/theme/colors';

import {
  getKChipLook,
  K_CHIP_SIZES,
  type KChipColor,
  type KChipSize,
  type KChipVariant,
} from './kChipStyle';

const CLOSE_HIT_SLOP = { right: 6, top: 6 };

export type KChipProps = StyledSystemProps & {
  size?: KChipSize;
  color?: KChipColor;
  variant?: KChipVariant;
  icon?: IconName;
  /**
   * Shows the close icon, the only part that responds to a press.
   */
  close?: boolean;
  label?: string;
  labelColor?: ColorName;
  /**
   * Drawn only in a contained chip of colour 'logo' that is larger than XS.
   */
  logo?: ReactNode;
  /**
   * Without close this is never called, as the chip body is not pressable.
   */
  onPress?: () => void;
};

function KChipBase({
  size = 'M',
  color = 'info',
  variant = 'contained',
  icon,
  close = false,
  label,
  labelColor,
  logo,
  onPress,
  ...rowProps
}: KChipProps) {
  const sizeStyle = K_CHIP_SIZES[size];
  const look = getKChipLook(color, variant, labelColor);
  // Text holds its styles as components, so size S gives Text.CaptionRegular.
  const Label = Text[sizeStyle.text];
  const showsLogo = size !== 'XS' && variant === 'contained' && color === 'logo';

  return (
    <Box>
      <Row
        py={sizeStyle.py}
        px={sizeStyle.px}
        gap={sizeStyle.gap}
        bg={look.background}
        bgOpacity={look.backgroundOpacity}
        borderRadius={12}
        alignItems="center"
        justifyContent="space-between"
        flexShrink={1}
        borderWidth={look.borderWidth}
        borderColor={look.borderColor}
        {...rowProps}
      >
        {icon ? <Icon name={icon} size={sizeStyle.iconSize} color={look.icon} /> : null}
        <Row flexShrink={1} alignItems="center" gap={sizeStyle.gap}>
          <Label color={look.label} allowFontScaling={false}>
            {label}
          </Label>
          {showsLogo ? logo : null}
        </Row>
        {close ? (
          <PressableIcon
            name="close"
            size={sizeStyle.iconSize}
            color={look.closeIcon}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onPress}
          />
        ) : null}
      </Row>
    </Box>
  );
}

/**
 * The variant comes after the spread, so one passed by the caller is overruled.
 */
function KChipOutline(props: KChipProps) {
  return <KChipBase {...props} variant="outline" />;
}

/** The brand label chip; `KChip.outline` always draws the outline variant. */
export const KChip = Object.assign(KChipBase, { outline: KChipOutline });
