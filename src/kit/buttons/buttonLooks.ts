/*
 * Holds the colour table of the main button and the lookup that reads it. A look names theme
 * colours, not values, so the component resolves them against the current theme. Each variant has
 * a default scheme, used both when no scheme is given and when the variant has no entry for the
 * one asked for.
 */
import type { ColorName } from '@/kit/theme/colors';

export type ButtonVariant = 'Primary' | 'Secondary' | 'Tertiary' | 'White';
export type ButtonColorScheme = 'accent' | 'primary' | 'white';

type ButtonLook = {
  background: ColorName;
  pressedBackground: ColorName;
  /**
   * Without it the button draws no border at all, width included.
   */
  border?: ColorName;
  title: ColorName;
  pressedTitle: ColorName;
  /**
   * A colour left out here keeps the normal one, which is how a disabled White button stays white.
   */
  disabled: { background?: ColorName; border?: ColorName };
};

/**
 * Each scheme named here must exist for its variant in BUTTON_LOOKS, because the lookup's last
 * fallback relies on it.
 */
const DEFAULT_COLOR_SCHEME: Record<ButtonVariant, ButtonColorScheme> = {
  Primary: 'accent',
  Secondary: 'primary',
  Tertiary: 'primary',
  White: 'primary',
};

/**
 * The const assertion keeps the literal type; a plain string would not fit ColorName.
 */
const GREY_BACKGROUND = { background: 'gray200' } as const;
const OUTLINE_DISABLED = { background: 'transparent', border: 'gray200' } as const;
const CLEAR_DISABLED = { background: 'transparent' } as const;

const WHITE_LOOK: ButtonLook = {
  background: 'white',
  pressedBackground: 'secondaryDark',
  title: 'blue600',
  pressedTitle: 'white',
  disabled: { border: 'gray200' },
};

/** Looks of the main button by variant and colour scheme. */
const BUTTON_LOOKS: Record<ButtonVariant, Partial<Record<ButtonColorScheme, ButtonLook>>> = {
  Primary: {
    accent: {
      background: 'primaryLight',
      pressedBackground: 'primary',
      title: 'blue600',
      pressedTitle: 'blue600',
      disabled: GREY_BACKGROUND,
    },
    primary: {
      background: 'secondary',
      pressedBackground: 'secondary',
      title: 'white',
      pressedTitle: 'white',
      disabled: GREY_BACKGROUND,
    },
    white: {
      background: 'white',
      pressedBackground: 'gray100',
      title: 'black',
      pressedTitle: 'black',
      disabled: GREY_BACKGROUND,
    },
  },
  Secondary: {
    accent: {
      background: 'transparent',
      pressedBackground: 'primary',
      border: 'primary',
      title: 'primary',
      pressedTitle: 'white',
      disabled: OUTLINE_DISABLED,
    },
    primary: {
      background: 'transparent',
      pressedBackground: 'secondary',
      border: 'secondary',
      title: 'secondary',
      pressedTitle: 'white',
      disabled: OUTLINE_DISABLED,
    },
    white: {
      background: 'transparent',
      pressedBackground: 'white',
      border: 'white',
      title: 'white',
      pressedTitle: 'black',
      disabled: OUTLINE_DISABLED,
    },
  },
  Tertiary: {
    accent: {
      background: 'transparent',
      pressedBackground: 'secondaryContrast',
      title: 'primary',
      pressedTitle: 'blue50',
      disabled: CLEAR_DISABLED,
    },
    primary: {
      background: 'transparent',
      pressedBackground: 'secondaryContrast',
      title: 'blue600',
      pressedTitle: 'white',
      disabled: CLEAR_DISABLED,
    },
    white: {
      background: 'transparent',
      pressedBackground: 'white',
      title: 'white',
      pressedTitle: 'black',
      disabled: CLEAR_DISABLED,
    },
  },
  White: { primary: WHITE_LOOK },
};

/** The look of a variant in a scheme; a scheme the variant lacks falls back to its default. */
export const buttonLook = (variant: ButtonVariant, scheme?: ButtonColorScheme): ButtonLook => {
  const looks = BUTTON_LOOKS[variant];
  // For White with "accent", the first lookup is undefined, so the default "primary" returns
  // WHITE_LOOK. The cast is needed because the table is partial by type, and it holds as long as
  // each variant has its default scheme.
  return (
    looks[scheme ?? DEFAULT_COLOR_SCHEME[variant]] ??
    (looks[DEFAULT_COLOR_SCHEME[variant]] as ButtonLook)
  );
};
