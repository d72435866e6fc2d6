export {
  glyphCharacter,
  glyphMap,
  iconFontAsset,
  ICON_FONT_FAMILY,
  type IconName,
} from './glyphMap';
export { Icon, type IconProps } from './Icon';
export { ICON_ACCESSIBILITY_LABELS } from './iconAccessibility';
export { IconVireta } from './IconVireta';
export { IconWithBackground, type IconWithBackgroundProps } from './IconWithBackground';
export { IconWithBadge, type IconWithBadgeProps } from './IconWithBadge';
export { MultiIcon, type MultiIconProps } from './MultiIcon';
export { PressableIcon, type PressableIconProps } from './PressableIcon';
