export { useColorScheme, useTheme } from '@/components/theme';

export { useAbsoluteFillImage } from './useAbsoluteFillImage';
export { useBoolean, type BooleanActions } from './useBoolean';
export { useCountdown, type Countdown } from './useCountdown';
export {
  useGenerateWrapperStyles,
  useGenerateWrapperStylesWithOutNavBar,
} from './useGenerateWrapperStyles';
export { useInterval } from './useInterval';
export { useKeyboardVisible } from './useKeyboardVisible';
export { useScrollToIndex, type ScrollableToIndex } from './useScrollToIndex';
export { useToggle } from './useToggle';
