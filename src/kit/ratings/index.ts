export { Rating, RatingAbsolute, type RatingProps } from './Rating';
export { getRatingAccessibilityLabel } from './ratingTexts';
export { StarRating } from './StarRating';
export { SunRating } from './SunRating';
