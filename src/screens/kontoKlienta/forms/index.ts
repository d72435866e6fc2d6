export * from './useEdycjaDanychForm';
export * from './useVerifyEmailForm';
