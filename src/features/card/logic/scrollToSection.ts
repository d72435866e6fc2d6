import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { OFFER_HEADER_HEIGHT } from '@/core/config/constants';

const SECTION_GAP = 16;

/** Scrolls to a section's top below the floating header; a failed measurement leaves the screen. */
export function scrollToSection(
  section: RefObject<View | null>,
  scrollView: RefObject<ScrollView | null>,
): void {
  const view = section.current;
  const scroller = scrollView.current;
  if (!view || !scroller) return;
  view.measureLayout(
    scroller.getInnerViewNode(),
    (_x, y) => scroller.scrollTo({ y: y - SECTION_GAP - OFFER_HEADER_HEIGHT, animated: true }),
    () => undefined,
  );
}
