export { RecaptchaCheck, type RecaptchaAction, type RecaptchaCheckProps } from './RecaptchaCheck';
export { RecaptchaInfo } from './RecaptchaInfo';
