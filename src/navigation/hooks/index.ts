export { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
export {
  useFocusEffect,
  useIsFocused,
  useLinkBuilder,
  useLinkProps,
  useNavigation,
  useNavigationBuilder,
  useNavigationContainerRef,
  useNavigationState,
  useRoute,
  useScrollToTop,
} from '@react-navigation/native';
export { useCardAnimation, useGestureHandlerRef } from '@react-navigation/stack';

export * from '../useNavigationStatePersistence';
export * from './useLinkTo';
export * from './useNavigationTheme';
export * from './useBottomNavigationZamowienie';
export * from './useNavigationZamowienieTheme';
export * from './useOnGoBack';
export * from './usePreventGoBack';
export * from './useScreenTracker';
