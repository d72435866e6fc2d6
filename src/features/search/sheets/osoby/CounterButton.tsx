/*
 * Draws a round touchable icon whose colours, press blocking and spoken state all follow the one
 * disabled flag. It holds no count and checks no limit, so the caller decides when it is disabled.
 */
import { Icon, Touchable } from '@/kit';
import type { TestId } from '@/kit/testProperties';

type CounterButtonProps = {
  icon: 'minus' | 'plus';
  disabled: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  testId: TestId;
};

/**
 * Width and height are both 40 and the radius is half of that, 20, which makes the square a
 * circle.
 */
const SIZE = 40;

/** A round minus or plus of a counter: yellow when it works, grey when it does not. */
export function CounterButton({
  icon,
  disabled,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  testId,
}: CounterButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      width={SIZE}
      height={SIZE}
      borderRadius={SIZE / 2}
      bg={disabled ? 'grey100' : 'yellow300'}
      alignItems="center"
      justifyContent="center"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      testId={testId}
    >
      <Icon name={icon} size={20} color={disabled ? 'grey300' : 'blue600'} />
    </Touchable>
  );
}
