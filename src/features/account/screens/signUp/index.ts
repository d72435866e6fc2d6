export { AccountActivatedScreen } from './AccountActivatedScreen';
export { SignUpEmailOtpScreen } from './SignUpEmailOtpScreen';
export { SignUpEmailScreen } from './SignUpEmailScreen';
export { SignUpMainScreen } from './SignUpMainScreen';
export { SignUpPhoneScreen } from './SignUpPhoneScreen';
