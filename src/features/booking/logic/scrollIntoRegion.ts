import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { reservationScrollViewRef } from '@/core/domain/booking/state';

/** Scrolls a booking screen so the view starts `top` points below the top of its window. */
export function scrollIntoRegion(
  view: View | null,
  top: number,
  scrollViewRef: RefObject<ScrollView | null> = reservationScrollViewRef,
): void {
  const scrollView = scrollViewRef.current;
  const content = scrollView?.getInnerViewNode?.();
  if (!view || !scrollView || !content) return;
  view.measureLayout(content, (_x, y) => {
    scrollView.scrollTo({ y: Math.max(0, y - top), animated: true });
  });
}
