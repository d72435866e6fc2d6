import { useCallback, useState } from 'react';

/** Show/hide state of a password field ("protected"); taken from the first render only. */
export function useSecurePassword(type?: string) {
  const isPasswordType = type === 'protected';
  const [securePassword, setSecurePassword] = useState(isPasswordType);
  const toggleSecurePassword = useCallback(() => setSecurePassword((secure) => !secure), []);
  return {
    isPasswordType,
    securePassword,
    iconName: securePassword ? 'eye-fill' : 'eye-off-fill',
    toggleSecurePassword,
  };
}
