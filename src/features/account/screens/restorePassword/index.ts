export { PasswordChangedScreen } from './PasswordChangedScreen';
export { RestorePasswordScreen } from './RestorePasswordScreen';
export { SentEmailRestorePasswordScreen } from './SentEmailRestorePasswordScreen';
export { SetNewPasswordScreen } from './SetNewPasswordScreen';
