export * from './useSignInEmailConnectWithPhoneForm';
export * from './useSignInFastForm';
export * from './useSignInForm';
export * from './useSignInPhoneConnectWithEmailForm';
export * from './useSignUpForm';
