import { Dimensions, type ImageStyle, type StyleProp } from 'react-native';

const SPACING_UNIT = 4;
const screenWidth = Dimensions.get('window').width;

type ImageStylesOptions = {
  px?: number;
  type?: string;
  additionalStyles?: StyleProp<ImageStyle>;
};

/** A 3:2 picture as wide as the screen (`type` "wFull") or half of it, less the side padding. */
export const generateImageStyles = ({
  px = 4,
  type = 'wFull',
  additionalStyles,
}: ImageStylesOptions = {}): StyleProp<ImageStyle>[] => {
  const columns = type === 'wFull' ? 1 : 2;
  const width = (screenWidth - 2 * px * SPACING_UNIT) / columns;
  return [additionalStyles ?? {}, { width, height: (width * 2) / 3, flex: 1 }];
};
