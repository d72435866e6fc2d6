/*
 * Lays the step markers out in a row and draws a dashed line behind them. Each marker gets its
 * number from its place in the list, while the press handler and isLastStepActive are handed on
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { RESERVATION_STEPS } from '@/core/utils/enums';
import { Row } from '@/kit/layout';
import { useTheme } from '@/kit/theme';

import { Step, STEP_CIRCLE_SIZE, type OnStepPress } from './Step';
import { stepsToRender as bookingSteps } from './stepLook';

type StepperProps = {
  stepsToRender?: readonly RESERVATION_STEPS[];
  onStepPress: OnStepPress;
  isLastStepActive?: boolean;
};

const LINE_INSET = 60;

/** The row of step markers over a dashed line through their circles. */
export function Stepper({
  stepsToRender = bookingSteps,
  onStepPress,
  isLastStepActive = false,
}: StepperProps) {
  const { colors } = useTheme();
  // The line comes first so that the markers are painted over it. It takes no touches and is
  // hidden from screen readers.
  return (
    <Row width="100%" justifyContent="space-around" alignItems="flex-start">
      <View
        style={[styles.line, { borderColor: colors.grey300 }]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {stepsToRender.map((step, index) => (
        <Step
          key={step}
          item={step}
          stepNumber={index + 1}
          onStepPress={onStepPress}
          isLastStepActive={isLastStepActive}
        />
      ))}
    </Row>
  );
}

/**
 * The row aligns its markers to the top, so 32 / 2 = 16 puts the line at the circles' middle.
 * Another alignment would part the two.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: STEP_CIRCLE_SIZE / 2,
    left: LINE_INSET,
    right: LINE_INSET,
    borderTopWidth: 1,
    borderStyle: 'dashed',
  },
});
