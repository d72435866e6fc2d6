import { Center } from '@/kit/layout';
import type { ColorName } from '@/kit/theme';

type RadioRingProps = { isSelected: boolean; ringColor: ColorName; dotColor?: ColorName };

/** The 24-point ring of a radio option, with a 16-point dot when selected. */
export function RadioRing({ isSelected, ringColor, dotColor = ringColor }: RadioRingProps) {
  return (
    <Center
      testID="radio-ring"
      width={24}
      height={24}
      borderRadius={12}
      borderWidth={1}
      borderColor={ringColor}
    >
      {isSelected ? (
        <Center testID="radio-dot" width={16} height={16} borderRadius={8} bg={dotColor} />
      ) : null}
    </Center>
  );
}
