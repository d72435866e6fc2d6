/*
 * Draws a bordered card that can be pressed anywhere, with a radio and title on top and the
 * caller's text below. It holds no state: `isSelected` drives the border colour, the radio and the
 * spoken state together.
 */
import type { ReactNode } from 'react';

import { Spacer, Touchable } from '@/kit/layout';
import { RadioButtonTouchableOpacity } from '@/kit/RadioButton';
import { TestScreen, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

type ReservationTypeOptionProps = {
  title: string;
  isSelected: boolean;
  /**
   * Given to both the card and the radio inside it, so a press on the title chooses the same as
   * one beside it.
   */
  onPress: () => void;
  /**
   * Identifies the card; the inner radio has a fixed identifier shared by all cards.
   */
  testId: TestId;
  children: ReactNode;
};

/** One card of the booking-type choice: a radio with the title, then the card's text. */
export function ReservationTypeOption({
  title,
  isSelected,
  onPress,
  testId,
  children,
}: ReservationTypeOptionProps) {
  return (
    <Touchable
      onPress={onPress}
      testId={testId}
      accessibilityState={{ selected: isSelected }}
      width="47%"
      bg="white"
      borderRadius={8}
      borderWidth={1}
      borderColor={isSelected ? 'blue600' : 'blue100'}
      p={3}
    >
      <RadioButtonTouchableOpacity
        onPress={onPress}
        isSelected={isSelected}
        ariaTitle={title}
        testId={[TestScreen.REZERWACJA, TypElementId.Touchable]}
      >
        <Text.Body2Bold color="black">{title}</Text.Body2Bold>
      </RadioButtonTouchableOpacity>
      <Spacer y={2} />
      {children}
    </Touchable>
  );
}
