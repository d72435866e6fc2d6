import type BottomSheet from '@gorhom/bottom-sheet';
import { createRef, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

/** The flight card's configurator sheet: index 0 collapsed, 1 expanded. */
export const czarteryKonfiguratorBottomSheetRef = createRef<ComponentRef<typeof BottomSheet>>();
export const czarteryOfferScreenScrollViewRef = createRef<ScrollView>();

/** Height of the price bar's content above the bottom inset. */
export const czarteryKonfiguratorContainerHeight = 76;

/** Opens the configurator sheet; nothing while it is not mounted. */
export const expandCzarteryKonfigurator = () =>
  czarteryKonfiguratorBottomSheetRef.current?.snapToIndex(1);
