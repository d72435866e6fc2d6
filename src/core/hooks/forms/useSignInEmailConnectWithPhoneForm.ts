import { connectWithPhoneStep } from './identifierCheckStep';
import { useIdentifierCheckForm } from './useIdentifierCheckForm';

/** The phone number of an e-mail account that signs in only by phone; leads to the SMS step. */
export const useSignInEmailConnectWithPhoneForm = () =>
  useIdentifierCheckForm({
    mode: 'onTouched',
    stepOf: connectWithPhoneStep,
    invalidMessage: 'sign_in_new_process.connect.invalid_phone',
  });
