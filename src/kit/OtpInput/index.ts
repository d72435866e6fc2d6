export { ControlledOtpInput, type ControlledOtpInputProps } from './ControlledOtpInput';
export { OtpInput, type OtpInputHandle, type OtpInputProps } from './OtpInput';
export { SEND_AGAIN_COOL_DOWN_SECONDS, SendAgain, type SendAgainProps } from './SendAgain';
