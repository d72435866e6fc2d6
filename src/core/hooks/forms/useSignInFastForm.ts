import { signInEntryStep } from './identifierCheckStep';
import { useIdentifierCheckForm } from './useIdentifierCheckForm';

/** The sign-in entry: an e-mail address or phone number, validated when submitted. */
export const useSignInFastForm = () =>
  useIdentifierCheckForm({
    mode: 'onSubmit',
    stepOf: signInEntryStep,
    invalidMessage: 'sign_in_new_process.main.invalid_identifier',
  });
