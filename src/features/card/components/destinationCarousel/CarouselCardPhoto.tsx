import { useTranslation } from 'react-i18next';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { getImageUrl } from '@/kit/images/imageUrl';
import { zdjecieZaslepka } from '@/kit/images/placeholders';
import { RemoteImage } from '@/kit/images/RemoteImage';

type CarouselCardPhotoProps = {
  url?: string;
  /** The spoken text of the photo itself; the placeholder has its own. */
  alt: string;
  style: StyleProp<ImageStyle>;
  placeholderStyle?: StyleProp<ImageStyle>;
};

/** A card's photo, or the placeholder picture when there is none. */
export function CarouselCardPhoto({ url, alt, style, placeholderStyle }: CarouselCardPhotoProps) {
  const { t } = useTranslation();
  const uri = getImageUrl(url);
  return uri ? (
    <RemoteImage source={{ uri }} resizeMode="cover" style={style} accessibilityLabel={alt} />
  ) : (
    <RemoteImage
      source={zdjecieZaslepka}
      resizeMode="cover"
      style={placeholderStyle ?? style}
      accessibilityLabel={t('aria.images.hotel')}
    />
  );
}

/** A photo as high as the card and half as wide again, on the card's left. */
export const sidePhotoStyle = (itemHeight: number) =>
  StyleSheet.flatten([styles.side, { width: itemHeight * 1.5, height: itemHeight }]);

const styles = StyleSheet.create({ side: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 } });
