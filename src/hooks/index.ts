export {
  useBottomSheet,
  useBottomSheetInternal,
  useBottomSheetModal,
  useBottomSheetSpringConfigs,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
export {
  useInfiniteQuery,
  useIsFetching,
  useIsMutating,
  useMutation,
  useQueries,
  useQuery,
  useQueryClient,
  useSuspenseQuery,
} from '@tanstack/react-query';
export { useAssets } from 'expo-asset';
export { useFonts } from 'expo-font';
export { useURL } from 'expo-linking';
export { useTranslation } from 'react-i18next';
export { useWindowDimensions } from 'react-native';
export { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
export {
  useController,
  useFieldArray,
  useForm,
  useFormContext,
  useFormState,
  useWatch,
} from 'react-hook-form';
export { useDebounce, useDebouncedCallback, useThrottledCallback } from 'use-debounce';

export * from '@/navigation/hooks';
export * from './forms';
export { useColorScheme, useTheme } from '@/components/theme';

export { useAbsoluteFillImage } from './useAbsoluteFillImage';
export { useAppStateActive } from './useAppStateActive';
export { useBoolean, type BooleanActions } from './useBoolean';
export { useCachedResources } from '@/navigation/startup/useCachedResources';
export { useConnection } from '@/services/connection/connectionContext';
export { useDeeplinking } from '@/navigation/deeplinks/useDeeplinking';
export { useCountdown, type Countdown } from './useCountdown';
export {
  useGenerateWrapperStyles,
  useGenerateWrapperStylesWithOutNavBar,
} from './useGenerateWrapperStyles';
export { useFavorites } from './useFavorites';
export { useInterval } from './useInterval';
export { useKeyboardVisible } from './useKeyboardVisible';
export { useKalendarzykSzukaj, useSearch } from './useSearch';
export { useScrollToIndex, type ScrollableToIndex } from './useScrollToIndex';
export { useSecurePassword } from './useSecurePassword';
export { useStableCallback } from './useStableCallback';
export { useStableContent } from './useStableContent';
export { useNavigateToNextScreenAfterLogin } from '@/navigation/deeplinks/useNavigateToNextScreenAfterLogin';
export { useTabBarVisibility } from '@/navigation/tabs/useTabBarVisibility';
export { useToggle } from './useToggle';
export { useZamowieniaList, type ZamowieniaListSection } from './useZamowieniaList';
export { useAppUpdate } from '@/app/updates/useAppUpdate';
export { useOneSignal } from '@/analytics/push/useOneSignal';
export { useConsentManager } from '@/analytics/consent/useConsentManager';
