export { generateAltText } from './altText';
export { ImageCarouselOffer } from './ImageCarouselOffer';
export { ImageCarouselOfferLight } from './ImageCarouselOfferLight';
export { generateImageStyles } from './imageStyles';
export { getImageUrl } from './imageUrl';
export {
  firstPhotoUrl,
  getPhotoUrl,
  isPhotoPresent,
  type PhotoItem,
  type PhotoRecord,
} from './photoItem';
export {
  czarteryZaslepka,
  hotelZaslepka,
  pokojZaslepka,
  tripPlaceholderOf,
  zdjecieZaslepka,
} from './placeholders';
export { MemoizedImage, RemoteImage, type RemoteImageProps } from './RemoteImage';
export { SkeletonImage } from './SkeletonImage';
