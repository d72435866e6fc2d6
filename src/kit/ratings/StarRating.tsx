/*
 * Draws a row of equal icons and colours them by position.
 */
import { type IconName } from '@/kit/icons/glyphMap';
import { Icon } from '@/kit/icons/Icon';
import { Row } from '@/kit/layout/boxes';

type StarRatingProps = {
  rating: number;
  maxRating?: number;
  icon?: IconName;
  size?: number;
};

/** A plain row of stars; no spoken text and no press. */
export function StarRating({ rating, maxRating = 3, icon = 'star', size = 24 }: StarRatingProps) {
  // The number of stars is rounded but the rating is not: a rating of 2.5 colours two stars, as
  // the third would need 3.
  return (
    <Row>
      {Array.from({ length: Math.round(maxRating) }, (_, index) => (
        <Icon
          key={index}
          name={icon}
          size={size}
          color={index + 1 <= rating ? 'primaryLight' : 'blue100'}
        />
      ))}
    </Row>
  );
}
