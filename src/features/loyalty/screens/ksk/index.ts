export { ViretaAddKskScreen } from './ViretaAddKskScreen';
export { ViretaForgotKskScreen } from './ViretaForgotKskScreen';
export { ViretaSuccessfulSendKskEmailScreen } from './ViretaSuccessfulSendKskEmailScreen';
