export { Text, type TextProps } from './Text';
export { TEXT_VARIANT_NAMES, TEXT_VARIANTS, type TextVariant } from './variants';
