import { Text, type TextVariant } from '@/kit/Text';

/** A list number with its full stop, at a size that does not follow the system font scale. */
export function RenderIndex({
  index,
  textVariant = 'H6Regular',
}: {
  index: number;
  textVariant?: TextVariant;
}) {
  return (
    <Text variant={textVariant} allowFontScaling={false}>
      {`${index}.`}
    </Text>
  );
}
