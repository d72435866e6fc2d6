export { RadioButton, type RadioButtonProps } from './RadioButton';
export {
  RadioButtonTouchableOpacity,
  type RadioButtonTouchableOpacityProps,
} from './RadioButtonTouchableOpacity';
