export { KAlert, type KAlertProps, type KAlertVariant } from './KAlert';
