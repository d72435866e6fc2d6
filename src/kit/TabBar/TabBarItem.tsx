/*
 * Draws a pressable tab with its title above a bottom border that serves as the underline.
 * Selection drives three things at once: the title's weight, the border colour and the selected
 * state given to accessibility services.
 */
import { memo } from 'react';

import { Touchable } from '@/kit/layout/Touchable';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text/Text';
import type { ColorName } from '@/kit/theme/colors';

export type TabBarItemProps = {
  isSelected: boolean;
  title: string;
  onPress: () => void;
  notSelectedColor?: ColorName;
  minWidth?: number;
  testId?: TestId;
};

/**
 * The border is drawn in both states and changes just its colour, so selecting a tab does not move
 * its title.
 */
const UNDERLINE_WIDTH = 2;

function TabBarItemView({
  isSelected,
  title,
  onPress,
  notSelectedColor = 'blue50',
  minWidth,
  testId,
}: TabBarItemProps) {
  // Both variants are size 14 with line height 20, so the switch changes the weight and not the
  // row's height.
  const TitleText = isSelected ? Text.H6Bold : Text.H6Regular;
  return (
    <Touchable
      onPress={onPress}
      testId={testId}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      py={2}
      minWidth={minWidth}
      alignItems="center"
      borderBottomWidth={UNDERLINE_WIDTH}
      borderBottomColor={isSelected ? 'yellow400' : notSelectedColor}
    >
      <TitleText color="black" center>
        {title}
      </TitleText>
    </Touchable>
  );
}

/** One tab of a scrolling tab row: its title over an underline; redrawn only for a new title or selection. */
export const TabBarItem = memo(
  TabBarItemView,
  (previous, next) => previous.isSelected === next.isSelected && previous.title === next.title,
);
