export * from './useSignUpForm';
