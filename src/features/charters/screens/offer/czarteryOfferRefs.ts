import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

/** The flight card's configurator sheet: index 0 collapsed, 1 expanded. */
export const czarteryKonfiguratorBottomSheetRef = createRef<ComponentRef<typeof BottomSheet>>();
export const czarteryOfferScreenScrollViewRef = createRef<ScrollView>();
/** The configurator's departure-place sheet. */
export const czarteryLocationKonfiguratorBottomSheetRef =
  createRef<ComponentRef<typeof BottomSheetModal>>();

/** Height of the price bar's content above the bottom inset. */
export const czarteryKonfiguratorContainerHeight = 76;

/** Opens the configurator sheet; nothing while it is not mounted. */
export const expandCzarteryKonfigurator = () =>
  czarteryKonfiguratorBottomSheetRef.current?.snapToIndex(1);

/** Folds the configurator sheet back to its price bar. */
export const collapseCzarteryKonfigurator = () =>
  czarteryKonfiguratorBottomSheetRef.current?.snapToIndex(0);
