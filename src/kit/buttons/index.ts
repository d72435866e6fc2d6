export { AlertButton } from './AlertButton';
export { Button, type ButtonProps } from './Button';
export type { ButtonColorScheme, ButtonVariant } from './buttonLooks';
export { ButtonInline } from './ButtonInline';
export {
  ButtonNavigationWithIcon,
  type ButtonNavigationWithIconProps,
} from './ButtonNavigationWithIcon';
export { ButtonWithInlineIcon, type ButtonWithInlineIconProps } from './ButtonWithInlineIcon';
export type { BaseButtonProps } from './types';
