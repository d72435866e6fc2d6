import { createContext, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

const TOP_INSET = 120;
const BOTTOM_SPACE = 300;

/** Brings a view of the scroll content into view; does nothing outside a scroll container. */
type ScrollIntoView = (view: View) => void;

export const ScrollIntoViewContext = createContext<ScrollIntoView>(() => undefined);

/**
 * Scrolls `scrollView` so that `view` sits within `TOP_INSET` from the top and the window height
 * less `BOTTOM_SPACE` from the top; a view already there leaves the scroll where it is.
 */
export function scrollViewIntoView(
  scrollView: RefObject<ScrollView | null>,
  scrollOffset: RefObject<number>,
  windowHeight: number,
): ScrollIntoView {
  return (view) => {
    const content = scrollView.current?.getInnerViewNode?.();
    if (!content) return;
    view.measureLayout(
      content,
      (_x, y) => {
        const top = y - scrollOffset.current;
        if (top >= TOP_INSET && top <= windowHeight - BOTTOM_SPACE) return;
        scrollView.current?.scrollTo({ y: Math.max(0, y - TOP_INSET), animated: true });
      },
      () => undefined,
    );
  };
}
