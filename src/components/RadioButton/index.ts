export { RadioButton, type RadioButtonProps } from './RadioButton';
export {
  RadioButtonTouchableOpacity,
  type RadioButtonTouchableOpacityProps,
} from './RadioButtonTouchableOpacity';
export { RadioRing } from './RadioRing';
