export * from './useChangePasswordForm';
export * from './useEdycjaDanychForm';
export * from './useSetPasswordForm';
export * from './useVerifyEmailForm';
