export { Rating, RatingAbsolute } from './Rating';
export { getRatingAccessibilityLabel } from './ratingTexts';
export { StarRating } from './StarRating';
export { SunRating } from './SunRating';
