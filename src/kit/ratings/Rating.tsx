/*
 * Draws a green chip with the customers' mark and, if wanted, the number of marks in brackets.
 * Texts come from the rating helpers, and test ids are built by extending the caller's own parts.
 * The same chip can also be pinned over a photo, with all props passed through.
 */
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { Chip, type ChipProps } from '@/kit/Chip/Chip';
import { Absolute, Row } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import { Touchable } from '@/kit/layout/Touchable';
import { TestElement } from '@/kit/testIds/TestElement';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { testProperties, type TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text/Text';

import { formatRating, getRatingAccessibilityLabel } from './ratingTexts';

type RatingProps = Omit<ChipProps, 'children' | 'onPress'> & {
  rating?: number;
  numberOfRatings?: number;
  showRating?: boolean;
  showNumberOfRatings?: boolean;
  testId: TestId;
  onPress?: () => void;
};

/** The customers' mark out of 6 with the number of marks; nothing without both. */
export function Rating({
  rating,
  numberOfRatings,
  showRating = true,
  showNumberOfRatings = true,
  testId,
  onPress,
  ...chipProps
}: RatingProps) {
  // A rating or count of 0 is treated like a missing one, so an offer nobody has marked shows no
  // chip.
  if (!rating || !numberOfRatings || !showRating) {
    return null;
  }
  // Without a press handler the chip stays visible but disabled. The spoken label holds both
  // numbers even when showNumberOfRatings hides the count, and chipProps come after the chip's
  // defaults, so a caller can replace the colours or padding.
  return (
    <Touchable
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={getRatingAccessibilityLabel(rating, numberOfRatings)}
      testId={[...testId, TypElementId.Touchable, TestElement.Ocena]}
    >
      <Chip paddingVertical={1} bg="green500" textColor="white" hideRightIcon {...chipProps}>
        <Row alignItems="center">
          <Text.CaptionBold
            color="white"
            {...testProperties([...testId, TypElementId.TEXT, TestElement.Oceny])}
          >
            {formatRating(rating)}
          </Text.CaptionBold>
          {showNumberOfRatings ? (
            <>
              <Spacer x={1} />
              <Text.CaptionRegular
                color="white"
                {...testProperties([...testId, TypElementId.TEXT, TestElement.LiczbaOcen])}
              >
                {`(${getTranslationByQuantity('common.marks', numberOfRatings)})`}
              </Text.CaptionRegular>
            </>
          ) : null}
        </Row>
      </Chip>
    </Touchable>
  );
}

/** The rating chip pinned over the bottom-left corner of an offer photo. */
export function RatingAbsolute(props: RatingProps) {
  // The offsets count from the nearest positioned parent, which should be the photo's own box.
  return (
    <Absolute bottom={8} left={8}>
      <Rating {...props} />
    </Absolute>
  );
}
