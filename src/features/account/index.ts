// What the loyalty programme's own sign-up and data screens use of the account's: the consent
// boxes, the social sign-in bar, the form's reCAPTCHA, the sign-up's scroll and the account data
// form; and for the programme's members, the banner that asks for a missing birth date.
export { ViretaBanerBirthdate } from './components/ViretaBanerBirthdate';
export { useEdycjaDanychForm } from './screens/account/forms/useEdycjaDanychForm';
export { useFormRecaptcha } from './screens/signIn/parts/useFormRecaptcha';
export { SocialLoginBar } from './screens/signIn/social/SocialLoginBar';
export type { ConsentValues } from './screens/signUp/consents/openConsents';
export { SignUpConsents } from './screens/signUp/consents/SignUpConsents';
export { ViretaConsentBox } from './screens/signUp/consents/ViretaConsentBox';
export {
  scrollSignUpToTop,
  signUpScrollViewRef,
  useScrollToTopOnErrors,
} from './screens/signUp/signUpScrollViewRef';
