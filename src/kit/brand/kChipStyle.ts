/*
 * Holds the chip's measurements and colours as tables and turns a colour, a variant and an
 * optional label colour into one flat look. The component only reads the result and needs no
 * colour rules of its own. Both tables are Records over their union types, so a new size or colour
 * does not compile until it has an entry.
 */
import type { ColorName } from '@/kit/theme/colors';

export type KChipSize = 'XS' | 'S' | 'M';
export type KChipColor = 'white' | 'success' | 'accent' | 'primary' | 'info' | 'fail' | 'logo';
export type KChipVariant = 'contained' | 'outline';

type SizeStyle = {
  text: 'OverlineRegular' | 'CaptionRegular' | 'Body2Regular';
  py: 1 | 2 | 3;
  px: 2 | 3;
  gap: 2 | 3;
  iconSize: number;
};

/**
 * py, px and gap are spacing values for the row, while iconSize goes straight to the icons. XS and
 * S share the icon size 12 and differ in text and spacing.
 */
export const K_CHIP_SIZES: Record<KChipSize, SizeStyle> = {
  XS: { text: 'OverlineRegular', py: 1, px: 2, gap: 2, iconSize: 12 },
  S: { text: 'CaptionRegular', py: 2, px: 3, gap: 3, iconSize: 12 },
  M: { text: 'Body2Regular', py: 3, px: 3, gap: 3, iconSize: 16 },
};

type ColorSet = {
  background: ColorName;
  /**
   * Set only where the outline must differ from the background colour.
   */
  border?: ColorName;
  label: ColorName;
  icon: ColorName;
  closeIcon: ColorName;
  /**
   * Strength of the background in the outline variant; a contained chip uses 1 instead.
   */
  outlineOpacity: number;
};

const K_CHIP_COLORS: Record<KChipColor, ColorSet> = {
  white: {
    background: 'white',
    border: 'blue100',
    label: 'text',
    icon: 'black',
    closeIcon: 'black',
    outlineOpacity: 1,
  },
  success: {
    background: 'green500',
    label: 'white',
    icon: 'white',
    closeIcon: 'white',
    outlineOpacity: 0.1,
  },
  accent: {
    background: 'yellow300',
    label: 'text',
    icon: 'black',
    closeIcon: 'black',
    outlineOpacity: 0.1,
  },
  primary: {
    background: 'blue600',
    label: 'white',
    icon: 'white',
    closeIcon: 'yellow300',
    outlineOpacity: 0.1,
  },
  info: {
    background: 'blue100',
    label: 'text',
    icon: 'black',
    closeIcon: 'black',
    outlineOpacity: 0.2,
  },
  fail: {
    background: 'pink500',
    label: 'white',
    icon: 'white',
    closeIcon: 'white',
    outlineOpacity: 0.1,
  },
  logo: {
    background: 'yellow300',
    label: 'text',
    icon: 'black',
    closeIcon: 'black',
    outlineOpacity: 1,
  },
};

type KChipLook = {
  background: ColorName;
  backgroundOpacity: number;
  borderColor?: ColorName;
  borderWidth: number;
  label: ColorName;
  icon: ColorName;
  closeIcon: ColorName;
};

/** Colours of a chip: full strength when contained; tinted with a border, black text when outlined. */
export const getKChipLook = (
  color: KChipColor,
  variant: KChipVariant,
  labelColor?: ColorName,
): KChipLook => {
  const set = K_CHIP_COLORS[color];
  const isOutline = variant === 'outline';
  // An outlined 'success' has no border of its own, so it gets green500 at 0.1 with a green500
  // border. 'white' keeps its blue100 border, and 'logo' is left without a border colour. The
  // label and icon colours of the table count only for a contained chip.
  const look: KChipLook = isOutline
    ? {
        background: set.background,
        backgroundOpacity: set.outlineOpacity,
        borderColor: set.border ?? (color === 'logo' ? undefined : set.background),
        borderWidth: 1,
        label: 'black',
        icon: 'black',
        closeIcon: 'black',
      }
    : {
        background: set.background,
        backgroundOpacity: 1,
        borderColor: undefined,
        borderWidth: 0,
        label: set.label,
        icon: set.icon,
        closeIcon: set.closeIcon,
      };
  // A label colour wins over both variants and recolours the icons too, while background and
  // border stay. The spread makes a new object with the three fields replaced.
  return labelColor
    ? { ...look, label: labelColor, icon: labelColor, closeIcon: labelColor }
    : look;
};
