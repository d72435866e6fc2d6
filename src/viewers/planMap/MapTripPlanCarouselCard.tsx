/*
 * Draws one day's title between two arrows that drive the carousel through the ref it is given.
 * The card keeps no position of its own, so a press only asks the carousel to move, and the
 * carousel reports the new day.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { PressableIcon } from '@/kit/icons';
import { Card } from '@/kit/layout/Card';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

type MapTripPlanCarouselCardProps = {
  title?: string;
  /** The carousel the arrows move; a lone card has none. */
  carouselRef?: RefObject<CarouselRef | null>;
};

/**
 * The two arrows' ids differ only in this last part.
 */
const arrowTestId = (element: string) => [
  TestScreen.PanelKlienta,
  TestElement.PlanWyjazdu,
  TypElementId.Touchable,
  element,
];

/** A plan day's card on the map: its title between the arrows to the previous and next day. */
export function MapTripPlanCarouselCard({ title, carouselRef }: MapTripPlanCarouselCardProps) {
  // The ref is read at press time, not while rendering, so the card can be drawn before the
  // carousel is mounted. Without a ref the arrows stay visible and a press does nothing.
  return (
    <Card shadow flexDirection="row" justifyContent="space-between" px={2} style={styles.card}>
      <PressableIcon
        name="chevron-left"
        size={24}
        color="blue600"
        onPress={() => carouselRef?.current?.prev()}
        testId={arrowTestId(TestElement.StrzalkaLewo)}
      />
      <Text.Body1Bold numberOfLines={2} center style={styles.title}>
        {title ?? ''}
      </Text.Body1Bold>
      <PressableIcon
        name="chevron-right"
        size={24}
        color="blue600"
        onPress={() => carouselRef?.current?.next()}
        testId={arrowTestId(TestElement.StrzalkaPrawo)}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { minHeight: 72 }, title: { flex: 1 } });
